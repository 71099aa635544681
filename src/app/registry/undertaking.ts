import { ALL_LEVELS, pending } from "./family";

export const undertakingScreens = {
  ...pending(ALL_LEVELS, "FamilyLife", "Family Life HIV/AIDS Education (FLHE)"),
  ...pending(ALL_LEVELS, "Undertaking", "Undertaking"),
};
