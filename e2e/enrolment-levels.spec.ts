/*
 * Walks the enrolment sections of the senior secondary, technical and private schools, from the
 * hub through stage, age row and class to the edit dialog, and then checks what is uploaded.
 * openHub gives each test a blank stored record, so a count that is not zero in a posted body
 * comes from the test's own edits. Edits gather in the app's record while the test steps back
 * through the screens; the footer button of the section's stage list posts that record.
 * expectUploaded checks the shared ending of a successful upload and must follow the first upload
 * of a test, since it expects a single census POST.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import {
  PRIVATE,
  SSS,
  TECHNICAL,
  afterLogin,
  back,
  button,
  censusPosts,
  dialog,
  openSection,
  saveDialog,
  tile,
  toastLog,
  top,
  type School,
} from "./helpers";
import { PrivateModel, SssModels, TechnicalModel } from "../src/templates";
import { stringifyJson } from "../src/lib/json";
import type { Control as Census } from "../census-server/server";

// The three schools start with a stored blank record, so their home screens show every section.
const RECORDS: [School, () => object][] = [
  [SSS, () => SssModels.sssModels],
  [TECHNICAL, () => TechnicalModel.technicalModels],
  [PRIVATE, () => PrivateModel.privateEnrolment],
];

/**
 * Finds the record by the identity of the school object, so a school without an entry in RECORDS
 * fails at the destructuring. The record is stored before the sign-in because the home screen is
 * built from it.
 */
async function openHub(page: Page, census: Census, school: School) {
  const [, record] = RECORDS.find(([s]) => s === school)!;
  census.setRecord(school.code, "2021/2022", stringifyJson(record() as never));
  await openSection(page, school, "Enrolment");
  await expect(top(page).getByRole("heading", { name: "School Enrollments" })).toBeVisible();
}

/**
 * The text of a tile starts with its position, so comparing these texts checks numbering, wording
 * and order together.
 */
const tiles = (page: Page) => top(page).locator(".MuiListItemButton-root");
/**
 * Returns the assertion's promise, so callers have to await it. The exact match keeps a title from
 * being satisfied by a longer one, such as "SSS" by "SSS Streams".
 */
const heading = (page: Page, name: string) => expect(top(page).getByRole("heading", { name, exact: true })).toBeVisible();
/** The footer button's text exactly as shown, blanks included. */
const buttonText = (page: Page, name: string) => button(page, name).textContent();
const lastBody = (census: Census) => JSON.parse(censusPosts(census).at(-1)!.body);

/**
 * Checks the way back to the hub, the toast and the request order: version check, one census POST,
 * then the reload of the record. A second upload in the same test would break both the count and
 * the list.
 */
async function expectUploaded(page: Page, census: Census) {
  await heading(page, "School Enrollments");
  await expect(page.getByText("Data updated successfully")).toBeVisible();
  expect(censusPosts(census)).toHaveLength(1);
  expect(afterLogin(census)).toEqual(["GET /app/current-version", "POST /schools/census", "GET /schools/census"]);
  const toasts = await toastLog(page);
  // Has to be checked on its own: a missing "Sending Data" gives -1, and the comparison below
  // would then hold for any position of the second toast.
  expect(toasts.indexOf("success:Sending Data")).toBeGreaterThan(-1);
  expect(toasts.indexOf("success:Data updated successfully")).toBeGreaterThan(toasts.indexOf("success:Sending Data"));
}

/**
 * Number, title and description appear as one run of text, since textContent puts nothing between
 * elements. The leading blank in the streams description is part of the shown text and is compared
 * too.
 */
const FIRST = [
  "C-1Certificates" + "Number of children with Birth Certificates",
  "C-2Number Of Streams" + " Number of Streams for the Academic Year",
  "C-3Enrolment" + "Enrolments by age for the current academic year",
  "C-4New Entrants" + "New Entrants for the Current Academic Year",
  "C-5Repeaters" + "Repeaters for the Current Academic Year",
  "C-6Completed" + "Completed for the Current Academic Year",
  "C-7Specials" + "Specials for the Current Academic Year",
];
/**
 * SSS has no such tile. Where it is present it takes C-8 and moves Student Flow to C-9.
 */
const ORPHANS = "C-8Orphans" + "Orphans for the Current Academic Year";

for (const [school, expected] of [
  [SSS, [...FIRST, "C-8Student Flow"]],
  [TECHNICAL, [...FIRST, ORPHANS, "C-9Student Flow"]],
  [PRIVATE, [...FIRST, ORPHANS, "C-9Student Flow"]],
] as const) {
  test(`${school.home}: the enrolment hub's tiles in order`, async ({ page, census }) => {
    await openHub(page, census, school);
    await expect(top(page).getByText("Tap on each of the sections to fill in necessary data")).toBeVisible();
    // allTextContents does not wait for anything, so the visible prompt above serves as the sign
    // that the hub is built.
    expect(await tiles(page).allTextContents()).toEqual(expected);
  });
}

test("private enrolment: four stages, each stage's age rows and their classes", async ({ page, census }) => {
  await openHub(page, census, PRIVATE);
  await tile(page, "Enrolment").click();
  await heading(page, "School Enrolments");
  await expect(top(page).getByText("Enrolments by class")).toBeVisible();
  expect(await tiles(page).allTextContents()).toEqual(["1Pre Primary", "2Primary", "3JSS", "4SSS"]);
  await tile(page, "Pre Primary").click();
  await heading(page, "Pre Primary Enrolments");
  // The position runs into the label: "23 Year" is row 2 with the label "3 Year".
  expect(await tiles(page).allTextContents()).toEqual(["1Below 3 Year", "23 Year", "34 Year", "45 Year", "5Above 5 Year"]);
  // The classes on offer depend on the age: the lowest row has the two ECCD classes, the highest
  // the three nursery classes, and the one for 3 years has all five.
  for (const [age, classes] of [
    ["Below 3 Year", ["ECCD 1", "ECCD 2"]],
    ["3 Year", ["ECCD 1", "ECCD 2", "Nursery 1", "Nursery 2", "Nursery 3"]],
    ["Above 5 Year", ["Nursery 1", "Nursery 2", "Nursery 3"]],
  ] as const) {
    await tile(page, age).click();
    await heading(page, `Pre Primary ${age}`);
    // The raw text is compared, line breaks and runs of blanks included. For the first class it
    // reads "1ECCD 1", then the male line, an empty line and the female line, with both counts at
    // 0.
    expect(await tiles(page).allTextContents()).toEqual(classes.map((c, i) => `${i + 1}${c}\nMALE:     0\n\nFEMALE: 0`));
    // Returns to the age rows, where the next round of the loop begins. After the last round one
    // more back leads to the stages.
    await back(page).click();
  }
  await back(page).click();
  await tile(page, "Primary").click();
  await expect(tiles(page)).toHaveCount(8);
  await tile(page, "Above 11 Year").click();
  // The patterns are tested against the text without collapsing blanks, so the line break can mark
  // the end of the class name. The array also fixes the order and the number of rows at six.
  await expect(tiles(page)).toHaveText(["Primary 1", "Primary 2", "Primary 3", "Primary 4", "Primary 5", "Primary 6"].map((c, i) => new RegExp(`^${i + 1}${c}\n`)));
});

// index holds the positions of the age row and of the class in it: 16 Year is the third row of SSS
// and SSS 3 its third class, hence [2, 2]. buttonName finds the button, while text is its raw
// content with the trailing blank.
for (const [school, stage, age, cls, index, buttonName, text] of [
  [SSS, "SSS", "16 Year", "SSS 3", [2, 2], "Upload Data", "Upload Data "],
  [TECHNICAL, "JSS", "Below 12", "JSS 2", [0, 1], "Save", "Save "],
] as const) {
  test(`${school.home}: one class of one age row edited and sent with "${text}"`, async ({ page, census }) => {
    await openHub(page, census, school);
    await tile(page, "Enrolment").click();
    await tile(page, stage).click();
    await tile(page, age).click();
    await heading(page, `${stage} ${age}`);
    await tile(page, cls).click();
    await expect(dialog(page).getByText("Enter Enrolment Values")).toBeVisible();
    // "007" must be stored as the number 7, as the posted body shows; in JSON a number cannot
    // carry leading zeros.
    await saveDialog(page, { "Enter Male": "12", "Enter Female": "007" });
    await expect(tile(page, cls)).toContainText("MALE:     12");
    // Two steps back, from the classes to the age rows and on to the stages, where the upload
    // button is.
    await back(page).click();
    await back(page).click();
    expect(await buttonText(page, buttonName)).toBe(text);
    await button(page, buttonName).click();
    await expectUploaded(page, census);

    const raw = censusPosts(census)[0].body;
    // Searching the raw text pins the order of the keys and shows that the counts are sent as
    // unquoted numbers, which a parsed comparison would tell only in part.
    expect(raw).toContain(`{"name":"${cls}","male":12,"female":7}`);
    const body = JSON.parse(raw);
    const [ageAt, classAt] = index;
    expect(body.enrolment[stage][ageAt].name).toBe(age);
    expect(body.enrolment[stage][ageAt].grade[classAt]).toEqual({ name: cls, male: 12, female: 7 });
    // no other count of the section changed
    const counts = body.enrolment[stage].flatMap((a: { grade: { male: number; female: number }[] }) => a.grade.flatMap((g) => [g.male, g.female]));
    // The counts are flattened in the order male, female for each class. On a blank record the
    // edited pair is all that survives the filter, so [12, 7] rules out a write to a neighbouring
    // row of the stage.
    expect(counts.filter((n: number) => n !== 0)).toEqual([12, 7]);
    expect(Object.keys(body).slice(-2)).toEqual(["school_code", "census_year"]);
    expect([body.school_code, body.census_year]).toEqual([school.code, "2021/2022"]);
  });
}

test("private new entrants: both lists, each numbered from 1, sent with the record", async ({ page, census }) => {
  await openHub(page, census, PRIVATE);
  await tile(page, "New Entrants").click();
  await expect(top(page).getByText("New Entrants by class")).toBeVisible();
  expect(await tiles(page).allTextContents()).toEqual(["1Primary", "2JSS", "3SSS"]);
  await tile(page, "Primary").click();
  await heading(page, "Primary Entrants");
  await tile(page, "7 Year").click();
  await heading(page, "Primary 7 Year");
  await expect(top(page).getByText("NEW ENTRANTS")).toBeVisible();
  await expect(top(page).getByText("EARLY CHILDHOOD")).toBeVisible();
  // The test ids end in the record's own keys for the two lists. Both lists have a row called
  // Primary 1, so the label alone could not tell them apart.
  const entrance = top(page).getByTestId("count-list-entrance").locator(".MuiListItemButton-root");
  const early = top(page).getByTestId("count-list-early childhood").locator(".MuiListItemButton-root");
  await expect(entrance).toHaveText(/^1Primary 1/);
  // Starts at 1 again although it is the second list on the screen: the position counts within the
  // list.
  await expect(early).toHaveText(/^1Primary 1/);
  await entrance.click();
  await expect(dialog(page).getByText("Enter entrance Values")).toBeVisible();
  // The two lists get different numbers (3 and 4, then 5 and 6), so a value saved into the wrong
  // list would show in the posted row.
  await saveDialog(page, { "Enter Male": "3", "Enter Female": "4" });
  await early.click();
  await expect(dialog(page).getByText("Enter early childhood Values")).toBeVisible();
  await saveDialog(page, { "Enter Male": "5", "Enter Female": "6" });
  await back(page).click();
  await back(page).click();
  expect(await buttonText(page, "Upload Data")).toBe("Upload Data ");
  await button(page, "Upload Data").click();
  await expectUploaded(page, census);
  // 7 Year is the third age row, hence index 2. Comparing the whole row shows that both lists
  // travel together in it.
  expect(lastBody(census)["new entrance"].Primary[2]).toEqual({
    name: "7 Year",
    entrance: [{ name: "Primary 1", male: 3, female: 4 }],
    "early childhood": [{ name: "Primary 1", male: 5, female: 6 }],
  });
});

test("sss streams through the shared streams form", async ({ page, census }) => {
  await openHub(page, census, SSS);
  await tile(page, "Number Of Streams").click();
  await tile(page, "SSS").click();
  await heading(page, "SSS Streams");
  expect(await tiles(page).allTextContents()).toEqual(["1Stream", "2Multigrade"]);
  await tile(page, "Multigrade").click();
  await heading(page, "SSS grade");
  const fields = top(page).getByRole("textbox");
  await expect(fields).toHaveCount(3);
  // The fields follow the order of the classes: SSS 1 gets 2, SSS 2 gets 0 and SSS 3 gets 1. The
  // count of three above makes sure the form is complete before it is filled.
  for (const [i, v] of ["2", "0", "1"].entries()) await fields.nth(i).fill(v);
  // Stores the values in the app's record and returns to the streams list; nothing reaches the
  // server until the upload further down.
  await button(page, "Save Data").click();
  await expect(page.getByText("SSS data saved")).toBeVisible();
  await heading(page, "SSS Streams");
  await back(page).click();
  expect(await buttonText(page, "Upload Data")).toBe("Upload Data ");
  await button(page, "Upload Data").click();
  await expectUploaded(page, census);
  const streams = lastBody(census).streams.SSS;
  // Index 1 is Multigrade, the second tile. The check after it looks at index 0, Stream, which
  // must still hold its three zeros.
  expect(streams[1].grade).toEqual([
    { name: "SSS 1", value: 2 },
    { name: "SSS 2", value: 0 },
    { name: "SSS 3", value: 1 },
  ]);
  expect(streams[0].grade.map((g: { value: number }) => g.value)).toEqual([0, 0, 0]);
});

// index is the position in the posted list: SSS 3 is first in the completed list, while in
// repeaters SSS 2 comes second and so has index 1. The button's trailing blank is there for
// Completed and absent for Repeaters.
for (const [school, family, section, stage, cls, index, buttonName, text] of [
  [SSS, "Repeaters", "repeater", "SSS", "SSS 2", 1, "Upload Data", "Upload Data"],
  [TECHNICAL, "Repeaters", "repeater", "SSS", "SSS 1", 0, "Save", "Save"],
  [PRIVATE, "Repeaters", "repeater", "Primary", "Primary 4", 3, "Upload Data", "Upload Data"],
  [SSS, "Completed", "completed", "SSS", "SSS 3", 0, "Upload Data", "Upload Data "],
  [TECHNICAL, "Completed", "completed", "JSS", "JSS 3", 0, "Save", "Save "],
  [PRIVATE, "Completed", "completed", "SSS", "SSS 3", 0, "Upload Data", "Upload Data "],
] as const) {
  test(`${school.home}: ${family.toLowerCase()} sent with "${text}"`, async ({ page, census }) => {
    await openHub(page, census, school);
    await tile(page, family).click();
    // The tile says "Repeaters" but the list's caption uses the singular, so the text cannot be
    // built from family alone.
    await expect(top(page).getByText(`${family === "Repeaters" ? "Repeater" : "Completed"} by class`)).toBeVisible();
    await tile(page, stage).click();
    await heading(page, `${family} ${stage}`);
    await tile(page, cls).click();
    await expect(dialog(page).getByText("Enter Values")).toBeVisible();
    await saveDialog(page, { "Enter Male": "4", "Enter Female": "5" });
    await expect(tile(page, cls)).toContainText("FEMALE: 5");
    await back(page).click();
    expect(await buttonText(page, buttonName)).toBe(text);
    await button(page, buttonName).click();
    await expectUploaded(page, census);
    expect(lastBody(census)[section][stage][index]).toEqual({ name: cls, male: 4, female: 5 });
  });
}

test("a failure reply keeps the screen and the edits; the next tap sends them again", async ({ page, census }) => {
  await openHub(page, census, TECHNICAL);
  await tile(page, "Completed").click();
  await tile(page, "SSS").click();
  await tile(page, "SSS 3").click();
  await saveDialog(page, { "Enter Male": "21", "Enter Female": "19" });
  await back(page).click();
  // Queued for one census POST, so the second tap reaches the server's normal handling. The body's
  // msg is the text that the toast must show.
  census.nextReply("census:post", { body: JSON.stringify({ type: "INVALID_DATA", msg: "Census is closed for this year" }) });
  await button(page, "Save").click();
  await expect(page.getByText("Census is closed for this year")).toBeVisible();
  await expect(top(page).getByText("Completed by class")).toBeVisible();
  await expect(button(page, "Save")).toHaveText("Save ");
  // The refused POST is the last request: the record is not reloaded, which would have replaced
  // the unsent edits.
  expect(afterLogin(census)).toEqual(["GET /app/current-version", "POST /schools/census"]);
  await tile(page, "SSS").click();
  // Opening the stage again shows that the edit is still in the app's record and was not merely
  // left on the screen.
  await expect(tile(page, "SSS 3")).toContainText("MALE:     21");
  await back(page).click();
  await button(page, "Save").click();
  await heading(page, "School Enrollments");
  await expect(page.getByText("Data updated successfully")).toBeVisible();
  // expectUploaded does not fit here, because this test makes two POSTs. Both must carry the same
  // edited row.
  const posts = censusPosts(census);
  expect(posts).toHaveLength(2);
  expect(posts.map((p) => JSON.parse(p.body).completed.SSS[0])).toEqual([
    { name: "SSS 3", male: 21, female: 19 },
    { name: "SSS 3", male: 21, female: 19 },
  ]);
  // Reads what the server stored after the retry. The one unbroken piece of text also shows the
  // JSS row still at zero beside the edited SSS row.
  expect(census.getRecordText(TECHNICAL.code, "2021/2022")).toContain('"completed":{"JSS":[{"name":"JSS 3","male":0,"female":0}],"SSS":[{"name":"SSS 3","male":21,"female":19}]}');
});
