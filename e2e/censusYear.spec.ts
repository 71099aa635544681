// A census record belongs to its census year: a year whose load fails shows and sends blank
// answers, never the record of the year chosen before it.
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import type { Control as Census } from "../census-server/server";
import { JSS, back, button, censusPosts, field, homeTiles, openHomeTile, screenOf, signIn, toastLog, top } from "./helpers";
import { stringifyJson } from "../src/lib/json";
import { buildJssModels } from "../src/templates";

/**
 * The year in which signing in finds the school's stored record; the year after it has none on the
 * server.
 */
const LOADED = "2021/2022";
const NEXT = "2022/2023";
const NO_DATA = "error:No data uploaded, please upload the school identification and characteristics";

const IDENTIFICATION = ["School Email Address", "School Telephone", "Address", "Village / Town", "Ward", "State", "Local Government Area"];
// what a first sign-in into a year without a record shows: blank, but for the login's place
const BLANK_IDENTIFICATION = ["", "", "", "", "", "Ọyọ", "Ọyọ East"];
/**
 * Matched by position with IDENTIFICATION, so the two lists must keep the same order and length.
 */
const STORED_IDENTIFICATION = ["gjss.oyo@example.com", "08031234567", "12 Atiba Road", "Ọyọ", "Isokun", "Ọyọ", "Ọyọ East"];

/**
 * Promise.all returns the values in label order, whichever read ends first. Each value is read
 * once without retrying, so the screen must already be showing.
 */
const identification = async (page: Page) => Promise.all(IDENTIFICATION.map((label) => field(page, label).inputValue()));

/**
 * Ends when the load has ended either way, with the success toast or the no-data error, so it
 * serves both years. Only toasts after the first `before` entries count; otherwise the toast of an
 * earlier load would end the wait at once.
 */
async function chooseYear(page: Page, year: string) {
  const before = (await toastLog(page)).length;
  await top(page).getByLabel("Select Census Year?").selectOption(year);
  await expect
    .poll(async () => (await toastLog(page)).slice(before).some((t) => t === "success:Synchronization Done!" || t === NO_DATA))
    .toBe(true);
}

test.describe("a census record belongs to its census year", () => {
  // With no reply set, the server gives its own answer for a year without a record. The 503
  // carries a body shaped like a record, with total_security 5; the field must still show 0, so a
  // failed reply's body is not taken as data.
  for (const [what, reply] of [
    ["a failure reply", undefined],
    ["a server error", { status: 503, body: '{"certificate":{},"school_name":"Proxy page","total_security":5}' }],
  ] as const) {
    test(`another year whose load fails with ${what}: Identification is blank and Characteristics sends a blank record`, async ({
      page,
      census,
    }: {
      page: Page;
      census: Census;
    }) => {
      await signIn(page, JSS);
      await openHomeTile(page, "School Identification");
      expect(await identification(page)).toEqual(STORED_IDENTIFICATION);
      await back(page).click();

      // Set after sign-in, so that the load made by the year change takes this reply and not the
      // load at sign-in.
      if (reply) census.nextReply("census:get", { ...reply, contentType: "application/json" });
      await chooseYear(page, NEXT);
      await expect(top(page).getByRole("button", { name: "Reload" })).toBeVisible();
      await expect(homeTiles(page)).toHaveCount(2);

      await openHomeTile(page, "School Identification");
      await expect(screenOf(page, "JssIndentification")).toBeVisible();
      expect(await identification(page)).toEqual(BLANK_IDENTIFICATION);
      await back(page).click();

      await openHomeTile(page, "School Characteristics");
      await expect(screenOf(page, "JssCharacteristics")).toBeVisible();
      await expect(field(page, "Total security")).toHaveValue("0");
      await field(page, "Number of inspections").fill("2");
      // Empties the log so that the posts can be picked by position below.
      census.clearLog();
      await button(page, "Upload Characteristics").click();
      await expect(page.getByRole("dialog").getByText("Sync App Again!")).toBeVisible();

      // Two posts are expected in this order: the section's answers, then the whole record.
      const [payload, whole] = censusPosts(census);
      const sent = JSON.parse(payload.body);
      expect(sent).toMatchObject({ school_code: JSS.code, census_year: NEXT, state: "Ọyọ", lga: "Ọyọ East", total_security: 0, total_inspection_visit: 2 });
      // the stored year's answers stay with it
      expect(sent).not.toMatchObject({ establishment_year: 1976 });
      // Compared as text, so the order of keys counts as well as their values.
      expect(whole.body).toBe(stringifyJson({ ...buildJssModels(), school_code: JSS.code, census_year: NEXT }));
      // The upload for the blank year sent 0 for this answer; the loaded year's record on the
      // server must still say 2.
      expect(JSON.parse(census.getRecordText(JSS.code, LOADED)!).total_security).toBe(2);
    });
  }

  test("back to the loaded year: its record as the server has it, and a blank year again after it", async ({ page, census }) => {
    await signIn(page, JSS);
    await chooseYear(page, NEXT);
    await openHomeTile(page, "School Identification");
    // Typed but not uploaded: when the year is chosen again further down, Ward has to be blank.
    await field(page, "Ward").fill("Typed for 2022/2023");
    await back(page).click();

    await chooseYear(page, LOADED);
    await expect(homeTiles(page)).toHaveCount(10);
    await openHomeTile(page, "School Identification");
    expect(await identification(page)).toEqual(STORED_IDENTIFICATION);
    await back(page).click();

    await chooseYear(page, NEXT);
    await openHomeTile(page, "School Identification");
    expect(await identification(page)).toEqual(BLANK_IDENTIFICATION);
    await back(page).click();

    // a whole-record upload of the blank year carries nothing of the loaded one
    await chooseYear(page, LOADED);
    census.clearLog();
    await openHomeTile(page, "School Characteristics");
    await button(page, "Upload Characteristics").click();
    // With a loaded record the upload ends on the home screen, not in the "Sync App Again!"
    // dialog.
    await expect(screenOf(page, JSS.home)).toBeVisible();
    const [, whole] = censusPosts(census);
    expect(whole.body).toBe(census.getRecordText(JSS.code, LOADED));
  });
});
