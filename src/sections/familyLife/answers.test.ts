/*
 * Tests the path of the family life answers without a screen: a record is filled into a form
 * state, the state is checked, and the checked values are written back into the same record. The
 * state keeps counts and the date as texts, and the check either turns them into values or gives
 * messages, split into those for shown fields and those for hidden counts. The first group follows
 * successful uploads, including key order and whether nested objects stay the same ones; the
 * second covers what the check refuses.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildPrimaryModels } from "../../templates";
import type { JsonObject } from "../../state/json";
import { dayText } from "../../ui/dayDate";
import { checkFamilyLife, fillFamilyLife, writeFamilyLife, type FamilyLifeState } from "./answers";

/**
 * Adds the school and year between the check and the write, so these two keys come before those
 * the write adds. The key order expected below depends on it.
 */
const stamp = (record: JsonObject) => {
  record.school_code = "100101";
  record.census_year = "2021/2022";
};

/** Fill, check and write, as the upload does. */
function upload(record: JsonObject, change: (s: FamilyLifeState) => void = () => undefined): JsonObject {
  const state = fillFamilyLife(record);
  change(state);
  const { checked } = checkFamilyLife(state);
  // The check gives null when anything is refused; stopping here keeps the write from being called
  // with null.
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
    const state = fillFamilyLife(record);
    // null means unanswered, which is distinct from false, the stored form of "NO".
    expect(Object.values(state.answers)).toEqual([null, null, null, null, null, null, null]);
    expect(state.choices).toEqual({ PTA: false, "Open-Day": false, "Special-Sessions": false });
    expect(state.texts).toEqual({
      male_attendee: "0",
      female_attendee: "0",
      times_organised_orientation: "0",
      male_teacher_trained: "0",
      female_teacher_trained: "0",
      male_instructor: "0",
      female_instructor: "0",
      last_orientaion_date: dayText(new Date()),
    });

    // Kept to show after the upload that the map was filled in place and not replaced.
    const form = record.orientaion_form;
    const keysBefore = Object.keys(record);
    upload(record);
    // Comparing arrays makes the order count too. Keys the template already has keep their places
    // and new ones are appended as they are written; covered_life_skills is the one covered_ key
    // the template lacks.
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
    // The date field holds a day, so a record stamped with the current moment comes back as local
    // midnight of today.
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    expect(record).toMatchObject({
      safety: null,
      covered_flhe_skills: null,
      covered_reproductive_health: null,
      taught_reproductive_health: null,
      male_attendee: 0,
      last_orientaion_date: midnight.getTime(),
      orientaion_form: { PTA: false, "Open-Day": false, "Special-Sessions": false },
    });
    expect(record.orientaion_form).toBe(form);
  });

  it("each answer goes under its key and its copy; the date's time of day is dropped", () => {
    const record = buildPrimaryModels();
    // Neither true, false nor null. As the change below leaves this answer alone, the upload must
    // keep the text and copy it to taught_reproductive_health as well.
    record.covered_reproductive_health = "partly";
    // Month 4 is May: 3 May 2021 at 15:20 is written back as 3 May at 0:00 local time.
    record.last_orientaion_date = new Date(2021, 4, 3, 15, 20).getTime();
    upload(record, (s) => {
      Object.assign(s.answers, {
        safety: true,
        stigma: false,
        grievance: true,
        communicated_school_rules: false,
        covered_flhe_skills: true,
        covered_life_skills: false,
        covered_hiv_transmission: true,
      });
      s.choices["Open-Day"] = true;
      // Leading zeros and a minus sign are accepted, so "007" becomes 7 and "-2" becomes -2.
      Object.assign(s.texts, { male_attendee: "007", female_attendee: "-2", times_organised_orientation: "3", female_instructor: "12" });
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
      taught_reproductive_health: "partly",
      covered_reproductive_health: "partly",
      orientaion_form: { PTA: false, "Open-Day": true, "Special-Sessions": false },
      male_attendee: 7,
      female_attendee: -2,
      times_organised_orientation: 3,
      female_instructor: 12,
      last_orientaion_date: new Date(2021, 4, 3).getTime(),
    });
  });

  it.each([
    ["missing", undefined],
    ["null", null],
    ["a text", "PTA"],
  ])("an orientaion_form that is %s reads as all false and is made by the upload", (_, held) => {
    const record = buildPrimaryModels();
    // Removes the key altogether; setting it to undefined would leave it in its old place and hide
    // where the upload adds it.
    if (held === undefined) delete record.orientaion_form;
    else record.orientaion_form = held;
    expect(fillFamilyLife(record).choices).toEqual({ PTA: false, "Open-Day": false, "Special-Sessions": false });
    upload(record, (s) => (s.choices.PTA = true));
    expect(record.orientaion_form).toEqual({ PTA: true, "Open-Day": false, "Special-Sessions": false });
    // made where the answers are written, after the answers' copies
    const keys = Object.keys(record);
    // For the missing case the new map must directly follow taught_hiv_transmission, which means
    // it is written before covered_life_skills.
    expect(keys.indexOf("orientaion_form")).toBe(held === undefined ? keys.indexOf("taught_hiv_transmission") + 1 : keys.indexOf("orientaion_form"));
  });

  it("a stored entry filled in place keeps the object and its other entries", () => {
    const record = buildPrimaryModels();
    // Extra is a key the form does not know. It must survive the upload, so the three known keys
    // are set on the stored object one by one.
    const form = { PTA: true, Extra: "kept", "Open-Day": false, "Special-Sessions": true };
    record.orientaion_form = form;
    expect(fillFamilyLife(record).choices).toEqual({ PTA: true, "Open-Day": false, "Special-Sessions": true });
    upload(record, (s) => (s.choices.PTA = false));
    expect(record.orientaion_form).toBe(form);
    expect(form).toEqual({ PTA: false, Extra: "kept", "Open-Day": false, "Special-Sessions": true });
  });
});

describe("checking the family life answers", () => {
  // Despite its name this returns the result of the check, made on a fresh template with one
  // change applied.
  const state = (change: (s: FamilyLifeState) => void) => {
    const s = fillFamilyLife(buildPrimaryModels());
    change(s);
    return checkFamilyLife(s);
  };

  // Each row gives a change, the messages expected under shown fields, and those expected for
  // hidden counts. The hidden ones carry the item and label, as there is no field beside them. In
  // the fourth row item 5 is still unanswered, and that hides item 8 just as "NO" does.
  it.each([
    ["a shown count", (s: FamilyLifeState) => (s.texts.times_organised_orientation = "1.5"), { times_organised_orientation: "Enter a whole number" }, []],
    ["an empty shown count", (s: FamilyLifeState) => (s.texts.male_instructor = ""), { male_instructor: "Field is required" }, []],
    ["the date", (s: FamilyLifeState) => (s.texts.last_orientaion_date = "2024-02-30"), { last_orientaion_date: "Enter a date as YYYY-MM-DD" }, []],
    ["a hidden count", (s: FamilyLifeState) => (s.texts.female_attendee = "many"), {}, ["Item 8, Female: Enter a whole number"]],
    [
      "a count of item 8 while item 5 is Yes",
      (s: FamilyLifeState) => {
        // With item 5 at "Yes" the empty count belongs to a shown field, so its message moves from
        // the hidden list to the fields.
        s.answers.covered_flhe_skills = true;
        s.texts.male_attendee = "";
      },
      { male_attendee: "Field is required" },
      [],
    ],
    [
      "hidden counts while item 5 is NO",
      (s: FamilyLifeState) => {
        // Both hidden counts are reported, Male before Female, each with its own reason: empty for
        // one, not a number for the other.
        s.answers.covered_flhe_skills = false;
        s.texts.male_attendee = "";
        s.texts.female_attendee = "x";
      },
      {},
      ["Item 8, Male: Field is required", "Item 8, Female: Enter a whole number"],
    ],
  ])("%s that is no number stops the upload", (_, change, fields, hidden) => {
    const r = state(change);
    expect(r.fields).toEqual(fields);
    expect(r.hidden).toEqual(hidden);
    // A message in either group is enough to withhold the checked values, so a hidden count blocks
    // the upload as firmly as a shown one.
    expect(r.checked).toBeNull();
  });

  it("a stored count that is null must be entered before the upload", () => {
    const record = buildPrimaryModels();
    // A stored null is filled in as an empty text and not as "0", so nobody uploads a zero that
    // was not entered.
    record.times_organised_orientation = null;
    expect(checkFamilyLife(fillFamilyLife(record)).fields).toEqual({ times_organised_orientation: "Field is required" });
  });
});
