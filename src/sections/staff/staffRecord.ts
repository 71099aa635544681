// The staff record: the flat object posted to the staff endpoint and kept in the app's
// staff list, built from the form's checked answers. Every key is always present.
import type { JsonObject } from "../../lib/json";

export interface StaffAnswers {
  staffNo: string;
  name: string;
  grade: string;
  step: string;
  gender: string | null;
  staffType: string | null;
  salarySource: string | null;
  birthYear: string | null;
  firstAppointmentYear: string | null;
  presentAppointmentYear: string | null;
  postingYear: string | null;
  present: string | null;
  academicQualification: string | null;
  teachingQualification: string | null;
  subjectQualification: string | null;
  mainSubject: string | null;
  teachingType: string | null;
  attendedSeminar: boolean | null;
}

// the server takes this year for an appointment or posting left unanswered
const UNSET_YEAR = "1880";

/** The record in its wire order; typed texts as they stand, nothing trimmed. */
export function staffRecord(a: StaffAnswers, school: { code: string; year: string }): JsonObject {
  return {
    school_code: school.code,
    census_year: school.year,
    staff_no: a.staffNo,
    name: a.name,
    gender: a.gender ?? "",
    staff_type: a.staffType ?? "",
    salary_source: a.salarySource ?? "",
    birth_year: a.birthYear ?? "",
    first_appointment_year: a.firstAppointmentYear ?? UNSET_YEAR,
    present_appointment_year: a.presentAppointmentYear ?? UNSET_YEAR,
    current_school_posting_year: a.postingYear ?? UNSET_YEAR,
    grade_level: `${a.grade}/${a.step}`,
    present: a.present,
    academic_qualification: a.academicQualification,
    teaching_qualification: a.teachingQualification,
    subject_qualification: a.subjectQualification,
    main_subject_taught: a.mainSubject,
    teaching_type: a.teachingType,
    attended_seminar: a.attendedSeminar,
  };
}
