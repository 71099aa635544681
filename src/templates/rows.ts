// Row constructors. Each call builds new objects, so no two rows of a record ever
// share one: a screen editing one row can never change another. Keys are put in the
// order the census server expects them.
import type { JsonObject, JsonValue } from "../lib/json";
import type { AgeBand, Names } from "./lists";
import { OTHER_CERTIFICATE, TOILET_TYPES } from "./lists";

export function countRow(name: string): JsonObject {
  return { name, male: 0, female: 0 };
}

export function countRows(names: Names): JsonObject[] {
  return names.map(countRow);
}

export function valueRow(name: string, value: number | boolean | null): JsonObject {
  return { name, value };
}

export function valueRows(names: Names, value: number | boolean | null): JsonObject[] {
  return names.map((name) => valueRow(name, value));
}

export function nameRow(name: string): JsonObject {
  return { name };
}

/** An "enrolment" age row: one count row per class of the band. */
export function ageRow(band: AgeBand): JsonObject {
  return { name: band.name, grade: countRows(band.classes) };
}

/** A "new entrance" age row; the primary stage also counts "early childhood" entrants. */
export function entrantRow(band: string, firstClass: string, earlyChildhood: boolean): JsonObject {
  const row: JsonObject = { name: band, entrance: [countRow(firstClass)] };
  if (earlyChildhood) row["early childhood"] = [countRow(firstClass)];
  return row;
}

export function streamRow(name: string, classes: Names): JsonObject {
  return { name, grade: valueRows(classes, 0) };
}

export function certificateRow(className: string, npcName: string): JsonObject {
  return { name: className, grade: [countRow(npcName), countRow(OTHER_CERTIFICATE)] };
}

export function seatRows(largest: number): JsonObject[] {
  return Array.from({ length: largest }, (_, i) => ({ type: `${i + 1} seater`, value: 0 }));
}

export function usableRow(name: string): JsonObject {
  return { name, useable: 0, not_useable: 0 };
}

export function toiletRow(users: string): JsonObject {
  return { name: users, types: TOILET_TYPES.map((name) => ({ name, male: 0, female: 0, mixed: 0 })) };
}

export function flagMap(names: Names): JsonObject {
  return keyed(names, () => false);
}

/** An object with one key per name, in order, each holding a freshly built value. */
export function keyed(names: Names, build: (name: string) => JsonValue): JsonObject {
  const out: JsonObject = {};
  for (const name of names) out[name] = build(name);
  return out;
}
