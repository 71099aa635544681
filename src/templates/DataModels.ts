import type { JsonObject, JsonValue } from "../lib/json";
import { TemplateSlot } from "./lazy";
import { GENDERS, STAFF_STRENGTH } from "./lists";
import { countRows } from "./rows";

const FIRST_YEAR = 1800;

const gender = new TemplateSlot<readonly string[]>(() => Object.freeze([...GENDERS]));
const allTimeYear = new TemplateSlot<string[]>(() => []);
const temStaffs = new TemplateSlot<JsonObject>(() => ({
  staff_strength: countRows(STAFF_STRENGTH),
  all_staffs: [],
}));
const allClassrooms = new TemplateSlot<JsonValue[]>(() => []);
let yearsFilled = false;

// Shared lists that belong to no school level. Each is one object for the life of the
// app: the app state starts with temStaffs and allClassrooms themselves, not copies.
export const DataModels = {
  /** "Male", "Female": the options of the gender drop-downs. */
  get gender(): readonly string[] {
    return gender.value;
  },
  /** "1800" up to the current year, oldest first, once start-up has filled it. */
  get allTimeYear(): string[] {
    return allTimeYear.value;
  },
  /**
   * Appends "1800" up to the local calendar year of `now`. Only the first call with a
   * valid date fills the list; later calls leave it as it is.
   */
  fillAllTimeYear(now: Date = new Date()): void {
    const last = now.getFullYear();
    if (yearsFilled || !Number.isInteger(last)) return;
    yearsFilled = true;
    const years = allTimeYear.value;
    for (let year = FIRST_YEAR; year <= last; year += 1) years.push(String(year));
  },
  /** The staff data the app state starts with; "all_staffs" receives staff records. */
  get temStaffs(): JsonObject {
    return temStaffs.value;
  },
  /** The classroom list the app state starts with. */
  get allClassrooms(): JsonValue[] {
    return allClassrooms.value;
  },
};
