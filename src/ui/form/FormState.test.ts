/*
 * Exercises FormState without React: forms are built from field specs and first values, changed
 * through the form's own methods, then read back through check(), message() and the toasts raised.
 * The tests cover what a passing check returns and which kind of failure is reported first, then
 * when messages appear in the two modes, and last how a date text is read.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Decimal, type JsonValue } from "../../lib/json";
import { getToasts } from "../../platform/toast";
import { FormState } from "./FormState";
import type { FieldSpec } from "./fieldTypes";

/**
 * Ids of the toasts present when a test starts. toasts() leaves them out, so one left by an
 * earlier test cannot upset a later expectation.
 */
let before = new Set<number>();
const toasts = () => getToasts().filter((t) => !before.has(t.id)).map((t) => `${t.kind}:${t.message}`);
beforeEach(() => {
  before = new Set(getToasts().map((t) => t.id));
});
afterEach(() => vi.restoreAllMocks());

const FIELDS: FieldSpec[] = [
  { kind: "text", key: "name", label: "Name" },
  { kind: "whole", key: "count", label: "Count" },
  { kind: "decimal", key: "dist", label: "Distance" },
  { kind: "date", key: "day", label: "Day" },
  { kind: "radio", key: "shared", options: [{ label: "YES", value: true }, { label: "NO", value: false }] },
  { kind: "whole", key: "total", label: "Number of facilities", shownWhen: (v) => v.shared === true, hiddenEmpty: 0 },
  { kind: "checks", key: "flags", options: [{ entry: "PTA", label: "PTA" }] },
  { kind: "year", key: "year", hint: "Choose  Year" },
];
/**
 * Passes the check as it stands: shared is null, so total is hidden and its empty text gives 0.
 * Tests spread one changed value over it to cause a single failure.
 */
const GOOD = { name: "A", count: "007", dist: "12", day: "2021-03-07", shared: null, total: "", flags: { PTA: false }, year: 1976 };
const make = (initial: Record<string, JsonValue> = GOOD, messages?: "touched" | "allAfterFirstChange") =>
  new FormState({ fields: FIELDS, initial, messages });

describe("the check", () => {
  test("gives the values read and frozen: whole numbers, decimals of their kind, dates as local midnight, the rest as held", () => {
    const checked = make().check()!;
    expect(checked).toEqual({
      name: "A",
      count: 7,
      dist: new Decimal(12),
      day: new Date(2021, 2, 7).getTime(),
      shared: null,
      total: 0,
      flags: { PTA: false },
      year: 1976,
    });
    expect(Object.isFrozen(checked)).toBe(true);
  });

  test("the values it gave stay as checked when the form changes afterwards", () => {
    const form = make();
    const checked = form.check()!;
    form.change("name", "call me");
    // The checked values hold the same flags object as the form, and their freeze is shallow. They
    // stay as they were because changeEntry builds a new object instead of writing PTA into the
    // held one.
    form.changeEntry("flags", "PTA", true);
    expect([checked.name, checked.flags]).toEqual(["A", { PTA: false }]);
    expect(form.values.name).toBe("call me");
  });

  // In the last row, shared: true brings total into view, so its empty text no longer stands for 0
  // and fails as required.
  test.each<[string, Record<string, JsonValue>, Record<string, string>]>([
    ["an empty text", { name: "" }, { name: "Field is required" }],
    ["a count with a fraction", { count: "1.5" }, { count: "Enter a whole number" }],
    ["a distance with a comma", { dist: "2,5" }, { dist: "Enter a number" }],
    ["a day in another form", { day: "7/3/2021" }, { day: "Enter a date as YYYY-MM-DD" }],
    ["a shown count left empty", { shared: true }, { total: "Field is required" }],
  ])("%s: null, and the message under that field only", (_name, change, messages) => {
    const form = make({ ...GOOD, ...change });
    expect(form.check()).toBeNull();
    const shown = Object.fromEntries(FIELDS.map((f) => [f.key, form.message(f.key)]).filter(([, m]) => m !== null));
    expect(shown).toEqual(messages);
    expect(toasts()).toEqual([]);
  });

  test("a hidden field is not checked; empty it stands for its default, unreadable it stops the check with a toast", () => {
    // hiddenEmpty replaces only an empty text; a hidden "4" is still read, as 4.
    expect(make({ ...GOOD, total: "4" }).check()!.total).toBe(4);
    const form = make({ ...GOOD, total: "many" });
    expect(form.check()).toBeNull();
    // A hidden field has no place for a message, so the toast carries its label and the reason.
    expect(form.message("total")).toBeNull();
    expect(toasts()).toEqual(["error:Number of facilities: Enter a whole number"]);
  });

  test("an empty field with its own toast: the toast alone, and no message shows", () => {
    const fields: FieldSpec[] = [
      { kind: "date", key: "day", label: "Day", emptyToast: "Please select last inspection Date" },
      { kind: "text", key: "name", label: "Name" },
    ];
    const form = new FormState({ fields, initial: { day: "", name: "" } });
    expect(form.check()).toBeNull();
    expect(toasts()).toEqual(["error:Please select last inspection Date"]);
    // name is empty too, yet stays silent: the empty toast ends the check before the form is
    // marked as checked.
    expect([form.message("day"), form.message("name")]).toEqual([null, null]);
  });

  test("a custom check and reading: the text as typed, checked by its own rule", () => {
    // The field's own check replaces the filled-in rule and gets the text untrimmed, so " 0803"
    // fails on its blank as well as on its four digits.
    const fields: FieldSpec[] = [{ kind: "text", key: "phone", label: "Phone", check: (t) => (/^\d{6,11}$/.test(t) ? null : "Please enter valid mobile number") }];
    const form = new FormState({ fields, initial: { phone: " 0803" } });
    expect(form.check()).toBeNull();
    expect(form.message("phone")).toBe("Please enter valid mobile number");
    form.change("phone", "08031234567");
    // A text field is read as it is, so the number stays a string and keeps its leading 0.
    expect(form.check()).toEqual({ phone: "08031234567" });
  });
});

describe("when messages show", () => {
  test.each<["touched" | "allAfterFirstChange", (string | null)[]]>([
    ["touched", ["Field is required", null]],
    ["allAfterFirstChange", ["Field is required", "Field is required"]],
  ])("%s: none before any text change; after the name is emptied: %j", (mode, afterChange) => {
    // count is empty from the start, so its message depends on the mode alone: "touched" waits for
    // a change of count itself, the other mode shows it once name changes.
    const form = make({ ...GOOD, name: "A", count: "" }, mode);
    const shown = () => [form.message("name"), form.message("count")];
    // a choice is no text change
    form.change("shared", false);
    // change() marks shared as touched, but only a text field sets anyTextChanged, so the
    // form-wide mode stays quiet too.
    expect(shown()).toEqual([null, null]);
    form.change("name", "");
    expect(shown()).toEqual(afterChange);
  });

  test("after a check every shown field shows its message, in either mode", () => {
    const form = make({ ...GOOD, name: "", count: "x" });
    // No field has been changed here; the messages show because check() marks the form as checked
    // before it returns null.
    form.check();
    expect([form.message("name"), form.message("count")]).toEqual(["Field is required", "Enter a whole number"]);
  });

  test("set() fills values without counting as the user's change", () => {
    // Uses the mode in which one text change shows every message: if set() counted as a change,
    // both empty fields would show theirs.
    const form = make({ ...GOOD, name: "" }, "allAfterFirstChange");
    form.set({ count: "" });
    expect([form.message("name"), form.message("count")]).toEqual([null, null]);
  });
});

describe("a date field", () => {
  const day = () => new FormState({ fields: [{ kind: "date", key: "day", label: "Day" }], initial: { day: "" } });
  test.each<[string, JsonValue]>([
    ["2021-03-07", new Date(2021, 2, 7).getTime()],
    ["2021-03-07 13:45:10.250", new Date(2021, 2, 7).getTime()],
    ["2021-03-07T10:15", "Enter a date as YYYY-MM-DD"],
    ["20210307", "Enter a date as YYYY-MM-DD"],
    ["", "Field is required"],
  ])("reads a day by default: %j gives %j", (text, expected) => {
    const form = day();
    form.change("day", text);
    const checked = form.check();
    // A refused text is compared by its message, an accepted one by its milliseconds.
    expect(checked === null ? form.message("day") : checked.day).toEqual(expected);
  });
});
