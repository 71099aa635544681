// Read-only walks through a census record. A record from the server may lack a section,
// a stage key or a row list; every walk then gives null (shown as an empty list) and never
// creates a key.
import { asNumber, isJsonObject, type JsonObject, type JsonValue } from "./json";

export type PathStep = string | number;

/** The value at the path, or undefined when any step is missing or of the wrong kind. */
export function valueAt(root: JsonValue | undefined, path: readonly PathStep[]): JsonValue | undefined {
  let at: JsonValue | undefined = root;
  for (const step of path) {
    if (typeof step === "number") {
      if (!Array.isArray(at) || !Number.isInteger(step) || step < 0 || step >= at.length) return undefined;
      at = at[step];
    } else {
      if (!isJsonObject(at) || !Object.prototype.hasOwnProperty.call(at, step)) return undefined;
      at = at[step];
    }
  }
  return at;
}

export function objectAt(root: JsonValue | undefined, path: readonly PathStep[]): JsonObject | null {
  const v = valueAt(root, path);
  return isJsonObject(v) ? v : null;
}

export function listAt(root: JsonValue | undefined, path: readonly PathStep[]): JsonValue[] | null {
  const v = valueAt(root, path);
  return Array.isArray(v) ? v : null;
}

/** The keys of the map at the path, in the record's order; none when it is not a map. */
export function keysAt(root: JsonValue | undefined, path: readonly PathStep[]): string[] {
  const v = objectAt(root, path);
  return v ? Object.keys(v) : [];
}

/** A stored value as a tile or field shows it: numbers as digits, null or a missing key as "null". */
export function shownText(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return "null";
  const n = asNumber(v);
  if (n !== null) return String(n);
  if (typeof v === "string") return v;
  if (typeof v === "boolean") return String(v);
  return "";
}

/** A row's "name" as text; a row without one shows nothing. */
export function rowName(row: JsonValue | undefined): string {
  if (!isJsonObject(row)) return "";
  const name = row.name;
  if (name === undefined) return "";
  return typeof name === "string" ? name : shownText(name);
}
