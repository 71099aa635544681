import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from "vitest";
import { startCensusServer, type CensusServer } from "../../../census-server/server";
import { getAppBloc } from "../../state/AppBloc";
import { resetAllToTemplates } from "../../state/levels";
import { PublicVar } from "../../state/PublicVar";
import { getToasts } from "../../platform/toast";
import { setCensusBaseForTests } from "../../server/Urls";
import { rebuildTemplates } from "../../templates";
import { AppDialogHost } from "../../ui/AppDialogHost";
import { closeDialog, getDialogs } from "../../ui/dialogStore";
import { NavigationHost, NextPage, currentRoutes, resetNavigationForTests } from "../../ui/NextPage";
import { JssIndentification, TechnicalIndentification } from "./identificationScreens";

// The uploads against the stand-in census server, over real HTTP.
let server: CensusServer;
const bloc = getAppBloc();
let before = new Set<number>();
const toastTexts = () => getToasts().filter((t) => !before.has(t.id)).map((t) => `${t.kind}:${t.message}`);
const censusPosts = () => server.control.log().filter((e) => e.method === "POST" && e.url === "/schools/census");

beforeAll(async () => {
  server = await startCensusServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.control.reset();
  setCensusBaseForTests(server.url);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  rebuildTemplates();
  resetAllToTemplates(bloc);
  resetNavigationForTests();
  PublicVar.schoolName = "Test School";
  PublicVar.censusYear = "2021/2022";
  before = new Set(getToasts().map((t) => t.id));
});
afterEach(() => {
  act(() => {
    while (getDialogs().length) closeDialog();
  });
  vi.restoreAllMocks();
});

function openFilled(level: "jss" | "technical") {
  PublicVar.schoolCode = level === "jss" ? "200299" : "400401";
  const profile = level === "jss" ? bloc.jssDemography : bloc.technicalDemography;
  Object.assign(profile, { email: "a@b.ng", phone: "08031234567", address: "x", town: "x", ward: "x", state: "Enugu", lga: "Udi" });
  render(
    <>
      <NavigationHost initial={<div>home screen</div>} />
      <AppDialogHost />
    </>,
  );
  act(() => {
    NextPage.nextRoute(level === "jss" ? <JssIndentification /> : <TechnicalIndentification />);
  });
}

test("technical: the payload is the only post and the record it holds is not touched", async () => {
  const user = userEvent.setup();
  openFilled("technical");
  const record = bloc.technicalModels;
  const keys = Object.keys(record);
  await user.click(screen.getByRole("button", { name: "Upload Identification" }));
  await waitFor(() => expect(currentRoutes()).toHaveLength(1), { timeout: 10_000 });
  expect(censusPosts()).toHaveLength(1);
  expect(Object.keys(record)).toEqual(keys);
  expect(toastTexts()).toContain("success:Test School identification updated successfully");
});

test("a refused payload: its message, the screen stays with the stamp written, no second post; a new tap tries again", async () => {
  const user = userEvent.setup();
  openFilled("jss");
  const record = bloc.jssModels;
  server.control.nextReply("census:post", { status: 400, body: '{"type":"INVALID_DATA","msg":"Bad ward"}' });
  await user.click(screen.getByRole("button", { name: "Upload Identification" }));
  await waitFor(() => expect(toastTexts()).toContain("error:Bad ward"), { timeout: 10_000 });
  expect(censusPosts()).toHaveLength(1);
  expect(currentRoutes()).toHaveLength(2);
  expect(Object.keys(record).slice(-2)).toEqual(["school_code", "census_year"]);
  expect(record.school_code).toBe("200299");
  expect(screen.getByRole("button", { name: "Upload Identification" })).not.toHaveAttribute("aria-busy");

  await user.click(screen.getByRole("button", { name: "Upload Identification" }));
  await waitFor(() => expect(currentRoutes()).toHaveLength(1), { timeout: 10_000 });
  const posts = censusPosts();
  expect(posts).toHaveLength(3);
  // the template record holds no answers, so it goes with nothing but its stamp added
  const whole = JSON.parse(posts[2].body);
  expect(whole).not.toHaveProperty("ward");
  expect(Object.keys(whole).slice(-2)).toEqual(["school_code", "census_year"]);
});
