import { ALL_LEVELS, pending } from "./family";

export const facilityScreens = {
  ...pending(ALL_LEVELS, "Facility", "Facilities"),
};
