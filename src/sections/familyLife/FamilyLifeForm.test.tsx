/*
 * Drives the family life questionnaire through the rendered screen, from the stored record to the
 * census request and back. Each test starts from a reset app, may seed the level's record, and
 * then opens the screen by its route name, so seeding has to come before opening. The helpers find
 * items by number on the top screen, while the census server's log and the toasts show what an
 * upload did. Covered are the items that depend on item 5, refused dates and counts, the disabled
 * state during an upload and taps on labels.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { recordOf, type Level } from "../../state/levels";
import type { ScreenName } from "../../app/registry";
import { currentRoutes, NextPage } from "../../ui/NextPage";
import { openScreen, resetApp, topScreen, toastsSinceReset, censusServerForFile as censusServerOfFile } from "../../test/screens";

// a set-up of the test file (beforeAll and beforeEach), not a React hook
const census = censusServerOfFile();
/**
 * Held for the whole file, so the tests rely on the screens still reading this same object after
 * each reset.
 */
const bloc = getAppBloc();

beforeEach(() => resetApp());

/**
 * An item's region is named by its badge and then its heading. The space after the number keeps
 * item 1 from matching items 10 to 13.
 */
const item = (n: number) => within(topScreen()).getByRole("region", { name: new RegExp(`^${n} `) });
/**
 * Uses the query form, which gives null for an absent item where getByRole would throw.
 */
const hasItem = (n: number) => within(topScreen()).queryByRole("region", { name: new RegExp(`^${n} `) }) !== null;
const radio = (n: number, answer: "Yes" | "NO") => within(item(n)).getByRole("radio", { name: answer });
const itemField = (n: number, label: string) => within(item(n)).getByLabelText(label) as HTMLInputElement;
const uploadButton = () => within(topScreen()).getByRole("button", { name: "Upload Family Life" });
const censusPosts = () => census().log().filter((e) => e.method === "POST" && e.url === "/schools/census");

/** The dividers between item 5 and item 9. */
function dividersAfterItem5(): number {
  // The matches come in document order, so the slice between the two items holds whatever is drawn
  // between them. With items 6 to 8 hidden that is just separators.
  const marks = [...topScreen().querySelectorAll("form section, form [role='separator']")];
  const from = marks.indexOf(item(5));
  const to = marks.indexOf(item(9));
  return marks.slice(from + 1, to).filter((m) => m.getAttribute("role") === "separator").length;
}

async function open(name: ScreenName) {
  openScreen(<div>start</div>);
  act(() => {
    NextPage.openScreen(name);
  });
  // the first opening loads the screen's module
  await screen.findByText("Family Life HIV/AIDS Education (FLHE)", {}, { timeout: 10_000 });
  // Item 13 is the last one, so its presence shows that the whole form has been drawn.
  await waitFor(() => expect(hasItem(13)).toBe(true));
}

describe("the family life questionnaire", () => {
  // The number is the level's hiddenDividers. The form draws one separator before item 9 and adds
  // a second when that setting is 2 and items 6 to 8 are hidden.
  test.each<[ScreenName, Level, number]>([
    ["PrimaryFamilyLife", "primary", 2],
    ["JssFamilyLife", "jss", 1],
    ["SssFamilyLife", "sss", 1],
    ["TechnicalFamilyLife", "technical", 1],
    ["PrivateFamilyLife", "private", 2],
  ])("%s: the %s record, %i dividers while items 6 to 8 are hidden, one between each two items while shown", async (name, level, hiddenDividers) => {
    const user = userEvent.setup();
    // Seeded before opening, because the form fills its fields from the record as it opens. The 9
    // stands out from the template's 0 and so shows that this level's record was read.
    recordOf(bloc, level).female_teacher_trained = 9;
    await open(name);
    expect(itemField(12, "Female").value).toBe("9");
    expect([6, 7, 8].map(hasItem)).toEqual([false, false, false]);
    expect(dividersAfterItem5()).toBe(hiddenDividers);
    await user.click(radio(5, "Yes"));
    expect([6, 7, 8].map(hasItem)).toEqual([true, true, true]);
    // 5 | 6 | 7 | 8 | 9
    expect(dividersAfterItem5()).toBe(4);
    // Item 7 writes two keys, so the request below must hold both covered_hiv_transmission and
    // taught_hiv_transmission.
    await user.click(radio(7, "Yes"));
    await user.click(uploadButton());
    await waitFor(() => expect(currentRoutes()).toHaveLength(2), { timeout: 10_000 });
    const body = JSON.parse(censusPosts()[0].body) as Record<string, unknown>;
    expect(body).toMatchObject({ female_teacher_trained: 9, covered_flhe_skills: true, covered_hiv_transmission: true, taught_hiv_transmission: true });
    expect(toastsSinceReset()).toEqual(["success:Uploading Data", "success:Data updated successfully"]);
  });

  // The first value has the right form but names a day that February 2024, with 29 days, does not
  // have; the second fails on its form.
  test.each(["2024-02-30", "junk"])("a typed orientation date %j is refused under the field; nothing is sent or written", async (typed) => {
    const user = userEvent.setup();
    const before = JSON.stringify(bloc.sssModels);
    await open("SssFamilyLife");
    // Drops whatever opening the screen requested, so that the empty log below speaks for the tap
    // alone.
    census().clearLog();
    fireEvent.change(itemField(11, "Enter last Orientation date"), { target: { value: typed } });
    await user.click(uploadButton());
    expect(within(item(11)).getByText("Enter a date as YYYY-MM-DD")).toBeInTheDocument();
    expect(census().log()).toEqual([]);
    expect(toastsSinceReset()).toEqual([]);
    // Comparing the whole record as text catches a write to any key, not just to the date.
    expect(JSON.stringify(bloc.sssModels)).toBe(before);
  });

  test("a dismissed picker leaves the date; a stored date with a time of day shows its day", async () => {
    const user = userEvent.setup();
    // Month 1 is February, so this is the evening of 29 February 2020 in local time. In a zone
    // behind UTC by two hours or more it is already 1 March in UTC, so the field has to work with
    // the local day.
    bloc.jssModels.last_orientaion_date = new Date(2020, 1, 29, 22, 15).getTime();
    await open("JssFamilyLife");
    await user.click(itemField(11, "Enter last Orientation date"));
    const picker = await screen.findByRole("dialog");
    await user.click(within(picker).getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(itemField(11, "Enter last Orientation date").value).toBe("2020-02-29");
  });

  test("while the upload runs every control is disabled; answers survive a change notice", async () => {
    const user = userEvent.setup();
    // The late reply keeps the upload running long enough for the disabled controls to be seen.
    census().nextReply("version", { delayMs: 400 });
    await open("PrivateFamilyLife");
    // Also brings up item 8, whose Male field is checked for being disabled further down.
    await user.click(radio(5, "Yes"));
    await user.click(within(item(10)).getByRole("checkbox", { name: "Open Day" }));
    // Forces a repaint from the app state while the choices exist just in the form; filling the
    // form again from the record would lose them.
    act(() => bloc.notify());
    expect(radio(5, "Yes")).toBeChecked();
    expect(within(item(10)).getByRole("checkbox", { name: "Open Day" })).toBeChecked();
    await user.click(uploadButton());
    await waitFor(() => expect(radio(1, "Yes")).toBeDisabled());
    expect(within(item(10)).getByRole("checkbox", { name: "PTA" })).toBeDisabled();
    expect(itemField(8, "Male")).toBeDisabled();
    expect(itemField(11, "Enter last Orientation date")).toBeDisabled();
    await waitFor(() => expect(currentRoutes()).toHaveLength(2), { timeout: 10_000 });
    // The box labelled "Open Day" is stored under "Open-Day", and the boxes left clear are written
    // as false.
    expect(bloc.privateEnrolment.orientaion_form).toEqual({ PTA: false, "Open-Day": true, "Special-Sessions": false });
  });

  test("a tap on a label answers nothing; only the radio button or check box reacts", async () => {
    const user = userEvent.setup();
    await open("JssFamilyLife");
    const box = (name: string) => within(item(10)).getByRole("checkbox", { name });
    // Item 5 is included because an answer there would also bring up item 6, which is checked
    // below.
    for (const n of [1, 5]) {
      for (const answer of ["Yes", "NO"] as const) await user.click(within(item(n)).getByText(answer, { exact: true }));
    }
    for (const name of ["PTA", "Open Day", "Special Session(s)"]) await user.click(within(item(10)).getByText(name, { exact: true }));
    expect([radio(1, "Yes"), radio(1, "NO"), radio(5, "Yes"), radio(5, "NO")].map((r) => (r as HTMLInputElement).checked)).toEqual([false, false, false, false]);
    expect(hasItem(6)).toBe(false);
    expect(["PTA", "Open Day", "Special Session(s)"].map((name) => (box(name) as HTMLInputElement).checked)).toEqual([false, false, false]);
    // the controls themselves answer, and keep their labels as their names
    await user.click(radio(5, "Yes"));
    await user.click(box("Special Session(s)"));
    expect(radio(5, "Yes")).toBeChecked();
    expect(hasItem(6)).toBe(true);
    expect(box("Special Session(s)")).toBeChecked();
    // Tapping the label of a ticked box shows the other direction: it must not clear the box
    // either.
    await user.click(within(item(10)).getByText("Special Session(s)", { exact: true }));
    expect(box("Special Session(s)")).toBeChecked();
  });

  test("a tap shows the messages of the shown fields first; the toast for a hidden count comes once they pass", async () => {
    const user = userEvent.setup();
    // stored nulls fill empty fields that no one has changed, so no message shows yet
    bloc.sssModels.male_attendee = null;
    bloc.sssModels.times_organised_orientation = null;
    await open("SssFamilyLife");
    census().clearLog();
    expect(within(item(9)).queryByText("Field is required")).toBeNull();
    // Both nulls block this tap, but just item 9 is on screen. Its message appears and the toast
    // for item 8 is held back until the shown fields pass.
    await user.click(uploadButton());
    expect(within(item(9)).getByText("Field is required")).toBeInTheDocument();
    expect(toastsSinceReset()).toEqual([]);
    await user.type(itemField(9, "Number"), "2");
    await user.click(uploadButton());
    expect(toastsSinceReset()).toEqual(["error:Item 8, Male: Field is required"]);
    expect(census().log()).toEqual([]);
    // The typed 2 stays in the form, since answers reach the record after the entire check has
    // passed.
    expect(bloc.sssModels.times_organised_orientation).toBeNull();
  });

  test("an empty item 8 field stops the upload while shown; hidden, it stops it with a toast naming it", async () => {
    const user = userEvent.setup();
    await open("PrimaryFamilyLife");
    census().clearLog();
    await user.click(radio(5, "Yes"));
    // Clearing counts as a change, so the message appears at once, before any tap on the upload
    // button.
    await user.clear(itemField(8, "Female"));
    expect(within(item(8)).getByText("Field is required")).toBeInTheDocument();
    await user.click(uploadButton());
    expect(toastsSinceReset()).toEqual([]);
    // Hiding item 8 keeps its empty text. The same fault now has no field to show it under and is
    // reported by toast instead.
    await user.click(radio(5, "NO"));
    await user.click(uploadButton());
    expect(toastsSinceReset()).toEqual(["error:Item 8, Female: Field is required"]);
    expect(census().log()).toEqual([]);
    expect(bloc.primaryModels.female_attendee).toBe(0);
  });
});
