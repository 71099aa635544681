/*
 * Maps the facility screens of all five levels to one lazily imported module; Building is added
 * for Private alone.
 */
import { ALL_LEVELS, family } from "./family";

export const facilityScreens = {
  ...family(ALL_LEVELS, ["Facility", "WaterSources", "UsableFacilities", "ToiletSources", "SeatCategory"], () => import("../../sections/facility/screens")),
  ...family(["Private"], ["Building"], () => import("../../sections/facility/screens")),
};
