import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { parseJson, type JsonObject } from "../../lib/json";
import { DataModels } from "../../templates/DataModels";
import { currentRoutes } from "../../ui/NextPage";
import { PublicVar } from "../../state/PublicVar";
import { Urls } from "../../server/Urls";
import { dialog, dialogField, openScreen, resetApp, tile, tileTexts, toastsSinceReset, topScreen, censusServerForFile as censusForThisFile } from "../../test/screens";
import { staffRecord, type StaffAnswers } from "./staffRecord";
import { ManageStaff, StaffHub, StaffList, StaffSummary } from "./families";
import { JSS_STAFF, PRIMARY_STAFF, SSS_STAFF, TECHNICAL_STAFF } from "./levels";

const census = censusForThisFile();
const bloc = getAppBloc();
/**
 * The stamp for the direct calls of staffRecord; creations run from a screen take theirs from
 * PublicVar.
 */
const SCHOOL = { code: "200201", year: "2021/2022" };
// a form where nothing has been typed or chosen yet
const UNSET_STAFF_ANSWERS: StaffAnswers = {
  staffNo: "",
  name: "",
  grade: "",
  step: "",
  gender: null,
  staffType: null,
  salarySource: null,
  birthYear: null,
  firstAppointmentYear: null,
  presentAppointmentYear: null,
  postingYear: null,
  present: null,
  academicQualification: null,
  teachingQualification: null,
  subjectQualification: null,
  mainSubject: null,
  teachingType: null,
  attendedSeminar: null,
};

beforeAll(() => DataModels.fillAllTimeYear());
// Both steps are needed for each test: the tests edit the records in the bloc and also append to
// the staff data, which is set here to empty lists.
beforeEach(() => {
  resetApp();
  bloc.staffData = { staff_strength: [], all_staffs: [] };
});

/**
 * getByRole throws unless the top screen has exactly one heading. The raw text is returned, so
 * "All Staff " keeps its trailing blank.
 */
const heading = () => within(topScreen()).getByRole("heading").textContent;
const buttons = () => within(topScreen()).queryAllByRole("button").map((b) => b.textContent);
/**
 * The identity normalizer switches off the usual trimming and joining of blanks, so a label must
 * match character for character.
 */
const field = (label: string) => within(topScreen()).getByLabelText(label, { exact: true, normalizer: (s) => s });
/**
 * Reads the helper texts by Material UI's class name, in screen order, giving an empty list when
 * no message is shown.
 */
const messages = () => [...topScreen().querySelectorAll(".MuiFormHelperText-root")].map((m) => m.textContent);
/**
 * Reduces the log to method and path, dropping whatever follows the "?", so that a creation's
 * steps can be compared as an ordered list.
 */
const requests = () =>
  census()
    .log()
    .filter((e) => e.url.startsWith("/schools") || e.url.startsWith("/app"))
    .map((e) => `${e.method} ${e.url.split("?")[0]}`);

describe("staff record", () => {
  it("holds every key in order, with the defaults of unanswered questions", () => {
    // Typed text is kept as it is: " 07 " is not trimmed, and "GL 8" with " 2" becomes "GL 8/ 2".
    const record = staffRecord({ ...UNSET_STAFF_ANSWERS, staffNo: " 07 ", name: "Ada", grade: "GL 8", step: " 2" }, SCHOOL);
    // Comparing entries makes the key order count, which comparing two objects would ignore.
    // Unanswered questions fall into three groups: empty text up to the birth year, "1880" for the
    // three later years, and null from "present" on.
    expect(Object.entries(record)).toEqual([
      ["school_code", "200201"],
      ["census_year", "2021/2022"],
      ["staff_no", " 07 "],
      ["name", "Ada"],
      ["gender", ""],
      ["staff_type", ""],
      ["salary_source", ""],
      ["birth_year", ""],
      ["first_appointment_year", "1880"],
      ["present_appointment_year", "1880"],
      ["current_school_posting_year", "1880"],
      ["grade_level", "GL 8/ 2"],
      ["present", null],
      ["academic_qualification", null],
      ["teaching_qualification", null],
      ["subject_qualification", null],
      ["main_subject_taught", null],
      ["teaching_type", null],
      ["attended_seminar", null],
    ]);
  });

  // The false case is the telling one: a default applied by truthiness would turn a "No" into
  // null, the mark of an unanswered question.
  it.each([
    [false, false],
    [true, true],
  ])("a seminar answer %s is stored as %s, not null", (answer, stored) => {
    expect(staffRecord({ ...UNSET_STAFF_ANSWERS, attendedSeminar: answer }, SCHOOL).attended_seminar).toBe(stored);
  });
});

describe("staff hub", () => {
  it.each([
    ["primary", PRIMARY_STAFF, "Manage Staff", ["Upload Data "]],
    ["jss", JSS_STAFF, "Manage Staffs", ["Upload Data"]],
    ["sss", SSS_STAFF, "Manage Staffs", ["Upload Data"]],
    ["technical", TECHNICAL_STAFF, "Manage Staffs", []],
  ])("%s: title, the two tiles and its button", (_level, level, title, button) => {
    openScreen(<StaffHub level={level} />);
    expect(heading()).toBe(title);
    expect(tileTexts()).toEqual([
      "STF-1Staff SummaryContains all summary of the staffs the school has currently",
      "STF-2Manage School StaffsCreate, edit, delete staffs information",
    ]);
    // The raw texts are compared, so the trailing blank that only primary's button has is checked
    // too. The filter leaves out the screen's other buttons, and the technical level ends up with
    // an empty list.
    expect(buttons().filter((b) => b?.startsWith("Upload"))).toEqual(button);
  });

  it("the primary upload posts the stamped record and shows its own toast", async () => {
    // Signs in again with another school code, which the stamp in the posted body must then carry.
    resetApp({ code: "100101" });
    openScreen(<StaffHub level={PRIMARY_STAFF} />);
    await userEvent.click(within(topScreen()).getByRole("button", { name: "Upload Data" }));
    await waitFor(() => expect(toastsSinceReset()).toContain("success:Staffs updated successfully"));
    const posted = parseJson(census().log().find((e) => e.method === "POST")!.body) as JsonObject;
    // The last two keys are the stamp, so it is added behind the record's own sections.
    expect(Object.keys(posted).slice(-2)).toEqual(["school_code", "census_year"]);
    expect(posted.school_code).toBe("100101");
    // Only the bottom route is left: the hub closes after a successful upload.
    expect(currentRoutes()).toHaveLength(1);
  });
});

describe("staff summary", () => {
  it("shows the template's rows with this family's labels and stores a saved pair", async () => {
    openScreen(<StaffSummary level={PRIMARY_STAFF} />);
    expect(heading()).toBe("Staff Summary");
    expect(tileTexts()).toEqual(["1NON TEACHING\nMale:     0\n\nFemale: 0", "2TEACHING\nMale:     0\n\nFemale: 0", "3CARE GIVERS\nMale:     0\n\nFemale: 0"]);
    await userEvent.click(tile("TEACHING"));
    // The tile shows capitals, but the dialog uses the name as stored, "teaching".
    expect(within(dialog()).getByText("Enter teaching Values")).toBeTruthy();
    await userEvent.clear(dialogField("Enter Male"));
    await userEvent.type(dialogField("Enter Male"), "5");
    await userEvent.clear(dialogField("Enter Female"));
    // A minus sign is accepted: "-3" is a whole number and is stored as -3.
    await userEvent.type(dialogField("Enter Female"), "-3");
    await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
    expect((bloc.primaryModels.staff as { summary: JsonObject[] }).summary[1]).toEqual({ name: "teaching", male: 5, female: -3 });
    expect(tileTexts()[1]).toBe("2TEACHING\nMale:     5\n\nFemale: -3");
    // The log is empty, so saving a pair stays on the device and posts nothing.
    expect(census().log()).toEqual([]);
  });

  // The row order comes from each level's template: primary starts with non teaching staff, the
  // others with teaching staff. %# puts the case's index into the test's name.
  it.each([
    [PRIMARY_STAFF, ["NON TEACHING", "TEACHING", "CARE GIVERS"]],
    [JSS_STAFF, ["TEACHING", "NON TEACHING"]],
    [SSS_STAFF, ["TEACHING", "NON TEACHING"]],
    [TECHNICAL_STAFF, ["TEACHING", "NON TEACHING"]],
  ])("each template's rows (%#), every count 0", (level, titles) => {
    openScreen(<StaffSummary level={level} />);
    expect(tileTexts()).toEqual(titles.map((t, i) => `${i + 1}${t}\nMale:     0\n\nFemale: 0`));
  });

  it("names with underscores show as blanks in the tile, as stored in the dialog title", async () => {
    // Replaces the whole staff section before the screen opens, leaving one row whose stored name
    // has an underscore.
    bloc.primaryModels.staff = { summary: [{ name: "non_teaching", male: 1, female: 2 }], info: [] };
    openScreen(<StaffSummary level={PRIMARY_STAFF} />);
    expect(tileTexts()).toEqual(["1NON TEACHING\nMale:     1\n\nFemale: 2"]);
    await userEvent.click(tile("NON TEACHING"));
    expect(within(dialog()).getByText("Enter non_teaching Values")).toBeTruthy();
  });
});

describe("staff list", () => {
  it("shows each record's name, staff type upper-cased with blanks for underscores, and gender", () => {
    // The second and third records lack values on purpose of the display check: null and a missing
    // key both show as "null", and a missing staff type is upper-cased like any other text, to
    // "NULL".
    (bloc.jssModels.staff as JsonObject).info = [
      { name: "Ada Obi", staff_type: "Other Non teaching staff", gender: "Female" },
      { name: null, staff_type: "head_teacher" },
      { staff_no: "9" },
    ];
    openScreen(<StaffList level={JSS_STAFF} />);
    expect(heading()).toBe("All Staff ");
    expect(within(topScreen()).getByText("List of all staff in the school")).toBeTruthy();
    const rows = [...topScreen().querySelectorAll(".MuiListItem-root")].map((r) => r.textContent);
    expect(rows).toEqual(["1Ada ObiOTHER NON TEACHING STAFFFemale", "2nullHEAD TEACHERnull", "3nullNULLnull"]);
  });

  it("technical: reads the name under staff_name; the template's example row", () => {
    openScreen(<StaffList level={TECHNICAL_STAFF} />);
    const rows = [...topScreen().querySelectorAll(".MuiListItem-root")].map((r) => r.textContent);
    // The row goes from its number straight to the staff type, so the name found was an empty
    // text. Looking under a key the row lacks would have put "null" there.
    expect(rows).toEqual(["1PRINCIPAL | VICE PRINCIPAL | TEACHER | OTHER NON TEACHING STAFFMale | Female"]);
  });

  // The damage is wrapped in functions because the table is built before any test runs; done at
  // once, it would be undone by the reset.
  it.each([
    ["no staff section", () => delete bloc.jssModels.staff],
    ["a staff section without info", () => (bloc.jssModels.staff = { summary: [] })],
    ["info of another kind", () => (bloc.jssModels.staff = { info: "x" })],
  ])("%s shows no rows; the button opens the form", async (_case, damage) => {
    damage();
    openScreen(<StaffList level={JSS_STAFF} />);
    expect(topScreen().querySelectorAll(".MuiListItem-root")).toHaveLength(0);
    await userEvent.click(within(topScreen()).getByRole("button", { name: "Create Staff" }));
    // The form opens even though the record has no usable list.
    expect(heading()).toBe("Add and update staff details");
  });
});

describe("staff form", () => {
  // The four text fields are the only ones that must be filled; choices and years may stay
  // unanswered.
  const REQUIRED = ["Staff No", "Staff Name", "Enter Current Grade", "Enter Current Step"];

  it("a blank submit shows the message under each text field and sends nothing", async () => {
    openScreen(<ManageStaff level={JSS_STAFF} />);
    expect(messages()).toEqual([]);
    await userEvent.click(within(topScreen()).getByRole("button", { name: "Create Staff" }));
    // One message for each text field and none for the drop-downs, all shown by the submit
    // attempt.
    expect(messages()).toEqual(REQUIRED.map(() => "Field is required"));
    expect(census().log()).toEqual([]);
    expect(toastsSinceReset()).toEqual([]);
  });

  it("a choice alone shows no message; the first character typed shows them under the other fields", async () => {
    openScreen(<ManageStaff level={JSS_STAFF} />);
    await userEvent.click(within(topScreen()).getByRole("combobox", { name: /^Gender/ }));
    await userEvent.click(screen.getByRole("option", { name: "Female" }));
    expect(messages()).toEqual([]);
    await userEvent.type(field("Staff No"), "1");
    // "Staff No" is now filled, so three of the four text fields complain, although none of them
    // has been touched.
    expect(messages()).toEqual(["Field is required", "Field is required", "Field is required"]);
    await userEvent.clear(field("Staff No"));
    // Emptying the field again brings its own message back, making four.
    expect(messages()).toHaveLength(4);
  });

  // Options are looked up on the whole screen because Material UI draws an open menu outside the
  // form. Escape closes it without choosing, so the next drop-down can be reached.
  const options = async (question: RegExp) => {
    await userEvent.click(within(topScreen()).getByRole("combobox", { name: question }));
    const texts = screen.getAllByRole("option").map((o) => o.textContent);
    await userEvent.keyboard("{Escape}");
    return texts;
  };

  // The last column is the number of subjects. SSS is left out here; its data is a copy of the JSS
  // data with another level name.
  it.each([
    [PRIMARY_STAFF, ["Head Teacher", "Assistant Head Teacher", "Teacher", "Pre Primary Teacher", "Care giver", "Other"], 9],
    [JSS_STAFF, ["Principal", "Vice Principal", "Teacher", "Other Non teaching staff"], 8],
    [TECHNICAL_STAFF, ["Principal", "Vice Principal", "Other Non teaching staff"], 8],
  ])("the level's staff kinds and subjects (%#)", async (level, kinds, subjects) => {
    openScreen(<ManageStaff level={level} />);
    expect(await options(/^Staff Type/)).toEqual(kinds);
    const qualification = await options(/^Subject Of Qualification/);
    expect(qualification).toHaveLength(subjects);
    // Both subject questions offer one and the same list. The pattern has a single blank where the
    // title has two, since accessible names join blanks.
    expect(await options(/^Main Subject Taught/)).toEqual(qualification);
  });

  it("badges skip 3; every year drop-down runs from this year down to 1800", async () => {
    openScreen(<ManageStaff level={JSS_STAFF} />);
    const badges = [...topScreen().querySelectorAll("[data-question]")].map((q) => q.getAttribute("data-question"));
    // Fifteen numbers from 4 to 18 follow "1" and "2", which makes seventeen questions.
    expect(badges).toEqual(["1", "2", ...Array.from({ length: 15 }, (_, i) => String(i + 4))]);
    const thisYear = String(new Date().getFullYear());
    for (const q of [/^Birth Year/, /^Year Of First Appointment/, /^Year Of Present Appointment/, /^Year Of School Posting/]) {
      const years = await options(q);
      // Both ends are included: in the year 2000 the list would hold 2000 - 1799 = 201 years, from
      // 2000 to 1800.
      expect([years[0], years.at(-1), years.length]).toEqual([thisYear, "1800", Number(thisYear) - 1799]);
    }
  });
});

describe("staff creation", () => {
  // Fills the text fields only, so created records carry the defaults for each choice and year.
  const fillRequired = async () => {
    for (const [label, text] of [
      ["Staff No", "S-1"],
      ["Staff Name", "Ada"],
      ["Enter Current Grade", "8"],
      ["Enter Current Step", "2"],
    ])
      await userEvent.type(field(label), text);
  };
  // Submits only when the form is on top; on the list, a button of the same name opens the form.
  const create = () => userEvent.click(within(topScreen()).getByRole("button", { name: "Create Staff" }));

  it("a record without a staff section gets one, and the run ends normally", async () => {
    // The creation must build the staff section and its info list itself before it can add the new
    // row.
    delete bloc.jssModels.staff;
    openScreen(<StaffList level={JSS_STAFF} />);
    await userEvent.click(within(topScreen()).getByRole("button", { name: "Create Staff" }));
    await fillRequired();
    await create();
    await waitFor(() => expect(toastsSinceReset()).toContain("success:Staff Created successfully"));
    // The census post already contains Ada, so the row is added to the record before that post is
    // made.
    const posted = parseJson(census().log().filter((e) => e.url === "/schools/census")[0].body) as JsonObject;
    expect((posted.staff as { info: JsonObject[] }).info.map((s) => s.name)).toEqual(["Ada"]);
    expect(heading()).toBe("All Staff ");
  });

  it("a failed census POST after a good staff POST: its toast, no reload, the row kept, the form closed", async () => {
    // Refuses the second step only; the staff post before it gets its normal answer.
    census().nextReply("census:post", { body: '{"type":"INVALID_DATA","msg":"Census is closed"}' });
    // A marker that exists only in the local record. A reload would replace the record and lose
    // it, so finding it afterwards shows that none happened.
    bloc.jssModels.unsent = "kept";
    openScreen(<StaffList level={JSS_STAFF} />);
    await userEvent.click(within(topScreen()).getByRole("button", { name: "Create Staff" }));
    await fillRequired();
    await create();
    await waitFor(() => expect(toastsSinceReset()).toContain("success:Staff Created successfully"));
    // The creation's success toast still comes last, after the census error, because the staff
    // record itself was accepted.
    expect(toastsSinceReset()).toEqual(["success:Sending Data", "error:Census is closed", "success:Staff Created successfully"]);
    // Ends at the census post: after its refusal no request to load anything follows.
    expect(requests()).toEqual(["GET /app/current-version", "POST /schools/staffs", "POST /schools/census"]);
    expect(bloc.jssModels.unsent).toBe("kept");
    expect([...topScreen().querySelectorAll(".MuiListItem-root")].map((r) => r.textContent)).toEqual(["1Ada"]);
  });

  it("technical: the record goes to the staff data until the staff list replaces it; no census POST", async () => {
    resetApp({ code: "400401" });
    // Answers the reload with success but no list, so whatever is in the staff data afterwards was
    // put there by the creation.
    await census().nextReply("staffs:get", { body: '{"type":"SUCCESS"}' });
    openScreen(<ManageStaff level={TECHNICAL_STAFF} />);
    await fillRequired();
    await create();
    await waitFor(() => expect(toastsSinceReset()).toContain("success:Staff Created successfully"));
    expect(requests()).toEqual(["GET /app/current-version", "POST /schools/staffs", "GET /schools/staffs"]);
    // a reply without "data" leaves the appended record in place
    expect((bloc.staffData.all_staffs as JsonObject[]).map((s) => s.name)).toEqual(["Ada"]);
    // The stamp belongs to posting a census record; none is posted here, so the technical record
    // stays unstamped.
    expect(bloc.technicalModels).not.toHaveProperty("school_code");
  });

  describe("technical list after a creation", () => {
    // The row the technical record's template holds; seeing it means the list is showing the
    // record and not loaded staff.
    const EXAMPLE_ROW = "1PRINCIPAL | VICE PRINCIPAL | TEACHER | OTHER NON TEACHING STAFFMale | Female";
    /** The rows of the staff list (the screen above home), covered or not. */
    const listRows = () =>
      [...document.querySelectorAll(`[data-route-id="${currentRoutes()[1].id}"] .MuiListItem-root`)].map((r) => r.textContent);
    const openFormFromList = async () => {
      // Sets up a school with one staff member, Bola, known to the server alone. The direct fetch
      // bypasses the app, so the list still shows the example row until a creation's reload brings
      // Bola in.
      resetApp({ code: "400401" });
      // a staff member the server holds from before
      await fetch(Urls.schoolCreateStaff, {
        method: "POST",
        body: '{"school_code":"400401","census_year":"2021/2022","name":"Bola","staff_type":"Vice Principal","gender":"Male"}',
      });
      openScreen(<StaffList level={TECHNICAL_STAFF} />);
      expect(listRows()).toEqual([EXAMPLE_ROW]);
      await userEvent.click(within(topScreen()).getByRole("button", { name: "Create Staff" }));
      await fillRequired();
    };

    it("shows the record's example row until the staff list reload answers, then that loaded list, for its school only", async () => {
      await openFormFromList();
      // Holds the reload back for 300 ms, which leaves time to look at the list between the append
      // and the answer.
      census().nextReply("staffs:get", { delayMs: 300 });
      await create();
      // appended, posted, the reload still out: the record's own row
      await waitFor(() => expect(bloc.staffData.all_staffs).toHaveLength(1));
      // Ada is already in the staff data, yet the list does not show her: an appended record does
      // not count as a loaded list.
      expect(listRows()).toEqual([EXAMPLE_ROW]);
      await waitFor(() => expect(toastsSinceReset()).toContain("success:Staff Created successfully"));
      expect(heading()).toBe("All Staff ");
      // Bola can only have come from the server, so these rows are the reloaded list. Ada's row
      // has just her name, as her type and gender were left unanswered.
      expect(listRows()).toEqual(["1BolaVICE PRINCIPALMale", "2Ada"]);
      // another school signed in on the phone does not see this school's staff
      PublicVar.schoolCode = "400402";
      // Changing the school code is a plain assignment; notify prompts the redraw in which the
      // list falls back to the record's row.
      act(() => bloc.notify());
      expect(listRows()).toEqual([EXAMPLE_ROW]);
    });

    it("a failed reload leaves the record's example row", async () => {
      await openFormFromList();
      census().nextReply("staffs:get", { status: 500, body: '{"type":"BAD_REQUEST","msg":"Try later"}' });
      await create();
      await waitFor(() => expect(toastsSinceReset()).toContain("success:Staff Created successfully"));
      // Both toasts appear: the staff record was created, and only the loading after it failed.
      expect(toastsSinceReset()).toContain("error:Try later");
      expect(listRows()).toEqual([EXAMPLE_ROW]);
    });
  });

  it("technical: a failed staff POST takes the record out of the staff data again", async () => {
    resetApp({ code: "400401" });
    // Refuses the first staff post only, so the same form can be sent again further down.
    await census().nextReply("staffs:post", { status: 400, body: '{"type":"INVALID_DATA","msg":"Staff number taken"}' });
    openScreen(<ManageStaff level={TECHNICAL_STAFF} />);
    await fillRequired();
    await create();
    await waitFor(() => expect(toastsSinceReset()).toContain("error:Staff number taken"));
    // The record was appended before the post, and the refusal removes it; otherwise the retry
    // would leave it there twice.
    expect(bloc.staffData.all_staffs).toEqual([]);
    // The form stays open with its text, so the second attempt needs no new typing.
    expect((field("Staff Name") as HTMLInputElement).value).toBe("Ada");
    await act(async () => {
      await create();
    });
    await waitFor(() => expect(toastsSinceReset()).toContain("success:Staff Created successfully"));
    expect(census().log().filter((e) => e.method === "POST" && e.url === "/schools/staffs")).toHaveLength(2);
    // Two posts but one Ada: the retry added a single record to the emptied list.
    expect((bloc.staffData.all_staffs as JsonObject[]).map((s) => s.name)).toEqual(["Ada"]);
  });
});
