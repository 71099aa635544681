/*
 * Builds the registry entries for the family-life and undertaking screens, with both imports
 * deferred.
 */
import { ALL_LEVELS, family } from "./family";

export const undertakingScreens = {
  ...family(ALL_LEVELS, ["FamilyLife"], () => import("../../sections/familyLife/screens")),
  ...family(ALL_LEVELS, ["Undertaking"], () => import("../../sections/undertaking/screens")),
};
