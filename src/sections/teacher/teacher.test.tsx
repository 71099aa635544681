import { waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { parseJson, type JsonObject } from "../../lib/json";
import { currentRoutes } from "../../ui/NextPage";
import { openScreen, resetApp, tile, tileTexts, tiles, topScreen, toastsSinceReset, censusServerForFile as standInCensus } from "../../test/screens";
import { screenLoaders } from "../../app/registry";
import { TeacherHub } from "./families";
import { PRIVATE_TEACHER } from "./levels";

const census = standInCensus();
/**
 * Taken once for the whole file, so the tests count on the app using this same instance after each
 * reset.
 */
const bloc = getAppBloc();
/**
 * The rows are looked up at each call, so a textbooks object replaced in the meantime is never
 * read from an old reference.
 */
const books = (kind: string) => (bloc.privateEnrolment.textbooks as Record<string, JsonObject[]>)[kind];
const censusPosts = () => census().log().filter((e) => e.method === "POST" && e.url === "/schools/census");
/**
 * The order matters: a class's position gives the number on its tile and its row in the record, so
 * "JSS 1" at index 6 is tile 7.
 */
const CLASSES = ["Primary 1", "Primary 2", "Primary 3", "Primary 4", "Primary 5", "Primary 6", "JSS 1", "JSS 2", "JSS 3", "SSS 1", "SSS 2", "SSS 3"];
// the hub's tiles open the screens of other families by name: their code loads first
const headingShown = (name: string) => within(topScreen()).findByRole("heading", { name });

beforeEach(() => resetApp({ code: "500501" }));

describe("private teacher hub", () => {
  // Calling the loader proves more than the type of the name does: the module must really load and
  // have a function as its default export.
  test.each(PRIVATE_TEACHER.tiles.map((t) => [t.title, t.screen]))("%s names a registered screen that loads", async (_, name) => {
    const mod = await screenLoaders[name]();
    expect(mod.default).toBeTypeOf("function");
  });

  test("its two tiles open the category lists of the record's keys, in capitals", async () => {
    openScreen(<TeacherHub level={PRIVATE_TEACHER} />);
    expect(within(topScreen()).getByRole("heading", { name: "Teacher Qualifications / Textbooks" })).toBeInTheDocument();
    expect(within(topScreen()).getByText("Tap on each of the sections to fill in necessary data")).toBeInTheDocument();
    expect(tileTexts()).toEqual([
      "T-1QualificationsTeachers (By level main teaching inputs) in academic year",
      "T-2TextBooks Number of Textbooks for the Academic Year",
    ]);
    await userEvent.click(tile("Qualifications"));
    // This heading is awaited because the hub opens the list by name and its code may still be
    // loading. The editor opened from the list is checked without waiting.
    expect(await headingShown("QUALIFICATION")).toBeInTheDocument();
    expect(within(topScreen()).getByText("Click on each of the sections to fill in the data")).toBeInTheDocument();
    expect(tileTexts()).toEqual(["1PRE PRIMARY", "2PRIMARY", "3JSS", "4SSS"]);
    await userEvent.click(tile("JSS"));
    expect(within(topScreen()).getByRole("heading", { name: "Teachers Qualification" })).toBeInTheDocument();
    expect(tiles()).toHaveLength(12);
    // Two steps back, from the editor to the list and from the list to the hub; the "TextBooks"
    // tile is on the hub only.
    await userEvent.click(topScreen().querySelector<HTMLElement>("button[aria-label='Back']")!);
    await userEvent.click(topScreen().querySelector<HTMLElement>("button[aria-label='Back']")!);
    await userEvent.click(tile("TextBooks"));
    expect(await headingShown("TEXTBOOKS")).toBeInTheDocument();
    expect(tileTexts()).toEqual(["1PUPIL/STUDENT", "2TEACHER"]);
    await userEvent.click(tile("TEACHER"));
    expect(within(topScreen()).getByRole("heading", { name: "Text Books" })).toBeInTheDocument();
    // With i = 0 the expected text is "1Primary 1", a line break and a count of 0; the twelfth
    // ends the list as "12SSS 3".
    expect(tileTexts()).toEqual(CLASSES.map((c, i) => `${i + 1}${c}\nBooks:     0`));
  });

  test("a category list follows the record: other keys in its order, none for a missing section", async () => {
    // The record is changed before the hub opens. The new keys hold empty arrays, which shows that
    // a key gets its tile even without rows.
    bloc.privateEnrolment.textbooks = { teacher: [], extra: [] };
    delete bloc.privateEnrolment.qualification;
    openScreen(<TeacherHub level={PRIVATE_TEACHER} />);
    await userEvent.click(tile("TextBooks"));
    await headingShown("TEXTBOOKS");
    expect(tileTexts()).toEqual(["1TEACHER", "2EXTRA"]);
    await userEvent.click(topScreen().querySelector<HTMLElement>("button[aria-label='Back']")!);
    await userEvent.click(tile("Qualifications"));
    await headingShown("QUALIFICATION");
    expect(tiles()).toHaveLength(0);
    // Showing the list must only read: opening a missing section may not create it in the record.
    expect("qualification" in bloc.privateEnrolment).toBe(false);
  });

  test("the upload posts the private record with the edit, then closes the hub", async () => {
    openScreen(<TeacherHub level={PRIVATE_TEACHER} />);
    // The row is changed in place without notifying the bloc, so the posted body has to come from
    // the live record. Index 6 is the "JSS 1" row checked below.
    books("pupil/student")[6].value = 14;
    await userEvent.click(within(topScreen()).getByRole("button", { name: "Upload Data" }));
    // One route left means the hub has closed, which comes after the upload, so the post and the
    // messages can be read from here on. The longer timeout replaces waitFor's default of one
    // second.
    await waitFor(() => expect(currentRoutes()).toHaveLength(1), { timeout: 10_000 });
    const body = parseJson(censusPosts()[0].body) as JsonObject;
    expect((body.textbooks as Record<string, JsonObject[]>)["pupil/student"][6]).toEqual({ name: "JSS 1", value: 14 });
    expect([body.school_code, body.census_year]).toEqual(["500501", "2021/2022"]);
    expect(toastsSinceReset()).toEqual(["success:Sending Data", "success:Data updated successfully"]);
  });
});
