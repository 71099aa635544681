// Runs the stand-in census server and the app together.
import { spawn } from "node:child_process";

const censusPort = process.env.CENSUS_PORT ?? "3000";
const env = { ...process.env, CENSUS_HOST: process.env.CENSUS_HOST ?? `127.0.0.1:${censusPort}` };
const children = [
  spawn("npx", ["tsx", "census-server/main.ts", "--port", censusPort], { stdio: "inherit", env }),
  spawn("npx", ["vite", "--host", "127.0.0.1", "--port", "5173", "--strictPort"], { stdio: ["inherit", "pipe", "inherit"], env }),
];

children[1].stdout.on("data", (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes("ready")) {
    console.log("\nOpen http://127.0.0.1:5173/ in a browser (phone size: use the device toolbar).");
    console.log(`The census server runs at http://127.0.0.1:${censusPort}; its demo logins are listed above and in the README.\n`);
  }
});

function stop() {
  for (const c of children) c.kill("SIGTERM");
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const c of children) c.on("exit", (code) => { stop(); process.exitCode = code ?? 0; });
