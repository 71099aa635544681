/*
 * Checks the shared lists that belong to no school level: the years, the frozen gender list, the
 * staff data and the classroom list. Each test imports the module anew through freshDataModels, so
 * a fill or a push in one test can't reach the next. Apart from the default-clock test, the year
 * tests pass their own date, and they run in a fixed time zone because the fill reads the local
 * year.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { JsonObject } from "../lib/json";

// DataModels keeps its lists for the life of the module, so each test loads it afresh.
async function freshDataModels() {
  // Drops the cached module, so the import below runs it again with empty lists and the fill flag
  // unset.
  vi.resetModules();
  return (await import("./DataModels")).DataModels;
}

// The app's type set has no Node types; the tests run under Node, whose zone follows env.TZ.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe("year list", () => {
  const savedTz = env.TZ;
  beforeEach(() => {
    // UTC+1 all year: just after local midnight on 1 January it is still the old year in UTC.
    env.TZ = "Africa/Lagos";
  });
  afterEach(() => {
    // Assigning undefined to a Node environment variable would store the text "undefined", so an
    // unset zone has to be deleted instead.
    if (savedTz === undefined) delete env.TZ;
    else env.TZ = savedTz;
  });

  test("starts empty and holds 1800 to 2026, oldest first, for a clock in 2026", async () => {
    const DataModels = await freshDataModels();
    expect(DataModels.allTimeYear).toEqual([]);
    DataModels.fillAllTimeYear(new Date(2026, 5, 15, 12, 0));
    const years = DataModels.allTimeYear;
    // Both ends count: 2026 - 1800 + 1 = 227.
    expect(years).toHaveLength(227);
    expect(years.slice(0, 2)).toEqual(["1800", "1801"]);
    expect(years.at(-1)).toBe("2026");
    expect(years.every((y, i) => y === String(1800 + i))).toBe(true);
  });

  test("uses the local calendar year, not the UTC one", async () => {
    const DataModels = await freshDataModels();
    // Half past midnight at UTC+1 is 23:30 on 31 December 2026 in UTC, so the two calendars
    // disagree on the year.
    const justAfterNewYear = new Date(2027, 0, 1, 0, 30);
    expect(justAfterNewYear.getUTCFullYear()).toBe(2026);
    DataModels.fillAllTimeYear(justAfterNewYear);
    expect(DataModels.allTimeYear.at(-1)).toBe("2027");
    expect(DataModels.allTimeYear).toHaveLength(228);
  });

  test("fills once: a second call, even with a later clock, changes nothing", async () => {
    const DataModels = await freshDataModels();
    // Taken before the fill, to show that the years are pushed into this same array and that no
    // new one replaces it.
    const list = DataModels.allTimeYear;
    DataModels.fillAllTimeYear(new Date(2026, 0, 1));
    DataModels.fillAllTimeYear(new Date(2030, 0, 1));
    expect(DataModels.allTimeYear).toBe(list);
    expect(list).toHaveLength(227);
  });

  test("an invalid clock fills nothing and leaves the list to a later valid call", async () => {
    const DataModels = await freshDataModels();
    // getFullYear gives NaN here, and the fill returns before it sets its flag, so the next call
    // can still fill the list.
    DataModels.fillAllTimeYear(new Date(Number.NaN));
    expect(DataModels.allTimeYear).toEqual([]);
    DataModels.fillAllTimeYear(new Date(1801, 3, 1));
    expect(DataModels.allTimeYear).toEqual(["1800", "1801"]);
  });

  test("defaults to the current clock", async () => {
    const DataModels = await freshDataModels();
    DataModels.fillAllTimeYear();
    expect(DataModels.allTimeYear.at(-1)).toBe(String(new Date().getFullYear()));
  });
});

describe("shared lists", () => {
  test("the gender list is Male then Female and cannot be changed", async () => {
    const DataModels = await freshDataModels();
    expect(DataModels.gender).toEqual(["Male", "Female"]);
    expect(DataModels.gender).toBe(DataModels.gender);
    // The cast only gets past the readonly type; the array is frozen, so push throws at run time.
    expect(() => (DataModels.gender as string[]).push("Other")).toThrow(TypeError);
  });

  test("the staff data template: three zero count rows and an empty staff list", async () => {
    const DataModels = await freshDataModels();
    const staffs = DataModels.temStaffs;
    expect(staffs).toStrictEqual({
      staff_strength: [
        { name: "teaching", male: 0, female: 0 },
        { name: "non_teaching", male: 0, female: 0 },
        { name: "care_giver", male: 0, female: 0 },
      ],
      all_staffs: [],
    });
    // toStrictEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(staffs)).toEqual(["staff_strength", "all_staffs"]);
  });

  test("staff data and classroom list are single shared objects", async () => {
    const DataModels = await freshDataModels();
    const held = DataModels.temStaffs;
    (held.all_staffs as JsonObject[]).push({ staff_name: "A" });
    // Replaces the list inside the held object, which a later read must show, since the getter
    // returns that same object.
    held.all_staffs = [{ staff_name: "B" }];
    expect(DataModels.temStaffs).toBe(held);
    expect(DataModels.temStaffs.staff_strength).toHaveLength(3);
    expect(DataModels.temStaffs.all_staffs).toEqual([{ staff_name: "B" }]);

    expect(DataModels.allClassrooms).toEqual([]);
    DataModels.allClassrooms.push({ name: "Room 1" });
    expect(DataModels.allClassrooms).toEqual([{ name: "Room 1" }]);
  });
});
