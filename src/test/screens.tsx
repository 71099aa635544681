// One way to open a screen in a unit test: a fresh app state and navigation stack, the
// screen pushed above a plain home screen with the dialog host, and, where the test
// uploads, a stand-in census server of its own reached over real HTTP.
//
//   const census = censusServerForFile();          // at the top of the file, for uploads
//   beforeEach(() => resetApp());
//   openScreen(<StaffHub level={JSS_STAFF} />);
//   await user.click(tile("Manage Staffs"));
//   expect(census().log()).toEqual(…);
import { act, render, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { startCensusServer, type CensusServer } from "../../census-server/server";
import { getAppBloc } from "../state/AppBloc";
import { putLevelParts } from "../state/levels";
import { PublicVar } from "../state/PublicVar";
import { getToasts } from "../platform/toast";
import { setCensusBaseForTests } from "../server/Urls";
import { rebuildTemplates } from "../templates";
import { AppDialogHost } from "../ui/AppDialogHost";
import { closeDialog, getDialogs } from "../ui/dialogStore";
import { NavigationHost, NextPage, resetNavigationForTests } from "../ui/NextPage";
import { LoadedList } from "../ui/recordList/loadedList";
// named screens (hub tiles of other families) resolve as in the app
import "../app/openSection";

let toastsBefore = new Set<number>();

/** Templates rebuilt and put back, an empty stack, quiet console, a signed-in school. */
export function resetApp(school: { code?: string; year?: string } = {}): void {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  rebuildTemplates();
  putLevelParts(getAppBloc());
  resetNavigationForTests();
  LoadedList.forgetAllForTests();
  PublicVar.schoolCode = school.code ?? "200201";
  PublicVar.censusYear = school.year ?? "2021/2022";
  PublicVar.schoolName = "Test School";
  toastsBefore = new Set(getToasts().map((t) => t.id));
}

afterEach(() => {
  act(() => {
    while (getDialogs().length) closeDialog();
  });
  vi.restoreAllMocks();
});

/** A stand-in census server for the file's tests, reset before each one. */
export function censusServerForFile(): () => CensusServer["control"] {
  let server: CensusServer | null = null;
  beforeAll(async () => {
    server = await startCensusServer({ port: 0 });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    server!.control.reset();
    setCensusBaseForTests(server!.url);
  });
  return () => server!.control;
}

/** Shows the screen pushed above a plain home screen, with the dialog host. */
export function openScreen(element: ReactElement): void {
  render(
    <>
      <NavigationHost initial={<div>home screen</div>} />
      <AppDialogHost />
    </>,
  );
  act(() => {
    NextPage.nextRoute(element);
  });
}

/** The screen on top of the stack. */
export const topScreen = (): HTMLElement => document.querySelector<HTMLElement>("[data-route-top='true']")!;
/** The tappable tiles of the top screen. */
export const tiles = (): HTMLElement[] => [...topScreen().querySelectorAll<HTMLElement>(".MuiListItemButton-root")];
export const tileTexts = (): (string | null)[] => tiles().map((t) => t.textContent);
/** The top screen's tile whose text holds the exact line. */
export const tile = (text: string): HTMLElement => {
  const found = tiles().find((t) => within(t).queryByText(text, { exact: true, normalizer: (s) => s }) !== null);
  if (!found) throw new Error(`no tile "${text}"; tiles: ${JSON.stringify(tileTexts())}`);
  return found;
};
export const topButton = (name: string): HTMLElement => within(topScreen()).getByRole("button", { name, exact: true } as never);
export const dialog = (): HTMLElement => screen.getByRole("dialog");
export const dialogField = (label: string): HTMLInputElement => within(dialog()).getByLabelText(label) as HTMLInputElement;
/** The toasts shown since resetApp, as "kind:text". */
export const toastsSinceReset = (): string[] =>
  getToasts()
    .filter((t) => !toastsBefore.has(t.id))
    .map((t) => `${t.kind}:${t.message}`);
