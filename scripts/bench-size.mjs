// Gzipped size of the JavaScript loaded before the first screen, and of each lazy chunk.
import { readFileSync, readdirSync, existsSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";
import { spawnSync } from "node:child_process";

if (!process.argv.includes("--no-build")) {
  const r = spawnSync("npx", ["vite", "build"], { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const dist = "dist";
const html = readFileSync(join(dist, "index.html"), "utf8");
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;

// What the page loads at once: the entry script and the chunks it preloads.
const initial = new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
const all = existsSync(join(dist, "assets")) ? readdirSync(join(dist, "assets")).filter((f) => f.endsWith(".js")).map((f) => `assets/${f}`) : [];
let total = 0;
console.log("Before the first screen:");
for (const f of initial) {
  const size = gz(f);
  total += size;
  console.log(`  ${f}  ${kb(size)}`);
}
console.log(`  total  ${kb(total)} gzipped`);
console.log("Loaded lazily:");
for (const f of all.filter((f) => !initial.has(f)).sort((a, b) => gz(b) - gz(a))) console.log(`  ${f}  ${kb(gz(f))}`);
const limit = 150 * 1024;
if (total > limit) {
  console.log(`The entry JavaScript is over ${kb(limit)}.`);
  process.exit(1);
}
