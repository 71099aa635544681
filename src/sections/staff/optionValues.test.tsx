/*
 * Creates staff through the real form, round after round, until each label of each choice has been
 * picked, and compares the values in the logged posts with the expected ones. The expected labels
 * are gathered per level as Choice entries, which drive the picking as well as the final
 * comparison. Each round starts and ends on the staff list, so a round must see its form close
 * before the next begins.
 */
import { waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { parseJson, type JsonObject } from "../../lib/json";
import { currentRoutes } from "../../ui/NextPage";
import { openScreen, resetApp, topScreen, censusServerForFile as censusForThisFile } from "../../test/screens";
import { buttonOf as button, choose, expectShownLabels, formUser as user, pickedIn, type Choice } from "../../test/choices";
import { StaffList } from "./families";
import { JSS_STAFF, PRIMARY_STAFF, SSS_STAFF, TECHNICAL_STAFF, type StaffLevel } from "./levels";

const census = censusForThisFile();
const bloc = getAppBloc();

beforeEach(() => {
  resetApp();
  // Technical creations append to all_staffs, so it starts empty for each level's run.
  bloc.staffData = { staff_strength: [], all_staffs: [] };
});

// a drop-down option is posted as the very text it shows, trailing blanks included
const shownAsSent = (badge: string, title: string, key: string, labels: string[]): Choice => ({
  badge,
  title,
  key,
  kind: "select",
  pairs: labels.map((l) => [l, l]),
});

/**
 * Written out here and not imported, so an option changed or moved in the levels' data makes the
 * comparison fail.
 */
const SECONDARY_KINDS = ["Principal", "Vice Principal", "Teacher", "Other Non teaching staff"];
const SECONDARY_SUBJECTS = ["General Primary", "English", "Mathematics", "Social Studies", "Basic Science", "Hausa/Igbo/Yoruba", "Others", "None"];
/**
 * Each row holds the level's name, its data, then the staff kinds and the subjects its form should
 * offer.
 */
const LEVEL_LISTS: [string, StaffLevel, string[], string[]][] = [
  [
    "primary",
    PRIMARY_STAFF,
    ["Head Teacher", "Assistant Head Teacher", "Teacher", "Pre Primary Teacher", "Care giver", "Other"],
    ["General Primary", "English", "Mathematics", "Social Studies", "Basic Science", "Hausa/Igbo/Yoruba", "Care giving", "Others", "None"],
  ],
  ["jss", JSS_STAFF, SECONDARY_KINDS, SECONDARY_SUBJECTS],
  ["sss", SSS_STAFF, SECONDARY_KINDS, SECONDARY_SUBJECTS],
  [
    "technical",
    TECHNICAL_STAFF,
    ["Principal", "Vice Principal", "Other Non teaching staff"],
    ["English", "Mathematics", "Science", "Business", "Humanities", "Technology", "Others", "None"],
  ],
];

/** Every choice of the level's form, in form order, with the value each label posts. */
const choicesOf = (kinds: string[], subjects: string[]): Choice[] => [
  shownAsSent("4", "Gender", "gender", ["Male", "Female"]),
  shownAsSent("5", "Staff Type", "staff_type", kinds),
  shownAsSent("6", "Salary Source", "salary_source", [
    "Federal Government -FTS",
    "State Government - On this school's payroll",
    "State Government - On another school's payroll",
    "Other, for example: community, PTA",
    "No salary, for example: volunteer, NYSC",
  ]),
  shownAsSent("12", "Present Situation ", "present", ["Present/temporarily absent", "Maternity Leave", "Sick Leave", "Training", "UnauthorisedAbsent "]),
  shownAsSent("13", "Academic Qualification ", "academic_qualification", ["Below SSCE", "SSCE/WASC", "OND / Diploma", "Degree / HND / Graduate", "PhD/Masters degree"]),
  shownAsSent("14", "Teaching Qualification ", "teaching_qualification", [
    "NCE",
    "PGDE",
    "B.Ed. or equivalent",
    "M.Ed. or equivalent",
    "Grade II or equivalent",
    "NONE",
  ]),
  shownAsSent("15", "Subject Of Qualification ", "subject_qualification", subjects),
  // the same list, one step ahead, so that the two subjects differ in each creation
  { ...shownAsSent("16", "Main Subject  Taught", "main_subject_taught", subjects), shift: 1 },
  shownAsSent("17", "Teaching Type ", "teaching_type", ["Full-time", "Part-time"]),
  {
    badge: "18",
    title: "Attended Seminar Last 12 Month?",
    key: "attended_seminar",
    kind: "radio",
    pairs: [
      ["Yes", true],
      ["No", false],
    ],
  },
];

/**
 * Counts creations by their staff posts alone; the census posts that follow on some levels have
 * another address.
 */
const staffPosts = () => census().log().filter((e) => e.method === "POST" && e.url === "/schools/staffs");
describe("staff form: each label shown and the value posted", () => {
  it.each(LEVEL_LISTS)(
    "%s: every drop-down lists its labels in order, each label posts its own text, Yes true and No false",
    async (_name, level, kinds, subjects) => {
      const choices = choicesOf(kinds, subjects);
      // enough creations for every label of the longest list to be chosen once
      const rounds = Math.max(...choices.map((c) => c.pairs.length));
      // The list is opened once and stays beneath the form for all rounds.
      openScreen(<StaffList level={level} />);
      // Collects posted values by record key, then by label, such as gender, "Male", "Male".
      const sent: Record<string, Record<string, unknown>> = {};
      // On primary the longest list is the nine subjects, so nine staff are created; the other
      // levels have eight subjects and need eight rounds.
      for (let round = 0; round < rounds; round++) {
        // The same label names two buttons: on the list it opens the form, and further down, with
        // the form on top, it submits.
        await user.click(button("Create Staff"));
        if (round === 0) await expectShownLabels(choices);
        for (const label of ["Staff No", "Staff Name", "Enter Current Grade", "Enter Current Step"])
          await user.type(within(topScreen()).getByLabelText(label), `${round}`);
        const picked = pickedIn(choices, round);
        for (const [c, label] of picked) await choose(c, label);
        await user.click(button("Create Staff"));
        await waitFor(() => expect(staffPosts()).toHaveLength(round + 1));
        // the form closes once the creation has run through
        await waitFor(() => expect(currentRoutes()).toHaveLength(2));
        // The round's number is also the index of its post, which holds because the wait above
        // lets no round overlap the next. The staff number typed in this round confirms the match.
        const staff = parseJson(staffPosts()[round].body) as JsonObject;
        expect(staff.staff_no).toBe(`${round}`);
        for (const [c, label] of picked) {
          expect(staff).toHaveProperty(c.key);
          // The inner map is made at a key's first use; a label picked again in a later round
          // overwrites its earlier value.
          (sent[c.key] ??= {})[label] = staff[c.key];
        }
      }
      // Compares everything at once, so a label that was never picked fails as a missing entry,
      // just as a wrong value does.
      expect(sent).toEqual(Object.fromEntries(choices.map((c) => [c.key, Object.fromEntries(c.pairs)])));
    },
    60_000,
  );
});
