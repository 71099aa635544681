/*
 * Builds the registry entries for the identification and characteristics screens, each import held
 * back in an arrow function.
 */
import { ALL_LEVELS, family } from "./family";

export const profileScreens = {
  ...family(ALL_LEVELS, ["Indentification"], () => import("../../sections/profile/identificationScreens")),
  ...family(ALL_LEVELS, ["Characteristics"], () => import("../../sections/profile/characteristicsScreens")),
};
