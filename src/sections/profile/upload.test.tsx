import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, expect, test } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { PublicVar } from "../../state/PublicVar";
import { getToasts, subscribeToasts } from "../../platform/toast";
import { stringifyJson } from "../../lib/json";
import { getDialogs, subscribeDialogs } from "../../ui/dialogStore";
import { currentRoutes } from "../../ui/NextPage";
import { openScreen, resetApp, toastsSinceReset as toastTexts, censusServerForFile as standInCensus } from "../../test/screens";
import { characteristicsLevels } from "./characteristics";
import { CharacteristicsScreen } from "./CharacteristicsScreen";
import { identificationLevels } from "./identification";
import { IdentificationScreen } from "./IdentificationScreen";

// The uploads against the stand-in census server, over real HTTP.
const census = standInCensus();
const bloc = getAppBloc();
/**
 * Reads the log afresh on each call, and the filter leaves out other requests such as the version
 * check, so the counts are of census posts only.
 */
const censusPosts = () => census().log().filter((e) => e.method === "POST" && e.url === "/schools/census");

beforeEach(() => resetApp());

/**
 * Fills the profile so that the form's checks pass, and sets the school code, both before the
 * screen opens and takes its texts. Any level other than "jss" here means technical.
 */
function openFilled(level: "jss" | "technical") {
  PublicVar.schoolCode = level === "jss" ? "200299" : "400401";
  const profile = level === "jss" ? bloc.jssDemography : bloc.technicalDemography;
  Object.assign(profile, { email: "a@b.ng", phone: "08031234567", address: "x", town: "x", ward: "x", state: "Enugu", lga: "Udi" });
  openScreen(level === "jss" ? <IdentificationScreen level={identificationLevels.jss} /> : <IdentificationScreen level={identificationLevels.technical} />);
}

test("technical: the payload is the only post and the record it holds is not touched", async () => {
  const user = userEvent.setup();
  openFilled("technical");
  const record = bloc.technicalModels;
  Object.assign(record, { ward: "stored ward" });
  // Comparing serialised text covers key order as well as values, so an added stamp or a changed
  // ward would both show.
  const text = stringifyJson(record);
  await user.click(screen.getByRole("button", { name: "Upload Identification" }));
  await waitFor(() => expect(currentRoutes()).toHaveLength(1), { timeout: 10_000 });
  expect(censusPosts()).toHaveLength(1);
  // neither stamped nor given the answers just sent: every key and value as it was
  expect(stringifyJson(record)).toBe(text);
  expect(toastTexts()).toContain("success:Test School identification updated successfully");
});

test("a refused payload: its message, the screen stays with the stamp written, no second post; a new tap tries again", async () => {
  const user = userEvent.setup();
  openFilled("jss");
  const record = bloc.jssModels;
  // Only the next census post is refused; the second tap below meets the server's normal reply.
  census().nextReply("census:post", { status: 400, body: '{"type":"INVALID_DATA","msg":"Bad ward"}' });
  await user.click(screen.getByRole("button", { name: "Upload Identification" }));
  await waitFor(() => expect(toastTexts()).toContain("error:Bad ward"), { timeout: 10_000 });
  expect(censusPosts()).toHaveLength(1);
  expect(currentRoutes()).toHaveLength(2);
  // The stamp goes on the record before anything is sent, so a refusal does not undo it. Being the
  // last two keys shows they were added at the end.
  expect(Object.keys(record).slice(-2)).toEqual(["school_code", "census_year"]);
  expect(record.school_code).toBe("200299");
  expect(screen.getByRole("button", { name: "Upload Identification" })).not.toHaveAttribute("aria-busy");

  await user.click(screen.getByRole("button", { name: "Upload Identification" }));
  await waitFor(() => expect(currentRoutes()).toHaveLength(1), { timeout: 10_000 });
  const posts = censusPosts();
  // One refused payload, then the payload again and the whole record: 1 + 2 = 3, which makes
  // posts[2] the record.
  expect(posts).toHaveLength(3);
  // the template record holds no answers, so it goes with nothing but its stamp added
  const whole = JSON.parse(posts[2].body);
  // ward was in the payload, but applyPayloadToRecord only updates keys the record already has, so
  // it is not added here.
  expect(whole).not.toHaveProperty("ward");
  expect(Object.keys(whole).slice(-2)).toEqual(["school_code", "census_year"]);
});

test("what is sent is what the check took: typing and a position copied while the version check waits reach neither post", async () => {
  // With the pointer-events check off, user-event does not throw when asked to act on an element
  // that blocks the pointer, such as the closed telephone field.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  openFilled("jss");
  const phone = () => screen.getByLabelText("School Telephone", { selector: "input" }) as HTMLInputElement;
  // Holds the upload in its version check for 1.5 seconds, which leaves time to attempt the
  // changes after the form was checked but before the payload goes out.
  census().nextReply("version", { delayMs: 1500 });
  await user.click(screen.getByRole("button", { name: "Upload Identification" }));
  await waitFor(() => expect(screen.getByRole("button", { name: "Upload Identification" })).toHaveAttribute("aria-busy", "true"));
  // the fields are closed while the upload runs
  expect(phone()).toBeDisabled();
  await user.type(phone(), "call me");
  // the location button still works, but a position it copies now was never checked
  PublicVar.latitude = "north";
  await user.click(screen.getByRole("button", { name: /get your primary geolocation/ }));
  await waitFor(() => expect(currentRoutes()).toHaveLength(1), { timeout: 10_000 });
  // The log keeps the order of arrival, so the first body is the payload and the second the
  // record. A coordinate of 0 and 0 shows that "north", copied after the tap, was not picked up.
  const [payload, whole] = censusPosts().map((e) => JSON.parse(e.body));
  expect(payload).toMatchObject({ phone: "08031234567", coordinate: { latitude: 0, longitude: 0 } });
  expect(whole).not.toHaveProperty("phone");
  expect(toastTexts()).toContain("success:Test School identification updated successfully");
});

test("a first upload of the year: the success toast, and only then the sign-in-again dialog", async () => {
  const user = userEvent.setup();
  PublicVar.schoolCode = "300301";
  PublicVar.hasData = false;
  // toasts and dialogs in the order they are asked for, whatever the screen draws first
  const order: string[] = [];
  // The subscriber can be called again while the same toast is still last, so each message is
  // recorded once, at its first appearance.
  const stopToasts = subscribeToasts(() => {
    const last = getToasts().at(-1);
    if (last && !order.includes(`toast:${last.message}`)) order.push(`toast:${last.message}`);
  });
  // Dialog titles are recorded without such a guard, so a repeated entry would fail the exact
  // comparison below.
  const stopDialogs = subscribeDialogs(() => {
    const last = getDialogs().at(-1);
    if (last) order.push(`dialog:${last.options.title}`);
  });
  try {
    openScreen(<CharacteristicsScreen level={characteristicsLevels.sss} />);
    await user.type(screen.getByLabelText("Number of inspections", { selector: "input" }), "2");
    await user.click(screen.getByRole("button", { name: "Upload Characteristics" }));
    await waitFor(() => expect(order).toContain("dialog:Sync App Again!"), { timeout: 10_000 });
    expect(order.filter((e) => e === "toast:Data updated successfully" || e.startsWith("dialog:"))).toEqual([
      "toast:Data updated successfully",
      "dialog:Sync App Again!",
    ]);
    // The screen is still open behind the dialog: going to the login waits for its "Okay", which
    // this test does not press.
    expect(currentRoutes()).toHaveLength(2);
  } finally {
    // In finally, so that a failed expectation or a timeout does not leave the subscribers
    // attached.
    stopToasts();
    stopDialogs();
  }
});
