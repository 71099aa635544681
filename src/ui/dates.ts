/**
 * Dates, read from the texts the date fields hold and written back for them.
 *
 *   readDay(text)        { value: ms } | { error }   a day: the local midnight of "YYYY-MM-DD"
 *   readInstant(text)    { value: ms } | { error }   an ISO-8601 date and time (see below)
 *   dateText(at)         "YYYY-MM-DD"                the local day of a date or of milliseconds
 *   dateTimeText(at)     "YYYY-MM-DD HH:MM:SS.mmm"   the local date and time
 *   storedDateText(v)    the day of a date stored as text, or null
 *
 * A day: "YYYY-MM-DD", or "YYYY-MM-DD HH:MM:SS.mmm" as a picker may write it; it must be a
 * real calendar day and time. The day is what counts: a time of day is dropped, so the
 * value is always local midnight, never a UTC day. This is the date fields' own reading.
 *
 * An instant: an ISO-8601 calendar date, extended ("2021-03-07") or basic ("20210307"),
 * optionally followed by "T" (or a blank) and a time of day: "10", "10:20", "10:20:30" or
 * basic "1020", "102030", the last part may carry a fraction ("10.5", "10:20:30.123");
 * "24:00" is the end of the day. A date alone is local midnight, a time without a zone is
 * local time, and "Z", "±HH", "±HH:MM" or "±HHMM" makes it that instant. Blanks around the
 * text are ignored. Impossible dates and times ("2021-02-30", "25:00") are refused.
 *
 * For both, "" is "Field is required" and any other text "Enter a date as YYYY-MM-DD".
 */
import type { JsonValue } from "../lib/json";
import { ENTER_DATE, FIELD_REQUIRED, type Checked } from "./fieldChecks";

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The local calendar day: "2021-03-07". */
export function dateText(at: Date | number): string {
  const d = typeof at === "number" ? new Date(at) : at;
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The local date and time: "2021-03-07 00:00:00.000". */
export function dateTimeText(d: Date): string {
  const ms = String(d.getMilliseconds()).padStart(3, "0");
  return `${dateText(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${ms}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?: \d{2}:\d{2}:\d{2}\.\d{3})?$/;

export function readDay(text: string): Checked<number> {
  if (text === "") return { error: FIELD_REQUIRED };
  const m = DAY.exec(text);
  // the calendar and the clock are checked by the instant reader
  if (!m || "error" in readInstant(text)) return { error: ENTER_DATE };
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const midnight = new Date(year, month - 1, day);
  // years 0-99 are taken as 1900-1999 by the Date constructor
  midnight.setFullYear(year, month - 1, day);
  return { value: midnight.getTime() };
}

/** The day of a date stored as a text that reads as one, or null. */
export function storedDateText(v: JsonValue | undefined): string | null {
  if (typeof v !== "string") return null;
  const r = readInstant(v);
  return "value" in r ? dateText(r.value) : null;
}

const DATE_TIME = /^\s*(\d{4}-\d{2}-\d{2}|\d{8})(?:[Tt ](\d[\d:.,]*)([Zz]|[+-][\d:]+)?)?\s*$/;
// a time of day in one style: the last part given may carry a fraction
const TIME_EXTENDED = /^(\d{2})(?::(\d{2})(?::(\d{2}))?)?(?:[.,](\d+))?$/;
const TIME_BASIC = /^(\d{2})(?:(\d{2})(\d{2})?)?(?:[.,](\d+))?$/;
const OFFSET = /^([+-])(\d{2})(?::?(\d{2}))?$/;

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

export function readInstant(text: string): Checked<number> {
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
  const value = date.getTime();
  if (Number.isNaN(value)) return { error: ENTER_DATE };
  return { value };
}
