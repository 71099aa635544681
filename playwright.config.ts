import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./e2e/chromium";

// Several runs may share a machine: E2E_PORT moves the preview server.
const port = Number(process.env.E2E_PORT ?? 4173);
// and E2E_DIST the built app it serves (npm test builds into it)
const dist = process.env.E2E_DIST ?? "dist";

export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices["Pixel 7"],
    browserName: "chromium",
    // west of UTC, so that a local date and a UTC date cannot be mistaken for each other
    timezoneId: "America/Los_Angeles",
    locale: "en-US",
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
    trace: "off",
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --bypass-lock --outDir ${dist}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
