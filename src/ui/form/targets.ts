// Where checked values go: a payload built from a key list, or answers written into the record.
import { copyJson, isJsonObject, type JsonObject, type JsonValue } from "../../lib/json";
export { copyJson };
import { keyPath, type FormValues } from "./fieldTypes";

function put(target: JsonObject, path: readonly string[], value: JsonValue): void {
  let at = target;
  for (const step of path.slice(0, -1)) {
    const next = at[step];
    if (isJsonObject(next)) at = next;
    else {
      const made: JsonObject = {};
      at[step] = made;
      at = made;
    }
  }
  at[path[path.length - 1]] = value;
}

export type PayloadKey = string | { key: string; value: () => JsonValue };

/**
 * The payload with exactly the given top-level keys, in their order. A key takes its
 * value from `value()` when given, else the form's value under that key, else a map
 * built from the form's nested keys below it ("coordinate/latitude", …) in the form's
 * order. A key the form has nothing for is refused: a payload never goes short.
 */
export function payloadOf(keys: readonly PayloadKey[], values: FormValues): JsonObject {
  const payload: JsonObject = {};
  const all = Object.keys(values);
  for (const k of keys) {
    if (typeof k !== "string") {
      payload[k.key] = k.value();
      continue;
    }
    if (Object.hasOwn(values, k)) {
      payload[k] = copyJson(values[k]);
      continue;
    }
    const nested = all.filter((v) => v.startsWith(`${k}/`));
    if (nested.length === 0) throw new Error(`the form has no value for "${k}"`);
    const map: JsonObject = {};
    for (const v of nested) put(map, keyPath(v).slice(1), copyJson(values[v]));
    payload[k] = map;
  }
  return payload;
}

export type AnswerKey = string | { key: string; from: string };

/**
 * Writes the answers into the record in place, in the given order: each record key
 * (nested with "/") gets the form's value under the same key or under `from`. A key the
 * record does not hold yet is added after its last key. No change notice is given.
 */
export function writeAnswers(record: JsonObject, values: FormValues, keys: readonly AnswerKey[]): void {
  for (const k of keys) {
    const { key, from } = typeof k === "string" ? { key: k, from: k } : k;
    if (!Object.hasOwn(values, from)) throw new Error(`the form has no value for "${from}"`);
    put(record, keyPath(key), copyJson(values[from]));
  }
}
