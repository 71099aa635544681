// The characteristics form of each school level as data: its numbered questions and
// their fields, how the fields fill from the profile part, and the payload's keys. Plain
// data: the screen registry holds it (characteristicsForm.ts fills, checks and sends it).
import type { Level } from "../../state/levels";
import { asNumber, isJsonObject, type JsonValue } from "../../lib/json";
import { valueAt } from "../../lib/lookup";
import { readInstant } from "../../ui/dates";
import type { FieldSpec, Option, TextFieldSpec } from "../../ui/form";

/**
 * Another name for the form library's Option, so the level data and RadioRow in formParts.tsx
 * share one shape. The values used here are texts or booleans.
 */
export type RadioOption = Option;

/**
 * One school stage of the private level. The same entry feeds a year drop-down and a check box, so
 * both questions list the stages alike.
 */
export interface StageEntry {
  /**
   * Goes into the data as written: it ends the field key, as in "establishment_year/pre primary",
   * and is the check box's entry. Changing it changes keys, not just wording.
   */
  stage: string;
  label: string;
  /**
   * Read only by the year drop-downs, where a missing hint becomes an empty text; the check boxes
   * ignore it.
   */
  hint?: string;
}

export interface Question {
  prompt: string;
  /**
   * A question can hold several fields, such as the male and female boarding counts. fieldsOf
   * flattens them in question order for the fill.
   */
  fields: readonly FieldSpec[];
}

/**
 * Everything that differs between the school levels. The form code reads this data and has no
 * branches per level, so a change to a level belongs here.
 */
export interface CharacteristicsLevel {
  level: Level;
  intro: string;
  questions: readonly Question[];
  /**
   * Names and orders the payload's top-level keys. "school_code" and "census_year" come from
   * PublicVar, "state" and "lga" from the profile part, and the rest from the checked answers. A
   * new field therefore needs its key here as well as in a question. These are not always field
   * keys: the private level lists "establishment_year" once for four fields keyed
   * "establishment_year/" plus the stage.
   */
  payloadKeys: readonly string[];
  /** the level's census record is stamped and posted whole after the payload */
  postsRecord: boolean;
  /** the profile part the form was filled from is written to the console */
  logsProfile: boolean;
  firstUploadText: string;
}

export const CH_TITLE = " Characteristics";
export const CH_BUTTON = "Upload Characteristics";
export const CH_SUCCESS = "Data updated successfully";
/**
 * Given to the inspection date field as its emptyToast, so this text belongs to that one field and
 * not to the form as a whole.
 */
export const NO_INSPECTION_DATE = "Please select last inspection Date";
const FIRST_UPLOAD_TEXT =
  "This is your first upload to this academic year, Once your tap Okay, the app will log you out. Please  login again so that the app can sync with the new data created";
/**
 * Differs from FIRST_UPLOAD_TEXT only by one space before "login"; the private level alone uses
 * it.
 */
const PRIVATE_FIRST_UPLOAD_TEXT =
  "This is your first upload to this academic year, Once your tap Okay, the app will log you out. Please login again so that the app can sync with the new data created";

/**
 * A text and not a number, because YearSelect shows a value only when it is a string found in its
 * list of years.
 */
export const DEFAULT_YEAR = "1960";

/** The year a drop-down starts with: "1960" for a missing, empty or 0 year, else the value as stored. */
export function checkYearValue(v: JsonValue | undefined): JsonValue {
  // The empty cases are tested before asNumber, which is left to catch a stored 0. So null gives
  // "1960", 0 gives "1960", and "1987" falls through and is returned unchanged.
  if (v === undefined || v === null || v === "" || asNumber(v) === 0) return DEFAULT_YEAR;
  return v;
}

// ---- the questions ----

const same = (...labels: string[]): RadioOption[] => labels.map((label) => ({ label, value: label }));
/**
 * The values are real booleans. RadioRow compares with ===, so a stored text "true" would select
 * neither button, and revealing tests for exactly true.
 */
const YES_NO: RadioOption[] = [
  { label: "YES", value: true },
  { label: "NO", value: false },
];
/**
 * The same values as YES_NO with other capitals; only the wording on screen differs, so swapping
 * the two never changes the payload.
 */
const Yes_No: RadioOption[] = [
  { label: "Yes", value: true },
  { label: "No", value: false },
];
/**
 * Takes decimals because distances may be fractions of a kilometre, unlike count, which takes
 * whole numbers.
 */
const km = (key: string): FieldSpec => ({ kind: "decimal", key, label: "Enter Kilometers (Enter 0 if within 1 KM)" });
/**
 * Typed as TextFieldSpec and not the wider FieldSpec, so its result can be handed to revealing as
 * the field to show or hide.
 */
const count = (key: string, label: string): TextFieldSpec => ({ kind: "whole", key, label });
const radio = (key: string, options: RadioOption[]): FieldSpec => ({ kind: "radio", key, options });
/** A radio question and the field shown below it only while its answer is true. */
const revealing = (key: string, options: RadioOption[], reveal: TextFieldSpec): FieldSpec[] => [
  radio(key, options),
  // a hidden count that was never filled in goes as 0
  { ...reveal, shownWhen: (v) => v[key] === true, hiddenEmpty: reveal.kind === "text" ? undefined : 0 },
];

/**
 * Questions that read the same at every level using them are plain objects; those whose fields or
 * options vary are functions. The satisfies clause checks each entry while keeping its own type,
 * so Q.shift can be listed directly and Q.year called without a cast. The never[] parameters let
 * it accept functions of any argument types.
 */
const Q = {
  // Takes a list because the private level asks for one year per stage, while the other levels ask
  // for a single year.
  year: (fields: FieldSpec[]): Question => ({ prompt: "Year of establishment?", fields }),
  location: { prompt: "School Location?", fields: [radio("location", [{ label: "Urban", value: "urban" }, { label: "Rural", value: "rural" }])] },
  // The field is passed in whole since its kind varies: one radio choice for most levels, but
  // check boxes for the private level, where a school may offer several stages.
  levels: (fields: FieldSpec[]): Question => ({ prompt: "Levels of education Offered?", fields }),
  schoolType: (options: RadioOption[]): Question => ({
    prompt: "TYPE OF SCHOOL: Tick only one to describe your school",
    fields: [radio("school_type", options)],
  }),
  shift: { prompt: "SHIFTS: Does the school have shift system?", fields: [radio("shift", YES_NO)] },
  ownership: (options: RadioOption[]): Question => ({ prompt: "Ownership Status", fields: [radio("ownership", options)] }),
  multiGrade: { prompt: "Multi-grade teaching", fields: [radio("multi_grade_teaching", Yes_No)] },
  recognition: { prompt: "Recognition Status", fields: [radio("recognition_status", same("Yet to be approved", "In process of approval", "Approved"))] },
  // With a count, a YES reveals it and a NO hides it. Without one, the question is a bare YES or
  // NO and no total is asked, which is why ASSOCIATION_KEYS has no "shared_facility_total".
  shared: (reveal?: TextFieldSpec): Question => ({
    prompt:
      "SHARED FACILITIES: Does the school share facilities / teachers / premises  with any other school / level? If yes. How many Schools are sharing the facilities:",
    fields: reveal ? revealing("shared_facility", YES_NO, reveal) : [radio("shared_facility", YES_NO)],
  }),
  association: {
    prompt: "Is the school a member of private schools association?",
    fields: revealing("school_association", YES_NO, { kind: "text", key: "school_association_name", label: "Enter association name" }),
  },
  catchment: {
    prompt: "SCHOOL AVERAGE DISTANCE FROM CATCHMENT COMMUNITIES: What is the average distance of school from its catchment areas?",
    fields: [km("avg_catchment_dist")],
  },
  fromLga: { prompt: "Distance from LGA: How many kilometres is the school away from LGA HQ? ", fields: [km("school_dist_from_lga")] },
  pupilsFar: {
    prompt: "Distance from School:How many pupils live further than 3km from the school? ",
    fields: [km("student_dist_from_school")],
  },
  boarding: {
    prompt: "STUDENTS / PUPILS BOARDING: How many students/pupils board at the school premises?",
    fields: [count("boarding_male", "Students/Pupils Boarding Male"), count("boarding_female", "Students/Pupils Boarding Female")],
  },
  sdp: { prompt: "SCHOOL DEVELOPMENT PLAN (SDP): Did the school prepare SDP in the last school year?", fields: [radio("sdp", YES_NO)] },
  sbmc: {
    prompt: "SCHOOL BASED MANAGEMENT COMMITTEE (SBMC): Did the school have SBMC, which met at least once last year?",
    fields: [radio("sbmc", YES_NO)],
  },
  pta: {
    prompt:
      "PARENT - TEACHERS ASSOCIATION (PTA) / PARENTS FORUM (PF)/ MOTHERS ASSOCIATION: Does the school have PTA / PF / MA, which met at least once last year?",
    fields: [radio("pta", YES_NO)],
  },
  inspection: {
    prompt:
      "DATE OF LAST INSPECTION VISIT: When was the last school inspected? and Number of inspection visit in last academic year ",
    fields: [
      // a date and time as typed, not only a day: "2021-03-07T10:15" is that local time
      { kind: "date", key: "last_inspection_date", label: "Enter last inspection date", emptyToast: NO_INSPECTION_DATE, read: readInstant },
      count("total_inspection_visit", "Number of inspections"),
    ],
  },
  authority: {
    prompt: "AUTHORITY OF LAST INSPECTION VISIT: Which authority conducted the last inspection visit?",
    fields: [radio("inspection_authority", same("Federal", "State", "LGEA"))],
  },
  cashTransfer: {
    prompt: "Conditional Cash Transfer:  How many pupils benefited from Conditional Cash Transfer?",
    fields: [{ kind: "text", key: "cash_tranfer_benefited", label: "Enter amount", keyboard: "numeric" }],
  },
  guards: { prompt: "How many security guards does the school have?", fields: [count("total_security", "Total security")] },
  grants: {
    prompt: " School Grants: Has your school ever received grants in the last academic  year?",
    fields: [radio("grants", Yes_No)],
  },
  guard: { prompt: "Does the school have a security guard?", fields: [radio("security", Yes_No)] },
} satisfies Record<string, Question | ((...a: never[]) => Question)>;

// questions 12 to 17 of the public levels, 11 to 16 of the technical and private ones
const BOARDING_TO_AUTHORITY: Question[] = [Q.boarding, Q.sdp, Q.sbmc, Q.pta, Q.inspection, Q.authority];

/**
 * Shared by the four levels with a single establishment year. checkYearValue replaces a missing
 * year with "1960", so the hint is left for a value that is not among the listed years.
 */
const YEAR: FieldSpec = { kind: "year", key: "establishment_year", hint: "Choose  Year", fill: checkYearValue };
/**
 * Built with same, so each label is also the stored value. Rewording a label changes what is sent
 * and stops older answers from matching a button.
 */
const levelRadio = (...labels: string[]): FieldSpec => radio("education_level", same(...labels));
/**
 * Used by the three standard levels and the technical one. The private level has its own owners,
 * whose capitalised labels differ from their values.
 */
const PUBLIC_OWNERS = same("Federal", "State", "LGEA", "Community");

// every level's payload starts with these, in this order
const HEAD_KEYS = [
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
];

// and these stand in both payloads in this order
const MIDDLE_KEYS = [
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

/**
 * The order is the payload's, not the screen's: "multi_grade_teaching" is asked seventh but stands
 * after MIDDLE_KEYS. "total_security" in MIDDLE_KEYS is the number of guards, while "security" is
 * the separate yes or no answer.
 */
const STANDARD_KEYS = [
  ...HEAD_KEYS,
  "shared_facility",
  "shared_facility_total",
  "avg_catchment_dist",
  "school_dist_from_lga",
  "student_dist_from_school",
  ...MIDDLE_KEYS,
  "multi_grade_teaching",
  "grants",
  "security",
  "cash_tranfer_benefited",
];

/**
 * Has the recognition and association keys and omits those of questions these levels never ask,
 * such as "grants" and "school_dist_from_lga".
 */
const ASSOCIATION_KEYS = [
  ...HEAD_KEYS,
  "recognition_status",
  "school_association",
  "school_association_name",
  "shared_facility",
  "avg_catchment_dist",
  ...MIDDLE_KEYS,
];

/**
 * The three levels share their questions, keys and upload text. Only the intro, the education
 * levels, the school types and the console logging are passed in.
 */
function standardLevel(
  level: "jss" | "sss" | "primary",
  intro: string,
  levels: FieldSpec,
  schoolTypes: RadioOption[],
  logsProfile: boolean,
): CharacteristicsLevel {
  // Position in the questions list matters: eleven questions come before BOARDING_TO_AUTHORITY,
  // which makes its six numbers 12 to 17. Inserting one earlier moves all that follow.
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
      Q.shared(count("shared_facility_total", "Number of facilities")),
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

/**
 * Shared by jss and sss. The label and the stored value differ here: choosing "Islamiyya
 * Integrated" stores "islamiyya".
 */
const SECONDARY_TYPES: RadioOption[] = [
  { label: "Regular", value: "regular" },
  { label: "Islamiyya Integrated", value: "islamiyya" },
];

// The technical and private levels: recognition and association questions, no
// multi-grade, LGA distance, far pupils, cash transfer, grants or guard questions.
function associationLevel(o: {
  level: "technical" | "private";
  intro: string;
  /**
   * Passed in because the two levels differ: false for technical, true for private.
   */
  postsRecord: boolean;
  firstUploadText: string;
  /**
   * One field for technical and four for private, one per stage.
   */
  year: FieldSpec[];
  levels: FieldSpec;
  /**
   * Values are particular to a level even where labels look alike: primary stores "Nomadic" and
   * "Special needs", private stores "nomadic" and "special". Sharing one list between them would
   * change what is sent.
   */
  schoolTypes: RadioOption[];
  owners: RadioOption[];
}): CharacteristicsLevel {
  // Ten questions come before BOARDING_TO_AUTHORITY here, so its numbers run from 11 to 16 and the
  // security guard count is question 17.
  return {
    level: o.level,
    intro: o.intro,
    postsRecord: o.postsRecord,
    logsProfile: true,
    firstUploadText: o.firstUploadText,
    payloadKeys: ASSOCIATION_KEYS,
    questions: [
      Q.year(o.year),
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

/**
 * The order here is the order of both the year drop-downs and the check boxes of the private
 * level.
 */
const STAGE_WORDS: StageEntry[] = [
  { stage: "pre primary", label: "Pre Primary", hint: "Choose Pre Primary Year" },
  { stage: "primary", label: "Primary", hint: "Choose Primary Year" },
  { stage: "jss", label: "JSS", hint: "JSS Year" },
  { stage: "sss", label: "SSS", hint: "SSS Year" },
];

/**
 * Record<Level, ...> makes the type checker demand an entry for every level. The private years are
 * filled stage by stage: with establishment_year as { jss: "1998", sss: 0 }, jss keeps "1998" and
 * sss becomes "1960", as do the two absent stages. If establishment_year is null or a single text,
 * all four start as null instead of "1960".
 */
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
    year: [YEAR],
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
    year: STAGE_WORDS.map((s) => ({
      kind: "year",
      key: `establishment_year/${s.stage}`,
      label: s.label,
      hint: s.hint ?? "",
      // without a map of stage years every stage starts unset
      fill: (stored, source) => (isJsonObject(valueAt(source, ["establishment_year"])) ? checkYearValue(stored) : null),
    })),
    levels: { kind: "checks", key: "education_level", options: STAGE_WORDS.map(({ stage, label }) => ({ entry: stage, label })) },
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
