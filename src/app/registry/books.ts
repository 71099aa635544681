import { FOUR_LEVELS, family } from "./family";

// teacher qualifications, the private teacher hub and the textbooks
export const bookScreens = {
  ...family(FOUR_LEVELS, ["Qualification"], () => import("../../sections/qualification/screens")),
  ...family(["Private"], ["Teacher"], () => import("../../sections/teacher/screens")),
  ...family(FOUR_LEVELS, ["Books"], () => import("../../sections/textbooks/screens")),
};
