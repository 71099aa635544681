/*
 * Runs the identification form from stored profile to payload, without rendering a screen. Stored
 * parts are filled into texts keyed by field id, those texts are checked for messages, and then
 * they are read into typed values from which the payload is built. Payloads are compared as JSON
 * text, so key order and number format count as well as the values. School code and census year
 * come from the shared PublicVar, which is set before each test.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Decimal, stringifyJson, type JsonObject, type JsonValue } from "../../lib/json";
import { PublicVar } from "../../state/PublicVar";
import { buildJssDemography, buildPrivateDemography, buildTechnicalDemography } from "../../templates";
import { formProblems, readText } from "../../ui/form";
import { fieldId, identificationLevels, type IdentificationLevel } from "./identification";
import {
  fillIdentification,
  identificationFields,
  identificationPayload as payloadOfChecked,
  isEditable,
} from "./identificationForm";

// The payload reads these two from shared state and not from the texts, so the expected JSON below
// depends on them.
beforeEach(() => {
  PublicVar.schoolCode = "200201";
  PublicVar.censusYear = "2021/2022";
});

/**
 * Returns its argument unchanged; it only holds the literal to a map of texts.
 */
const textsOf = (entries: Record<string, string>) => entries;
/**
 * Opens both state and lga, so the payload and check tests do not depend on what a profile holds
 * there.
 */
const openFields = (config: IdentificationLevel) => identificationFields(config, { stateEditable: true, lgaEditable: true });
// every failing field's message, by field id
const identificationErrors = (config: IdentificationLevel, texts: Record<string, string>) => formProblems(openFields(config), texts).fields;
// the payload of these texts as the form reads them; throws where a text cannot be read
const identificationPayload = (config: IdentificationLevel, texts: Record<string, string>) =>
  payloadOfChecked(
    config,
    Object.fromEntries(
      openFields(config).map((f) => {
        // A field left out of the texts is read as an empty text. An error from reading becomes a
        // throw naming the field's label, so a badly written fixture fails loudly.
        const r = readText(f, texts[f.key] ?? "");
        if ("error" in r) throw new Error(`${f.label}: ${r.error}`);
        return [f.key, r.value];
      }),
    ),
  );

describe("the identification payload", () => {
  // The four levels share one expected text because their fields have the same paths; the
  // technical level differs only in an address label. Spaces are kept in the address but dropped
  // around a coordinate: " -3.93 " becomes -3.93, and "7" is written as 7.0.
  test.each(["jss", "primary", "sss", "technical"] as const)("%s: keys in order, texts as typed, coordinates as decimals", (level) => {
    const payload = identificationPayload(
      identificationLevels[level],
      textsOf({
        school_name: "GJSS Ọyọ",
        email: "a@b.ng",
        phone: "08031234567",
        address: " 12 Atiba Road ",
        town: "Ọyọ",
        ward: "Isokun",
        state: "Ọyọ",
        lga: "Ọyọ East",
        "coordinate/latitude": "7",
        "coordinate/longitude": " -3.93 ",
      }),
    );
    expect(stringifyJson(payload)).toBe(
      '{"school_code":"200201","census_year":"2021/2022","school_name":"GJSS Ọyọ","town":"Ọyọ","ward":"Isokun","state":"Ọyọ",' +
        '"lga":"Ọyọ East","coordinate":{"latitude":7.0,"longitude":-3.93},"address":" 12 Atiba Road ","phone":"08031234567","email":"a@b.ng"}',
    );
  });

  test("private: the proprietor first, then the stage maps in stage order", () => {
    const config = identificationLevels.private;
    const texts: Record<string, string> = {};
    // Each text carries its field's index, so a swapped value would show in the result. The name
    // is field 0 and the proprietor field 1, giving "t0" and "t1". The coordinates are fields 11
    // to 16, so they run from 11 / 4 = 2.75 to 16 / 4 = 4.0, distinct quarters with exact
    // decimals.
    config.fields.forEach((f, i) => (texts[fieldId(f)] = f.check === "coordinate" ? String(i / 4) : `t${i}`));
    expect(stringifyJson(identificationPayload(config, texts))).toBe(
      '{"school_code":"200201","census_year":"2021/2022","proprietor_name":"t1","school_name":"t0","town":"t7","ward":"t8",' +
        '"state":"t9","lga":"t10","coordinate":{"primary":{"latitude":2.75,"longitude":3.0},"jss":{"latitude":3.25,"longitude":3.5},' +
        '"sss":{"latitude":3.75,"longitude":4.0}},"address":{"primary":"t4","jss":"t5","sss":"t6"},"phone":"t3","email":"t2"}',
    );
  });

  test("a coordinate that is not a number cannot be sent", () => {
    const config = identificationLevels.technical;
    const texts = fillIdentification(config, buildTechnicalDemography(), "X").texts;
    expect(() => identificationPayload(config, { ...texts, "coordinate/longitude": "east" })).toThrow();
  });
});

describe("filling from the profile part", () => {
  const jss = identificationLevels.jss;

  // Each row gives a name, the stored state and lga, and whether each field should then be open.
  // The mixed rows show that the two are judged separately: a stored state closes state but leaves
  // lga open.
  test.each<[string, JsonValue | undefined, JsonValue | undefined, boolean, boolean]>([
    ["both absent", undefined, undefined, true, true],
    ["both null", null, null, true, true],
    ["both empty texts", "", "", true, true],
    ["both from the login", "Lagos", "Ikeja", false, false],
    ["only a state", "Lagos", null, false, true],
    ["only an lga", "", "Ikeja", true, false],
  ])("state and lga %s", (_name, state, lga, stateOpen, lgaOpen) => {
    const profile = buildJssDemography();
    for (const [key, v] of [["state", state], ["lga", lga]] as const) {
      // undefined stands for an absent key, so the key is deleted to keep that case apart from a
      // stored null.
      if (v === undefined) delete profile[key];
      else profile[key] = v;
    }
    const fill = fillIdentification(jss, profile, "School");
    const field = (id: string) => jss.fields.find((f) => fieldId(f) === id)!;
    expect([isEditable(field("state"), fill), isEditable(field("lga"), fill)]).toEqual([stateOpen, lgaOpen]);
    expect([fill.texts.state, fill.texts.lga]).toEqual([typeof state === "string" ? state : "", typeof lga === "string" ? lga : ""]);
  });

  test("the name comes from the login; numbers show as decimal text; missing values show nothing", () => {
    const profile: JsonObject = {
      school_name: "Stored name",
      phone: 8031234567,
      town: null,
      coordinate: { latitude: new Decimal(7), longitude: 3.5 },
    };
    // The stored school name loses to the one from the login. The Decimal 7 shows as "7" here,
    // although the payload writes a coordinate of 7 as 7.0.
    const t = fillIdentification(jss, profile, "Login name").texts;
    expect(t).toEqual({
      school_name: "Login name",
      email: "",
      phone: "8031234567",
      address: "",
      town: "",
      ward: "",
      state: "",
      lga: "",
      "coordinate/latitude": "7",
      "coordinate/longitude": "3.5",
    });
  });

  test("the templates: jss coordinates start at 0 and pass; without a coordinate map both start empty", () => {
    // The template's 0 must show as "0" and not be taken for a missing value, or the required
    // check would reject it.
    const t = fillIdentification(jss, buildJssDemography(), "S").texts;
    expect([t["coordinate/latitude"], t["coordinate/longitude"]]).toEqual(["0", "0"]);
    const noMap = fillIdentification(jss, { coordinate: null }, "S").texts;
    expect([noMap["coordinate/latitude"], noMap["coordinate/longitude"]]).toEqual(["", ""]);
  });

  test("private: a stage entry that is missing or not a map leaves only that stage empty", () => {
    const config = identificationLevels.private;
    const profile = buildPrivateDemography();
    // Three shapes in one map: a proper entry, a null and a plain text. The last two must give
    // empty fields without disturbing primary's 4.5 and 7.
    profile.coordinate = { primary: { latitude: 4.5, longitude: 7 }, jss: null, sss: "here" };
    profile.address = { primary: "Main St" };
    const t = fillIdentification(config, profile, "S").texts;
    expect([t["coordinate/primary/latitude"], t["coordinate/primary/longitude"]]).toEqual(["4.5", "7"]);
    expect([t["coordinate/jss/latitude"], t["coordinate/sss/longitude"]]).toEqual(["", ""]);
    expect([t["address/primary"], t["address/jss"], t["address/sss"]]).toEqual(["Main St", "", ""]);
  });
});

describe("form checks", () => {
  const jss = identificationLevels.jss;
  // The template is spread first so that the texts after it win. The coordinates are not
  // overridden: they stay at the template's 0, and the name is the "S" from the login.
  const good = fillIdentification(
    jss,
    { ...buildJssDemography(), email: "a@b.ng", phone: "08031234567", address: "x", town: "x", ward: "x", state: "x", lga: "x" },
    "S",
  ).texts;

  test("a complete form passes", () => {
    expect(identificationErrors(jss, good)).toEqual({});
  });

  test.each<[string, string, string]>([
    ["email", "", "Field is required"],
    ["email", "not mail", "Invalid Email"],
    ["phone", "", "Please enter mobile number"],
    ["phone", "0803-123", "Please enter valid mobile number"],
    ["ward", "", "Field is required"],
    ["coordinate/latitude", "", "Field is required"],
    ["coordinate/latitude", "north", "Enter a number"],
    ["school_name", "", "Field is required"],
  ])("%s %j: %s", (id, text, message) => {
    // Only one field is spoiled, and toEqual compares the whole map, so the row also proves that
    // no other field reports an error.
    expect(identificationErrors(jss, { ...good, [id]: text })).toEqual({ [id]: message });
  });

  test("a position written with an exponent is a number", () => {
    // Checking and reading must agree on this notation, so both are tested with the same text.
    const payload = identificationPayload(jss, { ...good, "coordinate/latitude": "1e-7" });
    expect(identificationErrors(jss, { ...good, "coordinate/latitude": "1e-7" })).toEqual({});
    // toBe compares by identity, so the latitude has to be a plain number here; an equal Decimal
    // object would not pass.
    expect((payload.coordinate as JsonObject).latitude).toBe(1e-7);
  });
});
