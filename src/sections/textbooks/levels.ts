// What differs between the levels' textbook screens: the census record, the kinds list's
// texts, button and toast, what a tap on a kind opens, what a tap on a class writes to the
// console, and which class opens the care-giver manuals checklist (primary only).
import type { Level } from "../../state/levels";
import type { UploadTexts } from "../../ui/screen/UploadButton";

export interface BooksLevel {
  level: Level;
  kindsList: { title: string; heading?: string; hint: string };
  /** the kinds list's button; none: no button */
  upload?: UploadTexts;
  /**
   * What a tap on a kind opens: its classes, each with its own rows; or "rows", the value
   * rows the kind holds itself (the private record, by class).
   */
  kindOpens: "classes" | "rows";
  /** a tap on a class logs the class and kind keys, or "Enter here" */
  classTapLog?: "keys" | "enter";
  /** the class key whose rows are the care-giver manuals checklist */
  careGiverClass?: string;
}

const KINDS_LIST = {
  title: "Text Books",
  heading: "Text Books class",
  hint: "Click on each of the sections to fill in text books based on the academic year",
};
const UPLOAD_BOOKS: UploadTexts = { buttonText: "Upload Books ", successText: "Books updated successfully" };
const CLASSES = { kindsList: KINDS_LIST, kindOpens: "classes" } as const;

export const PRIMARY_BOOKS: BooksLevel = { ...CLASSES, level: "primary", upload: UPLOAD_BOOKS, classTapLog: "enter", careGiverClass: "Care Giver" };
export const JSS_BOOKS: BooksLevel = { ...CLASSES, level: "jss", upload: UPLOAD_BOOKS, classTapLog: "keys" };
export const SSS_BOOKS: BooksLevel = { ...CLASSES, level: "sss", upload: UPLOAD_BOOKS, classTapLog: "keys" };
// the technical "Save " sends the whole technical record like every other section upload
export const TECHNICAL_BOOKS: BooksLevel = {
  ...CLASSES,
  level: "technical",
  upload: { buttonText: "Save ", successText: "Data updated successfully" },
  classTapLog: "enter",
};
// the private record travels with its teacher hub's upload
export const PRIVATE_BOOKS: BooksLevel = {
  level: "private",
  kindsList: { title: "TEXTBOOKS", hint: "Click on each of the sections to fill in the data" },
  kindOpens: "rows",
};
