import { test as base, expect } from "@playwright/test";
import { startCensusServer, type CensusServer } from "../census-server/server";

// The built app talks to http://127.0.0.1:3000. Each test gets a fresh stand-in census
// server of its own, and the page's census requests are carried to it over real HTTP.
export const APP_CENSUS_BASE = "http://127.0.0.1:3000";

interface Fixtures {
  censusServer: CensusServer;
  census: CensusServer["control"];
  consoleLines: string[];
}

export const test = base.extend<Fixtures>({
  censusServer: async ({}, use) => {
    const server = await startCensusServer({ port: 0 });
    await use(server);
    await server.close();
  },
  census: async ({ censusServer }, use) => {
    await use(censusServer.control);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    await use(lines);
  },
  page: async ({ page, censusServer }, use) => {
    await page.route(`${APP_CENSUS_BASE}/**`, async (route) => {
      const target = new URL(route.request().url());
      const to = new URL(censusServer.url);
      target.host = to.host;
      try {
        const response = await route.fetch({ url: target.toString(), maxRedirects: 0, timeout: 0 });
        await route.fulfill({ response });
      } catch {
        // the page gave up on the request (time limit) or the stand-in went away
        await route.abort().catch(() => undefined);
      }
    });
    await use(page);
  },
});

export { expect };
