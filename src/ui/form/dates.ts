// Date texts of the date fields.
import type { JsonValue } from "../../lib/json";
import { isoDate } from "../fieldChecks";
import { AppActions } from "../AppActions";

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A local calendar day as date fields show it: "2021-03-07". */
export function dateText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A local date and time: "2021-03-07 00:00:00.000". */
export function dateTimeText(d: Date): string {
  const ms = String(d.getMilliseconds()).padStart(3, "0");
  return `${dateText(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${ms}`;
}

/** The date field's text of a stored date that is a date text rather than milliseconds. */
export function storedDateText(v: JsonValue): string | null {
  if (typeof v !== "string") return null;
  const r = isoDate(v);
  return "value" in r ? dateText(r.value) : null;
}

/**
 * What a date field starts with: nothing for an absent, null or empty value; a stored
 * date text as its day; anything else as milliseconds (0 or less: today).
 */
export function fillDate(v: JsonValue | undefined): string {
  if (v === undefined || v === null || v === "") return "";
  return storedDateText(v) ?? AppActions.convertDate(v);
}
