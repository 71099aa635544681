// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { startCensusServer, type CensusServer } from "../../census-server/server";
import { AppBloc } from "../state/AppBloc";
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from "../lib/json";
import { PublicVar } from "../state/PublicVar";
import { levelTable } from "../state/levels";
import { getToasts } from "../platform/toast";
import { ErrorMessages } from "./ErrorMessages";
import { PubRequest } from "./PubRequest";
import { Server } from "./Server";
import { Urls, censusQuery, setCensusBaseForTests } from "./Urls";

/**
 * One server runs for the whole file; its log, queued replies and the global PublicVar are shared,
 * so the tests depend on the reset before each of them.
 */
let server: CensusServer;
/**
 * What the code under test prints through console.log, one joined string per call, emptied before
 * each test.
 */
const lines: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server runs
  // and the client's base is set after that.
  server = await startCensusServer({ port: 0 });
  setCensusBaseForTests(server.url);
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.control.reset();
  lines.length = 0;
  // Installed anew for each test because restoreAllMocks removes it afterwards. Arguments are
  // joined with a space, which the startsWith checks on log lines rely on.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => {
    lines.push(a.map(String).join(" "));
  });
  // These are globals that the client reads when it builds a query or picks a level, so a value
  // left by one test would steer the next one.
  PublicVar.schoolCode = "";
  PublicVar.schoolLevel = "";
  PublicVar.censusYear = "2021/2022";
  PublicVar.onProduction = false;
});
afterEach(() => {
  // A time limit test that fails halfway would otherwise leave the fake clock running for the
  // tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const toastTexts = () => getToasts().map((t) => `${t.kind}:${t.message}`);
const lastRequest = () => server.control.log().at(-1)!;

describe("requests on the wire", () => {
  test("the login POST carries exactly the JSON body and the content type", async () => {
    const bloc = new AppBloc();
    const ok = await new Server().postAction(bloc, { user_name: "JSS001", passwd: "s3cret pass" }, Urls.login);
    expect(ok).toBe(true);
    const req = lastRequest();
    expect(req.method).toBe("POST");
    expect(req.url).toBe("/auth/login/schools");
    expect(req.headers["content-type"]).toBe("application/json");
    expect(req.headers.authorization).toBeUndefined();
    // Compared as text, so key order and spacing count as well as the values. The password belongs
    // in this body but must not show up in the console lines.
    expect(req.body).toBe('{"user_name":"JSS001","passwd":"s3cret pass"}');
    expect(lines.join("\n")).not.toContain("s3cret");
  });

  // PubRequest.operation strips the token from the body and sets the header only when it is not
  // null. The key is deleted from the caller's own map once fetch has answered, which is why
  // withToken itself is checked. With null there is no header, and the map goes out unchanged.
  test("a token becomes the Authorization header and leaves the map; a null token is sent in the body", async () => {
    const withToken: JsonObject = { a: 1, token: "abc" };
    await new PubRequest().post(`${server.url}/schools/census`, withToken, () => undefined);
    expect(lastRequest().headers.authorization).toBe("token abc");
    expect(lastRequest().body).toBe('{"a":1}');
    expect(withToken).toEqual({ a: 1 });

    await new PubRequest().post(`${server.url}/schools/census`, { a: 1, token: null }, () => undefined);
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().body).toBe('{"a":1,"token":null}');
  });

  // A nokey value replaces the whole map, so "other" is not sent at all. It is the way to post a
  // body that is a list.
  test("nokey sends its value alone as the body", async () => {
    await new PubRequest().post(`${server.url}/schools/census`, { nokey: [1, "two", 3.5], other: true }, () => undefined);
    expect(lastRequest().body).toBe('[1,"two",3.5]');
  });

  // School code "12&x=1#y" unescaped would add a parameter and cut the query at '#'; it becomes
  // 12%26x%3D1%23y. The slash in 2021/2022 stays as it is.
  test("the census query keeps '/' and encodes what could change the query", async () => {
    PublicVar.schoolCode = "12&x=1#y";
    PublicVar.censusYear = "2021/2022";
    expect(censusQuery()).toBe("?school_code=12%26x%3D1%23y&census_year=2021/2022");
    PublicVar.schoolCode = "100234";
    const bloc = new AppBloc();
    await new Server().loadStaffs(bloc);
    expect(lastRequest().url).toBe("/schools/staffs?school_code=100234&census_year=2021/2022&limit=200");
    await new Server().loadAllClassRooms(bloc);
    expect(lastRequest().url).toBe("/schools/rooms?school_code=100234&census_year=2021/2022&limit=200");
  });

  // Plain JSON.stringify would turn NaN into null. Here writing the body throws before fetch is
  // called, so the server's log does not grow and the client answers false with the general error
  // text.
  test("a value that cannot be written fails the post instead of sending null", async () => {
    const bloc = new AppBloc();
    const before = server.control.log().length;
    expect(await new Server().postAction(bloc, { km: NaN }, Urls.schoolIndentification)).toBe(false);
    expect(bloc.errorMsg).toBe(PublicVar.serverError);
    expect(server.control.log().length).toBe(before);
    expect(lines.some((l) => l.startsWith("Operation error=> "))).toBe(true);
  });
});

describe("judging replies", () => {
  // Two things make a reply fail: a failure code in "type", whatever the status, or a status of
  // 500 and above, whatever the body. So 499 and 404 without a code succeed. Under a failure code
  // a text "msg" is shown, a "msg" of another kind such as 42 gives the general error, and a
  // missing one gives null; without a code the general error is shown.
  test.each([
    { body: '{"type":"NOT_FOUND","msg":"No school"}', status: 200, ok: false, msg: "No school" },
    { body: '{"type":"not_found","msg":"No school"}', status: 200, ok: true, msg: null },
    { body: '{"type":"INVALID_DATA"}', status: 400, ok: false, msg: null },
    // a server error fails whatever its body holds; its "msg" is shown only under a failure code
    { body: '{"message":"boom"}', status: 500, ok: false, msg: PublicVar.serverError },
    { body: '{"error":"internal"}', status: 500, ok: false, msg: PublicVar.serverError },
    { body: '{"type":"SUCCESS","msg":"Data saved"}', status: 500, ok: false, msg: PublicVar.serverError },
    { body: '{"msg":"Data saved"}', status: 500, ok: false, msg: PublicVar.serverError },
    { body: '{"type":"SERVER_ERROR","msg":"Internal error"}', status: 503, ok: false, msg: PublicVar.serverError },
    { body: '{"type":"SUCCESS","msg":"Data saved"}', status: 599, ok: false, msg: PublicVar.serverError },
    { body: '{"type":"NOT_FOUND","msg":"No census data"}', status: 500, ok: false, msg: "No census data" },
    { body: '{"type":"INVALID_DATA","msg":"Bad year"}', status: 503, ok: false, msg: "Bad year" },
    { body: '{"type":"INVALID_DATA"}', status: 502, ok: false, msg: null },
    { body: '{"type":"NOT_FOUND","msg":42}', status: 500, ok: false, msg: PublicVar.serverError },
    { body: "[1,2]", status: 502, ok: false, msg: PublicVar.serverError },
    { body: '{"type":"SUCCESS","msg":"Data saved"}', status: 499, ok: true, msg: null },
    { body: '{"type":"NOT_FOUND","msg":"No school"}', status: 401, ok: false, msg: "No school" },
    { body: '{"message":"moved"}', status: 404, ok: true, msg: null },
    { body: "[1,2]", status: 200, ok: true, msg: null },
    { body: "null", status: 200, ok: true, msg: null },
    { body: '{"type":"NOT_FOUND","msg":42}', status: 200, ok: false, msg: PublicVar.serverError },
  ])("POST answered $status $body → $ok", async ({ body, status, ok, msg }) => {
    server.control.nextReply("census:post", { status, body, contentType: "application/json" });
    const bloc = new AppBloc();
    // Cleared first, so a text found after the post was put there by this reply.
    bloc.errorMsg = null;
    expect(await new Server().postAction(bloc, { a: 1 }, Urls.schoolIndentification)).toBe(ok);
    // Success keeps the parsed body as it is, even when it is a list or null, so readers of
    // mapSuccess cannot assume an object.
    if (ok) expect(bloc.mapSuccess).toEqual(parseJson(body));
    else expect(bloc.errorMsg).toBe(msg);
  });

  test("GETs follow the same rule: a 5xx fails the version check and the census load, whatever the body", async () => {
    const bloc = new AppBloc();
    server.control.nextReply("version", { status: 500, body: '{"version":"1.0.0"}', contentType: "application/json" });
    expect(await new Server().getAction(bloc, Urls.checkAppVersion)).toBe(false);
    expect(bloc.errorMsg).toBe(PublicVar.serverError);
    server.control.nextReply("version", { status: 401, body: '{"type":"UNAUTHORIZED_SIGNOUT","msg":"Signed out"}', contentType: "application/json" });
    expect(await new Server().getAction(bloc, Urls.checkAppVersion)).toBe(false);
    expect(bloc.errorMsg).toBe("Signed out");

    PublicVar.schoolCode = "T1";
    PublicVar.schoolLevel = "jss";
    // The body holds a certificate and would be taken as a record on its own merits; the 502 alone
    // must stop it.
    server.control.nextReply("census:get", { status: 502, body: '{"certificate":{},"school_name":"Proxy page"}', contentType: "application/json" });
    const mine = { mine: true } as JsonObject;
    bloc.jssModels = mine;
    expect(await new Server().loadDemography(bloc)).toBe(false);
    // toBe compares identity: the level still holds the very object it had, not an equal copy.
    expect(bloc.jssModels).toBe(mine);
    expect(toastTexts().at(-1)).toBe(`error:${PublicVar.serverError}`);
  });

  test("the failure codes are the 35 known ones, compared exactly", () => {
    const em = new ErrorMessages();
    expect(new Set(ErrorMessages.codes).size).toBe(35);
    expect(ErrorMessages.codes).toHaveLength(38);
    expect(ErrorMessages.codes.every((c) => em.getStatus(c))).toBe(true);
    // Only a string can match, and without trimming or case folding: " NOT_FOUND" and "Not_Found"
    // both miss.
    expect([null, 15, "Not_Found", " NOT_FOUND", "SUCCESS", undefined].map((v) => em.getStatus(v))).toEqual([false, false, false, false, false, false]);
    // getDataType asks whether a value is a JSON object; lists and null answer false although
    // typeof calls them objects.
    expect([{}, [], "x", 1, true, null].map((v) => Server.getDataType(v))).toEqual([true, false, false, false, false, false]);
  });

  // The status is 200, so it is the failed JSON parse that makes this an error. PubRequest logs it
  // and rethrows, then the client logs its own line with the URL; both lines are expected.
  test("an HTML page fails a POST with the Operation error line", async () => {
    server.control.nextReply("census:post", { status: 200, body: "<html><body>Bad gateway</body></html>", contentType: "text/html" });
    const bloc = new AppBloc();
    expect(await new Server().postAction(bloc, { a: 1 }, Urls.schoolIndentification)).toBe(false);
    expect(bloc.errorMsg).toBe(PublicVar.serverError);
    expect(lines.some((l) => l.startsWith("Operation error=> ") && /JSON|token/i.test(l))).toBe(true);
    expect(lines.some((l) => l.startsWith("===========>>Post error ") && l.includes(` url${Urls.schoolIndentification}`))).toBe(true);
  });

  // The two layers log separately: onProduction silences the client's lines, while PubRequest
  // prints "Operation error=> " without looking at the flag.
  test("on production the client's failure lines are not printed, the request layer's still are", async () => {
    PublicVar.onProduction = true;
    server.control.nextReply("census:post", { body: "<html></html>", contentType: "text/html" });
    server.control.nextReply("version", { body: "<html></html>", contentType: "text/html" });
    const bloc = new AppBloc();
    await new Server().postAction(bloc, { a: 1 }, Urls.schoolIndentification);
    await new Server().getAction(bloc, Urls.checkAppVersion);
    expect(lines.some((l) => l.startsWith("Operation error=> "))).toBe(true);
    expect(lines.some((l) => l.startsWith("get error ") || l.startsWith("===========>>Post error "))).toBe(false);
  });

  test("a UTF-8 reply without a charset arrives intact; a named charset is honoured", async () => {
    const bloc = new AppBloc();
    server.control.nextReply("version", { body: '{"version":"Ọyọ"}', contentType: "application/json" });
    expect(await new Server().getAction(bloc, Urls.checkAppVersion)).toBe(true);
    expect(bloc.mapSuccess).toEqual({ version: "Ọyọ" });
    server.control.nextReply("version", { body: '{"version":"Ọyọ"}', contentType: "application/json; charset=iso-8859-1" });
    await new Server().getAction(bloc, Urls.checkAppVersion);
    // ISO-8859-1 has no "Ọ", so a reply read in that charset cannot give the name back; getting it
    // intact would mean the header was ignored.
    expect((bloc.mapSuccess as JsonObject).version).not.toBe("Ọyọ");
  });
});

describe("time limits", () => {
  test("a GET answered after its 15 seconds fails then, and its late reply changes nothing", async () => {
    // Only the timeout functions are faked; network traffic and the server's delay go on in real
    // time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // the stand-in's delay runs on real time: the app's clock passes 15 s while the reply is 1 s away
    server.control.nextReply("version", { delayMs: 1_000, body: '{"version":"1.0.0"}', contentType: "application/json" });
    const bloc = new AppBloc();
    let notices = 0;
    bloc.addListener(() => (notices += 1));
    const answer = new Server().getAction(bloc, Urls.checkAppVersion);
    // The request must have reached the server before the clock is moved, otherwise the limit
    // could strike before anything was sent and the late reply would go untested.
    await vi.waitFor(() => expect(server.control.log().some((e) => e.url === "/app/current-version")).toBe(true));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await answer).toBe(false);
    expect(bloc.errorMsg).toBe(PublicVar.serverError);
    expect(lines.some((l) => l.startsWith("get error "))).toBe(true);
    vi.useRealTimers();
    // 1,500 real milliseconds outlast the reply's 1,000, so a client that still took the late
    // answer would have stored it by now.
    await new Promise((r) => setTimeout(r, 1_500));
    expect(bloc.mapSuccess).toBeUndefined();
    // The single notice is the failure; a late reply written to the bloc would have added a
    // second.
    expect(notices).toBe(1);
  });

  // PubRequest's own limit is RESPONSE_MS, 30 seconds, so an abort at 15 has to come from the
  // signal the caller passes in.
  test("a POST that outlives its 15 seconds is aborted then: its late reply is never recorded, and the server stores nothing", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // the stand-in's delay runs on real time: the app's clock jumps 15 s while the reply is 1 s away;
    // the stand-in stores a delayed post only when it answers, and drops it when the client has gone
    server.control.nextReply("census:post", { delayMs: 1_000 });
    const bloc = new AppBloc();
    // No other test here uses this school and year, so the null record at the end speaks for this
    // post alone.
    const answer = new Server().postAction(bloc, { school_code: "200201", census_year: "2030/2031", a: 1 }, Urls.schoolIndentification);
    await vi.waitFor(() => expect(server.control.log().some((e) => e.method === "POST")).toBe(true));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await answer).toBe(false);
    expect(bloc.errorMsg).toBe(PublicVar.serverError);
    vi.useRealTimers();
    await new Promise((r) => setTimeout(r, 1_500));
    expect(bloc.mapSuccess).toBeUndefined();
    expect(bloc.errorMsg).toBe(PublicVar.serverError);
    expect(server.control.getRecordText("200201", "2030/2031")).toBeNull();
  });
});

describe("loading the census record", () => {
  // The number is written 12.0 on purpose of comparison: plain JSON parsing and writing would give
  // 12, so matching this text shows that the record keeps the number's written form.
  const stored = (extra = "") => `{"certificate":{"JSS":[]},"school_name":"Test School","km":12.0${extra}}`;

  // "science" is an alias of technical, and both spellings of pre primary go to primary. The match
  // is exact: "Primary" fits no level, yet the load still answers true.
  test.each([
    { level: "science", takes: "technical" },
    { level: "pre primary", takes: "primary" },
    { level: "pre-primary", takes: "primary" },
    { level: "primary", takes: "primary" },
    { level: "jss", takes: "jss" },
    { level: "sss", takes: "sss" },
    { level: "private", takes: "private" },
    { level: "Primary", takes: null },
  ])("school level $level takes the reply into the $takes pair", async ({ level, takes }) => {
    PublicVar.schoolCode = "T1";
    PublicVar.schoolLevel = level;
    server.control.setRecord("T1", "2021/2022", stored());
    const bloc = new AppBloc();
    expect(await new Server().loadDemography(bloc)).toBe(true);
    for (const row of levelTable) {
      const t = row.templates();
      if (row.level === takes) {
        // Profile and record of the chosen level are one shared object, so a change made through
        // either shows in both. The other levels get their template objects.
        expect(bloc[row.profile]).toBe(bloc[row.record]);
        expect(stringifyJson(bloc[row.record])).toBe(stored());
      } else {
        expect(bloc[row.profile]).toBe(t.profile);
        expect(bloc[row.record]).toBe(t.record);
      }
    }
  });

  test("a reply without certificate, or with a null one, gives every level its templates and still counts as done", async () => {
    PublicVar.schoolCode = "T1";
    PublicVar.schoolLevel = "jss";
    // The last body is a list, which can hold no certificate at all; it is handled like the two
    // objects without a usable one.
    for (const body of ['{"school_name":"x"}', '{"certificate":null}', "[1]"]) {
      server.control.nextReply("census:get", { body, contentType: "application/json" });
      const bloc = new AppBloc();
      for (const row of levelTable) {
        // Filled with other values first, so finding the templates afterwards proves that the load
        // wrote them rather than left them there.
        bloc[row.profile] = { other: 1 };
        bloc[row.record] = { other: 2 };
      }
      expect(await new Server().syncWithServer(bloc)).toBe("done");
      expect(PublicVar.hasData).toBe(true);
      for (const row of levelTable) {
        expect(bloc[row.profile]).toBe(row.templates().profile);
        expect(bloc[row.record]).toBe(row.templates().record);
      }
    }
  });

  test("a good load sends eleven notices: the reply, then each level's profile and record", async () => {
    PublicVar.schoolCode = "T1";
    PublicVar.schoolLevel = "sss";
    server.control.setRecord("T1", "2021/2022", stored());
    const bloc = new AppBloc();
    // One reply plus two fields for each of five levels makes the eleven names, in the order in
    // which they must be set.
    const fields = ["mapSuccess", ...levelTable.flatMap((r) => [r.profile, r.record])];
    // note which field each setter call stores, then which notice follows it
    let lastSet = "";
    for (const name of fields) {
      const proto = Object.getOwnPropertyDescriptor(AppBloc.prototype, name)!;
      // Shadows the class's accessor on this one bloc and passes the call on, so storing and
      // notifying work as before. The name is noted before the real setter runs, because the
      // listener is called as a result of that setter and reads it.
      Object.defineProperty(bloc, name, {
        get: () => proto.get!.call(bloc),
        set: (v: unknown) => {
          lastSet = name;
          proto.set!.call(bloc, v);
        },
      });
    }
    const seen: string[] = [];
    bloc.addListener(() => seen.push(lastSet));
    await new Server().loadDemography(bloc);
    expect(seen).toEqual(fields);
    // Spells out the start of the order, which the list above takes from levelTable and so would
    // follow any change to it.
    expect(fields.slice(1, 5)).toEqual(["privateDemography", "privateEnrolment", "technicalDemography", "technicalModels"]);
  });

  test("a failed load shows both toasts, keeps every level as it was and clears hasData", async () => {
    PublicVar.schoolCode = "NOPE";
    PublicVar.schoolLevel = "jss";
    const bloc = new AppBloc();
    const mine = { mine: true } as JsonObject;
    bloc.jssModels = mine;
    expect(await new Server().syncWithServer(bloc)).toBe("error");
    expect(PublicVar.hasData).toBe(false);
    expect(bloc.jssModels).toBe(mine);
    // The reply's own message comes first and the advice to upload second, so the advice is the
    // newest toast.
    const t = toastTexts();
    expect(t.at(-1)).toBe("error:No data uploaded, please upload the school identification and characteristics");
    expect(t.at(-2)).toBe(`error:${bloc.errorMsg}`);
  });

  test("a slow reply for an earlier year does not overwrite the newer year's record", async () => {
    PublicVar.schoolCode = "T1";
    PublicVar.schoolLevel = "jss";
    server.control.setRecord("T1", "2020/2021", '{"certificate":{},"year":"old"}');
    server.control.setRecord("T1", "2022/2023", '{"certificate":{},"year":"new"}');
    // The queued delay goes to the first GET that arrives, the one for 2020/2021; the second is
    // answered at once from the stored record.
    server.control.nextReply("census:get", { delayMs: 400 });
    const bloc = new AppBloc();
    PublicVar.censusYear = "2020/2021";
    const first = new Server().syncWithServer(bloc);
    // Gives the first request time to leave with the old year, since the year is read from the
    // global that changes on the next line.
    await new Promise((r) => setTimeout(r, 50));
    PublicVar.censusYear = "2022/2023";
    const second = new Server().syncWithServer(bloc);
    expect(await second).toBe("done");
    expect(await first).toBe("done");
    await new Promise((r) => setTimeout(r, 500));
    expect(bloc.jssModels.year).toBe("new");
  });

  // School and year are equal here, so they cannot tell the two loads apart; the one started last
  // has to win, whichever reply arrives last.
  test("two loads of the same school and year: the newer one's record stands when the older answers last", async () => {
    PublicVar.schoolCode = "T1";
    PublicVar.schoolLevel = "jss";
    server.control.setRecord("T1", "2021/2022", '{"certificate":{},"copy":"newer"}');
    server.control.nextReply("census:get", { delayMs: 400, body: '{"certificate":{},"copy":"older"}', contentType: "application/json" });
    const bloc = new AppBloc();
    const toastsBefore = getToasts().length;
    const older = new Server().syncWithServer(bloc);
    // The older GET must be logged before the newer starts, so that it is the one to take the
    // queued slow reply.
    await vi.waitFor(() => expect(server.control.log().filter((e) => e.method === "GET")).toHaveLength(1));
    const newer = new Server().syncWithServer(bloc);
    expect(await newer).toBe("done");
    expect(bloc.jssModels.copy).toBe("newer");
    const taken = bloc.jssModels;
    // the overtaken load answers with the newest one's outcome and writes nothing
    expect(await older).toBe("done");
    expect(bloc.jssModels).toBe(taken);
    expect(bloc.jssDemography).toBe(taken);
    expect(bloc.jssModels.copy).toBe("newer");
    // Counted from the length noted before the loads, as nothing in this file empties the toast
    // list. The overtaken load must not announce success a second time.
    expect(toastTexts().slice(toastsBefore).filter((t) => t === "success:Synchronization Done!")).toHaveLength(1);
  });

  test("an older load overtaken by a failing newer one leaves the record as it was and answers error", async () => {
    PublicVar.schoolCode = "T1";
    PublicVar.schoolLevel = "jss";
    // Queued replies are used in order: the older load gets the slow good record, the newer the
    // 503. The good record is still dropped, because its load is no longer the newest, and both
    // answer error.
    server.control.nextReply("census:get", { delayMs: 400, body: '{"certificate":{},"copy":"older"}', contentType: "application/json" });
    server.control.nextReply("census:get", { status: 503, body: "{}", contentType: "application/json" });
    const bloc = new AppBloc();
    const mine = { mine: true } as JsonObject;
    bloc.jssModels = mine;
    const older = new Server().syncWithServer(bloc);
    await vi.waitFor(() => expect(server.control.log().filter((e) => e.method === "GET")).toHaveLength(1));
    expect(await new Server().syncWithServer(bloc)).toBe("error");
    expect(await older).toBe("error");
    expect(bloc.jssModels).toBe(mine);
    expect(PublicVar.hasData).toBe(false);
  });

  test("staff and room lists: data stored when it is a list, left alone otherwise", async () => {
    PublicVar.schoolCode = "T1";
    const bloc = new AppBloc();
    bloc.staffData = { staff_strength: [], all_staffs: [{ keep: 1 }] };
    // Null, an object and a missing key are three ways for "data" not to be a list; the staff
    // already held must survive each of them.
    for (const body of ['{"data":null}', '{"data":{"x":1}}', "{}"]) {
      server.control.nextReply("staffs:get", { body, contentType: "application/json" });
      await new Server().loadStaffs(bloc);
      expect(bloc.staffData.all_staffs).toEqual([{ keep: 1 }]);
    }
    server.control.nextReply("rooms:get", { body: '{"data":[{"room":1}]}', contentType: "application/json" });
    await new Server().loadAllClassRooms(bloc);
    expect(bloc.allClassrooms).toEqual([{ room: 1 }]);
    // The reply as a whole is recorded in mapSuccess too, besides the list taken out of it.
    expect(isJsonObject(bloc.mapSuccess)).toBe(true);
  });
});
