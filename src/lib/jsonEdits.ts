// The edits that turn one JSON value into another, and how to make them again on a third:
// what a record gained since the copy the server holds, carried onto a newer copy.
import { Decimal, copyJson, isJsonObject, setEntry, type JsonObject, type JsonValue } from "./json";

export type Step = string | number;
/** The value now at the path; undefined where the key was taken out. */
export interface Edit {
  readonly path: readonly Step[];
  readonly value: JsonValue | undefined;
}

function sameLeaf(a: JsonValue, b: JsonValue): boolean {
  if (a instanceof Decimal || b instanceof Decimal) return a instanceof Decimal && b instanceof Decimal && a.value === b.value;
  return a === b;
}

/**
 * Where `now` differs from `base`: maps key by key, lists of one length place by place; a
 * list whose length changed, or a value of another kind, is one edit as a whole.
 */
export function editsBetween(base: JsonValue, now: JsonValue, path: Step[] = [], out: Edit[] = []): Edit[] {
  if (isJsonObject(base) && isJsonObject(now)) {
    for (const key of Object.keys(now)) {
      if (Object.hasOwn(base, key)) editsBetween(base[key], now[key], [...path, key], out);
      else out.push({ path: [...path, key], value: copyJson(now[key]) });
    }
    for (const key of Object.keys(base)) if (!Object.hasOwn(now, key)) out.push({ path: [...path, key], value: undefined });
    return out;
  }
  if (Array.isArray(base) && Array.isArray(now) && base.length === now.length) {
    now.forEach((v, i) => editsBetween(base[i], v, [...path, i], out));
    return out;
  }
  if (Array.isArray(base) || Array.isArray(now) || isJsonObject(base) || isJsonObject(now) || !sameLeaf(base, now)) {
    out.push({ path, value: copyJson(now) });
  }
  return out;
}

/**
 * Makes the edits on the target in place. Where a map on an edit's path is missing from the
 * target, the whole map is taken from `source` (the value the edits were read from); an
 * edit whose place is there of another kind, or a list place past its end, is left out:
 * the target's own data stays.
 */
export function applyEdits(target: JsonObject, edits: readonly Edit[], source: JsonObject): void {
  for (const { path, value } of edits) {
    if (path.length === 0) continue;
    let at: JsonValue | undefined = target;
    let from: JsonValue | undefined = source;
    for (const step of path.slice(0, -1)) {
      if (typeof step === "string" && isJsonObject(at) && !Object.hasOwn(at, step)) {
        const whole = stepInto(from, step);
        if (whole !== undefined) setEntry(at, step, copyJson(whole));
        at = undefined;
        break;
      }
      at = stepInto(at, step);
      from = stepInto(from, step);
      if (at === undefined) break;
    }
    const last = path[path.length - 1];
    if (typeof last === "number") {
      if (Array.isArray(at) && last < at.length && value !== undefined) at[last] = copyJson(value);
    } else if (isJsonObject(at)) {
      if (value === undefined) delete at[last];
      else setEntry(at, last, copyJson(value));
    }
  }
}

function stepInto(at: JsonValue | undefined, step: Step): JsonValue | undefined {
  if (typeof step === "number") return Array.isArray(at) && step < at.length ? at[step] : undefined;
  return isJsonObject(at) && Object.hasOwn(at, step) ? at[step] : undefined;
}
