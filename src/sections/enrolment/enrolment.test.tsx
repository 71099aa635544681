/*
 * Drives the enrolment screens the way a user would and checks both what they show and what ends
 * up in the census record. Each test starts from a reset app, opens a screen with the JSS or
 * primary level data, clicks and types, then reads the record held by the shared bloc. Some tests
 * change that record directly, before opening a screen or while it is open, to imitate gaps in the
 * data or a reload. The expected names and zero counts come from the template record, so a change
 * to the template shows up here too.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, onTestFinished, test, vi } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import type { JsonObject } from "../../lib/json";
import { getToasts } from "../../platform/toast";
import { NextPage, currentRoutes } from "../../ui/NextPage";
import { dialog, dialogField as field, openScreen as open, resetApp, tileTexts, tiles } from "../../test/screens";
import {
  Completed,
  CompletedClasses,
  EnrolmentHub,
  Entrance,
  EntranceClasses,
  ManageEnrolment,
  ManageEntrance,
  Repeaters,
  RepeatersClasses,
  SchoolEnrolment,
  Streams,
  StreamsClasses,
} from "./families";
import { JSS_ENROLMENT, PRIMARY_ENROLMENT } from "./levels";
import { ManageStreams } from "./ManageStreams";

const bloc = getAppBloc();
/**
 * A function, not a constant, because the record object can be replaced: by a test that assigns a
 * new one, for example. A reference taken at load time could then be stale.
 */
const jss = () => bloc.jssModels;
const primary = () => bloc.primaryModels;
/**
 * Walks the path and returns the live object, not a copy, so tests also use it to alter the
 * record. A missing last step gives undefined; a missing step before it throws.
 */
const rows = (record: JsonObject, ...path: (string | number)[]) =>
  path.reduce<unknown>((at, step) => (at as Record<string | number, unknown>)[step], record);

beforeEach(() => resetApp());

/** Text matched as written, blanks at the ends included. */
const exact = (text: string) => screen.getByText((_, el) => el?.tagName === "SPAN" && el.textContent === text);

async function fill(label: string, text: string) {
  // The field opens holding the stored count and typing appends to it: 99 typed over a stored 4
  // would give 499. An empty text just leaves the field cleared.
  await userEvent.clear(field(label));
  if (text !== "") await userEvent.type(field(label), text);
}

describe("count-row editor", () => {
  test.each([
    ["jss repeaters", () => <RepeatersClasses level={JSS_ENROLMENT} stageKey="JSS" />, "Repeaters JSS", ["JSS 1", "JSS 2", "JSS 3"]],
    ["jss completed", () => <CompletedClasses level={JSS_ENROLMENT} stageKey="JSS" />, "Completed JSS", ["JSS 3"]],
    ["primary repeaters", () => <RepeatersClasses level={PRIMARY_ENROLMENT} stageKey="Primary" />, "Repeaters Primary", ["Primary 1", "Primary 2", "Primary 3", "Primary 4", "Primary 5", "Primary 6"]],
    ["primary completed", () => <CompletedClasses level={PRIMARY_ENROLMENT} stageKey="Primary" />, "Completed Primary", ["Primary 6"]],
  ])("%s shows the template's rows with zero counts", (_, make, title, names) => {
    // The table holds functions, so the element is made inside the test, after the reset.
    open(make());
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    expect(tiles()).toHaveLength(names.length);
    tiles().forEach((t, i) => {
      // The badge and the name are adjacent in the tile's text, so the first JSS row reads "1JSS
      // 1".
      expect(t).toHaveTextContent(`${i + 1}${names[i]}`);
      // Compared on the raw textContent because toHaveTextContent collapses runs of blanks, and
      // the five blanks that line the counts up would go unchecked.
      expect(t.textContent).toContain("MALE:     0");
      expect(t.textContent).toContain("FEMALE: 0");
    });
  });

  test("Save stores whole numbers in that row only; the tile and the reopened dialog show them", async () => {
    open(<RepeatersClasses level={JSS_ENROLMENT} stageKey="JSS" />);
    await userEvent.click(tiles()[1]);
    expect(within(dialog()).getByText("Enter Values")).toBeInTheDocument();
    expect(within(dialog()).getByText("Zero(0) is the default value for every field")).toBeInTheDocument();
    expect(field("Enter Male").value).toBe("0");
    // Blanks around a number are accepted, and so are leading zeros in the next field; the record
    // must then hold the numbers 12 and 7, not the typed strings.
    await fill("Enter Male", " 12 ");
    await fill("Enter Female", "007");
    await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The whole list is compared, so a write into a neighbouring row would fail as well.
    expect(rows(jss(), "repeater", "JSS")).toEqual([
      { name: "JSS 1", male: 0, female: 0 },
      { name: "JSS 2", male: 12, female: 7 },
      { name: "JSS 3", male: 0, female: 0 },
    ]);
    expect(tiles()[1].textContent).toContain("MALE:     12");
    expect(tiles()[1].textContent).toContain("FEMALE: 7");
    await userEvent.click(tiles()[1]);
    // The dialog is filled from the stored number, so the typed "007" comes back as "7".
    expect([field("Enter Male").value, field("Enter Female").value]).toEqual(["12", "7"]);
  });

  // Only a truly empty field counts as missing; three blanks are a wrong number. Number() would
  // turn the blanks into 0 and "0x10" into 16, so the form's check has to be stricter than that
  // conversion.
  test.each([
    ["", "Field is required"],
    ["1.5", "Enter a whole number"],
    ["12abc", "Enter a whole number"],
    ["   ", "Enter a whole number"],
    ["0x10", "Enter a whole number"],
  ])("female %j: %s, the dialog stays and neither count is stored", async (female, message) => {
    open(<RepeatersClasses level={JSS_ENROLMENT} stageKey="JSS" />);
    await userEvent.click(tiles()[0]);
    // The male count is valid on purpose: a Save that stored field by field would leave 12 in the
    // row and fail the last expectation.
    await fill("Enter Male", "12");
    await fill("Enter Female", female);
    await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
    expect(within(dialog()).getByText(message)).toBeInTheDocument();
    expect(rows(jss(), "repeater", "JSS", 0)).toEqual({ name: "JSS 1", male: 0, female: 0 });
  });

  test("Close after typing leaves the row; reopening shows the stored counts", async () => {
    // Put into the record before the screen opens, so that a stored 4 can be told apart from the
    // template's 0.
    (rows(jss(), "repeater", "JSS", 2) as JsonObject).male = 4;
    open(<RepeatersClasses level={JSS_ENROLMENT} stageKey="JSS" />);
    await userEvent.click(tiles()[2]);
    await fill("Enter Male", "99");
    await userEvent.click(within(dialog()).getByRole("button", { name: "Close" }));
    expect(rows(jss(), "repeater", "JSS", 2)).toEqual({ name: "JSS 3", male: 4, female: 0 });
    await userEvent.click(tiles()[2]);
    expect(field("Enter Male").value).toBe("4");
  });

  test("a null count shows as null; a missing stage or section shows no tiles and creates no key", () => {
    // Null must stay visible as null and not pass for a count of zero.
    (rows(jss(), "repeater", "JSS", 0) as JsonObject).female = null;
    open(<RepeatersClasses level={JSS_ENROLMENT} stageKey="JSS" />);
    expect(tiles()[0].textContent).toContain("FEMALE: null");
    act(() => {
      NextPage.nextRoute(<RepeatersClasses level={JSS_ENROLMENT} stageKey="SSS" />);
    });
    expect(tiles()).toHaveLength(0);
    // Removes the whole section, a step further than the missing stage above, where the section
    // was there but had no "SSS" key.
    delete jss().completed;
    act(() => {
      NextPage.nextRoute(<CompletedClasses level={JSS_ENROLMENT} stageKey="JSS" />);
    });
    expect(tiles()).toHaveLength(0);
    // Looking up the missing stage must not have added an empty "SSS" list, since a key created by
    // mere reading would become part of the record.
    expect(Object.keys(rows(jss(), "repeater") as JsonObject)).toEqual(["JSS"]);
    expect("completed" in jss()).toBe(false);
  });

  test("Save writes into the record the app state holds at that moment", async () => {
    open(<RepeatersClasses level={JSS_ENROLMENT} stageKey="JSS" />);
    await userEvent.click(tiles()[0]);
    // The clone has equal content but is another object. It replaces the record while the dialog
    // is open, so a Save that kept the row from opening time would write 3 into the old record and
    // leave fresh at 0.
    const fresh = structuredClone(jss());
    act(() => {
      bloc.jssModels = fresh;
    });
    await fill("Enter Male", "3");
    await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
    expect(rows(fresh, "repeater", "JSS", 0)).toEqual({ name: "JSS 1", male: 3, female: 0 });
  });
});

describe("enrolment and new entrants", () => {
  test("the primary section list shows both stages; the class list and editor follow the chosen age row", async () => {
    open(<SchoolEnrolment level={PRIMARY_ENROLMENT} />);
    expect(tileTexts()).toEqual(["1Pre Primary", "2Primary"]);
    expect(exact("Upload Enrolments ")).toBeInTheDocument();
    await userEvent.click(tiles()[0]);
    expect(screen.getByRole("heading", { name: "Pre Primary Enrolments" })).toBeInTheDocument();
    // The second entry is badge 2 followed by the name "3 Year", not a 23.
    expect(tileTexts()).toEqual(["1Below 3 Year", "23 Year", "34 Year", "45 Year", "5Above 5 Year"]);
    await userEvent.click(tiles()[1]);
    expect(screen.getByRole("heading", { name: "Pre Primary 3 Year" })).toBeInTheDocument();
    // The counts follow on later lines of the tile, so the text is cut at the first line break to
    // leave badge and name.
    expect(tiles().map((t) => t.textContent?.split("\n")[0])).toEqual(["1ECCD 1", "2ECCD 2", "3Nursery 1", "4Nursery 2", "5Nursery 3"]);
    await userEvent.click(tiles()[3]);
    expect(within(dialog()).getByText("Enter Enrolment Values")).toBeInTheDocument();
    await fill("Enter Male", "3");
    await fill("Enter Female", "4");
    await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
    // Second age row, fourth class: the indexes match the tiles clicked, tiles()[1] and then
    // tiles()[3].
    expect(rows(primary(), "enrolment", "Pre Primary", 1, "grade", 3)).toEqual({ name: "Nursery 2", male: 3, female: 4 });
    // The next age row has its own class list, where Nursery 2 stands at index 1 instead of 3. The
    // class of the same name there must keep its zeros.
    expect(rows(primary(), "enrolment", "Pre Primary", 2, "grade", 1)).toEqual({ name: "Nursery 2", male: 0, female: 0 });
  });

  test("an age row without a grade list or a missing age row opens an empty editor", () => {
    delete (rows(jss(), "enrolment", "JSS", 0) as JsonObject).grade;
    // Position 0 exists but has just lost its grade list; the second screen asks for position 9,
    // where there is no age row at all. Both must give an empty editor rather than an error.
    open(<ManageEnrolment level={JSS_ENROLMENT} stageKey="JSS" ageName="Below 12" position={0} />);
    expect(tiles()).toHaveLength(0);
    act(() => {
      NextPage.nextRoute(<ManageEnrolment level={JSS_ENROLMENT} stageKey="JSS" ageName="Nowhere" position={9} />);
    });
    expect(tiles()).toHaveLength(0);
  });

  test("primary entrants: both lists, each numbered from 1; saving an early-childhood row leaves the entrance row", async () => {
    open(<ManageEntrance level={PRIMARY_ENROLMENT} stageKey="Primary" ageName="6 Year" position={1} />);
    expect(screen.getByRole("heading", { name: "Primary 6 Year" })).toBeInTheDocument();
    expect(screen.getByText("NEW ENTRANTS")).toBeInTheDocument();
    expect(screen.getByText("EARLY CHILDHOOD")).toBeInTheDocument();
    // getByRole throws on more than one match, so this also proves that the early-childhood list
    // has a single row.
    const early = within(screen.getByTestId("count-list-early childhood")).getByRole("button");
    // The pattern is anchored at the start: numbering begins again at 1 and does not run on from
    // the entrants' list above.
    expect(early).toHaveTextContent(/^1Primary 1/);
    await userEvent.click(early);
    expect(within(dialog()).getByText("Enter early childhood Values")).toBeInTheDocument();
    await fill("Enter Male", "5");
    await fill("Enter Female", "6");
    await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
    // Both lists hang on the same age row and both name their row "Primary 1", so a Save that
    // found its row by name alone could hit the wrong list.
    const age = rows(primary(), "new entrance", "Primary", 1) as JsonObject;
    expect(age["early childhood"]).toEqual([{ name: "Primary 1", male: 5, female: 6 }]);
    expect(age.entrance).toEqual([{ name: "Primary 1", male: 0, female: 0 }]);
  });

  test.each([
    ["absent", undefined, false],
    ["null", null, false],
    ["an empty list", [], true],
  ])("early childhood %s", (_, value, headingShown) => {
    const age = rows(primary(), "new entrance", "Primary", 0) as JsonObject;
    // Deleted rather than set to undefined, which would leave the key in the record and test a
    // different case.
    if (value === undefined) delete age["early childhood"];
    else age["early childhood"] = value;
    open(<ManageEntrance level={PRIMARY_ENROLMENT} stageKey="Primary" ageName="Below 6 Year" position={0} />);
    // The heading depends on whether a list is there, not on whether it has rows: an empty list
    // still shows it.
    expect(screen.queryByText("EARLY CHILDHOOD") !== null).toBe(headingShown);
    // The one tile is the entrance row; none of the three cases adds an early-childhood tile.
    expect(tiles()).toHaveLength(1);
  });

  test("the jss class list shows the list it was opened with; a missing one shows nothing", () => {
    // This screen is handed its rows by the caller, so the test passes the list itself and,
    // further down, null for a stage the record lacks.
    open(<EntranceClasses level={JSS_ENROLMENT} stageKey="JSS" rows={rows(jss(), "new entrance", "JSS") as JsonObject[]} />);
    expect(screen.getByRole("heading", { name: "JSS Entrants" })).toBeInTheDocument();
    expect(tiles()).toHaveLength(5);
    act(() => {
      NextPage.nextRoute(<EntranceClasses level={JSS_ENROLMENT} stageKey="SSS" rows={null} />);
    });
    expect(tiles()).toHaveLength(0);
  });
});

describe("streams form", () => {
  test("the primary Primary form: six fields, the first labelled Enter Grade; Save stores numbers and closes", async () => {
    open(<ManageStreams level={PRIMARY_ENROLMENT} stageKey="Primary" rowIndex={1} />);
    expect(screen.getByRole("heading", { name: "Primary grade" })).toBeInTheDocument();
    const inputs = screen.getAllByRole("textbox") as HTMLInputElement[];
    expect(inputs.map((i) => i.value)).toEqual(["0", "0", "0", "0", "0", "0"]);
    // The lookup throws if several fields carry this label, so it holds for the first field alone.
    expect(screen.getByLabelText("Enter Grade")).toBe(inputs[0]);
    await userEvent.clear(inputs[0]);
    await userEvent.type(inputs[0], "3");
    await userEvent.click(screen.getByRole("button", { name: "Save Primary grade Data" }));
    const grade = rows(primary(), "streams", "Primary", 1, "grade") as JsonObject[];
    expect(grade.map((g) => g.value)).toEqual([3, 0, 0, 0, 0, 0]);
    // The form was opened on row 1; the same class in row 0 must still be 0.
    expect((rows(primary(), "streams", "Primary", 0, "grade") as JsonObject[])[0].value).toBe(0);
    expect(getToasts().at(-1)?.message).toBe("Primary data saved");
    // Save closes the form, which brings back the screen beneath it.
    expect(screen.getByText("home screen")).toBeVisible();
  });

  test("one bad field stores none of them and the form stays; the first bad one is brought into view and focused", async () => {
    // Spied on the prototype because the form may scroll any element; the recorded contexts then
    // tell which one it was.
    const scrolled = vi.spyOn(Element.prototype, "scrollIntoView");
    // Registered before the first expectation, so the spy is removed even when the test fails.
    onTestFinished(() => scrolled.mockRestore());
    open(<ManageStreams level={PRIMARY_ENROLMENT} stageKey="Pre Primary" rowIndex={0} />);
    const inputs = screen.getAllByRole("textbox") as HTMLInputElement[];
    expect(inputs).toHaveLength(5);
    await userEvent.clear(inputs[0]);
    await userEvent.type(inputs[0], "2");
    // The last field is spoiled before the middle one, and focus must still go to the middle one:
    // order in the form decides, not order of editing.
    await userEvent.clear(inputs[4]);
    await userEvent.type(inputs[4], "1.5");
    await userEvent.clear(inputs[2]);
    await userEvent.click(screen.getByRole("button", { name: "Save Pre Primary grade Data" }));
    expect(screen.getByText("Enter a whole number")).toBeInTheDocument();
    expect(screen.getByText("Field is required")).toBeInTheDocument();
    expect(document.activeElement).toBe(inputs[2]);
    // One call in all, so the second bad field is not scrolled to as well.
    expect(scrolled.mock.contexts).toEqual([inputs[2]]);
    // The valid 2 typed into the first field must not have been stored either, as form.check()
    // returns null for the form as a whole.
    expect((rows(primary(), "streams", "Pre Primary", 0, "grade") as JsonObject[]).map((g) => g.value)).toEqual([0, 0, 0, 0, 0]);
    // The home screen and the form: the form is still open.
    expect(currentRoutes()).toHaveLength(2);
  });

  test("a grade list shorter than the group shows and stores only the positions it holds; null shows empty", async () => {
    const grade = rows(jss(), "streams", "JSS", 1, "grade") as JsonObject[];
    // Cuts the live list down to JSS 1 and JSS 2, so the form skips the position that no longer
    // holds a row.
    grade.splice(2);
    grade[1].value = null;
    open(<StreamsClasses level={JSS_ENROLMENT} stageKey="JSS" rows={rows(jss(), "streams", "JSS") as JsonObject[]} />);
    expect(tileTexts()).toEqual(["1Stream", "2Multigrade"]);
    await userEvent.click(tiles()[1]);
    expect(screen.getByRole("heading", { name: "JSS grade" })).toBeInTheDocument();
    const inputs = screen.getAllByRole("textbox") as HTMLInputElement[];
    // The null is shown as an empty text, not as "null" as on the count tiles.
    expect(inputs.map((i) => i.value)).toEqual(["0", ""]);
    // The emptied field needs a number before Save, since an empty one is refused as required.
    await userEvent.type(inputs[1], "2");
    await userEvent.click(screen.getByRole("button", { name: "Save Data" }));
    // The list still has two rows: Save did not create the third class.
    expect(grade).toEqual([
      { name: "JSS 1", value: 0 },
      { name: "JSS 2", value: 2 },
    ]);
    expect(getToasts().at(-1)?.message).toBe("JSS data saved");
  });

  // Each case stops placesOf at another point. Reversing puts "Stream" at index 1, where the form
  // opened on "Multigrade", so the names differ. Shortening keeps the name but leaves position 2
  // without a row. Removing the row leaves no name to match.
  test.each([
    ["the stream rows changed places", (list: JsonObject[]) => list.reverse()],
    ["the stream row lost a class", (list: JsonObject[]) => (list[1].grade as JsonObject[]).splice(2)],
    ["the stream row is gone", (list: JsonObject[]) => list.splice(1)],
  ])("a reload before Save (%s): nothing is stored, the error toast shows, the form stays", async (_, reload) => {
    open(<ManageStreams level={JSS_ENROLMENT} stageKey="JSS" rowIndex={1} />);
    const inputs = screen.getAllByRole("textbox") as HTMLInputElement[];
    await userEvent.clear(inputs[0]);
    // A valid number, so the form's own check passes and the refusal comes from the lookup of the
    // places.
    await userEvent.type(inputs[0], "7");
    const list = rows(jss(), "streams", "JSS") as JsonObject[];
    reload(list);
    // Taken after the reload, which changes the list itself; what is compared is the effect of
    // Save alone.
    const before = JSON.stringify(list);
    await userEvent.click(screen.getByRole("button", { name: "Save Data" }));
    expect(JSON.stringify(list)).toBe(before);
    expect(getToasts().at(-1)).toMatchObject({ kind: "error", message: "This row is no longer in the census record" });
    expect(currentRoutes()).toHaveLength(2);
  });

  // With no group for the stage there are no fields, so placesOf skips the name comparison and
  // returns an empty list. That is not null, so Save goes through its normal end without writing
  // anything.
  test("an unknown stage shows no field; Save only toasts and closes", async () => {
    open(<ManageStreams level={PRIMARY_ENROLMENT} stageKey="Nursery" rowIndex={0} />);
    expect(screen.queryAllByRole("textbox")).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "Save Nursery grade Data" }));
    expect(getToasts().at(-1)?.message).toBe("Nursery data saved");
    expect(currentRoutes()).toHaveLength(1);
  });

  test("leaving by the back arrow stores nothing", async () => {
    open(<ManageStreams level={PRIMARY_ENROLMENT} stageKey="Primary" rowIndex={0} />);
    await userEvent.type(screen.getAllByRole("textbox")[0], "5");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // Typed text lives in the form's state until Save, so going back drops it.
    expect((rows(primary(), "streams", "Primary", 0, "grade") as JsonObject[])[0].value).toBe(0);
  });
});

describe("hubs", () => {
  test.each([
    ["jss", () => <EnrolmentHub level={JSS_ENROLMENT} />, ["C-1", "C-2", "C-3", "C-4", "C-5", "C-6", "C-7", "C-8"], "C-8Student Flow"],
    ["primary", () => <EnrolmentHub level={PRIMARY_ENROLMENT} />, ["C-1", "C-2", "C-3", "C-4", "C-5", "C-6", "C-7", "C-8", "C-9"], "C-9Student Flow"],
  ])("%s hub tiles", (_, make, badges, last) => {
    open(make());
    expect(screen.getByRole("heading", { name: "School Enrollments" })).toBeInTheDocument();
    // The first three characters are the badge, which works as long as the badge number has one
    // digit.
    expect(tiles().map((t) => t.textContent?.slice(0, 3))).toEqual(badges);
    // Compared in full, which shows that the last tile has no subtitle after its title.
    expect(tiles().at(-1)?.textContent).toBe(last);
    expect(tiles()[1].textContent).toBe("C-2Number Of Streams Number of Streams for the Academic Year");
  });

  test("a tile opens its screen above the hub; a learner-group tile opens that family's screen", async () => {
    open(<EnrolmentHub level={JSS_ENROLMENT} />);
    await userEvent.click(screen.getByText("Repeaters"));
    expect(screen.getByText("Repeater by class")).toBeInTheDocument();
    expect(exact("Upload Data")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await userEvent.click(screen.getByText("Specials"));
    // Awaited, unlike the Repeaters screen above, because this screen need not be there right
    // after the click.
    expect(await screen.findByRole("heading", { name: "Special Needs" })).toBeInTheDocument();
    expect(screen.getByText("Special Needs by class")).toBeInTheDocument();
  });

  test("the section list shows a record's own stage keys in order, and none without the section", () => {
    const repeater = rows(jss(), "repeater") as JsonObject;
    // String keys keep their insertion order, so the added stage is expected after JSS. The screen
    // takes its stages from the record and not from a fixed list.
    repeater.Extra = [];
    open(<Repeaters level={JSS_ENROLMENT} />);
    expect(tileTexts()).toEqual(["1JSS", "2Extra"]);
    act(() => {
      delete jss().repeater;
      // Deleting a key in place assigns nothing on bloc, so the test calls notify() itself to have
      // the open screen redraw.
      bloc.notify();
    });
    expect(tiles()).toHaveLength(0);
    // The upload button stays even when there is no stage left to list.
    expect(exact("Upload Data")).toBeInTheDocument();
    expect("repeater" in jss()).toBe(false);
  });
});

describe("upload buttons read exactly as written, trailing blanks included", () => {
  test.each([
    ["jss school enrolment", <SchoolEnrolment level={JSS_ENROLMENT} />, "Upload Data "],
    ["primary school enrolment", <SchoolEnrolment level={PRIMARY_ENROLMENT} />, "Upload Enrolments "],
    ["jss entrance", <Entrance level={JSS_ENROLMENT} />, "Upload Data "],
    ["primary entrance", <Entrance level={PRIMARY_ENROLMENT} />, "Upload Entrants "],
    ["jss streams", <Streams level={JSS_ENROLMENT} />, "Upload Data"],
    ["primary streams", <Streams level={PRIMARY_ENROLMENT} />, "Upload Data "],
    ["jss repeaters", <Repeaters level={JSS_ENROLMENT} />, "Upload Data"],
    ["primary repeaters", <Repeaters level={PRIMARY_ENROLMENT} />, "Upload Repeaters"],
    ["jss completed", <Completed level={JSS_ENROLMENT} />, "Upload Data "],
    ["primary completed", <Completed level={PRIMARY_ENROLMENT} />, "Upload Completed "],
  ])("%s: %j", (_name, element, text) => {
    open(element);
    // Ordinary text matching trims the ends, so "Upload Data" and "Upload Data " would count as
    // the same text; the strict comparison in exact keeps the two apart.
    expect(exact(text)).toBeInTheDocument();
  });
});
