// What differs between the school levels' learner-group and student-flow screens: the
// census record they edit, their button and toast texts, which families they have and the
// name of the first certificate entry. Everything else is written once in families.tsx.
import type { Level } from "../../state/levels";
import type { UploadTexts } from "../../ui/screen/UploadButton";

export interface LearnersLevel {
  /** the level whose census record the screens read and edit */
  level: Level;
  /** the "name" of a certificate row's first entry, used only when Save must create it */
  certificateFirst: string;
  certificate: UploadTexts;
  /** the certificate section list writes its stage keys to the console at every build */
  logsCertificateKeys?: boolean;
  specials: UploadTexts;
  /** the levels with orphans screens */
  orphans?: UploadTexts;
  /** the hub's upload; none: the hub has no button */
  flowHub?: UploadTexts;
  /** the flow kind screen's own button (technical only) */
  flowKind?: UploadTexts;
  /** the levels whose hub opens the examination results */
  exams: boolean;
}

const DATA_UPDATED = "Data updated successfully";
const upload = (buttonText: string, successText = DATA_UPDATED): UploadTexts => ({ buttonText, successText });

export const PRIMARY = {
  level: "primary",
  certificateFirst: "NPC",
  certificate: upload("Upload Data ", "Certificate updated successfully"),
  specials: upload("Upload Specials", "Enrolments updated successfully"),
  orphans: upload("Upload Orphans", "Orphans updated successfully"),
  flowHub: upload("Upload Student Flow ", "Student flow updated successfully"),
  exams: false,
} satisfies LearnersLevel;

export const JSS = {
  level: "jss",
  certificateFirst: "NPopC",
  certificate: upload("Upload Data ", "Certificate updated successfully"),
  logsCertificateKeys: true,
  specials: upload("Upload Data"),
  flowHub: upload("Upload Data"),
  exams: true,
} satisfies LearnersLevel;

export const SSS = {
  level: "sss",
  certificateFirst: "NPopC",
  certificate: upload("Upload Data "),
  specials: upload("Upload Data"),
  flowHub: upload("Upload Data "),
  exams: true,
} satisfies LearnersLevel;

// No technical screen of these families sends anything of its own; each "Save"/"Save "
// button runs the whole-record upload of the technical record. The hub keeps no button.
export const TECHNICAL = {
  level: "technical",
  certificateFirst: "NPopC",
  certificate: upload("Save "),
  specials: upload("Save"),
  orphans: upload("Save"),
  flowKind: upload("Save "),
  exams: true,
} satisfies LearnersLevel;

export const PRIVATE = {
  level: "private",
  certificateFirst: "NPC",
  certificate: upload("Upload Data "),
  specials: upload("Upload Data"),
  orphans: upload("Upload Data"),
  flowHub: upload("Upload Data"),
  exams: false,
} satisfies LearnersLevel;

/** A level with orphans screens. */
export type OrphansLevel = LearnersLevel & { orphans: UploadTexts };

/** The flow kinds the hub hands on: the section key and the tile's title. */
export const FLOW_KINDS: readonly { badge: string; title: string; section: string }[] = [
  { badge: "F-1", title: "Dropout", section: "dropout" },
  { badge: "F-2", title: "Transfer In", section: "transfer in" },
  { badge: "F-3", title: "Transfer Out", section: "transfer out" },
  { badge: "F-4", title: "Promoted", section: "promoted" },
];
export const EXAMS_TILE = { badge: "F-5", title: "Examination" };
