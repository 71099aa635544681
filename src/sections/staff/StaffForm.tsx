// The staff form: seventeen numbered questions (there is no question 3) and "Create  Staff".
import PersonIcon from "@mui/icons-material/Person";
import WorkIcon from "@mui/icons-material/Work";
import { DataModels } from "../../templates/DataModels";
import { RecordForm, type Choice, type FormTile } from "../../ui/recordList/RecordForm";
import type { UploadVariant } from "../../ui/upload";
import {
  ACADEMIC_QUALIFICATIONS,
  PRESENT_SITUATIONS,
  SALARY_SOURCES,
  TEACHING_QUALIFICATIONS,
  TEACHING_TYPES,
  type StaffLevel,
} from "./levels";
import type { StaffAnswers } from "./staffRecord";

const plain = (texts: readonly string[]): Choice[] => texts.map((t) => ({ value: t, title: t }));
const YES_NO: Choice<boolean>[] = [
  { value: true, title: "Yes" },
  { value: false, title: "No" },
];

type Id = keyof StaffAnswers;
const text = (id: Id, label: string, icon: "person" | "work") =>
  ({ kind: "text", id, label, icon: icon === "person" ? <PersonIcon /> : <WorkIcon /> }) as const;
const select = (id: Id, hint: string, options: readonly string[]) => ({ kind: "select", id, hint, options: plain(options) }) as const;

/** The questions of the level's form; the years newest first, as the year list holds them now. */
export function staffTiles(level: StaffLevel): FormTile[] {
  const years = [...DataModels.allTimeYear].reverse();
  return [
    { badge: "1", title: "Staff File Number", fields: [text("staffNo", "Staff No", "person")] },
    { badge: "2", title: "Name of Staff", fields: [text("name", "Staff Name", "person")] },
    { badge: "4", title: "Gender", fields: [select("gender", "Select Gender", DataModels.gender)] },
    { badge: "5", title: "Staff Type", fields: [select("staffType", "Select Type Of Staff", level.staffTypes)] },
    { badge: "6", title: "Salary Source", fields: [select("salarySource", "Select Source Of Salary", SALARY_SOURCES)] },
    { badge: "7", title: "Birth Year", fields: [select("birthYear", "Select Year Of Birth", years)] },
    { badge: "8", title: "Year Of First Appointment ", fields: [select("firstAppointmentYear", "Select Year Of first appointment", years)] },
    { badge: "9", title: "Year Of Present Appointment ", fields: [select("presentAppointmentYear", "Select Year Of Present appointment", years)] },
    { badge: "10", title: "Year Of School Posting ", fields: [select("postingYear", "Select Year Of  School Posting ", years)] },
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
    { badge: "18", title: "Attended Seminar Last 12 Month?", fields: [{ kind: "radios", id: "attendedSeminar", options: YES_NO }] },
  ];
}

export function StaffForm({ level, creation }: { level: StaffLevel; creation: (check: () => StaffAnswers | null) => UploadVariant<StaffAnswers> }) {
  return (
    <RecordForm<StaffAnswers>
      title="Add and update staff details"
      heading="Fill all the information available "
      buttonText="Create  Staff"
      tiles={staffTiles(level)}
      upload={creation}
    />
  );
}
