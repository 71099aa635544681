/*
 * Takes the characteristics form from stored profile to sent JSON for the five levels, without
 * rendering a screen. A template profile is filled into answers, a test changes some of them, the
 * form's check runs, and the payload is built from the checked values. Dates and the payload's
 * first two keys depend on the clock and on PublicVar, so both are set before each test. Some
 * tests change the profile object, so they need a newly built template.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Decimal, stringifyJson, type JsonObject, type JsonValue } from "../../lib/json";
import type { Level } from "../../state/levels";
import { PublicVar } from "../../state/PublicVar";
import {
  buildJssDemography,
  buildPrimaryDemography,
  buildPrivateDemography,
  buildSssDemography,
  buildTechnicalDemography,
} from "../../templates";
import { formProblems, formValues, type FormValues } from "../../ui/form";
import { characteristicsLevels, type CharacteristicsLevel } from "./characteristics";
import { characteristicsPayload as payloadOfChecked, fieldsOf, fillCharacteristics } from "./characteristicsForm";

// the form's values by field key: texts for the text fields, the held value for the others
type Answers = FormValues;

// the form's check: messages under the shown fields by record key, and the hidden count
// fields whose text cannot be sent ("label: message")
function checkCharacteristics(config: CharacteristicsLevel, answers: Answers) {
  // Picks out the two parts the tests compare, so the exact toEqual checks do not depend on
  // anything else formProblems may return.
  const { fields, hidden } = formProblems(fieldsOf(config), answers);
  return { fields, hidden };
}

/**
 * Months count from 0, so 4 is May: 17 May 2023, 15:30:12 local time. The afternoon hour matters,
 * because it makes a date that kept its time of day differ from midnight.
 */
const NOW = new Date(2023, 4, 17, 15, 30, 12);
/**
 * What an untouched inspection date is expected to send: the start of the local day, not NOW.
 */
const TODAY_MIDNIGHT = new Date(2023, 4, 17).getTime();

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so nothing that waits on one hangs.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // PublicVar is shared module state that afterEach does not put back; setting it before each test
  // keeps the expected school code and year right whatever ran earlier.
  PublicVar.schoolCode = "200201";
  PublicVar.censusYear = "2021/2022";
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Keyed by Level, so a new level does not compile here until it has a template.
 */
const templates: Record<Level, () => JsonObject> = {
  jss: buildJssDemography,
  sss: buildSssDemography,
  primary: buildPrimaryDemography,
  technical: buildTechnicalDemography,
  private: buildPrivateDemography,
};

/**
 * Returns a copy in which the given texts win, so the filled answers can be used again for another
 * case.
 */
function withTexts(a: Answers, texts: Record<string, string>): Answers {
  return { ...a, ...texts };
}
/**
 * The same merge for answers that are not typed text, such as radios, years and maps. The separate
 * types keep withTexts to strings.
 */
function withValues(a: Answers, values: Record<string, JsonValue>): Answers {
  return { ...a, ...values };
}
// the payload of what the form's check gives for these answers; throws where the check fails
const characteristicsPayload = (config: CharacteristicsLevel, answers: Answers, profile: JsonObject) =>
  payloadOfChecked(config, formValues(fieldsOf(config), answers), profile);
// the private stage years, one drop-down each, as a map by stage
const stageYears = (a: Answers) =>
  Object.fromEntries(Object.entries(a).filter(([k]) => k.startsWith("establishment_year/")).map(([k, v]) => [k.slice("establishment_year/".length), v]));

describe("the payload of an untouched template", () => {
  // The expected text is compared as a string, so key order and number form count: 0.0 is a
  // decimal, 0 a count. Only education_level differs between the three levels, so it is passed in
  // as raw JSON.
  const standard = (educationLevel: string) =>
    `{"school_code":"200201","census_year":"2021/2022","establishment_year":"1960","state":"","lga":"","location":"","ownership":"",` +
    `"shift":null,"education_level":${educationLevel},"school_type":"","shared_facility":null,"shared_facility_total":0,` +
    `"avg_catchment_dist":0.0,"school_dist_from_lga":0.0,"student_dist_from_school":0.0,"boarding_male":0,"boarding_female":0,` +
    `"sdp":null,"sbmc":null,"pta":null,"last_inspection_date":${TODAY_MIDNIGHT},"total_inspection_visit":3,"inspection_authority":"",` +
    `"total_security":0,"multi_grade_teaching":null,"grants":null,"security":null,"cash_tranfer_benefited":"0"}`;

  test.each([
    ["jss", standard('""')],
    ["primary", standard('""')],
    ["sss", standard('{"SSS Only":null,"JSS & SSS":null}')],
  ] as const)("%s: keys in order, the template's values, counts as numbers and the amount as text", (level, wire) => {
    const config = characteristicsLevels[level];
    const profile = templates[level]();
    // total_inspection_visit is a required field, so the tests give it a value before they build a
    // payload.
    const answers = withTexts(fillCharacteristics(config, profile), { total_inspection_visit: "3" });
    // Checked first so that a refused answer shows up as a readable message; the payload helper
    // below would only throw.
    expect(checkCharacteristics(config, answers)).toEqual({ fields: {}, hidden: [] });
    expect(stringifyJson(characteristicsPayload(config, answers, profile))).toBe(wire);
  });

  test("technical: the option strings go back unchanged, no shared-facility count or distances", () => {
    const config = characteristicsLevels.technical;
    const profile = templates.technical();
    const answers = withTexts(fillCharacteristics(config, profile), { total_inspection_visit: "3" });
    // The ownership text is taken from the template itself, which proves it goes back unchanged;
    // the other option strings are written out.
    expect(stringifyJson(characteristicsPayload(config, answers, profile))).toBe(
      `{"school_code":"200201","census_year":"2021/2022","establishment_year":"1960","state":"","lga":"","location":"",` +
        `"ownership":${JSON.stringify(profile.ownership)},"shift":null,"education_level":{"SSS Only":null,"JSS & SSS":null},` +
        `"school_type":"Urban | Rural","recognition_status":null,"school_association":null,"school_association_name":"",` +
        `"shared_facility":null,"avg_catchment_dist":0.0,"boarding_male":0,"boarding_female":0,"sdp":null,"sbmc":null,"pta":null,` +
        `"last_inspection_date":${TODAY_MIDNIGHT},"total_inspection_visit":3,"inspection_authority":"Federal | State | LEGA","total_security":0}`,
    );
  });

  test("private: the stage maps, the catchment distance asked for, then sent as a decimal", () => {
    const config = characteristicsLevels.private;
    const profile = templates.private();
    const filled = withTexts(fillCharacteristics(config, profile), { total_inspection_visit: "3" });
    // The distance is the only complaint, so the rest of the untouched private template already
    // passes. The typed "2" then goes out as 2.0, not 2.
    expect(checkCharacteristics(config, filled).fields).toEqual({ avg_catchment_dist: "Field is required" });
    const answers = withTexts(filled, { avg_catchment_dist: "2" });
    expect(stringifyJson(characteristicsPayload(config, answers, profile))).toBe(
      `{"school_code":"200201","census_year":"2021/2022",` +
        `"establishment_year":{"pre primary":"1960","primary":"1960","jss":"1960","sss":"1960"},"state":"","lga":"","location":"",` +
        `"ownership":"","shift":null,"education_level":{"pre primary":false,"primary":false,"jss":false,"sss":false},"school_type":"",` +
        `"recognition_status":"","school_association":null,"school_association_name":"","shared_facility":null,"avg_catchment_dist":2.0,` +
        `"boarding_male":0,"boarding_female":0,"sdp":null,"sbmc":null,"pta":null,"last_inspection_date":${TODAY_MIDNIGHT},` +
        `"total_inspection_visit":3,"inspection_authority":"","total_security":0}`,
    );
  });
});

describe("edited answers", () => {
  const jss = characteristicsLevels.jss;
  // Builds a profile and answers anew on each call, because one of the tests below edits the
  // profile in place.
  const base = () => {
    const profile = templates.jss();
    return { profile, answers: withTexts(fillCharacteristics(jss, profile), { total_inspection_visit: "3" }) };
  };

  // Each row holds a name, the typed texts and the payload values expected for them. A whole
  // distance becomes a Decimal and a fraction a plain number: "2.5E1" is 25, so it gives
  // Decimal(25), while " 2.75 " gives 2.75. An offset is taken off to reach UTC: 10:15:30.25+01:00
  // is 09:15:30.250 UTC.
  test.each<[string, Record<string, string>, Record<string, JsonValue>]>([
    ["a whole distance keeps its decimal kind", { student_dist_from_school: "12" }, { student_dist_from_school: new Decimal(12) }],
    ["a fraction is a plain number", { avg_catchment_dist: " 2.75 " }, { avg_catchment_dist: 2.75 }],
    ["the amount goes as typed", { cash_tranfer_benefited: "007" }, { cash_tranfer_benefited: "007" }],
    ["counts allow blanks and a sign", { boarding_male: " 5 ", total_security: "+2" }, { boarding_male: 5, total_security: 2 }],
    ["a date alone is local midnight", { last_inspection_date: "2021-03-07" }, { last_inspection_date: new Date(2021, 2, 7).getTime() }],
    [
      "a date and time without a zone is local time",
      { last_inspection_date: "2021-03-07T10:15" },
      { last_inspection_date: new Date(2021, 2, 7, 10, 15).getTime() },
    ],
    ["a zone is kept", { last_inspection_date: "2021-03-07T10:15:00Z" }, { last_inspection_date: Date.UTC(2021, 2, 7, 10, 15) }],
    ["the hour alone, local", { last_inspection_date: "2021-03-07T10" }, { last_inspection_date: new Date(2021, 2, 7, 10).getTime() }],
    [
      "seconds, a fraction and an offset",
      { last_inspection_date: "2021-03-07T10:15:30.25+01:00" },
      { last_inspection_date: Date.UTC(2021, 2, 7, 9, 15, 30, 250) },
    ],
    ["a distance with an exponent", { avg_catchment_dist: "2.5E1" }, { avg_catchment_dist: new Decimal(25) }],
  ])("%s", (_name, texts, expected) => {
    const { profile, answers } = base();
    const payload = characteristicsPayload(jss, withTexts(answers, texts), profile);
    for (const [key, value] of Object.entries(expected)) expect(payload[key]).toEqual(value);
    // Holds for each row: an edit may change values but must not add, drop or reorder keys.
    expect(Object.keys(payload)).toEqual(jss.payloadKeys);
  });

  test("picked radios and a picked year replace what was read", () => {
    const { profile, answers } = base();
    const picked = withValues(answers, { establishment_year: "2005", location: "rural", shift: true, education_level: "Junior Secondary Only" });
    const payload = characteristicsPayload(jss, picked, profile);
    expect([payload.establishment_year, payload.location, payload.shift, payload.education_level]).toEqual([
      "2005",
      "rural",
      true,
      "Junior Secondary Only",
    ]);
  });

  test("state and lga come from the profile part as it is when the payload is built", () => {
    const { profile, answers } = base();
    // The profile changes after the answers were filled, so the new state can only come from the
    // profile handed to the payload. The deleted lga is still sent, as null.
    profile.state = "Lagos";
    delete profile.lga;
    const payload = characteristicsPayload(jss, answers, profile);
    expect([payload.state, payload.lga]).toEqual(["Lagos", null]);
  });
});

describe("the number of shared facilities", () => {
  const jss = characteristicsLevels.jss;
  // The shared-facility radio decides whether its count is shown, so the two are set together
  // here; the visit count is there only to satisfy its own check.
  const answersWith = (shared: JsonValue, total: string) =>
    withValues(withTexts(fillCharacteristics(jss, templates.jss()), { total_inspection_visit: "3", shared_facility_total: total }), {
      shared_facility: shared,
    });

  // Columns: the radio, the typed count, messages on shown fields, messages on hidden ones, and
  // the number sent. A blank count is refused while shown but goes as 0 while hidden. Text that is
  // no number, such as "many", is refused even when hidden; that message carries the field's
  // label, since the user cannot see the field it belongs to.
  test.each<[JsonValue, string, Record<string, string>, string[], JsonValue | "unsent"]>([
    [true, "4", {}, [], 4],
    [true, "", { shared_facility_total: "Field is required" }, [], "unsent"],
    [true, "2.5", { shared_facility_total: "Enter a whole number" }, [], "unsent"],
    [false, "4", {}, [], 4],
    [false, "", {}, [], 0],
    [null, "", {}, [], 0],
    [false, "many", {}, ["Number of facilities: Enter a whole number"], "unsent"],
  ])("shared %s with %j", (shared, total, fields, hidden, sent) => {
    const answers = answersWith(shared, total);
    expect(checkCharacteristics(jss, answers)).toEqual({ fields, hidden });
    // "unsent" stands for a throw: the helper gets its values from formValues, which fails where
    // the check fails.
    if (sent === "unsent") expect(() => characteristicsPayload(jss, answers, templates.jss())).toThrow();
    else expect(characteristicsPayload(jss, answers, templates.jss()).shared_facility_total).toBe(sent);
  });
});

describe("field checks", () => {
  // An undefined message means the text is accepted. Two blanks in a count are not an empty field,
  // so they get the whole-number message, not the required one. 2021-02-30 has the right shape but
  // is no real day, so it is refused too.
  test.each<[string, string, string | undefined]>([
    ["boarding_female", "1.5", "Enter a whole number"],
    ["boarding_female", "  ", "Enter a whole number"],
    ["total_inspection_visit", "", "Field is required"],
    ["avg_catchment_dist", "2,5", "Enter a number"],
    ["avg_catchment_dist", "-1.5", undefined],
    ["last_inspection_date", "07/03/2021", "Enter a date as YYYY-MM-DD"],
    ["last_inspection_date", "2021-02-30", "Enter a date as YYYY-MM-DD"],
    ["cash_tranfer_benefited", "about ten", undefined],
    ["cash_tranfer_benefited", "", "Field is required"],
  ])("%s %j", (key, text, message) => {
    // The row's key comes after total_inspection_visit, so the row that tests that very field
    // replaces the "1" with its empty text.
    const answers = withTexts(fillCharacteristics(characteristicsLevels.jss, templates.jss()), { total_inspection_visit: "1", [key]: text });
    expect(checkCharacteristics(characteristicsLevels.jss, answers).fields[key]).toBe(message);
  });

  test("the association name is required only while its question holds true, and goes as typed while hidden", () => {
    const config = characteristicsLevels.technical;
    const profile = templates.technical();
    const filled = withTexts(fillCharacteristics(config, profile), { total_inspection_visit: "1" });
    // Compares the whole map, so the name must be the only field refused once the question holds
    // true.
    expect(checkCharacteristics(config, withValues(filled, { school_association: true })).fields).toEqual({
      school_association_name: "Field is required",
    });
    // With the question at false the name is hidden, yet the text typed earlier stays in the
    // answers and is still sent.
    const hidden = withValues(withTexts(filled, { school_association_name: "NAPPS" }), { school_association: false });
    expect(checkCharacteristics(config, hidden).fields).toEqual({});
    expect(characteristicsPayload(config, hidden, profile).school_association_name).toBe("NAPPS");
  });
});

describe("filling from the profile part", () => {
  const jss = characteristicsLevels.jss;
  // Lays the stored values over a template, so a case names only the keys it is about.
  const fill = (stored: JsonObject) => fillCharacteristics(jss, { ...templates.jss(), ...stored });

  // A missing, null, empty or 0 year starts at "1960". Other values keep their type: 1976 stays a
  // number and is not turned into text.
  test.each<[JsonValue | undefined, JsonValue]>([
    [undefined, "1960"],
    [null, "1960"],
    ["", "1960"],
    [0, "1960"],
    ["2005", "2005"],
    [1976, 1976],
  ])("establishment year %j starts as %j", (stored, year) => {
    const profile = templates.jss();
    // Deleting gives a profile without the key, which differs from a key that holds undefined.
    if (stored === undefined) delete profile.establishment_year;
    else profile.establishment_year = stored;
    expect(fillCharacteristics(jss, profile).establishment_year).toEqual(year);
  });

  // Zero and negative times show today by the faked clock, 2023-05-17. A positive time shows its
  // local day, so 9:00 on 7 March 2021 gives "2021-03-07". Text is shown as stored, and null
  // leaves the field blank.
  test.each<[JsonValue, string]>([
    [0, "2023-05-17"],
    [-5, "2023-05-17"],
    [new Date(2021, 2, 7, 9).getTime(), "2021-03-07"],
    ["", ""],
    [null, ""],
    ["2019-05-06", "2019-05-06"],
  ])("inspection date %j shows %j", (stored, shown) => {
    expect(fill({ last_inspection_date: stored }).last_inspection_date).toBe(shown);
  });

  test("texts take numbers in decimal notation; radios keep whatever was stored", () => {
    const a = fill({
      avg_catchment_dist: 2.5,
      school_dist_from_lga: new Decimal(4),
      boarding_male: null,
      location: "Urban",
      shift: "yes",
      grants: true,
    });
    // A null count becomes an empty text, not "0" or "null".
    expect([a.avg_catchment_dist, a.school_dist_from_lga, a.boarding_male]).toEqual(["2.5", "4", ""]);
    // "yes" is no boolean, but the radio's held value is not converted on filling; sdp keeps the
    // template's null.
    expect([a.location, a.shift, a.grants, a.sdp]).toEqual(["Urban", "yes", true, null]);
  });

  test("private stage maps: a missing map leaves every year unset, missing entries start at 1960", () => {
    const config = characteristicsLevels.private;
    const profile = templates.private();
    // Two stages are left out and primary holds 0. Both cases count as missing and start at
    // "1960"; only jss keeps its own year.
    profile.establishment_year = { jss: "2005", primary: 0 };
    // Only a stored true ticks a stage: "yes", null and the absent "pre primary" end up false.
    profile.education_level = { jss: true, sss: "yes", primary: null };
    const a = fillCharacteristics(config, profile);
    expect(stageYears(a)).toEqual({ "pre primary": "1960", primary: "1960", jss: "2005", sss: "1960" });
    expect(a.education_level).toEqual({ "pre primary": false, primary: false, jss: true, sss: false });
    // With the whole map gone the years become null, not "1960": the default applies to entries
    // missing inside a map that exists.
    delete profile.establishment_year;
    profile.education_level = null;
    const none = fillCharacteristics(config, profile);
    expect(stageYears(none)).toEqual({ "pre primary": null, primary: null, jss: null, sss: null });
    expect(none.education_level).toEqual({ "pre primary": false, primary: false, jss: false, sss: false });
    // Unset years do not fail the check; the payload is built and sends null for the four stages.
    const payload = characteristicsPayload(config, withTexts(none, { avg_catchment_dist: "1", total_inspection_visit: "0" }), profile);
    expect(payload.establishment_year).toEqual({ "pre primary": null, primary: null, jss: null, sss: null });
  });
});

test("each level asks its own number of questions and sends its own number of keys", () => {
  const counts = Object.fromEntries(
    Object.entries(characteristicsLevels).map(([level, c]) => [level, [c.questions.length, c.payloadKeys.length]]),
  );
  // Each pair is questions, then payload keys. The second is larger because the payload also
  // carries values no question asks for, such as the school code and census year. Adding or
  // removing a question or key means changing its pair here.
  expect(counts).toEqual({ jss: [21, 28], sss: [21, 28], primary: [21, 28], technical: [17, 24], private: [17, 24] });
});
