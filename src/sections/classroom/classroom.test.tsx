/*
 * Tests the classroom record builder directly, and the hub, summary, list and form by opening them
 * for a school level and reading the text of the top screen. Screens and tests share one app bloc,
 * so the state is reset before each case and some cases write rows into it by hand. The creation
 * cases follow a technical classroom from the form through the rooms POST and the reload to the
 * list, using toasts to know when a save has ended and the server's log to see what was sent.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { parseJson, type JsonObject } from "../../lib/json";
import { DataModels } from "../../templates/DataModels";
import { Urls } from "../../server/Urls";
import { currentRoutes } from "../../ui/NextPage";
import { dialog, dialogField, openScreen, resetApp, tile, tileTexts, toastsSinceReset, topScreen, censusServerForFile as censusForThisFile } from "../../test/screens";
import { classroomRecord } from "./classroomRecord";
import { ClassroomHub, ClassroomList, ClassroomSummary, ManageClassrooms } from "./families";
import { JSS_CLASSROOM, PRIMARY_CLASSROOM, SSS_CLASSROOM, TECHNICAL_CLASSROOM } from "./levels";

const census = censusForThisFile();
const bloc = getAppBloc();

// The app's entry point fills the year list before its first render; these screens open without
// it, and the form case has to find 1999 among the years.
beforeAll(() => DataModels.fillAllTimeYear());
// The room list is emptied as well, because the creation cases expect exact contents and a room
// from an earlier case would break them.
beforeEach(() => {
  resetApp();
  bloc.allClassrooms = [];
});

/**
 * A covered screen stays in the document, as the reload case shows by reading the list beneath the
 * form, so these helpers search the top screen alone.
 */
const heading = () => within(topScreen()).getByRole("heading").textContent;
const field = (label: string) => within(topScreen()).getByLabelText(label, { exact: true });
/**
 * Messages come in document order, so the expected arrays also say which field comes first.
 */
const messages = () => [...topScreen().querySelectorAll(".MuiFormHelperText-root")].map((m) => m.textContent);
const listRows = () => [...topScreen().querySelectorAll(".MuiListItem-root")].map((r) => r.textContent);
const roomPosts = () => census().log().filter((e) => e.method === "POST" && e.url === "/schools/rooms");
/**
 * The form's button text has two spaces; the accessible name is matched with runs of white space
 * collapsed, hence one here.
 */
const createButton = () => within(topScreen()).getByRole("button", { name: "Create Classroom" });
/**
 * MUI draws an open select menu in a portal outside the screen's own element, so the option is
 * sought in the whole document.
 */
async function choose(question: RegExp, option: string) {
  await userEvent.click(within(topScreen()).getByRole("combobox", { name: question }));
  await userEvent.click(screen.getByRole("option", { name: option }));
}

describe("classroom record", () => {
  const answers = { className: " JSS 1A", width: 7, length: 9, constructionYear: null, state: null, wall: null, floor: null, roof: null, seat: false, blackboard: null };
  it.each([
    ["present_condition", ["school_code", "census_year", "class_name", "construction_year", "present_condition", "length", "width", "wall_material", "floor_material", "roof_material", "seat", "blackboard"]],
    ["present_state", ["school_code", "census_year", "class_name", "construction_year", "present_state", "length", "width", "wall_material", "floor_material", "roof_material", "seat", "blackboard"]],
  ])("keys in order with %s; length before width; unanswered null, No false", (stateKey, keys) => {
    const record = classroomRecord(answers, { code: "200201", year: "2021/2022" }, stateKey);
    // Comparing the key array checks order, which toMatchObject below ignores: the answers list
    // width first, the record length first.
    expect(Object.keys(record)).toEqual(keys);
    expect(record).toMatchObject({ class_name: " JSS 1A", length: 9, width: 7, seat: false, blackboard: null, construction_year: null });
  });
});

describe("classroom hub", () => {
  it.each([
    [PRIMARY_CLASSROOM, ["Upload Data "]],
    [JSS_CLASSROOM, ["Upload Data"]],
    [SSS_CLASSROOM, ["Upload Data"]],
    [TECHNICAL_CLASSROOM, []],
  ])("title, the two tiles and the level's button (%#)", (level, button) => {
    openScreen(<ClassroomHub level={level} />);
    expect(heading()).toBe("Manage Classrooms");
    expect(tileTexts()).toEqual([
      "CLS-1Classroom SummaryContains all summary of the classrooms the school has currently",
      "CLS-2Manage Class RoomsCreate, edit, delete classrooms",
    ]);
    const buttons = within(topScreen()).queryAllByRole("button").map((b) => b.textContent);
    // The screen may hold other buttons, so only those starting with "Upload" count. textContent
    // is not trimmed, which makes the trailing blank in the primary level's label part of the
    // check.
    expect(buttons.filter((b) => b?.startsWith("Upload"))).toEqual(button);
  });
});

describe("classroom summary", () => {
  const value = (v: string) => `\nValue:     ${v}`;
  it.each([
    [PRIMARY_CLASSROOM, ["CLASS ROOM", "PLAY ROOM", "STAFF ROOM", "OFFICE", "LIBRARY", "LABORATORIES", "STORE ROOM", "OTHER", "CLASS OUTSIDE"]],
    [JSS_CLASSROOM, ["STAFF ROOM", "OFFICE", "LIBRARY", "LABORATORIES", "STORE ROOM", "OTHERS"]],
    [SSS_CLASSROOM, ["CLASS ROOMS", "STAFF ROOM", "OFFICE", "LIBRARY", "LABORATORIES", "STORE ROOM", "OTHERS", "CLASS OUTSIDE"]],
    [TECHNICAL_CLASSROOM, ["CLASS ROOMS", "STAFF ROOM", "OFFICE", "LIBRARY", "LABORATORIES", "STORE ROOM", "OTHERS", "CLASS OUTSIDE"]],
  ])("each template's rows (%#); Class Outside is null", (level, names) => {
    openScreen(<ClassroomSummary level={level} />);
    expect(heading()).toBe("Classroom Summary");
    // A tile's text is its position from 1, the name and the value run together, so the eighth
    // senior row reads 8, CLASS OUTSIDE, then the value part with null.
    expect(tileTexts()).toEqual(names.map((n, i) => `${i + 1}${n}${value(n === "CLASS OUTSIDE" ? "null" : "0")}`));
  });

  it("a null value opens as null, stays null saved unchanged, and takes a number", async () => {
    openScreen(<ClassroomSummary level={SSS_CLASSROOM} />);
    // A function, so each check reads the row afresh from the bloc and would also see a save that
    // replaced the row object.
    const outside = () => (bloc.sssModels.classroom as { summary: JsonObject[] }).summary[7];
    await userEvent.click(tile("CLASS OUTSIDE"));
    expect(within(dialog()).getByText("Enter Class Outside Values")).toBeTruthy();
    expect(dialogField("Enter Value").value).toBe("null");
    await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
    // The field showed the text "null"; saving it untouched must give back a real null, not a
    // four-letter string.
    expect(outside()).toEqual({ name: "Class Outside", value: null });
    await userEvent.click(tile("CLASS OUTSIDE"));
    await userEvent.clear(dialogField("Enter Value"));
    await userEvent.type(dialogField("Enter Value"), "3");
    await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
    // The typed "3" has to arrive as a number; toEqual would refuse the text.
    expect(outside()).toEqual({ name: "Class Outside", value: 3 });
    expect(tileTexts()[7]).toBe(`8CLASS OUTSIDE${value("3")}`);
  });
});

describe("classroom list", () => {
  it("shows the class name, the state upper-cased with blanks, and the year; null where missing", () => {
    (bloc.jssModels.classroom as JsonObject).info = [
      { class_name: "JSS 2B", present_condition: "under_construction", construction_year: "2015" },
      { class_name: "Lab", present_condition: null, construction_year: null },
    ];
    openScreen(<ClassroomList level={JSS_CLASSROOM} />);
    expect(heading()).toBe("All Classrooms ");
    // Position, name, state and year join without separators, so "JSS 2B" runs into "UNDER
    // CONSTRUCTION". A missing state is upper-cased to NULL, while a missing year stays in lower
    // case.
    expect(listRows()).toEqual(["1JSS 2BUNDER CONSTRUCTION2015", "2LabNULLnull"]);
  });

  it("technical: rows titled by their name key, so a row with class_name only shows null", () => {
    openScreen(<ClassroomList level={TECHNICAL_CLASSROOM} />);
    expect(listRows()).toEqual(["1GOOD 0"]);
    (bloc.technicalModels.classroom as { info: JsonObject[] }).info.push({ class_name: "Lab", present_condition: "good", construction_year: 2001 });
    // The push changed the array in place, which React cannot notice; the notify makes the open
    // list read it again, and act lets the render finish before the next check.
    act(() => bloc.notify());
    expect(listRows()).toEqual(["1GOOD 0", "2nullGOOD2001"]);
  });

  it("a record without a classroom section shows no rows", () => {
    delete bloc.jssModels.classroom;
    openScreen(<ClassroomList level={JSS_CLASSROOM} />);
    expect(listRows()).toEqual([]);
    expect(createButton()).toBeTruthy();
  });
});

describe("classroom form", () => {
  // Three blanks get the whole-number message and not "Field is required", so a field counts as
  // empty only when nothing at all was typed.
  it.each(["1.5", "abc", "   "])("width %j: the message under it, nothing sent, the button not busy", async (width) => {
    openScreen(<ManageClassrooms level={JSS_CLASSROOM} />);
    await userEvent.type(field("Class Name"), "JSS 1A");
    await userEvent.type(field("Width"), width);
    await userEvent.type(field("Length"), "9");
    await userEvent.click(createButton());
    expect(messages()).toEqual(["Enter a whole number"]);
    expect(createButton().getAttribute("aria-busy")).toBeNull();
    expect(census().log()).toEqual([]);
    expect(heading()).toBe("Add / update classrooms details");
  });

  it("a refused tap brings the first field with a message into view and focuses it", async () => {
    // Spying on the prototype records in mock.contexts the element each call was made on. The
    // restore is registered at once, so it also runs when an expectation fails.
    const scrolled = vi.spyOn(Element.prototype, "scrollIntoView");
    onTestFinished(() => scrolled.mockRestore());
    openScreen(<ManageClassrooms level={JSS_CLASSROOM} />);
    await userEvent.type(field("Class Name"), "JSS 1A");
    await userEvent.type(field("Length"), "x");
    await userEvent.click(createButton());
    expect(messages()).toEqual(["Field is required", "Enter a whole number"]);
    // Width and Length both carry a message; only Width, the earlier one, is focused and scrolled
    // to.
    expect(document.activeElement).toBe(field("Width"));
    expect(scrolled.mock.contexts).toEqual([field("Width")]);
    expect(census().log()).toEqual([]);
  });

  it("a blank submit shows the message under the three text fields", async () => {
    openScreen(<ManageClassrooms level={TECHNICAL_CLASSROOM} />);
    expect(heading()).toBe("Add and update classrooms details");
    await userEvent.click(createButton());
    // Three messages for ten questions: the selects, the year and the radios may stay unanswered
    // and do not block the form.
    expect(messages()).toEqual(["Field is required", "Field is required", "Field is required"]);
    expect(census().log()).toEqual([]);
  });

  it("each option stores its key: the floor list's bamboo is wood, the wall's wood_bamboo", async () => {
    openScreen(<ManageClassrooms level={JSS_CLASSROOM} />);
    await userEvent.type(field("Class Name"), "JSS 1A");
    // "007" is sent as 7 and "-9" below as -9: leading zeros are dropped, and a minus sign passes
    // as a whole number.
    await userEvent.type(field("Width"), "007");
    await userEvent.type(field("Length"), "-9");
    await choose(/^Construction Year/, "1999");
    await choose(/^Present State/, "Needs minor repairs");
    await choose(/^Wall materials/, "Wood/Bamboo");
    await choose(/^Floor materials/, "Wood/Bamboo");
    await choose(/^Roof materials/, "Mud");
    // Both radio questions offer the same two names, so the index picks the question: 0 is Seats,
    // 1 is Blackboard.
    await userEvent.click(within(topScreen()).getAllByRole("radio", { name: "No" })[0]);
    await userEvent.click(within(topScreen()).getAllByRole("radio", { name: "Yes" })[1]);
    await userEvent.click(createButton());
    await waitFor(() => expect(toastsSinceReset()).toContain("success:Classroom Created successfully"));
    // The year stays text while the measures are numbers. Key order is not checked here; the
    // record case above does that.
    expect(parseJson(roomPosts()[0].body)).toEqual({
      school_code: "200201",
      census_year: "2021/2022",
      class_name: "JSS 1A",
      construction_year: "1999",
      present_condition: "needs_minor_repairs",
      length: -9,
      width: 7,
      wall_material: "wood_bamboo",
      floor_material: "wood",
      roof_material: "mud",
      seat: false,
      blackboard: true,
    });
  });
});

describe("classroom creation, technical", () => {
  // Fills just the three fields the form insists on; the other answers stay null, which is why
  // Workshop later shows as NULL and null.
  const fill = async () => {
    await userEvent.type(field("Class Name"), "Workshop");
    await userEvent.type(field("Width"), "12");
    await userEvent.type(field("Length"), "20");
  };

  it("the room goes to the app's room list, which the rooms reload then replaces; the census record is untouched", async () => {
    resetApp({ code: "400401" });
    // Kept as text, since a reference to the model would change along with it and the comparison
    // would prove nothing.
    const before = JSON.stringify(bloc.technicalModels);
    openScreen(<ManageClassrooms level={TECHNICAL_CLASSROOM} />);
    await fill();
    await userEvent.click(createButton());
    await waitFor(() => expect(toastsSinceReset()).toContain("success:Classroom Created successfully"));
    expect(bloc.allClassrooms.map((r) => (r as JsonObject).class_name)).toEqual(["Workshop"]);
    // The order matters: the reload must follow the POST, or its answer would lack the new room.
    expect(census().log().filter((e) => e.url.startsWith("/schools")).map((e) => `${e.method} ${e.url}`)).toEqual([
      "POST /schools/rooms",
      "GET /schools/rooms?school_code=400401&census_year=2021/2022&limit=200",
    ]);
    expect(JSON.stringify(bloc.technicalModels)).toBe(before);
  });

  it("the list shows the record's example row until the rooms reload answers, then the loaded rooms", async () => {
    resetApp({ code: "400401" });
    // a room the server holds from before
    await fetch(Urls.schoolCreateRooms, {
      method: "POST",
      body: '{"school_code":"400401","census_year":"2021/2022","class_name":"Lab","construction_year":"2001","present_state":"good"}',
    });
    openScreen(<ClassroomList level={TECHNICAL_CLASSROOM} />);
    // The server already holds Lab, but no rooms have been loaded into the app yet, so the list
    // falls back on the census record's row.
    expect(listRows()).toEqual(["1GOOD 0"]);
    await userEvent.click(createButton());
    await fill();
    // Set before the tap, so the reload is held back long enough to look at the list between the
    // local insert and the server's answer.
    census().nextReply("rooms:get", { delayMs: 300 });
    await userEvent.click(createButton());
    // One room means the new one was added locally; once the reload answers there are two.
    await waitFor(() => expect(bloc.allClassrooms).toHaveLength(1));
    // The form now covers the list, so the list is found by its route id instead of through the
    // top screen.
    const list = currentRoutes()[1].id;
    const rowsOf = (id: number) => [...document.querySelectorAll(`[data-route-id="${id}"] .MuiListItem-root`)].map((r) => r.textContent);
    expect(rowsOf(list)).toEqual(["1GOOD 0"]);
    await waitFor(() => expect(toastsSinceReset()).toContain("success:Classroom Created successfully"));
    expect(heading()).toBe("All Classrooms ");
    // The heading shows that the form has closed. Both rows come from the reload: Lab, which the
    // app never held itself, and Workshop.
    expect(listRows()).toEqual(["1LabGOOD2001", "2WorkshopNULLnull"]);
  });

  it("a failed rooms POST takes the room out again; a retry sends it once", async () => {
    resetApp({ code: "400401" });
    // Only the next rooms POST gets this refusal; the retry below meets the server's usual answer.
    census().nextReply("rooms:post", { body: '{"type":"INVALID_DATA","msg":"Room refused"}' });
    openScreen(<ManageClassrooms level={TECHNICAL_CLASSROOM} />);
    await fill();
    await userEvent.click(createButton());
    await waitFor(() => expect(toastsSinceReset()).toContain("error:Room refused"));
    // The room joins the list before the server has answered, so a refusal has to remove it, or
    // the retry would leave two.
    expect(bloc.allClassrooms).toEqual([]);
    // The form stays open with its text, which lets the second tap send the same answers without
    // filling them in again.
    expect(field("Class Name")).toHaveValue("Workshop");
    await userEvent.click(createButton());
    await waitFor(() => expect(toastsSinceReset()).toContain("success:Classroom Created successfully"));
    // One refused POST and one accepted: the retry neither resends twice nor duplicates the room.
    expect(roomPosts()).toHaveLength(2);
    expect(bloc.allClassrooms).toHaveLength(1);
  });
});
