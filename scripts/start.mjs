// Runs the stand-in census server and the app together. CENSUS_PORT moves the stand-in
// (default 3000), APP_PORT the app (default 5173). If either cannot start, both stop and
// the command fails with a message saying which and what to set.
import { spawn } from "node:child_process";

const censusPort = process.env.CENSUS_PORT ?? "3000";
const appPort = process.env.APP_PORT ?? "5173";
// the app talks to the stand-in unless CENSUS_URL or CENSUS_HOST names another server
const named = Boolean(process.env.CENSUS_URL?.trim() || process.env.CENSUS_HOST?.trim());
const env = named ? { ...process.env } : { ...process.env, CENSUS_HOST: `127.0.0.1:${censusPort}` };

const children = new Set();
let stopping = false;

// Each child leads its own process group, so stopping it also stops what npx started under it.
function run(args, onOutput) {
  const child = spawn("npx", args, { stdio: ["ignore", "pipe", "inherit"], env, detached: true });
  children.add(child);
  child.stdout.on("data", (chunk) => {
    process.stdout.write(chunk);
    onOutput(String(chunk));
  });
  child.on("exit", () => children.delete(child));
  return child;
}

function stopAll() {
  for (const c of children) {
    try {
      process.kill(-c.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}

function fail(message) {
  if (stopping) return;
  stopping = true;
  console.error(`\nnpm start: ${message}`);
  stopAll();
  process.exitCode = 1;
}

/** Starts a child and resolves once its output holds `readyText`; a child that ends first fails the start. */
function start(name, args, readyText, advice) {
  return new Promise((resolve) => {
    let ready = false;
    const child = run(args, (text) => {
      if (!ready && text.includes(readyText)) {
        ready = true;
        resolve(child);
      }
    });
    child.on("exit", (code, signal) => {
      resolve(null);
      if (stopping) return;
      if (!ready) fail(`${name} could not start (exit ${code ?? signal}). ${advice}`);
      else fail(`${name} stopped (exit ${code ?? signal}); the other one is stopped too.`);
    });
  });
}

process.on("SIGINT", () => {
  stopping = true;
  stopAll();
});
process.on("SIGTERM", () => {
  stopping = true;
  stopAll();
});

await start(
  "the census stand-in",
  ["tsx", "census-server/main.ts", "--port", censusPort],
  "listening on",
  `Is port ${censusPort} in use? Set CENSUS_PORT to another port.`,
);
if (!stopping) {
  await start(
    "the app's dev server",
    ["vite", "--host", "127.0.0.1", "--port", appPort, "--strictPort"],
    "Local:",
    `Is port ${appPort} in use? Set APP_PORT to another port. Or a setting is wrong: see the message above.`,
  );
}
if (!stopping) {
  console.log(`\nOpen http://127.0.0.1:${appPort}/ in a browser (phone size: use the device toolbar).`);
  console.log(`The census stand-in runs at http://127.0.0.1:${censusPort}; its demo logins are listed above and in the README.\n`);
}
