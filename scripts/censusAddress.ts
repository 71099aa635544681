// The census server's base address, read from the build's settings: CENSUS_URL, the whole
// address (http or https, with a port or not), or CENSUS_HOST, a host (with a port or not)
// spoken to over plain http. The build and the phone projects' network rules both read it
// here, so they cannot disagree.

export const DEFAULT_CENSUS_BASE = "http://127.0.0.1:3000";
const CENSUS_PORT = 3000;

/** A setting that does not make a base address; its message says which and why. */
export class CensusAddressError extends Error {}

export interface CensusSettings {
  CENSUS_URL?: string;
  CENSUS_HOST?: string;
}

/** The base address: scheme, host and port, no path and no trailing "/". */
export function censusBase(env: CensusSettings): string {
  const url = (env.CENSUS_URL ?? "").trim();
  const host = (env.CENSUS_HOST ?? "").trim();
  if (url && host) throw new CensusAddressError("Set CENSUS_URL or CENSUS_HOST, not both.");
  if (url) return baseOf(url, "CENSUS_URL", url);
  if (host.includes("://")) throw new CensusAddressError(`CENSUS_HOST is a host alone; give a whole address in CENSUS_URL, not ${JSON.stringify(host)}.`);
  if (host) return baseOf(/:\d+$/.test(host) ? `http://${host}` : `http://${host}:${CENSUS_PORT}`, "CENSUS_HOST", host);
  return DEFAULT_CENSUS_BASE;
}

function baseOf(text: string, setting: string, given: string): string {
  const fail = (why: string) => new CensusAddressError(`${setting} ${why}, not ${JSON.stringify(given)}.`);
  const example = setting === "CENSUS_URL" ? "an address such as https://census.example.org" : "a host name or address, with a port or not";
  if (!/^https?:\/\//i.test(text)) throw fail("must be an http:// or https:// address");
  if (/[\s\\]/.test(text)) throw fail(`must be ${example}, without blanks or backslashes`);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw fail(`must be ${example}`);
  }
  if (url.username || url.password) throw fail("must not hold a user name or password");
  if (/[?#]/.test(text)) throw fail("must have no query or fragment (no ? or #)");
  if (url.pathname !== "/") throw fail("must have no path: the app adds its own after the host");
  return `${url.protocol}//${url.host}`;
}

/** The host that may be spoken to in clear text: the census host when its address is http, else none. */
export function clearTextHost(base: string): string | null {
  const url = new URL(base);
  return url.protocol === "http:" ? url.hostname : null;
}

/** The base address for a build or a script: a bad setting ends the process with its message. */
export function censusBaseOrExit(env: CensusSettings): string {
  try {
    return censusBase(env);
  } catch (e) {
    if (!(e instanceof CensusAddressError)) throw e;
    console.error(`\n${e.message}\n`);
    process.exit(1);
  }
}
