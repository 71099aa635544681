/**
 * Text checks for number fields, shared by every form and editor dialog, and the messages
 * of every field check (dates are read in dates.ts).
 *
 * Each reader takes the field's text and gives `{ value }` or `{ error }`:
 *   wholeNumber(text)   → { value: number }  | { error }   "Field is required" / "Enter a whole number"
 *   decimalNumber(text) → { value: number }  | { error }   "Field is required" / "Enter a number"
 *
 * Rules:
 * - "" (nothing typed) is "Field is required"; a text of blanks only is NOT empty, it is
 *   simply not a number (so a blank field never slips through as 0).
 * - Blanks around the text are ignored; a leading "+" or "-" is accepted ("-2", " 5 ",
 *   "007" gives 7, "-0" gives 0).
 * - Whole numbers are digits only: "12abc", "1.5", "0x10", "1e3", "1,000" or a lone "-"
 *   is refused. A whole number beyond ±2^53 is refused: it could not be stored exactly.
 * - Decimal numbers are digits with an optional point and an optional exponent ("2.5",
 *   ".5", "3.", "1e3", "2.5E-1"); "0x10", "1,5", "1.2.3", "Infinity", "NaN" and values
 *   too large to hold ("1e999") are refused.
 */

export type Checked<T> = { value: T } | { error: string };

export const FIELD_REQUIRED = "Field is required";
export const ENTER_WHOLE_NUMBER = "Enter a whole number";
export const ENTER_NUMBER = "Enter a number";
export const ENTER_DATE = "Enter a date as YYYY-MM-DD";

const WHOLE = /^\s*([+-]?)(\d+)\s*$/;
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

export function wholeNumber(text: string): Checked<number> {
  if (text === "") return { error: FIELD_REQUIRED };
  const m = WHOLE.exec(text);
  if (!m) return { error: ENTER_WHOLE_NUMBER };
  const n = Number(m[2]);
  if (!Number.isSafeInteger(n)) return { error: ENTER_WHOLE_NUMBER };
  // "-0" must not become the number -0
  return { value: m[1] === "-" && n !== 0 ? -n : n };
}

export function decimalNumber(text: string): Checked<number> {
  if (text === "") return { error: FIELD_REQUIRED };
  if (!DECIMAL.test(text)) return { error: ENTER_NUMBER };
  const n = Number(text.trim());
  if (!Number.isFinite(n)) return { error: ENTER_NUMBER };
  return { value: n === 0 ? 0 : n };
}
