import { createElement } from "react";
import { FOUR_LEVELS, family } from "./family";

// teacher qualifications, the private teacher hub and the textbooks
export const bookScreens = {
  ...family(FOUR_LEVELS, ["Qualification"], () => import("../../sections/qualification/screens")),
  ...family(["Private"], ["Teacher"], () => import("../../sections/teacher/screens")),
  ...family(FOUR_LEVELS, ["Books"], () => import("../../sections/textbooks/screens")),
  // the private teacher hub's tiles: the families' lists on the private level's data
  PrivateQualification: () =>
    Promise.all([import("../../sections/qualification/families"), import("../../sections/qualification/levels")]).then(([m, l]) => ({
      default: () => createElement(m.QualificationList, { level: l.PRIVATE_QUALIFICATION }),
    })),
  PrivateBooks: () =>
    Promise.all([import("../../sections/textbooks/families"), import("../../sections/textbooks/levels")]).then(([m, l]) => ({
      default: () => createElement(m.BooksKinds, { level: l.PRIVATE_BOOKS }),
    })),
};
