/*
 * Follows the enrolment sections of the JSS and primary schools from the hub through edit and
 * upload, then puts the upload through failures, time-outs, repeated taps and an early exit. A
 * normal run checks the connection, shows "Sending Data", asks for the server's version, posts the
 * record, reloads it and returns to the hub; the failure tests cut this run at different points
 * and compare the requests that got through. JSS tests work on the record the server already
 * holds, with counts such as 37 and 35, whereas the primary group stores a blank template before
 * each test.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { PrimaryModels } from "../src/templates";
import { stringifyJson } from "../src/lib/json";
import {
  JSS,
  PRIMARY,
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

/** Signs in and opens the Enrolment hub. */
async function openEnrolment(page: Page, school: School) {
  await openSection(page, school, "Enrolment");
  await expect(page.getByRole("heading", { name: "School Enrollments" })).toBeVisible();
}

/**
 * Fills both counts and saves without checking that the dialog closed, so it also serves the test
 * whose counts are refused.
 */
const enterCounts = (page: Page, male: string, female: string) => saveDialog(page, { "Enter Male": male, "Enter Female": female });

/**
 * Ends on the repeaters stage list, where the upload button is. The failure tests can therefore
 * upload at once, without an edit.
 */
async function openJssRepeaters(page: Page) {
  await openEnrolment(page, JSS);
  await tile(page, "Repeaters").click();
  await expect(top(page).getByText("Repeater by class")).toBeVisible();
}

test("jss repeaters: edit a class row and upload the census record", async ({ page, census }) => {
  await openJssRepeaters(page);
  await tile(page, "JSS").click();
  await expect(top(page).getByRole("heading", { name: "Repeaters JSS" })).toBeVisible();
  await tile(page, "JSS 2").click();
  await expect(dialog(page).getByText("Enter Values")).toBeVisible();
  await expect(dialog(page).getByText("Zero(0) is the default value for every field")).toBeVisible();
  // The 7 comes from the stored record, which shows that the dialog opens with the saved count.
  // The edit then changes it to 12.
  await expect(dialog(page).getByLabel("Enter Male")).toHaveValue("7");
  await enterCounts(page, "12", "7");
  // Waits for the dialog to go, the sign that the counts were accepted, before the row behind it
  // is read.
  await expect(dialog(page)).toHaveCount(0);
  await expect(tile(page, "JSS 2")).toContainText("MALE: 12");
  await expect(tile(page, "JSS 2")).toContainText("FEMALE: 7");
  await back(page).click();
  await button(page, "Upload Data").click();
  await expect(page.getByRole("heading", { name: "School Enrollments" })).toBeVisible();
  await expect(page.getByText("Data updated successfully")).toBeVisible();

  const posts = censusPosts(census);
  expect(posts).toHaveLength(1);
  const body = JSON.parse(posts[0].body);
  expect(body.repeater.JSS[1]).toEqual({ name: "JSS 2", male: 12, female: 7 });
  // The neighbouring row must keep its stored counts, so the upload sends the full list with one
  // row changed.
  expect(body.repeater.JSS[0]).toEqual({ name: "JSS 1", male: 37, female: 35 });
  expect(Object.keys(body).slice(-2)).toEqual(["school_code", "census_year"]);
  expect([body.school_code, body.census_year]).toEqual(["200201", "2021/2022"]);
  expect(afterLogin(census)).toEqual(["GET /app/current-version", "POST /schools/census", "GET /schools/census"]);
  // arrayContaining accepts further toasts and any order; it checks only that both were shown.
  expect(await toastLog(page)).toEqual(expect.arrayContaining(["success:Sending Data", "success:Data updated successfully"]));
});

test("wrong counts and Close leave the stored row as it was", async ({ page, census }) => {
  await openJssRepeaters(page);
  await tile(page, "JSS").click();
  await tile(page, "JSS 1").click();
  // The male count is valid in each round, so the female field alone causes the refusal. The
  // dialog stays open between rounds and is simply filled again; a 99 turning up in the row later
  // would mean that half of a refused entry had been stored.
  for (const [female, message] of [
    ["", "Field is required"],
    ["1.5", "Enter a whole number"],
    ["12abc", "Enter a whole number"],
  ]) {
    await enterCounts(page, "99", female);
    await expect(dialog(page).getByText(message)).toBeVisible();
  }
  // At this point the dialog holds 99 and "12abc". Close must drop both.
  await dialog(page).getByRole("button", { name: "Close" }).click();
  await expect(tile(page, "JSS 1")).toContainText("MALE: 37");
  // Opening the row once more shows that the dialog starts from the stored 37 and not from the
  // abandoned text.
  await tile(page, "JSS 1").click();
  await expect(dialog(page).getByLabel("Enter Male")).toHaveValue("37");
  await dialog(page).getByRole("button", { name: "Close" }).click();
  await back(page).click();
  await button(page, "Upload Data").click();
  await expect(page.getByText("Data updated successfully")).toBeVisible();
  // The last proof is the posted record: the screen could look right while the record behind it
  // had changed.
  expect(JSON.parse(censusPosts(census)[0].body).repeater.JSS[0]).toEqual({ name: "JSS 1", male: 37, female: 35 });
});

test.describe("primary", () => {
  test.beforeEach(async ({ census }) => {
    // Runs before the test body signs in, so the app loads this blank template. It also undoes
    // what an earlier test of the group may have uploaded.
    census.setRecord("100101", "2021/2022", stringifyJson(PrimaryModels.primaryModels));
  });

  test("enrolment by age and class", async ({ page, census }) => {
    await openEnrolment(page, PRIMARY);
    await tile(page, "Enrolment").click();
    await expect(top(page).getByText("Enrolments by class")).toBeVisible();
    await tile(page, "Primary").click();
    await expect(top(page).getByRole("heading", { name: "Primary Enrolments" })).toBeVisible();
    await tile(page, "6 Year").click();
    await expect(top(page).getByRole("heading", { name: "Primary 6 Year" })).toBeVisible();
    await tile(page, "Primary 3").click();
    await expect(dialog(page).getByText("Enter Enrolment Values")).toBeVisible();
    await enterCounts(page, "3", "4");
    // From the classes to the age rows, then to the stages, whose footer holds the upload button.
    await back(page).click();
    await back(page).click();
    // Primary names this button after the section and has its own success text, where the JSS
    // repeaters use "Upload Data" and "Data updated successfully".
    await button(page, "Upload Enrolments").click();
    await expect(page.getByText("Enrolments updated successfully")).toBeVisible();
    await expect(page.getByRole("heading", { name: "School Enrollments" })).toBeVisible();
    const body = JSON.parse(censusPosts(census)[0].body);
    // 6 Year follows Below 6 Year, so it is row 1, and Primary 3 is the third class, index 2. The
    // class before it is checked next to catch a write that is off by one.
    expect(body.enrolment.Primary[1].grade[2]).toEqual({ name: "Primary 3", male: 3, female: 4 });
    expect(body.enrolment.Primary[1].grade[1]).toEqual({ name: "Primary 2", male: 0, female: 0 });
  });

  test("new entrants with the early childhood list", async ({ page, census }) => {
    await openEnrolment(page, PRIMARY);
    await tile(page, "New Entrants").click();
    await tile(page, "Primary").click();
    await expect(top(page).getByRole("heading", { name: "Primary Entrants" })).toBeVisible();
    await tile(page, "Below 6 Year").click();
    await expect(top(page).getByText("NEW ENTRANTS")).toBeVisible();
    await expect(top(page).getByText("EARLY CHILDHOOD")).toBeVisible();
    // Goes through the test id because the entrance list on the same screen also has a Primary 1
    // row. The click needs a single match, so it also relies on this list having one row.
    await top(page).getByTestId("count-list-early childhood").locator(".MuiListItemButton-root").click();
    await expect(dialog(page).getByText("Enter early childhood Values")).toBeVisible();
    await enterCounts(page, "5", "6");
    await back(page).click();
    await back(page).click();
    await button(page, "Upload Entrants").click();
    // The entrants upload shows the same success text as the enrolments upload, although its
    // button has a different name.
    await expect(page.getByText("Enrolments updated successfully")).toBeVisible();
    const age = JSON.parse(censusPosts(census)[0].body)["new entrance"].Primary[0];
    // Only the early childhood list was edited; the entrance list of the same age row has to stay
    // at zero.
    expect(age).toEqual({
      name: "Below 6 Year",
      entrance: [{ name: "Primary 1", male: 0, female: 0 }],
      "early childhood": [{ name: "Primary 1", male: 5, female: 6 }],
    });
  });

  test("streams through the primary streams form", async ({ page, census }) => {
    await openEnrolment(page, PRIMARY);
    await tile(page, "Number Of Streams").click();
    await tile(page, "Pre Primary").click();
    await expect(top(page).getByRole("heading", { name: "Pre Primary Streams" })).toBeVisible();
    await tile(page, "Stream").click();
    await expect(top(page).getByRole("heading", { name: "Pre Primary grade" })).toBeVisible();
    const fields = top(page).getByRole("textbox");
    // One field for each Pre Primary class. Waiting for all five makes the positions used below
    // reliable.
    await expect(fields).toHaveCount(5);
    // Only the first and the last field are filled. The three between them keep their zeros, which
    // gives [2, 0, 0, 0, 1] in the posted record.
    await fields.nth(0).fill("2");
    await fields.nth(4).fill("1");
    // Saves into the app's record and goes back to the streams list; the census POST comes with
    // the separate upload below.
    await button(page, "Save Pre Primary grade Data").click();
    await expect(page.getByText("Pre Primary data saved")).toBeVisible();
    await expect(top(page).getByRole("heading", { name: "Pre Primary Streams" })).toBeVisible();
    await back(page).click();
    await button(page, "Upload Data").click();
    await expect(page.getByText("Streams updated successfully")).toBeVisible();
    await expect(page.getByRole("heading", { name: "School Enrollments" })).toBeVisible();
    const grade = JSON.parse(censusPosts(census)[0].body).streams["Pre Primary"][0].grade;
    expect(grade.map((g: { value: number }) => g.value)).toEqual([2, 0, 0, 0, 1]);
  });
});

test.describe("upload failures", () => {
  test("no connection: the error toast and nothing sent", async ({ page, census }) => {
    await openJssRepeaters(page);
    // the connectivity probe asks the census host's root; make it unreachable
    await page.route((url) => url.pathname === "/" && url.port === "3000", (route) => route.abort("internetdisconnected"));
    await button(page, "Upload Data").click();
    await expect(page.getByText("Please check your internet connection")).toBeVisible();
    await expect(button(page, "Upload Data")).toBeVisible();
    // Empty even of the version request: the run ends at the connectivity probe, which comes
    // first, and for the same reason the "Sending Data" toast must be missing.
    expect(afterLogin(census)).toEqual([]);
    expect(await toastLog(page)).not.toContain("success:Sending Data");
  });

  test("a different server version: the update dialog and nothing posted", async ({ page, census }) => {
    await openJssRepeaters(page);
    // Changed after the sign-in, so it is the upload's own version check that meets the different
    // number.
    census.setVersion("1.0.1");
    await button(page, "Upload Data").click();
    // Unlike the run without a connection, this one gets past the probe, so the toast appears
    // although no record is sent afterwards.
    await expect(page.getByText("Sending Data")).toBeVisible();
    await expect(dialog(page).getByText("Please update App")).toBeVisible();
    await dialog(page).getByRole("button", { name: "Okay" }).click();
    // Once the dialog is closed the upload button must be back, so that the user can try again.
    await expect(button(page, "Upload Data")).toBeVisible();
    expect(censusPosts(census)).toHaveLength(0);
  });

  test("a failure reply: its msg, the screen stays, and the next tap sends the edits again", async ({ page, census }) => {
    await openJssRepeaters(page);
    await tile(page, "JSS").click();
    await tile(page, "JSS 3").click();
    await enterCounts(page, "1", "2");
    await back(page).click();
    // Answers one POST only. The second tap is handled normally and can end on the hub.
    census.nextReply("census:post", { body: JSON.stringify({ type: "INVALID_DATA", msg: "Census is closed for this year" }) });
    await button(page, "Upload Data").click();
    await expect(page.getByText("Census is closed for this year")).toBeVisible();
    await expect(top(page).getByText("Repeater by class")).toBeVisible();
    await expect(button(page, "Upload Data")).toBeVisible();
    await button(page, "Upload Data").click();
    await expect(page.getByRole("heading", { name: "School Enrollments" })).toBeVisible();
    const posts = censusPosts(census);
    expect(posts).toHaveLength(2);
    // Both bodies carry the edit: the refusal neither reset the row nor marked it as sent.
    expect(posts.map((p) => JSON.parse(p.body).repeater.JSS[2])).toEqual([
      { name: "JSS 3", male: 1, female: 2 },
      { name: "JSS 3", male: 1, female: 2 },
    ]);
  });

  test("a reload that runs out of time: the error toast, then the success toast, then the hub", async ({ page, census }) => {
    await openJssRepeaters(page);
    // Holds back the answer to the reload that follows the POST, so the record is stored but the
    // run has to wait for its time limit.
    census.nextReply("census:get", { hang: true });
    await button(page, "Upload Data").click();
    // Waits until the reload has been sent before the clock is moved. Jumping earlier would pass
    // the moment when its timer starts, and the time-out would not fire.
    await expect.poll(() => afterLogin(census)).toEqual(["GET /app/current-version", "POST /schools/census", "GET /schools/census"]);
    // Moves the page's clock by 15.5 seconds, enough to run out the reload's time limit without a
    // real wait.
    await page.clock.fastForward(15_500);
    await expect(page.getByRole("heading", { name: "School Enrollments" })).toBeVisible();
    const shown = await toastLog(page);
    const error = shown.indexOf("error:something went wrong,\n please try again");
    expect(error).toBeGreaterThan(-1);
    // The POST itself succeeded, so its toast still follows the reload's error. As error is known
    // to be above -1, this comparison also proves that the success toast was shown.
    expect(shown.indexOf("success:Data updated successfully")).toBeGreaterThan(error);
  });

  test("two quick taps send one POST", async ({ page, census }) => {
    await openJssRepeaters(page);
    // Keeps the first POST open for 400 ms, so that the further taps fall into a run that is still
    // going.
    census.nextReply("census:post", { delayMs: 400 });
    await button(page, "Upload Data").dblclick();
    // The button may be busy or already gone with its screen by now, so a failed click is an
    // accepted outcome and is swallowed.
    await button(page, "Upload Data").click().catch(() => undefined);
    await expect(page.getByRole("heading", { name: "School Enrollments" })).toBeVisible();
    await expect(page.getByText("Data updated successfully")).toBeVisible();
    expect(censusPosts(census)).toHaveLength(1);
    // Counts the toasts as well as the POSTs, since a second run could show up in either.
    expect((await toastLog(page)).filter((t) => t === "success:Data updated successfully")).toHaveLength(1);
  });

  test("leaving during the POST: it completes and its toast shows, but no reload or close follows", async ({ page, census }) => {
    await openJssRepeaters(page);
    // the POST is answered late enough that the back tap lands first, even on a busy machine
    census.nextReply("census:post", { delayMs: 3000 });
    await button(page, "Upload Data").click();
    // Goes on once the server has the request, so the back tap falls between the POST and its
    // answer; leaving earlier would test a run that had not sent anything.
    await expect.poll(() => censusPosts(census).length).toBe(1);
    await back(page).click();
    await expect(page.getByRole("heading", { name: "School Enrollments" })).toBeVisible();
    // past the late answer, with time for a reload or toast to show up had the run gone on
    await page.waitForTimeout(4000);
    expect(census.getRecordText("200201", "2021/2022")).toContain('"census_year":"2021/2022"');
    // Read after the 4 second wait, which outlasts the 3 second answer. The list ends with the
    // POST, so leaving the screen cancels the reload.
    expect(afterLogin(census)).toEqual(["GET /app/current-version", "POST /schools/census"]);
    expect(await toastLog(page)).toContain("success:Data updated successfully");
    // The hub was already open before the answer came. Had the run still closed a screen at its
    // end, the hub itself would have gone.
    await expect(page.getByRole("heading", { name: "School Enrollments" })).toBeVisible();
  });
});
