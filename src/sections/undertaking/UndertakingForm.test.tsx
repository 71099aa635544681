/*
 * Opens the undertaking form by screen name and follows typed answers into the level's record and
 * the upload request. The form takes its first texts from the record, so records are filled before
 * it is opened. Answers stay in the form until an upload passes the checks; then they are written
 * to the record and posted. The number of open routes tells the outcome: three while the form is
 * open, two once a successful upload has closed it.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { recordOf, type Level } from "../../state/levels";
import type { ScreenName } from "../../app/registry";
import { currentRoutes, NextPage } from "../../ui/NextPage";
import { dateText } from "../../ui/form";
import { openScreen, resetApp, topScreen, toastsSinceReset, censusServerForFile as censusServerOfFile } from "../../test/screens";

// a set-up of the test file (beforeAll and beforeEach), not a React hook
const census = censusServerOfFile();
const bloc = getAppBloc();

beforeEach(() => resetApp());

const block = (title: string) => within(topScreen()).getByRole("region", { name: title });
/**
 * Labels such as "Enter Name" and "Select Date" occur in all three blocks, so a field is found
 * only through its block's title.
 */
const field = (title: string, label: string) => within(block(title)).getByLabelText(label) as HTMLInputElement;
const HEAD = "Head Teacher/Principal";
const SBMC = "SBMC Chairperson/member";
const SUPERVISOR = "SUPERVISOR";
const uploadButton = () => within(topScreen()).getByRole("button", { name: "Upload Undertaking" });
const censusPosts = () => census().log().filter((e) => e.method === "POST" && e.url === "/schools/census");

/**
 * Puts a plain screen beneath the form, so that closing the form can be told from closing
 * everything. The form's text may appear some time after openScreen returns, hence the wait of up
 * to ten seconds.
 */
async function open(name: ScreenName) {
  openScreen(<div>start</div>);
  act(() => {
    NextPage.openScreen(name);
  });
  await screen.findByText("Fill every fields provided", {}, { timeout: 10_000 });
}

/** Fills the SBMC and supervisor texts, which a template leaves empty. */
function fillEmptyTexts(level: Level) {
  // Writes into the live record, so call it before open: a form already on screen keeps its own
  // texts. The dates are left out because a template's dates already show today, which is a valid
  // answer.
  Object.assign(recordOf(bloc, level), {
    head_teacher_name: "Ada",
    head_teacher_phone: "0803",
    sbmc_name: "Musa",
    sbmc_position: "Member",
    sbmc_phone: "0805",
    supervisor_name: "Ngozi",
    supervisor_position: "Officer",
    supervisor_phone: "0807",
  });
}

describe("the undertaking form", () => {
  test.each<[ScreenName, Level]>([
    ["PrimaryUndertaking", "primary"],
    ["JssUndertaking", "jss"],
    ["SssUndertaking", "sss"],
    ["TechnicalUndertaking", "technical"],
    ["PrivateUndertaking", "private"],
  ])("%s fills from and uploads the %s record", async (name, level) => {
    const user = userEvent.setup();
    fillEmptyTexts(level);
    // The level's name in the answer proves that the form reads and sends this level's record and
    // not another's.
    recordOf(bloc, level).supervisor_name = `${level} supervisor`;
    await open(name);
    expect(within(topScreen()).getByText("Undertaking")).toBeInTheDocument();
    expect(field(SUPERVISOR, "Enter Name").value).toBe(`${level} supervisor`);
    // a template's dates show today and go as today's local midnight
    expect(field(HEAD, "Select Date").value).toBe(dateText(new Date()));
    await user.click(uploadButton());
    await waitFor(() => expect(currentRoutes()).toHaveLength(2), { timeout: 10_000 });
    const body = JSON.parse(censusPosts()[0].body) as Record<string, unknown>;
    // The date field holds a day without a time, so the expected number is today's local midnight
    // in milliseconds.
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    expect(body).toMatchObject({ school_code: "200201", supervisor_name: `${level} supervisor`, sbmc_signed_date: midnight.getTime() });
    expect(toastsSinceReset()).toEqual(["success:Uploading Data", "success:Data updated successfully"]);
  });

  // The three cases are a well-formed date that does not exist, plain text, and a real day in
  // another order of parts.
  test.each(["2024-02-30", "junk", "07/03/2021"])("a typed date %j is refused under its field; nothing is sent or written", async (typed) => {
    const user = userEvent.setup();
    fillEmptyTexts("jss");
    const before = JSON.stringify(bloc.jssModels);
    await open("JssUndertaking");
    // Empties the log of whatever opening the form requested, so that an empty log later means the
    // tap on upload sent nothing.
    census().clearLog();
    // typed without a tap, which would open the picker
    fireEvent.change(field(SBMC, "Select Date"), { target: { value: typed } });
    expect(within(block(SBMC)).getByText("Enter a date as YYYY-MM-DD")).toBeInTheDocument();
    await user.click(uploadButton());
    // Exactly one message: the tap checks the whole form but must not mark the valid dates of the
    // other blocks.
    expect(within(topScreen()).getAllByText("Enter a date as YYYY-MM-DD")).toHaveLength(1);
    expect(uploadButton()).not.toHaveAttribute("aria-busy");
    expect(census().log()).toEqual([]);
    expect(toastsSinceReset()).toEqual([]);
    expect(JSON.stringify(bloc.jssModels)).toBe(before);
  });

  test("typed text survives a change notice; the back arrow drops it and a reopened form shows the record", async () => {
    const user = userEvent.setup();
    await open("SssUndertaking");
    await user.type(field(SBMC, "Enter Position"), "Secretary");
    // A notice repaints the form while the record still holds "". Filling the fields from the
    // record again would wipe "Secretary".
    act(() => bloc.notify());
    expect(field(SBMC, "Enter Position").value).toBe("Secretary");
    await user.clear(field(SBMC, "Enter Position"));
    expect(within(block(SBMC)).getByText("Field is required")).toBeInTheDocument();
    await user.click(within(topScreen()).getByRole("button", { name: "Back" }));
    // Leaving by the arrow writes nothing, so the record still has its template text.
    expect(bloc.sssModels.sbmc_position).toBe("");
    act(() => {
      NextPage.openScreen("SssUndertaking");
    });
    await screen.findByText("Fill every fields provided", {}, { timeout: 10_000 });
    expect(field(SBMC, "Enter Position").value).toBe("");
  });

  test("while the upload runs the fields are disabled and a second tap starts nothing", async () => {
    const user = userEvent.setup();
    fillEmptyTexts("primary");
    // Holding back the version reply for 400 ms keeps the upload running long enough to see the
    // disabled fields and tap again.
    census().nextReply("version", { delayMs: 400 });
    await open("PrimaryUndertaking");
    await user.click(uploadButton());
    await waitFor(() => expect(field(HEAD, "Enter Name")).toBeDisabled());
    expect(field(SUPERVISOR, "Select Date")).toBeDisabled();
    await user.click(uploadButton());
    await waitFor(() => expect(currentRoutes()).toHaveLength(2), { timeout: 10_000 });
    // Counted after the form has closed, so a second post started by the extra tap would show in
    // the log.
    expect(censusPosts()).toHaveLength(1);
  });

  test("a failed post: the error toast, the form open and enabled, the record holding the answers", async () => {
    const user = userEvent.setup();
    fillEmptyTexts("private");
    // The msg of the error body is what the user sees: "Try later" becomes the error toast.
    census().nextReply("census:post", { status: 500, body: '{"type":"INVALID_DATA","msg":"Try later"}' });
    await open("PrivateUndertaking");
    await user.clear(field(SUPERVISOR, "Enter Phone No"));
    await user.type(field(SUPERVISOR, "Enter Phone No"), "0809");
    await user.click(uploadButton());
    await waitFor(() => expect(toastsSinceReset()).toContain("error:Try later"), { timeout: 10_000 });
    expect(field(SUPERVISOR, "Enter Phone No")).toBeEnabled();
    expect(currentRoutes()).toHaveLength(3);
    // The answers are written before the request goes out and are not taken back when it fails, so
    // "0809" is kept for another try.
    expect(bloc.privateEnrolment).toMatchObject({ supervisor_phone: "0809", school_code: "200201", census_year: "2021/2022" });
    // no reload after the failure
    expect(census().log().filter((e) => e.method === "GET" && e.url.startsWith("/schools/census"))).toEqual([]);
  });
  test("each field opens its keyboard: text for names, positions and the head teacher's date, numbers for phones and the other dates", async () => {
    await open("JssUndertaking");
    // Builds one "label: inputmode" text per field, in screen order. The name comes from
    // aria-label or else from the label element, with a trailing star cut off, so "Enter Name *"
    // would give "Enter Name".
    const keyboards = [HEAD, SBMC, SUPERVISOR].map((title) =>
      within(block(title))
        .getAllByRole("textbox")
        .map((input) => `${input.getAttribute("aria-label") ?? (input as HTMLInputElement).labels?.[0]?.textContent?.replace(/\s*\*$/, "")}: ${input.getAttribute("inputmode")}`),
    );
    expect(keyboards).toEqual([
      ["Enter Name: text", "Enter Phone No: numeric", "Select Date: text"],
      ["Enter Name: text", "Enter Position: text", "Enter Phone No: numeric", "Select Date: numeric"],
      ["Enter Name: text", "Enter Position: text", "Enter Phone No: numeric", "Select Date: numeric"],
    ]);
  });
});
