// The family life questionnaire of each school level: the same screen on every level; what
// differs is the census record and how many divider lines stand between items 5 and 9
// while items 6 to 8 are hidden.
import type { Level } from "../../state/levels";

export interface FamilyLifeLevel {
  level: Level;
  /** the screen's name, for tests and diagnostics */
  name: string;
  hiddenDividers: 1 | 2;
}

export const familyLifeLevels = {
  primary: { level: "primary", name: "PrimaryFamilyLife", hiddenDividers: 2 },
  jss: { level: "jss", name: "JssFamilyLife", hiddenDividers: 1 },
  sss: { level: "sss", name: "SssFamilyLife", hiddenDividers: 1 },
  technical: { level: "technical", name: "TechnicalFamilyLife", hiddenDividers: 1 },
  private: { level: "private", name: "PrivateFamilyLife", hiddenDividers: 2 },
} as const satisfies Record<Level, FamilyLifeLevel>;
