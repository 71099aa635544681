import { describe, expect, it } from "vitest";
import { CensusAddressError, censusBase, clearTextHost } from "./censusAddress";

describe("census base address", () => {
  it.each([
    [{}, "http://127.0.0.1:3000"],
    [{ CENSUS_URL: " ", CENSUS_HOST: "" }, "http://127.0.0.1:3000"],
    [{ CENSUS_HOST: "census.example.org" }, "http://census.example.org:3000"],
    [{ CENSUS_HOST: "127.0.0.1:3100" }, "http://127.0.0.1:3100"],
    [{ CENSUS_URL: "https://census.example.org" }, "https://census.example.org"],
    [{ CENSUS_URL: "https://census.example.org/" }, "https://census.example.org"],
    [{ CENSUS_URL: " HTTPS://Census.Example.org:8443 " }, "https://census.example.org:8443"],
    [{ CENSUS_URL: "https://census.example.org:443" }, "https://census.example.org"],
    [{ CENSUS_URL: "http://10.0.2.2:3000" }, "http://10.0.2.2:3000"],
  ])("%j gives %s", (env, base) => {
    expect(censusBase(env)).toBe(base);
  });

  it.each([
    [{ CENSUS_URL: "ftp://census.example.org" }, "CENSUS_URL must be an http:// or https:// address"],
    [{ CENSUS_URL: "census.example.org" }, "CENSUS_URL must be an http:// or https:// address"],
    [{ CENSUS_URL: "https:census.example.org" }, "CENSUS_URL must be an http:// or https:// address"],
    [{ CENSUS_URL: "https://census.example.org/api" }, "CENSUS_URL must have no path"],
    [{ CENSUS_URL: "https://census.example.org//" }, "CENSUS_URL must have no path"],
    [{ CENSUS_URL: "https://census.example.org?x=1" }, "CENSUS_URL must have no query or fragment"],
    [{ CENSUS_URL: "https://census.example.org/?" }, "CENSUS_URL must have no query or fragment"],
    [{ CENSUS_URL: "https://census.example.org#top" }, "CENSUS_URL must have no query or fragment"],
    [{ CENSUS_URL: "https://admin:secret@census.example.org" }, "CENSUS_URL must not hold a user name or password"],
    [{ CENSUS_URL: "https://census example.org" }, "CENSUS_URL must be an address such as https://census.example.org, without blanks"],
    [{ CENSUS_URL: "https:\\\\census.example.org" }, "CENSUS_URL must be an http:// or https:// address"],
    [{ CENSUS_URL: "https://" }, "CENSUS_URL must be an address such as https://census.example.org"],
    [{ CENSUS_URL: "https://census.example.org:99999" }, "CENSUS_URL must be an address such as https://census.example.org"],
    [{ CENSUS_HOST: "census.example.org/api" }, "CENSUS_HOST must have no path"],
    [{ CENSUS_HOST: "https://census.example.org" }, "CENSUS_HOST is a host alone; give a whole address in CENSUS_URL"],
    [{ CENSUS_URL: "https://census.example.org", CENSUS_HOST: "127.0.0.1" }, "Set CENSUS_URL or CENSUS_HOST, not both."],
  ])("%j is refused: %s", (env, message) => {
    let error: unknown;
    try {
      censusBase(env);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(CensusAddressError);
    expect((error as Error).message.startsWith(message)).toBe(true);
  });

  it("a refusal names the value given", () => {
    expect(() => censusBase({ CENSUS_URL: "https://census.example.org/api" })).toThrow('not "https://census.example.org/api".');
  });
});

describe("the host that may be spoken to in clear text", () => {
  it.each([
    ["http://127.0.0.1:3000", "127.0.0.1"],
    ["http://census.example.org:3000", "census.example.org"],
    ["https://census.example.org", null],
    ["https://census.example.org:8443", null],
  ])("%s: %s", (base, host) => {
    expect(clearTextHost(base)).toBe(host);
  });
});
