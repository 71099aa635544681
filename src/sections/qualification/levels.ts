// What differs between the levels' qualification screens: the census record, and the
// upload button with its toast (the technical list has none).
import type { Level } from "../../state/levels";

export interface QualificationLevel {
  level: Level;
  upload?: { buttonText: string; successText: string };
}

const DATA_UPDATED = "Data updated successfully";

export const PRIMARY_QUALIFICATION: QualificationLevel = {
  level: "primary",
  upload: { buttonText: "Upload Data ", successText: "Qualification updated successfully" },
};
export const JSS_QUALIFICATION: QualificationLevel = { level: "jss", upload: { buttonText: "Upload Data ", successText: DATA_UPDATED } };
export const SSS_QUALIFICATION: QualificationLevel = { level: "sss", upload: { buttonText: "Upload Data ", successText: DATA_UPDATED } };
export const TECHNICAL_QUALIFICATION: QualificationLevel = { level: "technical" };
