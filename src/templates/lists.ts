// Named lists the blank census records are built from. Every text is written exactly as
// the census server stores it, odd spellings and blanks included: changing one changes
// what the server receives.

export type Names = readonly string[];

/**
 * Order matters here: PRE_PRIMARY_ENROLMENT_BANDS and NURSERY cut this list by position, with the
 * two ECCD classes at 0 and 1 and the nursery classes from 2 on. Inserting or moving an entry
 * would shift classes into the wrong age bands without a compile error.
 */
export const PRE_PRIMARY_CLASSES: Names = ["ECCD 1", "ECCD 2", "Nursery 1", "Nursery 2", "Nursery 3"];
/**
 * combinedRows spreads this list after its three pre-primary rows, so its length and order also
 * set the length and order of those rows.
 */
export const PRIMARY_CLASSES: Names = ["Primary 1", "Primary 2", "Primary 3", "Primary 4", "Primary 5", "Primary 6"];
export const JSS_CLASSES: Names = ["JSS 1", "JSS 2", "JSS 3"];
export const SSS_CLASSES: Names = ["SSS 1", "SSS 2", "SSS 3"];

/** An age band of "enrolment" with the classes its age row counts. */
export interface AgeBand {
  readonly name: string;
  /**
   * Bands may overlap in classes and may share one array, so a change made through a cast would
   * show up in other bands as well.
   */
  readonly classes: Names;
}

/**
 * Dropping the first two of the five classes leaves "Nursery 1", "Nursery 2" and "Nursery 3". The
 * three oldest bands all point to this one array.
 */
const NURSERY = PRE_PRIMARY_CLASSES.slice(2);

/**
 * The classes differ by band: "Below 3 Year" takes the two ECCD classes, "3 Year" all five, and
 * the older bands the three nursery classes. That makes 2 + 5 + 3 × 3 = 16 pairs of band and
 * class, not a full grid of 25.
 */
export const PRE_PRIMARY_ENROLMENT_BANDS: readonly AgeBand[] = [
  { name: "Below 3 Year", classes: PRE_PRIMARY_CLASSES.slice(0, 2) },
  { name: "3 Year", classes: PRE_PRIMARY_CLASSES },
  { name: "4 Year", classes: NURSERY },
  { name: "5 Year", classes: NURSERY },
  { name: "Above 5 Year", classes: NURSERY },
];

/**
 * The open bands at both ends leave no age uncovered: a child of 5 falls in "Below 6 Year", one of
 * 12 in "Above 11 Year".
 */
export const PRIMARY_AGE_BANDS: Names = [
  "Below 6 Year",
  "6 Year",
  "7 Year",
  "8 Year",
  "9 Year",
  "10 Year",
  "11 Year",
  "Above 11 Year",
];
// "enrolment" starts with "Below 12", "new entrance" with "Below 12 Year".
export const JSS_ENROLMENT_BANDS: Names = ["Below 12", "12 Year", "13 Year", "14 Year", "Above 14 Year"];
/**
 * The remaining four bands match JSS_ENROLMENT_BANDS word for word, yet the lists must stay apart
 * because an exact text match on the first band of one fails on the other.
 */
export const JSS_ENTRANT_BANDS: Names = ["Below 12 Year", "12 Year", "13 Year", "14 Year", "Above 14 Year"];
export const SSS_AGE_BANDS: Names = ["Below 15 Year", "15 Year", "16 Year", "17 Year", "Above 17 Year"];

export const STREAM = "Stream";
export const MULTIGRADE = "Multigrade";

/** Name of the National Population Commission row in "certificate". */
export const NPC = "NPC";
/**
 * This differs from NPC in its text, so the two constants are not interchangeable as row names.
 */
export const NPOPC = "NPopC";
export const OTHER_CERTIFICATE = "Other";

export const FACILITY_NAMES: Names = [
  "Toilets",
  "Computers",
  "Water Source",
  "Laboratories",
  "Classrooms",
  "Library",
  "Play Grounds",
  "Wash hand",
  "Others",
];

export const POWER_SOURCES: Names = ["PHCN / NEPA", "Generator", "Solar", "No Source"];

export const HEALTH_FACILITIES: Names = ["Health Clinic", "First Aid Kit", "No Health"];
/**
 * Only the middle entry differs from HEALTH_FACILITIES: "First Aid" without "Kit".
 */
export const PRIVATE_HEALTH_FACILITIES: Names = ["Health Clinic", "First Aid", "No Health"];
/** The name-only fourth "health facility" row of the sss and technical records. */
export const HEALTH_FACILITY_OPTIONS = "Health Clinic | First Aid Kit | No Health facility";

export const TOILET_USERS: Names = ["Pupil", "Teacher", "Both"];
/**
 * The first entry is "Student" where TOILET_USERS has "Pupil"; the other two are the same.
 */
export const PRIVATE_TOILET_USERS: Names = ["Student", "Teacher", "Both"];
export const TOILET_TYPES: Names = ["Pit", "Bucket", "Water Flush", "Other"];

export const QUALIFICATIONS: Names = [
  "Below SSCE",
  "SSCE/WASC",
  "OND/Diploma",
  "NCE",
  "PGDE",
  "B.Ed",
  "M.Ed",
  "Grade II",
  "B.A(ED)",
  "B.Sc/HND",
  "B.Sc.(Ed)",
  "Other",
];

/**
 * These five kinds are shared by both lists below, so an edit here reaches both. The sight entry
 * is kept out because its wording differs between them.
 */
const SPECIAL_KINDS_AFTER_SIGHT: Names = [
  "hearing / speech impaired",
  "physically challenged",
  "mentally challenged",
  "albinism",
  "autism",
];
export const SPECIAL_KINDS: Names = ["blind / visual impaired", ...SPECIAL_KINDS_AFTER_SIGHT];
/**
 * "visually" here against "visual" in SPECIAL_KINDS is the whole difference; the order of the six
 * kinds is the same.
 */
export const PRIVATE_SPECIAL_KINDS: Names = ["blind / visually impaired", ...SPECIAL_KINDS_AFTER_SIGHT];

export const ORPHAN_KINDS: Names = ["Lost Mother", "Lost Father", "Lost Both"];

/** The nine rows that join the pre-primary classes in pairs, then list the primary classes. */
export function combinedRows(thirdNursery: string): Names {
  // The caller picks the spelling of the third row: NURSERY_3 gives "Nursery 3" and
  // PRIMARY_SPECIAL_NURSERY gives "Mursery 3". The text goes in unchecked at index 2, and "Primary
  // 1" to "Primary 6" follow at 3 to 8. Each call builds a new array.
  return ["ECCD 1 & ECCD 2", "Nursery 1 & Nursery 2", thirdNursery, ...PRIMARY_CLASSES];
}
/** The primary record's "special" rows write the third nursery class as "Mursery 3". */
export const PRIMARY_SPECIAL_NURSERY = "Mursery 3";
export const NURSERY_3 = "Nursery 3";

export function examinationNames(exam: string): Names {
  // The order is fixed as registered, participated, passed. The exam text is inserted unchanged,
  // so "ABC" gives "Total Registered ABC" first, and an empty text would leave a trailing blank in
  // each name.
  return [`Total Registered ${exam}`, `Total Participated ${exam}`, `Total Passed ${exam}`];
}

export const SECONDARY_STAFF_SUMMARY: Names = ["teaching", "non teaching"];
/**
 * "non teaching" comes first here but second in SECONDARY_STAFF_SUMMARY, so rows of the two lists
 * must be matched by name, not by index.
 */
export const PRIMARY_STAFF_SUMMARY: Names = ["non teaching", "teaching", "care givers"];

export const JSS_CLASSROOM_SUMMARY: Names = ["Staff room", "Office", "Library", "Laboratories", "Store room", "Others"];
/**
 * Built from the jss list, so any row added there appears here too, one place later: "Staff room"
 * is at 0 there and at 1 here.
 */
export const SSS_CLASSROOM_SUMMARY: Names = ["Class rooms", ...JSS_CLASSROOM_SUMMARY];
/**
 * Written out in full because it cannot be derived from the lists above: it has "Class room" in
 * the singular, an extra "Play room", and "Other" instead of "Others".
 */
export const PRIMARY_CLASSROOM_SUMMARY: Names = [
  "Class room",
  "Play room",
  "Staff room",
  "Office",
  "Library",
  "Laboratories",
  "Store room",
  "Other",
];
/** The last classroom summary row on every level but jss; it holds null, not a count. */
export const CLASS_OUTSIDE = "Class Outside";

export const PLAY_FACILITIES: Names = ["Merry Go Round", "Swing", "See Saw", "Indoor Activity"];
export const LEARNING_MATERIALS: Names = [
  "Charts",
  "Posters",
  "Toys",
  "Audio/Visual",
  "Word Puzzle Box",
  "Caregiver Guide",
];

export const ECCD_SEATS = "ECCD";
export const PRE_PRIMARY_KEY = "Pre Primary";

export const JSS_PUPIL_SUBJECTS: Names = [
  "English",
  "Mathematics",
  "Social Studies",
  "Basic Science",
  "Civic Education",
  "Cultural & Creative Arts",
  "Physical & Health Education",
  "Computer",
  "Basic Technology",
  "Agriculture",
  "Home Econs",
  "Business Studies",
  "French Language",
  "Arabic",
  "Christian",
  "Islamic",
  "Igbo",
  "Hausa",
  "Yoruba",
];
/**
 * Each name also occurs in JSS_PUPIL_SUBJECTS, but positions differ: "Basic Technology" is at 4
 * here and at 8 there.
 */
export const JSS_BOOK_SUBJECTS: Names = ["English", "Mathematics", "Social Studies", "Basic Science", "Basic Technology"];

/**
 * Compare whole names, since a substring search for "English" would hit both of the first two
 * entries.
 */
export const SSS_PUPIL_SUBJECTS: Names = [
  "Litrature English",
  "English",
  "Mathematics",
  "Biology",
  "Basic Science",
  "Physics",
  "Chemistry",
  "Health Science",
  "Civic Education",
  "Agric Science",
  "Computer",
  "Basic Technology",
  "Food & Nutrition",
  "Home Nanagement",
  "Home Economics",
  "History",
  "Geography",
  "Economics",
  "Business Studies",
  "Technical Drawing",
  "Automechnics",
  "Building Construction",
  "Woodwork",
  "Electrical/Electronics",
  "Clothing & Textile",
  "PHE",
  "French",
  "Arabic",
  "Hausa",
  "Igbo",
  "Yoruba",
];
export const SSS_BOOK_SUBJECTS: Names = ["English", "Mathematics", "Biology", "Civic Education"];

/**
 * Some names contain commas, such as "Brick,Block Laying", so a comma-joined text of this list
 * could not be split back into its entries.
 */
export const TECHNICAL_SUBJECTS: Names = [
  "English",
  "Mathematics",
  "Basic Science",
  "Biology",
  "Physics",
  "Chemistry",
  "Health Science",
  "Agric Science",
  "Home Economics",
  "Basic Technology",
  "Food & Nutrition",
  "History",
  "Geography",
  "Economics",
  "Technical Drawing",
  "Business Studies",
  "PHE",
  "French",
  "Igbo",
  "Hausa",
  "Yoruba",
  "Arabic",
  "Electrical Installation",
  "Computer Operation",
  "Basic Computer Electronics",
  "Computer Programming",
  "Wood Metal Finishing",
  "Furniture Design & Construction",
  "Automechnics",
  "Building Construction",
  "General Woodwork",
  "Electrical/Electronics",
  "Clothing Textile & Design",
  "Upholstery",
  "Introduction to Building",
  "Wall, Floors & Ceiling Finishing",
  "Concreting",
  "Garment Construction",
  "Brick,Block Laying",
  "Refrigeration & Air Condtioning",
  "Fabrication & Welding",
  "Plumbing",
  "Other",
];
/**
 * Positions do not line up with TECHNICAL_SUBJECTS: "Biology" is at 2 here but at 3 there, after
 * "Basic Science".
 */
export const TECHNICAL_BOOK_SUBJECTS: Names = ["English", "Mathematics", "Biology", "Physics", "Chemistry", "Basic Technology"];

export const PRIMARY_BOOK_SUBJECTS: Names = ["English", "Mathematics", "Social Studies", "Basic Science"];
export const CARE_GIVER = "Care Giver";
export const CARE_GIVER_MANUALS: Names = [
  "Care Guide/Hand Book",
  "National Policy ECCDE",
  "National Curriculum",
  "Toy Making",
];

export const ORIENTATION_FORMS: Names = ["PTA", "Open-Day", "Special-Sessions"];

/** Defaults of the technical record and profile: the answers joined by " | ". */
export const TECHNICAL_OPTIONS = {
  waterSource: "Pipe Borne | Borehole | Well | Others | No Source",
  wallCondition: "Good | Minor Repair | Major Repair | No.fence or wall",
  schoolType: "Urban | Rural",
  inspectionAuthority: "Federal | State | LEGA",
  ownership: "Federal | State | LEGA | Community",
  gender: "Male | Female",
  staffType: "Principal | Vice Principal | Teacher | Other Non teaching staff",
  salarySource:
    "Federal Government-FTS | State Government-On this schools payroll | State Government-On another schools payroll | Other e.g community,PTA | No Salary e.g Volunteer,NYSC",
  present: "Present | Maternity Leave | Sick Leave | Training | Unauthorised",
  // "NCE" stands twice, first and fifth.
  teachingQualification: "NCE | PGDE | SSCE/WASC | OND/Diploma | NCE | Degree / HND / Graduate | PhD / Master degree",
  subject: "English | Mathematics | Science | Business | Humanities | Technology | Others | None",
  teachingType: "Full-time | Part-time",
} as const;

export const GENDERS: Names = ["Male", "Female"];

/**
 * These spellings are separate from the staff summary lists, and swapping underscores for blanks
 * does not convert them: "care_giver" would become "care giver", while PRIMARY_STAFF_SUMMARY has
 * "care givers".
 */
export const STAFF_STRENGTH: Names = ["teaching", "non_teaching", "care_giver"];
