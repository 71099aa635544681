/*
 * Drives the classroom screens in a browser against a controllable census server, and checks both
 * what the page shows and what the server logged. The helpers build on one another: openForm goes
 * through openHub, which stores the school's template record before it signs in, and the tests
 * then fill the form and submit it. Creating a room posts the room first; JSS and primary then
 * post the whole census record and reload, while technical goes straight to the reload. Tests that
 * compare request lists or look for the absence of a POST mostly clear the log just before the
 * tap, so that sign-in traffic does not count.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { JSS, PRIMARY, SSS, TECHNICAL, afterLogin, button, censusPosts, dialog, field, messageUnder, openSection, posts, saveDialog, screenOf, tile, toastLog, top, type School } from "./helpers";
import { parseJson, stringifyJson, type JsonObject } from "../src/lib/json";
import { PrimaryModels, SssModels, TechnicalModel } from "../src/templates";
import type { Control as Census } from "../census-server/server";

const heading = (page: Page) => top(page).getByRole("heading");
const rows = (page: Page) => top(page).locator(".MuiListItem-root");
/**
 * Two screens use this name: on the list the button opens the form, which is how openForm uses it,
 * and on the form it submits the room.
 */
const create = (page: Page) => top(page).getByRole("button", { name: "Create Classroom" });
/**
 * The cast is unchecked, so this suits only requests whose body is a JSON object.
 */
const body = (e: { body: string }) => parseJson(e.body) as JsonObject;

/** Only a school with a census record for the year sees every home tile: give it its template. */
function storeTemplate(census: Census, school: School) {
  // Keyed by school code. JSS has no entry, so the lookup gives undefined for it and the record
  // the server already holds stays in place.
  const template = {
    [PRIMARY.code]: PrimaryModels.primaryModels,
    [SSS.code]: SssModels.sssModels,
    [TECHNICAL.code]: TechnicalModel.technicalModels,
  }[school.code];
  if (template) census.setRecord(school.code, "2021/2022", stringifyJson(template));
}

async function openHub(page: Page, census: Census, school: School) {
  // Has to come before openSection, which signs in: the home screen decides from the stored record
  // which tiles to show.
  storeTemplate(census, school);
  await openSection(page, school, school === PRIMARY ? "Class Room" : "Class Rooms");
  await expect(heading(page)).toHaveText("Manage Classrooms");
}

async function openForm(page: Page, census: Census, school: School) {
  await openHub(page, census, school);
  await tile(page, "Manage Class Rooms").click();
  // With a string, toHaveText collapses blanks and trims the ends, so the trailing blank is not
  // what decides this check.
  await expect(heading(page)).toHaveText("All Classrooms ");
  await create(page).click();
  await expect(top(page).getByText("Create  Classroom", { exact: true })).toBeVisible();
}

/**
 * Opens the select in the top screen, then looks for the option on the whole page, because MUI
 * renders a select's menu in a portal outside the screen that owns it. The exact match keeps an
 * option from being taken for a longer one that contains its text.
 */
async function choose(page: Page, question: RegExp, option: string) {
  await top(page).getByRole("combobox", { name: question }).click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

/**
 * Takes the width before the length, while the posted room lists length first: "7", "9" ends up as
 * length 9, width 7.
 */
async function fillTexts(page: Page, name: string, width: string, length: string) {
  await field(page, "Class Name").fill(name);
  await field(page, "Width").fill(width);
  await field(page, "Length").fill(length);
}

// The second value is the button's raw text, trailing blank included; null means that the school's
// hub has no upload button.
for (const [school, upload] of [
  [PRIMARY, "Upload Data "],
  [SSS, "Upload Data"],
  [TECHNICAL, null],
] as const) {
  test(`${school.home}: the classroom hub and its button`, async ({ page, census }) => {
    await openHub(page, census, school);
    await expect(top(page).getByText("Tap on each of the sections to fill in necessary data")).toBeVisible();
    await expect(tile(page, "Classroom Summary")).toContainText("Contains all summary of the classrooms the school has currently");
    await expect(tile(page, "Manage Class Rooms")).toContainText("Create, edit, delete classrooms");
    // The pattern finds the button with or without the trailing blank. Its text is then read
    // through textContent, because toHaveText would trim the very blank that tells primary from
    // SSS.
    const uploads = top(page).getByRole("button", { name: /^Upload Data/ });
    if (upload === null) await expect(uploads).toHaveCount(0);
    else expect(await uploads.textContent()).toBe(upload);
  });
}

test("a summary value saved and uploaded; a null value left null when saved unchanged", async ({ page, census }) => {
  await openHub(page, census, SSS);
  await tile(page, "Classroom Summary").click();
  await expect(tile(page, "CLASS OUTSIDE")).toContainText("Value:     null");
  await tile(page, "CLASS OUTSIDE").click();
  // The field shows the null as the text "null". Saving it untouched must give back a JSON null
  // and not a four-letter string, which the check on the Class Outside row in the posted summary
  // settles.
  await expect(dialog(page).getByLabel("Enter Value")).toHaveValue("null");
  await dialog(page).getByRole("button", { name: "Save" }).click();
  await tile(page, "LIBRARY").click();
  await expect(dialog(page).getByText("Enter Library Values")).toBeVisible();
  await saveDialog(page, { "Enter Value": "4" });
  await expect(tile(page, "LIBRARY")).toContainText("Value:     4");
  // The upload button belongs to the hub, so the summary list has to be closed first. The edited
  // value travels in the record held by the app until then.
  await top(page).getByRole("button", { name: "Back" }).click();
  await button(page, "Upload Data").click();
  await expect(screenOf(page, SSS.home)).toBeVisible();
  const summary = (body(censusPosts(census)[0]).classroom as { summary: JsonObject[] }).summary;
  // The typed "4" must arrive as the number 4; toEqual would refuse the string.
  expect(summary.find((r) => r.name === "Library")).toEqual({ name: "Library", value: 4 });
  expect(summary.find((r) => r.name === "Class Outside")).toEqual({ name: "Class Outside", value: null });
  expect(await toastLog(page)).toContain("success:Data updated successfully");
});

test("a full jss creation: the rooms POST, the census POST holding it last, the rooms reload and the list row", async ({ page, census }) => {
  await openForm(page, census, JSS);
  await fillTexts(page, "JSS 1 Gold", "7", "9");
  await choose(page, /^Construction Year/, "2015");
  await choose(page, /^Present State/, "Under construction");
  await choose(page, /^Wall materials/, "Burnt bricks");
  await choose(page, /^Floor materials/, "Tile/Terrazzo");
  await choose(page, /^Roof materials/, "Iron sheets");
  // Both questions offer Yes and No. The first Yes answers seat and the last No answers
  // blackboard, as the expected room shows with true and false.
  await top(page).getByRole("radio", { name: "Yes" }).first().check();
  await top(page).getByRole("radio", { name: "No" }).last().check();
  // From here the log holds only what the creation causes, which the index 0 lookups and the full
  // request list below depend on.
  census.clearLog();
  await button(page, "Create Classroom").click();
  await expect(heading(page)).toHaveText("All Classrooms ");
  // The order of the keys counts, because the room is compared as JSON text further down. Labels
  // turn into codes ("Tile/Terrazzo" to tile_terrazzo), the year stays a string, and length and
  // width become numbers.
  const room = {
    school_code: "200201",
    census_year: "2021/2022",
    class_name: "JSS 1 Gold",
    construction_year: "2015",
    present_condition: "under_construction",
    length: 9,
    width: 7,
    wall_material: "burnt_bricks",
    floor_material: "tile_terrazzo",
    roof_material: "iron_sheets",
    seat: true,
    blackboard: false,
  };
  expect(posts(census, "/schools/rooms")[0].body).toBe(JSON.stringify(room));
  const whole = body(censusPosts(census)[0]);
  // The new room is appended to info, so at(-1) finds it whatever number of rooms the record held
  // before.
  expect((whole.classroom as { info: JsonObject[] }).info.at(-1)).toEqual(room);
  expect(Object.keys(whole).slice(-2)).toEqual(["school_code", "census_year"]);
  // Keeps the school requests and drops their query strings, leaving methods and paths in the
  // order of arrival. The rooms reload has to come after both POSTs.
  expect(census.log().filter((e) => e.url.startsWith("/schools")).map((e) => `${e.method} ${e.url.split("?")[0]}`)).toEqual([
    "POST /schools/rooms",
    "POST /schools/census",
    "GET /schools/rooms",
  ]);
  expect(await toastLog(page)).toContain("success:Classroom Created successfully");
  // The row's text runs together: position 1, the name, the condition in capitals with its
  // underscore shown as a blank, then the year. The one-element array also demands exactly one
  // row.
  await expect(rows(page)).toHaveText(["1JSS 1 GoldUNDER CONSTRUCTION2015"]);
});

test("technical with untouched inputs: the nulls and present_state, the rooms reload, no census POST", async ({ page, census }) => {
  await openForm(page, census, TECHNICAL);
  await fillTexts(page, "Workshop A", "12", "15");
  census.clearLog();
  await button(page, "Create Classroom").click();
  await expect(heading(page)).toHaveText("All Classrooms ");
  // Technical sends the condition as present_state where JSS sends present_condition. Untouched
  // selects and radios go out as explicit nulls; JSON.stringify would have dropped undefined keys,
  // so the text comparison tells the two apart.
  expect(posts(census, "/schools/rooms")[0].body).toBe(
    JSON.stringify({
      school_code: "400401",
      census_year: "2021/2022",
      class_name: "Workshop A",
      construction_year: null,
      present_state: null,
      length: 15,
      width: 12,
      wall_material: null,
      floor_material: null,
      roof_material: null,
      seat: null,
      blackboard: null,
    }),
  );
  // The full list proves the absence of a census POST, and the query is kept here to pin the
  // school, the year and the limit of the reload.
  expect(census.log().filter((e) => e.url.startsWith("/schools")).map((e) => `${e.method} ${e.url}`)).toEqual([
    "POST /schools/rooms",
    "GET /schools/rooms?school_code=400401&census_year=2021/2022&limit=200",
  ]);
  // the list now shows the rooms the reload loaded: the new room
  await expect(rows(page)).toHaveText(["1Workshop ANULLnull"]);
});

test("primary reloads the census record after its census POST", async ({ page, census }) => {
  await openForm(page, census, PRIMARY);
  await fillTexts(page, "Primary 3", "6", "8");
  await button(page, "Create Classroom").click();
  await expect(heading(page)).toHaveText("All Classrooms ");
  // The slice skips whatever was requested between login and the tap. Primary ends with a reload
  // of the census record, where JSS and technical reload the rooms.
  expect(afterLogin(census).slice(-4)).toEqual(["GET /app/current-version", "POST /schools/rooms", "POST /schools/census", "GET /schools/census"]);
  // A null condition is shown in capitals as NULL and a null year as null, hence "NULLnull".
  await expect(rows(page)).toHaveText(["1Primary 3NULLnull"]);
});

// One value is a number but not whole, the other no number at all; both must be refused with the
// same message.
for (const width of ["1.5", "abc"])
  test(`width ${width}: no POST, the button not left spinning, the form open`, async ({ page, census }) => {
    await openForm(page, census, JSS);
    await fillTexts(page, "JSS 3", width, "9");
    census.clearLog();
    await button(page, "Create Classroom").click();
    await expect(messageUnder(page, "Width")).toHaveText("Enter a whole number");
    await expect(button(page, "Create Classroom")).toHaveText("Create  Classroom");
    // Looked at after the message has appeared, when the tap has been handled, so an empty list
    // means the form stopped before sending.
    expect(census.log().filter((e) => e.method === "POST")).toEqual([]);
  });

test("a refused tap at the foot of the form brings the empty class name far above into view and focuses it", async ({ page, census }) => {
  await openForm(page, census, JSS);
  await field(page, "Width").fill("4");
  await field(page, "Length").fill("9");
  await button(page, "Create Classroom").scrollIntoViewIfNeeded();
  // Establishes the starting point: were the field already in view, the later viewport checks
  // would pass without any scrolling.
  await expect(field(page, "Class Name")).not.toBeInViewport();
  census.clearLog();
  await button(page, "Create Classroom").click();
  await expect(field(page, "Class Name")).toBeFocused();
  await expect(field(page, "Class Name")).toBeInViewport();
  await expect(messageUnder(page, "Class Name")).toHaveText("Field is required");
  await expect(messageUnder(page, "Class Name")).toBeInViewport();
  expect(census.log().filter((e) => e.method === "POST")).toEqual([]);
});

test("a failure reply: its toast, the form still filled, and a retry sends the room once", async ({ page, census }) => {
  await openForm(page, census, JSS);
  await fillTexts(page, "JSS 2 Blue", "8", "10");
  // The reply is queued for one rooms POST, so the retry below gets the server's normal answer.
  census.nextReply("rooms:post", { status: 400, body: '{"type":"INVALID_DATA","msg":"Class name already used"}' });
  census.clearLog();
  await button(page, "Create Classroom").click();
  // toastLog returns a snapshot, so it is polled until the toast turns up.
  await expect.poll(() => toastLog(page)).toContain("error:Class name already used");
  await expect(field(page, "Class Name")).toHaveValue("JSS 2 Blue");
  expect(censusPosts(census)).toHaveLength(0);
  await button(page, "Create Classroom").click();
  await expect(heading(page)).toHaveText("All Classrooms ");
  expect(posts(census, "/schools/rooms")).toHaveLength(2);
  const info = (body(censusPosts(census)[0]).classroom as { info: JsonObject[] }).info;
  // The refused attempt must leave no copy of the room in the app's record, or the retry would
  // post it twice.
  expect(info.filter((r) => r.class_name === "JSS 2 Blue")).toHaveLength(1);
  await expect(rows(page)).toHaveCount(1);
});
