// The family life questionnaire's items and answers: how the screen is filled from the
// census record, how its answers are checked, and the order they are written back in.
import { asNumber, isJsonObject, type JsonObject, type JsonValue } from "../../state/json";
import { AppActions } from "../../ui/AppActions";
import { storedDay } from "../../ui/dayDate";
import { wholeNumber } from "../../ui/fieldChecks";

/** The yes/no answers, held under the record key they are filled from. */
export type AnswerKey =
  | "safety"
  | "stigma"
  | "grievance"
  | "communicated_school_rules"
  | "covered_flhe_skills"
  | "covered_life_skills"
  | "covered_hiv_transmission";

export type CountKey =
  | "male_attendee"
  | "female_attendee"
  | "times_organised_orientation"
  | "male_teacher_trained"
  | "female_teacher_trained"
  | "male_instructor"
  | "female_instructor";

export type ChoiceKey = "PTA" | "Open-Day" | "Special-Sessions";

export const DATE_KEY = "last_orientaion_date";
export const FLHE: AnswerKey = "covered_flhe_skills";
const REPRODUCTIVE = "covered_reproductive_health";

export interface CountField {
  key: CountKey;
  label: string;
}

interface ItemBase {
  number: number;
  heading: string;
  question?: string;
}

export type FamilyLifeItem =
  | (ItemBase & { kind: "yesNo"; answer: AnswerKey })
  | (ItemBase & { kind: "counts"; fields: readonly CountField[] })
  | (ItemBase & { kind: "choices"; choices: readonly { key: ChoiceKey; label: string }[] })
  | (ItemBase & { kind: "date"; label: string });

const male = (key: CountKey): CountField => ({ key, label: "Male" });
const female = (key: CountKey): CountField => ({ key, label: "Female" });

/** Items 1 to 5, always shown. */
export const RULE_ITEMS: readonly FamilyLifeItem[] = [
  {
    number: 1,
    heading: "School Rule, Regulations and Guidelines.",
    question: "Do the rules, regulations and guidelines in your school cover the following aspect of FLHE? Physical safety in school.",
    kind: "yesNo",
    answer: "safety",
  },
  {
    number: 2,
    heading:
      "Stigma and discrimination towards staff or pupils living with/affected by HIV, or based on sex, race or ethnicity, religion or any other grounds, or sexual harrassment and abuse.",
    kind: "yesNo",
    answer: "stigma",
  },
  {
    number: 3,
    heading: "Grievance/disciplinary procedures in case of breach of the regulations described in the rules and guidelines.",
    kind: "yesNo",
    answer: "grievance",
  },
  {
    number: 4,
    heading:
      "Has your school communicated information about the rules, regulations and guidelines to relevant stakeholders such as pupils, parents, teachers etc?",
    kind: "yesNo",
    answer: "communicated_school_rules",
  },
  {
    number: 5,
    heading: "Life Skills-based Family Life HIV/AIDS Education (FLHE).",
    question:
      "Did students of your school receive any form of life skills-based Family Life Health Education (FLHE) in the previous academic year? ",
    kind: "yesNo",
    answer: FLHE,
  },
];

/** Items 6 to 8, shown only while item 5 is "Yes". */
export const FLHE_ITEMS: readonly FamilyLifeItem[] = [
  {
    number: 6,
    heading: "If yes, indicate which of these topics were covered in the (FLHE) programme.",
    question: "Teaching on generic life skills (e.g. decision-making, communication, refusal skills). ",
    kind: "yesNo",
    answer: "covered_life_skills",
  },
  { number: 7, heading: "Teaching on HIV transmission and prevention", kind: "yesNo", answer: "covered_hiv_transmission" },
  {
    number: 8,
    heading:
      "Number of students that received/participated in Life-Skilled based Family HIV/AIDS Education (FLHE) in the previous year?",
    kind: "counts",
    fields: [male("male_attendee"), female("female_attendee")],
  },
];

/** Items 9 to 13, always shown. */
export const ORIENTATION_ITEMS: readonly FamilyLifeItem[] = [
  {
    number: 9,
    heading: "Orientation Process for Parents or Guardians of Pupils",
    question:
      "How many times have your school organised orientation programme for parents or guardians of pupils regarding FLHE in the previous academic year?",
    kind: "counts",
    fields: [{ key: "times_organised_orientation", label: "Number" }],
  },
  {
    number: 10,
    heading: "In what fora was the orientation programme provided?",
    kind: "choices",
    choices: [
      { key: "PTA", label: "PTA" },
      { key: "Open-Day", label: "Open Day" },
      { key: "Special-Sessions", label: "Special Session(s)" },
    ],
  },
  {
    number: 11,
    heading: "DATE OF LAST ORIENTATION: When was the last orientation Programme on FLHE Conducted?",
    kind: "date",
    label: "Enter last Orientation date",
  },
  {
    number: 12,
    heading: "Life Skills-based FLHE: Teacher Training And Teaching",
    question: "How many teachers in your school received formal training on FLHE?",
    kind: "counts",
    fields: [male("male_teacher_trained"), female("female_teacher_trained")],
  },
  {
    number: 13,
    heading: "How many teachers in your school received formal training in the previous year also taught related topics on FLHE?",
    kind: "counts",
    fields: [male("male_instructor"), female("female_instructor")],
  },
];

export const ALL_ITEMS: readonly FamilyLifeItem[] = [...RULE_ITEMS, ...FLHE_ITEMS, ...ORIENTATION_ITEMS];

const countFieldsOf = (items: readonly FamilyLifeItem[]) =>
  items.flatMap((item) => (item.kind === "counts" ? item.fields.map((f) => ({ item: item.number, ...f })) : []));

export const COUNT_FIELDS = countFieldsOf(ALL_ITEMS);

/** What the screen holds while open. */
export interface FamilyLifeState {
  /** the yes/no answers as stored: true, false, null, or whatever else the record held */
  answers: Record<AnswerKey, JsonValue>;
  /** no control: written back as it was filled */
  reproductiveHealth: JsonValue;
  choices: Record<ChoiceKey, boolean>;
  /** the seven count fields and the date field, by record key */
  texts: Record<CountKey | typeof DATE_KEY, string>;
}

const ANSWER_KEYS: readonly AnswerKey[] = ALL_ITEMS.flatMap((i) => (i.kind === "yesNo" ? [i.answer] : []));
const CHOICE_KEYS: readonly ChoiceKey[] = ["PTA", "Open-Day", "Special-Sessions"];

function stored(record: JsonObject, key: string): JsonValue {
  return Object.hasOwn(record, key) ? record[key] : null;
}

function countText(v: JsonValue): string {
  if (typeof v === "string") return v;
  const n = asNumber(v);
  return n === null ? "" : String(n);
}

/** Items 6 to 8 are shown only while item 5 holds exactly true. */
export const showsFlheItems = (state: FamilyLifeState): boolean => state.answers[FLHE] === true;

/** The screen's state from the record as it stands; a missing "orientaion_form" reads as all false. */
export function fillFamilyLife(record: JsonObject): FamilyLifeState {
  const answers = {} as Record<AnswerKey, JsonValue>;
  for (const key of ANSWER_KEYS) answers[key] = stored(record, key);
  const form = stored(record, "orientaion_form");
  const choices = {} as Record<ChoiceKey, boolean>;
  for (const key of CHOICE_KEYS) choices[key] = isJsonObject(form) && form[key] === true;
  const texts = {} as FamilyLifeState["texts"];
  for (const f of COUNT_FIELDS) texts[f.key] = countText(stored(record, f.key));
  texts[DATE_KEY] = AppActions.convertDate(stored(record, DATE_KEY));
  return { answers, reproductiveHealth: stored(record, REPRODUCTIVE), choices, texts };
}

/** The checked values the upload writes. */
export interface FamilyLifeAnswers {
  answers: Record<AnswerKey, JsonValue>;
  reproductiveHealth: JsonValue;
  choices: Record<ChoiceKey, boolean>;
  counts: Record<CountKey, number>;
  date: number;
}

export interface FamilyLifeCheck {
  /** messages under the shown fields, by record key */
  fields: Partial<Record<CountKey | typeof DATE_KEY, string>>;
  /** the hidden fields whose text cannot be sent, each as "Item 8, Male: message" */
  hidden: string[];
  /** the values to write, when nothing failed */
  checked: FamilyLifeAnswers | null;
}

export function countFieldError(text: string): string | null {
  const r = wholeNumber(text);
  return "error" in r ? r.error : null;
}

export function dateFieldError(text: string): string | null {
  const r = storedDay(text);
  return "error" in r ? r.error : null;
}

/** Every count, shown or hidden, and the date: all are written, so all must be good. */
export function checkFamilyLife(state: FamilyLifeState): FamilyLifeCheck {
  const shown = showsFlheItems(state);
  const hiddenItems = new Set(FLHE_ITEMS.map((i) => i.number));
  const fields: FamilyLifeCheck["fields"] = {};
  const hidden: string[] = [];
  const counts = {} as Record<CountKey, number>;
  for (const f of COUNT_FIELDS) {
    const r = wholeNumber(state.texts[f.key]);
    if ("value" in r) counts[f.key] = r.value;
    else if (!shown && hiddenItems.has(f.item)) hidden.push(`Item ${f.item}, ${f.label}: ${r.error}`);
    else fields[f.key] = r.error;
  }
  const date = storedDay(state.texts[DATE_KEY]);
  if ("error" in date) fields[DATE_KEY] = date.error;
  const ok = Object.keys(fields).length === 0 && hidden.length === 0 && "value" in date;
  return {
    fields,
    hidden,
    checked: ok
      ? { answers: { ...state.answers }, reproductiveHealth: state.reproductiveHealth, choices: { ...state.choices }, counts, date: date.value }
      : null,
  };
}

/**
 * Writes the checked answers into the record in place, after "school_code" and
 * "census_year": each answer under its old key and its copy, "orientaion_form" filled in
 * place (made when the record has none), the counts and the date.
 */
export function writeFamilyLife(record: JsonObject, c: FamilyLifeAnswers): void {
  const a = c.answers;
  record.safety = a.safety;
  record.stigma = a.stigma;
  record.grievance = a.grievance;
  record.communicated_school_rules = a.communicated_school_rules;
  record.flhe_skills = a.covered_flhe_skills;
  record.taught_life_skills = a.covered_life_skills;
  record.taught_reproductive_health = c.reproductiveHealth;
  record.taught_hiv_transmission = a.covered_hiv_transmission;
  let form = stored(record, "orientaion_form");
  if (!isJsonObject(form)) {
    form = {};
    record.orientaion_form = form;
  }
  form.PTA = c.choices.PTA;
  form["Open-Day"] = c.choices["Open-Day"];
  form["Special-Sessions"] = c.choices["Special-Sessions"];
  record.covered_flhe_skills = a.covered_flhe_skills;
  record.covered_life_skills = a.covered_life_skills;
  record.covered_reproductive_health = c.reproductiveHealth;
  record.covered_hiv_transmission = a.covered_hiv_transmission;
  record.male_attendee = c.counts.male_attendee;
  record.female_attendee = c.counts.female_attendee;
  record.times_organised_orientation = c.counts.times_organised_orientation;
  record[DATE_KEY] = c.date;
  record.male_teacher_trained = c.counts.male_teacher_trained;
  record.female_teacher_trained = c.counts.female_teacher_trained;
  record.male_instructor = c.counts.male_instructor;
  record.female_instructor = c.counts.female_instructor;
}
