// Reading stored profile values into the texts the profile forms show.
import { asNumber, isJsonObject, type JsonObject, type JsonValue } from "../../state/json";
import { isoDate } from "../../ui/fieldChecks";

/** The value under a path of keys; undefined as soon as a step is not an object. */
export function valueAt(profile: JsonObject, path: readonly string[]): JsonValue | undefined {
  let at: JsonValue | undefined = profile;
  for (const key of path) {
    if (!isJsonObject(at) || !Object.hasOwn(at, key)) return undefined;
    at = at[key];
  }
  return at;
}

/**
 * What a text field shows for a stored value: a text unchanged, a number in decimal
 * notation (0 gives "0", 6.5 gives "6.5"), a flag as "true"/"false"; nothing for an
 * absent or null value, and nothing for a list or map, which no text field can hold.
 */
export function textOf(v: JsonValue | undefined): string {
  if (typeof v === "string") return v;
  if (typeof v === "boolean") return String(v);
  const n = asNumber(v);
  return n === null ? "" : String(n);
}

export const DEFAULT_YEAR = "1960";

/** The year a drop-down starts with: "1960" for a missing, empty or 0 year, else the value as stored. */
export function checkYearValue(v: JsonValue | undefined): JsonValue {
  if (v === undefined || v === null || v === "" || asNumber(v) === 0) return DEFAULT_YEAR;
  return v;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A local calendar date as the date fields show it: "2021-03-07". */
export function dateText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The date field's text of a stored inspection date that is a date text rather than milliseconds. */
export function storedDateText(v: JsonValue): string | null {
  if (typeof v !== "string") return null;
  const r = isoDate(v);
  return "value" in r ? dateText(r.value) : null;
}
