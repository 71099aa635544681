/*
 * Fills in the family life form as a primary and as a technical school and checks the record that
 * its upload posts. Each test stores a record before opening the form, since signing in loads it,
 * and then reaches the questions by item number. Most tests clear the server's log just before the
 * upload, so that it holds the upload's requests and nothing from signing in. Along the way they
 * check which items are shown, what is kept while an item is hidden, and which input stops the
 * upload.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { buildPrimaryModels, buildTechnicalModels } from "../src/templates";
import type { Control as Census } from "../census-server/server";
import { PRIMARY, TECHNICAL, button, censusPosts, dialog, openSection, screenOf, toastLog, top } from "./helpers";

const TITLE = "Family Life HIV/AIDS Education";
/** An item of the form, named by its number and heading. */
const item = (page: Page, n: number) => top(page).getByRole("region", { name: new RegExp(`^${n} `) });
const choose = (page: Page, n: number, answer: "Yes" | "NO") => item(page, n).getByRole("radio", { name: answer, exact: true }).click();
/**
 * Exact matching is needed because a loose search ignores case and takes parts of words, so "Male"
 * would also find "Female".
 */
const itemField = (page: Page, n: number, label: string) => item(page, n).getByLabel(label, { exact: true });

// the home screen offers the section only for a year with data: the template as stored
const storeTemplate = (census: Census, school: { code: string }, template: Record<string, unknown>) =>
  census.setRecord(school.code, "2021/2022", JSON.stringify({ certificate: {}, ...template }));

/**
 * The screen's name is the home screen's name with "Welcome" taken out and "FamilyLife" added.
 * Waiting for it means the items can be read straight after this returns.
 */
async function openFamilyLife(page: Page, school = PRIMARY) {
  await openSection(page, school, TITLE);
  await expect(screenOf(page, `${school.home.replace("Welcome", "")}FamilyLife`)).toBeVisible();
}

/**
 * Only taps the button; the caller waits for the home screen or a toast before it reads the log.
 */
const upload = (page: Page) => button(page, "Upload Family Life").click();

test.describe("family life", () => {
  test("primary: items 6 to 8 follow item 5; every answer, its copy, the counts and the picked date posted; home", async ({ page, census }) => {
    storeTemplate(census, PRIMARY, buildPrimaryModels());
    await openFamilyLife(page);
    await expect(top(page).getByText("Family Life HIV/AIDS Education (FLHE)", { exact: true })).toBeVisible();
    for (const n of [1, 2, 3, 4, 5, 9, 10, 11, 12, 13]) await expect(item(page, n)).toBeVisible();
    // With item 5 unanswered its follow-up items are not on the page at all, so a count of 0 is
    // checked.
    for (const n of [6, 7, 8]) await expect(item(page, n)).toHaveCount(0);
    // a template: nothing answered, counts 0, boxes clear
    await expect(item(page, 5).getByRole("radio", { checked: true })).toHaveCount(0);
    await expect(itemField(page, 9, "Number")).toHaveValue("0");
    await expect(item(page, 10).getByRole("checkbox", { checked: true })).toHaveCount(0);

    await choose(page, 5, "Yes");
    for (const n of [6, 7, 8]) await expect(item(page, n)).toBeVisible();
    await expect(itemField(page, 8, "Male")).toHaveValue("0");
    await choose(page, 6, "NO");
    await itemField(page, 8, "Male").fill("12");
    // Answering NO hides items 6 to 8 after one has been answered and another filled in; the Yes
    // that follows must bring both back unchanged.
    await choose(page, 5, "NO");
    for (const n of [6, 7, 8]) await expect(item(page, n)).toHaveCount(0);
    await choose(page, 5, "Yes");
    // shown again as they were left
    await expect(itemField(page, 8, "Male")).toHaveValue("12");
    await expect(item(page, 6).getByRole("radio", { name: "NO", exact: true })).toBeChecked();

    await choose(page, 1, "Yes");
    await choose(page, 2, "NO");
    await choose(page, 3, "Yes");
    await choose(page, 4, "NO");
    await choose(page, 7, "Yes");
    // A leading zero is accepted: "015" is posted as the number 15.
    await itemField(page, 8, "Female").fill("015");
    await itemField(page, 9, "Number").fill("2");
    await item(page, 10).getByRole("checkbox", { name: "PTA", exact: true }).check();
    await item(page, 10).getByRole("checkbox", { name: "Special Session(s)", exact: true }).check();
    await itemField(page, 12, "Male").fill("1");
    await itemField(page, 12, "Female").fill("2");
    await itemField(page, 13, "Male").fill("3");
    await itemField(page, 13, "Female").fill("-4");

    // the picker opens on today's month; a picked day is shown with its midnight
    await itemField(page, 11, "Enter last Orientation date").click();
    // Picks the 1st, or the 2nd when today is the 1st, so the chosen day is never today and the
    // result can't come from a default of the current date. The browser works it out, so its clock
    // and time zone apply.
    const day = await page.evaluate(() => (new Date().getDate() === 1 ? 2 : 1));
    // Exact, because a loose "1" would also match 10 to 19, 21 and 31.
    await dialog(page).getByRole("gridcell", { name: String(day), exact: true }).click();
    await dialog(page).getByRole("button", { name: "OK" }).click();
    // Builds the two forms of the picked day: the text in the field and the milliseconds in the
    // post, both for local midnight. getMonth counts from 0, hence the 1 added for the text: in
    // March it gives 2, shown as "03". The Date constructor takes the 2 as it is.
    const picked = await page.evaluate((d) => {
      const t = new Date();
      return { text: `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, "0")}-${String(d).padStart(2, "0")} 00:00:00.000`, ms: new Date(t.getFullYear(), t.getMonth(), d).getTime() };
    }, day);
    await expect(itemField(page, 11, "Enter last Orientation date")).toHaveValue(picked.text);

    census.clearLog();
    await upload(page);
    await expect(screenOf(page, PRIMARY.home)).toBeVisible();
    const steps = ["success:Uploading Data", "success:Data updated successfully"];
    // Other toasts are filtered out, but the order of these two and a repeat of either would still
    // show.
    expect((await toastLog(page)).filter((t) => steps.includes(t))).toEqual(steps);
    const posted = censusPosts(census);
    expect(posted).toHaveLength(1);
    const body = JSON.parse(posted[0].body) as Record<string, unknown>;
    // One answer can fill two keys: Yes to item 5 sets covered_flhe_skills and flhe_skills, NO to
    // item 6 sets both life skills keys to false, and Yes to item 7 sets both HIV transmission
    // keys. No answer given here touches the reproductive health pair, so it stays null.
    expect(body).toMatchObject({
      safety: true,
      stigma: false,
      grievance: true,
      communicated_school_rules: false,
      covered_flhe_skills: true,
      flhe_skills: true,
      covered_life_skills: false,
      taught_life_skills: false,
      covered_hiv_transmission: true,
      taught_hiv_transmission: true,
      covered_reproductive_health: null,
      taught_reproductive_health: null,
      male_attendee: 12,
      female_attendee: 15,
      times_organised_orientation: 2,
      orientaion_form: { PTA: true, "Open-Day": false, "Special-Sessions": true },
      last_orientaion_date: picked.ms,
      male_teacher_trained: 1,
      female_teacher_trained: 2,
      male_instructor: 3,
      female_instructor: -4,
    });
    // the template's keys keep their places; the new ones follow its last key
    expect(Object.keys(body).slice(0, -7)).toEqual(Object.keys(buildPrimaryModels()));
  });

  test("a tap on a label changes nothing; the radio button or check box itself answers", async ({ page, census }) => {
    storeTemplate(census, PRIMARY, buildPrimaryModels());
    await openFamilyLife(page);
    // Clicks the words beside the control. Item 6 then serves as a second sign: it would appear if
    // the tap had counted as Yes.
    await item(page, 5).getByText("Yes", { exact: true }).click();
    await item(page, 10).getByText("Open Day", { exact: true }).click();
    await expect(item(page, 5).getByRole("radio", { checked: true })).toHaveCount(0);
    await expect(item(page, 6)).toHaveCount(0);
    await expect(item(page, 10).getByRole("checkbox", { name: "Open Day", exact: true })).not.toBeChecked();
    await choose(page, 5, "Yes");
    await item(page, 10).getByRole("checkbox", { name: "Open Day", exact: true }).click();
    await expect(item(page, 6)).toBeVisible();
    await expect(item(page, 10).getByRole("checkbox", { name: "Open Day", exact: true })).toBeChecked();
  });

  test("a bad count in the hidden item 8 stops the upload with a toast naming it; nothing is sent", async ({ page, census }) => {
    storeTemplate(census, PRIMARY, buildPrimaryModels());
    await openFamilyLife(page);
    await choose(page, 5, "Yes");
    await itemField(page, 8, "Male").fill("many");
    await expect(item(page, 8).getByText("Enter a whole number", { exact: true })).toBeVisible();
    // Hides the field that holds the bad text. Its value is kept and still checked on upload,
    // which is why the toast has to name the item and the field.
    await choose(page, 5, "NO");
    census.clearLog();
    await upload(page);
    await expect(page.getByText("Item 8, Male: Enter a whole number")).toBeVisible();
    expect(await toastLog(page)).not.toContain("success:Uploading Data");
    // Looks at the whole log and not just the posts: no request of any kind may have gone out.
    expect(census.log()).toEqual([]);
    // A refused upload must leave the button usable, so the user can correct the count and try
    // again.
    await expect(button(page, "Upload Family Life")).toBeEnabled();
  });

  test("a stored record without orientaion_form: boxes clear, the upload makes it after the answers", async ({ page, census }) => {
    const stored = { ...buildPrimaryModels(), certificate: {}, safety: true, male_instructor: 5 } as Record<string, unknown>;
    // Removes the key altogether, which differs from storing it as null or with every box false.
    delete stored.orientaion_form;
    census.setRecord(PRIMARY.code, "2021/2022", JSON.stringify(stored));
    await openFamilyLife(page);
    await expect(item(page, 1).getByRole("radio", { name: "Yes", exact: true })).toBeChecked();
    await expect(itemField(page, 13, "Male")).toHaveValue("5");
    await expect(item(page, 10).getByRole("checkbox", { checked: true })).toHaveCount(0);
    await item(page, 10).getByRole("checkbox", { name: "Open Day", exact: true }).check();
    census.clearLog();
    await upload(page);
    await expect(screenOf(page, PRIMARY.home)).toBeVisible();
    const body = JSON.parse(censusPosts(census)[0].body) as Record<string, unknown>;
    // Ticking one box creates the whole object, with the two untouched boxes written as false.
    expect(body.orientaion_form).toEqual({ PTA: false, "Open-Day": true, "Special-Sessions": false });
    const keys = Object.keys(body);
    // Key order in the posted text shows the order of writing: the new object comes directly after
    // the last of the answers given by radio button.
    expect(keys.indexOf("orientaion_form")).toBe(keys.indexOf("taught_hiv_transmission") + 1);
    // Answers that were stored and not touched on the form go out again unchanged.
    expect(body).toMatchObject({ safety: true, male_instructor: 5 });
  });

  test("technical: the answers go out in the technical record", async ({ page, census }) => {
    storeTemplate(census, TECHNICAL, buildTechnicalModels());
    await openFamilyLife(page, TECHNICAL);
    await choose(page, 3, "Yes");
    census.clearLog();
    await upload(page);
    await expect(screenOf(page, TECHNICAL.home)).toBeVisible();
    const posted = censusPosts(census);
    expect(posted).toHaveLength(1);
    const body = JSON.parse(posted[0].body) as Record<string, unknown>;
    // Only item 3 was answered: grievance turns true while safety stays null, so an open question
    // is not posted as NO.
    expect(body).toMatchObject({ school_code: TECHNICAL.code, grievance: true, safety: null });
    // This is the technical template's own text, a list of the choices. The form doesn't deal with
    // it, so finding it in the post shows that the whole record was sent.
    expect(body.wall_condition).toBe("Good | Minor Repair | Major Repair | No.fence or wall");
  });
});
