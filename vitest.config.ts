import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  define: {
    __CENSUS_BASE__: JSON.stringify("http://127.0.0.1:3000"),
    __CONNECTIVITY_URL__: JSON.stringify("http://127.0.0.1:3000"),
  },
  test: {
    globals: true,
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "census-server/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    testTimeout: 20000,
    // west of UTC, so that a local date and a UTC date cannot be mistaken for each other
    env: { TZ: "America/Los_Angeles" },
  },
});
