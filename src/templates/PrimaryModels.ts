/*
 * Builds the blank record and profile for the primary level, which covers the pre-primary and
 * primary stages. The record is put together section by section from shared helpers and the
 * primary lists, while the profile is the standard one. The holder at the end builds each on first
 * read and keeps it.
 */
import type { JsonObject } from "../lib/json";
import { levelHolder } from "./lazy";
import {
  CARE_GIVER,
  CARE_GIVER_MANUALS,
  ECCD_SEATS,
  HEALTH_FACILITIES,
  LEARNING_MATERIALS,
  PLAY_FACILITIES,
  PRE_PRIMARY_KEY,
  PRIMARY_BOOK_SUBJECTS,
  PRIMARY_CLASSES,
  PRIMARY_CLASSROOM_SUMMARY,
  PRIMARY_SPECIAL_NURSERY,
  PRIMARY_STAFF_SUMMARY,
  SPECIAL_KINDS,
  TOILET_USERS,
  NPC,
  combinedRows,
} from "./lists";
import { standardProfile } from "./profiles";
import { countRows, flagMap, keyed, valueRows } from "./rows";
import {
  PRE_PRIMARY_STAGE,
  PRIMARY_STAGE,
  classroomSection,
  enrolmentSections,
  facilitySection,
  familyLifeAndUndertaking,
  flowSections,
  orphanSection,
  powerSourceSection,
  qualificationSection,
  seatsSection,
  sharedFacilitySection,
  specialGroup,
  toiletSection,
} from "./sections";

/**
 * The order here is the order of the stage keys in sections such as "certificate" and
 * "qualification".
 */
const STAGES = [PRE_PRIMARY_STAGE, PRIMARY_STAGE];
/**
 * Pre-primary counts as one book class beside the six primary classes, so there are seven keys
 * under "pupil/student" and "teacher".
 */
const BOOK_CLASSES = [PRE_PRIMARY_KEY, ...PRIMARY_CLASSES];

export function buildPrimaryModels(): JsonObject {
  // Key order is part of the result, and the template tests compare it, so a spread or a section
  // can't be moved freely. Seats have eight keys with six rows each, 48 in all.
  return {
    ...enrolmentSections(STAGES, NPC),
    ...flowSections(STAGES),
    special: { "Pre Primary & Primary": specialGroup(SPECIAL_KINDS, combinedRows(PRIMARY_SPECIAL_NURSERY)) },
    orphan: orphanSection(),
    staff: { summary: countRows(PRIMARY_STAFF_SUMMARY), info: [] },
    classroom: classroomSection(PRIMARY_CLASSROOM_SUMMARY, true, []),
    "water source": "",
    facility: facilitySection(),
    "shared facility": sharedFacilitySection(),
    toilet: toiletSection(TOILET_USERS),
    "power source": powerSourceSection(),
    "health facility": valueRows(HEALTH_FACILITIES, false),
    wall_condition: "",
    play_room: "",
    play_facility: flagMap(PLAY_FACILITIES),
    learning_material: flagMap(LEARNING_MATERIALS),
    seats: seatsSection([ECCD_SEATS, PRE_PRIMARY_KEY, ...PRIMARY_CLASSES], 6),
    textbooks: {
      "pupil/student": keyed(BOOK_CLASSES, () => countRows(PRIMARY_BOOK_SUBJECTS)),
      teacher: keyed(BOOK_CLASSES, () => countRows(PRIMARY_BOOK_SUBJECTS)),
      manual: { [CARE_GIVER]: valueRows(CARE_GIVER_MANUALS, false) },
    },
    qualification: qualificationSection(STAGES),
    ...familyLifeAndUndertaking(),
  };
}

/** The same content as the jss profile, as an object of its own. */
export function buildPrimaryDemography(): JsonObject {
  return standardProfile();
}

/**
 * Going through levelHolder also registers both templates, so a rebuild of the level templates
 * renews them.
 */
export const PrimaryModels = levelHolder({
  primaryModels: buildPrimaryModels,
  primaryDemography: buildPrimaryDemography,
});
