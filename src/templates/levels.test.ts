/*
 * Pins down the blank record and profile of the five school levels: their key order, row counts,
 * literal names and default values. Small helpers walk a template by path or count the rows of a
 * given shape, and tables of cases feed them. The tests read the shared templates through the
 * holders' getters, so they all see the same objects; the last test edits two of them and has to
 * put the old values back.
 */
import { describe, expect, test } from "vitest";
import type { JsonObject, JsonValue } from "../lib/json";
import { JssModels, PrimaryModels, PrivateModel, SssModels, TechnicalModel } from "./index";

// ---- helpers ----

type Path = readonly (string | number)[];

/** Follows a path; "*" maps the rest over a list's items or an object's values, "{}" gives keys. */
function at(v: unknown, path: Path): unknown {
  // End of the path: whatever was reached is the result, including null or undefined.
  if (path.length === 0) return v;
  // A path that runs into text, a number or null gives undefined instead of throwing, so a table
  // can expect undefined for a section that isn't there.
  if (v === null || typeof v !== "object") return undefined;
  const [head, ...rest] = path;
  // Nests one list level for each "*". On enrolment, ["JSS", "*", "name"] gives a flat list of
  // names, while ["JSS", "*", "grade", "*", "name"] gives a list of lists.
  if (head === "*") return Object.values(v).map((item) => at(item, rest));
  if (head === "{}") return Object.keys(v);
  // Plain property access, so a number picks a list item and "length" gives a list's size.
  return at((v as Record<string | number, unknown>)[head], rest);
}

/** Number of objects under v whose keys are exactly `keys`, in that order. */
function countShape(v: unknown, keys: string, value?: (x: unknown) => boolean): number {
  // Text, numbers and null hold no rows, which ends the walk.
  if (v === null || typeof v !== "object") return 0;
  let n = 0;
  // The keys must match in full and in order: a toilet row with name, male, female and mixed
  // doesn't count as "name,male,female". Lists are skipped because their keys are indexes.
  if (!Array.isArray(v) && Object.keys(v).join(",") === keys) {
    // With a test given, a row counts only if its value passes, which is how rows starting at 0,
    // false and null are told apart.
    if (!value || value((v as JsonObject).value)) n += 1;
  }
  // Goes on below a match as well, and through lists and objects alike, so a row is found at
  // whatever depth it sits.
  for (const item of Object.values(v)) n += countShape(item, keys, value);
  return n;
}

/**
 * The shape of a row that splits a number by sex. A holder such as { name, grade } isn't one, but
 * the rows in its grade list are.
 */
const COUNT = "name,male,female";
const countRowsIn = (v: unknown) => countShape(v, COUNT);
const valueRowsIn = (v: unknown, value?: (x: unknown) => boolean) => countShape(v, "name,value", value);
/** Rows held directly in the stage lists of a stage-split section. */
const stageRows = (section: unknown) =>
  Object.values(section as JsonObject).reduce<number>((n, rows) => n + (rows as JsonValue[]).length, 0);

/**
 * The 27 keys that close the record of all five levels. They are compared letter by letter, so
 * spellings such as "orientaion_form" have to stay as the templates have them.
 */
const FAMILY_AND_UNDERTAKING = [
  "safety",
  "stigma",
  "grievance",
  "communicated_school_rules",
  "covered_flhe_skills",
  "covered_hiv_transmission",
  "covered_reproductive_health",
  "male_attendee",
  "female_attendee",
  "times_organised_orientation",
  "orientaion_form",
  "last_orientaion_date",
  "male_teacher_trained",
  "female_teacher_trained",
  "male_instructor",
  "female_instructor",
  "head_teacher_name",
  "head_teacher_phone",
  "head_teacher_signed_date",
  "sbmc_name",
  "sbmc_position",
  "sbmc_phone",
  "sbmc_signed_date",
  "supervisor_name",
  "supervisor_position",
  "supervisor_phone",
  "supervisor_signed_date",
];
/**
 * Kept apart from the flow sections because the private record puts "special" and "orphan" between
 * the two groups.
 */
const LEARNER_SECTIONS = ["certificate", "streams", "enrolment", "new entrance", "repeater", "completed"];
const FLOW_SECTIONS = ["dropout", "transfer in", "transfer out", "promoted"];
/**
 * Shared by jss, sss and technical, whose records come from the same builder. These have
 * "examination" but no "orphan".
 */
const SECONDARY_KEYS = [
  ...LEARNER_SECTIONS,
  ...FLOW_SECTIONS,
  "special",
  "examination",
  "staff",
  "classroom",
  "water source",
  "facility",
  "shared facility",
  "toilet",
  "power source",
  "health facility",
  "wall_condition",
  "seats",
  "textbooks",
  "qualification",
  ...FAMILY_AND_UNDERTAKING,
];
/**
 * Has "orphan" where the secondary list has "examination", and adds the play and learning-material
 * keys after "wall_condition".
 */
const PRIMARY_KEYS = [
  ...LEARNER_SECTIONS,
  ...FLOW_SECTIONS,
  "special",
  "orphan",
  "staff",
  "classroom",
  "water source",
  "facility",
  "shared facility",
  "toilet",
  "power source",
  "health facility",
  "wall_condition",
  "play_room",
  "play_facility",
  "learning_material",
  "seats",
  "textbooks",
  "qualification",
  ...FAMILY_AND_UNDERTAKING,
];
/**
 * Has no "staff", "classroom" or "wall_condition", and places "qualification" before "textbooks",
 * the reverse of the other records.
 */
const PRIVATE_KEYS = [
  ...LEARNER_SECTIONS,
  "special",
  "orphan",
  ...FLOW_SECTIONS,
  "water source",
  "toilet",
  "facility",
  "shared facility",
  "power source",
  "health facility",
  "building status",
  "building type",
  "seats",
  "qualification",
  "textbooks",
  ...FAMILY_AND_UNDERTAKING,
];
/**
 * The profile keys of four levels; only the private profile has a list of its own.
 */
const PROFILE_KEYS = [
  "school_name",
  "address",
  "town",
  "ward",
  "lga",
  "state",
  "phone",
  "email",
  "coordinate",
  "establishment_year",
  "location",
  "education_level",
  "school_type",
  "shifts",
  "shared_facility",
  "shared_facility_total",
  "multi_grade_teaching",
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
  "cash_tranfer_benefited",
  "total_security",
  "grants",
  "security",
  "ownership",
];
/**
 * Drops keys such as "grants" and "multi_grade_teaching", adds the proprietor and association
 * keys, and moves "address" to after "coordinate".
 */
const PRIVATE_PROFILE_KEYS = [
  "school_name",
  "proprietor_name",
  "town",
  "lga",
  "ward",
  "state",
  "phone",
  "email",
  "coordinate",
  "address",
  "establishment_year",
  "location",
  "ownership",
  "recognition_status",
  "education_level",
  "shifts",
  "shared_facility",
  "school_type",
  "school_association",
  "school_association_name",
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

/**
 * Twelve names for each stage, so a record with two stages has 24 qualification rows and the
 * private one, with four, has 48.
 */
const QUALIFICATIONS = [
  "Below SSCE",
  "SSCE/WASC",
  "OND/Diploma",
  "NCE",
  "PGDE",
  "B.Ed",
  "M.Ed",
  "Grade II",
  "B.A(ED)",
  "B.Sc/HND",
  "B.Sc.(Ed)",
  "Other",
];
/**
 * Used for both "facility" and "shared facility", which list the same nine names with different
 * row shapes.
 */
const FACILITIES = [
  "Toilets",
  "Computers",
  "Water Source",
  "Laboratories",
  "Classrooms",
  "Library",
  "Play Grounds",
  "Wash hand",
  "Others",
];
/**
 * The private record words the first kind differently, so its check takes just the rest of this
 * list.
 */
const KINDS = [
  "blind / visual impaired",
  "hearing / speech impaired",
  "physically challenged",
  "mentally challenged",
  "albinism",
  "autism",
];
/**
 * Slices of this list stand for age bands that leave out the first two classes: slice(2) is
 * Nursery 1 to Nursery 3.
 */
const PRE = ["ECCD 1", "ECCD 2", "Nursery 1", "Nursery 2", "Nursery 3"];
const PRIMARY = ["Primary 1", "Primary 2", "Primary 3", "Primary 4", "Primary 5", "Primary 6"];
const JSS = ["JSS 1", "JSS 2", "JSS 3"];
const SSS = ["SSS 1", "SSS 2", "SSS 3"];
/**
 * The sss stage uses these names for both enrolment and new entrance, unlike jss, whose first band
 * is worded differently in the two.
 */
const SSS_BANDS = ["Below 15 Year", "15 Year", "16 Year", "17 Year", "Above 17 Year"];
/**
 * A row with a name and no value key at all; the sss and technical records end their health list
 * with it.
 */
const HEALTH_OPTIONS_ROW = { name: "Health Clinic | First Aid Kit | No Health facility" };

// ---- every level ----

describe.each([
  ["jss", () => JssModels.jssModels, SECONDARY_KEYS, () => JssModels.jssDemography, PROFILE_KEYS],
  ["sss", () => SssModels.sssModels, SECONDARY_KEYS, () => SssModels.sssDemography, PROFILE_KEYS],
  ["primary", () => PrimaryModels.primaryModels, PRIMARY_KEYS, () => PrimaryModels.primaryDemography, PROFILE_KEYS],
  [
    "technical",
    () => TechnicalModel.technicalModels,
    SECONDARY_KEYS,
    () => TechnicalModel.technicalDemography,
    PROFILE_KEYS,
  ],
  [
    "private",
    () => PrivateModel.privateEnrolment,
    PRIVATE_KEYS,
    () => PrivateModel.private_demography,
    PRIVATE_PROFILE_KEYS,
  ],
])("%s templates", (_level, record, recordKeys, profile, profileKeys) => {
  // The table passes functions, not templates, so a template is read while a test runs and not
  // while the cases are being gathered.
  test("top-level keys of the record and the profile, in order", () => {
    // Object comparison ignores key order, but a list of keys is compared in order, so a section
    // that moved would fail here.
    expect(Object.keys(record())).toEqual(recordKeys);
    expect(Object.keys(profile())).toEqual(profileKeys);
  });

  test("the record ends with the family-life and undertaking keys at their defaults", () => {
    // 27 is the length of FAMILY_AND_UNDERTAKING. If that list grows or shrinks, this number has
    // to change with it, or the slice takes in a neighbouring key or misses one.
    const tail = Object.fromEntries(Object.entries(record()).slice(-27));
    expect(Object.keys(tail)).toEqual(FAMILY_AND_UNDERTAKING);
    // Strict comparison tells null, 0, false and empty text apart and also notices a key holding
    // undefined, so a default that changes its type fails.
    expect(tail).toStrictEqual({
      safety: null,
      stigma: null,
      grievance: null,
      communicated_school_rules: null,
      covered_flhe_skills: null,
      covered_hiv_transmission: null,
      covered_reproductive_health: null,
      male_attendee: 0,
      female_attendee: 0,
      times_organised_orientation: 0,
      orientaion_form: { PTA: false, "Open-Day": false, "Special-Sessions": false },
      last_orientaion_date: 0,
      male_teacher_trained: 0,
      female_teacher_trained: 0,
      male_instructor: 0,
      female_instructor: 0,
      head_teacher_name: "",
      head_teacher_phone: "",
      head_teacher_signed_date: 0,
      sbmc_name: "",
      sbmc_position: "",
      sbmc_phone: "",
      sbmc_signed_date: 0,
      supervisor_name: "",
      supervisor_position: "",
      supervisor_phone: "",
      supervisor_signed_date: 0,
    });
  });

  test("the facility lists and the record's unstamped state", () => {
    const r = record();
    // One "*" over the list gives its names in order, so this covers both what is listed and
    // where.
    expect(at(r, ["facility", "*", "name"])).toEqual(FACILITIES);
    expect(at(r, ["facility", 0])).toStrictEqual({ name: "Toilets", useable: 0, not_useable: 0 });
    expect(at(r, ["shared facility", "*", "name"])).toEqual(FACILITIES);
    expect(at(r, ["shared facility", "*", "value"])).toEqual(FACILITIES.map(() => false));
    expect(at(r, ["power source", "*", "name"])).toEqual(["PHCN / NEPA", "Generator", "Solar", "No Source"]);
    // Three groups of toilet users with the same four types each, which makes the 12 rows counted
    // in the totals below.
    expect(at(r, ["toilet", "*", "types", "*", "name"])).toEqual(
      [0, 1, 2].map(() => ["Pit", "Bucket", "Water Flush", "Other"]),
    );
    expect(at(r, ["toilet", 0, "types", 2])).toStrictEqual({ name: "Water Flush", male: 0, female: 0, mixed: 0 });
    // Two "*" steps go over stages and then rows. The expected side repeats the names once for
    // each stage the record has, so the check fits one, two or four stages.
    expect(at(r, ["qualification", "*", "*", "name"])).toEqual(
      Object.keys(r.qualification as JsonObject).map(() => QUALIFICATIONS),
    );
    // A blank template carries neither of these two keys, so nothing in it ties it to a school or
    // a year.
    expect(r).not.toHaveProperty(["school_code"]);
    expect(r).not.toHaveProperty(["census_year"]);
  });
});

// ---- row totals ----

interface Totals {
  /**
   * Rows split into male and female, found at any depth of the record.
   */
  count: number;
  /**
   * Name-and-value rows that start at 0: class streams, classroom numbers and the books that
   * aren't split by sex.
   */
  valueZero: number;
  /**
   * Mostly the same 16 rows: nine shared facilities, four power sources and three health
   * facilities. Primary adds four care-giver manuals to make 20.
   */
  valueFalse: number;
  /**
   * The "Class Outside" row of the classroom summary, in the records that have it.
   */
  valueNull: number;
  /**
   * The health row that has no value, in sss and technical.
   */
  nameOnly: number;
  /**
   * Age bands over the stages, not the class rows inside them: primary has 5 for pre-primary and 8
   * for primary, so 13.
   */
  enrolmentAgeRows: number;
  /**
   * Pre-primary has no new-entrance bands, which is why primary has 8 here against 13 for
   * enrolment.
   */
  entrantAgeRows: number;
  /**
   * One row for pre-primary and two, "Stream" and "Multigrade", for each other stage: 1 + 2 + 2 +
   * 2 = 7 for private.
   */
  streamRows: number;
  /**
   * Five classes for pre-primary and the first class for each other stage, so primary has 5 + 1 =
   * 6.
   */
  certificateRows: number;
  /**
   * Classes times seat sizes: jss has 3 × 3 = 9, while primary has 8 × 6 = 48.
   */
  seatRows: number;
}

// The jss count of 129 adds up as certificate 2, enrolment 5 × 3 = 15, new entrance 5, class flows
// 15, special 6 × 3 = 18, examination 3, staff 2, qualification 12 and pupil books 19 × 3 = 57.
// Its 42 zero values are streams 6, classroom 6 and two book lists of 5 × 3 = 15. A change to a
// list in the templates moves these sums, so work them out again instead of copying the number a
// failed run prints.
test.each<[string, () => JsonObject, Totals]>([
  [
    "jss",
    () => JssModels.jssModels,
    { count: 129, valueZero: 42, valueFalse: 16, valueNull: 0, nameOnly: 0, enrolmentAgeRows: 5, entrantAgeRows: 5, streamRows: 2, certificateRows: 1, seatRows: 9 },
  ],
  [
    "sss",
    () => SssModels.sssModels,
    { count: 165, valueZero: 37, valueFalse: 16, valueNull: 1, nameOnly: 1, enrolmentAgeRows: 5, entrantAgeRows: 5, streamRows: 2, certificateRows: 1, seatRows: 9 },
  ],
  [
    "primary",
    () => PrimaryModels.primaryModels,
    { count: 286, valueZero: 25, valueFalse: 20, valueNull: 1, nameOnly: 0, enrolmentAgeRows: 13, entrantAgeRows: 8, streamRows: 3, certificateRows: 6, seatRows: 48 },
  ],
  [
    "technical",
    () => TechnicalModel.technicalModels,
    { count: 397, valueZero: 91, valueFalse: 16, valueNull: 1, nameOnly: 1, enrolmentAgeRows: 10, entrantAgeRows: 10, streamRows: 4, certificateRows: 2, seatRows: 18 },
  ],
  [
    "private",
    () => PrivateModel.privateEnrolment,
    { count: 361, valueZero: 53, valueFalse: 16, valueNull: 0, nameOnly: 0, enrolmentAgeRows: 23, entrantAgeRows: 18, streamRows: 7, certificateRows: 8, seatRows: 78 },
  ],
])("%s record row totals", (_level, record, expected) => {
  const r = record();
  // The totals are gathered into one object so that a failure shows all the differing numbers
  // together.
  expect({
    count: countRowsIn(r),
    valueZero: valueRowsIn(r, (v) => v === 0),
    valueFalse: valueRowsIn(r, (v) => v === false),
    valueNull: valueRowsIn(r, (v) => v === null),
    nameOnly: countShape(r, "name"),
    enrolmentAgeRows: stageRows(r.enrolment),
    entrantAgeRows: stageRows(r["new entrance"]),
    streamRows: stageRows(r.streams),
    certificateRows: stageRows(r.certificate),
    seatRows: countShape(r, "type,value"),
  }).toEqual(expected);
  // These three counts are the same for the five levels, so they stay out of the table: nine
  // facilities, three toilet groups, and 3 × 4 = 12 toilet type rows.
  expect(countShape(r, "name,useable,not_useable")).toBe(9);
  expect(countShape(r, "name,types")).toBe(3);
  expect(countShape(r, "name,male,female,mixed")).toBe(12);
});

// ---- literal checks per level ----

function literalTable(record: () => JsonObject, cases: [Path, unknown][]) {
  // The joined path becomes the test's name, so a failure says which spot in the template differs.
  // The path itself is passed along unjoined for the walk.
  test.each(cases.map(([path, expected]) => [path.join(" > "), path, expected] as const))(
    "%s",
    (_name, path, expected) => {
      // The record is read here, inside the test, through the function the caller gave.
      expect(at(record(), path)).toStrictEqual(expected);
    },
  );
}

describe("jss record literals", () => {
  // Enrolment calls its first band "Below 12" and new entrance "Below 12 Year"; both wordings are
  // kept on purpose in this table. "promoted" leaves out JSS 1, and "completed" has just the last
  // class. Pupil books cover 19 subjects, while the other two book lists cover five.
  literalTable(() => JssModels.jssModels, [
    [["enrolment", "JSS", "*", "name"], ["Below 12", "12 Year", "13 Year", "14 Year", "Above 14 Year"]],
    [["new entrance", "JSS", "*", "name"], ["Below 12 Year", "12 Year", "13 Year", "14 Year", "Above 14 Year"]],
    [["enrolment", "JSS", 4, "grade", "*", "name"], JSS],
    [["new entrance", "JSS", 0], { name: "Below 12 Year", entrance: [{ name: "JSS 1", male: 0, female: 0 }] }],
    [["certificate"], { JSS: [{ name: "JSS 1", grade: [{ name: "NPopC", male: 0, female: 0 }, { name: "Other", male: 0, female: 0 }] }] }],
    [["streams", "JSS", "*", "name"], ["Stream", "Multigrade"]],
    [["streams", "JSS", 1, "grade"], JSS.map((name) => ({ name, value: 0 }))],
    [["repeater", "JSS", "*", "name"], JSS],
    [["completed", "JSS", "*", "name"], ["JSS 3"]],
    [["promoted", "JSS", "*", "name"], ["JSS 2", "JSS 3"]],
    [["special", "{}"], ["Secondary"]],
    [["special", "Secondary", "{}"], KINDS],
    [["special", "Secondary", "*", "*", "name"], KINDS.map(() => JSS)],
    [["examination", "*", "name"], ["Total Registered JSCE", "Total Participated JSCE", "Total Passed JSCE"]],
    [["staff"], { summary: [{ name: "teaching", male: 0, female: 0 }, { name: "non teaching", male: 0, female: 0 }], info: [] }],
    [["classroom", "summary", "*", "name"], ["Staff room", "Office", "Library", "Laboratories", "Store room", "Others"]],
    [["classroom", "summary", "*", "value"], [0, 0, 0, 0, 0, 0]],
    [["classroom", "info"], []],
    [["health facility", "*", "name"], ["Health Clinic", "First Aid Kit", "No Health"]],
    [["water source"], ""],
    [["wall_condition"], ""],
    [["seats", "{}"], JSS],
    [["seats", "JSS 2"], [{ type: "1 seater", value: 0 }, { type: "2 seater", value: 0 }, { type: "3 seater", value: 0 }]],
    [["textbooks", "{}"], ["pupil/student", "textbook", "teacher"]],
    [
      ["textbooks", "pupil/student", "JSS 3", "*", "name"],
      [
        "English",
        "Mathematics",
        "Social Studies",
        "Basic Science",
        "Civic Education",
        "Cultural & Creative Arts",
        "Physical & Health Education",
        "Computer",
        "Basic Technology",
        "Agriculture",
        "Home Econs",
        "Business Studies",
        "French Language",
        "Arabic",
        "Christian",
        "Islamic",
        "Igbo",
        "Hausa",
        "Yoruba",
      ],
    ],
    [["textbooks", "textbook", "JSS 1", "*", "name"], ["English", "Mathematics", "Social Studies", "Basic Science", "Basic Technology"]],
    [["textbooks", "teacher", "*", "*", "value"], JSS.map(() => [0, 0, 0, 0, 0])],
    [["qualification", "{}"], ["JSS"]],
  ]);

  test("the teacher books equal the textbooks without being the same lists", () => {
    const books = JssModels.jssModels.textbooks as JsonObject;
    // Equal content first; the two checks below then rule out one shared object, through which an
    // edit to the teacher books would also change the textbooks.
    expect(books.teacher).toStrictEqual(books.textbook);
    expect(books.teacher).not.toBe(books.textbook);
    // The outer objects could differ and still share their lists, so one class's list is compared
    // too.
    expect((books.teacher as JsonObject)["JSS 1"]).not.toBe((books.textbook as JsonObject)["JSS 1"]);
  });
});

describe("sss record literals", () => {
  // The 31 pupil subjects are checked by length and by sample positions, so an added or moved
  // subject shows up. Names such as "Litrature English" are compared exactly as the template
  // spells them. The classroom summary has seven rows at 0 and then "Class Outside" at null.
  literalTable(() => SssModels.sssModels, [
    [["enrolment", "SSS", "*", "name"], SSS_BANDS],
    [["new entrance", "SSS", "*", "name"], SSS_BANDS],
    [["new entrance", "SSS", 4, "entrance"], [{ name: "SSS 1", male: 0, female: 0 }]],
    [["certificate", "SSS", "*", "name"], ["SSS 1"]],
    [["certificate", "SSS", 0, "grade", "*", "name"], ["NPopC", "Other"]],
    [["completed", "SSS", "*", "name"], ["SSS 3"]],
    [["promoted", "SSS", "*", "name"], ["SSS 2", "SSS 3"]],
    [["transfer out", "SSS", "*", "name"], SSS],
    [["special", "{}"], ["Secondary"]],
    [["special", "Secondary", "autism", "*", "name"], SSS],
    [["examination", "*", "name"], ["Total Registered SSCE", "Total Participated SSCE", "Total Passed SSCE"]],
    [
      ["classroom", "summary", "*", "name"],
      ["Class rooms", "Staff room", "Office", "Library", "Laboratories", "Store room", "Others", "Class Outside"],
    ],
    [["classroom", "summary", "*", "value"], [0, 0, 0, 0, 0, 0, 0, null]],
    [["health facility", "*", "name"], ["Health Clinic", "First Aid Kit", "No Health", HEALTH_OPTIONS_ROW.name]],
    [["health facility", 3], HEALTH_OPTIONS_ROW],
    [["textbooks", "pupil/student", "SSS 1", "length"], 31],
    [["textbooks", "pupil/student", "SSS 1", 0, "name"], "Litrature English"],
    [["textbooks", "pupil/student", "SSS 1", 1, "name"], "English"],
    [["textbooks", "pupil/student", "SSS 1", 13, "name"], "Home Nanagement"],
    [["textbooks", "pupil/student", "SSS 1", 20, "name"], "Automechnics"],
    [["textbooks", "pupil/student", "SSS 2", 24, "name"], "Clothing & Textile"],
    [["textbooks", "pupil/student", "SSS 3", 28, "name"], "Hausa"],
    [["textbooks", "pupil/student", "SSS 3", 29, "name"], "Igbo"],
    [["textbooks", "pupil/student", "SSS 3", 30, "name"], "Yoruba"],
    [["textbooks", "textbook", "*", "*", "name"], SSS.map(() => ["English", "Mathematics", "Biology", "Civic Education"])],
    [["textbooks", "teacher", "*", "*", "name"], SSS.map(() => ["English", "Mathematics", "Biology", "Civic Education"])],
    [["seats", "{}"], SSS],
    [["qualification", "{}"], ["SSS"]],
  ]);

  test("the name-only health row is written without a value", () => {
    // Checks the text that would be written out, where a null value would appear as "value":null.
    const text = JSON.stringify(SssModels.sssModels["health facility"]);
    // The closing bracket in the expected ending also fixes this row as the last in the list.
    expect(text.endsWith(`{"name":"Health Clinic | First Aid Kit | No Health facility"}]`)).toBe(true);
  });
});

describe("primary record literals", () => {
  // Turned into rows with the value false in the manual check below.
  const CARE = ["Care Guide/Hand Book", "National Policy ECCDE", "National Curriculum", "Toy Making"];
  // The five pre-primary age bands hold 2, 5, 3, 3 and 3 classes, 16 count rows in all. New
  // entrance has an extra "early childhood" list beside "entrance". The third nursery row is
  // "Mursery 3" under "special" but "Nursery 3" under "orphan": the names come from separate
  // lists, so changing one must not be expected to change the other.
  literalTable(() => PrimaryModels.primaryModels, [
    [["certificate", "{}"], ["Pre Primary", "Primary"]],
    [["certificate", "Pre Primary", "*", "name"], PRE],
    [["certificate", "Primary", "*", "name"], ["Primary 1"]],
    [["certificate", "*", "*", "grade", "*", "name"], [PRE.map(() => ["NPC", "Other"]), [["NPC", "Other"]]]],
    [["streams", "Pre Primary", "*", "name"], ["Stream"]],
    [["streams", "Pre Primary", 0, "grade", "*", "name"], PRE],
    [["streams", "Primary", "*", "name"], ["Stream", "Multigrade"]],
    [["enrolment", "Pre Primary", "*", "name"], ["Below 3 Year", "3 Year", "4 Year", "5 Year", "Above 5 Year"]],
    [
      ["enrolment", "Pre Primary", "*", "grade", "*", "name"],
      [["ECCD 1", "ECCD 2"], PRE, PRE.slice(2), PRE.slice(2), PRE.slice(2)],
    ],
    [
      ["enrolment", "Primary", "*", "name"],
      ["Below 6 Year", "6 Year", "7 Year", "8 Year", "9 Year", "10 Year", "11 Year", "Above 11 Year"],
    ],
    [["enrolment", "Primary", 7, "grade", "*", "name"], PRIMARY],
    [["new entrance", "{}"], ["Primary"]],
    [
      ["new entrance", "Primary", 0],
      {
        name: "Below 6 Year",
        entrance: [{ name: "Primary 1", male: 0, female: 0 }],
        "early childhood": [{ name: "Primary 1", male: 0, female: 0 }],
      },
    ],
    [["repeater", "{}"], ["Primary"]],
    [["completed", "Primary", "*", "name"], ["Primary 6"]],
    [["promoted", "Primary", "*", "name"], PRIMARY.slice(1)],
    [["special", "{}"], ["Pre Primary & Primary"]],
    [["special", "Pre Primary & Primary", "{}"], KINDS],
    [
      ["special", "Pre Primary & Primary", "albinism", "*", "name"],
      ["ECCD 1 & ECCD 2", "Nursery 1 & Nursery 2", "Mursery 3", ...PRIMARY],
    ],
    [["special", "Pre Primary & Primary", "*", 2, "name"], KINDS.map(() => "Mursery 3")],
    [["orphan", "{}"], ["Primary"]],
    [["orphan", "Primary", "{}"], ["Lost Mother", "Lost Father", "Lost Both"]],
    [
      ["orphan", "Primary", "*", "*", "name"],
      [0, 1, 2].map(() => ["ECCD 1 & ECCD 2", "Nursery 1 & Nursery 2", "Nursery 3", ...PRIMARY]),
    ],
    [["staff", "summary", "*", "name"], ["non teaching", "teaching", "care givers"]],
    [
      ["classroom", "summary", "*", "name"],
      ["Class room", "Play room", "Staff room", "Office", "Library", "Laboratories", "Store room", "Other", "Class Outside"],
    ],
    [["classroom", "summary", "*", "value"], [0, 0, 0, 0, 0, 0, 0, 0, null]],
    [["health facility", "*", "name"], ["Health Clinic", "First Aid Kit", "No Health"]],
    [["play_room"], ""],
    [["play_facility"], { "Merry Go Round": false, Swing: false, "See Saw": false, "Indoor Activity": false }],
    [
      ["learning_material"],
      { Charts: false, Posters: false, Toys: false, "Audio/Visual": false, "Word Puzzle Box": false, "Caregiver Guide": false },
    ],
    [["seats", "{}"], ["ECCD", "Pre Primary", ...PRIMARY]],
    [["seats", "ECCD", "*", "type"], ["1 seater", "2 seater", "3 seater", "4 seater", "5 seater", "6 seater"]],
    [["textbooks", "{}"], ["pupil/student", "teacher", "manual"]],
    [["textbooks", "pupil/student", "{}"], ["Pre Primary", ...PRIMARY]],
    [["textbooks", "teacher", "Primary 6", "*", "name"], ["English", "Mathematics", "Social Studies", "Basic Science"]],
    [["textbooks", "teacher", "Pre Primary", 0], { name: "English", male: 0, female: 0 }],
    [["textbooks", "manual"], { "Care Giver": CARE.map((name) => ({ name, value: false })) }],
    [["qualification", "{}"], ["Pre Primary", "Primary"]],
  ]);
});

describe("technical record literals", () => {
  // With two stages, a "*" after the section name gives a list for JSS and then one for SSS, in
  // that order. The expected undefined for "orphan" means the section doesn't exist here. Strict
  // comparison ignores key order, so the staff and classroom example rows are checked twice: once
  // for values and once, with "{}", for the order of their keys. Pupil books have 43 subjects in
  // each of the six classes.
  literalTable(() => TechnicalModel.technicalModels, [
    [["orphan"], undefined],
    [["certificate", "*", "*", "name"], [["JSS 1"], ["SSS 1"]]],
    [["certificate", "SSS", 0, "grade", "*", "name"], ["NPopC", "Other"]],
    [["streams", "*", "*", "name"], [["Stream", "Multigrade"], ["Stream", "Multigrade"]]],
    [["streams", "SSS", 0, "grade", "*", "name"], SSS],
    [["enrolment", "JSS", "*", "name"], ["Below 12", "12 Year", "13 Year", "14 Year", "Above 14 Year"]],
    [["enrolment", "SSS", "*", "name"], SSS_BANDS],
    [["enrolment", "SSS", 0, "grade", "*", "name"], SSS],
    [["new entrance", "JSS", "*", "name"], ["Below 12 Year", "12 Year", "13 Year", "14 Year", "Above 14 Year"]],
    [["new entrance", "*", "*", "{}"], [0, 1].map(() => [0, 1, 2, 3, 4].map(() => ["name", "entrance"]))],
    [["new entrance", "*", 0, "entrance", "*", "name"], [["JSS 1"], ["SSS 1"]]],
    [["completed", "*", "*", "name"], [["JSS 3"], ["SSS 3"]]],
    [["promoted", "*", "*", "name"], [["JSS 2", "JSS 3"], ["SSS 2", "SSS 3"]]],
    [["dropout", "*", "*", "name"], [JSS, SSS]],
    [["special", "{}"], ["Secondary"]],
    [["special", "Secondary", "*", "*", "name"], KINDS.map(() => [...JSS, ...SSS])],
    [["examination", "*", "name"], ["Total Registered NABTEB", "Total Participated NABTEB", "Total Passed NABTEB"]],
    [["water source"], "Pipe Borne | Borehole | Well | Others | No Source"],
    [["wall_condition"], "Good | Minor Repair | Major Repair | No.fence or wall"],
    [["health facility", "length"], 4],
    [["health facility", 3], HEALTH_OPTIONS_ROW],
    [
      ["classroom", "summary", "*", "name"],
      ["Class rooms", "Staff room", "Office", "Library", "Laboratories", "Store room", "Others", "Class Outside"],
    ],
    [["classroom", "summary", "*", "value"], [0, 0, 0, 0, 0, 0, 0, null]],
    [["staff", "summary", "*", "name"], ["teaching", "non teaching"]],
    [
      ["staff", "info"],
      [
        {
          staff_no: "",
          staff_name: "",
          gender: "Male | Female",
          staff_type: "Principal | Vice Principal | Teacher | Other Non teaching staff",
          salary_source:
            "Federal Government-FTS | State Government-On this schools payroll | State Government-On another schools payroll | Other e.g community,PTA | No Salary e.g Volunteer,NYSC",
          birth_year: 0,
          first_appointment_year: 0,
          present_appointment_year: 0,
          posting_year: 0,
          grade_level: "",
          step: "",
          present: "Present | Maternity Leave | Sick Leave | Training | Unauthorised",
          academic_qualification: "",
          teaching_qualification:
            "NCE | PGDE | SSCE/WASC | OND/Diploma | NCE | Degree / HND / Graduate | PhD / Master degree",
          subject_qualification: "English | Mathematics | Science | Business | Humanities | Technology | Others | None",
          specialization_area: "English | Mathematics | Science | Business | Humanities | Technology | Others | None",
          main_subject_taught: "English | Mathematics | Science | Business | Humanities | Technology | Others | None",
          teaching_type: "Full-time | Part-time",
          teaches_both_class: null,
          attended_training: null,
        },
      ],
    ],
    [
      ["staff", "info", 0, "{}"],
      [
        "staff_no",
        "staff_name",
        "gender",
        "staff_type",
        "salary_source",
        "birth_year",
        "first_appointment_year",
        "present_appointment_year",
        "posting_year",
        "grade_level",
        "step",
        "present",
        "academic_qualification",
        "teaching_qualification",
        "subject_qualification",
        "specialization_area",
        "main_subject_taught",
        "teaching_type",
        "teaches_both_class",
        "attended_training",
      ],
    ],
    [
      ["classroom", "info"],
      [
        {
          name: "",
          construction_year: 0,
          present_condition: "Good ",
          length: 0,
          width: 0,
          floor_material: "Mud/Earth ",
          wall_material: " Cement/Concrete ",
          roof_material: "  Asbestos ",
          seating: null,
          blackboard: null,
        },
      ],
    ],
    [
      ["classroom", "info", 0, "{}"],
      ["name", "construction_year", "present_condition", "length", "width", "floor_material", "wall_material", "roof_material", "seating", "blackboard"],
    ],
    [["seats", "{}"], [...JSS, ...SSS]],
    [["textbooks", "*", "{}"], [0, 1, 2].map(() => [...JSS, ...SSS])],
    [["textbooks", "pupil/student", "*", "length"], [43, 43, 43, 43, 43, 43]],
    [["textbooks", "pupil/student", "SSS 3", 0, "name"], "English"],
    [["textbooks", "pupil/student", "JSS 1", 28, "name"], "Automechnics"],
    [["textbooks", "pupil/student", "JSS 1", 35, "name"], "Wall, Floors & Ceiling Finishing"],
    [["textbooks", "pupil/student", "JSS 2", 38, "name"], "Brick,Block Laying"],
    [["textbooks", "pupil/student", "JSS 2", 39, "name"], "Refrigeration & Air Condtioning"],
    [["textbooks", "pupil/student", "SSS 1", 42, "name"], "Other"],
    [
      ["textbooks", "teacher", "SSS 2"],
      ["English", "Mathematics", "Biology", "Physics", "Chemistry", "Basic Technology"].map((name) => ({ name, value: 0 })),
    ],
    [["qualification", "{}"], ["JSS", "SSS"]],
  ]);

  test("the teaching qualification options list NCE first and fifth", () => {
    const info = (TechnicalModel.technicalModels.staff as JsonObject).info as JsonObject[];
    // Splits on the bar with its spaces, so an option such as "Degree / HND / Graduate" stays
    // whole and the text gives seven options.
    const options = String(info[0].teaching_qualification).split(" | ");
    // Keeps the positions at which the option is exactly "NCE". Positions start at 0, so 0 and 4
    // are the first and fifth.
    expect(options.flatMap((o, i) => (o === "NCE" ? [i] : []))).toEqual([0, 4]);
  });
});

describe("private record sections", () => {
  // A function, so the record is built when a test asks for it.
  const r = () => PrivateModel.privateEnrolment;
  // Breaks the private totals down by section, so a wrong sum can be traced. Enrolment gives 16 +
  // 48 + 15 + 15 = 94 count rows. Special gives 6 kinds × 9 rows = 54 and 6 × 6 = 36. The four
  // flow sections have 12 each, from 6 + 3 + 3 classes, since pre-primary has none. Promoted
  // leaves out the first class of each stage: 5 + 2 + 2 = 9.
  test.each<[string, (rec: JsonObject) => unknown, unknown]>([
    ["certificate rows", (rec) => stageRows(rec.certificate), 8],
    ["stream rows", (rec) => stageRows(rec.streams), 7],
    ["enrolment age rows", (rec) => stageRows(rec.enrolment), 23],
    ["enrolment count rows by stage", (rec) => Object.values(rec.enrolment as JsonObject).map(countRowsIn), [16, 48, 15, 15]],
    ["new entrance age rows", (rec) => stageRows(rec["new entrance"]), 18],
    ["special count rows by group", (rec) => Object.values(rec.special as JsonObject).map(countRowsIn), [54, 36]],
    ["orphan count rows", (rec) => countRowsIn(rec.orphan), 27],
    ["flow count rows", (rec) => ["repeater", "dropout", "transfer in", "transfer out"].map((k) => countRowsIn(rec[k])), [12, 12, 12, 12]],
    ["completed count rows", (rec) => countRowsIn(rec.completed), 3],
    ["promoted count rows", (rec) => countRowsIn(rec.promoted), 9],
    ["seat keys and rows", (rec) => [Object.keys(rec.seats as JsonObject).length, countShape(rec.seats, "type,value")], [13, 78]],
    ["qualification count rows", (rec) => countRowsIn(rec.qualification), 48],
    ["textbook value rows", (rec) => valueRowsIn(rec.textbooks, (v) => v === 0), 24],
  ])("%s", (_name, measure, expected) => {
    // Some measures give a number and others a list, and strict comparison handles both.
    expect(measure(r())).toStrictEqual(expected);
  });

  // Several names differ from those of the single-level records: the jss and sss certificates say
  // "NPC" here and "NPopC" there, the health list has "First Aid", and the special groups use
  // "Nursery 3". The "early childhood" list appears under Primary alone. Book rows are named after
  // classes, not subjects.
  literalTable(r, [
    [["certificate", "{}"], ["Pre Primary", "Primary", "JSS", "SSS"]],
    [["certificate", "*", "*", "grade", "*", "name"], [PRE.map(() => ["NPC", "Other"]), [["NPC", "Other"]], [["NPC", "Other"]], [["NPC", "Other"]]]],
    [["certificate", "*", "*", "name"], [PRE, ["Primary 1"], ["JSS 1"], ["SSS 1"]]],
    [["streams", "*", "*", "name"], [["Stream"], ["Stream", "Multigrade"], ["Stream", "Multigrade"], ["Stream", "Multigrade"]]],
    [["enrolment", "JSS", 0, "name"], "Below 12"],
    [["enrolment", "Pre Primary", 0, "grade", "*", "name"], ["ECCD 1", "ECCD 2"]],
    [["new entrance", "{}"], ["Primary", "JSS", "SSS"]],
    [["new entrance", "JSS", 0, "name"], "Below 12 Year"],
    [["new entrance", "*", 0, "{}"], [["name", "entrance", "early childhood"], ["name", "entrance"], ["name", "entrance"]]],
    [["repeater", "{}"], ["Primary", "JSS", "SSS"]],
    [["special", "{}"], ["Pre Primary & Primary", "Secondary"]],
    [["special", "Secondary", "{}"], ["blind / visually impaired", ...KINDS.slice(1)]],
    [
      ["special", "Pre Primary & Primary", "blind / visually impaired", "*", "name"],
      ["ECCD 1 & ECCD 2", "Nursery 1 & Nursery 2", "Nursery 3", ...PRIMARY],
    ],
    [["special", "Secondary", "autism", "*", "name"], [...JSS, ...SSS]],
    [["orphan", "Primary", "Lost Both", 2, "name"], "Nursery 3"],
    [["toilet", "*", "name"], ["Student", "Teacher", "Both"]],
    [["health facility", "*", "name"], ["Health Clinic", "First Aid", "No Health"]],
    [["building status"], ""],
    [["building type"], ""],
    [["seats", "{}"], ["Pre Primary", ...PRIMARY, ...JSS, ...SSS]],
    [["qualification", "{}"], ["Pre Primary", "Primary", "JSS", "SSS"]],
    [["textbooks", "{}"], ["pupil/student", "teacher"]],
    [["textbooks", "pupil/student", "*", "name"], [...PRIMARY, ...JSS, ...SSS]],
  ]);
});

// ---- profile templates ----

const STANDARD_PROFILE_DEFAULTS = {
  school_name: "",
  address: "",
  town: "",
  ward: "",
  lga: "",
  state: "",
  phone: "",
  email: "",
  coordinate: { latitude: 0, longitude: 0 },
  establishment_year: 0,
  location: "",
  education_level: "",
  school_type: "",
  shifts: null,
  shared_facility: null,
  shared_facility_total: 0,
  multi_grade_teaching: null,
  avg_catchment_dist: 0,
  school_dist_from_lga: 0,
  student_dist_from_school: 0,
  boarding_male: 0,
  boarding_female: 0,
  sdp: null,
  sbmc: null,
  pta: null,
  last_inspection_date: 0,
  total_inspection_visit: "",
  inspection_authority: "",
  cash_tranfer_benefited: 0,
  total_security: 0,
  grants: null,
  security: null,
  ownership: "",
};

// The last column holds just what a level changes from the standard profile; jss and primary
// change nothing. For technical, establishment_year turns from 0 into empty text and three fields
// start as option texts.
test.each<[string, () => JsonObject, Record<string, JsonValue>]>([
  ["jss", () => JssModels.jssDemography, {}],
  ["primary", () => PrimaryModels.primaryDemography, {}],
  ["sss", () => SssModels.sssDemography, { education_level: { "SSS Only": null, "JSS & SSS": null } }],
  [
    "technical",
    () => TechnicalModel.technicalDemography,
    {
      establishment_year: "",
      education_level: { "SSS Only": null, "JSS & SSS": null },
      school_type: "Urban | Rural",
      inspection_authority: "Federal | State | LEGA",
      ownership: "Federal | State | LEGA | Community",
    },
  ],
])("%s profile defaults", (_level, profile, differences) => {
  // The level's differences are spread last, so they replace the standard values before the whole
  // profile is compared.
  expect(profile()).toStrictEqual({ ...STANDARD_PROFILE_DEFAULTS, ...differences });
  // The comparison above accepts the keys in a different order; this one doesn't.
  expect(Object.keys(profile())).toEqual(PROFILE_KEYS);
});

test("private profile defaults", () => {
  const p = PrivateModel.private_demography;
  // The stage maps differ in their keys: coordinate and address have three stages, while
  // establishment_year and education_level also have "pre primary".
  expect(p).toStrictEqual({
    school_name: "",
    proprietor_name: "",
    town: "",
    lga: "",
    ward: "",
    state: "",
    phone: "",
    email: "",
    coordinate: {
      primary: { latitude: 0, longitude: 0 },
      jss: { latitude: 0, longitude: 0 },
      sss: { latitude: 0, longitude: 0 },
    },
    address: { primary: "", jss: "", sss: "" },
    establishment_year: { "pre primary": "", primary: "", jss: "", sss: "" },
    location: "",
    ownership: "",
    recognition_status: "",
    education_level: { "pre primary": false, primary: false, jss: false, sss: false },
    shifts: null,
    shared_facility: null,
    school_type: "",
    school_association: null,
    school_association_name: "",
    avg_catchment_dist: "",
    boarding_male: 0,
    boarding_female: 0,
    sdp: null,
    sbmc: null,
    pta: null,
    last_inspection_date: 0,
    total_inspection_visit: "",
    inspection_authority: "",
    total_security: 0,
  });
  // Asks for the keys of each top-level value. Text, numbers and null give undefined and are
  // filtered out, which leaves the four values that are objects.
  const nested = (at(p, ["*", "{}"]) as (string[] | undefined)[]).filter((keys) => keys !== undefined);
  // In profile order: coordinate, address, establishment_year and education_level. This fixes the
  // order of the stages, which the strict comparison above leaves open.
  expect(nested).toEqual([
    ["primary", "jss", "sss"],
    ["primary", "jss", "sss"],
    ["pre primary", "primary", "jss", "sss"],
    ["pre primary", "primary", "jss", "sss"],
  ]);
  // The two private templates share no key.
  expect(Object.keys(p).filter((k) => k in PrivateModel.privateEnrolment)).toEqual([]);
});

test("the jss and primary profiles are separate objects: editing one leaves the other", () => {
  const jss = JssModels.jssDemography;
  const primary = PrimaryModels.primaryDemography;
  expect(primary).toStrictEqual(jss);
  // Equal but separate: each level calls the profile builder for itself.
  expect(primary).not.toBe(jss);
  // The getters hand out the templates themselves, not copies, so these edits would stay visible
  // to later readers. The finally block undoes them even when a check fails.
  try {
    // Edits a nested object, because two profiles could be separate at the top and still share
    // their coordinate.
    (jss.coordinate as JsonObject).latitude = 6;
    primary.state = "Lagos";
    expect(primary.coordinate).toStrictEqual({ latitude: 0, longitude: 0 });
    expect(jss.state).toBe("");
  } finally {
    // Puts back the blank defaults, 0 here and empty text below.
    (jss.coordinate as JsonObject).latitude = 0;
    primary.state = "";
  }
});
