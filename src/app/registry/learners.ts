import { ALL_LEVELS, pending } from "./family";

// the learner-group and flow screens the enrolment hubs open
export const learnerScreens = {
  ...pending(ALL_LEVELS, "Certificate", "Birth Certificates"),
  ...pending(ALL_LEVELS, "Specials", "Special Needs"),
  ...pending(["Primary", "Technical", "Private"], "Orphans", "Orphans"),
  ...pending(ALL_LEVELS, "StudentFlow", "Student Flow"),
};
