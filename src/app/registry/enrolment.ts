/*
 * Gives all five levels an Enrolment screen, imported on first use.
 */
import { ALL_LEVELS, family } from "./family";

export const enrolmentScreens = {
  ...family(ALL_LEVELS, ["Enrolment"], () => import("../../sections/enrolment/screens")),
};
