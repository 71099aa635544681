/*
 * Tests the login at two levels. The first groups call goToNextPage and messageText directly with
 * hand-made replies and look at PublicVar, the app state and the route stack. The last group
 * renders the form, types into it and taps the button, with the file's census server answering and
 * keeping a log of requests. PublicVar, the app state and the routes are shared by the tests, so
 * the hooks put them back before each one.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Server } from "../server/Server";
import { openScreen, resetApp, toastsSinceReset, topScreen, censusServerForFile } from "../test/screens";
import { getAppBloc } from "../state/AppBloc";
import { PublicVar } from "../state/PublicVar";
import type { JsonObject } from "../lib/json";
import { JssModels, PrimaryModels } from "../templates";
import { NextPage, currentRoutes, resetNavigationForTests } from "../ui/NextPage";
import { Login, goToNextPage, messageText } from "./Login";

// a test helper that registers the file's hooks, not a React hook
const census = censusServerForFile();

/**
 * Keeps two cases apart: undefined leaves the data key out of the reply, while null sends it as
 * null.
 */
function reply(data: JsonObject | null | undefined): JsonObject {
  const r: JsonObject = { error: false, msg: "Login successful" };
  if (data !== undefined) r.data = data;
  return r;
}

/**
 * A complete login answer for a junior secondary school; the extra fields come last and so replace
 * the defaults.
 */
const jss = (extra: JsonObject = {}): JsonObject => ({
  school_code: "200201",
  school_name: "Government Junior Secondary School",
  school_level: "jss",
  state: "Oyo",
  lga: "Oyo East",
  ...extra,
});

/**
 * Plays the school that was signed in before. Its code decides whether the next login counts as
 * the same school or another one.
 */
function setSchool(code: string, level: string): void {
  PublicVar.schoolCode = code;
  PublicVar.schoolName = "Old School";
  PublicVar.schoolLevel = level;
}

// Leaves one route on the stack, so currentRoutes()[0] in the tests below is the login screen.
beforeEach(() => {
  resetNavigationForTests();
  NextPage.clearPages(<p>login</p>);
});

describe("goToNextPage", () => {
  test("another school: fresh templates first, then state and lga land in the new profile", () => {
    const appBloc = getAppBloc();
    setSchool("100101", "primary");
    const oldJssProfile = appBloc.jssDemography;
    const oldPrimaryRecord = appBloc.primaryModels;
    // A key no template has, so finding it after the login would mean the last school's answers
    // had been carried over.
    oldPrimaryRecord.left_over = "answer of the last school";
    // Taken before the call, since the stack holds a different route afterwards.
    const loginRoute = currentRoutes()[0];

    expect(goToNextPage(appBloc, reply(jss()))).toBe(true);

    // The profile must be a new object and also the one JssModels now holds; a copy would let the
    // two drift apart.
    expect(appBloc.jssDemography).not.toBe(oldJssProfile);
    expect(appBloc.jssDemography).toBe(JssModels.jssDemography);
    expect(appBloc.primaryModels).toBe(PrimaryModels.primaryModels);
    expect(appBloc.primaryModels.left_over).toBeUndefined();
    expect(appBloc.jssDemography.state).toBe("Oyo");
    expect(appBloc.jssDemography.lga).toBe("Oyo East");
    // the template's own place for the keys is kept
    const keys = Object.keys(appBloc.jssDemography);
    expect(keys.indexOf("state")).toBe(Object.keys(JssModels.jssDemography).indexOf("state"));
    expect([PublicVar.schoolCode, PublicVar.schoolName, PublicVar.schoolLevel]).toEqual([
      "200201",
      "Government Junior Secondary School",
      "jss",
    ]);
    // The home screen replaces the login instead of being stacked on it, so going back cannot
    // return to the login.
    expect(loginRoute.isAlive()).toBe(false);
    expect(currentRoutes()).toHaveLength(1);
  });

  test("the same school again keeps what it had not sent yet; a missing lga is not written", () => {
    const appBloc = getAppBloc();
    setSchool("200201", "jss");
    const profile = appBloc.jssDemography;
    profile.lga = "typed before logout";
    // Differs from the name in the reply on purpose: only state and lga may be written into a
    // profile that is kept.
    profile.school_name = "kept";
    const data = jss({ state: "Lagos" });
    // Removes the key itself, so the reply has no lga at all and the typed one has to survive.
    delete data.lga;

    goToNextPage(appBloc, reply(data));

    expect(appBloc.jssDemography).toBe(profile);
    expect(profile.school_name).toBe("kept");
    expect(profile.state).toBe("Lagos");
    expect(profile.lga).toBe("typed before logout");
  });

  // Each reply lacks one thing the login needs, or has it in the wrong type. The code 200201 sent
  // as a number is refused, not turned into text.
  test.each([
    ["no data", undefined],
    ["data null", null],
    ["a code that is a number", jss({ school_code: 200201 })],
    ["no name", { school_code: "200201", school_level: "jss" }],
    ["a level that is not a text", jss({ school_level: null })],
  ])("%s: nothing is stored and no screen changes", (_, data) => {
    const appBloc = getAppBloc();
    setSchool("100101", "primary");
    const profile = appBloc.primaryDemography;
    const loginRoute = currentRoutes()[0];

    expect(goToNextPage(appBloc, reply(data as JsonObject | null | undefined))).toBe(false);

    // The old values must all still be there: a reply refused for its level may not have stored
    // its code or name on the way.
    expect([PublicVar.schoolCode, PublicVar.schoolName, PublicVar.schoolLevel]).toEqual(["100101", "Old School", "primary"]);
    expect(appBloc.primaryDemography).toBe(profile);
    expect(loginRoute.isAlive()).toBe(true);
  });

  // Levels are compared exactly, without trimming or folding case, so "JSS" and " jss" are as
  // unknown as "technical".
  test.each(["technical", "JSS", " jss", "Primary"])("the unknown level %j stays on the login screen", (level) => {
    const appBloc = getAppBloc();
    setSchool("200201", "jss");
    const loginRoute = currentRoutes()[0];

    // True although no screen opens: the result says that the reply's data could be used, not that
    // a page was changed.
    expect(goToNextPage(appBloc, reply(jss({ school_level: level })))).toBe(true);

    expect(PublicVar.schoolLevel).toBe(level);
    expect(loginRoute.isAlive()).toBe(true);
  });
});

describe("messageText", () => {
  test.each([
    ["Invalid school code or password", "Invalid school code or password"],
    [undefined, "null"],
    [null, "null"],
    [12, "12"],
    [{ reason: "locked" }, '{"reason":"locked"}'],
  ])("%j shows as %j", (msg, text) => {
    // A missing message and a null one both read "null", and an object is shown as its JSON text.
    expect(messageText(msg as never)).toBe(text);
  });
});

describe("signing in", () => {
  // Runs after the file's own hook and starts each test with no school signed in.
  beforeEach(() => resetApp({ code: "" }));

  async function fillAndTap(user: ReturnType<typeof userEvent.setup>) {
    await user.type(screen.getByLabelText("School Code"), "200201");
    await user.type(screen.getByLabelText("Password"), "jss-demo");
    await user.click(screen.getByRole("button", { name: "Login School" }));
  }

  test("a send that throws ends the busy state with the server error; the next tap signs in", async () => {
    const user = userEvent.setup();
    // Only the first call is rejected; the second tap goes through the real postAction to the
    // census server.
    vi.spyOn(Server.prototype, "postAction").mockRejectedValueOnce(new Error("socket closed"));
    openScreen(<Login />);
    await fillAndTap(user);

    await waitFor(() => expect(toastsSinceReset()).toEqual([`error:${PublicVar.serverError}`]));
    const button = screen.getByRole("button", { name: "Login School" });
    expect(button).toHaveTextContent("Login School");
    // The busy mark must be gone, or the second tap below would not stand for what a user can do
    // after a failure.
    expect(button).not.toHaveAttribute("aria-busy");

    await user.click(button);
    await waitFor(() => expect(document.querySelector('[data-screen="WelcomeJss"]')).not.toBeNull());
    // One entry for two taps: the rejected send never reached the server.
    expect(census().log().filter((e) => e.url === "/auth/login/schools")).toHaveLength(1);
    // Gives the home screen's delayed first load time to settle inside act, so its state updates
    // do not fall outside the test.
    await act(() => new Promise((r) => setTimeout(r, 50)));
  });

  test("a server error answering a good-looking login is a failure: the server-error text, not its msg, and the login stays", async () => {
    const user = userEvent.setup();
    const good = { error: false, msg: "Down for maintenance", data: jss() };
    // The body alone would pass as a successful login; only the status 500 makes it a failure, so
    // this shows that the status is looked at first.
    census().nextReply("login", { status: 500, body: JSON.stringify(good) });
    openScreen(<Login />);
    await fillAndTap(user);
    await waitFor(() => expect(toastsSinceReset()).toEqual([`error:${PublicVar.serverError}`]));
    expect(document.querySelector('[data-screen="WelcomeJss"]')).toBeNull();
    expect(PublicVar.schoolCode).toBe("");
  });

  test("the fields sit in a form with the password manager's hints", () => {
    openScreen(<Login />);
    const code = screen.getByLabelText("School Code");
    const password = screen.getByLabelText("Password");
    const form = topScreen().querySelector("form");
    expect(form).not.toBeNull();
    expect(form!.contains(code) && form!.contains(password)).toBe(true);
    // The school code is named username because password managers look for that pair of hints;
    // numeric asks a phone for its digit keys while the field still holds text.
    expect([code.getAttribute("name"), code.getAttribute("autocomplete"), code.getAttribute("inputmode")]).toEqual([
      "username",
      "username",
      "numeric",
    ]);
    expect([password.getAttribute("name"), password.getAttribute("autocomplete"), password.getAttribute("type")]).toEqual([
      "password",
      "current-password",
      "password",
    ]);
  });

  test("a field's message once it has been changed, both at a refused tap, which sends nothing and focuses no field", async () => {
    const user = userEvent.setup();
    openScreen(<Login />);
    const code = screen.getByLabelText("School Code");
    const password = screen.getByLabelText("Password");
    expect(screen.queryByText("Field is required")).toBeNull();
    // Typing and clearing leaves the field empty but changed, which is enough to show its message.
    // The untouched password stays valid until a tap is refused.
    await user.type(code, "2");
    await user.clear(code);
    expect([code, password].map((f) => f.getAttribute("aria-invalid"))).toEqual(["true", "false"]);
    expect(code).toHaveAccessibleDescription("Field is required");
    await user.type(code, "200201");
    await user.click(screen.getByRole("button", { name: "Login School" }));
    // One message now, the password's: the code has been filled in again and its own message is
    // gone.
    expect(screen.getAllByText("Field is required")).toHaveLength(1);
    expect(password).toHaveAccessibleDescription("Field is required");
    // With the body as the active element, focus has not been moved to the field at fault, nor
    // does the button hold it.
    expect(document.activeElement).toBe(document.body);
    expect(census().log()).toEqual([]);
  });
});
