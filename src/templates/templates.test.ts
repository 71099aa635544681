/*
 * Checks the ten record and profile templates through the holders that hand them out. Small
 * recursive walkers do the groundwork: one finds objects reached twice, one captures key order and
 * value kinds, and one collects numbers and flags. The tests then cover blank content, the JSON
 * round trip, the identity of what a holder returns, and the swap to new objects on a rebuild.
 * They all work on the same live templates, so a test that adds keys deletes them before it ends,
 * and the rebuild test leaves freshly built ones behind.
 */
import { describe, expect, test } from "vitest";
import { parseJson, stringifyJson, type JsonObject, type JsonValue } from "../lib/json";
import { buildJssDemography, buildJssModels } from "./JssModels";
import { buildPrimaryDemography, buildPrimaryModels } from "./PrimaryModels";
import { buildPrivateDemography, buildPrivateEnrolment } from "./PrivateModel";
import { buildSssDemography, buildSssModels } from "./SssModels";
import { buildTechnicalDemography, buildTechnicalModels } from "./TechnicalModel";
import { DataModels, JssModels, PrimaryModels, PrivateModel, SssModels, TechnicalModel, rebuildTemplates } from "./index";

/**
 * Display name, reader and builder of each template. The reader is a function so that the holder
 * is read at the moment of the test; a value captured here would still be the old object after a
 * rebuild.
 */
const HOLDERS: [string, () => JsonObject, () => JsonObject][] = [
  ["JssModels.jssModels", () => JssModels.jssModels, buildJssModels],
  ["JssModels.jssDemography", () => JssModels.jssDemography, buildJssDemography],
  ["SssModels.sssModels", () => SssModels.sssModels, buildSssModels],
  ["SssModels.sssDemography", () => SssModels.sssDemography, buildSssDemography],
  ["PrimaryModels.primaryModels", () => PrimaryModels.primaryModels, buildPrimaryModels],
  ["PrimaryModels.primaryDemography", () => PrimaryModels.primaryDemography, buildPrimaryDemography],
  ["TechnicalModel.technicalModels", () => TechnicalModel.technicalModels, buildTechnicalModels],
  ["TechnicalModel.technicalDemography", () => TechnicalModel.technicalDemography, buildTechnicalDemography],
  ["PrivateModel.privateEnrolment", () => PrivateModel.privateEnrolment, buildPrivateEnrolment],
  ["PrivateModel.private_demography", () => PrivateModel.private_demography, buildPrivateDemography],
];

/** Paths of every object or list reached a second time, sharing `seen` across calls. */
function sharedPaths(v: unknown, seen: Set<object>, path = "$"): string[] {
  if (v === null || typeof v !== "object") return [];
  // Returns without going deeper, so a shared list is reported once and not again for each of its
  // rows. This also ends the walk on a cycle.
  if (seen.has(v)) return [path];
  seen.add(v);
  return Object.entries(v).flatMap(([k, item]) => sharedPaths(item, seen, `${path}/${k}`));
}

/** Keys in order and value kinds at every depth, as arrays so that order is compared. */
function layout(v: JsonValue): unknown {
  if (Array.isArray(v)) return v.map(layout);
  // Only plain objects are opened. An instance of another class is treated as a single value and
  // labelled with its class name below.
  if (v !== null && typeof v === "object" && v.constructor === Object) {
    return Object.entries(v as JsonObject).map(([k, item]) => [k, layout(item)]);
  }
  // null has no constructor, so its label is written by hand. A zero becomes ["Number", 0] and an
  // empty text ["String", ""].
  return [v === null ? "null" : (v as object).constructor.name, v];
}

/**
 * The same `out` is passed down the recursion and filled in place; the return value just saves the
 * caller a variable.
 */
function numbersAndFlags(v: unknown, out: { numbers: unknown[]; flags: boolean[] }) {
  if (typeof v === "number" || typeof v === "bigint") out.numbers.push(v);
  else if (typeof v === "boolean") out.flags.push(v);
  else if (v !== null && typeof v === "object") {
    // An object that is neither plain nor a list is counted as a number, so one inside a template
    // would fail the comparison with 0.
    if (v.constructor !== Object && !Array.isArray(v)) out.numbers.push(v);
    else Object.values(v).forEach((item) => numbersAndFlags(item, out));
  }
  return out;
}

describe("template objects", () => {
  test("the walk reports a row reached twice", () => {
    const row = { name: "JSS 1", male: 0, female: 0 };
    // The walk meets the row first at $/a/0 and records it, so only the second path, under b, is
    // reported.
    expect(sharedPaths({ a: [row], b: { c: [row] } }, new Set())).toEqual(["$/b/c/0"]);
  });

  test("no object or list is reached twice, within a template or across all ten", () => {
    // One set serves all templates and the staff data, so a row shared between two levels is
    // caught as well as one repeated within a level.
    const seen = new Set<object>();
    const shared = HOLDERS.flatMap(([name, read]) => sharedPaths(read(), seen, name));
    shared.push(...sharedPaths(DataModels.temStaffs, seen, "temStaffs"));
    expect(shared).toEqual([]);
  });

  test.each(HOLDERS)("%s holds only whole zeros as numbers and no true flag", (_name, read) => {
    const { numbers, flags } = numbersAndFlags(read(), { numbers: [], flags: [] });
    expect(numbers.length).toBeGreaterThan(0);
    // Repeated zeros collapse to one member of the set; any other number would add a second.
    expect(new Set(numbers)).toEqual(new Set([0]));
    expect(flags.includes(true)).toBe(false);
  });

  test.each(HOLDERS)("%s survives writing to JSON text and reading back", (_name, read) => {
    const template = read();
    const text = stringifyJson(template);
    const back = parseJson(text);
    // toStrictEqual ignores the order of object keys, so both sides are first turned into arrays
    // of key and value pairs, where order counts.
    expect(layout(back)).toStrictEqual(layout(template));
    expect(stringifyJson(back)).toBe(text);
    // Whole numbers must be written without a decimal part, as 0 and not 0.0.
    expect(text).not.toMatch(/\d\.\d/);
  });

  test("the JSON text keeps 0, false, null, \"\" and the name-only row as written", () => {
    const text = stringifyJson(TechnicalModel.technicalModels);
    expect(text.startsWith('{"certificate":{"JSS":[{"name":"JSS 1","grade":[{"name":"NPopC","male":0,"female":0}')).toBe(true);
    expect(text).toContain('{"name":"Class Outside","value":null}');
    // The closing bracket is part of the check: it proves that the name-only row is the last in
    // its list.
    expect(text).toContain('{"name":"Health Clinic | First Aid Kit | No Health facility"}]');
    expect(text).toContain('"orientaion_form":{"PTA":false,"Open-Day":false,"Special-Sessions":false}');
    expect(text.endsWith('"supervisor_phone":"","supervisor_signed_date":0}')).toBe(true);
    // The spaces around the word belong to the stored value and must survive.
    expect(text).toContain('"roof_material":"  Asbestos "');
  });
});

describe("holders", () => {
  test.each(HOLDERS)("%s returns the same object on every read, edits included", (_name, read) => {
    const first = read();
    expect(read()).toBe(first);
    first.extra_key = "kept";
    expect(read().extra_key).toBe("kept");
    delete first.extra_key;
  });

  test("a stamped record keeps its stamps on the next read", () => {
    const record = JssModels.jssModels;
    record.school_code = "JS-001";
    record.census_year = "2021/2022";
    const keys = Object.keys(JssModels.jssModels);
    // New text keys go to the end of an object in the order they are set, so the stamps follow the
    // template's last key.
    expect(keys.slice(-3)).toEqual(["supervisor_signed_date", "school_code", "census_year"]);
    delete record.school_code;
    delete record.census_year;
  });

  test("the holders cannot be assigned", () => {
    // Modules run in strict mode, where writing to a property that cannot be set throws instead of
    // being ignored.
    expect(() => {
      (JssModels as { jssModels: JsonObject }).jssModels = {};
    }).toThrow(TypeError);
  });
});

describe("rebuildTemplates", () => {
  test("gives every holder a fresh, blank, unshared object and keeps it from then on", () => {
    // These are references, not copies, so they must be taken before the rebuild to be compared
    // with what replaces them.
    const before = HOLDERS.map(([, read]) => read());
    const staffs = DataModels.temStaffs;
    const classrooms = DataModels.allClassrooms;
    // A previous school's unsent answers.
    for (const old of before) old.school_code = "PREVIOUS";
    // An edit deep inside the record: a rebuild that copied only the top level would still show
    // the 7 afterwards.
    ((JssModels.jssModels.repeater as JsonObject).JSS as JsonObject[])[0].male = 7;
    PrivateModel.private_demography.state = "Kano";

    rebuildTemplates();

    const after = HOLDERS.map(([, read]) => read());
    HOLDERS.forEach(([name, read, build], i) => {
      expect(after[i], name).not.toBe(before[i]);
      // The old objects now carry "PREVIOUS", so equality with a new build shows that no edit was
      // carried over.
      expect(after[i], name).toStrictEqual(build());
      expect(read(), name).toBe(after[i]);
    });
    expect(((JssModels.jssModels.repeater as JsonObject).JSS as JsonObject[])[0].male).toBe(0);
    expect(PrivateModel.private_demography.state).toBe("");

    const seen = new Set<object>();
    // Old and new templates are walked with one set, which proves that they have no nested row or
    // list in common.
    expect([...before, ...after].flatMap((t) => sharedPaths(t, seen))).toEqual([]);
    expect(DataModels.temStaffs).toBe(staffs);
    expect(DataModels.allClassrooms).toBe(classrooms);
  });
});
