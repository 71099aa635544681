/*
 * Opens the facility screens in a rendered app, taps and types as a user would, and checks both
 * what is shown and what the level's census record then holds. Uploads go to a test census server
 * whose log gives the requests sent. Every test starts from resetApp, changes the record if its
 * case needs that, and then opens a screen, because several screens read the record at their first
 * render. Many cases also check that nothing was written, since the screens edit the shared record
 * in place and differ in when they store.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, test } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { parseJson, type JsonObject } from "../../lib/json";
import { recordOf, type Level } from "../../state/levels";
import { NextPage, currentRoutes } from "../../ui/NextPage";
import { dialog, dialogField, openScreen, resetApp, tile, tiles, topScreen, toastsSinceReset, censusServerForFile as censusForFile } from "../../test/screens";
import { ManageFacilities, PlayLearn } from "./checkLists";
import { Building, WaterSources } from "./choices";
import { FacilityHub } from "./hub";
import { JSS_FACILITY, PRIMARY_FACILITY, PRIVATE_FACILITY, SSS_FACILITY, TECHNICAL_FACILITY } from "./levels";
import { ManageSeats, ManageToilet, SeatCategory, ToiletSources, UsableFacilities } from "./rows";

// a stand-in census server for this file, reset before each test
const census = censusForFile();
/**
 * The tests and the screens share this one bloc, so a value set here is what a screen reads.
 * `record` asks for the level's record at every call, which matters after an upload, when the
 * reload has put the server's copy in place.
 */
const bloc = getAppBloc();
const record = (level: Level): JsonObject => recordOf(bloc, level);
/**
 * A function, not a constant, so each query is scoped to the screen on top at that moment.
 * Drop-down options are searched through `screen` instead, because Material UI renders its menus
 * outside the screen's own element.
 */
const top = () => within(topScreen());
/**
 * textContent keeps leading and trailing blanks, so the tests can tell " Water Source" from "
 * Water Source "; a lookup by accessible name would ignore that difference.
 */
const heading = () => top().getByRole("heading").textContent;
/** Each row of the top screen's lists as its text. */
const rowTexts = () => [...topScreen().querySelectorAll(".MuiListItem-root, .MuiListItemButton-root")].map((r) => r.textContent);
/**
 * Names are matched after runs of blanks are collapsed, so an option written with two blanks in a
 * row has to be asked for with one.
 */
const radio = (name: string) => top().getByRole("radio", { name }) as HTMLInputElement;
const checkbox = (name: string) => top().getByRole("checkbox", { name }) as HTMLInputElement;
/** The text beside a radio or box. */
const labelOf = (input: HTMLElement) => document.getElementById(input.getAttribute("aria-labelledby") ?? "")?.textContent;
/**
 * Gives the labels of the selected radios in screen order. An empty list means no radio is
 * selected, and two entries would reveal that two show as selected at once.
 */
const checkedRadios = () =>
  top()
    .queryAllByRole("radio")
    .filter((r) => (r as HTMLInputElement).checked)
    .map(labelOf);

// The record is shared and changed in place, so without this reset an answer stored by one test
// would be preselected in the next.
beforeEach(() => resetApp());

async function pick(user: ReturnType<typeof userEvent.setup>, dropDown: string, option: string) {
  await user.click(top().getByRole("combobox", { name: dropDown }));
  await user.click(screen.getByRole("option", { name: option }));
}

/**
 * Clears each named field before typing, because typing adds to the text already there; an empty
 * value stops after the clearing. Fields not named keep what the dialog put in them. It does not
 * check that the dialog closed, so the tests of refused input can use it too.
 */
async function saveRow(user: ReturnType<typeof userEvent.setup>, values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    await user.clear(dialogField(label));
    if (text !== "") await user.type(dialogField(label), text);
  }
  await user.click(within(dialog()).getByRole("button", { name: "Save" }));
}

describe("facility hub", () => {
  // A row's text is its badge, title and hint run together with no separator: "F-8Play RoomSelect
  // Play Room" is badge F-8, title "Play Room" and hint "Select Play Room". These six tiles open
  // every level's list; each case adds the rest.
  const common = ["F-1Water Sources", "F-2Toilet", "F-3Facilities Available", "F-4Shared Facilities", "F-5Power Sources", "F-6Health Facilities"];
  test.each([
    ["primary", <FacilityHub level={PRIMARY_FACILITY} />, [...common, "F-7Seats", "F-8Play RoomSelect Play Room", "F-9Fence/Wall Select Wall Condition", "F-10Play Facilities", "F-11Learning Material"], true],
    ["jss", <FacilityHub level={JSS_FACILITY} />, [...common, "F-7Fence/Wall Select Wall Condition", "F-8Seats"], true],
    ["sss", <FacilityHub level={SSS_FACILITY} />, [...common, "F-7Fence/Wall Select Wall Condition", "F-8Seats"], true],
    ["technical", <FacilityHub level={TECHNICAL_FACILITY} />, [...common, "F-7Fence/Wall Select Wall Condition", "F-8Seats"], false],
    ["private", <FacilityHub level={PRIVATE_FACILITY} />, [...common, "F-7Ownership StatusOwnership Status", "F-8Types of building", "F-9Seats"], true],
  ] as [string, ReactElement, string[], boolean][])("%s: tiles in order and the upload button", (_, hub, expected, hasButton) => {
    // The rows are compared as one list, so a missing, extra or reordered tile fails. The tappable
    // count leaves out the drop-down rows by their hint text: primary has 11 rows of which 2 are
    // drop-downs, so 9 tiles; private has 9 rows and 1 drop-down, so 8.
    openScreen(hub);
    expect(heading()).toBe("Facilities");
    expect(top().getByText("Tap on each of the sections to fill in necessary data")).toBeInTheDocument();
    // a drop-down tile shows its hint after its title
    expect(rowTexts()).toEqual(expected);
    // only the navigation tiles are tappable
    expect(tiles()).toHaveLength(expected.filter((t) => !t.includes("Select") && !t.includes("StatusOwnership")).length);
    // The name lookup ignores the trailing blank, so the exact button text is checked separately.
    // The technical hub is the case with no upload button, and no hub may show a "Save" button.
    if (hasButton) expect(top().getByRole("button", { name: "Upload Data" }).textContent).toBe("Upload Data ");
    expect(top().queryAllByRole("button", { name: "Upload Data" })).toHaveLength(hasButton ? 1 : 0);
    expect(top().queryAllByRole("button", { name: "Save" })).toHaveLength(0);
  });

  test("drop-downs show their hint and options; a pick is written to its key at once", async () => {
    const user = userEvent.setup();
    openScreen(<FacilityHub level={PRIMARY_FACILITY} />);
    expect(top().getByRole("combobox", { name: "Play Room" })).toHaveTextContent("Select Play Room");
    expect(top().getByRole("combobox", { name: "Fence/Wall" })).toHaveTextContent("Select Wall Condition");
    await user.click(top().getByRole("combobox", { name: "Play Room" }));
    // The menu is opened by hand here, not through `pick`, so that the option texts and their
    // order can be compared before one is chosen.
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["No Rugs or Sand Floor", "Play Rugs", "Sand Floor", "No Play Room"]);
    await user.click(screen.getByRole("option", { name: "Play Rugs" }));
    await pick(user, "Fence/Wall", "No.fence or wall");
    // No upload has been tapped at this point, so finding both values shows that a pick goes
    // straight into the record, each under its own key.
    expect(record("primary").play_room).toBe("Play Rugs");
    expect(record("primary").wall_condition).toBe("No.fence or wall");
    expect(top().getByRole("combobox", { name: "Play Room" })).toHaveTextContent("Play Rugs");
  });

  test.each([
    ["technical wall condition: the template's option string shows the hint", "technical", <FacilityHub level={TECHNICAL_FACILITY} />, "Fence/Wall", "wall_condition", null, "Select Wall Condition"],
    ["technical wall condition: a stored option is shown", "technical", <FacilityHub level={TECHNICAL_FACILITY} />, "Fence/Wall", "wall_condition", "Minor Repair", "Minor Repair"],
    ["jss wall condition opens on its hint whatever is stored", "jss", <FacilityHub level={JSS_FACILITY} />, "Fence/Wall", "wall_condition", "Good", "Select Wall Condition"],
    ["private ownership status is shown from \"building status\"", "private", <FacilityHub level={PRIVATE_FACILITY} />, "Ownership Status", "building status", "Rented", "Rented"],
  ] as [string, Level, ReactElement, string, string, string | null, string][])("%s", (_, level, hub, name, key, stored, shown) => {
    // The value is remembered before the screen opens, for the case that stores nothing of its
    // own. The last check then expects either the stored text or this earlier one, which proves
    // that merely showing the hub does not write. In the jss case the hint is shown while "Good"
    // stays in the record.
    const before = record(level)[key];
    if (stored !== null) record(level)[key] = stored;
    openScreen(hub);
    expect(top().getByRole("combobox", { name })).toHaveTextContent(shown);
    expect(record(level)[key]).toBe(stored ?? before);
  });

  test("private ownership status is stored under \"building status\"", async () => {
    const user = userEvent.setup();
    openScreen(<FacilityHub level={PRIVATE_FACILITY} />);
    await user.click(top().getByRole("combobox", { name: "Ownership Status" }));
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["Owned", "Rented", "Granted for free"]);
    await user.click(screen.getByRole("option", { name: "Granted for free" }));
    // The key differs from the tile's title: "Ownership Status" is kept under "building status".
    // Renaming either one alone would separate what is shown from what is sent.
    expect(record("private")["building status"]).toBe("Granted for free");
  });

  test("the types of building tile has no chevron; the others have one", () => {
    openScreen(<FacilityHub level={PRIVATE_FACILITY} />);
    // The chevron is the svg inside a tile, so its presence is tested by looking for that element.
    // The second check guards the first: it shows that tiles on this hub normally do have one.
    expect(tile("Types of building").querySelector("svg")).toBeNull();
    expect(tile("Seats").querySelector("svg")).not.toBeNull();
  });

  test.each([
    ["primary", "100101", <FacilityHub level={PRIMARY_FACILITY} />, "success:Facilities updated successfully"],
    ["sss", "300301", <FacilityHub level={SSS_FACILITY} />, "success:Data updated successfully"],
  ] as [Level, string, ReactElement, string][])("%s upload posts the whole record with the stamps, then closes the hub", async (level, code, hub, toast) => {
    // Resets again, this time with the school code that the posted body is expected to carry.
    resetApp({ code });
    const user = userEvent.setup();
    openScreen(hub);
    await pick(user, "Fence/Wall", "Major Repair");
    await user.click(top().getByRole("button", { name: "Upload Data" }));
    // openScreen leaves two routes on the stack, the base and the hub, so a length of 1 means that
    // the hub has closed itself. Waiting for that also means the upload has finished before the
    // log is read.
    await waitFor(() => expect(currentRoutes()).toHaveLength(1), { timeout: 10_000 });
    const posts = census().log().filter((e) => e.method === "POST" && e.url === "/schools/census");
    expect(posts).toHaveLength(1);
    const body = parseJson(posts[0].body) as JsonObject;
    expect(body.wall_condition).toBe("Major Repair");
    // Object keys keep their insertion order, so this checks that both stamps were added after the
    // record's own fields.
    expect(Object.keys(body).slice(-2)).toEqual(["school_code", "census_year"]);
    expect([body.school_code, body.census_year]).toEqual([code, "2021/2022"]);
    // The whole list is compared, so the toasts must come in this order and with no further one
    // between them.
    expect(toastsSinceReset()).toEqual(["success:Sending Data", toast]);
    // the reload took the server's copy, which holds the answer
    expect(census().log().at(-1)?.url).toMatch(/^\/schools\/census\?/);
    expect(record(level).wall_condition).toBe("Major Repair");
  });

  test("a refused post keeps the hub and the answers; a second tap sends them again", async () => {
    const user = userEvent.setup();
    openScreen(<FacilityHub level={JSS_FACILITY} />);
    await pick(user, "Fence/Wall", "Good");
    // The prepared reply is used up by the next census post. The second tap therefore gets the
    // server's normal answer, and the hub can close.
    census().nextReply("census:post", { status: 400, body: '{"type":"INVALID_DATA","msg":"Try later"}' });
    await user.click(top().getByRole("button", { name: "Upload Data" }));
    await waitFor(() => expect(toastsSinceReset()).toContain("error:Try later"), { timeout: 10_000 });
    expect(currentRoutes()).toHaveLength(2);
    expect(top().getByRole("combobox", { name: "Fence/Wall" })).toHaveTextContent("Good");
    await user.click(top().getByRole("button", { name: "Upload Data" }));
    await waitFor(() => expect(currentRoutes()).toHaveLength(1), { timeout: 10_000 });
    const posts = census().log().filter((e) => e.method === "POST" && e.url === "/schools/census");
    // Both requests carry "Good": the refused one had already sent the answer, and the retry reads
    // it again from a record that the failure left unchanged.
    expect(posts.map((p) => (parseJson(p.body) as JsonObject).wall_condition)).toEqual(["Good", "Good"]);
  });

  test("while the upload runs the drop-downs are disabled and another tap sends nothing", async () => {
    const user = userEvent.setup();
    openScreen(<FacilityHub level={PRIVATE_FACILITY} />);
    await pick(user, "Ownership Status", "Owned");
    // Holding the reply back for 400 ms leaves a window in which the upload is still running. The
    // test waits for the drop-down to become disabled before tapping again, so the second tap
    // surely falls inside that window.
    census().nextReply("census:post", { delayMs: 400 });
    await user.click(top().getByRole("button", { name: "Upload Data" }));
    await waitFor(() => expect(top().getByRole("combobox", { name: "Ownership Status" })).toHaveAttribute("aria-disabled", "true"));
    await user.click(top().getByRole("button", { name: "Upload Data" }));
    await waitFor(() => expect(currentRoutes()).toHaveLength(1), { timeout: 10_000 });
    const posts = census().log().filter((e) => e.method === "POST" && e.url === "/schools/census");
    // One entry in the list means one post. Had the second tap been accepted, "Owned" would appear
    // twice.
    expect(posts.map((p) => (parseJson(p.body) as JsonObject)["building status"])).toEqual(["Owned"]);
  });
});

describe("water source", () => {
  const KEY = "water source";
  const save = (user: ReturnType<typeof userEvent.setup>) => user.click(top().getByRole("button", { name: "Save" }));

  test.each([
    ["primary", <WaterSources level={PRIMARY_FACILITY} />, " Water Source"],
    ["jss", <WaterSources level={JSS_FACILITY} />, " Water Source "],
    ["technical", <WaterSources level={TECHNICAL_FACILITY} />, " Water Source"],
  ] as [string, ReactElement, string][])("%s: title, prompt, five options, none selected on a template", (_, screenEl, title) => {
    // The record still holds the template's own text, which equals none of the five options, so no
    // radio may be selected.
    openScreen(screenEl);
    expect(heading()).toBe(title);
    expect(top().getByText("Select primary source of safe drinking water")).toBeInTheDocument();
    expect(top().getAllByRole("radio")).toHaveLength(5);
    expect(checkedRadios()).toEqual([]);
  });

  test.each([
    ["primary", "primary", <WaterSources level={PRIMARY_FACILITY} />],
    ["private", "private", <WaterSources level={PRIVATE_FACILITY} />],
  ] as [string, Level, ReactElement][])("%s stores a tap at once, the back arrow keeps it, Save changes nothing", async (_, level, screenEl) => {
    const user = userEvent.setup();
    openScreen(screenEl);
    // On these levels "Other Water Sources" is stored under its own name like any other option,
    // and no text field opens for it. The second tap simply replaces it.
    await user.click(radio("Other Water Sources"));
    expect(record(level)[KEY]).toBe("Other Water Sources");
    await user.click(radio("Well"));
    expect(record(level)[KEY]).toBe("Well");
    expect(checkedRadios()).toEqual(["Well"]);
    expect(top().queryByLabelText("Enter other sources")).toBeNull();
    // "Well" was stored at the tap, so Save has nothing left to write; the checks after it confirm
    // the same value and a closed screen.
    await save(user);
    expect(record(level)[KEY]).toBe("Well");
    expect(currentRoutes()).toHaveLength(1);
  });

  test("jss: a typed other source replaces the stored option on Save", async () => {
    const user = userEvent.setup();
    // Set before the screen opens, so that the first render already finds a stored option to
    // select.
    record("jss")[KEY] = "Borehole";
    openScreen(<WaterSources level={JSS_FACILITY} />);
    expect(checkedRadios()).toEqual(["Borehole"]);
    await user.click(radio("Other Water Sources"));
    expect(checkedRadios()).toEqual(["Other Water Sources"]);
    // Choosing "Other" moves the selected radio but must leave "Borehole" in the record. It is
    // replaced on Save, when the typed text is known.
    expect(record("jss")[KEY]).toBe("Borehole");
    await user.type(top().getByLabelText("Enter other sources"), "Rain tank");
    await save(user);
    expect(record("jss")[KEY]).toBe("Rain tank");
  });

  test("sss: a fixed option after Other clears the Other choice; the last tap is what is stored", async () => {
    const user = userEvent.setup();
    openScreen(<WaterSources level={SSS_FACILITY} />);
    await user.click(radio("Other Water Sources"));
    await user.type(top().getByLabelText("Enter other sources"), "River");
    // Tapping "Well" stores it and also ends the pending "Other" choice. Were that choice kept,
    // Save would write "River" over "Well", which is what the last check guards against.
    await user.click(radio("Well"));
    expect(record("sss")[KEY]).toBe("Well");
    expect(checkedRadios()).toEqual(["Well"]);
    expect(top().queryByLabelText("Enter other sources")).toBeNull();
    await save(user);
    expect(record("sss")[KEY]).toBe("Well");
  });

  test("jss: a stored typed source shows no radio and no field; Save keeps it", async () => {
    const user = userEvent.setup();
    // "Rain tank" is not among the options, so no radio matches it. The text field depends on a
    // tap on "Other" and not on the stored text, so it stays closed, and Save finds nothing
    // pending to write.
    record("jss")[KEY] = "Rain tank";
    openScreen(<WaterSources level={JSS_FACILITY} />);
    expect(checkedRadios()).toEqual([]);
    expect(top().queryByLabelText("Enter other sources")).toBeNull();
    await save(user);
    expect(record("jss")[KEY]).toBe("Rain tank");
  });

  test.each([
    ["nothing tapped keeps the template's text", null, [], null, "Pipe Borne | Borehole | Well | Others | No Source"],
    ["a stored option is preselected and kept", "Borehole", ["Borehole"], null, "Borehole"],
    ["a chosen option is stored only on Save", "Borehole", ["Borehole"], "No Source", "No Source"],
    ["Other stores the typed text", null, [], "Other Water Sources", "Spring"],
  ] as [string, string | null, string[], string | null, string][])("technical: %s", async (_, stored, preselected, tap, after) => {
    const user = userEvent.setup();
    if (stored !== null) record("technical")[KEY] = stored;
    openScreen(<WaterSources level={TECHNICAL_FACILITY} />);
    expect(checkedRadios()).toEqual(preselected);
    // Taken after the screen has opened and before the tap. On this level a tap is held until
    // Save, so the record must still equal this value right after the tap; the last column of the
    // table gives what Save then leaves.
    const before = record("technical")[KEY];
    if (tap !== null) {
      await user.click(radio(tap));
      expect(record("technical")[KEY]).toBe(before);
      if (tap === "Other Water Sources") await user.type(top().getByLabelText("Enter other sources"), "Spring");
    }
    await save(user);
    expect(record("technical")[KEY]).toBe(after);
  });

  test("technical: the back arrow stores nothing", async () => {
    const user = userEvent.setup();
    openScreen(<WaterSources level={TECHNICAL_FACILITY} />);
    await user.click(radio("Well"));
    await user.click(top().getByRole("button", { name: "Back" }));
    // The tapped "Well" lived in the screen's state and went away with it, so the template's text
    // is still stored.
    expect(record("technical")[KEY]).toBe("Pipe Borne | Borehole | Well | Others | No Source");
  });
});

describe("building type", () => {
  test("options as written; the stored answer is preselected; Save with no change keeps it", async () => {
    const user = userEvent.setup();
    openScreen(<Building level={PRIVATE_FACILITY} />);
    expect(heading()).toBe(" Type of school building ");
    expect(top().getAllByRole("radio").map(labelOf)).toEqual([
      "Purposely-built",
      "Converted building,rooms holding multiple classes (no walls between)",
      "Converted building,one class per room (walls separating)",
      "Space in  house/apartment (residential)",
      "Mixed-use building (school plus other commercial use)",
    ]);
    // The name has one blank after "in" because the lookup collapses blanks. The option itself has
    // two, and the checks below expect the stored value to keep both.
    await user.click(radio("Space in house/apartment (residential)"));
    // The radio has been tapped but the record is unchanged, since this screen writes on Save.
    expect(record("private")["building type"]).toBe("");
    await user.click(top().getByRole("button", { name: "Save" }));
    expect(record("private")["building type"]).toBe("Space in  house/apartment (residential)");
    expect(currentRoutes()).toHaveLength(1);

    // Pushes a newly mounted screen, whose choice is set up from the record again. The radio shown
    // here therefore proves what was stored, not what the earlier screen remembered.
    openScreenAgain(<Building level={PRIVATE_FACILITY} />);
    expect(checkedRadios()).toEqual(["Space in  house/apartment (residential)"]);
    await user.click(top().getByRole("button", { name: "Save" }));
    expect(record("private")["building type"]).toBe("Space in  house/apartment (residential)");
  });

  test("Save with nothing selected keeps the stored value; the back arrow drops a choice", async () => {
    const user = userEvent.setup();
    // An answer outside the option list gives no selected radio, and Save then has no choice to
    // write, so the old text survives. The second half taps an option but leaves by the back
    // arrow, with the same result.
    record("private")["building type"] = "Something older";
    openScreen(<Building level={PRIVATE_FACILITY} />);
    expect(checkedRadios()).toEqual([]);
    await user.click(top().getByRole("button", { name: "Save" }));
    expect(record("private")["building type"]).toBe("Something older");
    openScreenAgain(<Building level={PRIVATE_FACILITY} />);
    await user.click(radio("Purposely-built"));
    await user.click(top().getByRole("button", { name: "Back" }));
    expect(record("private")["building type"]).toBe("Something older");
  });
});

/** Pushes another screen on the stack already shown. */
function openScreenAgain(el: ReactElement) {
  // `act` makes React apply the new route before the test goes on. `void` drops the return value,
  // because `act` would treat a returned promise as asynchronous work to be awaited.
  act(() => void NextPage.nextRoute(el));
}

describe("row editors", () => {
  test("usable facilities: nine template rows; a save stores both numbers in that row only", async () => {
    const user = userEvent.setup();
    openScreen(<UsableFacilities level={JSS_FACILITY} />);
    expect(heading()).toBe("Facilities Available");
    expect(tiles()).toHaveLength(9);
    // The leading 6 is the row's place counted from 1, so the same row is read from the record as
    // rows[5] below.
    expect(tile("Library").textContent).toBe("6Library\nUsable:     0\n\nNot Usable: 0");
    await user.click(tile("Library"));
    expect(within(dialog()).getByText("Enter Library Values")).toBeInTheDocument();
    expect([dialogField("Enter Useable").value, dialogField("Enter Not useable").value]).toEqual(["0", "0"]);
    // A negative whole number is accepted and stored as a number. The dialog closing on the next
    // line is the sign that both fields passed.
    await saveRow(user, { "Enter Useable": "12", "Enter Not useable": "-3" });
    expect(screen.queryByRole("dialog")).toBeNull();
    const rows = record("jss").facility as JsonObject[];
    expect(rows[5]).toEqual({ name: "Library", useable: 12, not_useable: -3 });
    // Counts the rows that differ from the template's zeros. Exactly one may, which shows that the
    // save did not touch its neighbours.
    expect(rows.filter((r) => r.useable !== 0 || r.not_useable !== 0)).toHaveLength(1);
    expect(tile("Library").textContent).toContain("Usable:     12");
  });

  test("usable facilities: underscores show as blanks, a missing count as null that stays null", async () => {
    const user = userEvent.setup();
    // The row lacks `not_useable` on purpose. The tile and the dialog both show the word "null"
    // for it, and the name loses its underscore on the tile while the dialog's title keeps it.
    record("private").facility = [{ name: "Play_Ground", useable: 4 }];
    openScreen(<UsableFacilities level={PRIVATE_FACILITY} />);
    expect(tiles()[0].textContent).toBe("1Play Ground\nUsable:     4\n\nNot Usable: null");
    await user.click(tiles()[0]);
    expect(within(dialog()).getByText("Enter Play_Ground Values")).toBeInTheDocument();
    expect(dialogField("Enter Not Useable").value).toBe("null");
    // The other field is left reading "null". Saving must neither refuse that text nor turn it
    // into a stored count: the final comparison would fail on a `not_useable` of 0, and on one of
    // null.
    await saveRow(user, { "Enter useable": "5" });
    expect(record("private").facility).toEqual([{ name: "Play_Ground", useable: 5 }]);
  });

  test.each([
    ["usable facilities, a null count", () => (record("jss").facility = [{ name: "Library", useable: null, not_useable: 2 }]), <UsableFacilities level={JSS_FACILITY} />, "1Library\nUsable:     null\n\nNot Usable: 2", ["null", "2"]],
    ["toilets, a missing and a null count", () => ((record("private").toilet as JsonObject[])[0].types = [{ name: "Pit", male: null, female: 1 }]), <ManageToilet level={PRIVATE_FACILITY} name="Student" position={0} />, "1Pit\nMALE:     null\n\nFEMALE: 1 \n\nMIXED: null", ["null", "1", "null"]],
    ["seats, a missing count", () => ((record("technical").seats as JsonObject)["SSS 2"] = [{ type: "1 seater" }]), <ManageSeats level={TECHNICAL_FACILITY} classKey="SSS 2" />, "11 SEATER\nValue:    null", ["null"]],
  ] as [string, () => void, ReactElement, string, string[]][])("%s reads null on the tile and in the dialog", async (_, setUp, editor, text, fields) => {
    const user = userEvent.setup();
    // The table holds functions because it is built while the tests are being collected, before
    // beforeEach runs. Changing the record there would be undone by the reset, so each change is
    // made here, just before the screen opens.
    setUp();
    openScreen(editor);
    expect(tiles()[0].textContent).toBe(text);
    await user.click(tiles()[0]);
    expect(within(dialog()).getAllByRole("textbox").map((f) => (f as HTMLInputElement).value)).toEqual(fields);
  });

  // Texts that the number fields refuse, each with its message: trailing letters, a fraction and
  // nothing at all.
  const bad: [string, string][] = [
    ["12a", "Enter a whole number"],
    ["1.5", "Enter a whole number"],
    ["", "Field is required"],
  ];

  test.each(bad)("toilets: %j in one field stores none of the three and keeps the dialog open", async (text, message) => {
    const user = userEvent.setup();
    openScreen(<ManageToilet level={PRIVATE_FACILITY} name="Student" position={0} />);
    await user.click(tile("Water Flush"));
    // Two of the three values are valid. The row must still hold three zeros afterwards, so all
    // the fields are checked before any of them is stored.
    await saveRow(user, { "Enter Male": "4", "Enter Female": text, "Enter Mixed": "1" });
    expect(within(dialog()).getByText(message)).toBeInTheDocument();
    expect((record("private").toilet as JsonObject[])[0].types).toContainEqual({ name: "Water Flush", male: 0, female: 0, mixed: 0 });
  });

  test.each(bad)("seats: %j stores nothing", async (text, message) => {
    const user = userEvent.setup();
    openScreen(<ManageSeats level={TECHNICAL_FACILITY} classKey="SSS 2" />);
    await user.click(tile("2 SEATER"));
    await saveRow(user, { "Enter Number": text });
    expect(within(dialog()).getByText(message)).toBeInTheDocument();
    // The whole list of the class is compared, not just the edited row, so a stray write to
    // another seat size would fail too.
    expect((record("technical").seats as JsonObject)["SSS 2"]).toEqual([1, 2, 3].map((n) => ({ type: `${n} seater`, value: 0 })));
  });

  test("toilets: the user groups lead to their own kinds; counts are stored as numbers under that group only", async () => {
    const user = userEvent.setup();
    openScreen(<ToiletSources level={PRIVATE_FACILITY} />);
    expect(heading()).toBe("Toilets");
    expect(top().getByText("Click on each of the sections to fill in the data")).toBeInTheDocument();
    expect(tiles().map((t) => t.textContent)).toEqual(["1Student", "2Teacher", "3Both"]);
    await user.click(tile("Teacher"));
    expect(heading()).toBe(" Teacher");
    // A tile's text runs over several lines with its counts, so the first line alone is compared:
    // the row number followed by the name.
    expect(tiles().map((t) => t.textContent?.split("\n")[0])).toEqual(["1Pit", "2Bucket", "3Water Flush", "4Other"]);
    await user.click(tile("Water Flush"));
    expect(within(dialog()).getByText("Enter Water Flush Values")).toBeInTheDocument();
    // "007" has to come back as the number 7, which shows that the text is converted and not
    // stored as typed.
    await saveRow(user, { "Enter Male": "4", "Enter Female": "007", "Enter Mixed": "0" });
    expect(tile("Water Flush").textContent).toBe("3Water Flush\nMALE:     4\n\nFEMALE: 7 \n\nMIXED: 0");
    const groups = record("private").toilet as JsonObject[];
    expect((groups[1].types as JsonObject[])[2]).toEqual({ name: "Water Flush", male: 4, female: 7, mixed: 0 });
    // Index 2 is "Water Flush" in each user group. The student and combined groups must keep their
    // zeros, which would fail if the groups shared one list of kinds.
    for (const g of [groups[0], groups[2]]) expect((g.types as JsonObject[])[2]).toEqual({ name: "Water Flush", male: 0, female: 0, mixed: 0 });
  });

  test("the toilets list's Save button changes nothing and stays", async () => {
    const user = userEvent.setup();
    openScreen(<ToiletSources level={PRIMARY_FACILITY} />);
    // The record is changed in place, so keeping a reference to it would show no difference later.
    // The serialised text is a real snapshot to compare with.
    const before = JSON.stringify(record("primary"));
    await user.click(top().getByRole("button", { name: "Save" }));
    expect(currentRoutes()).toHaveLength(2);
    expect(JSON.stringify(record("primary"))).toBe(before);
  });

  test("seats: the classes in record order lead to their seat rows; a count is stored at that row", async () => {
    const user = userEvent.setup();
    openScreen(<SeatCategory level={PRIMARY_FACILITY} />);
    expect(heading()).toBe("Seats");
    // Two classes come before the numbered ones, so "Primary 1" is tile 3 and "Primary 6" is tile
    // 8. The order is that of the keys in the record.
    expect(tiles().map((t) => t.textContent)).toEqual(["1ECCD", "2Pre Primary", ...[1, 2, 3, 4, 5, 6].map((n) => `${n + 2}Primary ${n}`)]);
    await user.click(tile("Primary 6"));
    expect(heading()).toBe(" Primary 6");
    expect(tiles()).toHaveLength(6);
    // The text begins with the row number 1 followed directly by "1 SEATER", which is why it reads
    // "11 SEATER".
    expect(tiles()[0].textContent).toBe("11 SEATER\nValue:    0");
    await user.click(tile("3 SEATER"));
    expect(within(dialog()).getByText("Enter 3 seater Values")).toBeInTheDocument();
    expect(dialogField("Enter Number").value).toBe("0");
    await saveRow(user, { "Enter Number": "12" });
    expect(tile("3 SEATER").textContent).toBe("33 SEATER\nValue:    12");
    const seats = record("primary").seats as JsonObject;
    expect((seats["Primary 6"] as JsonObject[])[2]).toEqual({ type: "3 seater", value: 12 });
    // The same row of the neighbouring class must still be 0, so the count went to the class that
    // was tapped and the classes do not share their rows.
    expect((seats["Primary 5"] as JsonObject[])[2]).toEqual({ type: "3 seater", value: 0 });
  });
});

describe("check lists", () => {
  test("the leading box alone stores true and false; reopening shows what was stored", async () => {
    const user = userEvent.setup();
    openScreen(<ManageFacilities level={JSS_FACILITY} section="power source" />);
    expect(heading()).toBe("POWER SOURCE");
    expect(top().getByText("Check on each of the sections to fill in the data")).toBeInTheDocument();
    expect(top().getAllByRole("checkbox").map(labelOf)).toEqual(["PHCN / NEPA", "Generator", "Solar", "No Source"]);
    // the row's text is not a tap target
    await user.click(top().getByText("Solar"));
    // Still unticked after a tap on the text; the next line taps the box itself.
    expect(checkbox("Solar").checked).toBe(false);
    await user.click(checkbox("Solar"));
    await user.click(checkbox("Generator"));
    await user.click(checkbox("Generator"));
    const rows = record("jss")["power source"] as JsonObject[];
    // "Solar" was tapped once and "Generator" twice, so the third row alone ends as true. The
    // second tap on "Generator" shows that unticking stores false.
    expect(rows.map((r) => r.value)).toEqual([false, false, true, false]);
    await user.click(top().getByRole("button", { name: "Back" }));
    openScreenAgain(<ManageFacilities level={JSS_FACILITY} section="power source" />);
    expect(checkbox("Solar").checked).toBe(true);
    // Another section of the same record stays all false, so the ticks were written to the section
    // that was open.
    expect((record("jss")["shared facility"] as JsonObject[]).every((r) => r.value === false)).toBe(true);
  });

  test.each([
    ["sss", <ManageFacilities level={SSS_FACILITY} section="health facility" />],
    ["technical", <ManageFacilities level={TECHNICAL_FACILITY} section="health facility" />],
  ] as [Level, ReactElement][])("%s health facilities: the fourth row without a value starts unticked and gets one", async (level, el) => {
    const user = userEvent.setup();
    openScreen(el);
    const boxes = top().getAllByRole("checkbox") as HTMLInputElement[];
    expect(boxes).toHaveLength(4);
    // The row has no `value` at all, and a box is ticked only when the value is exactly true. The
    // tap then adds the key to the row, as the full comparison below shows.
    expect(boxes[3].checked).toBe(false);
    await user.click(boxes[3]);
    expect((record(level)["health facility"] as JsonObject[])[3]).toEqual({ name: "Health Clinic | First Aid Kit | No Health facility", value: true });
  });

  test("play and learning: a tap anywhere on the row toggles it and tells the app", async () => {
    const user = userEvent.setup();
    openScreen(<PlayLearn level={PRIMARY_FACILITY} mapKey="learning_material" />);
    expect(heading()).toBe("LEARNING MATERIAL");
    expect(tiles().map((t) => t.textContent)).toEqual(["Charts", "Posters", "Toys", "Audio/Visual", "Word Puzzle Box", "Caregiver Guide"]);
    let notices = 0;
    const count = () => void (notices += 1);
    // Counts the bloc's notifications from here on. Two taps must give exactly two, which is how
    // other screens learn of the change.
    bloc.addListener(count);
    await user.click(top().getByText("Toys"));
    expect(checkbox("Toys").checked).toBe(true);
    expect((record("primary").learning_material as JsonObject).Toys).toBe(true);
    await user.click(checkbox("Toys"));
    expect((record("primary").learning_material as JsonObject).Toys).toBe(false);
    expect(notices).toBe(2);
    // The listener comes off before the next tap, and the count has already been checked, so the
    // taps below do not matter to it. They check that a tick is still shown after reopening.
    bloc.removeListener(count);
    await user.click(tile("Charts"));
    await user.click(top().getByRole("button", { name: "Back" }));
    openScreenAgain(<PlayLearn level={PRIMARY_FACILITY} mapKey="learning_material" />);
    expect(checkbox("Charts").checked).toBe(true);
  });
});

describe("records without the section", () => {
  test.each([
    ["usable facilities, not a list", () => (record("jss").facility = "x"), <UsableFacilities level={JSS_FACILITY} />],
    ["toilets, missing", () => delete record("primary").toilet, <ToiletSources level={PRIMARY_FACILITY} />],
    ["a toilet group without kinds", () => ((record("private").toilet as JsonObject[])[0] = { name: "Student" }), <ManageToilet level={PRIVATE_FACILITY} name="Student" position={0} />],
    ["seats, missing", () => delete record("primary").seats, <SeatCategory level={PRIMARY_FACILITY} />],
    ["a class not held", () => undefined, <ManageSeats level={SSS_FACILITY} classKey="SSS 9" />],
    ["a check list, missing", () => delete record("jss")["power source"], <ManageFacilities level={JSS_FACILITY} section="power source" />],
    ["play facilities, a list", () => (record("primary").play_facility = []), <PlayLearn level={PRIMARY_FACILITY} mapKey="play_facility" />],
  ] as [string, () => void, ReactElement][])("%s: an empty screen, nothing created", (_, spoil, el) => {
    // Each case damages the record after the reset, or does nothing where the requested class
    // simply does not exist.
    spoil();
    // Serialising the models exposes a key or list that a screen might add while trying to show a
    // missing section, even though the objects stay the same. Opening the screen must leave this
    // text as it was.
    const records = () => JSON.stringify([bloc.primaryModels, bloc.jssModels, bloc.sssModels, bloc.privateEnrolment]);
    const before = records();
    openScreen(el);
    expect(tiles()).toHaveLength(0);
    expect(top().queryAllByRole("checkbox")).toHaveLength(0);
    expect(records()).toBe(before);
  });
});

test("the seat classes of the technical level open the editor of the class tapped", async () => {
  const user = userEvent.setup();
  openScreen(<SeatCategory level={TECHNICAL_FACILITY} />);
  expect(tiles().map((t) => t.textContent)).toEqual(["1JSS 1", "2JSS 2", "3JSS 3", "4SSS 1", "5SSS 2", "6SSS 3"]);
  await user.click(tile("SSS 1"));
  expect(heading()).toBe(" SSS 1");
  // The first digit is the row number and the second belongs to the seat size, so these are the
  // rows for one, two and three seats in the class that was tapped.
  expect(tiles().map((t) => t.textContent?.split("\n")[0])).toEqual(["11 SEATER", "22 SEATER", "33 SEATER"]);
});
