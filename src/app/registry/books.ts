import { FOUR_LEVELS, family, pending } from "./family";

// teacher qualifications, the private teacher hub and the textbooks
export const bookScreens = {
  ...family(FOUR_LEVELS, ["Qualification"], () => import("../../sections/qualification/screens")),
  ...family(["Private"], ["Teacher"], () => import("../../sections/teacher/screens")),
  ...pending(FOUR_LEVELS, "Books", "Text Books"),
};
