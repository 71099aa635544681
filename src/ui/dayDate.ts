/**
 * Signing and orientation dates: the stored date of the day a date field holds.
 *
 *   storedDay(text)      { value: ms } | { error }   local midnight of the field's day
 *   storedDayError(text) the message under the field, or null
 *
 * A field holds "YYYY-MM-DD" or "YYYY-MM-DD HH:MM:SS.mmm" (what the pickers and the fills
 * write); it must be a real calendar day and time. The day is what counts: a time of day
 * is dropped, so the stored date is always local midnight, never a UTC day. "" is "Field
 * is required", any other text "Enter a date as YYYY-MM-DD".
 */
import { ENTER_DATE, FIELD_REQUIRED, isoDate, type Checked } from "./fieldChecks";

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?: \d{2}:\d{2}:\d{2}\.\d{3})?$/;

export function storedDay(text: string): Checked<number> {
  if (text === "") return { error: FIELD_REQUIRED };
  const m = DAY.exec(text);
  // the calendar and the clock are checked by the general date reader
  if (!m || "error" in isoDate(text)) return { error: ENTER_DATE };
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const midnight = new Date(year, month - 1, day);
  midnight.setFullYear(year, month - 1, day);
  return { value: midnight.getTime() };
}

export function storedDayError(text: string): string | null {
  const r = storedDay(text);
  return "error" in r ? r.error : null;
}
