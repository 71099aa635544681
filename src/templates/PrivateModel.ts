/*
 * Builds the blank record and profile for private schools, which can span four stages from
 * pre-primary to sss. Unlike the jss, sss and technical levels it doesn't use the shared secondary
 * builder: the record is assembled here from section helpers, and the profile is written out in
 * full. The holder at the end builds each on first read.
 */
import type { JsonObject } from "../lib/json";
import { levelHolder } from "./lazy";
import {
  JSS_CLASSES,
  NPC,
  NURSERY_3,
  PRE_PRIMARY_KEY,
  PRIMARY_CLASSES,
  PRIVATE_HEALTH_FACILITIES,
  PRIVATE_SPECIAL_KINDS,
  PRIVATE_TOILET_USERS,
  SSS_CLASSES,
  combinedRows,
} from "./lists";
import { coordinate } from "./profiles";
import { valueRows } from "./rows";
import {
  JSS_STAGE,
  PRE_PRIMARY_STAGE,
  PRIMARY_STAGE,
  SSS_STAGE,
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
 * Sections such as "qualification" get a key for each of these four stages; some others, such as
 * "repeater", leave pre-primary out.
 */
const STAGES = [PRE_PRIMARY_STAGE, PRIMARY_STAGE, JSS_STAGE, SSS_STAGE];
/**
 * Twelve classes: six primary, three jss and three sss. Seats add pre-primary to make 13 keys, and
 * with six rows each that gives 78 seat rows.
 */
const SCHOOL_CLASSES = [...PRIMARY_CLASSES, ...JSS_CLASSES, ...SSS_CLASSES];

// The private record has an order of its own: "special" and "orphan" follow "completed",
// "toilet" precedes "facility", and "qualification" precedes "textbooks".
export function buildPrivateEnrolment(): JsonObject {
  // Books are flat here: one number for each class, 12 rows under each of the two keys, with no
  // split by subject. There is no "staff", "classroom" or "examination" section.
  return {
    ...enrolmentSections(STAGES, NPC),
    special: {
      "Pre Primary & Primary": specialGroup(PRIVATE_SPECIAL_KINDS, combinedRows(NURSERY_3)),
      Secondary: specialGroup(PRIVATE_SPECIAL_KINDS, [...JSS_CLASSES, ...SSS_CLASSES]),
    },
    orphan: orphanSection(),
    ...flowSections(STAGES),
    "water source": "",
    toilet: toiletSection(PRIVATE_TOILET_USERS),
    facility: facilitySection(),
    "shared facility": sharedFacilitySection(),
    "power source": powerSourceSection(),
    "health facility": valueRows(PRIVATE_HEALTH_FACILITIES, false),
    "building status": "",
    "building type": "",
    seats: seatsSection([PRE_PRIMARY_KEY, ...SCHOOL_CLASSES], 6),
    qualification: qualificationSection(STAGES),
    textbooks: {
      "pupil/student": valueRows(SCHOOL_CLASSES, 0),
      teacher: valueRows(SCHOOL_CLASSES, 0),
    },
    ...familyLifeAndUndertaking(),
  };
}

// Stage words in the profile are lower case, unlike the record's stage keys.
export function buildPrivateDemography(): JsonObject {
  // Starting values differ from the standard profile in type as well as in keys:
  // avg_catchment_dist is text here, and address, coordinate and establishment_year are split by
  // stage. Code that handles both profiles has to allow for this.
  return {
    school_name: "",
    proprietor_name: "",
    town: "",
    lga: "",
    ward: "",
    state: "",
    phone: "",
    email: "",
    coordinate: { primary: coordinate(), jss: coordinate(), sss: coordinate() },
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
  };
}

export const PrivateModel = levelHolder({
  privateEnrolment: buildPrivateEnrolment,
  private_demography: buildPrivateDemography,
});
