/*
 * Browser tests that walk the teacher qualification screens of the primary, JSS, technical and
 * private schools, and the private school's textbook counts. Counts travel from a stored record to
 * list tiles, into an edit dialog, back to the tiles and out through an upload, whose body is then
 * read back from the `census` fixture. A test that needs its own record stores it before
 * `openSection` opens the screen. The uploaded body is parsed only after the home screen is back,
 * because by then the post has been made.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { JSS, PRIMARY, PRIVATE, TECHNICAL, back, button, censusPosts, dialog, openSection, saveDialog, screenOf, tile, toastLog, top } from "./helpers";
import { PrimaryModels, PrivateModel, TechnicalModel } from "../src/templates";
import { stringifyJson, type JsonObject } from "../src/lib/json";

/**
 * Gives whole rows, so the expected texts join the row number and the title, as in "1PRE PRIMARY".
 * A check against an array also fixes the number of rows and their order.
 */
const tileTitles = (page: Page) => top(page).locator(".MuiListItemButton-root");
/**
 * Exact matching also respects case, which keeps "Qualification", "Teachers Qualification" and
 * "QUALIFICATION" apart as three different headings.
 */
const heading = (page: Page, name: string) => top(page).getByRole("heading", { name, exact: true });
type Census = Parameters<typeof censusPosts>[0];
/**
 * Reads the first logged post and throws when nothing was posted, so call it only after the upload
 * has finished.
 */
const posted = (census: Census) => JSON.parse(censusPosts(census)[0].body);

/** Stores a level's template as the school's record for the year, so the home screen shows every tile. */
function storeTemplate(census: Census, code: string, template: JsonObject, edit: (record: JsonObject) => void = () => undefined) {
  // The round trip through text yields a fresh copy, so `edit` can change rows freely without
  // altering the imported template that other tests share.
  const record = JSON.parse(stringifyJson(template));
  edit(record);
  census.setRecord(code, "2021/2022", JSON.stringify(record));
}

test("primary: stage tiles in capitals, one count row saved and uploaded at its stage and position", async ({ page, census }) => {
  storeTemplate(census, PRIMARY.code, PrimaryModels.primaryModels);
  await openSection(page, PRIMARY, "Teacher Qualifications ");
  await expect(heading(page, "Qualification")).toBeVisible();
  await expect(tileTitles(page)).toHaveText(["1PRE PRIMARY", "2PRIMARY"]);
  await tile(page, "PRIMARY").click();
  await expect(heading(page, "Teachers Qualification")).toBeVisible();
  // Reached only after the "PRIMARY" tile was tapped: the two stage tiles have given way to twelve
  // qualification rows.
  await expect(tileTitles(page)).toHaveCount(12);
  await tile(page, "B.Sc.(Ed)").click();
  await expect(dialog(page).getByText("Enter B.Sc.(Ed) Values")).toBeVisible();
  await saveDialog(page, { "Enter Male": "6", "Enter Female": "11" });
  // Waiting for the dialog to go proves that the save was accepted; the counts checked next are
  // those of the list behind it.
  await expect(dialog(page)).toHaveCount(0);
  await expect(tile(page, "B.Sc.(Ed)")).toContainText("Male: 6");
  await expect(tile(page, "B.Sc.(Ed)")).toContainText("Female: 11");
  await back(page).click();
  await button(page, "Upload Data").click();
  await expect(screenOf(page, PRIMARY.home)).toBeVisible();

  const body = posted(census);
  // Index 10 is the eleventh of the twelve rows. The typed "6" and "11" must arrive as the numbers
  // 6 and 11, since `toEqual` would reject strings.
  expect(body.qualification.Primary[10]).toEqual({ name: "B.Sc.(Ed)", male: 6, female: 11 });
  // Exactly one row may differ from zero, so a count written to a second row as well would fail
  // here.
  expect(body.qualification.Primary.filter((r: JsonObject) => r.male !== 0 || r.female !== 0)).toHaveLength(1);
  expect(body.qualification["Pre Primary"].every((r: JsonObject) => r.male === 0 && r.female === 0)).toBe(true);
  expect([body.school_code, body.census_year]).toEqual([PRIMARY.code, "2021/2022"]);
  // `arrayContaining` ignores order and extra entries, so other toasts in the log do no harm.
  expect(await toastLog(page)).toEqual(expect.arrayContaining(["success:Sending Data", "success:Qualification updated successfully"]));
});

// No template is stored here: the counts come from the record that the census already holds for
// this school.
test("jss: the stored counts, one edit uploaded with its toast", async ({ page, census }) => {
  await openSection(page, JSS, "Teacher Qualifications ");
  await tile(page, "JSS").click();
  await expect(tile(page, "NCE")).toContainText("Male: 16");
  await tile(page, "NCE").click();
  await expect(dialog(page).getByLabel("Enter Female")).toHaveValue("36");
  // Leading zeros are accepted and "1.5" is not, so the save as a whole is refused and the dialog
  // stays open with both fields.
  await saveDialog(page, { "Enter Male": "007", "Enter Female": "1.5" });
  await expect(dialog(page).getByText("Enter a whole number")).toBeVisible();
  // Only the refused field is typed again. The "007" left in the other field is saved with it and
  // uploaded as 7.
  await saveDialog(page, { "Enter Female": "2" });
  await back(page).click();
  await button(page, "Upload Data").click();
  await expect(screenOf(page, JSS.home)).toBeVisible();
  const rows = posted(census).qualification.JSS;
  expect(rows[3]).toEqual({ name: "NCE", male: 7, female: 2 });
  // The neighbouring row keeps its stored counts, which shows that the edit reached index 3 alone.
  expect(rows[2]).toEqual({ name: "OND/Diploma", male: 30, female: 36 });
  expect(await toastLog(page)).toContain("success:Data updated successfully");
});

test("technical: the same list without a button", async ({ page, census }) => {
  storeTemplate(census, TECHNICAL.code, TechnicalModel.technicalModels);
  await openSection(page, TECHNICAL, "Teacher Qualifications ");
  await expect(tileTitles(page)).toHaveText(["1JSS", "2SSS"]);
  await expect(top(page).getByText("Click on each of the sections to fill in the data")).toBeVisible();
  // The one button left is the back arrow checked next, so no upload button is offered; the two
  // tiles are not `button` elements.
  await expect(top(page).locator("button")).toHaveCount(1);
  await expect(back(page)).toBeVisible();
});

test.describe("private", () => {
  // Seeds two teacher rows before each test: index 7 ("JSS 2") holds null and index 1 ("Primary
  // 2") holds 3, so the editor meets both an absent value and a real one.
  test.beforeEach(async ({ census }) => {
    storeTemplate(census, PRIVATE.code, PrivateModel.privateEnrolment, (record) => {
      const teacher = (record.textbooks as Record<string, JsonObject[]>).teacher;
      teacher[7].value = null;
      teacher[1].value = 3;
    });
  });

  test("hub, category lists and the books editor; one edit uploaded, then the home screen", async ({ page, census }) => {
    await openSection(page, PRIVATE, "Teacher Qualifications / Textbooks");
    await expect(heading(page, "Teacher Qualifications / Textbooks")).toBeVisible();
    await expect(tileTitles(page)).toHaveText([
      "T-1QualificationsTeachers (By level main teaching inputs) in academic year",
      "T-2TextBooks Number of Textbooks for the Academic Year",
    ]);
    await tile(page, "Qualifications").click();
    await expect(heading(page, "QUALIFICATION")).toBeVisible();
    await expect(tileTitles(page)).toHaveText(["1PRE PRIMARY", "2PRIMARY", "3JSS", "4SSS"]);
    await back(page).click();
    await tile(page, "TextBooks").click();
    await expect(heading(page, "TEXTBOOKS")).toBeVisible();
    await expect(tileTitles(page)).toHaveText(["1PUPIL/STUDENT", "2TEACHER"]);
    await tile(page, "TEACHER").click();
    await expect(heading(page, "Text Books")).toBeVisible();
    // Twelve rows run from "Primary 1" to "SSS 3"; the indexes used on the uploaded body below (1,
    // 7 and 9) are positions in this list.
    await expect(tileTitles(page)).toHaveCount(12);
    await expect(tileTitles(page).first()).toContainText("Primary 1");
    await expect(tileTitles(page).last()).toContainText("SSS 3");

    // a value shown and saved as a whole number
    await expect(tile(page, "Primary 2")).toContainText("Books: 3");
    await tile(page, "Primary 2").click();
    await expect(dialog(page).getByLabel("Enter Number")).toHaveValue("3");
    await saveDialog(page, { "Enter Number": "007" });
    await expect(tile(page, "Primary 2")).toContainText("Books: 7");
    // a decimal is refused, the dialog stays open
    await tile(page, "SSS 1").click();
    await saveDialog(page, { "Enter Number": "1.5" });
    await expect(dialog(page).getByText("Enter a whole number")).toBeVisible();
    await dialog(page).getByRole("button", { name: "Close" }).click();
    // "null" saved unchanged stays null
    await expect(tile(page, "JSS 2")).toContainText("Books: null");
    await tile(page, "JSS 2").click();
    await expect(dialog(page).getByLabel("Enter Number")).toHaveValue("null");
    await dialog(page).getByRole("button", { name: "Save" }).click();
    await expect(dialog(page)).toHaveCount(0);

    // Two steps back lead from the editor over the category list to the hub, where the upload
    // button is.
    await back(page).click();
    await back(page).click();
    await button(page, "Upload Data").click();
    await expect(screenOf(page, PRIVATE.home)).toBeVisible();
    const body = posted(census);
    expect(body.textbooks.teacher[1]).toEqual({ name: "Primary 2", value: 7 });
    expect(body.textbooks.teacher[7]).toEqual({ name: "JSS 2", value: null });
    // The refused "1.5" must have left no trace, so this row still holds 0.
    expect(body.textbooks.teacher[9]).toEqual({ name: "SSS 1", value: 0 });
    // Same position in the other category: it stays 0, so the edit went to the teacher list only.
    expect(body.textbooks["pupil/student"][1]).toEqual({ name: "Primary 2", value: 0 });
    expect([body.school_code, body.census_year]).toEqual([PRIVATE.code, "2021/2022"]);
    expect(await toastLog(page)).toEqual(expect.arrayContaining(["success:Sending Data", "success:Data updated successfully"]));
  });
});
