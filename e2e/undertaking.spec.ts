/*
 * Fills in the undertaking section's three blocks, sends them and checks the posted census record.
 * The blocks share field labels, so each field is looked up inside its block. Dates are the
 * delicate part: the page shows them as text but posts milliseconds at local midnight, so expected
 * values are worked out inside the browser and not in the test process. The tests cover refused
 * empty fields, a successful upload, a failed one followed by a retry, and the technical school's
 * record.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { buildJssModels, buildTechnicalModels } from "../src/templates";
import { JSS, TECHNICAL, button, censusPosts, dialog, messageUnder, openSection, screenOf, toastLog, top } from "./helpers";

const block = (page: Page, title: string) => top(page).getByRole("region", { name: title, exact: true });
/**
 * A label such as "Enter Name" occurs in all three blocks, so a search of the whole screen would
 * find several fields.
 */
const blockField = (page: Page, title: string, label: string) => block(page, title).getByLabel(label, { exact: true });

/** Local midnight, in the page's time zone, of a "YYYY-MM-DD" day. */
const localMidnight = (page: Page, text: string) =>
  page.evaluate((t) => {
    // The text is split and not handed to Date, which reads a bare "2021-03-07" as midnight UTC.
    // Months count from 0, so this day becomes new Date(2021, 2, 7), midnight in the browser's own
    // zone.
    const [y, m, d] = t.split("-").map(Number);
    return new Date(y, m - 1, d).getTime();
  }, text);
/** The page's date text of a stored date. */
const dayOf = (page: Page, ms: number) =>
  page.evaluate((v) => {
    const d = new Date(v);
    // Months are counted from 0 and numbers have no leading zero, so 7 March gives 2 + 1, padded
    // to "03", and 7, padded to "07".
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  }, ms);

async function openUndertaking(page: Page, school = JSS) {
  await openSection(page, school, "Undertaking");
  // The expected title is the school's home title without "Welcome", followed by "Undertaking".
  await expect(screenOf(page, `${school.home.replace("Welcome", "")}Undertaking`)).toBeVisible();
}

/** Picks a day of the month the picker opens on (today's); gives its date text. */
async function pickDay(page: Page, title: string): Promise<string> {
  await blockField(page, title, "Select Date").click();
  const picker = dialog(page);
  // Takes the 1st, or the 2nd when today is the 1st. The day therefore exists in every month and
  // differs from today, so a picker that changed nothing would be noticed.
  const day = await page.evaluate(() => (new Date().getDate() === 1 ? 2 : 1));
  // An exact name is needed because "1" would also match cells such as "10" and "21".
  await picker.getByRole("gridcell", { name: String(day), exact: true }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(picker).toBeHidden();
  return page.evaluate((d) => {
    const t = new Date();
    return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, "0")}-${String(d).padStart(2, "0")}`;
  }, day);
}

test.describe("undertaking", () => {
  test("jss: the three blocks filled from the record; empty fields refused; a picked and a typed date; the record posted; home", async ({
    page,
    census,
  }) => {
    await openUndertaking(page);
    await expect(top(page).getByText("Fill every fields provided", { exact: true })).toBeVisible();
    // The head teacher's block has no position field, so the blocks hold 3, 4 and 4 text boxes,
    // with the date field counted as one.
    const blocks = { "Head Teacher/Principal": ["Enter Name", "Enter Phone No", "Select Date"], "SBMC Chairperson/member": ["Enter Name", "Enter Position", "Enter Phone No", "Select Date"], SUPERVISOR: ["Enter Name", "Enter Position", "Enter Phone No", "Select Date"] };
    for (const [title, labels] of Object.entries(blocks)) {
      await expect(block(page, title).getByRole("textbox")).toHaveCount(labels.length);
      for (const label of labels) await expect(blockField(page, title, label)).toBeVisible();
    }
    // the stored head teacher, and today for the dates stored as 0
    const head = "Head Teacher/Principal";
    await expect(blockField(page, head, "Enter Name")).toHaveValue("Adébáyọ̀ Ògúnlèyè");
    // The stored moment is midnight UTC on 1 December 2021, which is still 30 November in zones
    // west of UTC. dayOf gives whichever day the browser would show.
    await expect(blockField(page, head, "Select Date")).toHaveValue(await dayOf(page, 1638316800000));
    const today = await dayOf(page, await page.evaluate(() => Date.now()));
    await expect(blockField(page, "SUPERVISOR", "Select Date")).toHaveValue(today);

    census.clearLog();
    await button(page, "Upload Undertaking").click();
    // Two blocks have a position field and both are empty, so the lookup finds two messages. The
    // total of 6 comes from name, position and phone in those two blocks; the head teacher's
    // fields and the dates already hold values.
    await expect(messageUnder(page, "Enter Position")).toHaveText(["Field is required", "Field is required"]);
    expect(await top(page).getByText("Field is required", { exact: true }).count()).toBe(6);
    expect(census.log()).toEqual([]);

    const sbmc = "SBMC Chairperson/member";
    // The spaces around the name are deliberate input: the posted value below must still contain
    // them, so it is not trimmed on the way.
    await blockField(page, sbmc, "Enter Name").fill("  Musa Bello ");
    await blockField(page, sbmc, "Enter Position").fill("Chairperson");
    await blockField(page, sbmc, "Enter Phone No").fill("08039876543");
    const picked = await pickDay(page, sbmc);
    await expect(blockField(page, sbmc, "Select Date")).toHaveValue(picked);
    // the other date fields keep their text
    await expect(blockField(page, "SUPERVISOR", "Select Date")).toHaveValue(today);
    await blockField(page, "SUPERVISOR", "Enter Name").fill("Ngozi Eze");
    await blockField(page, "SUPERVISOR", "Enter Position").fill("Desk officer");
    await blockField(page, "SUPERVISOR", "Enter Phone No").fill("07011112222");
    await blockField(page, "SUPERVISOR", "Select Date").fill("2021-03-07");
    // Typing alone must remove the messages, before the button is tapped again.
    await expect(top(page).getByText("Field is required", { exact: true })).toHaveCount(0);
    await button(page, "Upload Undertaking").click();

    await expect(screenOf(page, JSS.home)).toBeVisible();
    const toasts = await toastLog(page);
    const steps = ["success:Uploading Data", "success:Data updated successfully"];
    // Other toasts are filtered out first, so this checks that the two steps were each shown once
    // and in this order.
    expect(toasts.filter((t) => steps.includes(t))).toEqual(steps);
    const posted = censusPosts(census);
    expect(posted).toHaveLength(1);
    const body = JSON.parse(posted[0].body) as Record<string, unknown>;
    // Dates are posted as local midnight even when the field was not touched. At UTC+1 the stored
    // 1638316800000 is 01:00 on 1 December, so the value sent is 1638313200000, one hour earlier.
    expect(body).toMatchObject({
      school_code: JSS.code,
      census_year: "2021/2022",
      head_teacher_name: "Adébáyọ̀ Ògúnlèyè",
      head_teacher_phone: "08031234567",
      head_teacher_signed_date: await localMidnight(page, await dayOf(page, 1638316800000)),
      sbmc_name: "  Musa Bello ",
      sbmc_position: "Chairperson",
      sbmc_phone: "08039876543",
      sbmc_signed_date: await localMidnight(page, picked),
      supervisor_name: "Ngozi Eze",
      supervisor_position: "Desk officer",
      supervisor_phone: "07011112222",
      supervisor_signed_date: await localMidnight(page, "2021-03-07"),
    });
    // written in place: the stored record's key order is kept
    expect(Object.keys(body).slice(-13, -2)).toEqual(Object.keys(buildJssModels()).slice(-11));
    expect(Object.keys(body).slice(-2)).toEqual(["school_code", "census_year"]);
    // the home screen came back after the reload
    const requests = census.log().map((e) => `${e.method} ${e.url.split("?")[0]}`).filter((r) => r.includes("/schools") || r.includes("/app"));
    expect(requests).toEqual(["GET /app/current-version", "POST /schools/census", "GET /schools/census"]);
  });

  test("a failure reply keeps the answers; a second tap sends them again", async ({ page, census }) => {
    await openUndertaking(page);
    for (const title of ["SBMC Chairperson/member", "SUPERVISOR"]) {
      await blockField(page, title, "Enter Name").fill(`${title} name`);
      await blockField(page, title, "Enter Position").fill("Member");
      await blockField(page, title, "Enter Phone No").fill("0801");
    }
    census.clearLog();
    // The error is queued for the next census POST; the second tap gets the normal reply.
    census.nextReply("census:post", { status: 400, body: '{"type":"INVALID_DATA","msg":"Census year closed"}' });
    await button(page, "Upload Undertaking").click();
    await expect(page.getByText("Census year closed")).toBeVisible();
    // The button must be usable again after the failure, or the retry below could not be made.
    await expect(button(page, "Upload Undertaking")).toBeEnabled();
    await expect(blockField(page, "SUPERVISOR", "Enter Name")).toHaveValue("SUPERVISOR name");
    // no reload after a failed post
    expect(census.log().filter((e) => e.method === "GET" && e.url.startsWith("/schools/census"))).toEqual([]);

    await button(page, "Upload Undertaking").click();
    await expect(screenOf(page, JSS.home)).toBeVisible();
    const [first, second] = censusPosts(census).map((e) => JSON.parse(e.body) as Record<string, unknown>);
    // Both bodies are compared whole, so the failed attempt may not have changed, dropped or added
    // anything in the record.
    expect(second).toEqual(first);
    expect(second.supervisor_name).toBe("SUPERVISOR name");
  });

  test("technical: the answers go out in the technical record", async ({ page, census }) => {
    // the home screen offers the section only for a year with data: the template as stored
    census.setRecord(TECHNICAL.code, "2021/2022", JSON.stringify({ certificate: {}, ...buildTechnicalModels() }));
    await openUndertaking(page, TECHNICAL);
    for (const title of ["Head Teacher/Principal", "SBMC Chairperson/member", "SUPERVISOR"]) {
      await blockField(page, title, "Enter Name").fill(`${title} name`);
      await blockField(page, title, "Enter Phone No").fill("0802");
      // The head teacher's block is skipped here because it has no position field to fill.
      if (title !== "Head Teacher/Principal") await blockField(page, title, "Enter Position").fill("Officer");
    }
    census.clearLog();
    await button(page, "Upload Undertaking").click();
    await expect(screenOf(page, TECHNICAL.home)).toBeVisible();
    const posted = censusPosts(census);
    expect(posted).toHaveLength(1);
    const body = JSON.parse(posted[0].body) as Record<string, unknown>;
    // One typed answer from the first block and one from the last are checked next to the stamps;
    // toMatchObject ignores the record's other keys.
    expect(body).toMatchObject({ school_code: TECHNICAL.code, census_year: "2021/2022", head_teacher_name: "Head Teacher/Principal name", supervisor_position: "Officer" });
    // the technical record: its own option strings travel with it
    expect(body["water source"]).toBe("Pipe Borne | Borehole | Well | Others | No Source");
    expect(await toastLog(page)).toContain("success:Data updated successfully");
  });
});
