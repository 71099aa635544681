import { ALL_LEVELS, family } from "./family";

// the learner-group and flow screens the enrolment hubs open
const load = () => import("../../sections/learners/screens");

export const learnerScreens = {
  ...family(ALL_LEVELS, ["Certificate", "Specials", "StudentFlow"], load),
  ...family(["Primary", "Technical", "Private"], ["Orphans"], load),
};
