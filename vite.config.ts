import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// CENSUS_HOST may carry a port (tests use 127.0.0.1:3100); without one the census port is 3000.
function censusBase(): string {
  const host = (process.env.CENSUS_HOST ?? "").trim() || "127.0.0.1";
  return /:\d+$/.test(host) ? `http://${host}` : `http://${host}:3000`;
}

export default defineConfig(() => {
  const base = censusBase();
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
