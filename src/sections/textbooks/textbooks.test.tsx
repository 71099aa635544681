/*
 * Drives the textbook screens with real clicks and checks both the shown tiles and the rows left
 * in the shared app state. A kind leads to its classes, and a class's key and rows pick one of
 * three editors: single value, male and female counts, or the care-giver checklist. The private
 * record has no class step, so its rows are edited straight under the kind. Tests often change the
 * live record before a screen opens to set up odd rows, then read the same record after Save.
 * Uploads are judged by the request body in the census server's log. A reset comes before each
 * test because they share one app state.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { parseJson, type JsonObject } from "../../lib/json";
import { recordOf, type Level } from "../../state/levels";
import { currentRoutes } from "../../ui/NextPage";
import { dialog, dialogField, openScreen, resetApp, tile, tileTexts, tiles, topScreen, toastsSinceReset, censusServerForFile as standInCensus } from "../../test/screens";
import { BooksKinds, KindBooks, ManageBooks, ManageCareBooks, ManageStudentBooks, booksEditorFor } from "./families";
import { JSS_BOOKS, PRIMARY_BOOKS, PRIVATE_BOOKS, SSS_BOOKS, TECHNICAL_BOOKS } from "./levels";

/**
 * The result is a function; call it inside a test to reach the server's log.
 */
const census = standInCensus();
const bloc = getAppBloc();
type Books = Record<string, Record<string, JsonObject[]>>;
/**
 * Hands out the live section, not a copy, so a write through it changes what the screens show. It
 * is looked up anew on each call, which keeps it right after a reset.
 */
const books = (level: Level) => recordOf(bloc, level).textbooks as Books;
const censusPosts = () => census().log().filter((e) => e.method === "POST" && e.url === "/schools/census");
/**
 * The search is limited to the top screen, so a heading on a screen further down the stack cannot
 * satisfy it.
 */
const heading = (name: string) => within(topScreen()).getByRole("heading", { name });
const back = () => userEvent.click(topScreen().querySelector<HTMLElement>("button[aria-label='Back']")!);

beforeEach(() => resetApp());

/**
 * Keys are field labels and values the text to type. Each field is cleared first, so "12" replaces
 * a stored 0 instead of giving "012". An empty text leaves the field blank, which is how the
 * "Field is required" case is reached. The helper does not wait for the dialog to close, because
 * refused input keeps it open.
 */
async function enter(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    await userEvent.clear(dialogField(label));
    if (text !== "") await userEvent.type(dialogField(label), text);
  }
  await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
}

describe("textbook kinds list", () => {
  // A tile's text is its position joined to the kind in capitals, so the first kind
  // "pupil/student" reads "1PUPIL/STUDENT". The level data ends its button texts with a blank
  // ("Save "), but accessible names are compared without it, hence "Save" here.
  test.each([
    ["primary", PRIMARY_BOOKS, ["1PUPIL/STUDENT", "2TEACHER", "3MANUAL"], "Upload Books"],
    ["jss", JSS_BOOKS, ["1PUPIL/STUDENT", "2TEXTBOOK", "3TEACHER"], "Upload Books"],
    ["sss", SSS_BOOKS, ["1PUPIL/STUDENT", "2TEXTBOOK", "3TEACHER"], "Upload Books"],
    ["technical", TECHNICAL_BOOKS, ["1PUPIL/STUDENT", "2TEXTBOOK", "3TEACHER"], "Save"],
  ])("%s: the kinds in capitals above the button", (_, level, kinds, buttonText) => {
    openScreen(<BooksKinds level={level} />);
    expect(heading("Text Books")).toBeInTheDocument();
    expect(within(topScreen()).getByText("Text Books class")).toBeInTheDocument();
    expect(within(topScreen()).getByText("Click on each of the sections to fill in text books based on the academic year")).toBeInTheDocument();
    expect(tileTexts()).toEqual(kinds);
    expect(within(topScreen()).getByRole("button", { name: buttonText })).toBeInTheDocument();
  });

  test("a tap hands on the kind as stored; the classes list keeps the classes of that moment", async () => {
    openScreen(<BooksKinds level={TECHNICAL_BOOKS} />);
    await userEvent.click(tile("PUPIL/STUDENT"));
    expect(heading("PUPIL/STUDENT")).toBeInTheDocument();
    expect(tileTexts()).toEqual(["1JSS 1", "2JSS 2", "3JSS 3", "4SSS 1", "5SSS 2", "6SSS 3"]);
    // The class goes into the live record while the classes list is already open. A list that read
    // the record on each repaint would now show seven tiles; the six expected below prove it works
    // from the keys it was given at the tap.
    books("technical")["pupil/student"]["SSS 4"] = [];
    bloc.notify();
    expect(tiles()).toHaveLength(6);
    // The older list must still open its classes properly after the record has changed under it.
    await userEvent.click(tile("SSS 2"));
    expect(heading("SSS 2")).toBeInTheDocument();
    expect(tiles()).toHaveLength(43);
  });

  // The third case stores an array where a map of classes belongs. Its indexes "0" and "1" must
  // not turn into two class tiles, so the kind opens with an empty list.
  test.each([
    ["no section", undefined, []],
    ["an empty section", {}, []],
    ["a kind that is not a map of classes", { teacher: [1, 2] }, ["1TEACHER"]],
  ])("%s: the tiles the record holds, and no key created", async (_, section, shown) => {
    if (section === undefined) delete bloc.jssModels.textbooks;
    else bloc.jssModels.textbooks = section as JsonObject;
    // Taken after the section is removed or replaced and compared as JSON text at the end. Merely
    // looking at a screen must not add so much as an empty textbooks object, since the record is
    // what gets uploaded.
    const before = JSON.stringify(bloc.jssModels);
    openScreen(<BooksKinds level={JSS_BOOKS} />);
    expect(tileTexts()).toEqual(shown);
    if (shown.length) {
      await userEvent.click(tiles()[0]);
      expect(heading("TEACHER")).toBeInTheDocument();
      expect(tiles()).toHaveLength(0);
    }
    expect(JSON.stringify(bloc.jssModels)).toBe(before);
  });
});

describe("which editor a class opens", () => {
  // The care-giver class is matched by its key before its rows are looked at, and only on the
  // level that names one: "Care Giver" gives "care" on primary but "value" on sss. Otherwise the
  // rows decide, which is why the teacher kind counts on primary and holds single values on jss.
  // An unknown class falls back to "value".
  test.each([
    [PRIMARY_BOOKS, "pupil/student", "Primary 1", "count"],
    [PRIMARY_BOOKS, "teacher", "Pre Primary", "count"],
    [PRIMARY_BOOKS, "manual", "Care Giver", "care"],
    [PRIMARY_BOOKS, "pupil/student", "Care Giver", "care"],
    [JSS_BOOKS, "pupil/student", "JSS 1", "count"],
    [JSS_BOOKS, "textbook", "JSS 1", "value"],
    [JSS_BOOKS, "teacher", "JSS 3", "value"],
    [SSS_BOOKS, "pupil/student", "SSS 3", "count"],
    [SSS_BOOKS, "teacher", "Care Giver", "value"],
    [TECHNICAL_BOOKS, "pupil/student", "SSS 1", "count"],
    [TECHNICAL_BOOKS, "textbook", "JSS 2", "value"],
    [JSS_BOOKS, "teacher", "no such class", "value"],
  ])("%#: %s %s %s → %s", (level, kind, classKey, editor) => {
    const primaryBooks = books("primary");
    // An empty list would give "value" if the rows decided, so the "care" expected for this class
    // can come only from its key.
    primaryBooks["pupil/student"]["Care Giver"] = [];
    expect(booksEditorFor(level, kind, classKey)).toBe(editor);
  });

  // One row with a male or a female key is enough for the count editor, wherever it stands among
  // value rows. With no such row, or no rows, the result is "value". For example, { value: 0 }
  // beside { male: 1 } gives "count".
  test.each([
    ["count rows under a kind of other capitals", "Teacher", [{ name: "English", male: 1, female: 2 }], "count"],
    ["value rows under pupil/student", "pupil/student", [{ name: "English", value: 3 }], "value"],
    ["one count row among value rows", "textbook", [{ name: "English", male: 1, female: 2 }, { name: "Mathematics", value: 1 }], "count"],
    ["one row with a male count only", "textbook", [{ name: "English", value: 0 }, { name: "Extra", male: 1 }], "count"],
    ["one row with a female count only", "textbook", [{ name: "Extra", female: 1 }], "count"],
    ["no rows", "textbook", [], "value"],
  ] as [string, string, JsonObject[], string][])("the class's rows decide, not the kind's name: %s", (_, kind, rows, editor) => {
    books("jss")[kind] = { "JSS 1": rows };
    expect(booksEditorFor(JSS_BOOKS, kind, "JSS 1")).toBe(editor);
  });

  test("a pupil/student class with one stray row opens the count editor; its Save adds no value key", async () => {
    const pupils = books("jss")["pupil/student"]["JSS 1"];
    // The added row becomes number 20 at index 19. It has no female key, so its tile shows "null"
    // there until a Save writes both counts.
    pupils.push({ name: "Extra", male: 1 });
    openScreen(<BooksKinds level={JSS_BOOKS} />);
    await userEvent.click(tile("PUPIL/STUDENT"));
    await userEvent.click(tile("JSS 1"));
    expect(tiles()[19].textContent).toBe("20Extra\nMale:     1\n\nFemale:null");
    await userEvent.click(tile("English"));
    await enter({ "Enter Male": "3", "Enter Female": "4" });
    await userEvent.click(tile("Extra"));
    await enter({ "Enter Male": "5", "Enter Female": "6" });
    expect(pupils[0]).toEqual({ name: "English", male: 3, female: 4 });
    expect(pupils[19]).toEqual({ name: "Extra", male: 5, female: 6 });
    // toEqual ignores keys whose value is undefined, so the checks above would miss a value key
    // set to undefined. The "in" test catches it.
    expect(pupils.filter((r) => "value" in r)).toEqual([]);
  });

  // Starts from the kinds list so that the choice of editor is tested along the path a user takes.
  // The checklist's tiles carry no position number, unlike those of the other two editors.
  test.each([
    [PRIMARY_BOOKS, "PUPIL/STUDENT", "Primary 3", "1English\nMale:     0\n\nFemale:0"],
    [JSS_BOOKS, "TEACHER", "JSS 2", "1English\nValue:     0 "],
    [PRIMARY_BOOKS, "MANUAL", "Care Giver", "Care Guide/Hand Book"],
  ])("%#: a tap on a class of the kind opens its editor", async (level, kind, classKey, firstTile) => {
    openScreen(<BooksKinds level={level} />);
    await userEvent.click(tile(kind));
    await userEvent.click(tile(classKey));
    expect(heading(classKey)).toBeInTheDocument();
    expect(tiles()[0].textContent).toBe(firstTile);
  });
});

describe("textbook value editor", () => {
  test("the class key as title, the value followed by one blank; a save stays in its kind and class", async () => {
    openScreen(<ManageBooks level={SSS_BOOKS} kind="textbook" classKey="SSS 1" />);
    expect(heading("SSS 1")).toBeInTheDocument();
    // textContent is compared exactly, so the blank after the value counts, as do the blanks
    // before it.
    expect(tileTexts()).toEqual(["English", "Mathematics", "Biology", "Civic Education"].map((n, i) => `${i + 1}${n}\nValue:     0 `));
    await userEvent.click(tile("Biology"));
    expect(within(dialog()).getByText("Enter Biology Values")).toBeInTheDocument();
    await enter({ "Enter Number": "12" });
    expect(books("sss").textbook["SSS 1"][2]).toEqual({ name: "Biology", value: 12 });
    // The same subject also exists under another kind and in another class. Both must stay 0,
    // which would fail if the template shared row objects between them.
    expect(books("sss").teacher["SSS 1"][2]).toEqual({ name: "Biology", value: 0 });
    expect(books("sss").textbook["SSS 2"][2]).toEqual({ name: "Biology", value: 0 });
    expect(tiles()[2].textContent).toBe("3Biology\nValue:     12 ");
  });

  // Refusal happens before the write: the stored value is still 0 after Save, and the message
  // stands in the open dialog.
  test("a decimal is refused and the dialog stays open", async () => {
    openScreen(<ManageBooks level={JSS_BOOKS} kind="teacher" classKey="JSS 2" />);
    await userEvent.click(tile("English"));
    await enter({ "Enter Number": "1.5" });
    expect(within(dialog()).getByText("Enter a whole number")).toBeInTheDocument();
    expect(books("jss").teacher["JSS 2"][0]).toEqual({ name: "English", value: 0 });
  });
});

describe("pupil and student textbook editor", () => {
  test("the class's 31 rows; two counts saved as numbers in that class only", async () => {
    openScreen(<ManageStudentBooks level={SSS_BOOKS} kind="pupil/student" classKey="SSS 1" />);
    expect(heading("SSS 1")).toBeInTheDocument();
    expect(tiles()).toHaveLength(31);
    expect(tiles()[0].textContent).toBe("1Litrature English\nMale:     0\n\nFemale:0");
    // Row names are matched letter for letter as the record holds them, in the tile, the dialog
    // title and the saved row. Changing a spelling in the template breaks this lookup.
    await userEvent.click(tile("Home Nanagement"));
    expect(within(dialog()).getByText("Enter Home Nanagement Values")).toBeInTheDocument();
    expect([dialogField("Enter Male").value, dialogField("Enter Female").value]).toEqual(["0", "0"]);
    await enter({ "Enter Male": "12", "Enter Female": "7" });
    expect(screen.queryByRole("dialog")).toBeNull();
    // The counts must arrive as the numbers 12 and 7, not as the typed texts. Index 13 is the tile
    // numbered 14.
    expect(books("sss")["pupil/student"]["SSS 1"][13]).toEqual({ name: "Home Nanagement", male: 12, female: 7 });
    expect(books("sss")["pupil/student"]["SSS 2"][13]).toEqual({ name: "Home Nanagement", male: 0, female: 0 });
    expect(tiles()[13].textContent).toBe("14Home Nanagement\nMale:     12\n\nFemale:7");
  });

  // Primary teacher rows hold counts, so Save must write male and female and leave the row without
  // a value key.
  test("primary count rows keep their shape: no value key is added", async () => {
    openScreen(<BooksKinds level={PRIMARY_BOOKS} />);
    await userEvent.click(tile("TEACHER"));
    await userEvent.click(tile("Primary 6"));
    await userEvent.click(tile("Basic Science"));
    await enter({ "Enter Male": "4", "Enter Female": "5" });
    expect(books("primary").teacher["Primary 6"][3]).toEqual({ name: "Basic Science", male: 4, female: 5 });
  });
});

describe("care-giver manuals checklist", () => {
  // Queried again on each call, so every check sees the boxes as they are after the latest
  // repaint.
  const boxes = () => within(topScreen()).getAllByRole("checkbox") as HTMLInputElement[];
  const manuals = () => books("primary").manual["Care Giver"];

  test("one box per row; a tap stores true, then false, tells the app state and touches no other row", async () => {
    // The spy still calls the real notify, so the screens listening to the app state keep
    // repainting during the test.
    const notify = vi.spyOn(bloc, "notify");
    openScreen(<ManageCareBooks level={PRIMARY_BOOKS} kind="manual" classKey="Care Giver" />);
    expect(heading("Care Giver")).toBeInTheDocument();
    expect(boxes().map((b) => b.checked)).toEqual([false, false, false, false]);
    await userEvent.click(within(topScreen()).getByRole("checkbox", { name: "Toy Making" }));
    expect(manuals().map((r) => r.value)).toEqual([false, false, false, true]);
    expect(boxes().map((b) => b.checked)).toEqual([false, false, false, true]);
    expect(notify).toHaveBeenCalled();
    // The first tap was on the box itself, this one is on the row around it. Either must switch
    // the value exactly once; a tap handled by both would leave it unchanged.
    await userEvent.click(tile("Toy Making"));
    expect(manuals()[3]).toEqual({ name: "Toy Making", value: false });
    expect(boxes()[3].checked).toBe(false);
  });

  // Ticked means strictly true. Switching by truthiness would turn 1 and "true" into false on the
  // first tap, although their boxes looked empty; here all four rows become true.
  test("anything but true shows unticked; its first tap stores true", async () => {
    manuals()[0].value = null;
    manuals()[1].value = 1;
    manuals()[2].value = "true";
    delete manuals()[3].value;
    openScreen(<ManageCareBooks level={PRIMARY_BOOKS} kind="manual" classKey="Care Giver" />);
    expect(boxes().map((b) => b.checked)).toEqual([false, false, false, false]);
    // The boxes are collected once, before the first click, so the loop relies on repaints keeping
    // the same elements in place.
    for (const b of boxes()) await userEvent.click(b);
    expect(manuals().map((r) => r.value)).toEqual([true, true, true, true]);
  });
});

describe("textbook uploads", () => {
  test.each([
    ["jss", "200201", JSS_BOOKS, "Upload Books", "Books updated successfully"],
    ["technical", "400401", TECHNICAL_BOOKS, "Save", "Data updated successfully"],
  ] as const)("%s: the whole record with the edit, the toast, and the list closes", async (level, code, levelData, buttonText, toast) => {
    // Resets a second time, after the beforeEach, to set the school code that the sent body must
    // carry.
    resetApp({ code });
    // The edit is made straight in the record. The walk into a kind and back before the upload
    // must not lose it.
    books(level).teacher["JSS 3"][1].value = 9;
    openScreen(<BooksKinds level={levelData} />);
    await userEvent.click(tile("TEACHER"));
    await back();
    await userEvent.click(within(topScreen()).getByRole("button", { name: buttonText }));
    // The upload runs on after the click. One remaining route means the kinds list has closed, so
    // the log and the toasts are complete when they are read.
    await waitFor(() => expect(currentRoutes()).toHaveLength(1), { timeout: 10_000 });
    expect(censusPosts()).toHaveLength(1);
    const body = parseJson(censusPosts()[0].body) as JsonObject;
    expect((body.textbooks as Books).teacher["JSS 3"][1]).toEqual({ name: "Mathematics", value: 9 });
    // A key from outside the textbooks section shows that the whole record was sent and not just
    // the part this screen edits.
    expect(body.qualification).toBeDefined();
    expect([body.school_code, body.census_year]).toEqual([code, "2021/2022"]);
    expect(toastsSinceReset()).toEqual(["success:Sending Data", `success:${toast}`]);
  });
});

describe("private textbooks editor (value rows)", () => {
  const privateBooks = (kind: string) => (bloc.privateEnrolment.textbooks as Record<string, JsonObject[]>)[kind];
  // Outer hooks run first, so this reset follows the general one and its code is the one in force.
  beforeEach(() => resetApp({ code: "500501" }));

  // Typed text is turned into a number, so leading zeros vanish: "007" is saved as 7 and the tile
  // shows 7. The row of the same name under the other kind stays 0.
  test("a value shown and saved; \"007\" is stored as the number 7", async () => {
    privateBooks("teacher")[2].value = 5;
    openScreen(<KindBooks level={PRIVATE_BOOKS} kind="teacher" />);
    expect(tiles()[2].textContent).toBe("3Primary 3\nBooks:     5");
    await userEvent.click(tiles()[2]);
    expect(within(dialog()).getByText("Enter Primary 3 Values")).toBeInTheDocument();
    expect(dialogField("Enter Number").value).toBe("5");
    await enter({ "Enter Number": "007" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(privateBooks("teacher")[2]).toEqual({ name: "Primary 3", value: 7 });
    expect(privateBooks("pupil/student")[2]).toEqual({ name: "Primary 3", value: 0 });
    expect(tiles()[2].textContent).toBe("3Primary 3\nBooks:     7");
  });

  // The second row checks that an absent value key stays absent; writing null in its place would
  // fail, since toEqual tells null from undefined.
  test.each([
    ["null", { name: "JSS 2", value: null }, { name: "JSS 2", value: null }],
    ["no value key", { name: "JSS 2" }, { name: "JSS 2" }],
  ])("a row with %s shows \"null\"; saved unchanged it stays as it was", async (_, row, after) => {
    privateBooks("teacher")[7] = row;
    openScreen(<KindBooks level={PRIVATE_BOOKS} kind="teacher" />);
    expect(tiles()[7].textContent).toBe("8JSS 2\nBooks:     null");
    await userEvent.click(tiles()[7]);
    expect(dialogField("Enter Number").value).toBe("null");
    // Save is pressed without touching the field. The text "null" passes here because the row
    // holds no number; typed over a stored number it is refused, as the next table shows.
    await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(privateBooks("teacher")[7]).toEqual(after);
  });

  // Each text is typed over a stored 0, which must survive the refusal. An empty field gets its
  // own message, apart from text that is no whole number.
  test.each([
    ["1.5", "Enter a whole number"],
    ["null", "Enter a whole number"],
    ["", "Field is required"],
  ])("%j on a stored number is refused with the dialog open", async (text, message) => {
    openScreen(<KindBooks level={PRIVATE_BOOKS} kind="teacher" />);
    await userEvent.click(tiles()[0]);
    await enter({ "Enter Number": text });
    expect(within(dialog()).getByText(message)).toBeInTheDocument();
    expect(privateBooks("teacher")[0]).toEqual({ name: "Primary 1", value: 0 });
  });

  // A false left in a value row does not block editing: it shows as "false", and Save replaces it
  // with the number 2.
  test("a flag is shown as text and replaced by the number saved", async () => {
    privateBooks("teacher")[0].value = false;
    openScreen(<KindBooks level={PRIVATE_BOOKS} kind="teacher" />);
    expect(tiles()[0].textContent).toBe("1Primary 1\nBooks:     false");
    await userEvent.click(tiles()[0]);
    await enter({ "Enter Number": "2" });
    expect(privateBooks("teacher")[0]).toEqual({ name: "Primary 1", value: 2 });
  });
});
