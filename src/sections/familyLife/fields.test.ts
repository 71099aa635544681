/*
 * Runs the family life form through its whole path against records from buildPrimaryModels:
 * fillFamilyLife reads the record into form values, a test edits those values in place, FormState
 * checks them, and writeFamilyLife puts the checked result back into the same record. The first
 * group follows complete round trips, looking at values, key order and object identity. The second
 * group stops at the check and looks at which message appears for a bad value, and whether it
 * belongs to a shown field or to a hidden one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildPrimaryModels } from "../../templates";
import type { JsonObject, JsonValue } from "../../lib/json";
import { FormState, dateText, formProblems } from "../../ui/form";
import { FAMILY_LIFE_FIELDS, fillFamilyLife, writeFamilyLife } from "./fields";

type Values = Record<string, JsonValue>;

/**
 * writeFamilyLife expects these two keys to be set already, so they have to come before its own
 * new keys in the record's key order.
 */
const stamp = (record: JsonObject) => {
  record.school_code = "100101";
  record.census_year = "2021/2022";
};

const formOf = (values: Values) => new FormState({ fields: FAMILY_LIFE_FIELDS, initial: values });

/** Fill, check and write, as the upload does. */
function upload(record: JsonObject, change: (v: Values) => void = () => undefined): JsonObject {
  // The values are taken before anything is written, because the record is changed in place from
  // the stamp onwards.
  const values = fillFamilyLife(record);
  change(values);
  const checked = formOf(values).check();
  // A refused form fails here, which is what makes the non-null assertion on the write below
  // sound.
  expect(checked).not.toBeNull();
  stamp(record);
  writeFamilyLife(record, checked!);
  return record;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("the family life answers", () => {
  it("a template: unanswered, counts 0, boxes clear, today; written back with the new keys after the last one", () => {
    const record = buildPrimaryModels();
    // Counts are filled as text, so the template's 0 reads as "0" and becomes the number 0 again
    // in the upload. The field without a control is filled too, because it has to be written back.
    expect(fillFamilyLife(record)).toEqual({
      safety: null,
      stigma: null,
      grievance: null,
      communicated_school_rules: null,
      covered_flhe_skills: null,
      covered_life_skills: null,
      covered_hiv_transmission: null,
      male_attendee: "0",
      female_attendee: "0",
      times_organised_orientation: "0",
      orientaion_form: { PTA: false, "Open-Day": false, "Special-Sessions": false },
      last_orientaion_date: dateText(new Date()),
      male_teacher_trained: "0",
      female_teacher_trained: "0",
      male_instructor: "0",
      female_instructor: "0",
      covered_reproductive_health: null,
    });

    const form = record.orientaion_form;
    // Taken before the upload, since afterwards the record already holds the added keys.
    const keysBefore = Object.keys(record);
    upload(record);
    // Assigning to a key that exists keeps its position, so only keys new to the record are
    // appended, in the order they are written. covered_life_skills comes last because the template
    // has no such key, while the other covered keys stay where they were.
    expect(Object.keys(record)).toEqual([
      ...keysBefore,
      "school_code",
      "census_year",
      "flhe_skills",
      "taught_life_skills",
      "taught_reproductive_health",
      "taught_hiv_transmission",
      "covered_life_skills",
    ]);
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    expect(record).toMatchObject({
      safety: null,
      covered_flhe_skills: null,
      flhe_skills: null,
      covered_life_skills: null,
      covered_reproductive_health: null,
      taught_reproductive_health: null,
      male_attendee: 0,
      female_instructor: 0,
      last_orientaion_date: midnight.getTime(),
      orientaion_form: { PTA: false, "Open-Day": false, "Special-Sessions": false },
    });
    // Identity, not equality: the stored map must be filled, not replaced by a new one.
    expect(record.orientaion_form).toBe(form);
  });

  it("each answer goes under its key and its copy; the date's time of day is dropped", () => {
    const record = buildPrimaryModels();
    // An object is no yes/no answer, yet it must pass the check and come out unchanged, because no
    // control can correct it.
    record.covered_reproductive_health = { kept: ["as", "stored"] };
    // Months count from 0, so this is 3 May 2021 at 15:20; going through the day text brings it
    // back as that day's local midnight.
    record.last_orientaion_date = new Date(2021, 4, 3, 15, 20).getTime();
    upload(record, (v) => {
      // Counts are given as typed text: "007" is written as 7, and "-2" passes as a whole number.
      Object.assign(v, {
        safety: true,
        stigma: false,
        grievance: true,
        communicated_school_rules: false,
        covered_flhe_skills: true,
        covered_life_skills: false,
        covered_hiv_transmission: true,
        orientaion_form: { PTA: false, "Open-Day": true, "Special-Sessions": false },
        male_attendee: "007",
        female_attendee: "-2",
        times_organised_orientation: "3",
        female_instructor: "12",
      });
    });
    expect(record).toMatchObject({
      safety: true,
      stigma: false,
      grievance: true,
      communicated_school_rules: false,
      flhe_skills: true,
      covered_flhe_skills: true,
      taught_life_skills: false,
      covered_life_skills: false,
      taught_hiv_transmission: true,
      covered_hiv_transmission: true,
      taught_reproductive_health: { kept: ["as", "stored"] },
      covered_reproductive_health: { kept: ["as", "stored"] },
      orientaion_form: { PTA: false, "Open-Day": true, "Special-Sessions": false },
      male_attendee: 7,
      female_attendee: -2,
      times_organised_orientation: 3,
      female_instructor: 12,
      last_orientaion_date: new Date(2021, 4, 3).getTime(),
    });
    // two keys never share one stored map
    expect(record.taught_reproductive_health).not.toBe(record.covered_reproductive_health);
  });

  it("hidden items 6 to 8 are written as they stand", () => {
    const record = buildPrimaryModels();
    // Item 5 set to false hides items 6 to 8, but hiding clears nothing: the true and the 4 must
    // survive the round trip.
    Object.assign(record, { covered_flhe_skills: false, covered_life_skills: true, male_attendee: 4 });
    upload(record);
    expect(record).toMatchObject({ taught_life_skills: true, covered_life_skills: true, male_attendee: 4, covered_hiv_transmission: null });
  });

  it.each([
    ["missing", undefined],
    ["null", null],
    ["a text", "PTA"],
  ])("an orientaion_form that is %s reads as all false and is made by the upload", (_, held) => {
    const record = buildPrimaryModels();
    // Deleting the key differs from storing null: a deleted key loses its place in the key order,
    // which the last check depends on.
    if (held === undefined) delete record.orientaion_form;
    else record.orientaion_form = held;
    expect(fillFamilyLife(record).orientaion_form).toEqual({ PTA: false, "Open-Day": false, "Special-Sessions": false });
    upload(record, (v) => (v.orientaion_form = { PTA: true, "Open-Day": false, "Special-Sessions": false }));
    expect(record.orientaion_form).toEqual({ PTA: true, "Open-Day": false, "Special-Sessions": false });
    // made where the answers are written, after the answers' first copies
    const keys = Object.keys(record);
    // A deleted key is added again right after taught_hiv_transmission, the key written just
    // before it. A null or text value leaves the key in its template position, nine after stigma,
    // and only the value is replaced.
    expect(keys.indexOf("orientaion_form")).toBe(held === undefined ? keys.indexOf("taught_hiv_transmission") + 1 : keys.indexOf("stigma") + 9);
  });

  it("a stored form is filled in place and keeps its other entries", () => {
    const record = buildPrimaryModels();
    // Extra sits between the known entries and is not offered as a choice, so it must be absent
    // from the filled values yet still be in the stored map after the write.
    const form = { PTA: true, Extra: "kept", "Open-Day": false, "Special-Sessions": true };
    record.orientaion_form = form;
    expect(fillFamilyLife(record).orientaion_form).toEqual({ PTA: true, "Open-Day": false, "Special-Sessions": true });
    upload(record, (v) => (v.orientaion_form = { PTA: false, "Open-Day": false, "Special-Sessions": true }));
    expect(record.orientaion_form).toBe(form);
    expect(form).toEqual({ PTA: false, Extra: "kept", "Open-Day": false, "Special-Sessions": true });
  });
});

describe("checking the family life answers", () => {
  // Starts from a fresh template, where item 5 is null and items 6 to 8 are therefore hidden.
  // Messages are collected in field order and fields without one are dropped, so the expected
  // lists must follow that order.
  const check = (change: (v: Values) => void) => {
    const values = fillFamilyLife(buildPrimaryModels());
    change(values);
    const form = formOf(values);
    const checked = form.check();
    const messages = FAMILY_LIFE_FIELDS.map((f) => [f.key, form.message(f.key)]).filter(([, m]) => m !== null);
    return { checked, messages, hidden: formProblems(FAMILY_LIFE_FIELDS, values).hidden };
  };

  // Each row holds a title, the edit, the messages expected under fields, and the texts expected
  // for hidden fields. A bad value shows up in just one of the two lists.
  it.each<[string, (v: Values) => void, [string, string][], string[]]>([
    ["a shown count", (v) => (v.times_organised_orientation = "1.5"), [["times_organised_orientation", "Enter a whole number"]], []],
    ["an empty shown count", (v) => (v.male_instructor = ""), [["male_instructor", "Field is required"]], []],
    ["the date", (v) => (v.last_orientaion_date = "2024-02-30"), [["last_orientaion_date", "Enter a date as YYYY-MM-DD"]], []],
    ["a typed date", (v) => (v.last_orientaion_date = "junk"), [["last_orientaion_date", "Enter a date as YYYY-MM-DD"]], []],
    ["a hidden count", (v) => (v.female_attendee = "many"), [], ["Item 8, Female: Enter a whole number"]],
    [
      "a count of item 8 while item 5 is Yes",
      (v) => {
        // With item 5 true the count is on screen, so the empty text gives a message under the
        // field instead of a hidden entry.
        v.covered_flhe_skills = true;
        v.male_attendee = "";
      },
      [["male_attendee", "Field is required"]],
      [],
    ],
    [
      "hidden counts while item 5 is NO",
      (v) => {
        // Both hidden counts are reported together, not just the first, each with its own reason.
        v.covered_flhe_skills = false;
        v.male_attendee = "";
        v.female_attendee = "x";
      },
      [],
      ["Item 8, Male: Field is required", "Item 8, Female: Enter a whole number"],
    ],
  ])("%s that cannot be read stops the upload", (_, change, messages, hidden) => {
    const r = check(change);
    expect(r.messages).toEqual(messages);
    expect(r.hidden).toEqual(hidden);
    expect(r.checked).toBeNull();
  });

  it("a stored count that is null must be entered before the upload", () => {
    const record = buildPrimaryModels();
    // Null is not turned into 0 on filling; it is refused with the same message as an empty count.
    record.times_organised_orientation = null;
    const form = formOf(fillFamilyLife(record));
    expect(form.check()).toBeNull();
    expect(form.message("times_organised_orientation")).toBe("Field is required");
  });
});
