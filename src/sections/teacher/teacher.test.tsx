import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { parseJson, type JsonObject } from "../../lib/json";
import { currentRoutes } from "../../ui/NextPage";
import { dialog, dialogField, openScreen, resetApp, tile, tileTexts, tiles, topScreen, toastsSinceReset, censusServerForFile as standInCensus } from "../../test/screens";
import { TeacherBooks, TeacherHub, TeacherQualification } from "./screens";

const census = standInCensus();
const bloc = getAppBloc();
const books = (kind: string) => (bloc.privateEnrolment.textbooks as Record<string, JsonObject[]>)[kind];
const censusPosts = () => census().log().filter((e) => e.method === "POST" && e.url === "/schools/census");
const CLASSES = ["Primary 1", "Primary 2", "Primary 3", "Primary 4", "Primary 5", "Primary 6", "JSS 1", "JSS 2", "JSS 3", "SSS 1", "SSS 2", "SSS 3"];

beforeEach(() => resetApp({ code: "500501" }));

async function enter(label: string, text: string) {
  await userEvent.clear(dialogField(label));
  if (text !== "") await userEvent.type(dialogField(label), text);
  await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
}

describe("private teacher hub", () => {
  test("its two tiles open the category lists of the record's keys, in capitals", async () => {
    openScreen(<TeacherHub />);
    expect(within(topScreen()).getByRole("heading", { name: "Teacher Qualifications / Textbooks" })).toBeInTheDocument();
    expect(within(topScreen()).getByText("Tap on each of the sections to fill in necessary data")).toBeInTheDocument();
    expect(tileTexts()).toEqual([
      "T-1QualificationsTeachers (By level main teaching inputs) in academic year",
      "T-2TextBooks Number of Textbooks for the Academic Year",
    ]);
    await userEvent.click(tile("Qualifications"));
    expect(within(topScreen()).getByRole("heading", { name: "QUALIFICATION" })).toBeInTheDocument();
    expect(within(topScreen()).getByText("Click on each of the sections to fill in the data")).toBeInTheDocument();
    expect(tileTexts()).toEqual(["1PRE PRIMARY", "2PRIMARY", "3JSS", "4SSS"]);
    await userEvent.click(tile("JSS"));
    expect(within(topScreen()).getByRole("heading", { name: "Teachers Qualification" })).toBeInTheDocument();
    expect(tiles()).toHaveLength(12);
    await userEvent.click(topScreen().querySelector<HTMLElement>("button[aria-label='Back']")!);
    await userEvent.click(topScreen().querySelector<HTMLElement>("button[aria-label='Back']")!);
    await userEvent.click(tile("TextBooks"));
    expect(within(topScreen()).getByRole("heading", { name: "TEXTBOOKS" })).toBeInTheDocument();
    expect(tileTexts()).toEqual(["1PUPIL/STUDENT", "2TEACHER"]);
    await userEvent.click(tile("TEACHER"));
    expect(within(topScreen()).getByRole("heading", { name: "Text Books" })).toBeInTheDocument();
    expect(tileTexts()).toEqual(CLASSES.map((c, i) => `${i + 1}${c}\nBooks:     0`));
  });

  test("a category list follows the record: other keys in its order, none for a missing section", async () => {
    bloc.privateEnrolment.textbooks = { teacher: [], extra: [] };
    delete bloc.privateEnrolment.qualification;
    openScreen(<TeacherHub />);
    await userEvent.click(tile("TextBooks"));
    expect(tileTexts()).toEqual(["1TEACHER", "2EXTRA"]);
    await userEvent.click(topScreen().querySelector<HTMLElement>("button[aria-label='Back']")!);
    await userEvent.click(tile("Qualifications"));
    expect(tiles()).toHaveLength(0);
    expect("qualification" in bloc.privateEnrolment).toBe(false);
  });

  test("the upload posts the private record with the edit, then closes the hub", async () => {
    openScreen(<TeacherHub />);
    books("pupil/student")[6].value = 14;
    await userEvent.click(within(topScreen()).getByRole("button", { name: "Upload Data" }));
    await waitFor(() => expect(currentRoutes()).toHaveLength(1), { timeout: 10_000 });
    const body = parseJson(censusPosts()[0].body) as JsonObject;
    expect((body.textbooks as Record<string, JsonObject[]>)["pupil/student"][6]).toEqual({ name: "JSS 1", value: 14 });
    expect([body.school_code, body.census_year]).toEqual(["500501", "2021/2022"]);
    expect(toastsSinceReset()).toEqual(["success:Sending Data", "success:Data updated successfully"]);
  });
});

describe("private textbooks editor (value rows)", () => {
  test("a value shown and saved; \"007\" is stored as the number 7", async () => {
    books("teacher")[2].value = 5;
    openScreen(<TeacherBooks kind="teacher" />);
    expect(tiles()[2].textContent).toBe("3Primary 3\nBooks:     5");
    await userEvent.click(tiles()[2]);
    expect(within(dialog()).getByText("Enter Primary 3 Values")).toBeInTheDocument();
    expect(dialogField("Enter Number").value).toBe("5");
    await enter("Enter Number", "007");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(books("teacher")[2]).toEqual({ name: "Primary 3", value: 7 });
    expect(books("pupil/student")[2]).toEqual({ name: "Primary 3", value: 0 });
    expect(tiles()[2].textContent).toBe("3Primary 3\nBooks:     7");
  });

  test.each([
    ["null", { name: "JSS 2", value: null }, { name: "JSS 2", value: null }],
    ["no value key", { name: "JSS 2" }, { name: "JSS 2" }],
  ])("a row with %s shows \"null\"; saved unchanged it stays as it was", async (_, row, after) => {
    books("teacher")[7] = row;
    openScreen(<TeacherBooks kind="teacher" />);
    expect(tiles()[7].textContent).toBe("8JSS 2\nBooks:     null");
    await userEvent.click(tiles()[7]);
    expect(dialogField("Enter Number").value).toBe("null");
    await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(books("teacher")[7]).toEqual(after);
  });

  test.each([
    ["1.5", "Enter a whole number"],
    ["null", "Enter a whole number"],
    ["", "Field is required"],
  ])("%j on a stored number is refused with the dialog open", async (text, message) => {
    openScreen(<TeacherBooks kind="teacher" />);
    await userEvent.click(tiles()[0]);
    await enter("Enter Number", text);
    expect(within(dialog()).getByText(message)).toBeInTheDocument();
    expect(books("teacher")[0]).toEqual({ name: "Primary 1", value: 0 });
  });

  test("a flag is shown as text and replaced by the number saved", async () => {
    books("teacher")[0].value = false;
    openScreen(<TeacherBooks kind="teacher" />);
    expect(tiles()[0].textContent).toBe("1Primary 1\nBooks:     false");
    await userEvent.click(tiles()[0]);
    await enter("Enter Number", "2");
    expect(books("teacher")[0]).toEqual({ name: "Primary 1", value: 2 });
  });
});

test("private qualification editor: 3 and 4 on NCE", async () => {
  openScreen(<TeacherQualification stageKey="SSS" />);
  await userEvent.click(tile("NCE"));
  expect(within(dialog()).getByText("Enter NCE Values")).toBeInTheDocument();
  await userEvent.clear(dialogField("Enter Male"));
  await userEvent.type(dialogField("Enter Male"), "3");
  await enter("Enter Female", "4");
  expect(tiles()[3].textContent).toBe("4NCE\nMale:     3\n\nFemale: 4");
  const q = bloc.privateEnrolment.qualification as Record<string, JsonObject[]>;
  expect(q.SSS[3]).toEqual({ name: "NCE", male: 3, female: 4 });
  expect(q.JSS[3]).toEqual({ name: "NCE", male: 0, female: 0 });
});
