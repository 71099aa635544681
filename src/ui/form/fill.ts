// The values a form starts with, read from a stored record.
import { asNumber, isJsonObject, type JsonObject, type JsonValue } from "../../lib/json";
import { valueAt } from "../../lib/lookup";
import { AppActions } from "../AppActions";
import { storedDateText } from "../dates";
import { isTextField, keyPath, type FieldSpec } from "./fieldTypes";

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

/**
 * What a date field starts with: nothing for an absent, null or empty value; a stored
 * date text as its day; anything else as milliseconds (0 or less: today).
 */
function fillDate(v: JsonValue | undefined): string {
  if (v === undefined || v === null || v === "") return "";
  return storedDateText(v) ?? AppActions.convertDate(v);
}

function defaultFill(f: FieldSpec, stored: JsonValue | undefined): JsonValue {
  if (isTextField(f)) return f.kind === "date" ? fillDate(stored) : textOf(stored);
  if (f.kind === "checks") {
    const flags: JsonObject = {};
    for (const o of f.options) flags[o.entry] = isJsonObject(stored) && stored[o.entry] === true;
    return flags;
  }
  return stored ?? null;
}

/**
 * Each field's first value from the source (a profile part, a census record): the value
 * at the field's key, through the field's `fill` or its kind's: text kinds as text (dates
 * as "YYYY-MM-DD"), check boxes as a map of flags, the others as stored (absent: null).
 * A missing step or a value of the wrong kind reads as absent; nothing is created.
 */
export function fillValues(fields: readonly FieldSpec[], source: JsonValue | undefined): Record<string, JsonValue> {
  const values: Record<string, JsonValue> = {};
  for (const f of fields) {
    const stored = valueAt(source, keyPath(f.key));
    values[f.key] = f.fill ? f.fill(stored, source) : defaultFill(f, stored);
  }
  return values;
}
