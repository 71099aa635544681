/*
 * Maps a screen name to a function that yields a module whose default export is the screen.
 * Calling that function is what starts the load, so building the table itself imports no section.
 * Entries take three forms: one named export picked out of a shared module, a module used as it
 * is, and a placeholder made from a name and a title. Keys are plain strings to the compiler, so a
 * key that differs from the name a tile uses is not a type error.
 */
import { placeholderModule as placeholder, type ScreenLoader, type ScreenModule } from "../ui/widgets";

/**
 * Local names for the widget types, so that code using this table can take both the table and its
 * types from here.
 */
export type SectionScreenModule = ScreenModule;
export type SectionScreenLoader = ScreenLoader;

// The first screen of each section, by screen name, each loaded on first use. Sections not
// in the app yet open a titled placeholder that says so; a section that is built replaces
// its own lines here, e.g.
//   JssEnrolment: () => import("../sections/enrolment/JssEnrolment"),
export const sectionScreens: Record<string, SectionScreenLoader> = {
  // School profile
  PrimaryIndentification: () => import("../sections/profile/identificationScreens").then((m) => ({ default: m.PrimaryIndentification })),
  // The shared module exports one component per level, so the wanted one is wrapped as the default
  // export that a loader must yield. The module is evaluated once, however many levels ask for it.
  // The key's spelling, "Indentification", has to stay the same in the tiles, the exports and
  // here.
  JssIndentification: () => import("../sections/profile/identificationScreens").then((m) => ({ default: m.JssIndentification })),
  SssIndentification: () => import("../sections/profile/identificationScreens").then((m) => ({ default: m.SssIndentification })),
  TechnicalIndentification: () => import("../sections/profile/identificationScreens").then((m) => ({ default: m.TechnicalIndentification })),
  PrivateIndentification: () => import("../sections/profile/identificationScreens").then((m) => ({ default: m.PrivateIndentification })),
  // Same pattern as the identification entries, but from a separate module, so opening one kind of
  // screen does not load the other.
  PrimaryCharacteristics: () => import("../sections/profile/characteristicsScreens").then((m) => ({ default: m.PrimaryCharacteristics })),
  JssCharacteristics: () => import("../sections/profile/characteristicsScreens").then((m) => ({ default: m.JssCharacteristics })),
  SssCharacteristics: () => import("../sections/profile/characteristicsScreens").then((m) => ({ default: m.SssCharacteristics })),
  TechnicalCharacteristics: () => import("../sections/profile/characteristicsScreens").then((m) => ({ default: m.TechnicalCharacteristics })),
  PrivateCharacteristics: () => import("../sections/profile/characteristicsScreens").then((m) => ({ default: m.PrivateCharacteristics })),
  // Enrolment hubs
  PrimaryEnrolment: () => import("../sections/enrolment/PrimaryEnrolment"),
  // This module holds a single screen as its default export, so the import already has the
  // loader's shape and needs no then.
  JssEnrolment: () => import("../sections/enrolment/JssEnrolment"),
  // The first argument repeats the key, so renaming an entry means changing both. The placeholder
  // is made when the loader is called, not when the table is built.
  SssEnrolment: () => placeholder("SssEnrolment", "School Enrollments"),
  TechnicalEnrolment: () => placeholder("TechnicalEnrolment", "School Enrollments"),
  PrivateEnrolment: () => placeholder("PrivateEnrolment", "School Enrollments"),
  // Staff and qualifications
  PrimaryStaffMain: () => placeholder("PrimaryStaffMain", "Manage Staff"),
  // The title is "Manage Staffs" here and for the two levels below, but "Manage Staff" for
  // primary.
  JssStaffMain: () => placeholder("JssStaffMain", "Manage Staffs"),
  SssStaffMain: () => placeholder("SssStaffMain", "Manage Staffs"),
  TechnicalStaffMain: () => placeholder("TechnicalStaffMain", "Manage Staffs"),
  PrimaryQualification: () => placeholder("PrimaryQualification", "Qualification"),
  JssQualification: () => placeholder("JssQualification", "Qualification"),
  SssQualification: () => placeholder("SssQualification", "Qualification"),
  TechnicalQualification: () => placeholder("TechnicalQualification", "Qualification"),
  // The private level has this one combined entry where the other levels have separate
  // Qualification and Books entries. It also has no StaffMain or ClassRoomMain entry.
  PrivateTeacher: () => placeholder("PrivateTeacher", "Teacher Qualifications / Textbooks"),
  // Classrooms and textbooks
  PrimaryClassRoomMain: () => placeholder("PrimaryClassRoomMain", "Manage Classrooms"),
  JssClassRoomMain: () => placeholder("JssClassRoomMain", "Manage Classrooms"),
  SssClassRoomMain: () => placeholder("SssClassRoomMain", "Manage Classrooms"),
  TechnicalClassRoomMain: () => placeholder("TechnicalClassRoomMain", "Manage Classrooms"),
  PrimaryBooks: () => placeholder("PrimaryBooks", "Text Books"),
  JssBooks: () => placeholder("JssBooks", "Text Books"),
  SssBooks: () => placeholder("SssBooks", "Text Books"),
  TechnicalBooks: () => placeholder("TechnicalBooks", "Text Books"),
  // Facilities
  PrimaryFacility: () => placeholder("PrimaryFacility", "Facilities"),
  JssFacility: () => placeholder("JssFacility", "Facilities"),
  SssFacility: () => placeholder("SssFacility", "Facilities"),
  TechnicalFacility: () => placeholder("TechnicalFacility", "Facilities"),
  // Facilities, unlike staff, classrooms and textbooks, has an entry for the private level too.
  PrivateFacility: () => placeholder("PrivateFacility", "Facilities"),
  // Family life and undertaking
  PrimaryFamilyLife: () => placeholder("PrimaryFamilyLife", "Family Life HIV/AIDS Education (FLHE)"),
  JssFamilyLife: () => placeholder("JssFamilyLife", "Family Life HIV/AIDS Education (FLHE)"),
  SssFamilyLife: () => placeholder("SssFamilyLife", "Family Life HIV/AIDS Education (FLHE)"),
  TechnicalFamilyLife: () => placeholder("TechnicalFamilyLife", "Family Life HIV/AIDS Education (FLHE)"),
  PrivateFamilyLife: () => placeholder("PrivateFamilyLife", "Family Life HIV/AIDS Education (FLHE)"),
  PrimaryUndertaking: () => placeholder("PrimaryUndertaking", "Undertaking"),
  JssUndertaking: () => placeholder("JssUndertaking", "Undertaking"),
  SssUndertaking: () => placeholder("SssUndertaking", "Undertaking"),
  TechnicalUndertaking: () => placeholder("TechnicalUndertaking", "Undertaking"),
  PrivateUndertaking: () => placeholder("PrivateUndertaking", "Undertaking"),
};
