/*
 * Opens the learner screens on the app's own census record, taps and types as a user would, then
 * checks the record, the toasts, the open routes and the bodies posted to a test census server.
 * The record belongs to one shared bloc that tests edit directly, so the app is reset before each
 * of them. Most checks follow one path: a screen reads the record, a save changes it in place, and
 * an upload posts it whole. Queries look at the top screen, so a screen left open beneath does not
 * disturb them.
 */
import { act, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, onTestFinished, test, vi } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { parseJson, type JsonObject, type JsonValue } from "../../lib/json";
import { recordOf, type Level } from "../../state/levels";
import { currentRoutes, NextPage } from "../../ui/NextPage";
import { dialog, dialogField, openScreen, resetApp, tile, tiles, tileTexts, topButton, topScreen, toastsSinceReset, censusServerForFile as standInForThisFile } from "../../test/screens";
import { Certificate, Exams, FlowCategory, Orphans, Specials, StudentFlow } from "./families";
import { CertificateForm } from "./CertificateForm";
import { JSS, PRIMARY, PRIVATE, SSS, TECHNICAL } from "./levels";

// registers the stand-in for the file (beforeAll/afterAll), not a React hook
const census = standInForThisFile();
const bloc = getAppBloc();
/**
 * Looks the record up on each call, so no test holds on to a record from before a reset.
 */
const record = (level: Level) => recordOf(bloc, level);
/**
 * Walks the path without checks: a missing step in the middle throws, a missing last step gives
 * undefined. The result is the live object, not a copy, so a test can change the record through
 * it.
 */
const at = (root: JsonValue, ...path: (string | number)[]): JsonValue =>
  path.reduce<JsonValue>((v, step) => (v as Record<string | number, JsonValue>)[step], root);
/** The top screen's app bar title, blanks included. */
const title = () => topScreen().querySelector("h1")?.textContent;
/** Text matched as written, blanks at the ends included. */
const exactly = (text: string) => within(topScreen()).getByText((_, el) => el?.tagName === "SPAN" && el.textContent === text);
/**
 * The fields in document order. The list is queried anew on each call, so an index such as
 * inputs()[2] holds for the screen on top at that moment.
 */
const inputs = () => within(topScreen()).getAllByRole("textbox") as HTMLInputElement[];
/**
 * Keeps only the posts to the census address, so other requests in the log do not disturb the
 * counts.
 */
const censusPosts = () => census().log().filter((e) => e.method === "POST" && e.url === "/schools/census");
/**
 * Index 0 is the first post since the log began or was cleared; the retry test reads index 1 for
 * its second post.
 */
const postedBody = (i = 0) => parseJson(censusPosts()[i].body) as JsonObject;

beforeEach(() => resetApp());

/**
 * Clearing already leaves the field empty, so an empty text needs no typing. Without the clear,
 * typing "5" into a field showing "0" would add to the old text.
 */
async function typeInto(input: HTMLInputElement, text: string) {
  await userEvent.clear(input);
  if (text !== "") await userEvent.type(input, text);
}

async function saveRow(male: string, female: string) {
  await typeInto(dialogField("Enter Male"), male);
  await typeInto(dialogField("Enter Female"), female);
  await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
}

/** Taps the upload button and waits for the run to end in its toast. */
async function upload(button: string, toast: string) {
  await userEvent.click(topButton(button));
  // The toast is matched whole, its "success:" or "error:" prefix included. A toast of the same
  // text shown earlier in the test would end the wait at once, so two uploads in one test need
  // different toasts. The long timeout replaces the library's one second.
  await waitFor(() => expect(toastsSinceReset()).toContain(toast), { timeout: 10_000 });
}

describe("birth certificates", () => {
  test("primary: stages, classes, and a class's form in screen order; Save keeps the entry names", async () => {
    openScreen(<Certificate level={PRIMARY} />);
    expect(title()).toBe("Birth Certificates");
    // A tile's text is its badge followed at once by its title, hence "1Pre Primary".
    expect(tileTexts()).toEqual(["1Pre Primary", "2Primary"]);
    expect(exactly("Upload Data ")).toBeInTheDocument();
    await userEvent.click(tile("Pre Primary"));
    expect(title()).toBe("Pre Primary Certificates");
    expect(tileTexts()).toEqual(["1ECCD 1", "2ECCD 2", "3Nursery 1", "4Nursery 2", "5Nursery 3"]);
    await userEvent.click(tile("ECCD 2"));
    expect(title()).toBe("ECCD 2 Certificates");
    expect(inputs().map((i) => i.value)).toEqual(["0", "0", "0", "0"]);
    for (const [i, v] of ["1", "2", "3", "4"].entries()) await typeInto(inputs()[i], v);
    await userEvent.click(topButton("Save ECCD 2 Data"));
    // Position 1 is the second class, ECCD 2. The typed texts arrive as numbers, and the fields
    // fill the entries in order: 1 and 2 go to the first entry, 3 and 4 to the second.
    expect(at(record("primary"), "certificate", "Pre Primary", 1)).toEqual({
      name: "ECCD 2",
      grade: [
        { name: "NPC", male: 1, female: 2 },
        { name: "Other", male: 3, female: 4 },
      ],
    });
    // The class before it keeps its zeros, so the save reached one row only.
    expect(at(record("primary"), "certificate", "Pre Primary", 0, "grade", 0)).toEqual({ name: "NPC", male: 0, female: 0 });
    expect(toastsSinceReset()).toContain("success:ECCD 2 data saved");
    expect(title()).toBe("Pre Primary Certificates");
    // The form is opened a second time, so these values come from the record and not from what was
    // left in the fields.
    await userEvent.click(tile("ECCD 2"));
    expect(inputs().map((i) => i.value)).toEqual(["1", "2", "3", "4"]);
  });

  test("the field labels, a stored null shown empty, and the other keys of an entry kept", async () => {
    // This is the array inside the record. Changes made here before opening are what the form
    // reads, and the checks at the end see what Save wrote into the same entries.
    const grade = at(record("jss"), "certificate", "JSS", 0, "grade") as JsonObject[];
    grade[0].male = null;
    grade[1].note = "kept";
    openScreen(<CertificateForm level={JSS} stageKey="JSS" className="JSS 1" position={0} />);
    // Each label is found through its field's id and read as raw text, because the blanks at the
    // ends are part of the expected labels.
    const labels = inputs().map((i) => topScreen().querySelector(`label[for="${i.id}"]`)?.textContent);
    expect(labels).toEqual(["Male", " Female", "Male ", " Female"]);
    expect(inputs().map((i) => i.value)).toEqual(["", "0", "0", "0"]);
    // The first field is still empty from the stored null, so the check fails and the null must
    // stay null, not become 0 or an empty text.
    await userEvent.click(topButton("Save JSS 1 Data"));
    expect(within(topScreen()).getByText("Field is required")).toBeInTheDocument();
    expect(grade[0].male).toBeNull();
    await typeInto(inputs()[0], "5");
    // a change notice rebuilds the form; what was typed stays
    act(() => bloc.notify());
    expect(inputs()[0].value).toBe("5");
    await userEvent.click(topButton("Save JSS 1 Data"));
    // The extra "note" key survives because Save sets counts on the existing entry instead of
    // building a new one.
    expect(grade).toEqual([
      { name: "NPopC", male: 5, female: 0 },
      { name: "Other", male: 0, female: 0, note: "kept" },
    ]);
  });

  // Each row gives the field's index, its text and the expected message. Three blanks count as a
  // wrong number, not as a missing value: only a truly empty field is "required".
  test.each([
    [3, "", "Field is required"],
    [3, "1.5", "Enter a whole number"],
    [0, "12abc", "Enter a whole number"],
    [1, "   ", "Enter a whole number"],
  ])("field %i holding %j: %s, nothing stored, the form stays; the field is brought into view and focused", async (index, text, message) => {
    // The spy sits on the prototype and so records calls from every element. It is restored when
    // the test finishes, even after a failed check, so that later tests do not inherit it.
    const scrolled = vi.spyOn(Element.prototype, "scrollIntoView");
    onTestFinished(() => scrolled.mockRestore());
    openScreen(<CertificateForm level={PRIMARY} stageKey="Primary" className="Primary 1" position={0} />);
    // The other three fields get a valid 9. If Save stored fields one by one before checking them
    // all, a 9 would show up in the record below.
    for (let i = 0; i < 4; i++) await typeInto(inputs()[i], i === index ? text : "9");
    await userEvent.click(topButton("Save Primary 1 Data"));
    expect(within(topScreen()).getByText(message)).toBeInTheDocument();
    expect(document.activeElement).toBe(inputs()[index]);
    // The contexts are the elements the method was called on: exactly one call, on the failing
    // field.
    expect(scrolled.mock.contexts).toEqual([inputs()[index]]);
    expect(at(record("primary"), "certificate", "Primary", 0, "grade")).toEqual([
      { name: "NPC", male: 0, female: 0 },
      { name: "Other", male: 0, female: 0 },
    ]);
    expect(title()).toBe("Primary 1 Certificates");
  });

  test("missing entries are created with the level's names; a class gone from the record stores nothing", async () => {
    const row = at(record("jss"), "certificate", "JSS", 0) as JsonObject;
    // Only the first entry exists, so fields 2 and 3 open empty. Save has to create the second
    // entry and name it "Other", while the first keeps its name.
    row.grade = [{ name: "NPopC", male: 1, female: 1 }];
    openScreen(<CertificateForm level={JSS} stageKey="JSS" className="JSS 1" position={0} />);
    expect(inputs().map((i) => i.value)).toEqual(["1", "1", "", ""]);
    for (const [i, v] of ["1", "2", "3", "4"].entries()) await typeInto(inputs()[i], v);
    await userEvent.click(topButton("Save JSS 1 Data"));
    expect(row.grade).toEqual([
      { name: "NPopC", male: 1, female: 2 },
      { name: "Other", male: 3, female: 4 },
    ]);

    // The record holds one JSS class, so position 4 has no row. The form still opens, with empty
    // fields, and they must be filled with valid numbers or the check would stop the save before
    // it looks for the row.
    act(() => NextPage.nextRoute(<CertificateForm level={JSS} stageKey="JSS" className="JSS 9" position={4} />));
    for (const [i, v] of ["1", "2", "3", "4"].entries()) await typeInto(inputs()[i], v);
    await userEvent.click(topButton("Save JSS 9 Data"));
    expect(toastsSinceReset()).toContain("error:This class is no longer in the census record");
    expect(title()).toBe("JSS 9 Certificates");
    // The list keeps its length, so the failed save added no row at position 4.
    expect(at(record("jss"), "certificate", "JSS")).toHaveLength(1);
  });

  test("a reload that put another class at its place: the counts go into no class, and the form stays", async () => {
    const list = at(record("primary"), "certificate", "Primary") as JsonObject[];
    openScreen(<CertificateForm level={PRIMARY} stageKey="Primary" className="Primary 1" position={0} />);
    for (const [i, v] of ["1", "2", "3", "4"].entries()) await typeInto(inputs()[i], v);
    // Primary 1 moves from position 0 to 1 while its form still holds position 0, where Primary 2
    // now stands. The position alone would put the counts into the wrong class.
    list.unshift({ name: "Primary 2", grade: [{ name: "NPC", male: 5, female: 5 }] });
    // Taken as text after the move, so the comparison covers every class in the list and cannot
    // follow later changes the way a reference would.
    const before = JSON.stringify(list);
    await userEvent.click(topButton("Save Primary 1 Data"));
    expect(JSON.stringify(list)).toBe(before);
    expect(toastsSinceReset()).toContain("error:This class is no longer in the census record");
    expect(title()).toBe("Primary 1 Certificates");
  });

  test.each([
    ["sss", () => <Certificate level={SSS} />, ["1SSS"], "Upload Data "],
    ["technical", () => <Certificate level={TECHNICAL} />, ["1JSS", "2SSS"], "Save "],
    ["private", () => <Certificate level={PRIVATE} />, ["1Pre Primary", "2Primary", "3JSS", "4SSS"], "Upload Data "],
  ])("%s section list", (_, make, stages, button) => {
    // Button texts are compared with their blanks: "Upload Data " and "Save " both end in one.
    openScreen(make());
    expect(tileTexts()).toEqual(stages);
    expect(exactly(button)).toBeInTheDocument();
  });

  test("a missing section shows no tiles and creates no key", () => {
    delete record("jss").certificate;
    openScreen(<Certificate level={JSS} />);
    expect(tiles()).toHaveLength(0);
    expect(exactly("Upload Data ")).toBeInTheDocument();
    // Tests the key itself, since reading a missing section must not leave an empty one behind in
    // the record.
    expect("certificate" in record("jss")).toBe(false);
  });
});

describe("special needs", () => {
  // The five kinds that follow the first on every level. The first is given per level because its
  // text differs: "VISUAL" or "VISUALLY".
  const KINDS = ["HEARING / SPEECH IMPAIRED", "PHYSICALLY CHALLENGED", "MENTALLY CHALLENGED", "ALBINISM", "AUTISM"];
  const SECONDARY_BOTH = ["JSS 1", "JSS 2", "JSS 3", "SSS 1", "SSS 2", "SSS 3"];
  // After the level come the screen, its stages, the first kind, the number of rows in that kind,
  // the name of the third row and the upload button's text.
  test.each([
    ["primary", () => <Specials level={PRIMARY} />, ["Pre Primary & Primary"], "BLIND / VISUAL IMPAIRED", 9, "Mursery 3", "Upload Specials"],
    ["private", () => <Specials level={PRIVATE} />, ["Pre Primary & Primary", "Secondary"], "BLIND / VISUALLY IMPAIRED", 9, "Nursery 3", "Upload Data"],
    ["jss", () => <Specials level={JSS} />, ["Secondary"], "BLIND / VISUAL IMPAIRED", 3, "JSS 3", "Upload Data"],
    ["sss", () => <Specials level={SSS} />, ["Secondary"], "BLIND / VISUAL IMPAIRED", 3, "SSS 3", "Upload Data"],
    ["technical", () => <Specials level={TECHNICAL} />, ["Secondary"], "BLIND / VISUAL IMPAIRED", 6, "JSS 3", "Save"],
  ])("%s: stages, the kinds in capitals, the first kind's rows", async (_, make, stages, firstKind, rowCount, third, button) => {
    openScreen(make());
    expect(title()).toBe("Special Needs");
    expect(tileTexts()).toEqual(stages.map((s, i) => `${i + 1}${s}`));
    expect(exactly(button)).toBeInTheDocument();
    await userEvent.click(tile(stages[0]));
    expect(title()).toBe(stages[0]);
    // the text itself is in capitals, not only its look
    expect(tileTexts()).toEqual([firstKind, ...KINDS].map((k, i) => `${i + 1}${k}`));
    await userEvent.click(tiles()[0]);
    // The editor is titled with the stage, not the kind, so the title stays the same after this
    // tap.
    expect(title()).toBe(stages[0]);
    expect(tiles()).toHaveLength(rowCount);
    // A row's tile is its number and name, then the two counts on lines of their own, with five
    // blanks after "MALE:" and one after "FEMALE:".
    expect(tiles()[2].textContent).toMatch(new RegExp(`^3${third}\\nMALE: {5}0\\n\\nFEMALE: 0`));
  });

  test("the private Secondary kinds hold JSS 1 to SSS 3", async () => {
    openScreen(<Specials level={PRIVATE} />);
    await userEvent.click(tile("Secondary"));
    await userEvent.click(tile("AUTISM"));
    // The first line of a tile holds the number and name; the counts after it are cut off.
    expect(tiles().map((t) => t.textContent?.split("\n")[0])).toEqual(SECONDARY_BOTH.map((n, i) => `${i + 1}${n}`));
  });

  test("a row's dialog and Save: numbers in that row of that kind only", async () => {
    openScreen(<Specials level={PRIMARY} />);
    await userEvent.click(tile("Pre Primary & Primary"));
    await userEvent.click(tile("ALBINISM"));
    await userEvent.click(tiles()[2]);
    expect(within(dialog()).getByText("Enter Mursery 3 Values")).toBeInTheDocument();
    expect([dialogField("Enter Male").value, dialogField("Enter Female").value]).toEqual(["0", "0"]);
    await saveRow("3", "4");
    const group = at(record("primary"), "special", "Pre Primary & Primary") as JsonObject;
    // Row 2 of the tapped kind changes. The same row of another kind and the next row of this kind
    // are checked for zeros, to catch a write to the wrong kind or position.
    expect(at(group, "albinism", 2)).toEqual({ name: "Mursery 3", male: 3, female: 4 });
    expect(at(group, "autism", 2)).toEqual({ name: "Mursery 3", male: 0, female: 0 });
    expect(at(group, "albinism", 3)).toEqual({ name: "Primary 1", male: 0, female: 0 });
    expect(tiles()[2].textContent).toContain("MALE:     3\n\nFEMALE: 4");
  });

  test("a record's own stages, kinds and rows, in its order; a stage without kinds shows none", async () => {
    // Replaces the whole section with stages and kinds that no level starts with. "Empty" holds a
    // list instead of kinds, which must give a screen without tiles.
    record("jss").special = { Other: { "learning difficulty": [{ name: "JSS 2", male: 1, female: 2 }] }, Empty: [] };
    openScreen(<Specials level={JSS} />);
    expect(tileTexts()).toEqual(["1Other", "2Empty"]);
    await userEvent.click(tile("Other"));
    expect(tileTexts()).toEqual(["1LEARNING DIFFICULTY"]);
    await userEvent.click(tile("LEARNING DIFFICULTY"));
    expect(tiles()[0].textContent).toContain("JSS 2");
    expect(tiles()[0].textContent).toContain("MALE:     1");
    // Two steps back, from the editor to the kinds and from there to the stages, where the "Empty"
    // tile is.
    await userEvent.click(topScreen().querySelector<HTMLElement>("[aria-label='Back']")!);
    await userEvent.click(topScreen().querySelector<HTMLElement>("[aria-label='Back']")!);
    await userEvent.click(tile("Empty"));
    expect(tiles()).toHaveLength(0);
  });
});

describe("orphans", () => {
  test.each([
    ["primary", () => <Orphans level={PRIMARY} />, "primary" as Level, "Upload Orphans"],
    ["private", () => <Orphans level={PRIVATE} />, "private" as Level, "Upload Data"],
  ])("%s: three kinds, an editor per kind, Save on that kind's row only", async (_, make, level, button) => {
    openScreen(make());
    expect(title()).toBe("Orphans");
    // By default getByText trims and merges blanks, and the two blanks after "in" would then not
    // match; the normalizer returns the text untouched.
    expect(within(topScreen()).getByText("Click on each of the sections to fill in  on the academic year", { normalizer: (t) => t })).toBeInTheDocument();
    expect(tileTexts()).toEqual(["1Lost Mother", "2Lost Father", "3Lost Both"]);
    expect(exactly(button)).toBeInTheDocument();
    await userEvent.click(tile("Lost Father"));
    expect(title()).toBe(" Lost Father");
    expect(tiles()).toHaveLength(9);
    expect(tiles()[0].textContent).toMatch(/^1ECCD 1 & ECCD 2/);
    await userEvent.click(tile("Primary 1"));
    expect(within(dialog()).getByText("Enter Primary 1 Values")).toBeInTheDocument();
    await saveRow("3", "4");
    const orphan = at(record(level), "orphan", "Primary") as JsonObject;
    // Primary 1 is at index 3 in all three kinds, so the same index in the other two shows whether
    // a save spilled over.
    expect(at(orphan, "Lost Father", 3)).toEqual({ name: "Primary 1", male: 3, female: 4 });
    expect(at(orphan, "Lost Mother", 3)).toEqual({ name: "Primary 1", male: 0, female: 0 });
    expect(at(orphan, "Lost Both", 3)).toEqual({ name: "Primary 1", male: 0, female: 0 });
  });

  test("technical: no orphan section, its title and no tiles, no key; a record that holds one shows it", async () => {
    openScreen(<Orphans level={TECHNICAL} />);
    expect(title()).toBe("Orphans");
    expect(tiles()).toHaveLength(0);
    expect(exactly("Save")).toBeInTheDocument();
    expect("orphan" in record("technical")).toBe(false);
    // The open screen learns of a direct change to the record only through the notice, and act
    // lets React finish drawing before the tiles are read.
    act(() => {
      // The clone keeps the two levels apart. With a shared object the save below would change the
      // primary record too, and the last check would fail.
      record("technical").orphan = structuredClone(record("primary").orphan);
      bloc.notify();
    });
    expect(tileTexts()).toEqual(["1Lost Mother", "2Lost Father", "3Lost Both"]);
    await userEvent.click(tile("Lost Both"));
    await userEvent.click(tile("Nursery 3"));
    await saveRow("2", "1");
    expect(at(record("technical"), "orphan", "Primary", "Lost Both", 2)).toEqual({ name: "Nursery 3", male: 2, female: 1 });
    expect(at(record("primary"), "orphan", "Primary", "Lost Both", 2)).toEqual({ name: "Nursery 3", male: 0, female: 0 });
  });
});

describe("student flow", () => {
  // The badge and title run together here as well, with badges "F-1" to "F-4". Levels with
  // examinations add a fifth tile.
  const FOUR = ["F-1Dropout", "F-2Transfer In", "F-3Transfer Out", "F-4Promoted"];
  test.each([
    ["primary", () => <StudentFlow level={PRIMARY} />, FOUR, "Upload Student Flow "],
    ["private", () => <StudentFlow level={PRIVATE} />, FOUR, "Upload Data"],
    ["jss", () => <StudentFlow level={JSS} />, [...FOUR, "F-5Examination"], "Upload Data"],
    ["sss", () => <StudentFlow level={SSS} />, [...FOUR, "F-5Examination"], "Upload Data "],
    ["technical", () => <StudentFlow level={TECHNICAL} />, [...FOUR, "F-5Examination"], null],
  ])("%s hub", (_, make, shown, button) => {
    openScreen(make());
    expect(title()).toBe("Student Flow");
    expect(tileTexts()).toEqual(shown);
    // Leaves out Back, and the next line leaves out the tiles, which are buttons too. What remains
    // is the upload button, or nothing on the technical hub.
    const buttons = within(topScreen()).queryAllByRole("button").filter((b) => b.getAttribute("aria-label") !== "Back");
    expect(buttons.filter((b) => !b.classList.contains("MuiListItemButton-root")).map((b) => b.textContent)).toEqual(button ? [button] : []);
  });

  test("jss dropout: stages, classes, and the editor of every class of the stage", async () => {
    openScreen(<StudentFlow level={JSS} />);
    await userEvent.click(tile("Dropout"));
    expect(title()).toBe("DROPOUT");
    expect(tileTexts()).toEqual(["1JSS"]);
    await userEvent.click(tile("JSS"));
    expect(title()).toBe("JSS ");
    expect(tileTexts()).toEqual(["1JSS 1", "2JSS 2", "3JSS 3"]);
    await userEvent.click(tile("JSS 3"));
    expect(title()).toBe(" JSS");
    expect(tiles()).toHaveLength(3);
    // JSS 3 was tapped to get here, yet the editor lists all three classes; the edit goes to JSS
    // 1, the row tapped inside the editor.
    await userEvent.click(tiles()[0]);
    expect(within(dialog()).getByText("Enter Values")).toBeInTheDocument();
    await saveRow("12", "0");
    expect(at(record("jss"), "dropout", "JSS")).toEqual([
      { name: "JSS 1", male: 12, female: 0 },
      { name: "JSS 2", male: 0, female: 0 },
      { name: "JSS 3", male: 0, female: 0 },
    ]);
    expect(tiles()[0].textContent).toContain("MALE:     12\n\nFEMALE: 0");
  });

  // Promotion lists start at the second class of a stage: Primary 2 to 6 and JSS 2 to 3, while
  // "transfer out" starts at Primary 1.
  test.each([
    ["transfer out", () => <FlowCategory level={PRIMARY} kind="transfer out" />, "TRANSFER OUT", ["Primary"], "Primary", ["Primary 1", "Primary 2", "Primary 3", "Primary 4", "Primary 5", "Primary 6"]],
    ["promoted", () => <FlowCategory level={PRIMARY} kind="promoted" />, "PROMOTED", ["Primary"], "Primary", ["Primary 2", "Primary 3", "Primary 4", "Primary 5", "Primary 6"]],
    ["private transfer in", () => <FlowCategory level={PRIVATE} kind="transfer in" />, "TRANSFER IN", ["Primary", "JSS", "SSS"], "SSS", ["SSS 1", "SSS 2", "SSS 3"]],
    ["technical promoted", () => <FlowCategory level={TECHNICAL} kind="promoted" />, "PROMOTED", ["JSS", "SSS"], "JSS", ["JSS 2", "JSS 3"]],
  ])("%s: the kind's stages and a stage's classes", async (_, make, heading, stages, stage, classes) => {
    openScreen(make());
    expect(title()).toBe(heading);
    expect(tileTexts()).toEqual(stages.map((s, i) => `${i + 1}${s}`));
    await userEvent.click(tile(stage));
    expect(tileTexts()).toEqual(classes.map((c, i) => `${i + 1}${c}`));
  });

  test("only the technical flow kind screen has a button; a missing section shows no tiles", () => {
    openScreen(<FlowCategory level={TECHNICAL} kind="dropout" />);
    expect(exactly("Save ")).toBeInTheDocument();
    delete record("jss").dropout;
    // Opened on top of the technical screen, whose "Save " button must not be found: only Back is
    // left on the top screen.
    act(() => NextPage.nextRoute(<FlowCategory level={JSS} kind="dropout" />));
    expect(tiles()).toHaveLength(0);
    expect(within(topScreen()).queryAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["Back"]);
    expect("dropout" in record("jss")).toBe(false);
  });

  test.each([
    ["jss", () => <Exams level={JSS} />, "jss" as Level, "JSCE"],
    ["sss", () => <Exams level={SSS} />, "sss" as Level, "SSCE"],
    ["technical", () => <Exams level={TECHNICAL} />, "technical" as Level, "NABTEB"],
  ])("%s examination rows; Save stores in the list", async (_, make, level, exam) => {
    openScreen(make());
    expect(title()).toBe("Examination");
    // The rows have the same three names on each level apart from the examination's name at the
    // end.
    expect(tiles().map((t) => t.textContent?.split("\n")[0])).toEqual([`1Total Registered ${exam}`, `2Total Participated ${exam}`, `3Total Passed ${exam}`]);
    await userEvent.click(tiles()[1]);
    await saveRow("40", "38");
    expect(at(record(level), "examination", 1)).toEqual({ name: `Total Participated ${exam}`, male: 40, female: 38 });
  });

  test("an examination list of another length shows that many rows", () => {
    // One row where the level normally has three: the editor follows the record's list and not a
    // fixed count.
    record("sss").examination = [{ name: "Total Registered SSCE", male: 1, female: 2 }];
    openScreen(<Exams level={SSS} />);
    expect(tiles()).toHaveLength(1);
  });
});

describe("uploads", () => {
  test("sss hub: a flow edit and an examination edit go in one post; the level's toast; the hub closes", async () => {
    openScreen(<StudentFlow level={SSS} />);
    await userEvent.click(tile("Transfer In"));
    await userEvent.click(tile("SSS"));
    await userEvent.click(tile("SSS 2"));
    await userEvent.click(tiles()[1]);
    await saveRow("5", "6");
    // Three steps lead back to the hub: from the editor to the classes, to the stages, to the hub.
    // The examination editor opens from the hub itself, so one step is enough there.
    for (let i = 0; i < 3; i++) await userEvent.click(topScreen().querySelector<HTMLElement>("[aria-label='Back']")!);
    await userEvent.click(tile("Examination"));
    await userEvent.click(tiles()[2]);
    await saveRow("7", "8");
    await userEvent.click(topScreen().querySelector<HTMLElement>("[aria-label='Back']")!);
    await upload("Upload Data", "success:Data updated successfully");
    expect(censusPosts()).toHaveLength(1);
    const body = postedBody();
    // Both edits stand in the one body, at the same paths as in the record: SSS 2 at index 1 and
    // the third examination row at index 2.
    expect(at(body, "transfer in", "SSS", 1)).toEqual({ name: "SSS 2", male: 5, female: 6 });
    expect(at(body, "examination", 2)).toEqual({ name: "Total Passed SSCE", male: 7, female: 8 });
    // The hub closes only after a successful upload, leaving the one route beneath it.
    await waitFor(() => expect(currentRoutes()).toHaveLength(1));
    expect(toastsSinceReset()).toContain("success:Sending Data");
  });

  test("a failure reply keeps the hub and the edits; a second tap sends them again", async () => {
    // The prepared failure answers one post only, so the second upload in this test gets the
    // server's normal reply.
    census().nextReply("census:post", { status: 400, body: JSON.stringify({ type: "INVALID_DATA", msg: "Database is down" }) });
    // The edit goes straight into the record, since this test is about the upload and not about
    // the editor.
    (at(record("jss"), "dropout", "JSS", 0) as JsonObject).male = 21;
    openScreen(<StudentFlow level={JSS} />);
    await upload("Upload Data", "error:Database is down");
    expect(title()).toBe("Student Flow");
    expect(at(record("jss"), "dropout", "JSS", 0)).toEqual({ name: "JSS 1", male: 21, female: 0 });
    await upload("Upload Data", "success:Data updated successfully");
    expect(censusPosts()).toHaveLength(2);
    // The second body must still carry 21: a failed upload may neither undo the edit nor drop it
    // from the next post.
    expect(at(postedBody(1), "dropout", "JSS", 0)).toEqual({ name: "JSS 1", male: 21, female: 0 });
    await waitFor(() => expect(currentRoutes()).toHaveLength(1));
  });

  test.each([
    ["certificates", "Save ", () => <Certificate level={TECHNICAL} />],
    ["specials", "Save", () => <Specials level={TECHNICAL} />],
    ["orphans", "Save", () => <Orphans level={TECHNICAL} />],
    ["flow kind", "Save ", () => <FlowCategory level={TECHNICAL} kind="transfer out" />],
  ])("technical %s %j posts the technical record", async (_, button, make) => {
    census().clearLog();
    // The edit lies in "transfer out" whichever screen is opened. Finding it in the body shows
    // that each button, even the certificates one, posts the whole technical record.
    (at(record("technical"), "transfer out", "SSS", 2) as JsonObject).female = 4;
    openScreen(make());
    expect(exactly(button)).toBeInTheDocument();
    // The button's text is checked with its blanks just before; here its name is given without
    // them.
    await upload(button.trim(), "success:Data updated successfully");
    expect(censusPosts()).toHaveLength(1);
    const body = postedBody();
    expect(at(body, "transfer out", "SSS", 2)).toEqual({ name: "SSS 3", male: 0, female: 4 });
    expect([body.school_code, body.census_year]).toEqual(["200201", "2021/2022"]);
    await waitFor(() => expect(currentRoutes()).toHaveLength(1));
  });

  test("a tap while the upload runs starts nothing", async () => {
    // The delayed reply keeps the first upload running long enough for the second tap to fall
    // inside it.
    census().nextReply("census:post", { delayMs: 300 });
    openScreen(<Orphans level={PRIMARY} />);
    await userEvent.click(topButton("Upload Orphans"));
    expect(topButton("Upload Orphans")).toHaveAttribute("aria-busy", "true");
    await userEvent.click(topButton("Upload Orphans"));
    // The counts are checked only once the upload has ended, when a second post would already be
    // in the log.
    await waitFor(() => expect(toastsSinceReset()).toContain("success:Orphans updated successfully"), { timeout: 10_000 });
    expect(censusPosts()).toHaveLength(1);
    expect(toastsSinceReset().filter((t) => t === "success:Orphans updated successfully")).toHaveLength(1);
  });
});
