// Runs every check in turn and ends with one line "N passed, N failed" over all of them.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const results = "test-results";
mkdirSync(results, { recursive: true });
let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(" ")}`);
  // The caller's variables are spread last, so they win over inherited ones of the same name.
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  // The status is null when the command could not be started or a signal ended it; that counts as
  // failed too.
  return r.status === 0;
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else failed += 1;
}

function counted(label, cmd, args, file, read, env) {
  // The old report goes first; otherwise a run that crashes before writing one would be counted
  // from the previous results.
  rmSync(file, { force: true });
  const ok = run(label, cmd, args, env);
  if (!existsSync(file)) {
    failed += 1;
    console.log(`${label}: no report was written`);
    return;
  }
  const { p, f } = read(JSON.parse(readFileSync(file, "utf8")));
  passed += p;
  failed += f;
  // Catches a command that fails outside its tests: 40 passed, 0 failed and a non-zero exit add up
  // to 40 passed, 1 failed.
  if (!ok && f === 0) failed += 1;
}

check("type check", "npx", ["tsc", "-b"]);
check("lint", "npx", ["eslint", ".", "--max-warnings=0"]);
counted(
  "unit",
  "npx",
  ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile=${results}/vitest.json`],
  `${results}/vitest.json`,
  (j) => ({ p: j.numPassedTests ?? 0, f: (j.numFailedTests ?? 0) + (j.numFailedTestSuites ?? 0) }),
);
const dist = process.env.E2E_DIST ?? "dist";
check("build", "npx", ["vite", "build", "--outDir", dist, "--emptyOutDir"]);
// A flaky test, one that passed only on a retry, counts as failed. Skipped tests enter neither
// sum.
counted(
  "browser",
  "npx",
  ["playwright", "test", "--reporter=list,json"],
  `${results}/playwright.json`,
  (j) => ({ p: j.stats?.expected ?? 0, f: (j.stats?.unexpected ?? 0) + (j.stats?.flaky ?? 0) }),
  { PLAYWRIGHT_JSON_OUTPUT_NAME: `${results}/playwright.json` },
);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
