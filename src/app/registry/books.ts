import { FOUR_LEVELS, pending } from "./family";

// teacher qualifications, the private teacher hub and the textbooks
export const bookScreens = {
  ...pending(FOUR_LEVELS, "Qualification", "Qualification"),
  ...pending(["Private"], "Teacher", "Teacher Qualifications / Textbooks"),
  ...pending(FOUR_LEVELS, "Books", "Text Books"),
};
