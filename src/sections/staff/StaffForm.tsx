// The staff form: seventeen numbered questions (there is no question 3) and "Create  Staff".
import PersonIcon from "@mui/icons-material/Person";
import WorkIcon from "@mui/icons-material/Work";
import { DataModels } from "../../templates/DataModels";
import type { FieldSpec, FormUploadVariant, Option } from "../../ui/form";
import { RecordForm, type Question } from "../../ui/recordList/RecordForm";
import {
  ACADEMIC_QUALIFICATIONS,
  PRESENT_SITUATIONS,
  SALARY_SOURCES,
  TEACHING_QUALIFICATIONS,
  TEACHING_TYPES,
  type StaffLevel,
} from "./levels";
import type { StaffAnswers } from "./staffRecord";

/**
 * Label and value are the same text, so what is shown is what is stored, down to the trailing
 * blank of "UnauthorisedAbsent ". Rewording an option therefore changes the data sent.
 */
const plain = (texts: readonly string[]): Option[] => texts.map((t) => ({ label: t, value: t }));
/**
 * The values are booleans, so "No" is stored as false and stays distinct from an unanswered
 * question, which is null.
 */
const YES_NO: Option[] = [
  { label: "Yes", value: true },
  { label: "No", value: false },
];

/**
 * Ties the helpers below to the names in StaffAnswers: a misspelt key does not compile. This
 * matters because staffCreation casts the checked answers to StaffAnswers without looking at them.
 */
type Key = keyof StaffAnswers;
const text = (key: Key, label: string, icon: "person" | "work"): FieldSpec => ({
  kind: "text",
  key,
  label,
  icon: icon === "person" ? <PersonIcon /> : <WorkIcon />,
});
const select = (key: Key, hint: string, options: readonly string[]): FieldSpec => ({ kind: "select", key, hint, options: plain(options) });
/**
 * Passes no options, unlike select; the years offered are left to the form's handling of the
 * "year" kind.
 */
const year = (key: Key, hint: string): FieldSpec => ({ kind: "year", key, hint });

/** The level's questions; each field's key names the answer it holds. */
export function staffQuestions(level: StaffLevel): Question[] {
  // Badges are fixed texts, not positions: after "2" comes "4", so the third entry is question 4.
  // Only the staff types and the subjects depend on the level, and questions 15 and 16 share one
  // subject list. Question 11 has two fields, which staffRecord joins into one value, "GL 8" and
  // "2" giving "GL 8/2". Titles and labels are also how the tests find each question, so rewording
  // one means changing them too.
  return [
    { badge: "1", title: "Staff File Number", fields: [text("staffNo", "Staff No", "person")] },
    { badge: "2", title: "Name of Staff", fields: [text("name", "Staff Name", "person")] },
    { badge: "4", title: "Gender", fields: [select("gender", "Select Gender", DataModels.gender)] },
    { badge: "5", title: "Staff Type", fields: [select("staffType", "Select Type Of Staff", level.staffTypes)] },
    { badge: "6", title: "Salary Source", fields: [select("salarySource", "Select Source Of Salary", SALARY_SOURCES)] },
    { badge: "7", title: "Birth Year", fields: [year("birthYear", "Select Year Of Birth")] },
    { badge: "8", title: "Year Of First Appointment ", fields: [year("firstAppointmentYear", "Select Year Of first appointment")] },
    { badge: "9", title: "Year Of Present Appointment ", fields: [year("presentAppointmentYear", "Select Year Of Present appointment")] },
    { badge: "10", title: "Year Of School Posting ", fields: [year("postingYear", "Select Year Of  School Posting ")] },
    {
      badge: "11",
      title: "Grade Level / Step ",
      fields: [text("grade", "Enter Current Grade", "work"), text("step", "Enter Current Step", "work")],
    },
    { badge: "12", title: "Present Situation ", fields: [select("present", "Select Present Situation", PRESENT_SITUATIONS)] },
    { badge: "13", title: "Academic Qualification ", fields: [select("academicQualification", "Select Academic Qualification", ACADEMIC_QUALIFICATIONS)] },
    { badge: "14", title: "Teaching Qualification ", fields: [select("teachingQualification", "Select Teaching Qualification", TEACHING_QUALIFICATIONS)] },
    { badge: "15", title: "Subject Of Qualification ", fields: [select("subjectQualification", "Select Subject Of Qualification", level.subjects)] },
    { badge: "16", title: "Main Subject  Taught", fields: [select("mainSubject", "Select Qualification ", level.subjects)] },
    { badge: "17", title: "Teaching Type ", fields: [select("teachingType", "Select Teaching Type  ", TEACHING_TYPES)] },
    { badge: "18", title: "Attended Seminar Last 12 Month?", fields: [{ kind: "radio", key: "attendedSeminar", options: YES_NO }] },
  ];
}

/**
 * Keeps no state of its own: the questions come from the level, and what happens on submit comes
 * entirely from the creation passed in.
 */
export function StaffForm({ level, creation }: { level: StaffLevel; creation: FormUploadVariant }) {
  return (
    <RecordForm
      title="Add and update staff details"
      heading="Fill all the information available "
      buttonText="Create  Staff"
      questions={staffQuestions(level)}
      upload={creation}
      dividerAfterLast={false}
    />
  );
}
