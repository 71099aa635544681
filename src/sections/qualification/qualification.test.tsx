import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { parseJson, type JsonObject } from "../../lib/json";
import { recordOf, type Level } from "../../state/levels";
import { currentRoutes } from "../../ui/NextPage";
import { dialog, dialogField, openScreen, resetApp, tile, tileTexts, tiles, topScreen, toastsSinceReset, censusServerForFile as standInCensus } from "../../test/screens";
import { QualificationList, TeacherQualification } from "./families";
import { JSS_QUALIFICATION, PRIMARY_QUALIFICATION, PRIVATE_QUALIFICATION, SSS_QUALIFICATION, TECHNICAL_QUALIFICATION } from "./levels";

/**
 * A function, not the server itself: each use calls census() to get at the log or to queue a
 * reply.
 */
const census = standInCensus();
/**
 * Taken once for the whole run, so the tests rely on resetApp refilling this same object and not
 * putting another in its place.
 */
const bloc = getAppBloc();
/**
 * Looks the record up at each call, so a value read after Save is the current one.
 */
const qualification = (level: Level) => recordOf(bloc, level).qualification as JsonObject;
const censusPosts = () => census().log().filter((e) => e.method === "POST" && e.url === "/schools/census");

beforeEach(() => resetApp());

/**
 * Fields open with the stored count, such as "0", so they are cleared first; typing 5 would
 * otherwise add to that text. An empty text stops after the clearing, which leaves the blank field
 * the "Field is required" case needs.
 */
async function fill(label: string, text: string) {
  const user = userEvent.setup();
  await user.clear(dialogField(label));
  if (text !== "") await user.type(dialogField(label), text);
}
const save = () => userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));

describe("qualification list", () => {
  // Each row gives the level, its data, the tile texts with their position in front ("Pre Primary"
  // as tile 1 reads "1PRE PRIMARY"), and whether an upload button is expected.
  test.each([
    ["primary", PRIMARY_QUALIFICATION, ["1PRE PRIMARY", "2PRIMARY"], true],
    ["jss", JSS_QUALIFICATION, ["1JSS"], true],
    ["sss", SSS_QUALIFICATION, ["1SSS"], true],
    ["technical", TECHNICAL_QUALIFICATION, ["1JSS", "2SSS"], false],
  ])("%s: the stage keys in capitals, the upload button or none", (_, level, shown, hasButton) => {
    openScreen(<QualificationList level={level} />);
    expect(within(topScreen()).getByRole("heading", { name: "Qualification" })).toBeInTheDocument();
    expect(within(topScreen()).getByText("Click on each of the sections to fill in the data")).toBeInTheDocument();
    expect(tileTexts()).toEqual(shown);
    // The button's text ends in a blank, which matching by accessible name trims. queryByRole
    // gives null where there is no button, so the technical case reaches the count below, which
    // proves the absence.
    const button = within(topScreen()).queryByRole("button", { name: "Upload Data" });
    if (hasButton) expect(button).toBeInTheDocument();
    // the back arrow, and the upload button where there is one
    expect(topScreen().querySelectorAll("button")).toHaveLength(hasButton ? 2 : 1);
  });

  // Tiles follow the insertion order of the keys, so "Secondary" stays ahead of "Pre Primary". An
  // empty list has no keys and so gives no tiles.
  test.each([
    ["other keys in the record's order", { Secondary: [], "Pre Primary": [] }, ["1SECONDARY", "2PRE PRIMARY"]],
    ["an empty map", {}, []],
    ["no map but a list", [], []],
  ])("a record with %s shows exactly those keys", (_, section, shown) => {
    bloc.jssModels.qualification = section as JsonObject;
    openScreen(<QualificationList level={JSS_QUALIFICATION} />);
    expect(tileTexts()).toEqual(shown);
  });

  test("a record without the section shows no tiles and creates nothing", () => {
    delete bloc.jssModels.qualification;
    openScreen(<QualificationList level={JSS_QUALIFICATION} />);
    expect(tiles()).toHaveLength(0);
    // Tests for the key itself, because a key created with the value undefined would pass a plain
    // comparison with undefined.
    expect("qualification" in bloc.jssModels).toBe(false);
  });

  test("the tile in capitals opens the editor of the stage key as stored", async () => {
    openScreen(<QualificationList level={PRIMARY_QUALIFICATION} />);
    await userEvent.click(tiles()[0]);
    expect(within(topScreen()).getByRole("heading", { name: "Teachers Qualification" })).toBeInTheDocument();
    // The list has two tiles only, so index 3 must come from the editor now on top: its fourth
    // row, NCE.
    await userEvent.click(tiles()[3]);
    await fill("Enter Male", "5");
    await save();
    expect(qualification("primary")["Pre Primary"]).toContainEqual({ name: "NCE", male: 5, female: 0 });
    // The same row of the other stage is still 0, so the two stages do not share row objects.
    expect(qualification("primary").Primary).toContainEqual({ name: "NCE", male: 0, female: 0 });
  });
});

describe("teacher qualification editor", () => {
  // The order matters: tests pick rows by index, 0 for "Below SSCE", 3 for "NCE" and 9 for
  // "B.Sc/HND".
  const names = ["Below SSCE", "SSCE/WASC", "OND/Diploma", "NCE", "PGDE", "B.Ed", "M.Ed", "Grade II", "B.A(ED)", "B.Sc/HND", "B.Sc.(Ed)", "Other"];

  test("the twelve rows of the stage with mixed-case counts", () => {
    openScreen(<TeacherQualification level={TECHNICAL_QUALIFICATION} stageKey="SSS" />);
    // Index 0 gives "1Below SSCE", then the counts with five blanks after "Male:" and an empty
    // line before "Female:".
    expect(tiles().map((t) => t.textContent)).toEqual(names.map((n, i) => `${i + 1}${n}\nMale:     0\n\nFemale: 0`));
  });

  test("Save stores whole numbers in that row of that stage only; the reopened dialog shows them", async () => {
    openScreen(<TeacherQualification level={TECHNICAL_QUALIFICATION} stageKey="JSS" />);
    await userEvent.click(tiles()[0]);
    expect(within(dialog()).getByText("Enter Below SSCE Values")).toBeInTheDocument();
    expect(within(dialog()).getByText("Zero(0) is the default value for every field")).toBeInTheDocument();
    await fill("Enter Male", "12");
    // Leading zeros are dropped on saving: "007" is stored as the number 7, and the reopened
    // dialog shows "7".
    await fill("Enter Female", "007");
    await save();
    expect(screen.queryByRole("dialog")).toBeNull();
    const q = qualification("technical");
    expect((q.JSS as JsonObject[])[0]).toEqual({ name: "Below SSCE", male: 12, female: 7 });
    expect((q.SSS as JsonObject[])[0]).toEqual({ name: "Below SSCE", male: 0, female: 0 });
    expect(tiles()[0].textContent).toBe("1Below SSCE\nMale:     12\n\nFemale: 7");
    await userEvent.click(tiles()[0]);
    expect([dialogField("Enter Male").value, dialogField("Enter Female").value]).toEqual(["12", "7"]);
  });

  // %j prints the value as JSON, so the empty text is visible in the test's name as "".
  test.each([
    ["", "Field is required"],
    ["1.5", "Enter a whole number"],
    ["4x", "Enter a whole number"],
  ])("%j is refused: the dialog stays open and neither count is stored", async (female, message) => {
    openScreen(<TeacherQualification level={TECHNICAL_QUALIFICATION} stageKey="JSS" />);
    await userEvent.click(tiles()[3]);
    // The male count is valid on purpose of the check: if the counts were stored one by one, 9
    // would reach the record before the female one is refused.
    await fill("Enter Male", "9");
    await fill("Enter Female", female);
    await save();
    expect(within(dialog()).getByText(message)).toBeInTheDocument();
    expect((qualification("technical").JSS as JsonObject[])[3]).toEqual({ name: "NCE", male: 0, female: 0 });
    await userEvent.click(within(dialog()).getByRole("button", { name: "Close" }));
    await userEvent.click(tiles()[3]);
    // Closing drops the refused draft, so the reopened dialog starts from the stored 0 and not
    // from the typed 9.
    expect(dialogField("Enter Male").value).toBe("0");
  });

  test("underscores show as blanks in the tile; the dialog names the row as stored", async () => {
    (qualification("technical").JSS as JsonObject[])[0].name = "Below_SSCE";
    openScreen(<TeacherQualification level={TECHNICAL_QUALIFICATION} stageKey="JSS" />);
    expect(tiles()[0].textContent).toMatch(/^1Below SSCE\n/);
    await userEvent.click(tiles()[0]);
    expect(within(dialog()).getByText("Enter Below_SSCE Values")).toBeInTheDocument();
  });

  test.each([
    ["a stage key the record lacks", "Primary"],
    ["a stage that is not a list", "JSS"],
  ])("%s shows no tiles and creates nothing", (_, stageKey) => {
    // Both cases run with this object in place of the JSS list; only the second one opens it. The
    // text taken next would reveal any key added or value repaired by the screen.
    qualification("technical").JSS = { rows: 1 };
    const before = JSON.stringify(qualification("technical"));
    openScreen(<TeacherQualification level={TECHNICAL_QUALIFICATION} stageKey={stageKey} />);
    expect(tiles()).toHaveLength(0);
    expect(JSON.stringify(qualification("technical"))).toBe(before);
  });
});

describe("qualification upload", () => {
  test.each([
    ["primary", "100101", PRIMARY_QUALIFICATION, "Qualification updated successfully"],
    ["jss", "200201", JSS_QUALIFICATION, "Data updated successfully"],
  ] as const)("%s: the whole record with the edit, stamped; then the toast and the list closes", async (level, code, levelData, toast) => {
    resetApp({ code });
    openScreen(<QualificationList level={levelData} />);
    // Primary edits its second stage, so that the first can be checked as untouched; jss has one
    // stage, at index 0.
    const stage = level === "primary" ? 1 : 0;
    await userEvent.click(tiles()[stage]);
    await userEvent.click(tiles()[9]);
    await fill("Enter Male", "3");
    await fill("Enter Female", "4");
    await save();
    // Back to the list, where the upload button is. The raw DOM click is wrapped in act so that
    // React has applied the route change before the next line looks for the button.
    act(() => topScreen().querySelector<HTMLElement>("button[aria-label='Back']")!.click());
    await userEvent.click(within(topScreen()).getByRole("button", { name: "Upload Data" }));
    // One route left means the list has closed and only the screen beneath it remains.
    await waitFor(() => expect(currentRoutes()).toHaveLength(1), { timeout: 10_000 });
    expect(censusPosts()).toHaveLength(1);
    const body = parseJson(censusPosts()[0].body) as JsonObject;
    const posted = body.qualification as Record<string, JsonObject[]>;
    const stageKey = Object.keys(posted)[stage];
    expect(posted[stageKey][9]).toEqual({ name: "B.Sc/HND", male: 3, female: 4 });
    // Exactly one row differs from zero, so the edit reached no other row of the stage.
    expect(posted[stageKey].filter((r) => r.male !== 0 || r.female !== 0)).toHaveLength(1);
    if (level === "primary") expect(posted["Pre Primary"].every((r) => r.male === 0 && r.female === 0)).toBe(true);
    // The post carries the other sections too, not just the one edited here.
    expect(Object.keys(body)).toEqual(expect.arrayContaining(["enrolment", "textbooks", "qualification"]));
    expect([body.school_code, body.census_year]).toEqual([code, "2021/2022"]);
    expect(toastsSinceReset()).toEqual(["success:Sending Data", `success:${toast}`]);
  });

  test("a refused post: the error toast, the list stays open and can send again", async () => {
    // The queued refusal answers one post only, so the second attempt below goes through.
    census().nextReply("census:post", { status: 400, body: JSON.stringify({ type: "INVALID_DATA", msg: "Census refused" }) });
    openScreen(<QualificationList level={SSS_QUALIFICATION} />);
    const upload = () => within(topScreen()).getByRole("button", { name: "Upload Data" });
    await userEvent.click(upload());
    await waitFor(() => expect(toastsSinceReset()).toContain("error:Census refused"), { timeout: 10_000 });
    expect(currentRoutes()).toHaveLength(2);
    // A click on a disabled button would send nothing, so the retry waits until the button can be
    // used.
    await waitFor(() => expect(upload()).toBeEnabled());
    await userEvent.click(upload());
    await waitFor(() => expect(currentRoutes()).toHaveLength(1), { timeout: 10_000 });
    // The log holds the refused post as well as the accepted one.
    expect(censusPosts()).toHaveLength(2);
  });
});

test("private qualification editor: 3 and 4 on NCE", async () => {
  resetApp({ code: "500501" });
  openScreen(<TeacherQualification level={PRIVATE_QUALIFICATION} stageKey="SSS" />);
  await userEvent.click(tile("NCE"));
  expect(within(dialog()).getByText("Enter NCE Values")).toBeInTheDocument();
  await fill("Enter Male", "3");
  await fill("Enter Female", "4");
  await save();
  expect(tiles()[3].textContent).toBe("4NCE\nMale:     3\n\nFemale: 4");
  const q = qualification("private") as Record<string, JsonObject[]>;
  expect(q.SSS[3]).toEqual({ name: "NCE", male: 3, female: 4 });
  // The same row under JSS keeps its zeros, so the save touched the SSS stage alone.
  expect(q.JSS[3]).toEqual({ name: "NCE", male: 0, female: 0 });
});
