// The learner-group and flow screens that the enrolment hubs open, by screen name, each
// loaded on first use. Until a screen is built its line opens a titled screen saying so;
// building one replaces only its own line, e.g.
//   JssSpecials: () => import("../learners/JssSpecials"),
import { lazyScreens, placeholderModule as notYet, type ScreenLoader } from "../../ui/widgets";

export const learnerScreens: Record<string, ScreenLoader> = {
  JssCertificate: () => notYet("JssCertificate", "Birth Certificates"),
  PrimaryCertificate: () => notYet("PrimaryCertificate", "Birth Certificates"),
  JssSpecials: () => notYet("JssSpecials", "Special Needs"),
  PrimarySpecials: () => notYet("PrimarySpecials", "Special Needs"),
  PrimaryOrphans: () => notYet("PrimaryOrphans", "Orphans"),
  JssStudentFlow: () => notYet("JssStudentFlow", "Student Flow"),
  PrimaryStudentFlow: () => notYet("PrimaryStudentFlow", "Student Flow"),
};

/** A fresh element of the named learner-group screen, loaded on first use. */
export const learnerScreen = lazyScreens(learnerScreens);
