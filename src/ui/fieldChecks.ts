/**
 * Text checks for number and date fields, shared by every form and editor dialog.
 *
 * Each reader takes the field's text and gives `{ value }` or `{ error }`:
 *   wholeNumber(text)   → { value: number }  | { error }   "Field is required" / "Enter a whole number"
 *   decimalNumber(text) → { value: number }  | { error }   "Field is required" / "Enter a number"
 *   isoDate(text)       → { value: Date }    | { error }   "Field is required" / "Enter a date as YYYY-MM-DD"
 * and each has a validator form for a field's check (message or null):
 *   wholeNumberError(text), isoDateError(text).
 * `readField(text, reader)` turns a reader into the validator form for your own readers.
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
 * - Dates are ISO-8601 calendar dates, extended ("2021-03-07") or basic ("20210307"),
 *   optionally followed by "T" (or a blank) and a time of day: "10", "10:20",
 *   "10:20:30" or basic "1020", "102030", the last part may carry a fraction
 *   ("10.5", "10:20:30.123"); "24:00" is the end of the day. A date alone is local
 *   midnight, a time without a zone is local time, and "Z", "±HH", "±HH:MM" or "±HHMM"
 *   makes it that instant. Impossible dates and times ("2021-02-30", "25:00") are refused.
 */

export type Checked<T> = { value: T } | { error: string };

export const FIELD_REQUIRED = "Field is required";
export const ENTER_WHOLE_NUMBER = "Enter a whole number";
export const ENTER_NUMBER = "Enter a number";
export const ENTER_DATE = "Enter a date as YYYY-MM-DD";

const WHOLE = /^\s*([+-]?)(\d+)\s*$/;
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;
const DATE_TIME = /^\s*(\d{4}-\d{2}-\d{2}|\d{8})(?:[Tt ](\d[\d:.,]*)([Zz]|[+-][\d:]+)?)?\s*$/;
// a time of day in one style: the last part given may carry a fraction
const TIME_EXTENDED = /^(\d{2})(?::(\d{2})(?::(\d{2}))?)?(?:[.,](\d+))?$/;
const TIME_BASIC = /^(\d{2})(?:(\d{2})(\d{2})?)?(?:[.,](\d+))?$/;
const OFFSET = /^([+-])(\d{2})(?::?(\d{2}))?$/;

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

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** Milliseconds into the day of a time-of-day text, or null when it is no time. */
function timeOfDay(text: string): number | null {
  const m = TIME_EXTENDED.exec(text) ?? TIME_BASIC.exec(text);
  if (!m) return null;
  const [, h, mi, s, frac] = m;
  const hour = Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (minute > 59 || second > 59) return null;
  // the fraction belongs to the last part written: "10.5" is half past ten
  const unit = s !== undefined ? 1000 : mi !== undefined ? MINUTE_MS : HOUR_MS;
  // worked in whole nanoseconds so that "0.123" cannot come out as 122.999… ms
  const part = frac === undefined ? 0 : Math.floor((Number(frac.slice(0, 9).padEnd(9, "0")) * unit) / 1e9);
  const ms = hour * HOUR_MS + minute * MINUTE_MS + second * 1000 + part;
  // 24:00 (no more) is the midnight that ends the day
  if (hour > 24 || (hour === 24 && ms !== 24 * HOUR_MS)) return null;
  return ms;
}

/** Minutes east of UTC of a zone text, or null when it is no zone. */
function zoneOffset(zone: string): number | null {
  if (zone === "Z" || zone === "z") return 0;
  const m = OFFSET.exec(zone);
  if (!m) return null;
  const hours = Number(m[2]);
  const minutes = m[3] === undefined ? 0 : Number(m[3]);
  if (hours > 23 || minutes > 59) return null;
  return (m[1] === "-" ? -1 : 1) * (hours * 60 + minutes);
}

export function isoDate(text: string): Checked<Date> {
  if (text === "") return { error: FIELD_REQUIRED };
  const m = DATE_TIME.exec(text);
  if (!m) return { error: ENTER_DATE };
  const [, datePart, timePart, zone] = m;
  const digits = datePart.replace(/-/g, "");
  const year = Number(digits.slice(0, 4));
  const month = Number(digits.slice(4, 6));
  const day = Number(digits.slice(6, 8));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return { error: ENTER_DATE };
  const ms = timePart === undefined ? 0 : timeOfDay(timePart);
  if (ms === null) return { error: ENTER_DATE };
  const hour = Math.floor(ms / HOUR_MS);
  const minute = Math.floor((ms % HOUR_MS) / MINUTE_MS);
  const second = Math.floor((ms % MINUTE_MS) / 1000);
  const milli = ms % 1000;
  let date: Date;
  if (zone === undefined) {
    // built from its parts, so that the local clock (summer time included) decides
    date = new Date(year, month - 1, day, hour, minute, second, milli);
    // years 0-99 are taken as 1900-1999 by the Date constructor; 24:00 rolls to the next day
    date.setFullYear(year, month - 1, hour === 24 ? day + 1 : day);
  } else {
    const offset = zoneOffset(zone);
    if (offset === null) return { error: ENTER_DATE };
    const at = new Date(Date.UTC(2000, 0, 1, hour, minute, second, milli));
    at.setUTCFullYear(year, month - 1, hour === 24 ? day + 1 : day);
    date = new Date(at.getTime() - offset * MINUTE_MS);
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
export const isoDateError = (text: string): string | null => readField(text, isoDate);
