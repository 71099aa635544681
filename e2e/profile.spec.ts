/*
 * Checks the identification and characteristics screens of the school levels, from filled fields
 * to the exact bytes posted. A test signs in, opens a section, edits it, clears the server's log
 * and uploads, so that the log then holds just that upload's requests. The usual path is a version
 * check, a POST of the screen's payload, a POST of the whole record and a reload, with technical
 * schools skipping the second POST. Characteristics end on the home screen when the year already
 * has data, and otherwise in a dialog that leads back to the login. Payloads are often compared as
 * text, since parsing would hide key order and the difference between 0 and 0.0.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import type { Control as Census } from "../census-server/server";
import {
  JSS as JSS_SCHOOL,
  PRIMARY as PRIMARY_SCHOOL,
  PRIVATE as PRIVATE_SCHOOL,
  SSS as SSS_SCHOOL,
  TECHNICAL as TECHNICAL_SCHOOL,
  back,
  button,
  censusPosts,
  field,
  messageUnder,
  openHomeTile,
  screenOf,
  signIn,
  toastLog,
  top,
  type School,
} from "./helpers";

// the demo schools with the names their screens show
const JSS = { ...JSS_SCHOOL, name: "Government Junior Secondary School, Ọyọ" };
/**
 * The spread keeps code, password and home, so these objects still serve as a School for signing
 * in; the name is used just for expected texts and payloads.
 */
const SSS = { ...SSS_SCHOOL, name: "Federal Government College Zaria" };
const TECHNICAL = { ...TECHNICAL_SCHOOL, name: "Government Technical College Enugu" };
const PRIVATE = { ...PRIVATE_SCHOOL, name: "Greenfield Private Academy" };
const PRIMARY = { ...PRIMARY_SCHOOL, name: "Sunrise Primary School" };

/**
 * The two spaces after "Please" matter, because this is compared with the dialog's raw
 * textContent, where whitespace is not normalized.
 */
const FIRST_UPLOAD =
  "This is your first upload to this academic year, Once your tap Okay, the app will log you out. Please  login again so that the app can sync with the new data created";

/**
 * Answers such as YES and NO occur in several questions, so a radio button has to be looked up
 * inside its numbered question.
 */
const question = (page: Page, n: number) => top(page).locator(`[data-question="${n}"]`);

/** Opens a section from the level home screen on top and waits for its screen. */
async function openTile(page: Page, tile: string, screen: string) {
  // The wait matters because field and button look at the top screen: without it they could still
  // be resolved against the home screen.
  await openHomeTile(page, tile);
  await expect(screenOf(page, screen)).toBeVisible();
}

/**
 * Unlike the helper of the same name, this one also waits for the section's own screen to be on
 * top.
 */
async function openSection(page: Page, school: School, tile: string, screen: string) {
  await signIn(page, school);
  await openTile(page, tile, screen);
}

/** Local midnight, in the page's time zone, of a date field's "YYYY-MM-DD" text. */
const localMidnight = (page: Page, text: string) =>
  page.evaluate((t) => {
    // Months count from zero in Date, so "2022-03-09" becomes new Date(2022, 2, 9). Passing the
    // text itself to Date would give midnight UTC instead, and running this in the page uses the
    // browser's time zone, not the test runner's.
    const [y, m, d] = t.split("-").map(Number);
    return new Date(y, m - 1, d).getTime();
  }, text);

/** The census requests since the log was last cleared, as "METHOD /path". */
const censusSteps = (census: Census) =>
  census
    .log()
    .filter((e) => e.url.startsWith("/schools") || e.url.startsWith("/app"))
    .map((e) => `${e.method} ${e.url.split("?")[0]}`);

/**
 * Fills the contact fields a template leaves empty, which an upload needs. The address label is a
 * parameter because the technical screen words it differently.
 */
async function fillContactFields(page: Page, address = "Address") {
  await field(page, "School Email Address").fill("office@school.ng");
  await field(page, "School Telephone").fill("08031234567");
  await field(page, address).fill("1 School Road");
  await field(page, "Village / Town").fill("Town");
  await field(page, "Ward").fill("Ward 2");
}

test.describe("identification", () => {
  test("jss from a stored record: filled, State and LGA closed, payload then the stamped record, reload, toast, home", async ({
    page,
    census,
  }) => {
    // The demo jss school already has a record for the year, so the form opens filled and the
    // upload goes on to post the whole record.
    await openSection(page, JSS, "School Identification", "JssIndentification");
    const shown = {
      "School Name": JSS.name,
      "School Email Address": "gjss.oyo@example.com",
      "School Telephone": "08031234567",
      Address: "12 Atiba Road",
      "Village / Town": "Ọyọ",
      Ward: "Isokun",
      State: "Ọyọ",
      "Local Government Area": "Ọyọ East",
      " Latitude": "7.8526",
      " Longitude": "3.9312",
    };
    for (const [label, value] of Object.entries(shown)) await expect(field(page, label)).toHaveValue(value);
    // Not editable covers both read-only and disabled fields. The coordinates are closed to typing
    // too; the location button is what changes them.
    for (const label of ["School Name", "State", "Local Government Area", " Latitude", " Longitude"])
      await expect(field(page, label)).not.toBeEditable();

    // Taken before the upload, so the posted record is compared with the one the app loaded.
    const stored = JSON.parse(census.getRecordText(JSS.code, "2021/2022")!);
    // Drops the requests made while signing in, so the exact list below can begin with the version
    // check.
    census.clearLog();
    await field(page, "Ward").fill("Isokun North");
    await button(page, "Upload Identification").click();
    await expect(screenOf(page, JSS.home)).toBeVisible();
    await expect(page.getByText(`${JSS.name} identification updated successfully`)).toBeVisible();

    expect(censusSteps(census)).toEqual(["GET /app/current-version", "POST /schools/census", "POST /schools/census", "GET /schools/census"]);
    const [payload, whole] = censusPosts(census);
    // Compared as text, so the key order and the way numbers are written count too. Only the ward
    // differs from what the form was filled with.
    expect(payload.body).toBe(
      `{"school_code":"200201","census_year":"2021/2022","school_name":"${JSS.name}","town":"Ọyọ","ward":"Isokun North","state":"Ọyọ",` +
        `"lga":"Ọyọ East","coordinate":{"latitude":7.8526,"longitude":3.9312},"address":"12 Atiba Road","phone":"08031234567",` +
        `"email":"gjss.oyo@example.com"}`,
    );
    const record = JSON.parse(whole.body);
    // the whole record keeps its keys and their order, stamped at its end, with the new answer
    expect(Object.keys(record)).toEqual(Object.keys(stored));
    expect(Object.keys(record).slice(-2)).toEqual(["school_code", "census_year"]);
    // toEqual ignores key order, which is why the keys are compared as lists of their own above.
    // Here the ward must be the one value that changed.
    expect(record).toEqual({ ...stored, ward: "Isokun North" });
    const toasts = await toastLog(page);
    expect(toasts.indexOf("success:Sending Data")).toBeLessThan(toasts.indexOf(`success:${JSS.name} identification updated successfully`));
  });

  // Covers a technical school without a stored record: the form begins without contact details,
  // and the upload sends no whole record after the payload.
  test("technical: one POST, the payload alone, State and LGA from the login, coordinates 0.0", async ({ page, census }) => {
    await openSection(page, TECHNICAL, "School Identification", "TechnicalIndentification");
    await expect(field(page, "State")).toHaveValue("Enugu");
    await expect(field(page, "State")).not.toBeEditable();
    // The screen shows a plain 0, while the payload below writes the same coordinate as 0.0.
    await expect(field(page, " Latitude")).toHaveValue("0");
    await fillContactFields(page, "Primary  Address");
    census.clearLog();
    await button(page, "Upload Identification").click();
    await expect(screenOf(page, TECHNICAL.home)).toBeVisible();
    await expect(page.getByText(`${TECHNICAL.name} identification updated successfully`)).toBeVisible();
    expect(censusSteps(census)).toEqual(["GET /app/current-version", "POST /schools/census", "GET /schools/census"]);
    // Parsing would turn 0.0 into 0, so the raw body is what proves that the decimal form is sent.
    expect(censusPosts(census)[0].body).toBe(
      `{"school_code":"400401","census_year":"2021/2022","school_name":"${TECHNICAL.name}","town":"Town","ward":"Ward 2",` +
        `"state":"Enugu","lga":"Enugu North","coordinate":{"latitude":0.0,"longitude":0.0},"address":"1 School Road",` +
        `"phone":"08031234567","email":"office@school.ng"}`,
    );
  });

  test("technical on a stored record: one POST only, and the technical record is left exactly as it was", async ({
    page,
    census,
    consoleLines,
  }) => {
    // no "school_code" or "census_year" in it, so a stamp would show
    census.setRecord(
      TECHNICAL.code,
      "2021/2022",
      `{"certificate":{},"school_name":"${TECHNICAL.name}","address":"3 Works Road","town":"Enugu","ward":"Ogui","lga":"Enugu North",` +
        `"state":"Enugu","phone":"08031234567","email":"gtc.enugu@example.com","coordinate":{"latitude":6.4413,"longitude":7.4988}}`,
    );
    // A stored record is both the level's profile part and its census record, so the
    // profile line the screen logs as it fills is the record's JSON text.
    const recordLines = () => consoleLines.filter((l) => l.startsWith('{"certificate":'));
    await openSection(page, TECHNICAL, "School Identification", "TechnicalIndentification");
    await expect(field(page, "Ward")).toHaveValue("Ogui");
    // Kept as the reference text: the line logged when the screen opens again must equal it
    // character for character.
    const before = recordLines().at(-1)!;
    expect(before).toContain('"ward":"Ogui"');
    expect(before).not.toContain("school_code");

    census.clearLog();
    // a failed reload leaves the record in memory as the upload left it
    census.nextReply("census:get", { status: 500, body: '{"type":"INVALID_DATA","msg":"Reload refused"}' });
    // The edit goes to the payload alone. If it also reached the record in memory, reopening the
    // screen would show "Ogui North".
    await field(page, "Ward").fill("Ogui North");
    await button(page, "Upload Identification").click();
    await expect(screenOf(page, TECHNICAL.home)).toBeVisible();
    await expect(page.getByText(`${TECHNICAL.name} identification updated successfully`)).toBeVisible();
    // The reload is still requested. Its refusal shows up only as an error toast, and the upload
    // itself still counts as done.
    expect(censusSteps(census)).toEqual(["GET /app/current-version", "POST /schools/census", "GET /schools/census"]);
    expect(JSON.parse(censusPosts(census)[0].body)).toMatchObject({ school_code: "400401", ward: "Ogui North" });
    expect(await toastLog(page)).toContain("error:Reload refused");

    // Counted before the screen is reopened, so the poll below waits for a new line. Without it
    // the last line could still be the old one, which would equal the reference whatever the
    // record held.
    const lines = recordLines().length;
    await openTile(page, "School Identification", "TechnicalIndentification");
    await expect(field(page, "Ward")).toHaveValue("Ogui");
    await expect.poll(() => recordLines().length).toBe(lines + 1);
    // A text comparison also catches an added stamp or a changed key order, which a check of the
    // ward alone would miss.
    expect(recordLines().at(-1)).toBe(before);
  });

  test("the location button copies the position the splash found", async ({ page, context, census }) => {
    // Permission and position are set before signing in because the splash asks for the position;
    // granting them later would be too late for the button to have anything to copy.
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 6, longitude: 3.3792057 });
    await openSection(page, SSS, "School Identification", "SssIndentification");
    // Finding the position does not fill the form by itself: the field stays at 0 until the button
    // is tapped.
    await expect(field(page, " Latitude")).toHaveValue("0");
    await top(page).getByRole("button", { name: "Click arrow by your left to get your primary geolocation>>>>" }).click();
    // A whole number gets a decimal part, so latitude 6 appears as "6.0", and the payload carries
    // 6.0 as well.
    await expect(field(page, " Latitude")).toHaveValue("6.0");
    await expect(field(page, " Longitude")).toHaveValue("3.3792057");
    await fillContactFields(page);
    census.clearLog();
    await button(page, "Upload Identification").click();
    await expect(screenOf(page, SSS.home)).toBeVisible();
    const [payload, whole] = censusPosts(census);
    expect(payload.body).toContain('"coordinate":{"latitude":6.0,"longitude":3.3792057}');
    // the sss record template holds no profile keys: it is posted with only the stamp added
    const record = JSON.parse(whole.body);
    // The stamp is present but the coordinate is not, so the form's values travel in the first
    // POST and are not merged into this record.
    expect(Object.keys(record).slice(-2)).toEqual(["school_code", "census_year"]);
    expect(record).not.toHaveProperty("coordinate");
  });

  test("with the position refused, the location button empties both coordinates and the upload stops there", async ({
    page,
    context,
    census,
  }) => {
    // Without the permission the splash finds no position, so the button has nothing to copy and
    // clears the zeros that were there.
    await context.clearPermissions();
    await openSection(page, SSS, "School Identification", "SssIndentification");
    // With the contact fields filled, the two empty coordinates are what is left to stop the
    // upload.
    await fillContactFields(page);
    await top(page).getByRole("button", { name: "Click arrow by your left to get your primary geolocation>>>>" }).click();
    await expect(field(page, " Latitude")).toHaveValue("");
    await expect(field(page, " Longitude")).toHaveValue("");
    census.clearLog();
    await button(page, "Upload Identification").click();
    await expect(messageUnder(page, " Latitude")).toHaveText("Field is required");
    await expect(messageUnder(page, " Longitude")).toHaveText("Field is required");
    // A request that must not happen cannot be awaited, so a short pause gives a wrongly started
    // one time to reach the log. The list is empty even of the version check, which shows that the
    // fields are checked first.
    await page.waitForTimeout(300);
    expect(censusSteps(census)).toEqual([]);
    expect(await toastLog(page)).not.toContain("success:Sending Data");
  });

  test("while a slow version check runs the fields are closed, and the payload holds the texts that were checked", async ({ page, census }) => {
    await openSection(page, JSS, "School Identification", "JssIndentification");
    census.clearLog();
    // The two-second delay holds the version check open long enough to see the closed fields.
    census.nextReply("version", { delayMs: 2000 });
    await button(page, "Upload Identification").click();
    await expect(field(page, "School Telephone")).toBeDisabled();
    await expect(field(page, "Ward")).toBeDisabled();
    await expect(screenOf(page, JSS.home)).toBeVisible();
    // Both values are the stored ones, since nothing was typed before the tap and nothing could be
    // typed during the check.
    expect(JSON.parse(censusPosts(census)[0].body)).toMatchObject({ phone: "08031234567", ward: "Isokun" });
  });

  test("a failure reply to the whole-record POST: its error toast, no reload, then the success toast", async ({ page, census }) => {
    await openSection(page, JSS, "School Identification", "JssIndentification");
    census.clearLog();
    // Planned replies are used up in order: the empty one lets the payload POST through as usual,
    // so the refusal meets the second POST, the one with the whole record.
    census.nextReply("census:post", {});
    census.nextReply("census:post", { status: 400, body: '{"type":"INVALID_DATA","msg":"Record refused"}' });
    await button(page, "Upload Identification").click();
    await expect(screenOf(page, JSS.home)).toBeVisible();
    await expect(page.getByText(`${JSS.name} identification updated successfully`)).toBeVisible();
    // The list ends with the refused POST, without the GET that follows a successful one.
    expect(censusSteps(census)).toEqual(["GET /app/current-version", "POST /schools/census", "POST /schools/census"]);
    const toasts = await toastLog(page);
    const refused = toasts.indexOf("error:Record refused");
    // A toast that never appeared has index -1. The refusal must come after one toast and before
    // the other, so the two checks together also prove that all three were shown.
    expect(refused).toBeGreaterThan(toasts.indexOf("success:Sending Data"));
    expect(refused).toBeLessThan(toasts.indexOf(`success:${JSS.name} identification updated successfully`));
  });
});

test.describe("characteristics", () => {
  test("a year with no data: the toast, then the dialog, whose Okay leaves the login screen alone", async ({ page, census }) => {
    await openSection(page, SSS, "School Characteristics", "SssCharacteristics");
    await field(page, "Number of inspections").fill("2");
    // Read from the field instead of computed, so the expected timestamp follows the date the page
    // really shows.
    const today = await field(page, "Enter last inspection date").inputValue();
    census.clearLog();
    await button(page, "Upload Characteristics").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Sync App Again!")).toBeVisible();
    // Uses the raw textContent because Playwright's own text matchers would collapse the double
    // space in the expected sentence.
    expect(await dialog.evaluate((el) => el.textContent)).toContain(FIRST_UPLOAD);
    // the success toast comes first, then the dialog (and only that one)
    const steps = ["success:Sending Data", "success:Data updated successfully", "dialog:Sync App Again!"];
    // Keeps the listed texts and every dialog, whatever its title, so an unexpected second dialog
    // would break the comparison.
    const shown = (await toastLog(page)).filter((t) => steps.includes(t) || t.startsWith("dialog:"));
    expect(shown).toEqual(steps);
    await expect(screenOf(page, "SssCharacteristics")).toBeVisible();

    expect(censusSteps(census)).toEqual(["GET /app/current-version", "POST /schools/census", "POST /schools/census", "GET /schools/census"]);
    const midnight = await localMidnight(page, today);
    // Shows what untouched questions send: null for an unanswered choice, 0 or 0.0 for numbers,
    // empty text for some options, and "1960" as text for the year. Only the inspection count was
    // typed here.
    expect(censusPosts(census)[0].body).toBe(
      `{"school_code":"300301","census_year":"2021/2022","establishment_year":"1960","state":"Kaduna","lga":"Zaria","location":"",` +
        `"ownership":"","shift":null,"education_level":{"SSS Only":null,"JSS & SSS":null},"school_type":"","shared_facility":null,` +
        `"shared_facility_total":0,"avg_catchment_dist":0.0,"school_dist_from_lga":0.0,"student_dist_from_school":0.0,` +
        `"boarding_male":0,"boarding_female":0,"sdp":null,"sbmc":null,"pta":null,"last_inspection_date":${midnight},` +
        `"total_inspection_visit":2,"inspection_authority":"","total_security":0,"multi_grade_teaching":null,"grants":null,` +
        `"security":null,"cash_tranfer_benefited":"0"}`,
    );

    await dialog.getByRole("button", { name: "Okay" }).click();
    await expect(screenOf(page, "Login")).toBeVisible();
    // One route left means the home and section screens are gone, so there is nothing to step back
    // to behind the login.
    await expect(page.locator("[data-route-id]")).toHaveCount(1);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("a year with data: filled from the record, edits sent, the record updated in place, and home again", async ({ page, census }) => {
    await openSection(page, JSS, "School Characteristics", "JssCharacteristics");
    const stored = JSON.parse(census.getRecordText(JSS.code, "2021/2022")!);
    // 1976 is stored as a number: it shows as its year, and goes back as the number
    await expect(question(page, 1).getByRole("combobox")).toHaveText("1976");
    await expect(question(page, 2).getByRole("radio", { name: "Urban" })).toBeChecked();
    await expect(field(page, "Number of inspections")).toHaveValue("2");
    const shownDate = await field(page, "Enter last inspection date").inputValue();
    expect(shownDate).toBe(
      await page.evaluate((ms) => {
        // Builds the expected date from the stored milliseconds in the page's time zone. The month
        // is raised by one and padded to two digits, so getMonth() 2 gives "03", the form a date
        // field holds.
        const d = new Date(ms);
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
      }, stored.last_inspection_date),
    );

    await question(page, 3).getByRole("radio", { name: "Junior Secondary Only" }).click();
    // The distance is sent as a number, so "12" becomes 12.0, while the amount below stays text
    // and keeps its zeros as "007".
    await question(page, 11).getByLabel("Enter Kilometers (Enter 0 if within 1 KM)").fill("12");
    await field(page, "Enter amount").fill("007");
    census.clearLog();
    await button(page, "Upload Characteristics").click();
    // This year already has data, so the upload returns to the home screen and no dialog asks for
    // a new login.
    await expect(screenOf(page, JSS.home)).toBeVisible();
    expect(await toastLog(page)).toContain("success:Data updated successfully");
    await expect(page.getByRole("dialog")).toHaveCount(0);

    const [payload, whole] = censusPosts(census);
    const midnight = await localMidnight(page, shownDate);
    expect(payload.body).toBe(
      `{"school_code":"200201","census_year":"2021/2022","establishment_year":1976,"state":"Ọyọ","lga":"Ọyọ East","location":"urban",` +
        `"ownership":"State","shift":false,"education_level":"Junior Secondary Only","school_type":"regular","shared_facility":false,` +
        `"shared_facility_total":0,"avg_catchment_dist":2.5,"school_dist_from_lga":4.25,"student_dist_from_school":12.0,` +
        `"boarding_male":0,"boarding_female":0,"sdp":true,"sbmc":true,"pta":true,"last_inspection_date":${midnight},` +
        `"total_inspection_visit":2,"inspection_authority":"State","total_security":2,"multi_grade_teaching":false,"grants":false,` +
        `"security":true,"cash_tranfer_benefited":"007"}`,
    );
    // Checked on the text because parsing turns 12.0 into 12; the whole record has to keep the
    // decimal form as well.
    expect(whole.body).toContain('"student_dist_from_school":12.0');
    const record = JSON.parse(whole.body);
    // The same keys in the same order show that answers replace values in place instead of being
    // appended.
    expect(Object.keys(record)).toEqual(Object.keys(stored));
    // The date changes although nobody edited it: the field holds a day without a time, so the
    // stored moment becomes that day's local midnight. The inspection count is sent back as it
    // was.
    expect(record).toEqual({
      ...stored,
      education_level: "Junior Secondary Only",
      student_dist_from_school: 12,
      cash_tranfer_benefited: "007",
      total_inspection_visit: 2,
      last_inspection_date: midnight,
    });
  });

  test("private: the stage years and levels go as maps, then the record, then the dialog with its own text", async ({ page, census }) => {
    await openSection(page, PRIVATE, "School Characteristics", "PrivateCharacteristics");
    await question(page, 1).getByRole("combobox", { name: "JSS" }).click();
    await page.getByRole("option", { name: "2005", exact: true }).click();
    await expect(question(page, 1).getByRole("combobox", { name: "JSS" })).toHaveText("2005");
    // Stages are checkboxes, so several can be ticked at once, and the payload holds a true or
    // false for each one instead of a single choice.
    await question(page, 3).getByRole("checkbox", { name: "JSS" }).check();
    await question(page, 3).getByRole("checkbox", { name: "SSS" }).check();
    await question(page, 6).getByRole("radio", { name: "FAITH BASED" }).click();
    // YES is chosen so the name can be entered, then NO. The payload is expected to hold false
    // together with the name typed before.
    await question(page, 9).getByRole("radio", { name: "YES" }).click();
    await field(page, "Enter association name").fill("NAPPS");
    await question(page, 9).getByRole("radio", { name: "NO" }).click();
    await field(page, "Enter Kilometers (Enter 0 if within 1 KM)").fill("3.5");
    await field(page, "Number of inspections").fill("1");
    census.clearLog();
    await button(page, "Upload Characteristics").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Sync App Again!")).toBeVisible();
    // The private screen's text has one space after "Please", so the shared constant is adapted
    // before the raw comparison.
    expect(await dialog.evaluate((el) => el.textContent)).toContain(FIRST_UPLOAD.replace("Please  login", "Please login"));

    const [payload, whole] = censusPosts(census);
    const body = JSON.parse(payload.body);
    // Object.keys follows the order in the posted text, so this fixes both the set of keys and
    // their order. Unlike the sss payload, it has the recognition and association keys but none
    // for grants or the distance from the LGA.
    expect(Object.keys(body)).toEqual([
      "school_code",
      "census_year",
      "establishment_year",
      "state",
      "lga",
      "location",
      "ownership",
      "shift",
      "education_level",
      "school_type",
      "recognition_status",
      "school_association",
      "school_association_name",
      "shared_facility",
      "avg_catchment_dist",
      "boarding_male",
      "boarding_female",
      "sdp",
      "sbmc",
      "pta",
      "last_inspection_date",
      "total_inspection_visit",
      "inspection_authority",
      "total_security",
    ]);
    // Only the jss year was picked; the other three stages keep the default "1960".
    expect(payload.body).toContain(
      '"establishment_year":{"pre primary":"1960","primary":"1960","jss":"2005","sss":"1960"},"state":"Rivers","lga":"Port Harcourt"',
    );
    expect(payload.body).toContain('"education_level":{"pre primary":false,"primary":false,"jss":true,"sss":true}');
    // The button reads "FAITH BASED" but the payload says "Faith based", so the posted value is
    // not simply the label.
    expect(body).toMatchObject({ ownership: "Faith based", school_association: false, school_association_name: "NAPPS", avg_catchment_dist: 3.5 });
    expect(Object.keys(JSON.parse(whole.body)).slice(-2)).toEqual(["school_code", "census_year"]);
  });

  test("primary: the template's values in the keys' order with the edits, then the stamped record, then the dialog", async ({
    page,
    census,
  }) => {
    await openSection(page, PRIMARY, "School Characteristics", "PrimaryCharacteristics");
    await question(page, 3).getByRole("radio", { name: "Pre Primary & Primary" }).click();
    await question(page, 4).getByRole("radio", { name: "Nomadic" }).click();
    // Question 11 is the distance that ends up in student_dist_from_school as 12.0, while the two
    // distances left alone stay at 0.0.
    await question(page, 11).getByLabel("Enter Kilometers (Enter 0 if within 1 KM)").fill("12");
    await field(page, "Number of inspections").fill("1");
    const today = await field(page, "Enter last inspection date").inputValue();
    census.clearLog();
    await button(page, "Upload Characteristics").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Sync App Again!")).toBeVisible();
    expect(await dialog.evaluate((el) => el.textContent)).toContain(FIRST_UPLOAD);

    expect(censusSteps(census)).toEqual(["GET /app/current-version", "POST /schools/census", "POST /schools/census", "GET /schools/census"]);
    const midnight = await localMidnight(page, today);
    const [payload, whole] = censusPosts(census);
    // The year has no stored data, so everything not edited above is a template value; the state
    // and LGA are already filled in.
    expect(payload.body).toBe(
      `{"school_code":"100101","census_year":"2021/2022","establishment_year":"1960","state":"Lagos","lga":"Ikeja","location":"",` +
        `"ownership":"","shift":null,"education_level":"Pre Primary & Primary","school_type":"Nomadic","shared_facility":null,` +
        `"shared_facility_total":0,"avg_catchment_dist":0.0,"school_dist_from_lga":0.0,"student_dist_from_school":12.0,` +
        `"boarding_male":0,"boarding_female":0,"sdp":null,"sbmc":null,"pta":null,"last_inspection_date":${midnight},` +
        `"total_inspection_visit":1,"inspection_authority":"","total_security":0,"multi_grade_teaching":null,"grants":null,` +
        `"security":null,"cash_tranfer_benefited":"0"}`,
    );
    // Entries are compared as pairs in order, so this checks the stamp's values and its place at
    // the end of the record.
    expect(Object.entries(JSON.parse(whole.body)).slice(-2)).toEqual([
      ["school_code", "100101"],
      ["census_year", "2021/2022"],
    ]);
  });

  test("technical: the template's option strings go back unchanged with the edits, and the payload is the only POST", async ({
    page,
    census,
  }) => {
    await openSection(page, TECHNICAL, "School Characteristics", "TechnicalCharacteristics");
    // "Urban | Rural", "Federal | State | LEGA | Community" and "Federal | State | LEGA" match no button
    for (const n of [4, 6, 16]) await expect(question(page, n).getByRole("radio", { checked: true })).toHaveCount(0);
    await question(page, 2).getByRole("radio", { name: "Rural" }).click();
    // The exact match keeps a longer option that merely contains this word from being picked as
    // well.
    await question(page, 7).getByRole("radio", { name: "Approved", exact: true }).click();
    await question(page, 9).getByRole("radio", { name: "YES" }).click();
    await field(page, "Enter association name").fill("NAPPS");
    await field(page, "Number of inspections").fill("1");
    const today = await field(page, "Enter last inspection date").inputValue();
    census.clearLog();
    await button(page, "Upload Characteristics").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Sync App Again!")).toBeVisible();
    expect(await dialog.evaluate((el) => el.textContent)).toContain(FIRST_UPLOAD);

    // One POST fewer than at the other levels, yet the reload and the dialog still follow.
    expect(censusSteps(census)).toEqual(["GET /app/current-version", "POST /schools/census", "GET /schools/census"]);
    const midnight = await localMidnight(page, today);
    // The untouched option strings, such as "Urban | Rural", are sent back whole even though no
    // button was selected for them. The edited location is posted in lower case as "rural".
    expect(censusPosts(census)[0].body).toBe(
      `{"school_code":"400401","census_year":"2021/2022","establishment_year":"1960","state":"Enugu","lga":"Enugu North",` +
        `"location":"rural","ownership":"Federal | State | LEGA | Community","shift":null,` +
        `"education_level":{"SSS Only":null,"JSS & SSS":null},"school_type":"Urban | Rural","recognition_status":"Approved",` +
        `"school_association":true,"school_association_name":"NAPPS","shared_facility":null,"avg_catchment_dist":0.0,` +
        `"boarding_male":0,"boarding_female":0,"sdp":null,"sbmc":null,"pta":null,"last_inspection_date":${midnight},` +
        `"total_inspection_visit":1,"inspection_authority":"Federal | State | LEGA","total_security":0}`,
    );
  });

  test("a refused tap on Upload Characteristics brings the failing distance far above into view and focuses it", async ({ page, census }) => {
    await openSection(page, JSS, "School Characteristics", "JssCharacteristics");
    // The same label belongs to more than one distance question, so first() takes the uppermost,
    // the one farthest from the upload button.
    const distance = top(page).getByLabel("Enter Kilometers (Enter 0 if within 1 KM)", { exact: true }).first();
    await distance.fill("far");
    await button(page, "Upload Characteristics").scrollIntoViewIfNeeded();
    // Makes sure the field really is off screen beforehand; otherwise finding it in view after the
    // tap would prove nothing.
    await expect(distance).not.toBeInViewport();
    census.clearLog();
    await button(page, "Upload Characteristics").click();
    await expect(distance).toBeFocused();
    await expect(distance).toBeInViewport();
    // Gives a wrongly started request time to appear before the log is expected to be empty.
    await page.waitForTimeout(300);
    expect(censusSteps(census)).toEqual([]);
  });

  test("an empty inspection date: the toast, and nothing is sent", async ({ page, census }) => {
    await openSection(page, JSS, "School Characteristics", "JssCharacteristics");
    // The other answers come from the stored record, so the missing date is the one thing that
    // stops this upload.
    await field(page, "Enter last inspection date").fill("");
    census.clearLog();
    await button(page, "Upload Characteristics").click();
    await expect(page.getByText("Please select last inspection Date")).toBeVisible();
    await page.waitForTimeout(300);
    expect(censusSteps(census)).toEqual([]);
    // The sending toast must be absent too, so the date is checked before the upload announces
    // itself.
    expect(await toastLog(page)).not.toContain("success:Sending Data");
    await expect(screenOf(page, "JssCharacteristics")).toBeVisible();
  });
});

test("private: the year drop-downs and the location pins are named tap targets of at least 44 by 44 px", async ({ page }) => {
  const atLeast44 = async (target: ReturnType<Page["locator"]>) => {
    // Takes the smaller side, so a target of 200 by 40 fails although it is wide enough.
    // boundingBox gives null for an element that is not visible, which would fail the test at the
    // next line.
    const box = (await target.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  };
  await openSection(page, PRIVATE, "School Characteristics", "PrivateCharacteristics");
  // Names must match exactly because "Primary" is also part of "Pre Primary", and a locator
  // matching two elements would be an error.
  for (const stage of ["Pre Primary", "Primary", "JSS", "SSS"])
    await atLeast44(question(page, 1).getByRole("combobox", { name: stage, exact: true }));
  // The second section is opened from the home screen's tiles, so the characteristics screen has
  // to be closed first.
  await back(page).click();
  await openTile(page, "School Identification", "PrivateIndentification");
  // There are three pins here against four year lists above, and the label writes "primary" in
  // lower case, which an exact match respects.
  for (const stage of ["primary", "JSS", "SSS"])
    await atLeast44(top(page).getByRole("button", { name: ` Click arrow by your left to get your ${stage} geolocation>>>>`, exact: true }));
});
