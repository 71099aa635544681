/*
 * Drives the staff section in a browser and checks both what the screens show and what the census
 * server received. The helpers build on one another: one stores a template, the next walks from
 * the home screen to the empty form, and the last fills it and taps create. The tests then read
 * the census control's request log and the page's toast log. Both are plain snapshots that do not
 * retry, so a test waits for a new heading, message or toast before reading them.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { JSS, PRIMARY, TECHNICAL, button, censusPosts, dialog, field, messageUnder, openSection, posts, saveDialog, screenOf, tile, toastLog, top, type School } from "./helpers";
import { parseJson, stringifyJson, type JsonObject } from "../src/lib/json";
import { PrimaryModels, TechnicalModel } from "../src/templates";
import type { Control as Census } from "../census-server/server";

const heading = (page: Page) => top(page).getByRole("heading");
const rows = (page: Page) => top(page).locator(".MuiListItem-root");
const createStaff = (page: Page) => top(page).getByRole("button", { name: "Create Staff" });
const body = (e: { body: string }) => parseJson(e.body) as JsonObject;

/** Only a school with a census record for the year sees every home tile: give it its template. */
function storeTemplate(census: Census, school: School) {
  // The lookup is keyed by school code and holds two entries. For any other school, such as JSS,
  // it gives undefined and the record on the server stays as it was.
  const template = { [PRIMARY.code]: PrimaryModels.primaryModels, [TECHNICAL.code]: TechnicalModel.technicalModels }[school.code];
  if (template) census.setRecord(school.code, "2021/2022", stringifyJson(template));
}

/**
 * The template must be stored before the section is opened, because the home screen decides from
 * the stored record which tiles to offer.
 */
async function openStaffForm(page: Page, census: Census, school: School) {
  storeTemplate(census, school);
  await openSection(page, school, school === PRIMARY ? "Staff" : "Staffs");
  await tile(page, "Manage School Staffs").click();
  await expect(heading(page)).toHaveText("All Staff ");
  await createStaff(page).click();
  // The list and the form both have a button named "Create Staff". Waiting for the form's heading
  // makes sure a caller's next tap lands on the form's button and not on the list's.
  await expect(heading(page)).toHaveText("Add and update staff details");
}

/**
 * The keys of texts are the field labels. An argument replaces the whole default set and is not
 * merged with it, so a caller passing one label fills one field.
 */
async function fillRequired(page: Page, texts = { "Staff No": "JS/014", "Staff Name": "Ngozi Eze", "Enter Current Grade": "GL 08", "Enter Current Step": "3" }) {
  for (const [label, text] of Object.entries(texts)) await field(page, label).fill(text);
}

/** Opens the form, fills its text fields and taps the create button, the request log emptied. */
async function createFilled(page: Page, census: Census, school: School, before?: () => void) {
  await openStaffForm(page, census, school);
  await fillRequired(page);
  // The hook runs after filling and before the tap, which is when a test can queue a server reply
  // for the coming POST. Emptying the log here lets later checks use index 0 for the first request
  // the tap caused.
  before?.();
  census.clearLog();
  await top(page).getByRole("button", { name: "Create Staff" }).click();
}

/**
 * What the form sends when just the four texts of fillRequired are given. Grade and step travel as
 * one value: "GL 08" and "3" become "GL 08/3". One test compares the raw request body with this
 * object's JSON text, so the order of the keys and the difference between "" and null are part of
 * the check.
 */
const MINIMAL_RECORD = {
  school_code: "200201",
  census_year: "2021/2022",
  staff_no: "JS/014",
  name: "Ngozi Eze",
  gender: "",
  staff_type: "",
  salary_source: "",
  birth_year: "",
  first_appointment_year: "1880",
  present_appointment_year: "1880",
  current_school_posting_year: "1880",
  grade_level: "GL 08/3",
  present: null,
  academic_qualification: null,
  teaching_qualification: null,
  subject_qualification: null,
  main_subject_taught: null,
  teaching_type: null,
  attended_seminar: null,
};

// Each row gives a school, its home tile, the hub's heading and the upload button's text; null
// means that no such button may exist.
for (const [school, home, title, upload] of [
  [PRIMARY, "Staff", "Manage Staff", "Upload Data "],
  [JSS, "Staffs", "Manage Staffs", "Upload Data"],
  [TECHNICAL, "Staffs", "Manage Staffs", null],
] as const) {
  test(`${school.home}: the staff hub's title, tiles and button`, async ({ page, census }) => {
    storeTemplate(census, school);
    await openSection(page, school, home);
    await expect(heading(page)).toHaveText(title);
    await expect(top(page).getByText("Tap on each of the sections to fill in necessary data")).toBeVisible();
    await expect(tile(page, "Staff Summary")).toContainText("Contains all summary of the staffs the school has currently");
    await expect(tile(page, "Manage School Staffs")).toContainText("Create, edit, delete staffs information");
    const uploads = top(page).getByRole("button", { name: /^Upload Data/ });
    // The button's raw textContent is compared because toHaveText collapses and trims white space,
    // and so could not tell "Upload Data " from "Upload Data".
    if (upload === null) await expect(uploads).toHaveCount(0);
    else expect(await uploads.textContent()).toBe(upload);
  });
}

test("a summary edit is uploaded with the stamps and the level's toast", async ({ page, census }) => {
  await openSection(page, JSS, "Staffs");
  await tile(page, "Staff Summary").click();
  await expect(top(page).locator(".MuiListItemButton-root")).toHaveCount(2);
  await tile(page, "NON TEACHING").click();
  await expect(dialog(page).getByText("Enter non teaching Values")).toBeVisible();
  await saveDialog(page, { "Enter Male": "6", "Enter Female": "9" });
  // White space is normalised on both sides here, so the run of spaces and the blank line each
  // count as one space.
  await expect(tile(page, "NON TEACHING")).toContainText("Male:     6\n\nFemale: 9");
  await top(page).getByRole("button", { name: "Back" }).click();
  await button(page, "Upload Data").click();
  await expect(screenOf(page, JSS.home)).toBeVisible();
  const posted = body(censusPosts(census)[0]);
  // The second tile is entry 1 of the summary, and the typed "6" and "9" must arrive as numbers.
  // Taking the last two entries of the body afterwards also proves that the stamps come after the
  // record's own keys.
  expect((posted.staff as { summary: JsonObject[] }).summary[1]).toEqual({ name: "non teaching", male: 6, female: 9 });
  expect(Object.entries(posted).slice(-2)).toEqual([
    ["school_code", "200201"],
    ["census_year", "2021/2022"],
  ]);
  expect(await toastLog(page)).toContain("success:Data updated successfully");
});

test("a blank form shows the message under each text field and sends nothing", async ({ page, census }) => {
  await openStaffForm(page, census, JSS);
  // The log is not emptied here, so its length before the tap is the reference. It is read again
  // after all four messages have shown, when validation has already run.
  const before = census.log().length;
  await top(page).getByRole("button", { name: "Create Staff" }).click();
  for (const label of ["Staff No", "Staff Name", "Enter Current Grade", "Enter Current Step"])
    await expect(messageUnder(page, label)).toHaveText("Field is required");
  expect(census.log().length).toBe(before);
});

test("a minimal jss creation: the staff POST, the census POST holding it last, the reload and the new row", async ({ page, census }) => {
  await createFilled(page, census, JSS);
  await expect(heading(page)).toHaveText("All Staff ");
  // Queries are cut off first, so a page load logged as "GET /?..." becomes "GET /" and is dropped
  // by the filter. The four lines left must come in this order: the staff member is posted before
  // the census record, and the record is fetched again last.
  expect(census.log().map((e) => `${e.method} ${e.url.split("?")[0]}`).filter((l) => !l.endsWith(" /"))).toEqual([
    "GET /app/current-version",
    "POST /schools/staffs",
    "POST /schools/census",
    "GET /schools/census",
  ]);
  const staffPost = posts(census, "/schools/staffs")[0];
  expect(staffPost.body).toBe(JSON.stringify(MINIMAL_RECORD));
  const whole = body(censusPosts(census)[0]);
  expect((whole.staff as { info: JsonObject[] }).info.at(-1)).toEqual(MINIMAL_RECORD);
  expect(Object.keys(whole).slice(-2)).toEqual(["school_code", "census_year"]);
  expect(await toastLog(page)).toEqual(expect.arrayContaining(["success:Sending Data", "success:Staff Created successfully"]));
  // The row number and the name have no space between them. Passing an array also requires exactly
  // one row.
  await expect(rows(page)).toHaveText(["1Ngozi Eze"]);
});

test("technical: the staff POST, then the staff list with limit 200, and no census POST", async ({ page, census }) => {
  await createFilled(page, census, TECHNICAL);
  await expect(heading(page)).toHaveText("All Staff ");
  // Full addresses are compared here, query included, because the limit and the year are part of
  // what is checked. An extra census POST would appear in this list and fail it.
  const calls = census.log().filter((e) => e.url.startsWith("/schools"));
  expect(calls.map((e) => `${e.method} ${e.url}`)).toEqual([
    "POST /schools/staffs",
    "GET /schools/staffs?school_code=400401&census_year=2021/2022&limit=200",
  ]);
  expect(body(calls[0]).school_code).toBe("400401");
  // the technical list now shows the staff list the reload loaded: the new staff member
  await expect(rows(page)).toHaveText(["1Ngozi Eze"]);
  expect(await toastLog(page)).toContain("success:Staff Created successfully");
});

test("a failure reply: its toast, the form still filled, and a retry sends the record once", async ({ page, census }) => {
  await createFilled(page, census, JSS, () =>
    census.nextReply("staffs:post", { status: 409, body: '{"type":"INVALID_DATA","msg":"Staff number already used"}' }),
  );
  // toastLog gives a promise of a list, not a locator, so the check has to be polled to wait for
  // the server's reply.
  await expect.poll(() => toastLog(page)).toContain("error:Staff number already used");
  await expect(heading(page)).toHaveText("Add and update staff details");
  await expect(field(page, "Staff Name")).toHaveValue("Ngozi Eze");
  expect(censusPosts(census)).toHaveLength(0);

  await top(page).getByRole("button", { name: "Create Staff" }).click();
  await expect(heading(page)).toHaveText("All Staff ");
  // The log was not emptied after the refusal, so it holds both the refused POST and the accepted
  // one. The filter below then shows that the refused attempt left no second "JS/014" in the
  // record's staff list.
  expect(posts(census, "/schools/staffs")).toHaveLength(2);
  const whole = body(censusPosts(census)[0]);
  expect((whole.staff as { info: JsonObject[] }).info.filter((s) => s.staff_no === "JS/014")).toHaveLength(1);
  await expect(rows(page)).toHaveCount(1);
});

test("two quick taps on the create button make one staff POST", async ({ page, census }) => {
  await openStaffForm(page, census, JSS);
  await fillRequired(page);
  census.clearLog();
  await top(page).getByRole("button", { name: "Create Staff" }).dblclick();
  await expect(heading(page)).toHaveText("All Staff ");
  // The heading shows that the first tap's work has finished. A second accepted tap would show up
  // as another POST or another "Sending Data" toast.
  expect(posts(census, "/schools/staffs")).toHaveLength(1);
  expect((await toastLog(page)).filter((t) => t === "success:Sending Data")).toHaveLength(1);
});
