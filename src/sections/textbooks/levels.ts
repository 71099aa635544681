// What differs between the levels' textbook screens: the census record, the kinds list's
// button and toast, what a tap on a class writes to the console, and which class opens
// the care-giver manuals checklist (primary only).
import type { Level } from "../../state/levels";

export interface BooksLevel {
  level: Level;
  button: { text: string; successText: string };
  /** a tap on a class logs the class and kind keys, or "Enter here" */
  classTapLog: "keys" | "enter";
  /** the class key whose rows are the care-giver manuals checklist */
  careGiverClass?: string;
}

const UPLOAD_BOOKS = { text: "Upload Books ", successText: "Books updated successfully" };

export const PRIMARY_BOOKS: BooksLevel = { level: "primary", button: UPLOAD_BOOKS, classTapLog: "enter", careGiverClass: "Care Giver" };
export const JSS_BOOKS: BooksLevel = { level: "jss", button: UPLOAD_BOOKS, classTapLog: "keys" };
export const SSS_BOOKS: BooksLevel = { level: "sss", button: UPLOAD_BOOKS, classTapLog: "keys" };
// the technical "Save " sends the whole technical record like every other section upload
export const TECHNICAL_BOOKS: BooksLevel = {
  level: "technical",
  button: { text: "Save ", successText: "Data updated successfully" },
  classTapLog: "enter",
};
