// What differs between the levels' qualification screens: the census record, the list's
// title, and the upload button with its toast (the technical and private lists have none;
// the private record travels with its teacher hub's upload).
import type { Level } from "../../state/levels";
import type { UploadTexts } from "../../ui/screen/UploadButton";

export interface QualificationLevel {
  level: Level;
  title: string;
  upload?: UploadTexts;
}

const DATA_UPDATED = "Data updated successfully";
const TITLE = "Qualification";

export const PRIMARY_QUALIFICATION: QualificationLevel = {
  level: "primary",
  title: TITLE,
  upload: { buttonText: "Upload Data ", successText: "Qualification updated successfully" },
};
export const JSS_QUALIFICATION: QualificationLevel = { level: "jss", title: TITLE, upload: { buttonText: "Upload Data ", successText: DATA_UPDATED } };
export const SSS_QUALIFICATION: QualificationLevel = { level: "sss", title: TITLE, upload: { buttonText: "Upload Data ", successText: DATA_UPDATED } };
export const TECHNICAL_QUALIFICATION: QualificationLevel = { level: "technical", title: TITLE };
export const PRIVATE_QUALIFICATION: QualificationLevel = { level: "private", title: "QUALIFICATION" };
