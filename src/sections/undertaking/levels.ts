// The undertaking form of each school level: the same screen on every level; what differs
// is the census record it fills from and writes into, and a diagnostic line.
import type { Level } from "../../state/levels";

export interface UndertakingLevel {
  level: Level;
  /** the screen's name, for tests and diagnostics */
  name: string;
  /** writes the head teacher date field's text to the console around the write-back */
  logsHeadTeacherDate: boolean;
}

export const undertakingLevels = {
  primary: { level: "primary", name: "PrimaryUndertaking", logsHeadTeacherDate: false },
  jss: { level: "jss", name: "JssUndertaking", logsHeadTeacherDate: true },
  sss: { level: "sss", name: "SssUndertaking", logsHeadTeacherDate: true },
  technical: { level: "technical", name: "TechnicalUndertaking", logsHeadTeacherDate: false },
  private: { level: "private", name: "PrivateUndertaking", logsHeadTeacherDate: false },
} as const satisfies Record<Level, UndertakingLevel>;
