// What differs between the school levels' staff screens: the hub's title and upload, the
// list's name key, the form's staff kinds and subjects, and where a new staff record goes.
import type { Level } from "../../state/levels";
import type { UploadTexts } from "../../ui/screen/UploadButton";

export interface StaffLevel {
  level: Level;
  hubTitle: string;
  /** the hub's whole-record upload; none on the technical level */
  upload: UploadTexts | null;
  /** the list's title key */
  nameKey: "name" | "staff_name";
  staffTypes: readonly string[];
  subjects: readonly string[];
  /**
   * "census": the new record goes to the census record's staff list, which is posted and
   * reloaded after it; "staffs": it goes to the app's staff data, then the staff list is
   * loaded, and no census record is posted.
   */
  keptIn: "census" | "staffs";
}

const SECONDARY_STAFF_TYPES = ["Principal", "Vice Principal", "Teacher", "Other Non teaching staff"];
const SECONDARY_SUBJECTS = ["General Primary", "English", "Mathematics", "Social Studies", "Basic Science", "Hausa/Igbo/Yoruba", "Others", "None"];
const DATA_UPDATED = "Data updated successfully";

export const PRIMARY_STAFF: StaffLevel = {
  level: "primary",
  hubTitle: "Manage Staff",
  upload: { buttonText: "Upload Data ", successText: "Staffs updated successfully" },
  nameKey: "name",
  staffTypes: ["Head Teacher", "Assistant Head Teacher", "Teacher", "Pre Primary Teacher", "Care giver", "Other"],
  subjects: ["General Primary", "English", "Mathematics", "Social Studies", "Basic Science", "Hausa/Igbo/Yoruba", "Care giving", "Others", "None"],
  keptIn: "census",
};

export const JSS_STAFF: StaffLevel = {
  level: "jss",
  hubTitle: "Manage Staffs",
  upload: { buttonText: "Upload Data", successText: DATA_UPDATED },
  nameKey: "name",
  staffTypes: SECONDARY_STAFF_TYPES,
  subjects: SECONDARY_SUBJECTS,
  keptIn: "census",
};

export const SSS_STAFF: StaffLevel = { ...JSS_STAFF, level: "sss" };

export const TECHNICAL_STAFF: StaffLevel = {
  level: "technical",
  hubTitle: "Manage Staffs",
  upload: null,
  nameKey: "staff_name",
  staffTypes: ["Principal", "Vice Principal", "Other Non teaching staff"],
  subjects: ["English", "Mathematics", "Science", "Business", "Humanities", "Technology", "Others", "None"],
  keptIn: "staffs",
};

// the options every level's form offers
export const SALARY_SOURCES = [
  "Federal Government -FTS",
  "State Government - On this school's payroll",
  "State Government - On another school's payroll",
  "Other, for example: community, PTA",
  "No salary, for example: volunteer, NYSC",
];
export const PRESENT_SITUATIONS = ["Present/temporarily absent", "Maternity Leave", "Sick Leave", "Training", "UnauthorisedAbsent "];
export const ACADEMIC_QUALIFICATIONS = ["Below SSCE", "SSCE/WASC", "OND / Diploma", "Degree / HND / Graduate", "PhD/Masters degree"];
export const TEACHING_QUALIFICATIONS = ["NCE", "PGDE", "B.Ed. or equivalent", "M.Ed. or equivalent", "Grade II or equivalent", "NONE"];
export const TEACHING_TYPES = ["Full-time", "Part-time"];
