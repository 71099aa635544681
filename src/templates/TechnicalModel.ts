/*
 * Builds the blank record and profile for technical schools, which cover the jss and sss stages.
 * It goes through the same secondary builder as those two levels, but many defaults are texts that
 * list the possible answers, and the staff and classroom lists start with one example row each.
 * The holder at the end builds each template on first read.
 */
import type { JsonObject } from "../lib/json";
import { levelHolder } from "./lazy";
import { SSS_CLASSROOM_SUMMARY, TECHNICAL_BOOK_SUBJECTS, TECHNICAL_OPTIONS as OPT, TECHNICAL_SUBJECTS } from "./lists";
import { secondaryEducationLevel, standardProfile } from "./profiles";
import { secondaryRecord } from "./secondary";
import { JSS_STAGE, SSS_STAGE } from "./sections";

/** The example row that "staff" → "info" starts with; its defaults list the answers. */
export function exampleStaffRow(): JsonObject {
  // The option texts are plain strings in ordinary fields, so a reader of this row gets "Male |
  // Female" as the gender until something overwrites it. The three subject fields share one option
  // text.
  return {
    staff_no: "",
    staff_name: "",
    gender: OPT.gender,
    staff_type: OPT.staffType,
    salary_source: OPT.salarySource,
    birth_year: 0,
    first_appointment_year: 0,
    present_appointment_year: 0,
    posting_year: 0,
    grade_level: "",
    step: "",
    present: OPT.present,
    academic_qualification: "",
    teaching_qualification: OPT.teachingQualification,
    subject_qualification: OPT.subject,
    specialization_area: OPT.subject,
    main_subject_taught: OPT.subject,
    teaching_type: OPT.teachingType,
    teaches_both_class: null,
    attended_training: null,
  };
}

/** The example row that "classroom" → "info" starts with; the blanks are the server's. */
export function exampleClassroomRow(): JsonObject {
  // The spaces inside these texts are part of the values, and the tests compare them exactly, so
  // trimming one changes the template.
  return {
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
  };
}

export function buildTechnicalModels(): JsonObject {
  return secondaryRecord({
    stages: [JSS_STAGE, SSS_STAGE],
    exam: "NABTEB",
    classroomSummary: SSS_CLASSROOM_SUMMARY,
    classOutside: true,
    // Builds a new row at each call, so an edit to the example in one record can't show up in
    // another.
    staffInfo: () => [exampleStaffRow()],
    classroomInfo: () => [exampleClassroomRow()],
    waterSource: OPT.waterSource,
    wallCondition: OPT.wallCondition,
    healthOptionsRow: true,
    pupilSubjects: TECHNICAL_SUBJECTS,
    bookSubjects: TECHNICAL_BOOK_SUBJECTS,
  });
}

export function buildTechnicalDemography(): JsonObject {
  // Passes just the fields that differ from the standard profile; establishment_year becomes empty
  // text where the standard has 0.
  return standardProfile({
    establishmentYear: "",
    educationLevel: secondaryEducationLevel,
    schoolType: OPT.schoolType,
    inspectionAuthority: OPT.inspectionAuthority,
    ownership: OPT.ownership,
  });
}

export const TechnicalModel = levelHolder({
  technicalModels: buildTechnicalModels,
  technicalDemography: buildTechnicalDemography,
});
