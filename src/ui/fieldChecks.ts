/**
 * Text checks for number and date fields, shared by every form and editor dialog.
 *
 * Each reader takes the field's text and gives `{ value }` or `{ error }`:
 *   wholeNumber(text)   → { value: number }  | { error }   "Field is required" / "Enter a whole number"
 *   decimalNumber(text) → { value: number }  | { error }   "Field is required" / "Enter a number"
 *   isoDate(text)       → { value: Date }    | { error }   "Field is required" / "Enter a date as YYYY-MM-DD"
 * and each has a validator form for a field's check (message or null):
 *   wholeNumberError(text), decimalNumberError(text), isoDateError(text).
 * `readField(text, reader)` turns a reader into the validator form for your own readers.
 *
 * Rules:
 * - "" (nothing typed) is "Field is required"; a text of blanks only is NOT empty, it is
 *   simply not a number (so a blank field never slips through as 0).
 * - Blanks around the text are ignored; a leading "+" or "-" is accepted ("-2", " 5 ",
 *   "007" gives 7, "-0" gives 0). Anything else ("12abc", "1.5" for a whole number,
 *   "0x10", "1e3", "1,000", a lone "-") is refused.
 * - A whole number beyond ±2^53 is refused: it could not be stored exactly.
 * - Dates: "YYYY-MM-DD" is local midnight; "YYYY-MM-DDTHH:MM[:SS[.fff]]" (or a blank in
 *   place of the "T") without a zone is local time; with "Z" or "±HH:MM"/"±HHMM" it is
 *   that instant. Impossible calendar dates ("2021-02-30") are refused.
 */

export type Checked<T> = { value: T } | { error: string };

export const FIELD_REQUIRED = "Field is required";
export const ENTER_WHOLE_NUMBER = "Enter a whole number";
export const ENTER_NUMBER = "Enter a number";
export const ENTER_DATE = "Enter a date as YYYY-MM-DD";

const WHOLE = /^\s*([+-]?)(\d+)\s*$/;
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
const DATE =
  /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?\s*$/;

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

function daysInMonth(year: number, month: number): number {
  // day 0 of the next month is the last day of this one
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function isoDate(text: string): Checked<Date> {
  if (text === "") return { error: FIELD_REQUIRED };
  const m = DATE.exec(text);
  if (!m) return { error: ENTER_DATE };
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const ms = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return { error: ENTER_DATE };
  if (hour > 23 || minute > 59 || second > 59) return { error: ENTER_DATE };
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
    // years 0-99 are taken as 1900-1999 by the Date constructor
    date.setFullYear(year, month - 1, day);
  } else {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
    let offsetMinutes = 0;
    if (zone !== "Z") {
      const digits = zone.replace(":", "");
      const sign = digits[0] === "-" ? -1 : 1;
      const oh = Number(digits.slice(1, 3));
      const om = digits.length > 3 ? Number(digits.slice(3, 5)) : 0;
      if (oh > 23 || om > 59) return { error: ENTER_DATE };
      offsetMinutes = sign * (oh * 60 + om);
    }
    const at = new Date(utc);
    at.setUTCFullYear(year, month - 1, day);
    date = new Date(at.getTime() - offsetMinutes * 60_000);
  }
  if (Number.isNaN(date.getTime())) return { error: ENTER_DATE };
  return { value: date };
}

/** The validator form of a reader: the message to show, or null when the text is good. */
export function readField<T>(text: string, reader: (t: string) => Checked<T>): string | null {
  const r = reader(text);
  return "error" in r ? r.error : null;
}

export const wholeNumberError = (text: string): string | null => readField(text, wholeNumber);
export const decimalNumberError = (text: string): string | null => readField(text, decimalNumber);
export const isoDateError = (text: string): string | null => readField(text, isoDate);
