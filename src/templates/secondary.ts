// The record shared by the jss, sss and technical levels: the same 51 keys in the same
// order, differing only in stages, subjects, summaries and a few defaults.
import type { JsonObject } from "../lib/json";
import {
  HEALTH_FACILITIES,
  HEALTH_FACILITY_OPTIONS,
  NPOPC,
  SECONDARY_STAFF_SUMMARY,
  SPECIAL_KINDS,
  TOILET_USERS,
  type Names,
} from "./lists";
import { countRows, keyed, nameRow, valueRows } from "./rows";
import {
  classroomSection,
  enrolmentSections,
  examinationSection,
  facilitySection,
  familyLifeAndUndertaking,
  flowSections,
  powerSourceSection,
  qualificationSection,
  seatsSection,
  secondaryClasses,
  sharedFacilitySection,
  specialGroup,
  toiletSection,
  type Stage,
} from "./sections";

export interface SecondaryRecipe {
  readonly stages: readonly Stage[];
  /** Examination named in "examination": "JSCE", "SSCE" or "NABTEB". */
  readonly exam: string;
  readonly classroomSummary: Names;
  /** Whether the classroom summary ends with "Class Outside" (null). */
  readonly classOutside: boolean;
  /** Builders of the first rows of "staff" → "info" and "classroom" → "info". */
  readonly staffInfo: () => JsonObject[];
  readonly classroomInfo: () => JsonObject[];
  readonly waterSource: string;
  readonly wallCondition: string;
  /** Whether "health facility" ends with the name-only options row. */
  readonly healthOptionsRow: boolean;
  readonly pupilSubjects: Names;
  readonly bookSubjects: Names;
}

export function secondaryRecord(r: SecondaryRecipe): JsonObject {
  const classes = secondaryClasses(r.stages);
  const health = valueRows(HEALTH_FACILITIES, false);
  if (r.healthOptionsRow) health.push(nameRow(HEALTH_FACILITY_OPTIONS));
  return {
    ...enrolmentSections(r.stages, NPOPC),
    ...flowSections(r.stages),
    special: { Secondary: specialGroup(SPECIAL_KINDS, classes) },
    examination: examinationSection(r.exam),
    staff: { summary: countRows(SECONDARY_STAFF_SUMMARY), info: r.staffInfo() },
    classroom: classroomSection(r.classroomSummary, r.classOutside, r.classroomInfo()),
    "water source": r.waterSource,
    facility: facilitySection(),
    "shared facility": sharedFacilitySection(),
    toilet: toiletSection(TOILET_USERS),
    "power source": powerSourceSection(),
    "health facility": health,
    wall_condition: r.wallCondition,
    seats: seatsSection(classes, 3),
    textbooks: {
      "pupil/student": keyed(classes, () => countRows(r.pupilSubjects)),
      textbook: keyed(classes, () => valueRows(r.bookSubjects, 0)),
      teacher: keyed(classes, () => valueRows(r.bookSubjects, 0)),
    },
    qualification: qualificationSection(r.stages),
    ...familyLifeAndUndertaking(),
  };
}
