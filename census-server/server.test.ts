// @vitest-environment node
import { spawn } from "node:child_process";
import { request as httpRequest } from "node:http";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CensusControl } from "./control-client";
import { demoSchools, startCensusServer, type CensusServer } from "./server";

/**
 * Runs the census server in-process and drives it over real HTTP; some cases go through
 * CensusControl, and the last group starts main.ts as a child process. beforeEach puts a new
 * server into this variable and afterEach closes it, so each test begins with the demo state and
 * empty logs. Tests prepare state through server.control, send requests with the helpers below,
 * then check the reply and, where it matters, what the server stored or logged.
 */
let server: CensusServer;
/**
 * Resolved against this module's own URL, so the child process finds the script whatever directory
 * the tests run from.
 */
const MAIN = fileURLToPath(new URL("./main.ts", import.meta.url));

beforeEach(async () => {
  // Port 0 makes the operating system choose a free port; the requests take the real one from
  // server.url.
  server = await startCensusServer({ port: 0 });
});
afterEach(async () => {
  // The test for hanging replies closes the server itself, so close() must tolerate a second call
  // here.
  await server.close();
});

/**
 * server is read when the helper is called, not when it is defined, so the same helper works for
 * each test's new instance.
 */
const call = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);
/**
 * Bytes are accepted as well as text, since a string body is always sent as valid UTF-8. Passing
 * headers replaces the JSON content type instead of adding to it.
 */
const post = (path: string, body: string | Uint8Array<ArrayBuffer>, headers: Record<string, string> = { "content-type": "application/json" }) =>
  call(path, { method: "POST", body, headers });
const readJson = async (res: Response) => JSON.parse(await res.text()) as unknown;

/** Sends a request with an exact request-line target, which fetch would normalise. */
function rawRequest(path: string, opts: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = httpRequest(`${server.url}${path}`, { method: opts.method ?? "GET", headers: opts.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, so a multi-byte character split between two of them
      // is still read correctly.
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString("utf8") }));
    });
    req.on("error", reject);
    req.end(opts.body);
  });
}

describe("login", () => {
  test("the demo schools cover every school level name and one non-ASCII name", () => {
    // The sort goes by character code: "pre primary" comes before "pre-primary" because a blank
    // sorts before a hyphen, and both come before "primary" because e sorts before i.
    expect(demoSchools.map((s) => s.school_level).sort()).toEqual(["jss", "pre primary", "pre-primary", "primary", "private", "science", "sss"]);
    // A code used twice would make the set smaller than the list.
    expect(new Set(demoSchools.map((s) => s.school_code)).size).toBe(demoSchools.length);
    // 0x7f is the last ASCII code point, so a letter such as the Ọ in the jss school's name
    // satisfies this.
    expect(demoSchools.some((s) => [...s.school_name, ...s.state].some((ch) => ch.codePointAt(0)! > 0x7f))).toBe(true);
  });

  // The level stands first in each pair only so that %s can put it into the test title.
  test.each(demoSchools.map((s) => [s.school_level, s] as const))("the %s school signs in", async (_level, school) => {
    const res = await post("/auth/login/schools", JSON.stringify({ user_name: school.school_code, passwd: school.passwd }));
    expect(res.headers.get("content-type")).toBe("application/json; charset=utf-8");
    // key order as the app reads it, and no password in the reply
    expect(await res.text()).toBe(
      JSON.stringify({
        error: false,
        msg: "Login successful",
        data: { school_code: school.school_code, school_name: school.school_name, school_level: school.school_level, state: school.state, lga: school.lga },
      }),
    );
  });

  const jss = demoSchools.find((s) => s.school_level === "jss")!;
  // Each body is a small step away from the valid jss login. Trimming the code, ignoring case in
  // the password or turning a number into text on the server would let one of them in and fail the
  // test.
  test.each([
    ["a wrong password", { user_name: jss.school_code, passwd: "wrong" }],
    ["the password of another school", { user_name: jss.school_code, passwd: demoSchools[0].passwd }],
    ["an unknown code", { user_name: "999999", passwd: jss.passwd }],
    ["a code with a blank", { user_name: ` ${jss.school_code}`, passwd: jss.passwd }],
    ["a password in other case", { user_name: jss.school_code, passwd: jss.passwd.toUpperCase() }],
    ["no password", { user_name: jss.school_code }],
    ["a number as code", { user_name: Number(jss.school_code), passwd: jss.passwd }],
  ])("%s is refused", async (_what, body) => {
    const res = await post("/auth/login/schools", JSON.stringify(body));
    // The message is the same whichever field is wrong. A refused login reports error: true, while
    // a body that cannot be read as an object gets a type and status 400, as the next test shows.
    expect(await readJson(res)).toEqual({ error: true, msg: "Invalid school code or password" });
  });

  test.each(["not json", "[1]", ""])("a login body %j is invalid data", async (body) => {
    const res = await post("/auth/login/schools", body);
    expect(res.status).toBe(400);
    expect(await readJson(res)).toMatchObject({ type: "INVALID_DATA" });
  });
});

describe("census records", () => {
  test("posts merge into the record: order kept, present keys replaced in place, raw numbers unchanged", async () => {
    // These numbers would change if the server parsed and rewrote them: 12.0 would become 12, 1.50
    // would become 1.5 and -0 would become 0.
    const first = '{"school_code":"T1","census_year":"2021/2022","km":12.0,"o":{"z":1,"a":[1.50,{"y":0,"b":-0}]},"name":"Ọyọ"}';
    expect(await readJson(await post("/schools/census", first))).toEqual({ type: "SUCCESS", msg: "Data saved" });
    expect(await readJson(await post("/schools/census", '{"extra":null,"km":3,"school_code":"T1","census_year":"2021/2022","certificate":{"JSS":[]}}'))).toEqual({
      type: "SUCCESS",
      msg: "Data saved",
    });
    // certificate leads although only the second post sends it, because a new record starts with
    // that key and the posted value replaces it in place. km keeps its position and takes the
    // value 3, and extra, which the record did not have, goes last.
    const expected = '{"certificate":{"JSS":[]},"school_code":"T1","census_year":"2021/2022","km":3,"o":{"z":1,"a":[1.50,{"y":0,"b":-0}]},"name":"Ọyọ","extra":null}';
    const res = await call("/schools/census?school_code=T1&census_year=2021/2022");
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(expected);
    expect(server.control.getRecordText("T1", "2021/2022")).toBe(expected);
    // other years and schools are untouched
    expect(server.control.getRecordText("T1", "2022/2023")).toBeNull();
  });

  test("a new record starts with a certificate value", async () => {
    await post("/schools/census", '{"school_code":"T2","census_year":"2021/2022","school_name":"x"}');
    expect(server.control.getRecordText("T2", "2021/2022")).toBe('{"certificate":{},"school_code":"T2","census_year":"2021/2022","school_name":"x"}');
  });

  // A slash in the year must work both encoded and plain. A plus sign in the query must stand for
  // itself and not for a blank, as form decoding would have it, so A%2BB and A+B both reach the
  // school "A+B".
  test.each([
    ["2021%2F2022", "T1"],
    ["2021/2022", "T1"],
    ["2021%2f2022", "T1"],
    ["2021/2022", "A%2BB"],
    ["2021/2022", "A+B"],
  ])("census_year=%s school_code=%s finds the record", async (year, code) => {
    server.control.setRecord("T1", "2021/2022", '{"certificate":{},"n":1}');
    server.control.setRecord("A+B", "2021/2022", '{"certificate":{},"n":2}');
    const res = await call(`/schools/census?school_code=${code}&census_year=${year}`);
    // The two records differ only in n, which shows which of them was found.
    expect(await readJson(res)).toEqual({ certificate: {}, n: code === "T1" ? 1 : 2 });
  });

  test("a year without data is NOT_FOUND; the demo jss school has 2021/2022", async () => {
    const jss = demoSchools.find((s) => s.school_level === "jss")!;
    const missing = await call(`/schools/census?school_code=${jss.school_code}&census_year=2022/2023`);
    expect(missing.status).toBe(404);
    expect(await readJson(missing)).toEqual({ type: "NOT_FOUND", msg: "No census data for this year" });
    const stored = (await readJson(await call(`/schools/census?school_code=${jss.school_code}&census_year=2021/2022`))) as Record<string, unknown>;
    expect(stored.certificate).toBeTruthy();
    expect([stored.school_code, stored.census_year, stored.state]).toEqual([jss.school_code, "2021/2022", jss.state]);
    // jss was taken from this same array, so comparing by reference is enough to leave it out.
    for (const other of demoSchools.filter((s) => s !== jss)) {
      expect(server.control.getRecordText(other.school_code, "2021/2022")).toBeNull();
    }
  });

  // In the last case 0xc3 opens a two-byte sequence, but 0x28 is no continuation byte, so the text
  // cannot be decoded although the bytes around it form a complete object.
  test.each<[string, string | Uint8Array<ArrayBuffer>]>([
    ["not JSON", "school_code=T1&census_year=2021/2022"],
    ["a list", '[{"school_code":"T1","census_year":"2021/2022"}]'],
    ["text after the object", '{"school_code":"T1","census_year":"2021/2022"} {}'],
    ["no census_year", '{"school_code":"T1","km":1}'],
    ["an empty school_code", '{"school_code":"","census_year":"2021/2022"}'],
    ["a number as school_code", '{"school_code":1,"census_year":"2021/2022"}'],
    ["bytes that are not UTF-8", new Uint8Array([...Buffer.from('{"school_code":"T1","census_year":"2021/2022","n":"'), 0xc3, 0x28, ...Buffer.from('"}')])],
  ])("a census post with %s is INVALID_DATA and stores nothing", async (_what, body) => {
    const res = await post("/schools/census", body);
    expect(res.status).toBe(400);
    expect(await readJson(res)).toMatchObject({ type: "INVALID_DATA", msg: expect.any(String) });
    // The body with trailing text names T1 and 2021/2022 in full, so a reader that stopped after
    // the first object would have stored a record here.
    expect(server.control.getRecordText("T1", "2021/2022")).toBeNull();
  });

  test("a census get without a school or year is INVALID_DATA", async () => {
    expect(await readJson(await call("/schools/census?census_year=2021/2022"))).toMatchObject({ type: "INVALID_DATA" });
  });
});

describe("staff and classroom lists", () => {
  test.each(["staffs", "rooms"])("%s: posted records come back in order, capped by limit, per school year", async (kind) => {
    // Written as 1.0, 2.0 and 3.0, so the text comparisons below also show that list records keep
    // their raw numbers.
    const records = [1, 2, 3].map((n) => `{"school_code":"T1","census_year":"2021/2022","n":${n}.0,"name":"r${n}"}`);
    for (const r of records) expect(await readJson(await post(`/schools/${kind}`, r))).toMatchObject({ type: "SUCCESS" });
    // Same school but another year: this record must not turn up in any of the 2021/2022 lists
    // below.
    await post(`/schools/${kind}`, '{"school_code":"T1","census_year":"2020/2021","n":9}');
    const q = "?school_code=T1&census_year=2021/2022";
    expect(await (await call(`/schools/${kind}${q}&limit=200`)).text()).toBe(`{"data":[${records.join(",")}]}`);
    // The limit counts from the oldest record: with limit=2 the reply holds r1 and r2, and r3 is
    // left out.
    expect(await (await call(`/schools/${kind}${q}&limit=2`)).text()).toBe(`{"data":[${records.slice(0, 2).join(",")}]}`);
    // A school without entries gets an empty list, unlike a census record, where missing data is
    // answered with 404.
    expect(await readJson(await call(`/schools/${kind}?school_code=T9&census_year=2021/2022&limit=200`))).toEqual({ data: [] });
    expect(await readJson(await call(`/schools/${kind}${q}&limit=two`))).toMatchObject({ type: "INVALID_DATA" });
    const bad = await post(`/schools/${kind}`, '{"school_code":"T1","name":"no year"}');
    expect(await readJson(bad)).toMatchObject({ type: "INVALID_DATA" });
    // Without a limit in the query all three records come back, so the parameter is optional, and
    // the refused posts have added nothing to this list.
    expect(((await readJson(await call(`/schools/${kind}${q}`))) as { data: unknown[] }).data).toHaveLength(3);
  });

  test("staff and room lists are kept apart", async () => {
    await post("/schools/staffs", '{"school_code":"T1","census_year":"2021/2022","staff":1}');
    expect(await readJson(await call("/schools/rooms?school_code=T1&census_year=2021/2022&limit=200"))).toEqual({ data: [] });
  });
});

describe("other endpoints and CORS", () => {
  test("version, unknown paths and wrong methods", async () => {
    expect(await readJson(await call("/app/current-version"))).toEqual({ version: "1.0.0" });
    server.control.setVersion("2.0.1");
    expect(await readJson(await call("/app/current-version"))).toEqual({ version: "2.0.1" });
    const unknown = await call("/schools/censuses");
    expect([unknown.status, await readJson(unknown)]).toEqual([404, { type: "NOT_FOUND", msg: "No such endpoint" }]);
    // A name that plain objects inherit must be treated like any other unknown path.
    expect((await call("/__proto__")).status).toBe(404);
    // The login path exists but takes posts, so a GET is answered with 405 and not 404.
    expect((await call("/auth/login/schools")).status).toBe(405);
  });

  // An Origin header is echoed back as the allowed origin; a request without one gets *.
  test.each([
    [{ Origin: "http://127.0.0.1:4173" }, "http://127.0.0.1:4173"],
    [{}, "*"],
  ])("a preflight with %j is answered and kept out of the request log", async (origin, allowed) => {
    const res = await call("/schools/census", {
      method: "OPTIONS",
      headers: { ...origin, "Access-Control-Request-Method": "POST", "Access-Control-Request-Headers": "content-type" },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe(allowed);
    expect(res.headers.get("access-control-allow-methods")).toBe("GET, POST, OPTIONS");
    expect(res.headers.get("access-control-allow-headers")).toBe("content-type, authorization");
    expect(server.control.log()).toEqual([]);
    // Preflights go into a list of their own, so tests that count requests in the log need not
    // allow for those a browser adds.
    expect(server.control.preflights().map((p) => [p.method, p.url])).toEqual([["OPTIONS", "/schools/census"]]);
  });

  test("every reply, scripted and failed ones too, carries the allowed origin", async () => {
    const origin = { Origin: "http://127.0.0.1:4173" };
    // Used up by the first request below. The other three cover a missing record, an unknown path
    // and a refused login, so both normal and error replies are checked for the header.
    server.control.nextReply("version", { body: "<html></html>", contentType: "text/html" });
    const replies = [
      await call("/app/current-version", { headers: origin }),
      await call("/schools/census?school_code=none&census_year=2021/2022", { headers: origin }),
      await call("/nowhere", { headers: origin }),
      await call("/auth/login/schools", { method: "POST", body: "{}", headers: origin }),
    ];
    expect(replies.map((r) => r.headers.get("access-control-allow-origin"))).toEqual(Array(4).fill(origin.Origin));
  });
});

describe("scripted replies", () => {
  test("a raw HTML body with its own status and exact content type, served the given number of times", async () => {
    server.control.nextReply("census:post", { status: 502, body: "<html><body>Bad gateway</body></html>", contentType: "text/html", times: 2 });
    const body = '{"school_code":"T1","census_year":"2021/2022","a":1}';
    // Runs exactly as often as times says, so the post after the loop is the first one to meet an
    // empty queue.
    for (let i = 0; i < 2; i++) {
      const res = await post("/schools/census", body);
      expect([res.status, res.headers.get("content-type"), await res.text()]).toEqual([502, "text/html", "<html><body>Bad gateway</body></html>"]);
      // a scripted reply does not store what was posted
      expect(server.control.getRecordText("T1", "2021/2022")).toBeNull();
    }
    // the queue is used up: the normal behaviour answers and stores again
    expect(await readJson(await post("/schools/census", body))).toEqual({ type: "SUCCESS", msg: "Data saved" });
    expect(server.control.getRecordText("T1", "2021/2022")).not.toBeNull();
  });

  test("replies queue per route, in order", async () => {
    server.control.nextReply("version", { body: '{"version":"first"}' });
    server.control.nextReply("version", { body: '{"type":"INVALID_TOKEN","msg":"second"}', status: 401 });
    // A login in between must neither receive nor use up a reply queued for version; both are
    // still there for the next two calls.
    expect(await readJson(await post("/auth/login/schools", "{}"))).toEqual({ error: true, msg: "Invalid school code or password" });
    expect(await readJson(await call("/app/current-version"))).toEqual({ version: "first" });
    const second = await call("/app/current-version");
    expect([second.status, await readJson(second)]).toEqual([401, { type: "INVALID_TOKEN", msg: "second" }]);
    expect(await readJson(await call("/app/current-version"))).toEqual({ version: "1.0.0" });
  });

  test("without a body, the normal reply goes out with the scripted content type and status", async () => {
    // Only the given fields are overridden: the usual handler still produces the version text,
    // which then goes out with status 500 and a content type without a charset.
    server.control.nextReply("version", { contentType: "application/json", status: 500 });
    const res = await call("/app/current-version");
    expect([res.status, res.headers.get("content-type"), await res.text()]).toEqual([500, "application/json", '{"version":"1.0.0"}']);
  });

  test("a delayed post waits, and is stored only when it is answered", async () => {
    server.control.nextReply("census:post", { delayMs: 300 });
    const started = Date.now();
    const pending = post("/schools/census", '{"school_code":"T1","census_year":"2021/2022","late":true}');
    // After 100 of the 300 ms the post is still waiting, so a record found now would have been
    // stored on arrival instead of on answering.
    await new Promise((r) => setTimeout(r, 100));
    expect(server.control.getRecordText("T1", "2021/2022")).toBeNull();
    expect(await readJson(await pending)).toEqual({ type: "SUCCESS", msg: "Data saved" });
    // 290 instead of 300 leaves room for a timer that fires slightly early by the clock of
    // Date.now().
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(server.control.getRecordText("T1", "2021/2022")).toContain('"late":true');
  });

  test("a hanging reply never answers, and close() drops hanging and delayed requests without a crash", async () => {
    // Two uses are needed: one for the request that the client gives up on, and one for the
    // request that is still open when the server closes.
    server.control.nextReply("census:get", { hang: true, times: 2 });
    server.control.nextReply("staffs:post", { delayMs: 200 });
    const target = "/schools/census?school_code=200201&census_year=2021/2022";
    // The client has to end this wait itself, as the server will not; the rejection comes from the
    // abort after 300 ms.
    await expect(call(target, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    // Both outcomes are handled as soon as the request is made, so a connection dropped during
    // close() does not become an unhandled rejection before the result is awaited.
    const settle = (p: Promise<Response>) => p.then(() => "answered", () => "dropped");
    const hanging = settle(call(target));
    const delayed = settle(post("/schools/staffs", '{"school_code":"T1","census_year":"2021/2022"}'));
    // Three entries mean that the abandoned, the hanging and the delayed request have all arrived.
    // Closing sooner could cut a connection before its scripted reply came into play.
    await vi.waitFor(() => expect(server.control.log()).toHaveLength(3));
    await server.close();
    expect([await hanging, await delayed]).toEqual(["dropped", "dropped"]);
    // past the delay: the dropped reply must not fire (an error here would fail the run)
    await new Promise((r) => setTimeout(r, 300));
  });

  test.each<[string, unknown]>([
    ["an unknown field", { delay: 100 }],
    ["a status outside HTTP", { status: 0 }],
    ["a body that is not text", { body: { version: "1" } }],
    ["a content type with a line break", { contentType: "text/html\r\nX-Evil: 1" }],
    ["a negative delay", { delayMs: -1 }],
    ["zero times", { times: 0 }],
  ])("%s is refused in-process and over HTTP", async (_what, reply) => {
    // "as never" gets the wrong value past the type checker, so the check at run time is what has
    // to refuse it. In-process the call throws at once; over HTTP the same refusal arrives as a
    // rejected promise with the client's prefix.
    expect(() => server.control.nextReply("version", reply as never)).toThrow();
    await expect(new CensusControl(server.url).nextReply("version", reply as never)).rejects.toThrow(/census control next-reply/);
    // The reply is empty, so the route is what gets refused: "census" lacks the method that
    // "census:get" and "census:post" carry.
    expect(() => server.control.nextReply("census" as never, {})).toThrow(/unknown route/);
    // nothing was queued by the refused calls
    expect(await readJson(await call("/app/current-version"))).toEqual({ version: "1.0.0" });
  });
});

describe("request log", () => {
  test("entries hold the raw request line target, lower-case headers and the raw body, in order", async () => {
    const before = Date.now();
    const body = '{ "school_code" : "T1",\n "census_year":"2021/2022", "km": 12.0 }';
    await rawRequest("/schools/census", { method: "POST", headers: { "Content-Type": "application/json", "X-Trace-Id": "abc", Authorization: "token t1" }, body });
    // %41 and + must be logged as they were sent; a decoded target would show A and a blank
    // instead.
    await rawRequest("/schools/census?school_code=T1&census_year=2021/2022&x=%41+b");
    await new CensusControl(server.url).setVersion("9"); // control requests are not logged
    const log = server.control.log();
    expect(log.map((e) => [e.method, e.url, e.body])).toEqual([
      ["POST", "/schools/census", body],
      ["GET", "/schools/census?school_code=T1&census_year=2021/2022&x=%41+b", ""],
    ]);
    expect(log[0].headers).toMatchObject({ "content-type": "application/json", "x-trace-id": "abc", authorization: "token t1" });
    expect(log[0].at).toBeGreaterThanOrEqual(before);
    // Equality is allowed because both requests can fall within the same millisecond.
    expect(log[1].at).toBeGreaterThanOrEqual(log[0].at);
    // a copy: changing it does not change the server's log
    log.length = 0;
    expect(server.control.log()).toHaveLength(2);
    server.control.clearLog();
    expect(server.control.log()).toEqual([]);
  });
});

describe("control over HTTP", () => {
  test("every operation works through CensusControl", async () => {
    // The trailing slash exercises the trimming in the constructor; without it the control paths
    // would begin with two slashes.
    const control = new CensusControl(`${server.url}/`);
    await control.setVersion("3.1.4");
    expect(await readJson(await call("/app/current-version"))).toEqual({ version: "3.1.4" });

    await control.setRecord("T1", "2021/2022", '{"certificate":null,"km":12.0}');
    // The record travels as a string inside the JSON envelope, so 12.0 survives both directions
    // unchanged.
    expect(await control.getRecordText("T1", "2021/2022")).toBe('{"certificate":null,"km":12.0}');
    expect(await control.getRecordText("T1", "1999/2000")).toBeNull();
    // A list is valid JSON, so the refusal comes from the server, and its error text reaches the
    // caller through the thrown message.
    await expect(control.setRecord("T1", "2021/2022", "[1]")).rejects.toThrow(/not a JSON object/);

    await control.addSchool({ school_code: "777", passwd: "pw", school_name: "Added", school_level: "jss", state: "S", lga: "L" });
    expect(await readJson(await post("/auth/login/schools", '{"user_name":"777","passwd":"pw"}'))).toMatchObject({ error: false, data: { school_name: "Added" } });

    await control.nextReply("login", { body: "<html>down</html>", contentType: "text/html" });
    // An empty object would normally be refused as a login, so the HTML can only come from the
    // scripted reply.
    expect(await (await post("/auth/login/schools", "{}")).text()).toBe("<html>down</html>");

    await call("/schools/rooms", { method: "OPTIONS", headers: { Origin: "http://x" } });
    // The log holds the version request, the login of the added school and the scripted login. The
    // control calls made in between and the preflight do not appear.
    expect((await control.log()).map((e) => e.url)).toEqual(["/app/current-version", "/auth/login/schools", "/auth/login/schools"]);
    expect((await control.preflights()).map((e) => e.url)).toEqual(["/schools/rooms"]);
    await control.clearLog();
    expect(await control.log()).toEqual([]);

    await control.reset();
    expect(await readJson(await call("/app/current-version"))).toEqual({ version: "1.0.0" });
    expect(await control.getRecordText("T1", "2021/2022")).toBeNull();
    expect(await readJson(await post("/auth/login/schools", '{"user_name":"777","passwd":"pw"}'))).toMatchObject({ error: true });
    // reset() does more than empty the server: the demo school's record is there afterwards, while
    // the version, T1 and school 777 set above are gone.
    expect(await control.getRecordText("200201", "2021/2022")).toContain('"certificate"');
  });

  test("control routes grant no CORS and refuse posts that are not JSON", async () => {
    // Without an allowed origin in this answer, a browser does not let a page from another origin
    // go on to send the real request.
    const pre = await call("/__control/reset", { method: "OPTIONS", headers: { Origin: "http://evil.example", "Access-Control-Request-Method": "POST" } });
    expect(pre.headers.get("access-control-allow-origin")).toBeNull();
    server.control.setVersion("5");
    // Browsers send form posts to other origins without a preflight, so the missing CORS headers
    // alone would not hold this one back; the content type check does.
    const formPost = await call("/__control/reset", { method: "POST", body: "x=1", headers: { "content-type": "application/x-www-form-urlencoded" } });
    expect(formPost.status).toBe(415);
    expect(formPost.headers.get("access-control-allow-origin")).toBeNull();
    // The version is still 5, which shows that the refused post did not run the reset.
    expect(await readJson(await call("/app/current-version"))).toEqual({ version: "5" });
    expect(server.control.preflights()).toEqual([]);
  });

  test("servers are independent and reset() brings back the demo state", async () => {
    const other = await startCensusServer({ port: 0 });
    try {
      expect(other.port).not.toBe(server.port);
      other.control.setVersion("other");
      await post("/schools/census", '{"school_code":"200201","census_year":"2021/2022","certificate":"changed"}');
      expect(await readJson(await call("/app/current-version"))).toEqual({ version: "1.0.0" });
      expect(other.control.getRecordText("200201", "2021/2022")).not.toContain('"changed"');
      // Taken from the server that was not changed, so it serves as the reference for what reset()
      // must bring back on the other one.
      const demo = other.control.getRecordText("200201", "2021/2022");
      server.control.reset();
      expect(server.control.getRecordText("200201", "2021/2022")).toBe(demo);
    } finally {
      // afterEach knows only the shared server, so this second one has to be closed here even when
      // an expectation fails.
      await other.close();
    }
  });
});

describe("command line", () => {
  test("main starts on the given port and prints its address and the demo logins", async () => {
    // Runs the script with the same Node binary as the tests. Port 0 avoids clashes, so the real
    // port has to be read from the output.
    const child = spawn(process.execPath, ["--import", "tsx", MAIN, "--port", "0", "--quiet"], { stdio: ["ignore", "pipe", "pipe"] });
    try {
      let out = "";
      const url = await new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no address printed: ${out}`)), 15_000);
        child.stdout.on("data", (c: Buffer) => {
          out += c.toString("utf8");
          const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
          // Output can arrive in pieces, so the whole text so far is searched each time. The
          // "Control routes" line is printed last; once it is there, the port is complete and all
          // the logins have been printed.
          if (m && out.includes("Control routes")) {
            clearTimeout(timer);
            resolve(m[1]);
          }
        });
        // This reports a child that dies before printing its address. When the child is stopped at
        // the end it fires again without effect, since the promise is already settled.
        child.on("exit", (code) => reject(new Error(`exited with ${code}: ${out}`)));
      });
      for (const s of demoSchools) expect(out).toContain(`${s.school_code.padEnd(8)} ${s.passwd}`);
      expect(await readJson(await fetch(`${url}/app/current-version`))).toEqual({ version: "1.0.0" });
    } finally {
      // The listener is attached before the signal is sent, so the exit cannot be missed, and the
      // test ends only when the child is gone.
      const exited = new Promise((r) => child.once("exit", r));
      child.kill("SIGTERM");
      await exited;
    }
  });

  // "http" fails the digit pattern, 70000 the upper bound, and --prot is rejected by parseArgs in
  // strict mode. All three end in fail, hence exit code 1 and a message on stderr.
  test.each([["--port", "http"], ["--port", "70000"], ["--prot", "1"]])("main %s %s exits with a message", async (...args) => {
    const child = spawn(process.execPath, ["--import", "tsx", MAIN, ...args], { stdio: ["ignore", "pipe", "pipe"] });
    let err = "";
    child.stderr.on("data", (c: Buffer) => (err += c.toString("utf8")));
    const code = await new Promise<number | null>((resolve) => child.on("exit", resolve));
    expect(code).toBe(1);
    expect(err).toMatch(/port|Unknown option/);
  });
});
