// Uploads that outlive their screen, their sign-in or their census year.
import type { Page, Request } from "@playwright/test";
import { test, expect } from "./fixtures";
import type { Control as Census } from "../census-server/server";
import {
  JSS,
  TECHNICAL,
  afterReply,
  back,
  button,
  censusPosts,
  countOpenFetches,
  dialog,
  field,
  openHomeTile,
  posts,
  saveDialog,
  screenOf,
  signIn,
  submitLogin,
  tile,
  toastLog,
  top,
  type School,
} from "./helpers";
import { stringifyJson } from "../src/lib/json";
import { TechnicalModel } from "../src/templates";

/**
 * The first test registers this school with addSchool and gives it a record before submitLogin
 * uses its code and password.
 */
const SECOND_JSS: School = { code: "200299", password: "second-demo", home: "WelcomeJss" };
/**
 * Records are seeded and read back under this year, so it has to be the one the app works in after
 * sign-in. The second test moves away from it to 2022/2023.
 */
const YEAR = "2021/2022";

const heading = (page: Page, name: string) => expect(top(page).getByRole("heading", { name, exact: true })).toBeVisible();
/**
 * Counts finished synchronizations in the toast log, whether they ended in success or with nothing
 * uploaded. Callers take the count first and then poll for a higher one: with one such toast
 * logged before, only a second one ends the wait.
 */
const syncs = async (page: Page) => (await toastLog(page)).filter((t) => t === "success:Synchronization Done!" || t.startsWith("error:No data uploaded")).length;

/**
 * Opens jss School Characteristics, sets "Total security" to 7 and taps upload with the census POST
 * answered after `delayMs`; gives the page's request of that POST.
 */
async function slowCharacteristicsUpload(page: Page, census: Census, delayMs: number): Promise<Request> {
  await countOpenFetches(page);
  await signIn(page, JSS);
  await openHomeTile(page, "School Characteristics");
  await expect(screenOf(page, "JssCharacteristics")).toBeVisible();
  await field(page, "Total security").fill("7");
  // Both calls come right before the tap: the delay applies to the next census POST, and the
  // emptied log makes the count of 1 below stand for this upload alone.
  census.nextReply("census:post", { delayMs });
  census.clearLog();
  // The wait is set up before the click and not awaited here, because waitForRequest sees only
  // requests sent after it is called. Awaiting it at this point would hang, as the click that
  // sends the POST comes later.
  const slow = page.waitForRequest((r) => r.method() === "POST" && new URL(r.url()).pathname === "/schools/census");
  await button(page, "Upload Characteristics").click();
  // Back is tapped only once the server has logged the POST, so the upload is under way when its
  // screen goes.
  await expect.poll(() => censusPosts(census).length).toBe(1);
  await back(page).click();
  await expect(screenOf(page, JSS.home)).toBeVisible();
  return slow;
}

test.describe("an upload belongs to the sign-in and year of its tap", () => {
  test("another school signed in meanwhile: nothing more is posted, and its record keeps its own answers", async ({ page, census }) => {
    census.addSchool({ school_code: SECOND_JSS.code, passwd: SECOND_JSS.password, school_name: "Second JSS", school_level: "jss", state: "Kano", lga: "Nassarawa" });
    // The stored 2 differs from the 7 typed for the first school, so an answer landing in the
    // wrong record shows up in the checks below.
    census.setRecord(SECOND_JSS.code, YEAR, '{"certificate":{},"school_name":"Second JSS","total_security":2}');
    const slow = await slowCharacteristicsUpload(page, census, 5000);
    await top(page).getByRole("button", { name: "Logout" }).click();
    // Taken after the logout and before the new login, so the next synchronization counted is the
    // second school's.
    const before = await syncs(page);
    await submitLogin(page, SECOND_JSS.code, SECOND_JSS.password);
    await expect(screenOf(page, "WelcomeJss")).toBeVisible();
    await expect.poll(() => syncs(page)).toBeGreaterThan(before);
    // past the slow answer: a second POST or a reload, had the run gone on, would be in the log now
    await afterReply(page, slow);
    const after = censusPosts(census);
    // The log was last cleared just before the first school's upload, so this single entry has to
    // be that upload, which the next check confirms by school code.
    expect(after).toHaveLength(1);
    expect(JSON.parse(after[0].body)).toMatchObject({ school_code: JSS.code, total_security: 7 });
    // toEqual compares the whole record, so a single key added from the first school's answers
    // would fail here, not just a changed total.
    expect(JSON.parse(census.getRecordText(SECOND_JSS.code, YEAR)!)).toEqual({ certificate: {}, school_name: "Second JSS", total_security: 2 });
    await openHomeTile(page, "School Characteristics");
    await expect(field(page, "Total security")).toHaveValue("2");
  });

  test("another census year chosen meanwhile: nothing more is posted, and neither year's record takes the other's rows", async ({ page, census }) => {
    const slow = await slowCharacteristicsUpload(page, census, 5000);
    const before = await syncs(page);
    await top(page).getByLabel("Select Census Year?").selectOption("2022/2023");
    await expect.poll(() => syncs(page)).toBeGreaterThan(before);
    await afterReply(page, slow);
    expect(censusPosts(census)).toHaveLength(1);
    // No record was seeded for this year, so null means that nothing was stored under it.
    expect(census.getRecordText(JSS.code, "2022/2023")).toBeNull();
    // The exact list allows one read, for the newly chosen year. A reload started by the finished
    // upload would add a second address, even if it asked for the same year.
    expect(census.log().filter((e) => e.method === "GET" && e.url.startsWith("/schools/census")).map((e) => e.url)).toEqual([
      `/schools/census?school_code=${JSS.code}&census_year=2022/2023`,
    ]);
    await openHomeTile(page, "School Characteristics");
    await expect(field(page, "Total security")).not.toHaveValue("7");
  });
});

test.describe("a reload never drops edits not yet sent", () => {
  test("an edit made while the whole record is in flight survives the reload and goes out with the next upload", async ({ page, census }) => {
    await signIn(page, JSS);
    await openHomeTile(page, "Enrolment");
    await tile(page, "Repeaters").click();
    // The three seconds leave room to open the editor and save 88 while the first POST is still
    // unanswered.
    census.nextReply("census:post", { delayMs: 3000 });
    census.clearLog();
    await button(page, "Upload Data").click();
    await expect.poll(() => censusPosts(census).length).toBe(1);
    await tile(page, "JSS").click();
    await heading(page, "Repeaters JSS");
    await tile(page, "JSS 3").click();
    await saveDialog(page, { "Enter Male": "88", "Enter Female": "3" });
    await expect(tile(page, "JSS 3")).toContainText("MALE: 88");
    // the success closes the list and the editor above it
    await heading(page, "School Enrollments");
    await expect(page.getByText("Data updated successfully")).toBeVisible();
    await expect.poll(() => census.log().filter((e) => e.method === "GET" && e.url.startsWith("/schools/census")).length).toBe(1);
    // Index 2 is the third class, JSS 3. The body sent before the edit lacks the 88, so the value
    // seen after the reload can't have come from the server.
    expect(JSON.parse(censusPosts(census)[0].body).repeater.JSS[2]).not.toMatchObject({ male: 88 });
    await tile(page, "Repeaters").click();
    await tile(page, "JSS").click();
    await expect(tile(page, "JSS 3")).toContainText("MALE: 88");
    await back(page).click();
    await button(page, "Upload Data").click();
    await heading(page, "School Enrollments");
    await expect.poll(() => censusPosts(census).length).toBe(2);
    expect(JSON.parse(censusPosts(census)[1].body).repeater.JSS[2]).toEqual({ name: "JSS 3", male: 88, female: 3 });
  });

  test("technical: a row edit not yet sent by Save survives the identification upload's reload", async ({ page, census }) => {
    // Puts extra keys in front of the model's own by replacing the opening brace of its JSON text:
    // {"a":1} would become {"state":"Enugu", … ,"a":1}. The inserted text ends in a comma, so the
    // model must have at least one key.
    const stored = stringifyJson(TechnicalModel.technicalModels).replace(
      /^\{/,
      '{"state":"Enugu","lga":"Enugu North","coordinate":{"latitude":6.4413,"longitude":7.4988},',
    );
    census.setRecord(TECHNICAL.code, YEAR, stored);
    await signIn(page, TECHNICAL);
    await openHomeTile(page, "Enrolment");
    await tile(page, "Repeaters").click();
    await tile(page, "SSS").click();
    await tile(page, "SSS 1").click();
    await saveDialog(page, { "Enter Male": "41", "Enter Female": "42" });
    await expect(tile(page, "SSS 1")).toContainText("FEMALE: 42");
    // Three screens were opened from home (Enrolment, Repeaters, SSS), so it takes three taps on
    // Back to return, with the edit still unsent.
    await back(page).click();
    await back(page).click();
    await back(page).click();
    await openHomeTile(page, "School Identification");
    await expect(screenOf(page, "TechnicalIndentification")).toBeVisible();
    await field(page, "School Email Address").fill("office@school.ng");
    await field(page, "School Telephone").fill("08031234567");
    await field(page, "Primary  Address").fill("1 School Road");
    await field(page, "Village / Town").fill("Town");
    await field(page, "Ward").fill("Ward 2");
    census.clearLog();
    await button(page, "Upload Identification").click();
    await expect(screenOf(page, TECHNICAL.home)).toBeVisible();
    // The home screen alone doesn't show that the reload has begun, so the test also waits for its
    // GET in the log.
    await expect.poll(() => census.log().some((e) => e.method === "GET" && e.url.startsWith("/schools/census"))).toBe(true);
    // the identification payload alone went out
    expect(JSON.parse(censusPosts(census)[0].body).repeater).toBeUndefined();
    await openHomeTile(page, "Enrolment");
    await tile(page, "Repeaters").click();
    await tile(page, "SSS").click();
    await expect(tile(page, "SSS 1")).toContainText("MALE: 41");
    await expect(tile(page, "SSS 1")).toContainText("FEMALE: 42");
    // the reload took the server's identification answers all the same
    await back(page).click();
    await back(page).click();
    await back(page).click();
    await openHomeTile(page, "School Identification");
    await expect(field(page, "Ward")).toHaveValue("Ward 2");
  });
});

test("a dialog closes with the screen that opened it, without storing", async ({ page, census }) => {
  await signIn(page, JSS);
  await openHomeTile(page, "Staffs");
  census.nextReply("census:post", { delayMs: 3000 });
  census.clearLog();
  await button(page, "Upload Data").click();
  await expect.poll(() => censusPosts(census).length).toBe(1);
  await tile(page, "Staff Summary").click();
  await tile(page, "TEACHING").click();
  await expect(dialog(page)).toBeVisible();
  // The value is typed but never saved, so 555 must not turn up in the list at the end.
  await dialog(page).getByLabel("Enter Male", { exact: true }).fill("555");
  await expect(screenOf(page, JSS.home)).toBeVisible();
  await expect(page.getByText("Data updated successfully")).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await openHomeTile(page, "Staffs");
  await tile(page, "Staff Summary").click();
  await expect(tile(page, "TEACHING")).not.toContainText("555");
});

test.describe("a failure after Back still shows its toast", () => {
  test("a whole-record upload", async ({ page, census }) => {
    await signIn(page, JSS);
    await openHomeTile(page, "Enrolment");
    await tile(page, "Repeaters").click();
    census.nextReply("census:post", { delayMs: 3000, status: 400, body: '{"type":"INVALID_DATA","msg":"Census is closed"}' });
    await button(page, "Upload Data").click();
    await expect.poll(() => censusPosts(census).length).toBe(1);
    await back(page).click();
    await heading(page, "School Enrollments");
    await expect.poll(() => toastLog(page), { timeout: 10_000 }).toContain("error:Census is closed");
    // Checked again after the toast: a failed upload must not move the user off the screen they
    // went back to.
    await heading(page, "School Enrollments");
  });

  test("a staff creation: the row taken out of the list is explained", async ({ page, census }) => {
    await signIn(page, JSS);
    await openHomeTile(page, "Staffs");
    await tile(page, "Manage School Staffs").click();
    await top(page).getByRole("button", { name: "Create Staff" }).click();
    for (const [label, text] of Object.entries({ "Staff No": "JS/014", "Staff Name": "Ngozi Eze", "Enter Current Grade": "GL 08", "Enter Current Step": "3" }))
      await field(page, label).fill(text);
    census.nextReply("staffs:post", { delayMs: 3000, status: 400, body: '{"type":"INVALID_DATA","msg":"Staff exists"}' });
    // The same label opened the form from the list above; here it submits the form.
    await top(page).getByRole("button", { name: "Create Staff" }).click();
    await expect.poll(() => posts(census, "/schools/staffs").length).toBe(1);
    await back(page).click();
    await expect(top(page).getByRole("heading", { name: "All Staff " })).toBeVisible();
    // The new row is listed before the server has answered. Once the refusal's toast is logged,
    // the last check expects it gone.
    await expect(top(page).getByText("Ngozi Eze")).toBeVisible();
    await expect.poll(() => toastLog(page), { timeout: 10_000 }).toContain("error:Staff exists");
    await expect(top(page).getByText("Ngozi Eze")).toHaveCount(0);
  });
});
