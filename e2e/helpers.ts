// What the browser tests share: the demo schools, signing in, the top screen, tiles,
// buttons, dialogs, the toasts shown and the census server's request log.
import type { Page, Request } from "@playwright/test";
import { expect } from "./fixtures";
import type { Control as Census } from "../census-server/server";

export interface School {
  code: string;
  password: string;
  home: string;
}
export const PRIMARY: School = { code: "100101", password: "primary-demo", home: "WelcomePrimary" };
export const JSS: School = { code: "200201", password: "jss-demo", home: "WelcomeJss" };
export const SSS: School = { code: "300301", password: "sss-demo", home: "WelcomeSss" };
export const TECHNICAL: School = { code: "400401", password: "science-demo", home: "WelcomeTechnical" };
export const PRIVATE: School = { code: "500501", password: "private-demo", home: "WelcomePrivate" };

export const top = (page: Page) => page.locator("[data-route-top='true']");
export const screenOf = (page: Page, name: string) => page.locator(`[data-route-top="true"] [data-screen="${name}"]`);
/** The top screen's tappable tile whose title (or row name) is exactly the text. */
export const tile = (page: Page, text: string) =>
  top(page).locator(".MuiListItemButton-root").filter({ has: page.getByText(text, { exact: true }) });
export const button = (page: Page, text: string) => top(page).getByRole("button", { name: text, exact: true });
export const field = (page: Page, label: string) => top(page).getByLabel(label, { exact: true });
export const dialog = (page: Page) => page.getByRole("dialog");
export const back = (page: Page) => top(page).getByRole("button", { name: "Back" });
/** The message under the text field with this label. */
export const messageUnder = (page: Page, label: string) =>
  top(page).locator(".MuiFormControl-root", { has: page.getByLabel(label, { exact: true }) }).locator(".MuiFormHelperText-root");

// Every toast the page shows, as "kind:text", and every dialog, as "dialog:title", in order.
export async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const shown: string[] = [];
    const seen = new WeakSet<Element>();
    (window as unknown as { toastLog: string[] }).toastLog = shown;
    new MutationObserver((changes) => {
      for (const c of changes)
        c.addedNodes.forEach((n) => {
          if (!(n instanceof HTMLElement)) return;
          if (n.dataset.toast) shown.push(`${n.dataset.toast}:${n.textContent}`);
          const dialogs = n.matches('[role="dialog"]') ? [n] : Array.from(n.querySelectorAll('[role="dialog"]'));
          for (const d of dialogs) {
            if (seen.has(d)) continue;
            seen.add(d);
            const title = document.getElementById(d.getAttribute("aria-labelledby") ?? "");
            shown.push(`dialog:${title?.textContent ?? ""}`);
          }
        });
    }).observe(document, { childList: true, subtree: true });
  });
}
export const toastLog = (page: Page) => page.evaluate(() => (window as unknown as { toastLog: string[] }).toastLog);

/** A toast on the page holding the text. */
export const toast = (page: Page, text: string) => page.locator("[data-toast]", { hasText: text });
/** The section tiles of the level home screen on top. */
export const homeTiles = (page: Page) => top(page).getByRole("navigation", { name: "Sections" }).getByRole("button");

/** Opens the app with a fake clock and lets the splash run out. */
export async function openLogin(page: Page) {
  await page.clock.install();
  await page.goto("/");
  await expect(screenOf(page, "SplashScreen")).toBeVisible();
  await page.clock.runFor(6000);
  await expect(screenOf(page, "Login")).toBeVisible();
}

/** Types the code and password into the login screen on top and taps "Login School"; waits for nothing. */
export async function submitLogin(page: Page, code: string, password: string) {
  await top(page).getByLabel("School Code").fill(code);
  await top(page).getByLabel("Password", { exact: true }).fill(password);
  await top(page).getByRole("button", { name: "Login School" }).click();
}

/** Signs the school in and waits for the home screen's own census load to end. */
export async function signIn(page: Page, school: School) {
  await recordToasts(page);
  await page.clock.install();
  await page.goto("/");
  // the splash arms its timer when it mounts: a jump before that would be lost
  await expect(screenOf(page, "SplashScreen")).toBeVisible();
  await page.clock.fastForward(6500);
  await submitLogin(page, school.code, school.password);
  await expect(screenOf(page, school.home)).toBeVisible();
  await expect
    .poll(async () => (await toastLog(page)).some((t) => t.includes("Synchronization Done!") || t.includes("No data uploaded")))
    .toBe(true);
}

/** Taps a section tile of the level home screen on top. */
export async function openHomeTile(page: Page, title: string) {
  await top(page)
    .getByRole("navigation", { name: "Sections" })
    .getByRole("button")
    .filter({ has: page.getByText(title, { exact: true }) })
    .click();
}

/** Signs in and opens a home tile. */
export async function openSection(page: Page, school: School, title: string) {
  await signIn(page, school);
  await openHomeTile(page, title);
}

/** Fills the row dialog's fields by label and taps "Save". */
export async function saveDialog(page: Page, values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) await dialog(page).getByLabel(label, { exact: true }).fill(text);
  await dialog(page).getByRole("button", { name: "Save" }).click();
}

/** The census server requests of one method and path, whatever their query. */
export const requests = (census: Census, method: string, path: string) =>
  census.log().filter((e) => e.method === method && e.url.split("?")[0] === path);
export const posts = (census: Census, url: string) => census.log().filter((e) => e.method === "POST" && e.url === url);
export const censusPosts = (census: Census) => posts(census, "/schools/census");
/** The census server requests after the login and the home screen's own load, as "METHOD path". */
export const afterLogin = (census: Census) => {
  const log = census.log();
  const login = log.findIndex((e) => e.url === "/auth/login/schools");
  return log
    .slice(login + 2)
    .filter((e) => e.url.startsWith("/schools") || e.url.startsWith("/app"))
    .map((e) => `${e.method} ${e.url.split("?")[0]}`);
};

/** Keeps window.openFetches, the page's fetches not answered yet; call before the page opens. */
export async function countOpenFetches(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { openFetches: number };
    w.openFetches = 0;
    const real = window.fetch.bind(window);
    window.fetch = (...args: Parameters<typeof fetch>) => {
      w.openFetches += 1;
      const answer = real(...args);
      answer.finally(() => (w.openFetches -= 1)).catch(() => undefined);
      return answer;
    };
  });
}

/**
 * Waits until the page holds the whole reply to the request and the app has run and painted
 * what it does with it; with countOpenFetches, also until every fetch the page started has
 * its answer, so that each is in the census server's log.
 */
export async function afterReply(page: Page, request: Request) {
  await (await request.response())?.finished();
  // the app reads the body in tasks of its own: two frames later its reaction has run and been painted
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  await expect.poll(() => page.evaluate(() => (window as unknown as { openFetches?: number }).openFetches ?? 0)).toBe(0);
}
