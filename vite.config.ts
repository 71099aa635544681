import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { censusBaseOrExit } from "./scripts/censusAddress.ts";

export default defineConfig(() => {
  // CENSUS_URL or CENSUS_HOST; a malformed one stops the build or the dev server here
  const base = censusBaseOrExit(process.env);
  const connectivity = (process.env.CONNECTIVITY_URL ?? "").trim() || base;
  return {
    base: "./",
    plugins: [react()],
    define: {
      __CENSUS_BASE__: JSON.stringify(base),
      __CONNECTIVITY_URL__: JSON.stringify(connectivity),
    },
    build: { outDir: "dist", sourcemap: false },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
  };
});
