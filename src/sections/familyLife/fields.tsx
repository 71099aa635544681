// The family life questionnaire's thirteen items as field descriptions, and the order its
// answers are written back into the census record.
import PinIcon from "@mui/icons-material/Pin";
import CalendarIcon from "@mui/icons-material/CalendarToday";
import { isJsonObject, type JsonObject, type JsonValue } from "../../lib/json";
import { AppActions } from "../../ui/AppActions";
import { copyJson, dateTimeText, fillValues, type FieldSpec, type FormValues, type TextFieldSpec } from "../../ui/form";

const ICON = { fontSize: 18, color: "#000" } as const;

export const FLHE = "covered_flhe_skills";
export const REPRODUCTIVE_HEALTH = "covered_reproductive_health";
export const ORIENTATION_FORM = "orientaion_form";
export const ORIENTATION_DATE = "last_orientaion_date";

/** Items 6 to 8 are part of the form only while item 5 holds exactly true. */
export const flheShown = (v: FormValues): boolean => v[FLHE] === true;

const yesNo = (key: string, shownWhen?: (v: FormValues) => boolean): FieldSpec => ({
  kind: "radio",
  key,
  // only the button answers; its label does not
  labelTaps: false,
  options: [
    { label: "Yes", value: true },
    { label: "NO", value: false },
  ],
  shownWhen,
});

const count = (key: string, label: string): TextFieldSpec => ({ kind: "whole", key, label, icon: <PinIcon sx={ICON} /> });

/**
 * A count of item 8, shown only while item 5 is "Yes". Every count is written, shown or
 * not, so a hidden one that is no number stops the upload with a toast naming it.
 */
const flheCount = (key: string, label: string): TextFieldSpec => ({ ...count(key, label), shownWhen: flheShown, hiddenName: `Item 8, ${label}` });

export interface FamilyLifeItem {
  number: number;
  heading: string;
  question?: string;
  fields: readonly FieldSpec[];
}

export const RULE_ITEMS: readonly FamilyLifeItem[] = [
  {
    number: 1,
    heading: "School Rule, Regulations and Guidelines.",
    question: "Do the rules, regulations and guidelines in your school cover the following aspect of FLHE? Physical safety in school.",
    fields: [yesNo("safety")],
  },
  {
    number: 2,
    heading:
      "Stigma and discrimination towards staff or pupils living with/affected by HIV, or based on sex, race or ethnicity, religion or any other grounds, or sexual harrassment and abuse.",
    fields: [yesNo("stigma")],
  },
  {
    number: 3,
    heading: "Grievance/disciplinary procedures in case of breach of the regulations described in the rules and guidelines.",
    fields: [yesNo("grievance")],
  },
  {
    number: 4,
    heading:
      "Has your school communicated information about the rules, regulations and guidelines to relevant stakeholders such as pupils, parents, teachers etc?",
    fields: [yesNo("communicated_school_rules")],
  },
  {
    number: 5,
    heading: "Life Skills-based Family Life HIV/AIDS Education (FLHE).",
    question:
      "Did students of your school receive any form of life skills-based Family Life Health Education (FLHE) in the previous academic year? ",
    fields: [yesNo(FLHE)],
  },
];

/** Shown only while item 5 is "Yes"; hidden, they keep their answers and are written all the same. */
export const FLHE_ITEMS: readonly FamilyLifeItem[] = [
  {
    number: 6,
    heading: "If yes, indicate which of these topics were covered in the (FLHE) programme.",
    question: "Teaching on generic life skills (e.g. decision-making, communication, refusal skills). ",
    fields: [yesNo("covered_life_skills", flheShown)],
  },
  { number: 7, heading: "Teaching on HIV transmission and prevention", fields: [yesNo("covered_hiv_transmission", flheShown)] },
  {
    number: 8,
    heading:
      "Number of students that received/participated in Life-Skilled based Family HIV/AIDS Education (FLHE) in the previous year?",
    fields: [flheCount("male_attendee", "Male"), flheCount("female_attendee", "Female")],
  },
];

export const ORIENTATION_ITEMS: readonly FamilyLifeItem[] = [
  {
    number: 9,
    heading: "Orientation Process for Parents or Guardians of Pupils",
    question:
      "How many times have your school organised orientation programme for parents or guardians of pupils regarding FLHE in the previous academic year?",
    fields: [count("times_organised_orientation", "Number")],
  },
  {
    number: 10,
    heading: "In what fora was the orientation programme provided?",
    fields: [
      {
        kind: "checks",
        key: ORIENTATION_FORM,
        labelTaps: false,
        options: [
          { entry: "PTA", label: "PTA" },
          { entry: "Open-Day", label: "Open Day" },
          { entry: "Special-Sessions", label: "Special Session(s)" },
        ],
      },
    ],
  },
  {
    number: 11,
    heading: "DATE OF LAST ORIENTATION: When was the last orientation Programme on FLHE Conducted?",
    fields: [
      {
        kind: "date",
        key: ORIENTATION_DATE,
        label: "Enter last Orientation date",
        icon: <CalendarIcon sx={ICON} />,
        // 0 or less (never chosen) shows today
        fill: (stored) => AppActions.convertDate(stored),
        // the picker hands over the picked day's local midnight, written with its time
        pickedText: dateTimeText,
      },
    ],
  },
  {
    number: 12,
    heading: "Life Skills-based FLHE: Teacher Training And Teaching",
    question: "How many teachers in your school received formal training on FLHE?",
    fields: [count("male_teacher_trained", "Male"), count("female_teacher_trained", "Female")],
  },
  {
    number: 13,
    heading: "How many teachers in your school received formal training in the previous year also taught related topics on FLHE?",
    fields: [count("male_instructor", "Male"), count("female_instructor", "Female")],
  },
];

export const ALL_ITEMS: readonly FamilyLifeItem[] = [...RULE_ITEMS, ...FLHE_ITEMS, ...ORIENTATION_ITEMS];

export const FAMILY_LIFE_FIELDS: readonly FieldSpec[] = [
  ...ALL_ITEMS.flatMap((i) => i.fields),
  // no control: filled from the record and written back as it was, whatever its kind
  { kind: "radio", key: REPRODUCTIVE_HEALTH, options: [], shownWhen: () => false },
];

/** The form's first values; a missing "orientaion_form" reads as all false. */
export const fillFamilyLife = (record: JsonObject) => fillValues(FAMILY_LIFE_FIELDS, record);

const answer = (c: FormValues, key: string): JsonValue => copyJson(c[key] ?? null);

/**
 * Writes the checked answers into the record in place, after "school_code" and
 * "census_year": each answer under its key and its copy, "orientaion_form" filled in
 * place (made where the record has none), the counts and the date.
 */
export function writeFamilyLife(record: JsonObject, c: FormValues): void {
  record.safety = answer(c, "safety");
  record.stigma = answer(c, "stigma");
  record.grievance = answer(c, "grievance");
  record.communicated_school_rules = answer(c, "communicated_school_rules");
  record.flhe_skills = answer(c, FLHE);
  record.taught_life_skills = answer(c, "covered_life_skills");
  record.taught_reproductive_health = answer(c, REPRODUCTIVE_HEALTH);
  record.taught_hiv_transmission = answer(c, "covered_hiv_transmission");
  let form = record[ORIENTATION_FORM];
  if (!isJsonObject(form)) {
    form = {};
    record[ORIENTATION_FORM] = form;
  }
  const choices = c[ORIENTATION_FORM];
  for (const entry of ["PTA", "Open-Day", "Special-Sessions"]) form[entry] = isJsonObject(choices) && choices[entry] === true;
  record.covered_flhe_skills = answer(c, FLHE);
  record.covered_life_skills = answer(c, "covered_life_skills");
  record.covered_reproductive_health = answer(c, REPRODUCTIVE_HEALTH);
  record.covered_hiv_transmission = answer(c, "covered_hiv_transmission");
  for (const key of ["male_attendee", "female_attendee", "times_organised_orientation", ORIENTATION_DATE]) record[key] = answer(c, key);
  for (const key of ["male_teacher_trained", "female_teacher_trained", "male_instructor", "female_instructor"]) record[key] = answer(c, key);
}
