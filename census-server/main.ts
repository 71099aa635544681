// npx tsx census-server/main.ts [--port N] [--host H]
import { parseArgs } from "node:util";
import { demoSchools, startCensusServer } from "./server";

/**
 * Starts a census server from the command line and keeps it running until SIGINT or SIGTERM. The
 * options are parsed first, then the port is checked, then the server starts and its address and
 * demo logins are printed. A failure in any of these steps goes through fail, which writes to
 * stderr and exits with code 1.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

let values: { port?: string; host?: string; quiet?: boolean };
try {
  ({ values } = parseArgs({
    options: { port: { type: "string" }, host: { type: "string" }, quiet: { type: "boolean" } },
    strict: true,
  }));
} catch (e) {
  fail(`${e instanceof Error ? e.message : String(e)}\nusage: tsx census-server/main.ts [--port N] [--host H] [--quiet]`);
}

const portText = values.port ?? "3000";
// The pattern rules out signs, blanks and decimals before Number is applied; 0 passes, while 70000
// has five digits but exceeds the upper bound.
if (!/^[0-9]{1,5}$/.test(portText) || Number(portText) > 65535) fail(`--port must be a port number, not "${portText}"`);
const host = values.host ?? "127.0.0.1";

try {
  const server = await startCensusServer({
    port: Number(portText),
    host,
    onRequestLine: values.quiet ? undefined : (line) => console.log(line),
  });
  console.log(`Census stand-in server listening on ${server.url}`);
  console.log("Demo logins (school code / password / level / name):");
  for (const s of demoSchools) {
    console.log(`  ${s.school_code.padEnd(8)} ${s.passwd.padEnd(18)} ${s.school_level.padEnd(12)} ${s.school_name}`);
  }
  console.log("The jss school has a stored record for 2021/2022. Control routes: see census-server/README.md.");
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
} catch (e) {
  fail(`Could not start the census server on ${host}:${portText}: ${e instanceof Error ? e.message : String(e)}`);
}
