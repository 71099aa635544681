/*
 * Renders the characteristics and identification screens in a simulated DOM and checks what they
 * show, accept and refuse, without a completed upload. Most tests first write answers into the
 * shared bloc or a position into PublicVar, then open the screen, because the form takes its
 * starting texts when it is first built. They then type, click or send a change notice and read
 * the fields, messages and toasts back. The bloc and PublicVar outlive a single test, so the state
 * is reset before each one. The last test calls applyPayloadToRecord directly on plain objects.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { Decimal, type JsonObject, type JsonValue } from "../../lib/json";
import { PublicVar } from "../../state/PublicVar";
import { DataModels } from "../../templates";
import { forLog } from "../../platform/log";
import { profileOf, type Level } from "../../state/levels";
import { openScreen as open, resetApp, toastsSinceReset as toastTexts } from "../../test/screens";
import { characteristicsLevels } from "./characteristics";
import { CharacteristicsScreen } from "./CharacteristicsScreen";
import { identificationLevels } from "./identification";
import { IdentificationScreen } from "./IdentificationScreen";
import { applyPayloadToRecord } from "./profileUpload";
import { dateText } from "../../ui/form";

const bloc = getAppBloc();

// Runs once, ahead of every beforeEach, so it is already done when the first resetApp runs.
beforeAll(() => DataModels.fillAllTimeYear());
// The location tests write a position to PublicVar, which outlives a test; blanking both halves
// keeps a "7.85" or "9.1" from reaching the next one.
beforeEach(() => {
  resetApp();
  PublicVar.latitude = "";
  PublicVar.longitude = "";
});

/**
 * The selector keeps other elements with the same label out of the match. getByLabelText throws on
 * none and also on several, so a label shared by several inputs needs getAllByLabelText instead.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: "input" }) as HTMLInputElement;
const question = (n: number) => document.querySelector(`[data-question="${n}"]`) as HTMLElement;
/**
 * The queryAll form returns an empty list when nothing is checked, where getAllByRole would throw;
 * "no answer chosen" can therefore be asserted as [].
 */
const checkedRadios = () => screen.queryAllByRole("radio", { checked: true });

describe("characteristics", () => {
  test("the technical template shows 1960, today, the counts, and no answer chosen for its option strings", () => {
    open(<CharacteristicsScreen level={characteristicsLevels.technical} />);
    expect(screen.getByRole("heading", { name: "Characteristics" })).toBeInTheDocument();
    expect(within(question(1)).getByRole("combobox")).toHaveTextContent("1960");
    // The expected text goes through dateText on the current day, so it follows the clock and
    // needs no fixed date.
    expect(field("Enter last inspection date").value).toBe(dateText(new Date()));
    expect(field("Students/Pupils Boarding Male").value).toBe("0");
    expect(field("Number of inspections").value).toBe("");
    expect(checkedRadios()).toEqual([]);
    expect(screen.queryByLabelText("Enter association name")).toBeNull();
  });

  test("a stored value that equals no button's value shows no choice; a pick shows and replaces it", async () => {
    const user = userEvent.setup();
    // Stored before the screen opens, since the fill reads the profile then. Matching is by exact
    // value: the capitalised "Urban" and the text "true" select nothing, while the boolean true in
    // grants checks "Yes".
    Object.assign(bloc.jssDemography, { location: "Urban", shift: "true", grants: true });
    open(<CharacteristicsScreen level={characteristicsLevels.jss} />);
    expect(within(question(2)).queryAllByRole("radio", { checked: true })).toEqual([]);
    expect(within(question(5)).queryAllByRole("radio", { checked: true })).toEqual([]);
    expect(within(question(20)).getByRole("radio", { name: "Yes" })).toBeChecked();
    await user.click(within(question(2)).getByRole("radio", { name: "Rural" }));
    expect(within(question(2)).getByRole("radio", { name: "Rural" })).toBeChecked();
    expect(within(question(2)).getByRole("radio", { name: "Urban" })).not.toBeChecked();
  });

  test("the facilities count shows only while shared is YES and keeps its text while hidden", async () => {
    const user = userEvent.setup();
    Object.assign(bloc.jssDemography, { shared_facility: true, shared_facility_total: 3 });
    open(<CharacteristicsScreen level={characteristicsLevels.jss} />);
    expect(field("Number of facilities").value).toBe("3");
    // user.type appends to the text already there, so "3" becomes "31". Finding "31" again after
    // NO and YES proves the typed text was kept; a refill from the stored 3 would show "3".
    await user.type(field("Number of facilities"), "1");
    await user.click(within(question(8)).getByRole("radio", { name: "NO" }));
    expect(screen.queryByLabelText("Number of facilities")).toBeNull();
    await user.click(within(question(8)).getByRole("radio", { name: "YES" }));
    expect(field("Number of facilities").value).toBe("31");
  });

  // The boolean is the expectation: true wants exactly one log line with the profile, false wants
  // none. It also fills the second %s of the test's title.
  test.each<[Level, boolean]>([
    ["jss", false],
    ["sss", true],
    ["primary", true],
    ["technical", true],
    ["private", true],
  ])("%s: the profile part it was filled from is logged: %s (at most once, never on later builds)", async (level, logged) => {
    const user = userEvent.setup();
    // The spy must be in place before the screen opens, because the line is expected from the
    // first build. It also keeps the output off the console.
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const profile = profileOf(bloc, level);
    // A ward text unique to the level lets the filter below pick out the profile's line from
    // whatever else is logged.
    profile.ward = `marker of ${level}`;
    open(<CharacteristicsScreen level={characteristicsLevels[level]} />);
    // a later build (a pick, a change notice) does not write it again
    await user.click(within(question(2)).getByRole("radio", { name: "Rural" }));
    // act flushes the render that the notice causes, so a repeated log line would already be
    // recorded when the calls are read.
    act(() => bloc.notify());
    // Each call's arguments are joined into one string before the search. Comparing the whole
    // list, not just looking for a match, catches a second line as well as a missing one.
    const lines = log.mock.calls.map((c) => c.map(String).join(" ")).filter((l) => l.includes(`marker of ${level}`));
    expect(lines).toEqual(logged ? [forLog(profile)] : []);
  });

  test.each<[JsonValue, string]>([
    [1700, "Choose  Year"],
    ["about 1976", "Choose  Year"],
    // a year stored as a number is the option of its text
    [1976, "1976"],
    [new Decimal(1976), "1976"],
  ])("a stored year %j shows %j", (stored, shown) => {
    bloc.jssDemography.establishment_year = stored;
    open(<CharacteristicsScreen level={characteristicsLevels.jss} />);
    // textContent with toBe compares character by character, so the two spaces in "Choose  Year"
    // count; toHaveTextContent would collapse them in the element's text.
    expect(within(question(1)).getByRole("combobox").textContent).toBe(shown);
  });

  test("private: each stage's year drop-down and the four check boxes", async () => {
    const user = userEvent.setup();
    // Only one year and one level are stored, so their places show the order of the controls:
    // "2005" must come third among the years and the primary tick second among the boxes. The
    // stages without a year show "1960", the default that checkYearValue gives a missing value.
    Object.assign(bloc.privateDemography, {
      establishment_year: { jss: "2005" },
      education_level: { primary: true },
    });
    open(<CharacteristicsScreen level={characteristicsLevels.private} />);
    const years = within(question(1)).getAllByRole("combobox");
    expect(years.map((y) => y.textContent)).toEqual(["1960", "1960", "2005", "1960"]);
    const boxes = within(question(3)).getAllByRole("checkbox");
    expect(boxes.map((b) => (b as HTMLInputElement).checked)).toEqual([false, true, false, false]);
    await user.click(within(question(3)).getByRole("checkbox", { name: "SSS" }));
    expect(within(question(3)).getByRole("checkbox", { name: "SSS" })).toBeChecked();
  });

  test("an empty inspection date: the toast and nothing else, not even the field messages", async () => {
    const user = userEvent.setup();
    bloc.jssDemography.last_inspection_date = "";
    open(<CharacteristicsScreen level={characteristicsLevels.jss} />);
    await user.click(screen.getByRole("button", { name: "Upload Characteristics" }));
    expect(toastTexts()).toEqual(["error:Please select last inspection Date"]);
    // A message here would mean the field checks ran too; the missing date has to end the tap
    // before them.
    expect(screen.queryByText("Field is required")).toBeNull();
  });

  test("bad counts, distances and dates show their messages under the fields and start nothing", async () => {
    const user = userEvent.setup();
    open(<CharacteristicsScreen level={characteristicsLevels.jss} />);
    await user.type(field("Number of inspections"), "2");
    // Typing appends, so without the clear the text already in the field would stay in front of
    // "1.5".
    await user.clear(field("Students/Pupils Boarding Female"));
    await user.type(field("Students/Pupils Boarding Female"), "1.5");
    // Read before any tap on upload: this message comes from typing alone.
    expect(screen.getByText("Enter a whole number")).toBeInTheDocument();
    // typed without a tap, which would open the picker
    fireEvent.change(field("Enter last inspection date"), { target: { value: "7/3/2021" } });
    // Several distance fields share this label, so all are fetched and the second one is used.
    const km = screen.getAllByLabelText("Enter Kilometers (Enter 0 if within 1 KM)", { selector: "input" });
    await user.clear(km[1]);
    await user.type(km[1], "4 km");
    await user.click(screen.getByRole("button", { name: "Upload Characteristics" }));
    expect(screen.getByText("Enter a date as YYYY-MM-DD")).toBeInTheDocument();
    expect(screen.getByText("Enter a number")).toBeInTheDocument();
    // With no toast and, below, no busy mark on the button, the tap ended at the field checks.
    expect(toastTexts()).toEqual([]);
    expect(screen.getByRole("button", { name: "Upload Characteristics" })).not.toHaveAttribute("aria-busy");
  });

  test("the date picker: a picked day fills the field as YYYY-MM-DD, a cancelled one leaves it", async () => {
    const user = userEvent.setup();
    // Months count from 0, so 5 is June. The milliseconds are those of local midnight and dateText
    // reads local date parts, so the field shows 2019-06-20 in whatever time zone the test runs.
    bloc.jssDemography.last_inspection_date = new Date(2019, 5, 20).getTime();
    open(<CharacteristicsScreen level={characteristicsLevels.jss} />);
    await user.click(field("Enter last inspection date"));
    let picker = await screen.findByRole("dialog");
    await user.click(within(picker).getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(field("Enter last inspection date").value).toBe("2019-06-20");

    await user.click(field("Enter last inspection date"));
    picker = await screen.findByRole("dialog");
    const today = new Date();
    // the picker opens on today's month, whatever the field holds
    const other = today.getDate() === 1 ? 2 : 1;
    // The day is 1, or 2 when today is the 1st, so it is never today and a field that merely
    // showed today would fail. A string name matches in full, so "1" does not also hit "11".
    await user.click(within(picker).getByRole("gridcell", { name: String(other) }));
    await user.click(within(picker).getByRole("button", { name: "OK" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(field("Enter last inspection date").value).toBe(dateText(new Date(today.getFullYear(), today.getMonth(), other)));
  });
});

describe("identification", () => {
  test("a login state and lga are read-only; an empty lga of the profile accepts input", async () => {
    const user = userEvent.setup();
    // A stored state closes its field, while an empty text counts as no value and leaves the lga
    // open: stateEditable is false and lgaEditable true.
    Object.assign(bloc.jssDemography, { state: "Lagos", lga: "" });
    open(<IdentificationScreen level={identificationLevels.jss} />);
    expect(field("State")).toHaveAttribute("readonly");
    expect(field("State").value).toBe("Lagos");
    expect(field("Local Government Area")).not.toHaveAttribute("readonly");
    await user.type(field("Local Government Area"), "Ikeja");
    await user.type(field("State"), "x");
    expect([field("State").value, field("Local Government Area").value]).toEqual(["Lagos", "Ikeja"]);
    expect(field("School Name")).toHaveAttribute("readonly");
    expect(field("School Name").value).toBe("Test School");
  });

  test("the location button copies the position each time; typed texts survive a change notice", async () => {
    const user = userEvent.setup();
    open(<IdentificationScreen level={identificationLevels.jss} />);
    await user.type(field("Ward"), "Isokun");
    PublicVar.latitude = "7.85";
    PublicVar.longitude = "3.93";
    await user.click(screen.getByRole("button", { name: /get your primary geolocation/ }));
    expect([field("Latitude").value, field("Longitude").value]).toEqual(["7.85", "3.93"]);
    // Redraws the screen while "Isokun" exists only as typed text; filling the form again on each
    // notice would put the profile's ward back.
    act(() => bloc.notify());
    expect(field("Ward").value).toBe("Isokun");
    // A blank position must overwrite "7.85" and "3.93" too, so the button copies whatever
    // PublicVar holds and does not skip empty values.
    PublicVar.latitude = "";
    PublicVar.longitude = "";
    await user.click(screen.getByRole("button", { name: /get your primary geolocation/ }));
    expect([field("Latitude").value, field("Longitude").value]).toEqual(["", ""]);
  });

  test("private: a stage's location button fills only that stage", async () => {
    const user = userEvent.setup();
    PublicVar.latitude = "9.1";
    PublicVar.longitude = "7.4";
    open(<IdentificationScreen level={identificationLevels.private} />);
    await user.click(screen.getByRole("button", { name: /get your JSS geolocation/ }));
    expect([field("JSS Latitude").value, field("JSS Longitude").value]).toEqual(["9.1", "7.4"]);
    // The other stages keep the "0" they opened with; one latitude and one longitude are sampled
    // from two of them.
    expect([field("Primary Latitude").value, field("SSS Longitude").value]).toEqual(["0", "0"]);
  });

  test("empty required fields show their messages on upload and nothing starts", async () => {
    const user = userEvent.setup();
    open(<IdentificationScreen level={identificationLevels.jss} />);
    await user.click(screen.getByRole("button", { name: "Upload Identification" }));
    // The telephone field is not among these six, because its own check words the empty case
    // differently.
    expect(screen.getAllByText("Field is required")).toHaveLength(6);
    expect(screen.getByText("Please enter mobile number")).toBeInTheDocument();
    expect(toastTexts()).toEqual([]);
  });
});

test("after the payload, the record's own copies of the answers change; nothing is added", () => {
  // The payload covers three keys the record holds and one, grants, that it lacks. The coordinate
  // is replaced as a whole object, and enrolment stays because the payload does not name it.
  const record: JsonObject = { enrolment: {}, location: "urban", coordinate: { latitude: 1, longitude: 2 }, school_code: "1" };
  applyPayloadToRecord(record, { school_code: "1", location: "rural", coordinate: { latitude: 3, longitude: 4 }, grants: true });
  expect(record).toEqual({ enrolment: {}, location: "rural", coordinate: { latitude: 3, longitude: 4 }, school_code: "1" });
  // toEqual ignores key order, so the order is compared separately: assigning to an existing key
  // leaves it in its place.
  expect(Object.keys(record)).toEqual(["enrolment", "location", "coordinate", "school_code"]);
});
