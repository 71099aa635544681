// The characteristics form of each school level as data: its numbered questions, how the
// answers fill from the profile part, the checks of its text fields and the payload.
import type { Level } from "../../state/levels";
import { decimal, isJsonObject, type JsonObject, type JsonValue } from "../../state/json";
import { PublicVar } from "../../state/PublicVar";
import { AppActions } from "../../ui/AppActions";
import { Validation } from "../../ui/Validation";
import { decimalNumber, decimalNumberError, isoDate, isoDateError, wholeNumber, wholeNumberError, type Checked } from "../../ui/fieldChecks";
import { checkYearValue, storedDateText, textOf } from "./values";

/** How a text field's text travels: a whole number, a decimal number, or the text as typed. */
export type ReadAs = "whole" | "decimal" | "asTyped";

export interface TextSpec {
  key: string;
  label: string;
  read: ReadAs;
  keyboard: "numeric" | "decimal" | "text";
}

export interface RadioOption {
  label: string;
  value: string | boolean;
}

export interface StageEntry {
  stage: string;
  label: string;
  hint?: string;
}

export type Control =
  | { kind: "year"; key: string; hint: string }
  | { kind: "stageYears"; key: string; stages: readonly StageEntry[] }
  | { kind: "radio"; key: string; options: readonly RadioOption[]; reveal?: TextSpec }
  | { kind: "checks"; key: string; stages: readonly StageEntry[] }
  | { kind: "text"; field: TextSpec }
  | { kind: "date"; key: string; label: string };

export interface Question {
  prompt: string;
  controls: readonly Control[];
}

export interface CharacteristicsLevel {
  level: Level;
  intro: string;
  questions: readonly Question[];
  payloadKeys: readonly string[];
  /** the level's census record is stamped and posted whole after the payload */
  postsRecord: boolean;
  /** the profile part the form was filled from is written to the console */
  logsProfile: boolean;
  firstUploadText: string;
}

export interface Answers {
  /** year, stage-year, radio and check-box answers by record key */
  values: Record<string, JsonValue>;
  /** text, date and revealed fields by record key */
  texts: Record<string, string>;
}

export const CH_TITLE = " Characteristics";
export const CH_BUTTON = "Upload Characteristics";
export const CH_SUCCESS = "Data updated successfully";
export const NO_INSPECTION_DATE = "Please select last inspection Date";
const FIRST_UPLOAD_TEXT =
  "This is your first upload to this academic year, Once your tap Okay, the app will log you out. Please  login again so that the app can sync with the new data created";
const PRIVATE_FIRST_UPLOAD_TEXT =
  "This is your first upload to this academic year, Once your tap Okay, the app will log you out. Please login again so that the app can sync with the new data created";

// keys the payload copies from the profile part as stored
const FROM_PROFILE = ["state", "lga"];

// ---- the questions ----

const same = (...labels: string[]): RadioOption[] => labels.map((label) => ({ label, value: label }));
const YES_NO: RadioOption[] = [
  { label: "YES", value: true },
  { label: "NO", value: false },
];
const Yes_No: RadioOption[] = [
  { label: "Yes", value: true },
  { label: "No", value: false },
];
const km = (key: string): Control => ({
  kind: "text",
  field: { key, label: "Enter Kilometers (Enter 0 if within 1 KM)", read: "decimal", keyboard: "decimal" },
});
const count = (key: string, label: string): Control => ({ kind: "text", field: { key, label, read: "whole", keyboard: "numeric" } });
const radio = (key: string, options: RadioOption[], reveal?: TextSpec): Control => ({ kind: "radio", key, options, reveal });

const Q = {
  year: (controls: Control[]): Question => ({ prompt: "Year of establishment?", controls }),
  location: { prompt: "School Location?", controls: [radio("location", [{ label: "Urban", value: "urban" }, { label: "Rural", value: "rural" }])] },
  levels: (controls: Control[]): Question => ({ prompt: "Levels of education Offered?", controls }),
  schoolType: (options: RadioOption[]): Question => ({
    prompt: "TYPE OF SCHOOL: Tick only one to describe your school",
    controls: [radio("school_type", options)],
  }),
  shift: { prompt: "SHIFTS: Does the school have shift system?", controls: [radio("shift", YES_NO)] },
  ownership: (options: RadioOption[]): Question => ({ prompt: "Ownership Status", controls: [radio("ownership", options)] }),
  multiGrade: { prompt: "Multi-grade teaching", controls: [radio("multi_grade_teaching", Yes_No)] },
  recognition: { prompt: "Recognition Status", controls: [radio("recognition_status", same("Yet to be approved", "In process of approval", "Approved"))] },
  shared: (reveal?: TextSpec): Question => ({
    prompt:
      "SHARED FACILITIES: Does the school share facilities / teachers / premises  with any other school / level? If yes. How many Schools are sharing the facilities:",
    controls: [radio("shared_facility", YES_NO, reveal)],
  }),
  association: {
    prompt: "Is the school a member of private schools association?",
    controls: [
      radio("school_association", YES_NO, { key: "school_association_name", label: "Enter association name", read: "asTyped", keyboard: "text" }),
    ],
  },
  catchment: {
    prompt: "SCHOOL AVERAGE DISTANCE FROM CATCHMENT COMMUNITIES: What is the average distance of school from its catchment areas?",
    controls: [km("avg_catchment_dist")],
  },
  fromLga: { prompt: "Distance from LGA: How many kilometres is the school away from LGA HQ? ", controls: [km("school_dist_from_lga")] },
  pupilsFar: {
    prompt: "Distance from School:How many pupils live further than 3km from the school? ",
    controls: [km("student_dist_from_school")],
  },
  boarding: {
    prompt: "STUDENTS / PUPILS BOARDING: How many students/pupils board at the school premises?",
    controls: [count("boarding_male", "Students/Pupils Boarding Male"), count("boarding_female", "Students/Pupils Boarding Female")],
  },
  sdp: { prompt: "SCHOOL DEVELOPMENT PLAN (SDP): Did the school prepare SDP in the last school year?", controls: [radio("sdp", YES_NO)] },
  sbmc: {
    prompt: "SCHOOL BASED MANAGEMENT COMMITTEE (SBMC): Did the school have SBMC, which met at least once last year?",
    controls: [radio("sbmc", YES_NO)],
  },
  pta: {
    prompt:
      "PARENT - TEACHERS ASSOCIATION (PTA) / PARENTS FORUM (PF)/ MOTHERS ASSOCIATION: Does the school have PTA / PF / MA, which met at least once last year?",
    controls: [radio("pta", YES_NO)],
  },
  inspection: {
    prompt:
      "DATE OF LAST INSPECTION VISIT: When was the last school inspected? and Number of inspection visit in last academic year ",
    controls: [
      { kind: "date", key: "last_inspection_date", label: "Enter last inspection date" },
      count("total_inspection_visit", "Number of inspections"),
    ],
  },
  authority: {
    prompt: "AUTHORITY OF LAST INSPECTION VISIT: Which authority conducted the last inspection visit?",
    controls: [radio("inspection_authority", same("Federal", "State", "LGEA"))],
  },
  cashTransfer: {
    prompt: "Conditional Cash Transfer:  How many pupils benefited from Conditional Cash Transfer?",
    controls: [{ kind: "text", field: { key: "cash_tranfer_benefited", label: "Enter amount", read: "asTyped", keyboard: "numeric" } }],
  },
  guards: { prompt: "How many security guards does the school have?", controls: [count("total_security", "Total security")] },
  grants: {
    prompt: " School Grants: Has your school ever received grants in the last academic  year?",
    controls: [radio("grants", Yes_No)],
  },
  guard: { prompt: "Does the school have a security guard?", controls: [radio("security", Yes_No)] },
} satisfies Record<string, Question | ((...a: never[]) => Question)>;

// questions 12 to 17 of the public levels, 11 to 16 of the technical and private ones
const BOARDING_TO_AUTHORITY: Question[] = [Q.boarding, Q.sdp, Q.sbmc, Q.pta, Q.inspection, Q.authority];

const YEAR: Control = { kind: "year", key: "establishment_year", hint: "Choose  Year" };
const levelRadio = (...labels: string[]): Control => radio("education_level", same(...labels));
const PUBLIC_OWNERS = same("Federal", "State", "LGEA", "Community");

const STANDARD_KEYS = [
  "school_code",
  "census_year",
  "establishment_year",
  "state",
  "lga",
  "location",
  "ownership",
  "shift",
  "education_level",
  "school_type",
  "shared_facility",
  "shared_facility_total",
  "avg_catchment_dist",
  "school_dist_from_lga",
  "student_dist_from_school",
  "boarding_male",
  "boarding_female",
  "sdp",
  "sbmc",
  "pta",
  "last_inspection_date",
  "total_inspection_visit",
  "inspection_authority",
  "total_security",
  "multi_grade_teaching",
  "grants",
  "security",
  "cash_tranfer_benefited",
];

const ASSOCIATION_KEYS = [
  "school_code",
  "census_year",
  "establishment_year",
  "state",
  "lga",
  "location",
  "ownership",
  "shift",
  "education_level",
  "school_type",
  "recognition_status",
  "school_association",
  "school_association_name",
  "shared_facility",
  "avg_catchment_dist",
  "boarding_male",
  "boarding_female",
  "sdp",
  "sbmc",
  "pta",
  "last_inspection_date",
  "total_inspection_visit",
  "inspection_authority",
  "total_security",
];

function standardLevel(
  level: "jss" | "sss" | "primary",
  intro: string,
  levels: Control,
  schoolTypes: RadioOption[],
  logsProfile: boolean,
): CharacteristicsLevel {
  return {
    level,
    intro,
    postsRecord: true,
    logsProfile,
    firstUploadText: FIRST_UPLOAD_TEXT,
    payloadKeys: STANDARD_KEYS,
    questions: [
      Q.year([YEAR]),
      Q.location,
      Q.levels([levels]),
      Q.schoolType(schoolTypes),
      Q.shift,
      Q.ownership(PUBLIC_OWNERS),
      Q.multiGrade,
      Q.shared({ key: "shared_facility_total", label: "Number of facilities", read: "whole", keyboard: "numeric" }),
      Q.catchment,
      Q.fromLga,
      Q.pupilsFar,
      ...BOARDING_TO_AUTHORITY,
      Q.cashTransfer,
      Q.guards,
      Q.grants,
      Q.guard,
    ],
  };
}

const SECONDARY_TYPES: RadioOption[] = [
  { label: "Regular", value: "regular" },
  { label: "Islamiyya Integrated", value: "islamiyya" },
];

// The technical and private levels: recognition and association questions, no
// multi-grade, LGA distance, far pupils, cash transfer, grants or guard questions.
function associationLevel(o: {
  level: "technical" | "private";
  intro: string;
  postsRecord: boolean;
  firstUploadText: string;
  year: Control;
  levels: Control;
  schoolTypes: RadioOption[];
  owners: RadioOption[];
}): CharacteristicsLevel {
  return {
    level: o.level,
    intro: o.intro,
    postsRecord: o.postsRecord,
    logsProfile: true,
    firstUploadText: o.firstUploadText,
    payloadKeys: ASSOCIATION_KEYS,
    questions: [
      Q.year([o.year]),
      Q.location,
      Q.levels([o.levels]),
      Q.schoolType(o.schoolTypes),
      Q.shift,
      Q.ownership(o.owners),
      Q.recognition,
      Q.shared(),
      Q.association,
      Q.catchment,
      ...BOARDING_TO_AUTHORITY,
      Q.guards,
    ],
  };
}

const STAGE_WORDS: StageEntry[] = [
  { stage: "pre primary", label: "Pre Primary", hint: "Choose Pre Primary Year" },
  { stage: "primary", label: "Primary", hint: "Choose Primary Year" },
  { stage: "jss", label: "JSS", hint: "JSS Year" },
  { stage: "sss", label: "SSS", hint: "SSS Year" },
];

export const characteristicsLevels: Record<Level, CharacteristicsLevel> = {
  jss: standardLevel(
    "jss",
    "Please tell us about the jssCharacteristics of your by filling the form below ",
    levelRadio("Junior Secondary Only", "Junior and Senior Secondary"),
    SECONDARY_TYPES,
    false,
  ),
  sss: standardLevel(
    "sss",
    "Please tell us about the sssCharacteristics of your by filling the form below ",
    levelRadio("Senior Secondary Only", "Junior and Senior Secondary"),
    SECONDARY_TYPES,
    true,
  ),
  primary: standardLevel(
    "primary",
    "Please tell us about the Primary Characteristics of your by filling the form below ",
    levelRadio("Pre Primary Only", "Pre Primary & Primary", "Primary Only"),
    [
      { label: "Regular", value: "regular" },
      { label: "Nomadic", value: "Nomadic" },
      { label: "Islamiyya Integrated", value: "islamiyya" },
      { label: "Special needs", value: "Special needs" },
    ],
    true,
  ),
  technical: associationLevel({
    level: "technical",
    intro: "Please tell us about the TechnicalCharacteristics of your by filling the form below ",
    postsRecord: false,
    firstUploadText: FIRST_UPLOAD_TEXT,
    year: YEAR,
    levels: levelRadio("Senior Secondary Only", "Junior and Senior Secondary"),
    schoolTypes: [
      { label: "Regular", value: "regular" },
      { label: "Vocational Training Centre", value: "Vocational Training Centre" },
      { label: "Islamiyya Integrated", value: "islamiyya" },
      { label: "Science and Technology College", value: "Science and Technology College" },
    ],
    owners: PUBLIC_OWNERS,
  }),
  private: associationLevel({
    level: "private",
    intro: "Please tell us about the PrivateCharacteristics of your by filling the form below ",
    postsRecord: true,
    firstUploadText: PRIVATE_FIRST_UPLOAD_TEXT,
    year: { kind: "stageYears", key: "establishment_year", stages: STAGE_WORDS },
    levels: { kind: "checks", key: "education_level", stages: STAGE_WORDS.map(({ stage, label }) => ({ stage, label })) },
    schoolTypes: [
      { label: "Regular", value: "regular" },
      { label: "Normadic (Migrants)", value: "nomadic" },
      { label: "Islamiyya Integrated", value: "islamiyya" },
      { label: "Special Needs", value: "special" },
    ],
    owners: [
      { label: "COMMUNITY", value: "Community" },
      { label: "FAITH BASED", value: "Faith based" },
      { label: "NGO", value: "Ngo" },
      { label: "CORPORATION", value: "Corporation" },
      { label: "INDIVIDUAL", value: "Individual" },
      { label: "OTHER", value: "Other" },
    ],
  }),
};

export function controlsOf(config: CharacteristicsLevel): Control[] {
  return config.questions.flatMap((q) => q.controls);
}

// ---- filling ----

/** The answers as the screen's first build takes them from the profile part. */
export function fillCharacteristics(config: CharacteristicsLevel, profile: JsonObject): Answers {
  const values: Record<string, JsonValue> = {};
  const texts: Record<string, string> = {};
  const stored = (key: string): JsonValue | undefined => (Object.hasOwn(profile, key) ? profile[key] : undefined);
  for (const c of controlsOf(config)) {
    switch (c.kind) {
      case "year":
        values[c.key] = checkYearValue(stored(c.key));
        break;
      case "stageYears": {
        const map = stored(c.key);
        const years: JsonObject = {};
        for (const s of c.stages) years[s.stage] = isJsonObject(map) ? checkYearValue(map[s.stage]) : null;
        values[c.key] = years;
        break;
      }
      case "radio":
        values[c.key] = stored(c.key) ?? null;
        if (c.reveal) texts[c.reveal.key] = textOf(stored(c.reveal.key));
        break;
      case "checks": {
        const map = stored(c.key);
        const flags: JsonObject = {};
        for (const s of c.stages) flags[s.stage] = isJsonObject(map) && map[s.stage] === true;
        values[c.key] = flags;
        break;
      }
      case "text":
        texts[c.field.key] = textOf(stored(c.field.key));
        break;
      case "date": {
        const v = stored(c.key);
        texts[c.key] = v === undefined || v === null || v === "" ? "" : (storedDateText(v) ?? AppActions.convertDate(v));
        break;
      }
    }
  }
  return { values, texts };
}

// ---- checks ----

/** The text fields the form shows now: a revealed field only while its question holds true. */
export function shownTextFields(config: CharacteristicsLevel, answers: Answers): (TextSpec | { key: string; label: string; read: "date" })[] {
  const out: (TextSpec | { key: string; label: string; read: "date" })[] = [];
  for (const c of controlsOf(config)) {
    if (c.kind === "text") out.push(c.field);
    else if (c.kind === "date") out.push({ key: c.key, label: c.label, read: "date" });
    else if (c.kind === "radio" && c.reveal && answers.values[c.key] === true) out.push(c.reveal);
  }
  return out;
}

/** The message under a text field for its text, or null. */
export function textFieldError(read: ReadAs | "date", text: string): string | null {
  switch (read) {
    case "whole":
      return wholeNumberError(text);
    case "decimal":
      return decimalNumberError(text);
    case "date":
      return isoDateError(text);
    case "asTyped":
      return new Validation().text(text);
  }
}

export interface CharacteristicsCheck {
  /** messages under the shown fields, by record key */
  fields: Record<string, string>;
  /** hidden count fields whose text cannot be sent: "label: message" */
  hidden: string[];
}

export function checkCharacteristics(config: CharacteristicsLevel, answers: Answers): CharacteristicsCheck {
  const fields: Record<string, string> = {};
  for (const f of shownTextFields(config, answers)) {
    const e = textFieldError(f.read, answers.texts[f.key] ?? "");
    if (e) fields[f.key] = e;
  }
  const hidden: string[] = [];
  for (const c of controlsOf(config)) {
    if (c.kind !== "radio" || !c.reveal || answers.values[c.key] === true || c.reveal.read === "asTyped") continue;
    const r = hiddenNumber(c.reveal, answers.texts[c.reveal.key] ?? "");
    if ("error" in r) hidden.push(`${c.reveal.label}: ${r.error}`);
  }
  return { fields, hidden };
}

// a hidden count that was never filled in goes as 0
function hiddenNumber(spec: TextSpec, text: string): Checked<JsonValue> {
  if (text === "") return { value: 0 };
  return readText(spec.read, text);
}

function readText(read: ReadAs | "date", text: string): Checked<JsonValue> {
  switch (read) {
    case "whole":
      return wholeNumber(text);
    case "decimal": {
      const r = decimalNumber(text);
      return "error" in r ? r : { value: decimal(r.value) };
    }
    case "date": {
      const r = isoDate(text);
      return "error" in r ? r : { value: r.value.getTime() };
    }
    case "asTyped":
      return { value: text };
  }
}

// ---- the payload ----

function answerOf(config: CharacteristicsLevel, answers: Answers, key: string): Checked<JsonValue> | null {
  for (const c of controlsOf(config)) {
    switch (c.kind) {
      case "year":
      case "stageYears":
      case "checks":
        if (c.key === key) return { value: answers.values[key] ?? null };
        break;
      case "radio":
        if (c.key === key) return { value: answers.values[key] ?? null };
        if (c.reveal?.key === key) {
          const text = answers.texts[key] ?? "";
          return answers.values[c.key] === true || c.reveal.read === "asTyped" ? readText(c.reveal.read, text) : hiddenNumber(c.reveal, text);
        }
        break;
      case "text":
        if (c.field.key === key) return readText(c.field.read, answers.texts[key] ?? "");
        break;
      case "date":
        if (c.key === key) return readText("date", answers.texts[key] ?? "");
        break;
    }
  }
  return null;
}

/**
 * The characteristics payload, keys in the level's order. "state" and "lga" come from
 * the profile part as stored. Throws when a text cannot be read: the form check refuses
 * that before an upload starts.
 */
export function characteristicsPayload(config: CharacteristicsLevel, answers: Answers, profile: JsonObject): JsonObject {
  const payload: JsonObject = {};
  for (const key of config.payloadKeys) {
    if (key === "school_code") payload[key] = PublicVar.schoolCode;
    else if (key === "census_year") payload[key] = PublicVar.censusYear;
    else if (FROM_PROFILE.includes(key)) payload[key] = Object.hasOwn(profile, key) ? profile[key] : null;
    else {
      const r = answerOf(config, answers, key);
      if (r === null) throw new Error(`no question answers "${key}"`);
      if ("error" in r) throw new Error(`${key}: ${r.error}`);
      payload[key] = r.value;
    }
  }
  return payload;
}
