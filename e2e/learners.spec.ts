/*
 * Plays a school user through the enrolment hub in a real browser, then checks what the census
 * server received. A test signs in, opens a hub tile, edits class rows or a class form, steps back
 * to the screen that holds the upload button and taps it. The edits live in the app until that
 * tap, so the assertions come in pairs: what the screens and toasts show, then the JSON of the
 * logged POST. The primary tests replace the stored record before signing in, while the jss tests
 * rely on the values the demo school already has.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { PrimaryModels } from "../src/templates";
import { stringifyJson } from "../src/lib/json";
import { JSS, PRIMARY, back, button, censusPosts, dialog, openSection, saveDialog, tile, toastLog, top, type School } from "./helpers";

/**
 * Limited to the top route, so the heading of a screen still mounted underneath is not picked up.
 */
const title = (page: Page) => top(page).locator("h1");
const rowTiles = (page: Page) => top(page).locator(".MuiListItemButton-root");

/** Signs in and opens the level's enrolment hub, then one of its tiles. */
async function openFromHub(page: Page, school: School, hubTile: string) {
  // The sign-in inside this call waits for the home screen's census load, so the edits that follow
  // start from the loaded record.
  await openSection(page, school, "Enrolment");
  // Later locators look at whichever screen is on top, so the hub has to be there before its tile
  // is looked up.
  await expect(title(page)).toHaveText("School Enrollments");
  await tile(page, hubTile).click();
}

test("jss certificates: the class form in screen order, saved, then uploaded with the entry names kept", async ({ page, census }) => {
  await openFromHub(page, JSS, "Certificates");
  await expect(title(page)).toHaveText("Birth Certificates");
  await expect(top(page).getByText("How many children were enrolled with birth certificates")).toBeVisible();
  await tile(page, "JSS").click();
  await expect(title(page)).toHaveText("JSS Certificates");
  await tile(page, "JSS 1").click();
  await expect(title(page)).toHaveText("JSS 1 Certificates");
  const fields = top(page).getByRole("textbox");
  // population commission male and female, then other certificates male and female
  await expect(fields).toHaveCount(4);
  // The stored numbers double as a check on field order: 3 and 14 are the first pair's male and
  // female, 20 and 39 the second pair's.
  for (const [i, stored] of ["3", "14", "20", "39"].entries()) await expect(fields.nth(i)).toHaveValue(stored);
  // Four different numbers, so two swapped fields would show up in the posted body.
  for (const [i, typed] of ["11", "12", "13", "14"].entries()) await fields.nth(i).fill(typed);
  await button(page, "Save JSS 1 Data").click();
  await expect(page.getByText("JSS 1 data saved")).toBeVisible();
  await expect(title(page)).toHaveText("JSS Certificates");
  // Saving has already closed the class form, so one step back from the class list reaches the
  // screen with the upload button.
  await back(page).click();
  await button(page, "Upload Data").click();
  await expect(page.getByText("Certificate updated successfully")).toBeVisible();
  await expect(title(page)).toHaveText("School Enrollments");

  const posts = censusPosts(census);
  expect(posts).toHaveLength(1);
  // Compares the whole certificate object, so an extra class or a renamed entry fails too. Fields
  // 0 to 3 arrive as 11 and 12 under the first name, 13 and 14 under the second.
  expect(JSON.parse(posts[0].body).certificate).toEqual({
    JSS: [
      {
        name: "JSS 1",
        grade: [
          { name: "NPopC", male: 11, female: 12 },
          { name: "Other", male: 13, female: 14 },
        ],
      },
    ],
  });
});

test.describe("primary", () => {
  // Runs before the test body signs in, so the home screen's load already receives this record.
  // Setting it again for each test also keeps one test's upload from reaching the next.
  test.beforeEach(async ({ census }) => {
    census.setRecord(PRIMARY.code, "2021/2022", stringifyJson(PrimaryModels.primaryModels));
  });

  test("special needs: kinds, the template's row names, one row saved and uploaded at its place", async ({ page, census }) => {
    await openFromHub(page, PRIMARY, "Specials");
    await expect(title(page)).toHaveText("Special Needs");
    await tile(page, "Pre Primary & Primary").click();
    // An array makes Playwright check the number of tiles and their order as well. The leading
    // digit is the row number, which runs straight into the name in the tile's text.
    await expect(rowTiles(page)).toHaveText([
      "1BLIND / VISUAL IMPAIRED",
      "2HEARING / SPEECH IMPAIRED",
      "3PHYSICALLY CHALLENGED",
      "4MENTALLY CHALLENGED",
      "5ALBINISM",
      "6AUTISM",
    ]);
    await tile(page, "AUTISM").click();
    await expect(title(page)).toHaveText("Pre Primary & Primary");
    await expect(rowTiles(page)).toHaveCount(9);
    await expect(rowTiles(page).nth(2)).toContainText("Mursery 3");
    await tile(page, "Mursery 3").click();
    await expect(dialog(page).getByText("Enter Mursery 3 Values")).toBeVisible();
    await saveDialog(page, { "Enter Male": "3", "Enter Female": "4" });
    await expect(tile(page, "Mursery 3")).toContainText("FEMALE: 4");
    // Two steps back: from the class rows to the list of kinds, then to the screen with the upload
    // button.
    await back(page).click();
    await back(page).click();
    await button(page, "Upload Specials").click();
    await expect(page.getByText("Enrolments updated successfully")).toBeVisible();
    await expect(title(page)).toHaveText("School Enrollments");

    const special = JSON.parse(censusPosts(census)[0].body).special["Pre Primary & Primary"];
    // Index 2 is the third row, the one edited above. The same row under another kind must still
    // be zero, which shows that the kinds do not share their row objects.
    expect(special.autism[2]).toEqual({ name: "Mursery 3", male: 3, female: 4 });
    expect(special.albinism[2]).toEqual({ name: "Mursery 3", male: 0, female: 0 });
  });

  test("orphans: three kinds, an edit, Upload Orphans and its toast", async ({ page, census }) => {
    await openFromHub(page, PRIMARY, "Orphans");
    await expect(title(page)).toHaveText("Orphans");
    await expect(rowTiles(page)).toHaveText(["1Lost Mother", "2Lost Father", "3Lost Both"]);
    await tile(page, "Lost Both").click();
    // Playwright normalizes whitespace when it compares text, so the leading space does not affect
    // the match.
    await expect(title(page)).toHaveText(" Lost Both");
    await tile(page, "Primary 4").click();
    await saveDialog(page, { "Enter Male": "2", "Enter Female": "5" });
    await back(page).click();
    await button(page, "Upload Orphans").click();
    await expect(page.getByText("Orphans updated successfully")).toBeVisible();
    await expect(title(page)).toHaveText("School Enrollments");
    const orphan = JSON.parse(censusPosts(census)[0].body).orphan.Primary;
    // Index 6 is the place of Primary 4, with six rows before it. The edit must land there and
    // leave the same row of the other kind at zero.
    expect(orphan["Lost Both"][6]).toEqual({ name: "Primary 4", male: 2, female: 5 });
    expect(orphan["Lost Mother"][6]).toEqual({ name: "Primary 4", male: 0, female: 0 });
  });

  test("student flow hub: four tiles and its button; promoted starts at the second class", async ({ page, census }) => {
    await openFromHub(page, PRIMARY, "Student Flow");
    await expect(title(page)).toHaveText("Student Flow");
    await expect(rowTiles(page)).toHaveText(["F-1Dropout", "F-2Transfer In", "F-3Transfer Out", "F-4Promoted"]);
    await tile(page, "Promoted").click();
    await expect(title(page)).toHaveText("PROMOTED");
    await tile(page, "Primary").click();
    await expect(rowTiles(page)).toHaveText(["1Primary 2", "2Primary 3", "3Primary 4", "4Primary 5", "5Primary 6"]);
    await back(page).click();
    await back(page).click();
    await button(page, "Upload Student Flow").click();
    await expect(page.getByText("Student flow updated successfully")).toBeVisible();
    // Nothing was edited here, yet the upload still sends one post.
    expect(censusPosts(census)).toHaveLength(1);
  });
});

test("jss flow hub: five tiles; a dropout and an examination edit posted together from the hub", async ({ page, census }) => {
  await openFromHub(page, JSS, "Student Flow");
  await expect(rowTiles(page)).toHaveText(["F-1Dropout", "F-2Transfer In", "F-3Transfer Out", "F-4Promoted", "F-5Examination"]);
  await tile(page, "Dropout").click();
  await expect(title(page)).toHaveText("DROPOUT");
  await tile(page, "JSS").click();
  await tile(page, "JSS 3").click();
  // The screen opened from the JSS 3 tile also lists JSS 2, and the edit made there is expected at
  // index 1 of the JSS dropout rows.
  await expect(title(page)).toHaveText(" JSS");
  await tile(page, "JSS 2").click();
  await expect(dialog(page).getByLabel("Enter Male")).toHaveValue("11");
  await saveDialog(page, { "Enter Male": "9", "Enter Female": "1" });
  // "FEMALE:" also contains "MALE:", but the female count is 1, so a 9 here can only be the male
  // count.
  await expect(tile(page, "JSS 2")).toContainText("MALE:     9");
  // Undoes the three taps on Dropout, JSS and JSS 3, which leaves the hub on top.
  for (let i = 0; i < 3; i++) await back(page).click();
  await tile(page, "Examination").click();
  await expect(title(page)).toHaveText("Examination");
  await tile(page, "Total Passed JSCE").click();
  await saveDialog(page, { "Enter Male": "30", "Enter Female": "31" });
  await back(page).click();

  // the first post is refused: the hub and the edits stay, and a second tap sends them again
  census.nextReply("census:post", { status: 400, body: JSON.stringify({ type: "INVALID_DATA", msg: "Census is closed" }) });
  await button(page, "Upload Data").click();
  await expect(page.getByText("Census is closed")).toBeVisible();
  await expect(title(page)).toHaveText("Student Flow");
  await button(page, "Upload Data").click();
  await expect(page.getByText("Data updated successfully")).toBeVisible();
  await expect(title(page)).toHaveText("School Enrollments");

  const posts = censusPosts(census);
  // The refused post is logged as well, so the two taps give two entries, and both bodies must
  // carry both edits.
  expect(posts).toHaveLength(2);
  for (const post of posts) {
    const body = JSON.parse(post.body);
    expect(body.dropout.JSS[1]).toEqual({ name: "JSS 2", male: 9, female: 1 });
    expect(body.examination[2]).toEqual({ name: "Total Passed JSCE", male: 30, female: 31 });
  }
  // Read from the recorded log, because a toast may have left the page by now. The match ignores
  // order and any other toasts.
  expect(await toastLog(page)).toEqual(
    expect.arrayContaining(["error:Census is closed", "success:Data updated successfully"]),
  );
});
