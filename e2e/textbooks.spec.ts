/*
 * Walks the textbooks section from kind to class to subject row, edits values in a dialog and
 * checks the record that is posted. Edits stay in the page while the tests go back through the
 * levels, and a single button at the top level sends them together. Each test waits for the home
 * screen before it reads the posted body. Expected rows are found by kind, class and position, so
 * they depend on the order of the rows in the templates.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { JSS, PRIMARY, SSS, TECHNICAL, back, button, censusPosts, dialog, openSection, saveDialog, screenOf, tile, toastLog, top } from "./helpers";
import { PrimaryModels, SssModels, TechnicalModel } from "../src/templates";
import { stringifyJson } from "../src/lib/json";

const tiles = (page: Page) => top(page).locator(".MuiListItemButton-root");
/**
 * Without exact, a name matches as a substring in any letter case, so a class heading could be
 * mistaken for a longer one.
 */
const heading = (page: Page, name: string) => top(page).getByRole("heading", { name, exact: true });
/**
 * Reads the first census POST in the log. The log is not emptied in these tests, so this relies on
 * nothing being posted before the upload.
 */
const posted = (census: Parameters<typeof censusPosts>[0]) => JSON.parse(censusPosts(census)[0].body);

test("jss: a teacher class's value rows; one value saved and uploaded at its kind, class and position", async ({ page, census }) => {
  await openSection(page, JSS, "Textbooks");
  await expect(heading(page, "Text Books")).toBeVisible();
  await expect(top(page).getByText("Text Books class")).toBeVisible();
  await expect(tiles(page)).toHaveText(["1PUPIL/STUDENT", "2TEXTBOOK", "3TEACHER"]);
  await tile(page, "TEACHER").click();
  await expect(heading(page, "TEACHER")).toBeVisible();
  await expect(tiles(page)).toHaveText(["1JSS 1", "2JSS 2", "3JSS 3"]);
  await tile(page, "JSS 2").click();
  await expect(heading(page, "JSS 2")).toBeVisible();
  await expect(tiles(page)).toHaveCount(5);
  await tile(page, "Basic Science").click();
  await expect(dialog(page).getByText("Enter Basic Science Values")).toBeVisible();
  await expect(dialog(page).getByLabel("Enter Number")).toHaveValue("0");
  // A fraction is refused and the dialog stays open, which is why the next saveDialog can type
  // into it without tapping the row again. "007" is then accepted and stored as the number 7, with
  // its leading zeros gone.
  await saveDialog(page, { "Enter Number": "1.5" });
  await expect(dialog(page).getByText("Enter a whole number")).toBeVisible();
  await saveDialog(page, { "Enter Number": "007" });
  await expect(dialog(page)).toHaveCount(0);
  await expect(tile(page, "Basic Science")).toContainText("Value: 7");
  // The first step back leaves the class and the second leaves the kind, returning to the level
  // that holds the upload button.
  await back(page).click();
  await back(page).click();
  await button(page, "Upload Books").click();
  await expect(screenOf(page, JSS.home)).toBeVisible();

  const books = posted(census).textbooks;
  expect(books.teacher["JSS 2"][3]).toEqual({ name: "Basic Science", value: 7 });
  // The same position in another class and in another kind must still be 0. This would fail if
  // classes or kinds shared one array, since a single edit would then appear in several places.
  expect(books.teacher["JSS 1"][3]).toEqual({ name: "Basic Science", value: 0 });
  expect(books.textbook["JSS 2"][3]).toEqual({ name: "Basic Science", value: 0 });
  expect(await toastLog(page)).toEqual(expect.arrayContaining(["success:Sending Data", "success:Books updated successfully"]));
});

test("sss: a pupil/student class's 31 rows; one row's two counts saved and uploaded", async ({ page, census }) => {
  // The record has to be on the server before the section is opened, because the page works on the
  // copy it loads.
  census.setRecord(SSS.code, "2021/2022", stringifyJson(SssModels.sssModels));
  await openSection(page, SSS, "Textbooks");
  await tile(page, "PUPIL/STUDENT").click();
  await tile(page, "SSS 3").click();
  await expect(heading(page, "SSS 3")).toBeVisible();
  await expect(tiles(page)).toHaveCount(31);
  await tile(page, "Woodwork").click();
  await saveDialog(page, { "Enter Male": "12", "Enter Female": "7" });
  await expect(tile(page, "Woodwork")).toContainText("Male: 12");
  await expect(tile(page, "Woodwork")).toContainText("Female:7");
  await back(page).click();
  await back(page).click();
  await button(page, "Upload Books").click();
  await expect(screenOf(page, SSS.home)).toBeVisible();
  const classes = posted(census).textbooks["pupil/student"];
  // Pupil rows hold two counts where teacher rows hold one value. "Woodwork" is the 23rd of the 31
  // rows, hence index 22, and the same row of "SSS 2" must keep its zeros.
  expect(classes["SSS 3"][22]).toEqual({ name: "Woodwork", male: 12, female: 7 });
  expect(classes["SSS 2"][22]).toEqual({ name: "Woodwork", male: 0, female: 0 });
});

test("primary: count rows keep their shape; the care-giver checklist is uploaded as true and false", async ({ page, census }) => {
  census.setRecord(PRIMARY.code, "2021/2022", stringifyJson(PrimaryModels.primaryModels));
  await openSection(page, PRIMARY, "Textbooks");
  await expect(tiles(page)).toHaveText(["1PUPIL/STUDENT", "2TEACHER", "3MANUAL"]);
  await tile(page, "PUPIL/STUDENT").click();
  await tile(page, "Primary 4").click();
  await expect(heading(page, "Primary 4")).toBeVisible();
  await tile(page, "Mathematics").click();
  await expect(dialog(page).getByLabel("Enter Male")).toHaveValue("0");
  await saveDialog(page, { "Enter Male": "3", "Enter Female": "5" });
  await back(page).click();
  await back(page).click();
  await tile(page, "MANUAL").click();
  await expect(tiles(page)).toHaveText(["1Care Giver"]);
  await tile(page, "Care Giver").click();
  await expect(heading(page, "Care Giver")).toBeVisible();
  const boxes = top(page).getByRole("checkbox");
  // boxes.all() returns what is present at that moment without waiting, so the count is awaited
  // first; otherwise the loop could run over an empty list and check nothing.
  await expect(boxes).toHaveCount(4);
  for (const box of await boxes.all()) await expect(box).not.toBeChecked();
  await top(page).getByRole("checkbox", { name: "National Curriculum" }).click();
  await expect(top(page).getByRole("checkbox", { name: "National Curriculum" })).toBeChecked();
  await back(page).click();
  await back(page).click();
  await button(page, "Upload Books").click();
  await expect(screenOf(page, PRIMARY.home)).toBeVisible();

  const books = posted(census).textbooks;
  // The edited row must still have male and female and gain no value key, as toEqual compares the
  // whole object.
  expect(books["pupil/student"]["Primary 4"][1]).toEqual({ name: "Mathematics", male: 3, female: 5 });
  // The entire checklist is compared: the one ticked entry is true, and unticked entries are sent
  // as false and not left out.
  expect(books.manual["Care Giver"]).toEqual([
    { name: "Care Guide/Hand Book", value: false },
    { name: "National Policy ECCDE", value: false },
    { name: "National Curriculum", value: true },
    { name: "Toy Making", value: false },
  ]);
  expect(await toastLog(page)).toContain("success:Books updated successfully");
});

test("technical: \"Save \" posts the technical record with the edit", async ({ page, census }) => {
  census.setRecord(TECHNICAL.code, "2021/2022", stringifyJson(TechnicalModel.technicalModels));
  await openSection(page, TECHNICAL, "Textbooks");
  await tile(page, "PUPIL/STUDENT").click();
  await tile(page, "SSS 1").click();
  await expect(tiles(page)).toHaveCount(43);
  await tile(page, "Plumbing").click();
  await saveDialog(page, { "Enter Male": "2", "Enter Female": "8" });
  // The first edit is not posted before the second is made under another kind. Both must survive
  // the moves between levels and leave in one request.
  await back(page).click();
  await back(page).click();
  await tile(page, "TEXTBOOK").click();
  await tile(page, "JSS 3").click();
  await tile(page, "Physics").click();
  await saveDialog(page, { "Enter Number": "40" });
  await back(page).click();
  await back(page).click();
  await button(page, "Save").click();
  await expect(screenOf(page, TECHNICAL.home)).toBeVisible();

  // One POST has to carry both edits: "Plumbing" at index 41 of 43 rows with two counts, and
  // "Physics" at index 3 with a single value.
  expect(censusPosts(census)).toHaveLength(1);
  const body = posted(census);
  expect(body.textbooks["pupil/student"]["SSS 1"][41]).toEqual({ name: "Plumbing", male: 2, female: 8 });
  expect(body.textbooks.textbook["JSS 3"][3]).toEqual({ name: "Physics", value: 40 });
  expect([body.school_code, body.census_year]).toEqual([TECHNICAL.code, "2021/2022"]);
  expect(await toastLog(page)).toEqual(expect.arrayContaining(["success:Sending Data", "success:Data updated successfully"]));
});
