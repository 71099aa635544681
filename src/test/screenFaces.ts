// Tells which screen is on top, so that a tile or name pointed at a sibling screen fails.
import { within } from "@testing-library/react";
import { expect } from "vitest";
import type { ScreenName } from "../app/registry";
import { tiles, tileTexts, topScreen } from "./screens";

// What each registered screen shows first with its level's record template: the app bar
// title, and what tells it from its siblings of the same title. A screen that marks itself
// with its name is told by that mark; any other by its tiles and its own button (none: null).
type Face = { heading: string; marked: true } | { heading: string; tiles: readonly string[]; button: string | null };
/**
 * For screens that look alike across levels: the five identification screens have the same
 * heading, so only the name in their data-screen mark separates them.
 */
const marked = (heading: string): Face => ({ heading, marked: true });
/**
 * For screens without a mark. Leaving out `button` means null, which demands that the screen has
 * no button of its own; it does not mean that the button goes unchecked.
 */
const listed = (heading: string, tiles: readonly string[], button: string | null = null): Face => ({ heading, tiles, button });
/**
 * The number comes from the position and is joined to the label without a space: numbered("JSS",
 * "SSS") gives "1JSS" and "2SSS". Changing the order of the labels therefore changes the expected
 * texts too.
 */
const numbered = (...keys: string[]) => keys.map((k, i) => `${i + 1}${k}`);

/**
 * Each entry is the full text of one tile, with badge, title and description run together. The
 * comparison is exact, so the uneven spacing between title and description has to match the
 * screen.
 */
const HUB_FIRST = [
  "C-1CertificatesNumber of children with Birth Certificates",
  "C-2Number Of Streams Number of Streams for the Academic Year",
  "C-3EnrolmentEnrolments by age for the current academic year",
  "C-4New EntrantsNew Entrants for the Current Academic Year",
  "C-5RepeatersRepeaters for the Current Academic Year",
  "C-6CompletedCompleted for the Current Academic Year",
  "C-7SpecialsSpecials for the Current Academic Year",
];
/**
 * The orphans tile takes badge C-8 and moves Student Flow to C-9, which is why the two hubs cannot
 * share one closing tile. The primary, technical and private hubs use this list.
 */
const HUB_WITH_ORPHANS = [...HUB_FIRST, "C-8OrphansOrphans for the Current Academic Year", "C-9Student Flow"];
/**
 * The JSS and SSS hubs, where Student Flow directly follows Specials as C-8.
 */
const HUB_WITHOUT_ORPHANS = [...HUB_FIRST, "C-8Student Flow"];
const FLOW = ["F-1Dropout", "F-2Transfer In", "F-3Transfer Out", "F-4Promoted"];
/**
 * The JSS, SSS and technical flow screens add examinations; the primary and private ones stop at
 * the four tiles of FLOW.
 */
const FLOW_EXAMS = [...FLOW, "F-5Examination"];
const LOST = numbered("Lost Mother", "Lost Father", "Lost Both");
const STAFF = [
  "STF-1Staff SummaryContains all summary of the staffs the school has currently",
  "STF-2Manage School StaffsCreate, edit, delete staffs information",
];
const ROOMS = [
  "CLS-1Classroom SummaryContains all summary of the classrooms the school has currently",
  "CLS-2Manage Class RoomsCreate, edit, delete classrooms",
];
/**
 * The six tiles that the facility screens have in common. What follows is added per level because
 * the badges differ: Seats is F-7 for primary, F-8 for JSS, SSS and technical, and F-9 for
 * private.
 */
const FACILITY = ["F-1Water Sources", "F-2Toilet", "F-3Facilities Available", "F-4Shared Facilities", "F-5Power Sources", "F-6Health Facilities"];
/**
 * Primary and private spell out their own lists: primary has a manual in place of the textbook
 * tile, and private has just two tiles.
 */
const SECONDARY_BOOKS = numbered("PUPIL/STUDENT", "TEXTBOOK", "TEACHER");

/**
 * Typed as a Record over ScreenName, so the compiler rejects a registered screen without an entry
 * here, as well as an entry for an unknown screen. Headings and button texts are compared as
 * written, including leading and trailing spaces: "Upload Data " and "Upload Data" are different
 * faces. When a screen's title, tiles or button change, its entry has to change with them.
 */
const FACES: Record<ScreenName, Face> = {
  PrimaryIndentification: marked("School Identification "),
  JssIndentification: marked("School Identification "),
  SssIndentification: marked("School Identification "),
  TechnicalIndentification: marked("School Identification "),
  PrivateIndentification: marked("School Identification "),
  PrimaryCharacteristics: marked(" Characteristics"),
  JssCharacteristics: marked(" Characteristics"),
  SssCharacteristics: marked(" Characteristics"),
  TechnicalCharacteristics: marked(" Characteristics"),
  PrivateCharacteristics: marked(" Characteristics"),
  PrimaryEnrolment: listed("School Enrollments", HUB_WITH_ORPHANS),
  JssEnrolment: listed("School Enrollments", HUB_WITHOUT_ORPHANS),
  SssEnrolment: listed("School Enrollments", HUB_WITHOUT_ORPHANS),
  TechnicalEnrolment: listed("School Enrollments", HUB_WITH_ORPHANS),
  PrivateEnrolment: listed("School Enrollments", HUB_WITH_ORPHANS),
  PrimaryCertificate: listed("Birth Certificates", numbered("Pre Primary", "Primary"), "Upload Data "),
  JssCertificate: listed("Birth Certificates", numbered("JSS"), "Upload Data "),
  SssCertificate: listed("Birth Certificates", numbered("SSS"), "Upload Data "),
  TechnicalCertificate: listed("Birth Certificates", numbered("JSS", "SSS"), "Save "),
  PrivateCertificate: listed("Birth Certificates", numbered("Pre Primary", "Primary", "JSS", "SSS"), "Upload Data "),
  PrimarySpecials: listed("Special Needs", numbered("Pre Primary & Primary"), "Upload Specials"),
  JssSpecials: listed("Special Needs", numbered("Secondary"), "Upload Data"),
  SssSpecials: listed("Special Needs", numbered("Secondary"), "Upload Data"),
  TechnicalSpecials: listed("Special Needs", numbered("Secondary"), "Save"),
  PrivateSpecials: listed("Special Needs", numbered("Pre Primary & Primary", "Secondary"), "Upload Data"),
  PrimaryOrphans: listed("Orphans", LOST, "Upload Orphans"),
  // the technical template has no "orphan" section
  TechnicalOrphans: listed("Orphans", [], "Save"),
  PrivateOrphans: listed("Orphans", LOST, "Upload Data"),
  PrimaryStudentFlow: listed("Student Flow", FLOW, "Upload Student Flow "),
  JssStudentFlow: listed("Student Flow", FLOW_EXAMS, "Upload Data"),
  SssStudentFlow: listed("Student Flow", FLOW_EXAMS, "Upload Data "),
  TechnicalStudentFlow: listed("Student Flow", FLOW_EXAMS),
  PrivateStudentFlow: listed("Student Flow", FLOW, "Upload Data"),
  PrimaryStaffMain: listed("Manage Staff", STAFF, "Upload Data "),
  JssStaffMain: listed("Manage Staffs", STAFF, "Upload Data"),
  SssStaffMain: listed("Manage Staffs", STAFF, "Upload Data"),
  TechnicalStaffMain: listed("Manage Staffs", STAFF),
  PrimaryClassRoomMain: listed("Manage Classrooms", ROOMS, "Upload Data "),
  JssClassRoomMain: listed("Manage Classrooms", ROOMS, "Upload Data"),
  SssClassRoomMain: listed("Manage Classrooms", ROOMS, "Upload Data"),
  TechnicalClassRoomMain: listed("Manage Classrooms", ROOMS),
  // drop-down tiles open nothing, so they are no tiles here
  PrimaryFacility: listed("Facilities", [...FACILITY, "F-7Seats", "F-10Play Facilities", "F-11Learning Material"], "Upload Data "),
  JssFacility: listed("Facilities", [...FACILITY, "F-8Seats"], "Upload Data "),
  SssFacility: listed("Facilities", [...FACILITY, "F-8Seats"], "Upload Data "),
  TechnicalFacility: listed("Facilities", [...FACILITY, "F-8Seats"]),
  PrivateFacility: listed("Facilities", [...FACILITY, "F-8Types of building", "F-9Seats"], "Upload Data "),
  PrimaryBooks: listed("Text Books", numbered("PUPIL/STUDENT", "TEACHER", "MANUAL"), "Upload Books "),
  JssBooks: listed("Text Books", SECONDARY_BOOKS, "Upload Books "),
  SssBooks: listed("Text Books", SECONDARY_BOOKS, "Upload Books "),
  TechnicalBooks: listed("Text Books", SECONDARY_BOOKS, "Save "),
  // the private teacher hub's category lists
  PrivateBooks: listed("TEXTBOOKS", numbered("PUPIL/STUDENT", "TEACHER")),
  PrivateQualification: listed("QUALIFICATION", numbered("PRE PRIMARY", "PRIMARY", "JSS", "SSS")),
  PrimaryQualification: listed("Qualification", numbered("PRE PRIMARY", "PRIMARY"), "Upload Data "),
  JssQualification: listed("Qualification", numbered("JSS"), "Upload Data "),
  SssQualification: listed("Qualification", numbered("SSS"), "Upload Data "),
  TechnicalQualification: listed("Qualification", numbered("JSS", "SSS")),
  PrivateTeacher: listed(
    "Teacher Qualifications / Textbooks",
    ["T-1QualificationsTeachers (By level main teaching inputs) in academic year", "T-2TextBooks Number of Textbooks for the Academic Year"],
    "Upload Data ",
  ),
  PrimaryFamilyLife: marked("Family Life HIV/AIDS Education (FLHE)"),
  JssFamilyLife: marked("Family Life HIV/AIDS Education (FLHE)"),
  SssFamilyLife: marked("Family Life HIV/AIDS Education (FLHE)"),
  TechnicalFamilyLife: marked("Family Life HIV/AIDS Education (FLHE)"),
  PrivateFamilyLife: marked("Family Life HIV/AIDS Education (FLHE)"),
  PrimaryUndertaking: marked("Undertaking"),
  JssUndertaking: marked("Undertaking"),
  SssUndertaking: marked("Undertaking"),
  TechnicalUndertaking: marked("Undertaking"),
  PrivateUndertaking: marked("Undertaking"),
};

/** The top screen's buttons other than its tiles and back arrow. */
const ownButtons = () =>
  within(topScreen())
    .getAllByRole("button")
    .filter((b) => !tiles().includes(b) && b.getAttribute("aria-label") !== "Back")
    .map((b) => b.textContent);

/** The top screen is the named screen: its title, and its mark or its tiles and button. */
export function expectFaceOf(name: ScreenName) {
  const face = FACES[name];
  // getByRole throws when it finds no heading or more than one, so the top screen must have
  // exactly one element with that role.
  const heading = within(topScreen()).getByRole("heading").textContent;
  // Only the first shape of Face has this key, so the test also tells the compiler which fields
  // can be read in each branch.
  if ("marked" in face) {
    // Heading and mark are compared together, so a failure shows both. If JssUndertaking is
    // expected and the SSS screen opens, the heading "Undertaking" matches and the second item
    // fails. A screen without a mark yields undefined, which fails the comparison instead of
    // throwing.
    expect([heading, topScreen().querySelector("[data-screen]")?.getAttribute("data-screen")]).toEqual([face.heading, name]);
  } else {
    // Tiles are compared as an ordered list, so a missing, extra or moved tile fails. A null
    // button becomes an empty list and a named one a list of one, so an unexpected second button
    // fails as well. The JSS and SSS student flow screens have the same heading and tiles; only
    // the space at the end of "Upload Data " tells them apart, while the technical one has no
    // button.
    expect([heading, tileTexts(), ownButtons()]).toEqual([face.heading, face.tiles, face.button === null ? [] : [face.button]]);
  }
}

