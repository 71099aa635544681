import { family, pending } from "./family";

export const enrolmentScreens = {
  ...family(["Primary", "Jss"], ["Enrolment"], () => import("../../sections/enrolment/screens")),
  ...pending(["Sss", "Technical", "Private"], "Enrolment", "School Enrollments"),
};
