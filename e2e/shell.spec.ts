/*
 * Tests of what surrounds the section screens: splash, position line, login, level home, tap
 * sizes, wrapping of long words and the start script. Most drive a page against the `census`
 * fixture, which answers the app's requests, keeps a log that `requests` filters, and can be told
 * through `nextReply` or `setRecord` what to answer. Such preparation has to come before the tap
 * that triggers the request. The last group uses no page: it runs the start script as a child
 * process and judges its exit code and output.
 */
import { spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import {
  JSS,
  afterReply,
  back,
  button,
  dialog,
  homeTiles,
  openHomeTile,
  openLogin,
  openSection,
  recordToasts,
  requests,
  screenOf,
  submitLogin,
  tile,
  toast,
  toastLog,
  top,
} from "./helpers";
import { buildJssModels } from "../src/templates";
import { stringifyJson, type JsonObject } from "../src/lib/json";

/**
 * Paths as they appear in the request log, used to pick out logins and census loads by method and
 * path.
 */
const LOGIN_PATH = "/auth/login/schools";
const CENSUS_PATH = "/schools/census";
/**
 * A failed load gives two different messages: this one comes as a toast, the next one stands on
 * the home screen. Both must follow the app's wording letter for letter, "choose select" included.
 * The blank at the end of the second does no harm, since Playwright normalizes whitespace even in
 * exact text matches.
 */
const NO_DATA = "No data uploaded, please upload the school identification and characteristics";
const NO_DATA_TEXT = "There is no data for this year, please choose select another year to get data ";

test.describe("start-up", () => {
  test("the splash shows the logo for 6 seconds, then the login screen alone", async ({ page }) => {
    const start = Date.now();
    // The clock has to be installed and paused before the page loads, so that the splash timer is
    // created under it and cannot run in real time.
    await page.clock.install({ time: start });
    // paused: only runFor moves the app's time
    await page.clock.pauseAt(start + 1000);
    await page.goto("/");
    await expect(page).toHaveTitle("Veltrin App");
    await expect(page.locator("html")).toHaveAttribute("lang", "en-US");
    const logo = screenOf(page, "SplashScreen").locator('img[src="assets/images/veltrin-logo.png"]');
    await expect(logo).toBeVisible();
    // Polled because the image may still be loading. A natural width above 0 proves that the file
    // was found and decoded, which a visible but broken image would not; the second value is the
    // drawn height in pixels.
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => [img.naturalWidth > 0, img.getBoundingClientRect().height]))
      .toEqual([true, 70]);
    // The two steps bracket the 6 second timer: after 5800 ms the login must not exist yet, and
    // 300 ms later, at 6100 ms, it must be due.
    await page.clock.runFor(5800);
    await expect(screenOf(page, "Login")).toHaveCount(0);
    await page.clock.runFor(300);
    // React's own reveal timers need time to flow from here on
    await page.clock.resume();
    await expect(screenOf(page, "Login")).toBeVisible();
    await expect(page.getByText("Annual School Census Portal")).toBeVisible();
    // one timer only: 6 more seconds do not show a fresh login over what was typed
    await top(page).getByLabel("School Code").fill("200201");
    await page.clock.runFor(7000);
    await expect(page.locator("[data-route-id]")).toHaveCount(1);
    await expect(top(page).getByLabel("School Code")).toHaveValue("200201");
    // the login is the only screen: back leaves the app (the phone closes it), no splash first
    const splashSeen = page.waitForSelector('[data-screen="SplashScreen"]', { timeout: 1500 }).then(
      () => true,
      () => false,
    );
    // The wait for a splash was started before this step, so one shown only for an instant is
    // still caught. If none appears within 1500 ms, the timeout is turned into false and does not
    // fail the test.
    await page.goBack();
    // The blank page is what the tab showed before the app was opened, so reaching it in one step
    // proves that the app held a single history entry.
    expect(page.url()).toBe("about:blank");
    expect(await splashSeen).toBe(false);
  });

  test("a granted position is written as decimal text: latitude 6 gives 6.0", async ({ page, context, consoleLines }) => {
    // Permission and position must be in place before the app opens, because it asks for the
    // position without any tap.
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 6, longitude: 3.3792057 });
    await openLogin(page);
    // The position arrives asynchronously, hence the poll. A whole number gains ".0", while
    // 3.3792057 is written unchanged.
    await expect.poll(() => consoleLines.find((l) => l.startsWith("Position: "))).toBe("Position: 6.0, 3.3792057");
  });

  test("a refused position writes nothing and shows nothing", async ({ page, context, consoleLines }) => {
    await context.clearPermissions();
    await openLogin(page);
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // line or toast the time to show up.
    await page.waitForTimeout(1500);
    expect(consoleLines.filter((l) => l.startsWith("Position: "))).toEqual([]);
    await expect(page.locator("[data-toast]")).toHaveCount(0);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(screenOf(page, "Login")).toBeVisible();
  });
});

test.describe("login", () => {
  test("empty fields show Field is required and send nothing", async ({ page, census }) => {
    await openLogin(page);
    // Drops whatever was logged while the screen opened, so the empty log expected at the end
    // speaks only of the two taps.
    census.clearLog();
    await top(page).getByRole("button", { name: "Login School" }).click();
    await expect(top(page).getByText("Field is required")).toHaveCount(2);
    await top(page).getByLabel("School Code").fill("200201");
    // Filling one field clears its own message at once, before the next tap: two messages become
    // one.
    await expect(top(page).getByText("Field is required")).toHaveCount(1);
    await top(page).getByRole("button", { name: "Login School" }).click();
    // Gives a request sent by mistake time to reach the log before it is checked.
    await page.waitForTimeout(300);
    expect(census.log()).toEqual([]);
  });

  test("no connection: the connection toast, nothing posted, the fields kept", async ({ page, census, context }) => {
    await openLogin(page);
    // the connectivity probe asks the census address for any answer at all
    await page.route("http://127.0.0.1:3000/", (route) => route.abort("internetdisconnected"));
    // The network is cut only after the login screen has loaded, since the page itself could not
    // be fetched offline.
    await context.setOffline(true);
    await submitLogin(page, "200201", "jss-demo");
    await expect(toast(page, "Please check your internet connection")).toBeVisible();
    expect(requests(census, "POST", LOGIN_PATH)).toEqual([]);
    await expect(top(page).getByLabel("School Code")).toHaveValue("200201");
    // The button carries its normal label, so the attempt has ended and the user can try again
    // with the kept fields.
    await expect(top(page).getByRole("button", { name: "Login School" })).toHaveText("Login School");
  });

  test("a refused login shows the reply's msg, or null without one, and stays", async ({ page, census }) => {
    await openLogin(page);
    await submitLogin(page, "200201", "wrong");
    await expect(toast(page, "Invalid school code or password")).toBeVisible();
    // This reply has no `msg` at all, and the toast then reads "null".
    census.nextReply("login", { body: '{"error":true}' });
    await top(page).getByRole("button", { name: "Login School" }).click();
    // The pattern is anchored because a plain string would also match a longer text containing
    // "null", and the toast of the first attempt may still be on screen.
    await expect(page.locator('[data-toast="error"]', { hasText: /^null$/ })).toBeVisible();
    await expect(screenOf(page, "Login")).toBeVisible();
    await expect(top(page).getByLabel("Password", { exact: true })).toHaveValue("wrong");
  });

  test("a failure reply shows its msg; a good reply without the school's data shows the server error", async ({ page, census }) => {
    await openLogin(page);
    // A failure status does not hide the body: the `msg` of the 401 reply is what the user sees.
    census.nextReply("login", { status: 401, body: '{"type":"INVALID_PASSWORD","msg":"Account locked"}' });
    await submitLogin(page, "200201", "jss-demo");
    await expect(toast(page, "Account locked")).toBeVisible();
    // Reports success but carries only the school code, so no home screen can be chosen; the user
    // gets the server error and stays on the login.
    census.nextReply("login", { body: '{"error":false,"msg":"ok","data":{"school_code":"200201"}}' });
    await top(page).getByRole("button", { name: "Login School" }).click();
    await expect(toast(page, "something went wrong,")).toBeVisible();
    await expect(screenOf(page, "Login")).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Login School" })).toHaveText("Login School");
  });

  test("many taps while a login runs send one request", async ({ page, census }) => {
    const delayMs = 5000;
    await openLogin(page);
    // every login answers late, so that the button stays for all the taps even when a second
    // login does go out; long enough that they all land while the first one waits, even on a busy machine
    census.nextReply("login", { delayMs, times: 10 });
    await submitLogin(page, "200201", "jss-demo");
    // A function, so each call reads the log afresh; a stored array could miss later logins.
    const logins = () => requests(census, "POST", LOGIN_PATH);
    await expect.poll(() => logins().length).toBe(1);
    // Counted from the moment the first login was logged, not from the tap, so the loop below
    // watches exactly until its answer is due.
    const due = logins()[0].at + delayMs;
    const button = top(page).getByRole("button", { name: "Login School" });
    // `force` skips Playwright's check that the button is ready for a click, so the taps are made
    // even while the app has it disabled.
    for (let i = 0; i < 5; i += 1) await button.click({ force: true });
    // Enter in the password field is a second way to submit and must be held back just like the
    // taps.
    await top(page).getByLabel("Password", { exact: true }).press("Enter");
    // until the first answer is due, any login a tap sent would be in the log: fail on the first one seen
    while (Date.now() < due) {
      expect(logins().length, "login requests while the first one waits").toBe(1);
      await new Promise((r) => setTimeout(r, 50));
    }
    await expect(screenOf(page, "WelcomeJss")).toBeVisible();
    // Checked once more after the home screen is up, for a login sent between the last look of the
    // loop and the answer.
    expect(logins().length, "login requests").toBe(1);
  });

  test("blanks around the code and password are trimmed in the request", async ({ page, census }) => {
    await openLogin(page);
    await submitLogin(page, "  200201 ", " jss-demo  ");
    await expect(screenOf(page, "WelcomeJss")).toBeVisible();
    const [post] = requests(census, "POST", LOGIN_PATH);
    // Compared as text, so the names, their order and the absence of further fields are fixed too.
    // The code "  200201 " must arrive as "200201".
    expect(post.body).toBe('{"user_name":"200201","passwd":"jss-demo"}');
  });

  // Three school types share the primary home and differ only in the type text; the SCIENCE school
  // opens the technical home. Each row becomes a test of its own.
  for (const [code, password, screen, type] of [
    ["100101", "primary-demo", "WelcomePrimary", "PRIMARY"],
    ["100102", "preprimary-demo", "WelcomePrimary", "PRE-PRIMARY"],
    ["100103", "preprimary2-demo", "WelcomePrimary", "PRE PRIMARY"],
    ["200201", "jss-demo", "WelcomeJss", "JSS"],
    ["300301", "sss-demo", "WelcomeSss", "SSS"],
    ["400401", "science-demo", "WelcomeTechnical", "SCIENCE"],
    ["500501", "private-demo", "WelcomePrivate", "PRIVATE"],
  ]) {
    test(`school ${code} opens ${screen} with SCHOOL-TYPE ${type}`, async ({ page }) => {
      await openLogin(page);
      await submitLogin(page, code, password);
      await expect(screenOf(page, screen)).toBeVisible();
      await expect(top(page).getByText(`SCHOOL-CODE: ${code} --- SCHOOL-TYPE: ${type}`, { exact: true })).toBeVisible();
      // The home screen has replaced the login, not been laid over it.
      await expect(page.locator("[data-route-id]")).toHaveCount(1);
    });
  }

  // Neither string is accepted as a level in a login reply. "JSS" is the type text that a home
  // screen displays, yet sent as `school_level` it opens nothing.
  for (const level of ["technical", "JSS"]) {
    test(`the unknown level ${level} stays on the login screen without a message`, async ({ page, census }) => {
      census.addSchool({ school_code: "900901", passwd: "odd", school_name: "Odd", school_level: level, state: "", lga: "" });
      await openLogin(page);
      await submitLogin(page, "900901", "odd");
      // The login did go out, so staying on the screen is the result of the reply and not of a tap
      // that did nothing.
      await expect.poll(() => requests(census, "POST", LOGIN_PATH).length).toBe(1);
      await page.waitForTimeout(500);
      await expect(screenOf(page, "Login")).toBeVisible();
      await expect(page.locator('[data-toast="error"]')).toHaveCount(0);
      await expect(top(page).getByRole("button", { name: "Login School" })).toHaveText("Login School");
      // Without a known level the app must not go on to load census data.
      expect(requests(census, "GET", CENSUS_PATH)).toEqual([]);
    });
  }

  test("Reset Password? does nothing; the eye button shows and hides the password", async ({ page, census }) => {
    await openLogin(page);
    // The exact label keeps the locator from also matching longer labels such as that of the "Show
    // password" button.
    const password = top(page).getByLabel("Password", { exact: true });
    await password.fill("secret-1");
    census.clearLog();
    await top(page).getByRole("button", { name: "Reset Password?" }).click();
    await expect(screenOf(page, "Login")).toBeVisible();
    await expect(page.locator("[data-toast]")).toHaveCount(0);
    expect(census.log()).toEqual([]);
    await expect(password).toHaveAttribute("type", "password");
    await top(page).getByRole("button", { name: "Show password" }).click();
    await expect(password).toHaveAttribute("type", "text");
    // Switching the field type must not lose what was typed.
    await expect(password).toHaveValue("secret-1");
    await top(page).getByRole("button", { name: "Hide password" }).click();
    await expect(password).toHaveAttribute("type", "password");
  });

  test("the password never appears in the console", async ({ page, consoleLines }) => {
    await openLogin(page);
    // A refused and an accepted login are both made, with different passwords, so each outcome
    // gets its chance to leak one.
    await submitLogin(page, "200201", "not-the-jss-password");
    await expect(toast(page, "Invalid school code or password")).toBeVisible();
    await top(page).getByLabel("Password", { exact: true }).fill("jss-demo");
    await top(page).getByRole("button", { name: "Login School" }).click();
    await expect(screenOf(page, "WelcomeJss")).toBeVisible();
    // Waiting for the tiles lets the console lines of sign-in and census load be written before
    // they are searched.
    await expect(homeTiles(page)).toHaveCount(10);
    // Guards the next check, which an empty console log would pass without proving anything.
    expect(consoleLines.length).toBeGreaterThan(0);
    expect(consoleLines.filter((l) => l.includes("jss-demo") || l.includes("not-the-jss-password"))).toEqual([]);
  });
});

test.describe("level home", () => {
  test("the loading view, then ten numbered tiles and Logout; a tile opens its screen", async ({ page, census }) => {
    await openLogin(page);
    // Holds the census answer back for 2.5 seconds; otherwise the loading view could be gone
    // before it is looked for.
    census.nextReply("census:get", { delayMs: 2500 });
    await submitLogin(page, "200201", "jss-demo");
    await expect(top(page).getByText("One moment please...")).toBeVisible();
    await expect(toast(page, "Syncing with server......")).toBeVisible();
    await expect(homeTiles(page)).toHaveCount(10);
    await expect(toast(page, "Synchronization Done!")).toBeVisible();
    await expect(homeTiles(page).nth(0)).toHaveText("1School Identification");
    await expect(homeTiles(page).nth(9)).toHaveText("10Undertaking");
    await expect(top(page).getByRole("button", { name: "Logout" })).toBeVisible();
    const [get] = requests(census, "GET", CENSUS_PATH);
    // The year's slash is sent as it is, not percent-encoded.
    expect(get.url).toBe(`${CENSUS_PATH}?school_code=200201&census_year=2021/2022`);

    await homeTiles(page).nth(3).click();
    await expect(top(page).getByRole("heading", { name: "Manage Staffs" })).toBeVisible();
    await top(page).getByRole("button", { name: "Back" }).click();
    await expect(homeTiles(page)).toHaveCount(10);
    // Coming back from a section shows the tiles from the data already loaded: still one request,
    // no second load.
    expect(requests(census, "GET", CENSUS_PATH)).toHaveLength(1);
  });

  test("a failed load: tiles 1-2, the error icon, the no-data text, Reload and both toasts", async ({ page, census }) => {
    await openLogin(page);
    await submitLogin(page, "100101", "primary-demo");
    await expect(top(page).getByRole("button", { name: "Reload" })).toBeVisible();
    // Without a record only the first two sections are offered.
    await expect(homeTiles(page)).toHaveCount(2);
    await expect(homeTiles(page).nth(1)).toHaveText("2School Characteristics");
    await expect(top(page).getByLabel("Error")).toBeVisible();
    await expect(top(page).getByText(NO_DATA_TEXT, { exact: true })).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Logout" })).toHaveCount(0);
    await expect(toast(page, "No census data for this year")).toBeVisible();
    await expect(toast(page, NO_DATA)).toBeVisible();

    // The year gets a record only now, between the failed load and Reload. An empty `certificate`
    // plus the school code and year are enough for all ten tiles.
    census.setRecord("100101", "2021/2022", '{"certificate":{},"school_code":"100101","census_year":"2021/2022"}');
    await top(page).getByRole("button", { name: "Reload" }).click();
    await expect(homeTiles(page)).toHaveCount(10);
    const gets = requests(census, "GET", CENSUS_PATH);
    // Reload repeats the same request, so the chosen year is kept after a failure.
    expect(gets.map((g) => g.url)).toEqual([
      `${CENSUS_PATH}?school_code=100101&census_year=2021/2022`,
      `${CENSUS_PATH}?school_code=100101&census_year=2021/2022`,
    ]);
  });

  test("seven tiles on private once a year with data is chosen; the year survives logout and sign-in", async ({ page, census }) => {
    // Only 2023/2024 gets a record, so the default year 2021/2022 shows two tiles until the year
    // is changed.
    census.setRecord("500501", "2023/2024", '{"certificate":{},"school_code":"500501","census_year":"2023/2024"}');
    await openLogin(page);
    await submitLogin(page, "500501", "private-demo");
    const year = top(page).getByLabel("Select Census Year?");
    await expect(year).toHaveValue("2021/2022");
    const options = await year.locator("option").allTextContents();
    expect(options[0]).toBe("2029/2030");
    // From 2029/2030 down to 2016/2017, newest first, makes 14 school years.
    expect(options).toHaveLength(14);
    expect(options[13]).toBe("2016/2017");
    await expect(homeTiles(page)).toHaveCount(2);

    await year.selectOption("2023/2024");
    await expect(homeTiles(page)).toHaveCount(7);
    await expect(homeTiles(page).nth(4)).toHaveText("5Teacher Qualifications / Textbooks");

    await top(page).getByRole("button", { name: "Logout" }).click();
    await expect(screenOf(page, "Login")).toBeVisible();
    await expect(page.locator("[data-route-id]")).toHaveCount(1);
    // Cleared between the two sign-ins, so the first logged load below belongs to the second one
    // and shows which year it asked for.
    census.clearLog();
    await submitLogin(page, "500501", "private-demo");
    await expect(top(page).getByLabel("Select Census Year?")).toHaveValue("2023/2024");
    await expect(homeTiles(page)).toHaveCount(7);
    const [get] = requests(census, "GET", CENSUS_PATH);
    expect(get.url).toBe(`${CENSUS_PATH}?school_code=500501&census_year=2023/2024`);
  });

  test("a slow reply for an earlier year does not overwrite the newer year's result", async ({ page, census }) => {
    // Recording starts before the app opens so that no early toast is missed by the log read at
    // the end.
    await recordToasts(page);
    await openLogin(page);
    // 2021/2022 has a record but answers late; 2022/2023 has none and answers at once
    census.nextReply("census:get", { delayMs: 5000 });
    // The listener is set up before the login that triggers the request, and it picks that request
    // by its year. The request object is needed later to wait for its answer.
    const late = page.waitForRequest((r) => r.method() === "GET" && new URL(r.url()).searchParams.get("census_year") === "2021/2022");
    await submitLogin(page, "200201", "jss-demo");
    // The year may be changed only once the first load is logged: the prepared delay applies to
    // the next load, and a faster change could hand it to 2022/2023.
    await expect.poll(() => requests(census, "GET", CENSUS_PATH).length).toBe(1);
    await top(page).getByLabel("Select Census Year?").selectOption("2022/2023");
    await expect(top(page).getByRole("button", { name: "Reload" })).toBeVisible();
    await expect(toast(page, NO_DATA)).toBeVisible();
    // The checks below prove something only after the late answer has come in, since until then
    // nothing could have overwritten the newer result.
    await afterReply(page, await late);
    // not even for a moment: a toast that came and went is in the log
    expect((await toastLog(page)).filter((t) => t.includes("Synchronization Done!"))).toEqual([]);
    await expect(top(page).getByRole("button", { name: "Reload" })).toBeVisible();
    await expect(homeTiles(page)).toHaveCount(2);
    await expect(toast(page, "Synchronization Done!")).toHaveCount(0);
    await expect(top(page).getByLabel("Select Census Year?")).toHaveValue("2022/2023");
  });

  test("Logout shows the login screen alone; back does not bring the home screen back", async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, "200201", "jss-demo");
    await expect(homeTiles(page)).toHaveCount(10);
    // Opens and closes a section first, so that the browser history has held one more screen by
    // the time of Logout.
    await homeTiles(page).nth(0).click();
    await top(page).getByRole("button", { name: "Back" }).click();
    await top(page).getByRole("button", { name: "Logout" }).click();
    await expect(screenOf(page, "Login")).toBeVisible();
    await expect(page.locator("[data-route-id]")).toHaveCount(1);
    // one back action leaves the app: no stale entry of the closed section screen is left
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });

  test("the phone's back action pops a section screen", async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, "200201", "jss-demo");
    await expect(homeTiles(page)).toHaveCount(10);
    await homeTiles(page).nth(2).click();
    await expect(top(page).getByRole("heading", { name: "School Enrollments" })).toBeVisible();
    // Uses the browser's own back step, not the arrow on the screen; both have to close the
    // section and leave the loaded home in place.
    await page.goBack();
    await expect(screenOf(page, "WelcomeJss")).toBeVisible();
    await expect(homeTiles(page)).toHaveCount(10);
  });
});

test.describe("tap targets", () => {
  const atLeast44 = async (target: Locator) => {
    // measured after the screen's slide-in: mid-slide the transform gives 43.99998 px
    await target.evaluate((e) => Promise.all(e.closest("[data-route-id]")?.getAnimations().map((a) => a.finished) ?? []));
    const box = await target.boundingBox();
    // `boundingBox` gives null for an element that is not visible, and the non-null marks on the
    // next line rely on this check.
    expect(box).not.toBeNull();
    // Width and height are compared as a pair, so a failure shows which of the two is too small.
    expect([box!.width >= 44, box!.height >= 44]).toEqual([true, true]);
  };

  test("the password eye, Reset Password? and the back arrow are 44 by 44 at least, and named", async ({ page }) => {
    await openLogin(page);
    await atLeast44(top(page).getByRole("button", { name: "Show password" }));
    await atLeast44(top(page).getByRole("button", { name: "Reset Password?" }));
    await submitLogin(page, "200201", "jss-demo");
    await expect(homeTiles(page)).toHaveCount(10);
    await atLeast44(top(page).getByRole("combobox", { name: "Select Census Year?" }));
    await homeTiles(page).nth(2).click();
    await atLeast44(top(page).getByRole("button", { name: "Back" }));
  });
});

test.describe("long words", () => {
  // One unbroken run of 300 letters offers no place for a normal line break, so it fits only where
  // the layout allows breaks inside a word.
  const LONG = "W".repeat(300);
  // nothing scrolls sideways: not the page, not a screen's own scrolling body, and no box
  // holds a line wider than itself (a clipped title); a button's press ripple is clipped by design
  const noSidewaysScroll = async (page: Page) => {
    const { page: widths, wider } = await page.evaluate(() => {
      const root = document.documentElement;
      // Inline elements and boxes that are not displayed report a client width of 0 and are
      // skipped. One pixel of slack absorbs rounding, since both widths are whole numbers: 361 in
      // a box of 360 passes, 362 is reported.
      const wider = Array.from(document.querySelectorAll<HTMLElement>("body *:not(.MuiTouchRipple-root)"))
        .filter((e) => e.clientWidth > 0 && e.scrollWidth > e.clientWidth + 1)
        .map((e) => `${e.tagName} ${e.scrollWidth} > ${e.clientWidth}`);
      // Offenders come back as text such as "DIV 640 > 360", so a failed comparison with the empty
      // list names the element and both widths.
      return { page: [root.scrollWidth, root.clientWidth], wider };
    });
    expect(widths[0]).toBeLessThanOrEqual(widths[1]);
    expect(wider).toEqual([]);
  };

  test("a name of 300 letters without a blank wraps in list tiles, titles, the dialog and a toast", async ({ page, census }) => {
    const record = buildJssModels();
    // Replaces the staff list with a single entry, so the list shows just the long name.
    (record.staff as JsonObject).info = [{ name: LONG, staff_type: "Teacher", gender: "Male" }];
    const books = record.textbooks as Record<string, Record<string, JsonObject[]>>;
    // The long word is used twice: as a key it becomes a tile and then the title of the next
    // screen, and as a row name it appears in that screen's list and in the dialog.
    books.teacher[LONG] = [{ name: LONG, value: 0 }];
    census.setRecord(JSS.code, "2021/2022", stringifyJson(record));
    await openSection(page, JSS, "Staffs");
    await tile(page, "Manage School Staffs").click();
    await expect(top(page).getByText(LONG, { exact: true })).toBeVisible();
    await noSidewaysScroll(page);
    await back(page).click();
    await back(page).click();
    await openHomeTile(page, "Textbooks");
    await tile(page, "TEACHER").click();
    await expect(tile(page, LONG)).toBeVisible();
    await noSidewaysScroll(page);
    await tile(page, LONG).click();
    await expect(top(page).getByRole("heading", { name: LONG, exact: true })).toBeVisible();
    await expect(tile(page, LONG)).toBeVisible();
    await noSidewaysScroll(page);
    await tile(page, LONG).click();
    await expect(dialog(page).getByText(`Enter ${LONG} Values`)).toBeVisible();
    await noSidewaysScroll(page);
    await dialog(page).getByRole("button", { name: "Close" }).click();
    // Two steps back from the row list reach the textbook screen that holds the upload button.
    await back(page).click();
    await back(page).click();
    // The upload's reply carries the long word as its `msg`, which brings it into a toast.
    census.nextReply("census:post", { body: JSON.stringify({ type: "INVALID_DATA", msg: LONG }) });
    await button(page, "Upload Books").click();
    await expect(toast(page, LONG)).toBeVisible();
    await noSidewaysScroll(page);
  });
});

// npm start with one of its ports taken: both stop, the reason is said, the exit code is not 0.
test.describe("npm start", () => {
  // Port 0 lets the system pick a free port. The server that is returned keeps the port occupied
  // until it is closed.
  const hold = () =>
    new Promise<Server>((resolve) => {
      const server = createServer();
      server.listen(0, "127.0.0.1", () => resolve(server));
    });
  // The cast is valid only for a listening TCP server, whose address is an object with a port;
  // `hold` resolves after listening has begun.
  const portOf = (server: Server) => (server.address() as { port: number }).port;
  // Takes a port to learn its number, then waits for the close to finish, because the script under
  // test has to bind that port itself.
  const freePort = async () => {
    const server = await hold();
    const port = portOf(server);
    await new Promise((r) => server.close(r));
    return port;
  };
  // Resolves with the exit code and the output of both streams joined, whatever the code is. The
  // promise settles only on exit, so a script that kept running would end in the test's timeout.
  const npmStart = (env: Record<string, string>) =>
    new Promise<{ code: number | null; out: string }>((resolve) => {
      // Runs under the same Node binary as the tests. The relative script path needs the project
      // root as working directory, and the given ports override inherited variables.
      const child = spawn(process.execPath, ["scripts/start.mjs"], { env: { ...process.env, ...env } });
      let out = "";
      child.stdout.on("data", (c) => (out += String(c)));
      child.stderr.on("data", (c) => (out += String(c)));
      child.on("exit", (code) => resolve({ code, out }));
    });

  for (const taken of ["census", "app"] as const) {
    test(`the ${taken} port taken`, async () => {
      test.setTimeout(60_000);
      const holder = await hold();
      // One port is really occupied by `holder` and the other is free, so the script can fail for
      // one reason only and its message must name the matching variable.
      const censusPort = taken === "census" ? portOf(holder) : await freePort();
      const appPort = taken === "app" ? portOf(holder) : await freePort();
      try {
        const { code, out } = await npmStart({ CENSUS_PORT: String(censusPort), APP_PORT: String(appPort) });
        expect(code).not.toBe(0);
        const said = taken === "census" ? `Set CENSUS_PORT to another port.` : `Set APP_PORT to another port.`;
        expect(out).toContain(said);
        // The closing line of a successful start must not appear when one half could not start.
        expect(out).not.toContain("demo logins are listed above");
        if (taken === "app") {
          // the stand-in that did start is not left behind
          expect(out).toContain("listening on");
          // Binding the census port again is the proof that it was released: if a process still
          // held it, `listen` would raise an error, the promise would reject and the test would
          // fail.
          const again = createServer();
          await new Promise<void>((resolve, reject) => {
            again.once("error", reject);
            again.listen(censusPort, "127.0.0.1", () => resolve());
          });
          await new Promise((r) => again.close(r));
        }
      } finally {
        // Runs after a failed check too, so the occupied port does not stay taken for the tests
        // that follow.
        await new Promise((r) => holder.close(r));
      }
    });
  }
});
