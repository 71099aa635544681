/*
 * Exercises the way checked form values leave a form and the way stored values enter it. The
 * results of payloadOf and writeAnswers are compared as JSON text, which pins key order and number
 * notation as well as content; toEqual would ignore the order. fillValues runs the other way, from
 * a record to the first value under each field key, so its result is compared as a map.
 */
import { describe, expect, test, vi } from "vitest";
import { Decimal, stringifyJson, type JsonObject, type JsonValue } from "../../lib/json";
import { fillValues } from "./fill";
import { payloadOf, writeAnswers } from "./targets";
import type { FieldSpec } from "./fieldTypes";

describe("payloadOf", () => {
  // The freeze is shallow: the inner flags map stays writable, so a payload that shared it would
  // pass its later change on to these values.
  const values = Object.freeze({
    school_name: "S",
    "coordinate/latitude": new Decimal(7),
    "coordinate/longitude": -3.5,
    flags: { PTA: true },
  });

  test("exactly the keys in their order; nested keys become a map in the form's order; given values go in place", () => {
    // No value sits under "coordinate" itself, so payloadOf gathers the two "coordinate/…" entries
    // and drops their first step; school_code comes from its value() without a look at the form.
    const payload = payloadOf(["school_code", "coordinate", "school_name", "flags"].map((k) => (k === "school_code" ? { key: k, value: () => "200201" } : k)), values);
    expect(stringifyJson(payload)).toBe('{"school_code":"200201","coordinate":{"latitude":7.0,"longitude":-3.5},"school_name":"S","flags":{"PTA":true}}');
    // the payload shares no map with the form
    (payload.flags as JsonObject).PTA = false;
    expect(values.flags.PTA).toBe(true);
  });

  test("a key the form has nothing for is refused", () => {
    expect(() => payloadOf(["ward"], values)).toThrow(/ward/);
  });
});

describe("writeAnswers", () => {
  test("in place, in order, copies under other keys; absent keys added at the end; nothing else touched", () => {
    // The null entries already hold their places, so writing to them keeps the order; flhe_skills
    // and form are new and land at the end.
    const record: JsonObject = { enrolment: { a: 1 }, safety: null, covered_flhe_skills: null };
    writeAnswers(record, { safety: true, covered_flhe_skills: false, form: { PTA: true } }, [
      "safety",
      "covered_flhe_skills",
      { key: "flhe_skills", from: "covered_flhe_skills" },
      "form",
    ]);
    expect(stringifyJson(record)).toBe('{"enrolment":{"a":1},"safety":true,"covered_flhe_skills":false,"flhe_skills":false,"form":{"PTA":true}}');
    // The key is looked up in the form's values, so it throws although the record holds "safety".
    expect(() => writeAnswers(record, {}, ["safety"])).toThrow();
  });
});

describe("fillValues", () => {
  // The radio has no options, yet "yes" must come through: filling does not match a stored value
  // against them. The year's own fill replaces the default one.
  const FIELDS: FieldSpec[] = [
    { kind: "text", key: "phone", label: "Phone" },
    { kind: "decimal", key: "coordinate/latitude", label: "Latitude" },
    { kind: "date", key: "day", label: "Day" },
    { kind: "radio", key: "shift", options: [] },
    { kind: "checks", key: "flags", options: [{ entry: "PTA", label: "PTA" }, { entry: "Open-Day", label: "Open Day" }] },
    { kind: "year", key: "year", hint: "", fill: (v) => v ?? "1960" },
  ];

  test.each<[string, JsonObject, Record<string, JsonValue>]>([
    [
      "stored values",
      { phone: 8031234567, coordinate: { latitude: new Decimal(7) }, day: "2019-05-06", shift: "yes", flags: { PTA: true, "Open-Day": "yes" }, year: 1976 },
      { phone: "8031234567", "coordinate/latitude": "7", day: "2019-05-06", shift: "yes", flags: { PTA: true, "Open-Day": false }, year: 1976 },
    ],
    [
      "missing places and wrong kinds",
      { coordinate: "here", flags: null, day: null },
      { phone: "", "coordinate/latitude": "", day: "", shift: null, flags: { PTA: false, "Open-Day": false }, year: "1960" },
    ],
  ])("%s", (_name, source, expected) => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // Taken before the call, since a map created in place of "here" would alter source itself.
    const before = stringifyJson(source);
    expect(fillValues(FIELDS, source)).toEqual(expected);
    // reading creates nothing
    expect(stringifyJson(source)).toBe(before);
  });

  test("a date in milliseconds shows its local day; 0 shows today", () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // Months count from 0, so 2 is March; local parts keep the expected day the same in every time
    // zone.
    const day = fillValues(FIELDS, { day: new Date(2021, 2, 7, 9).getTime() }).day;
    expect(day).toBe("2021-03-07");
    const today = new Date();
    expect(fillValues(FIELDS, { day: 0 }).day).toBe(
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-${String(today.getDate()).padStart(2, "0")}`,
    );
  });
});
