/*
 * Drives the Facilities hub of four kinds of school in the browser and checks both what the
 * screens show and what reaches the census server. A test that needs a record of its own stores it
 * before openSection signs in, because the app works on the record loaded then. Answers given on
 * the inner screens and in the hub's drop-downs gather in that record, and the hub's upload button
 * posts it whole. The tests then read the post back from the server's log, once the screen or a
 * toast shows that the upload has ended.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { JSS, PRIMARY, PRIVATE, TECHNICAL, back, button, censusPosts, dialog, openHomeTile, openSection, saveDialog, tile, toastLog, top } from "./helpers";
import { PrimaryModels, PrivateModel, TechnicalModel } from "../src/templates";
import { parseJson, stringifyJson, type JsonObject } from "../src/lib/json";
import type { Control as Census } from "../census-server/server";

const HINT = "Tap on each of the sections to fill in necessary data";
/**
 * toHaveText with a single string fails if several elements match, so this relies on the top
 * screen having one heading.
 */
const heading = (page: Page) => top(page).getByRole("heading");
const dropDown = (page: Page, name: string) => top(page).getByRole("combobox", { name, exact: true });
const radio = (page: Page, name: string) => top(page).getByRole("radio", { name, exact: true });
const checkbox = (page: Page, name: string) => top(page).getByRole("checkbox", { name, exact: true });
/** The badge and title of each hub tile, drop-down tiles included. */
const hubTiles = (page: Page) => top(page).locator(".MuiListItem-root, .MuiListItemButton-root");

/**
 * The options are looked up on the whole page because MUI draws an open list in a layer of its
 * own, outside the screen that holds the drop-down.
 */
async function pick(page: Page, name: string, option: string) {
  await dropDown(page, name).click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

/** The school's stored census record for the year: the level's template with changes. */
async function storeRecord(census: Census, code: string, template: JsonObject, changes: JsonObject = {}) {
  // Going through text and back gives a deep copy, so the shared template stays unchanged. Later
  // spreads win: `changes` can replace any key, certificate included, but a nested value is
  // replaced whole, not merged.
  const record = { ...(parseJson(stringifyJson(template)) as JsonObject), certificate: {}, ...changes };
  await census.setRecord(code, "2021/2022", stringifyJson(record));
}

/**
 * Throws when nothing has been posted, so call it only after the upload is known to have ended.
 */
const lastPost = (census: Census): JsonObject => parseJson(censusPosts(census).at(-1)!.body) as JsonObject;

test("primary hub: tiles and drop-downs; answers from every screen are posted from the hub with the stamps", async ({ page, census }) => {
  await storeRecord(census, PRIMARY.code, PrimaryModels.primaryModels);
  await openSection(page, PRIMARY, "Facilities");
  await expect(heading(page)).toHaveText("Facilities");
  await expect(top(page).getByText(HINT)).toBeVisible();
  // An array checks the number of tiles, their order and the full text of each. Badge and title
  // run together because they are separate elements with no space between them, and a drop-down
  // tile also shows its current choice.
  await expect(hubTiles(page)).toHaveText([
    "F-1Water Sources",
    "F-2Toilet",
    "F-3Facilities Available",
    "F-4Shared Facilities",
    "F-5Power Sources",
    "F-6Health Facilities",
    "F-7Seats",
    "F-8Play RoomSelect Play Room",
    "F-9Fence/Wall Select Wall Condition",
    "F-10Play Facilities",
    "F-11Learning Material",
  ]);
  // Chosen before any inner screen is opened, so the posted values also show that visiting those
  // screens does not reset the drop-downs.
  await pick(page, "Play Room", "Sand Floor");
  await pick(page, "Fence/Wall", "Minor Repair");

  // the water source is stored as soon as it is tapped
  await tile(page, "Water Sources").click();
  // Left with the back arrow and without Save, yet "Borehole" must be in the post.
  await radio(page, "Borehole").click();
  await back(page).click();

  await tile(page, "Facilities Available").click();
  await tile(page, "Library").click();
  await saveDialog(page, { "Enter Useable": "12", "Enter Not Useable": "3" });
  // Playwright collapses runs of whitespace when it compares with a string, so the number of
  // spaces here does not matter.
  await expect(tile(page, "Library")).toContainText("Usable:     12");
  await back(page).click();

  await tile(page, "Seats").click();
  await tile(page, "Primary 2").click();
  await tile(page, "2 SEATER").click();
  await saveDialog(page, { "Enter Number": "40" });
  await expect(tile(page, "2 SEATER")).toContainText("Value:    40");
  // Two steps back: from the seat types to the list of classes, then to the hub.
  await back(page).click();
  await back(page).click();

  await tile(page, "Power Sources").click();
  await checkbox(page, "Solar").check();
  await back(page).click();
  // Opened again to show that the tick was kept in the record and not just on the screen that was
  // left.
  await tile(page, "Power Sources").click();
  await expect(checkbox(page, "Solar")).toBeChecked();
  await back(page).click();

  await tile(page, "Play Facilities").click();
  await expect(heading(page)).toHaveText("PLAY FACILITY");
  // The row's text is tapped here, not the box, and that has to tick it.
  await top(page).getByText("See Saw", { exact: true }).click();
  await back(page).click();
  await tile(page, "Play Facilities").click();
  await expect(checkbox(page, "See Saw")).toBeChecked();
  await expect(checkbox(page, "Swing")).not.toBeChecked();
  await back(page).click();

  await button(page, "Upload Data").click();
  // Waiting for the home screen comes first because the log is read once, without retrying; read
  // earlier, it could still be empty.
  await expect(top(page).getByRole("navigation", { name: "Sections" })).toBeVisible();
  expect(censusPosts(census)).toHaveLength(1);
  const body = lastPost(census);
  expect(body.play_room).toBe("Sand Floor");
  expect(body.wall_condition).toBe("Minor Repair");
  expect(body["water source"]).toBe("Borehole");
  // The dialog's texts "12" and "3" are posted as numbers, in the sixth row of the facility list.
  expect((body.facility as JsonObject[])[5]).toEqual({ name: "Library", useable: 12, not_useable: 3 });
  expect(((body.seats as JsonObject)["Primary 2"] as JsonObject[])[1]).toEqual({ type: "2 seater", value: 40 });
  // Solar is the third source, so only the third value turns true; the rows keep their order.
  expect((body["power source"] as JsonObject[]).map((r) => r.value)).toEqual([false, false, true, false]);
  expect(body.play_facility).toEqual({ "Merry Go Round": false, Swing: false, "See Saw": true, "Indoor Activity": false });
  // JSON text keeps the order of its keys, so this checks that the two stamps come after all the
  // record's own keys.
  expect(Object.keys(body).slice(-2)).toEqual(["school_code", "census_year"]);
  expect([body.school_code, body.census_year]).toEqual([PRIMARY.code, "2021/2022"]);
  const toasts = await toastLog(page);
  // Drops the toasts of the sign-in. If "Sending Data" were missing, indexOf would give -1 and the
  // slice would hold just the last toast, which still fails the comparison.
  expect(toasts.slice(toasts.indexOf("success:Sending Data"))).toEqual(["success:Sending Data", "success:Facilities updated successfully"]);
});

// No record is stored first: this school uses the one the server already has.
test("jss: water source with Other, toilets refusing bad counts; a failed post keeps the hub and a second tap sends again", async ({ page, census }) => {
  await openSection(page, JSS, "Facilities");
  await expect(hubTiles(page).nth(6)).toHaveText("F-7Fence/Wall Select Wall Condition");
  await expect(hubTiles(page).nth(7)).toHaveText("F-8Seats");
  await pick(page, "Fence/Wall", "Major Repair");

  await tile(page, "Water Sources").click();
  await expect(heading(page)).toHaveText(" Water Source ");
  await radio(page, "Well").click();
  await radio(page, "Other Water Sources").click();
  // The options exclude each other, so choosing Other has to clear Well before a source is typed.
  await expect(radio(page, "Well")).not.toBeChecked();
  await top(page).getByLabel("Enter other sources").fill("Rain tank");
  await button(page, "Save").click();
  await expect(heading(page)).toHaveText("Facilities");

  await tile(page, "Toilet").click();
  await tile(page, "Teacher").click();
  await tile(page, "Pit").click();
  await expect(dialog(page).getByText("Enter Pit Values")).toBeVisible();
  // A refused save leaves the dialog open, so each round fills the same dialog again. Male and
  // Mixed hold good counts throughout, which leaves Female as the one cause of the message.
  for (const [text, message] of [
    ["12a", "Enter a whole number"],
    ["1.5", "Enter a whole number"],
    ["", "Field is required"],
  ]) {
    await saveDialog(page, { "Enter Male": "3", "Enter Female": text, "Enter Mixed": "1" });
    await expect(dialog(page).getByText(message)).toBeVisible();
  }
  // Closing throws away what was typed: Male held 3 in every round, yet the tile must still show
  // 0.
  await dialog(page).getByRole("button", { name: "Close" }).click();
  await expect(tile(page, "Pit")).toContainText("MALE:     0");
  await tile(page, "Pit").click();
  await saveDialog(page, { "Enter Male": "3", "Enter Female": "2", "Enter Mixed": "1" });
  await expect(tile(page, "Pit")).toContainText("FEMALE: 2");
  await back(page).click();
  await back(page).click();

  // The reply serves one post only, so the second tap below meets the server's normal answer. The
  // text in `msg` is what the toast shows.
  await census.nextReply("census:post", { status: 400, body: '{"type":"INVALID_DATA","msg":"Try again later"}' });
  await button(page, "Upload Data").click();
  await expect.poll(() => toastLog(page)).toContain("error:Try again later");
  await expect(heading(page)).toHaveText("Facilities");
  await expect(dropDown(page, "Fence/Wall")).toHaveText("Major Repair");
  await button(page, "Upload Data").click();
  await expect(top(page).getByRole("navigation", { name: "Sections" })).toBeVisible();
  // The log keeps the refused post too. Both bodies must hold the same answers, which shows that
  // the failure lost nothing.
  const sent = censusPosts(census).map((p) => parseJson(p.body) as JsonObject);
  expect(sent).toHaveLength(2);
  for (const body of sent) {
    expect(body.wall_condition).toBe("Major Repair");
    expect(body["water source"]).toBe("Rain tank");
    expect(((body.toilet as JsonObject[])[1].types as JsonObject[])[0]).toEqual({ name: "Pit", male: 3, female: 2, mixed: 1 });
    // The counts belong to Teacher, the second group; the same Pit row in the first group must
    // stay at zero.
    expect(((body.toilet as JsonObject[])[0].types as JsonObject[])[0]).toEqual({ name: "Pit", male: 0, female: 0, mixed: 0 });
  }
  expect(await toastLog(page)).toContain("success:Data updated successfully");
});

test("technical: no upload button; the stored wall condition and water source are shown, water is stored only on Save", async ({ page, census }) => {
  // These two changes replace the template's values, so the hub and the water screen have a stored
  // choice to show.
  await storeRecord(census, TECHNICAL.code, TechnicalModel.technicalModels, { wall_condition: "Minor Repair", "water source": "Well" });
  await openSection(page, TECHNICAL, "Facilities");
  await expect(hubTiles(page).nth(6)).toHaveText("F-7Fence/Wall Minor Repair");
  await expect(top(page).getByRole("button", { name: "Upload Data" })).toHaveCount(0);

  await tile(page, "Water Sources").click();
  await expect(radio(page, "Well")).toBeChecked();
  await radio(page, "No Source").click();
  await back(page).click();
  await tile(page, "Water Sources").click();
  // the back arrow stored nothing
  await expect(radio(page, "Well")).toBeChecked();
  await radio(page, "Other Water Sources").click();
  await top(page).getByLabel("Enter other sources").fill("Spring");
  await button(page, "Save").click();
  await tile(page, "Water Sources").click();
  // a typed source is none of the options
  await expect(top(page).getByRole("radio", { checked: true })).toHaveCount(0);
  await button(page, "Save").click();
  await expect(heading(page)).toHaveText("Facilities");
  // Without an upload button, saving a source changes the record inside the app and sends nothing.
  expect(censusPosts(census)).toHaveLength(0);
});

test("private: ownership status and building type are preselected from the record, kept and posted", async ({ page, census }) => {
  await storeRecord(census, PRIVATE.code, PrivateModel.privateEnrolment);
  await openSection(page, PRIVATE, "Facilities");
  // The name appears twice: once as the tile's title and once as the text of the drop-down before
  // a choice is made.
  await expect(hubTiles(page).nth(6)).toHaveText("F-7Ownership StatusOwnership Status");
  await expect(hubTiles(page).nth(7)).toHaveText("F-8Types of building");
  await expect(hubTiles(page).nth(8)).toHaveText("F-9Seats");
  await pick(page, "Ownership Status", "Rented");

  await tile(page, "Types of building").click();
  await expect(heading(page)).toHaveText(" Type of school building ");
  await radio(page, "Space in  house/apartment (residential)").check();
  await button(page, "Save").click();
  await tile(page, "Types of building").click();
  await expect(radio(page, "Space in  house/apartment (residential)")).toBeChecked();
  // Save without another choice keeps it
  await button(page, "Save").click();

  await button(page, "Upload Data").click();
  await expect(top(page).getByRole("navigation", { name: "Sections" })).toBeVisible();
  const body = lastPost(census);
  expect(body["building status"]).toBe("Rented");
  // toBe compares the text exactly, so the two spaces after "in" must reach the server as they are
  // in the option.
  expect(body["building type"]).toBe("Space in  house/apartment (residential)");
  expect(await toastLog(page)).toContain("success:Data updated successfully");

  // the record reloaded from the server: the hub opens showing the stored status
  await openHomeTile(page, "Facilities");
  await expect(dropDown(page, "Ownership Status")).toHaveText("Rented");
});
