import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { recordOf, type Level } from "../../state/levels";
import { stringifyJson, type JsonObject, type JsonValue } from "../../lib/json";
import { currentRoutes } from "../../ui/NextPage";
import {
  dialog,
  dialogField,
  openScreen,
  resetApp,
  tile,
  tileTexts,
  tiles,
  toastsSinceReset,
  topScreen,
  censusServerForFile as standInForThisFile,
} from "../../test/screens";
import { TechnicalModel } from "../../templates";
import type { ScreenName } from "../../app/registry";
import { expectFaceOf } from "../../test/screenFaces";
import {
  Completed,
  CompletedClasses,
  EnrolmentHub,
  Entrance,
  ManageEnrolment,
  ManageEntrance,
  Repeaters,
  RepeatersClasses,
  SchoolEnrolment,
  Streams,
  StreamsClasses,
} from "./families";
import { JSS_ENROLMENT, PRIMARY_ENROLMENT, PRIVATE_ENROLMENT, SSS_ENROLMENT, TECHNICAL_ENROLMENT } from "./levels";

// a stand-in census server for the file (a test helper, not a React hook)
const census = standInForThisFile();
/**
 * Taken once for the whole file, so the tests count on resetApp keeping this same bloc object in
 * use.
 */
const bloc = getAppBloc();
/**
 * Walks a record by keys and indexes. A missing last step gives undefined, while a missing earlier
 * step throws on the next read, so a wrong path fails loudly.
 */
const at = (record: JsonValue, ...path: (string | number)[]): JsonValue =>
  path.reduce<JsonValue>((v, step) => (v as Record<string | number, JsonValue>)[step], record);
/**
 * Looks only within the top screen, which must have exactly one heading, as getByRole throws on
 * none or several.
 */
const heading = () => within(topScreen()).getByRole("heading").textContent;
/** The section list's button, its text exactly as shown. */
const footerButton = () => within(topScreen()).getAllByRole("button").at(-1)!;
const back = () => userEvent.click(within(topScreen()).getByRole("button", { name: "Back" }));
/**
 * The levels whose records a save on the given level must leave alone.
 */
const others = (level: Level) => (["primary", "jss", "sss", "technical", "private"] as const).filter((l) => l !== level);
/**
 * Turns the records into strings at once. Keeping the objects would prove nothing, because a later
 * change in place would show in both sides of the comparison.
 */
const snapshot = (levels: readonly Level[]) => levels.map((l) => stringifyJson(recordOf(bloc, l)));

// Some tests save counts, push a row or delete a section, while others expect zeros and the
// template's rows, so each must start from a reset.
beforeEach(() => resetApp());

/**
 * Each entry is badge, title, subtitle and what the tile opens. The last is a heading for this
 * family's lists, such as "School Enrolments", and a screen name stem for the learner screens,
 * such as "Certificate". The space at the start of the C-2 subtitle matters, as the tile texts are
 * compared exactly.
 */
const FIRST_TILES = [
  ["C-1", "Certificates", "Number of children with Birth Certificates", "Certificate"],
  ["C-2", "Number Of Streams", " Number of Streams for the Academic Year", "Number Of Streams"],
  ["C-3", "Enrolment", "Enrolments by age for the current academic year", "School Enrolments"],
  ["C-4", "New Entrants", "New Entrants for the Current Academic Year", "New Entrants"],
  ["C-5", "Repeaters", "Repeaters for the Current Academic Year", "Repeaters"],
  ["C-6", "Completed", "Completed for the Current Academic Year", "Completed"],
  ["C-7", "Specials", "Specials for the Current Academic Year", "Specials"],
] as const;
/**
 * Listed only for the primary, technical and private hubs. Where it is present it takes C-8 and
 * moves Student Flow to C-9, which is why the flow tile takes its badge as an argument.
 */
const ORPHANS = ["C-8", "Orphans", "Orphans for the Current Academic Year", "Orphans"] as const;
/**
 * The subtitle is empty, so the tile's whole text is the badge and title run together, for example
 * "C-9Student Flow".
 */
const flow = (badge: string) => [badge, "Student Flow", "", "StudentFlow"] as const;

// the screens another family opens for the hub, by their stems
const LEARNER_STEMS = ["Certificate", "Specials", "Orphans", "StudentFlow"];

describe("enrolment hubs", () => {
  // The first column is the prefix of the registered screen names, not only a label: "Jss" with
  // the stem "Certificate" gives "JssCertificate".
  it.each([
    ["Primary", PRIMARY_ENROLMENT, [...FIRST_TILES, ORPHANS, flow("C-9")]],
    ["Jss", JSS_ENROLMENT, [...FIRST_TILES, flow("C-8")]],
    ["Sss", SSS_ENROLMENT, [...FIRST_TILES, flow("C-8")]],
    ["Technical", TECHNICAL_ENROLMENT, [...FIRST_TILES, ORPHANS, flow("C-9")]],
    ["Private", PRIVATE_ENROLMENT, [...FIRST_TILES, ORPHANS, flow("C-9")]],
  ] as const)("%s: the tiles in order, each opening its screen above the hub", async (prefix, level, expected) => {
    openScreen(<EnrolmentHub level={level} />);
    expect(heading()).toBe("School Enrollments");
    expect(within(topScreen()).getByText("Tap on each of the sections to fill in necessary data")).toBeInTheDocument();
    // A tile's text is its three parts joined without separators. Comparing the whole array checks
    // the order and also that there is no extra tile.
    expect(tileTexts()).toEqual(expected.map(([badge, title, subtitle]) => `${badge}${title}${subtitle}`));
    // Every tile is tapped in turn from one open hub, so each pass has to end with the hub on top
    // again.
    for (const [i, [, , , opens]] of expected.entries()) {
      await userEvent.click(tiles()[i]);
      // Learner screens are loaded on first use, so their heading appears some time after the tap;
      // the family's own lists can be checked at once.
      if (LEARNER_STEMS.includes(opens)) {
        // another family's screen, opened by its registered name: loaded, and this level's copy
        await waitFor(() => expect(heading()).not.toBe("School Enrollments"));
        // A changed heading alone does not show that the right screen loaded, so the message for a
        // failed load is ruled out separately.
        expect(screen.queryByText("This page could not be opened, please go back and try again.")).toBeNull();
        expectFaceOf(`${prefix}${opens}` as ScreenName);
      } else {
        expect(heading()).toBe(opens);
      }
      await back();
      // Confirms that one Back is enough, and that the next pass taps a hub tile and not something
      // on a screen left open.
      expect(heading()).toBe("School Enrollments");
    }
  });
});

describe("section lists of the senior secondary, technical and private levels", () => {
  // The expected tile texts are the one-based position followed directly by the stage key, so
  // "1SSS" is the first tile, for stage SSS.
  const SSS = ["1SSS"];
  const TECH = ["1JSS", "2SSS"];
  const PRIVATE_ALL = ["1Pre Primary", "2Primary", "3JSS", "4SSS"];
  // The private entrance, repeaters and completed lists have no Pre Primary stage, so the numbers
  // move up: Primary is "2Primary" in the full list and "1Primary" here.
  const PRIVATE = ["1Primary", "2JSS", "3SSS"];
  // The space at the end of some button texts is part of the expected value and differs between
  // lists of one level: private streams has "Upload Data" and private completed has "Upload Data
  // ".
  it.each([
    ["sss school enrolment", <SchoolEnrolment level={SSS_ENROLMENT} />, "School Enrolments", SSS, "Upload Data "],
    ["sss entrance", <Entrance level={SSS_ENROLMENT} />, "New Entrants", SSS, "Upload Data "],
    ["sss streams", <Streams level={SSS_ENROLMENT} />, "Number Of Streams", SSS, "Upload Data "],
    ["sss repeaters", <Repeaters level={SSS_ENROLMENT} />, "Repeaters", SSS, "Upload Data"],
    ["sss completed", <Completed level={SSS_ENROLMENT} />, "Completed", SSS, "Upload Data "],
    ["technical school enrolment", <SchoolEnrolment level={TECHNICAL_ENROLMENT} />, "School Enrolments", TECH, "Save "],
    ["technical entrance", <Entrance level={TECHNICAL_ENROLMENT} />, "New Entrants", TECH, "Save "],
    ["technical streams", <Streams level={TECHNICAL_ENROLMENT} />, "Number Of Streams", TECH, "Save "],
    ["technical repeaters", <Repeaters level={TECHNICAL_ENROLMENT} />, "Repeaters", TECH, "Save"],
    ["technical completed", <Completed level={TECHNICAL_ENROLMENT} />, "Completed", TECH, "Save "],
    ["private school enrolment", <SchoolEnrolment level={PRIVATE_ENROLMENT} />, "School Enrolments", PRIVATE_ALL, "Upload Data "],
    ["private entrance", <Entrance level={PRIVATE_ENROLMENT} />, "New Entrants", PRIVATE, "Upload Data "],
    ["private streams", <Streams level={PRIVATE_ENROLMENT} />, "Number Of Streams", PRIVATE_ALL, "Upload Data"],
    ["private repeaters", <Repeaters level={PRIVATE_ENROLMENT} />, "Repeaters", PRIVATE, "Upload Data"],
    ["private completed", <Completed level={PRIVATE_ENROLMENT} />, "Completed", PRIVATE, "Upload Data "],
  ] as const)("%s: the template's stage keys and the button text", (_, element, title, stages, button) => {
    openScreen(element);
    expect(heading()).toBe(title);
    expect(tileTexts()).toEqual(stages);
    // Reads textContent and uses toBe, because a lookup by role and name would normalise the
    // trailing space away.
    expect(footerButton().textContent).toBe(button);
  });

  it("the hint of repeaters and completed reads as written, \"new\" twice", () => {
    openScreen(<Completed level={TECHNICAL_ENROLMENT} />);
    expect(within(topScreen()).getByText("Completed by class")).toBeInTheDocument();
    expect(
      within(topScreen()).getByText("Click on each of the sections to fill in new new repeater based on the academic year"),
    ).toBeInTheDocument();
  });
});

describe("enrolment by age and class", () => {
  // The number column is the zero-based age row to tap, and the last column lists the classes that
  // row must offer. The classes can depend on the age: for private Pre Primary, row 0 has two ECCD
  // classes, row 1 has all five and row 2 only the three Nursery ones. Level names repeat, so %#
  // adds the case index to the title.
  it.each([
    ["sss", SSS_ENROLMENT, "SSS", ["Below 15 Year", "15 Year", "16 Year", "17 Year", "Above 17 Year"], 0, ["SSS 1", "SSS 2", "SSS 3"]],
    ["technical", TECHNICAL_ENROLMENT, "JSS", ["Below 12", "12 Year", "13 Year", "14 Year", "Above 14 Year"], 4, ["JSS 1", "JSS 2", "JSS 3"]],
    ["private", PRIVATE_ENROLMENT, "Pre Primary", ["Below 3 Year", "3 Year", "4 Year", "5 Year", "Above 5 Year"], 0, ["ECCD 1", "ECCD 2"]],
    ["private", PRIVATE_ENROLMENT, "Pre Primary", ["Below 3 Year", "3 Year", "4 Year", "5 Year", "Above 5 Year"], 1, ["ECCD 1", "ECCD 2", "Nursery 1", "Nursery 2", "Nursery 3"]],
    ["private", PRIVATE_ENROLMENT, "Pre Primary", ["Below 3 Year", "3 Year", "4 Year", "5 Year", "Above 5 Year"], 2, ["Nursery 1", "Nursery 2", "Nursery 3"]],
    [
      "private",
      PRIVATE_ENROLMENT,
      "Primary",
      ["Below 6 Year", "6 Year", "7 Year", "8 Year", "9 Year", "10 Year", "11 Year", "Above 11 Year"],
      7,
      ["Primary 1", "Primary 2", "Primary 3", "Primary 4", "Primary 5", "Primary 6"],
    ],
  ] as const)("%s: the classes of one age row (%#)", async (_, level, stage, ages, age, classes) => {
    openScreen(<SchoolEnrolment level={level} />);
    await userEvent.click(tile(stage));
    expect(heading()).toBe(`${stage} Enrolments`);
    // The age list numbers its rows from 1, so index 0 of the SSS stage reads "1Below 15 Year".
    expect(tileTexts()).toEqual(ages.map((a, i) => `${i + 1}${a}`));
    await userEvent.click(tiles()[age]);
    // The title joins the stage and the tapped age, which shows that the right row's name was
    // handed to the editor.
    expect(heading()).toBe(`${stage} ${ages[age]}`);
    // Includes the tile's exact line breaks and padding, with both counts still at zero.
    expect(tileTexts()).toEqual(classes.map((c, i) => `${i + 1}${c}\nMALE:     0\n\nFEMALE: 0`));
  });

  it("a technical save changes the tapped class of the technical record and no other record", async () => {
    // Must be taken before the editor is used, or a stray write would already be part of the
    // baseline.
    const untouched = snapshot(others("technical"));
    // Opens the editor directly, so the position has to be given by hand: index 2 of the SSS stage
    // is the row being edited, and the age name only fills the title.
    openScreen(<ManageEnrolment level={TECHNICAL_ENROLMENT} stageKey="SSS" ageName="16 Year" position={2} />);
    await userEvent.click(tile("SSS 2"));
    expect(within(dialog()).getByText("Enter Enrolment Values")).toBeInTheDocument();
    // The field is cleared before typing so that the new digits do not join the count already in
    // it.
    await userEvent.clear(dialogField("Enter Male"));
    await userEvent.type(dialogField("Enter Male"), "14");
    await userEvent.clear(dialogField("Enter Female"));
    await userEvent.type(dialogField("Enter Female"), "11");
    await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
    // The typed texts "14" and "11" must be stored as numbers, and the classes before and after
    // SSS 2 must keep their zeros.
    expect(at(bloc.technicalModels, "enrolment", "SSS", 2, "grade")).toEqual([
      { name: "SSS 1", male: 0, female: 0 },
      { name: "SSS 2", male: 14, female: 11 },
      { name: "SSS 3", male: 0, female: 0 },
    ]);
    // The same class in the neighbouring age row must stay at zero, which would fail if the
    // position were ignored or the two rows shared one object.
    expect(at(bloc.technicalModels, "enrolment", "SSS", 1, "grade", 1)).toEqual({ name: "SSS 2", male: 0, female: 0 });
    expect(snapshot(others("technical"))).toEqual(untouched);
  });
});

describe("new entrants", () => {
  // Finds the second list by its key and gives null when it is not shown, so the same helper
  // serves the cases with and without it.
  const early = () => screen.queryByTestId("count-list-early childhood");
  // The fifth column is the level's own heading for the first list, and the last one says whether
  // the early childhood list appears. Two private stages are included because that list differs
  // within one level: Primary has it, SSS does not.
  it.each([
    ["sss", SSS_ENROLMENT, "SSS", "Below 15 Year", "NEW ENTRANCE", ["SSS 1"], false],
    ["technical", TECHNICAL_ENROLMENT, "JSS", "Below 12 Year", "NEW ENTRANCE", ["JSS 1"], false],
    ["private", PRIVATE_ENROLMENT, "Primary", "Below 6 Year", "NEW ENTRANTS", ["Primary 1"], true],
    ["private", PRIVATE_ENROLMENT, "SSS", "Below 15 Year", "NEW ENTRANTS", ["SSS 1"], false],
  ] as const)("%s: the editor of one age row (%#)", async (_, level, stage, age, first, rows, withEarly) => {
    openScreen(<Entrance level={level} />);
    await userEvent.click(tile(stage));
    expect(heading()).toBe(`${stage} Entrants`);
    await userEvent.click(tile(age));
    expect(heading()).toBe(`${stage} ${age}`);
    expect(within(topScreen()).getByText(first)).toBeInTheDocument();
    // Counts only the tiles of the entrance list; a search over the whole screen would also pick
    // up the early childhood tiles and the other buttons.
    const entrance = within(screen.getByTestId("count-list-entrance")).getAllByRole("button");
    expect(entrance.map((t) => t.textContent)).toEqual(rows.map((r, i) => `${i + 1}${r}\nMALE:     0\n\nFEMALE: 0`));
    // One line checks both outcomes: the heading has to be there when withEarly is true and absent
    // when it is false.
    expect(within(topScreen()).queryByText("EARLY CHILDHOOD") !== null).toBe(withEarly);
    expect(early() !== null).toBe(withEarly);
  });

  it("private: both lists are numbered from 1 and a save in the second changes only its row", async () => {
    // The Primary ages start with "Below 6 Year" and go on from 6 Year, so 9 Year is index 4.
    openScreen(<ManageEntrance level={PRIVATE_ENROLMENT} stageKey="Primary" ageName="9 Year" position={4} />);
    // Both lists hold a row named "Primary 1", so the button is taken from within the second list
    // to be sure which one is tapped.
    const second = within(early()!).getByRole("button");
    expect(second.textContent).toMatch(/^1Primary 1/);
    await userEvent.click(second);
    expect(within(dialog()).getByText("Enter early childhood Values")).toBeInTheDocument();
    await userEvent.clear(dialogField("Enter Male"));
    await userEvent.type(dialogField("Enter Male"), "8");
    await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
    // Compares the whole age row, so a save that also reached the entrance list, or went there
    // instead, would fail.
    expect(at(bloc.privateEnrolment, "new entrance", "Primary", 4)).toEqual({
      name: "9 Year",
      entrance: [{ name: "Primary 1", male: 0, female: 0 }],
      "early childhood": [{ name: "Primary 1", male: 8, female: 0 }],
    });
  });
});

describe("streams: the form edits the record of the level whose list opened it", () => {
  // The last two columns run in step: the class beside each input and that input's label. The
  // first Pre Primary label ends in a space, which the comparison keeps.
  it.each([
    ["jss", JSS_ENROLMENT, "JSS", "Multigrade", ["JSS 1", "JSS 2", "JSS 3"], ["Enter Number", "Enter Number", "Enter Number"]],
    ["sss", SSS_ENROLMENT, "SSS", "Multigrade", ["SSS 1", "SSS 2", "SSS 3"], ["Enter Number", "Enter Number", "Enter Number"]],
    ["technical", TECHNICAL_ENROLMENT, "JSS", "Stream", ["JSS 1", "JSS 2", "JSS 3"], ["Enter Number", "Enter Number", "Enter Number"]],
    [
      "private",
      PRIVATE_ENROLMENT,
      "Pre Primary",
      "Stream",
      ["ECCD 1", "ECCD 2", "Nursery 1", "Nursery 2", "Nursery 3"],
      ["Enter Number ", "Enter Number", "Enter Number", "Enter Number", "Enter Number"],
    ],
  ] as const)("%s: the form of one stream row (%#)", async (level, levelData, stage, row, badges, labels) => {
    const untouched = snapshot(others(level));
    openScreen(<Streams level={levelData} />);
    await userEvent.click(tile(stage));
    expect(heading()).toBe(`${stage} Streams`);
    // Pre Primary has a single Stream row; the other stages tested also have Multigrade.
    expect(tileTexts()).toEqual(stage === "Pre Primary" ? ["1Stream"] : ["1Stream", "2Multigrade"]);
    await userEvent.click(tile(row));
    expect(heading()).toBe(`${stage} grade`);
    const inputs = within(topScreen()).getAllByRole("textbox") as HTMLInputElement[];
    expect(inputs.map((i) => i.value)).toEqual(badges.map(() => "0"));
    // Goes from each input up to its form control and down to the label, so the labels are checked
    // in the same order as the inputs.
    expect(inputs.map((i) => i.closest(".MuiFormControl-root")?.querySelector("label")?.textContent)).toEqual(labels);
    badges.forEach((b) => expect(within(topScreen()).getByText(b, { exact: true })).toBeInTheDocument());
    // Gives neighbouring fields different values so that swapped positions show up: five fields
    // get 0, 2, 1, 0, 2.
    const typed = badges.map((_, i) => String((i * 2) % 3));
    for (const [i, input] of inputs.entries()) {
      await userEvent.clear(input);
      await userEvent.type(input, typed[i]);
    }
    await userEvent.click(within(topScreen()).getByRole("button", { name: "Save Data" }));
    // Matches the order of the two rows in the list: Stream is index 0 and Multigrade is index 1.
    const index = row === "Stream" ? 0 : 1;
    const grade = at(recordOf(bloc, level), "streams", stage, index, "grade") as JsonObject[];
    // The form takes text, but the record has to hold numbers, in the order of the inputs.
    expect(grade.map((g) => g.value)).toEqual(typed.map(Number));
    expect(toastsSinceReset()).toContain(`success:${stage} data saved`);
    // A successful save closes the form and brings the class list back to the top.
    expect(heading()).toBe(`${stage} Streams`);
    expect(snapshot(others(level))).toEqual(untouched);
  });

  it("a grade list longer than the block keeps its extra positions unshown and unchanged", async () => {
    // Keeps a reference to the record's own array. The check after the save reads this same
    // reference, so it passes only if the form writes into the existing array and does not put a
    // new one in its place.
    const grade = at(bloc.sssModels, "streams", "SSS", 0, "grade") as JsonObject[];
    // Adds a fourth row where the form shows three inputs, to see what a save does with the
    // position it cannot show.
    grade.push({ name: "SSS 4", value: 9 });
    openScreen(<StreamsClasses level={SSS_ENROLMENT} stageKey="SSS" rows={at(bloc.sssModels, "streams", "SSS") as JsonValue[]} />);
    await userEvent.click(tile("Stream"));
    const inputs = within(topScreen()).getAllByRole("textbox");
    expect(inputs).toHaveLength(3);
    // The field is not cleared first, and the stored value is still expected to be the number 5.
    await userEvent.type(inputs[2], "5");
    await userEvent.click(within(topScreen()).getByRole("button", { name: "Save Data" }));
    // The two untouched inputs stay 0, the third takes the typed 5 and the hidden fourth keeps its
    // 9.
    expect(grade.map((g) => g.value)).toEqual([0, 0, 5, 9]);
    // The class list and the route beneath it remain; a form still open would make three.
    expect(currentRoutes()).toHaveLength(2);
  });
});

describe("repeaters and completed save into the level's own record", () => {
  // The index is the row's place in the stage's list, not the class number. Repeaters list each
  // class, so "Primary 6" is index 5, while the tested completed rows sit at index 0 although they
  // are named for the third class.
  it.each([
    ["sss", SSS_ENROLMENT, RepeatersClasses, "repeater", "SSS", "Repeaters SSS", 1, "SSS 2"],
    ["technical", TECHNICAL_ENROLMENT, RepeatersClasses, "repeater", "JSS", "Repeaters JSS", 2, "JSS 3"],
    ["private", PRIVATE_ENROLMENT, RepeatersClasses, "repeater", "Primary", "Repeaters Primary", 5, "Primary 6"],
    ["sss", SSS_ENROLMENT, CompletedClasses, "completed", "SSS", "Completed SSS", 0, "SSS 3"],
    ["technical", TECHNICAL_ENROLMENT, CompletedClasses, "completed", "SSS", "Completed SSS", 0, "SSS 3"],
    ["private", PRIVATE_ENROLMENT, CompletedClasses, "completed", "JSS", "Completed JSS", 0, "JSS 3"],
  ] as const)("%s: a saved count row (%#)", async (level, levelData, Editor, section, stage, title, index, name) => {
    const untouched = snapshot(others(level));
    openScreen(<Editor level={levelData} stageKey={stage} />);
    expect(heading()).toBe(title);
    await userEvent.click(tile(name));
    await userEvent.clear(dialogField("Enter Male"));
    await userEvent.type(dialogField("Enter Male"), "12");
    await userEvent.clear(dialogField("Enter Female"));
    await userEvent.type(dialogField("Enter Female"), "9");
    await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
    // Read through recordOf for the level under test, so a save that went to another level's
    // record would leave zeros here.
    expect(at(recordOf(bloc, level), section, stage, index)).toEqual({ name, male: 12, female: 9 });
    // The tile has to show the new counts without the screen being reopened; its number is the
    // index plus one.
    expect(tile(name).textContent).toBe(`${index + 1}${name}\nMALE:     12\n\nFEMALE: 9`);
    expect(snapshot(others(level))).toEqual(untouched);
  });

  it("a record without the section shows no tiles and keeps the button; no key is created", () => {
    // The record is changed behind the screens' back, so notify tells the listeners, and act lets
    // React finish the resulting updates before the test goes on.
    act(() => {
      delete bloc.privateEnrolment.completed;
      bloc.notify();
    });
    openScreen(<Completed level={PRIVATE_ENROLMENT} />);
    expect(tiles()).toHaveLength(0);
    expect(footerButton().textContent).toBe("Upload Data ");
    // Merely showing the list must not write to the record: an empty section added while reading
    // would then become part of the level's data.
    expect("completed" in bloc.privateEnrolment).toBe(false);
  });
});

describe("the technical Save buttons upload the technical record", () => {
  it("a tap while it runs starts nothing; one POST, then the toast and the list closes", async () => {
    // Resets again with a school code, which the uploaded body is later expected to carry as
    // school_code.
    resetApp({ code: "400401" });
    // Holding the reply back for 300 ms keeps the first upload running long enough for the second
    // tap to land during it.
    census().nextReply("census:post", { delayMs: 300 });
    openScreen(<Streams level={TECHNICAL_ENROLMENT} />);
    const save = footerButton();
    await userEvent.click(save);
    // Waits until the button reports itself busy, so the next tap surely falls within the running
    // upload and not before it has begun.
    await waitFor(() => expect(footerButton()).toHaveAttribute("aria-busy", "true"));
    await userEvent.click(footerButton());
    // The home screen becoming visible shows that the list closed after the upload. The longer
    // timeout leaves room for the delayed reply.
    await waitFor(() => expect(within(document.body).getByText("home screen")).toBeVisible(), { timeout: 10_000 });
    // Filters by method and address so that other requests in the log do not affect the count.
    const posts = census().log().filter((e) => e.method === "POST" && e.url === "/schools/census");
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body);
    // Both values are added to the body at upload time; the code comes from the reset above.
    expect([body.school_code, body.census_year]).toEqual(["400401", "2021/2022"]);
    // the whole technical record, stamped at its end
    expect(body.streams).toEqual(JSON.parse(stringifyJson(TechnicalModel.technicalModels.streams as JsonValue)));
    // Key order is checked too: the two stamped keys must come after all the record's own keys.
    expect(Object.keys(body).slice(-2)).toEqual(["school_code", "census_year"]);
    // Pins which sections the body carries: "examination" is in it and "orphan" is not, even
    // though the technical hub has an Orphans tile.
    expect("examination" in body && !("orphan" in body)).toBe(true);
    // Compares the full list of toasts, so a second tap that started another upload, or showed a
    // message of its own, would fail here.
    expect(toastsSinceReset()).toEqual(["success:Sending Data", "success:Data updated successfully"]);
  });
});
