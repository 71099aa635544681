// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { startCensusServer, type CensusServer } from "../../census-server/server";
import { AppBloc } from "../state/AppBloc";
import { parseJson, stringifyJson, type JsonObject } from "../lib/json";
import { PublicVar } from "../state/PublicVar";
import { setProbeUrl } from "../platform/connectivity";
import { subscribeToasts, getToasts } from "../platform/toast";
import { Urls, setCensusBaseForTests } from "../server/Urls";
import { closeDialog, getDialogs } from "./dialogStore";
import { beginSignIn, chooseCensusYear } from "../state/session";
import { Server } from "../server/Server";
import { SectionUpload, type UploadScreen, type UploadVariant } from "./upload";

/**
 * One server serves the whole run of tests. Port 0 lets the system pick a free port, so the
 * address is known only from `server.url` after the start has resolved.
 */
let server: CensusServer;
beforeAll(async () => {
  server = await startCensusServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});

// every toast shown from now on, as "kind:text"
let toasts: string[] = [];
let unsubscribe = () => {};
// `PublicVar` is state shared across the module, and some tests change it, so the school, level,
// year and app version are set again before each test. The expected stamps ("200201", "2022/2023")
// and the version comparison against "1.0.0" depend on these values.
beforeEach(() => {
  server.control.reset();
  setCensusBaseForTests(server.url);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  PublicVar.schoolCode = "200201";
  PublicVar.schoolLevel = "jss";
  PublicVar.censusYear = "2022/2023";
  PublicVar.appVersion = "1.0.0";
  toasts = [];
  // Toasts left over from an earlier test may still be in the store. Their ids count as seen from
  // the start, so they do not end up in this test's list.
  const seen = new Set(getToasts().map((t) => t.id));
  // The callback goes through the whole current list on each notice. The id set makes a toast
  // count once, however many notices arrive while it is showing.
  unsubscribe = subscribeToasts(() => {
    for (const t of getToasts()) {
      if (!seen.has(t.id)) {
        seen.add(t.id);
        toasts.push(`${t.kind}:${t.message}`);
      }
    }
  });
});
afterEach(() => {
  unsubscribe();
  // The loop ends only because closing takes a dialog off the store; dialogs left open would be
  // counted by the next test.
  while (getDialogs().length) closeDialog();
  // Needed after the test that fakes the timers, since a fake clock left in place would stall
  // later delays and polls.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A screen whose steps are recorded; `alive` can be switched off to close it. */
function fakeScreen() {
  const s = {
    alive: true,
    busy: [] as boolean[],
    closed: 0,
    // Reads `s` rather than `this`, so a later `screen.alive = false` in a test is what the
    // running upload sees at its next check.
    isAlive: () => s.alive,
    setBusy: (b: boolean) => s.busy.push(b),
    close: () => {
      s.closed += 1;
      s.alive = false;
    },
  };
  // `satisfies` checks the shape but keeps the wider type, so tests can still reach `alive`,
  // `busy` and `closed`, which are not part of `UploadScreen`.
  return s satisfies UploadScreen;
}

/**
 * Lists requests in log order as method and path, with the query cut off. Requests outside
 * "/schools" and "/app" are left out, so they cannot upset the exact lists the tests compare.
 */
const requests = () =>
  server.control
    .log()
    .filter((e) => e.url.startsWith("/schools") || e.url.startsWith("/app"))
    .map((e) => `${e.method} ${e.url.split("?")[0]}`);
/**
 * Counts POSTs from 0 across all endpoints. In a payload-first run `posted(0)` is therefore the
 * payload and `posted(1)` the whole record; the index must exist, or the read of `body` throws.
 */
const posted = (i = 0) => parseJson(server.control.log().filter((e) => e.method === "POST")[i].body) as JsonObject;
/**
 * Sets only a body, with no HTTP status: the failure is told by the `type` inside it, and `msg` is
 * the text the tests expect in the error toast.
 */
const failureReply = (msg: string) => ({ body: JSON.stringify({ type: "INVALID_DATA", msg }) });

/**
 * `extra` is spread last, so a test can override any default here. With no `stamp` or `reload`
 * given, the run stamps the record and reloads the demography.
 */
function recordUpload(record: JsonObject, extra: Partial<UploadVariant> = {}): UploadVariant {
  return { record: () => record, send: { kind: "record" }, successText: "Data updated successfully", ...extra };
}

describe("whole-record upload", () => {
  test("posts the stamped record once, reloads, shows the success text and closes the screen", async () => {
    const bloc = new AppBloc();
    const record: JsonObject = { repeater: { JSS: [{ name: "JSS 1", male: 12, female: 7 }] } };
    const screen = fakeScreen();
    await new SectionUpload(bloc, () => recordUpload(record), screen).validate();
    expect(requests()).toEqual(["GET /app/current-version", "POST /schools/census", "GET /schools/census"]);
    const body = posted();
    // `toEqual` on objects ignores key order, so the keys are compared as an array: the stamp
    // appends its two keys after the ones already there.
    expect(Object.keys(body)).toEqual(["repeater", "school_code", "census_year"]);
    expect(body).toEqual({ repeater: { JSS: [{ name: "JSS 1", male: 12, female: 7 }] }, school_code: "200201", census_year: "2022/2023" });
    expect(toasts).toEqual(["success:Sending Data", "success:Data updated successfully"]);
    // One `true` from the start of the run and one `false` from its outcome; a second flip in
    // between would show up here.
    expect(screen.busy).toEqual([true, false]);
    expect(screen.closed).toBe(1);
    // the reload took the stored record for the signed-in level
    expect(bloc.jssModels.school_code).toBe("200201");
    expect(bloc.jssModels).not.toBe(record);
  });

  test("no connection: the error toast, nothing sent, no progress toast", async () => {
    // Normally nothing listens on port 1, so the connection is refused at once and the probe
    // reports no connection without a long wait.
    setProbeUrl("http://127.0.0.1:1/");
    const screen = fakeScreen();
    const record: JsonObject = { a: 1 };
    await new SectionUpload(new AppBloc(), () => recordUpload(record), screen).validate();
    expect(toasts).toEqual(["error:Please check your internet connection"]);
    expect(requests()).toEqual([]);
    // The stamp is written in `sendToServer`, which an offline run does not reach, so the record
    // keeps just its own key.
    expect(record).toEqual({ a: 1 });
    expect(screen.busy).toEqual([true, false]);
    expect(screen.closed).toBe(0);
  });

  test("a different server version: the progress toast, the update dialog, nothing posted", async () => {
    // The app says "1.0.0" and the server now says "1.0.1", so the version check fails.
    server.control.setVersion("1.0.1");
    const screen = fakeScreen();
    await new SectionUpload(new AppBloc(), () => recordUpload({}), screen).validate();
    // The progress toast comes before the version check, which is why it shows even though nothing
    // is posted.
    expect(toasts).toEqual(["success:Sending Data"]);
    expect(getDialogs().map((d) => d.options.title)).toEqual(["Please update App"]);
    expect(requests()).toEqual(["GET /app/current-version"]);
    expect(screen.busy).toEqual([true, false]);
    expect(screen.closed).toBe(0);
  });

  test("a failure reply keeps the screen and the edits; the next tap sends them again", async () => {
    // The scripted reply is used up by one POST. The second tap below gets the server's normal
    // answer, and so succeeds with the same record.
    server.control.nextReply("census:post", failureReply("Census is closed"));
    const record: JsonObject = { completed: { JSS: [{ name: "JSS 3", male: 4, female: 5 }] } };
    const screen = fakeScreen();
    const upload = new SectionUpload(new AppBloc(), () => recordUpload(record), screen);
    await upload.validate();
    expect(toasts).toEqual(["success:Sending Data", "error:Census is closed"]);
    expect(screen.closed).toBe(0);
    // Must be false before the second `validate()`, which would otherwise return at its first line
    // and post nothing.
    expect(upload.isBusy).toBe(false);
    expect(record.completed).toEqual({ JSS: [{ name: "JSS 3", male: 4, female: 5 }] });
    await upload.validate();
    expect(requests().filter((r) => r === "POST /schools/census")).toHaveLength(2);
    expect(posted(1).completed).toEqual({ JSS: [{ name: "JSS 3", male: 4, female: 5 }] });
    expect(screen.closed).toBe(1);
  });

  test("taps while busy start nothing: one POST, one toast, one close", async () => {
    const screen = fakeScreen();
    const upload = new SectionUpload(new AppBloc(), () => recordUpload({}), screen);
    // `validate()` sets the busy flag before its first await. The two calls on the next line
    // therefore find it already set and return without reading the variant.
    const first = upload.validate();
    await Promise.all([upload.validate(), upload.validate()]);
    await first;
    expect(requests().filter((r) => r.startsWith("POST"))).toHaveLength(1);
    expect(toasts.filter((t) => t === "success:Data updated successfully")).toHaveLength(1);
    expect(screen.closed).toBe(1);
  });

  test("a form that fails its check sends nothing and never shows busy", async () => {
    const screen = fakeScreen();
    await new SectionUpload(new AppBloc(), () => recordUpload({}, { check: () => false }), screen).validate();
    // An empty list, not `[true, false]`: a failed check returns before `showLoading` is reached.
    expect(screen.busy).toEqual([]);
    expect(toasts).toEqual([]);
    expect(requests()).toEqual([]);
  });

  test.each([
    ["a good reply", null, "success:Data updated successfully"],
    ["a failure reply", failureReply("Census is closed"), "error:Census is closed"],
  ])("closed while the POST is under way (%s): the POST completes and its toast shows; no reload, no close", async (_what, reply, toast) => {
    // The delay holds the POST open long enough to close the screen in the middle of it. A null
    // `reply` adds only the delay and leaves the server's normal answer.
    server.control.nextReply("census:post", { delayMs: 300, ...(reply ?? {}) });
    const screen = fakeScreen();
    const run = new SectionUpload(new AppBloc(), () => recordUpload({ x: 1 }), screen).validate();
    // Waiting for the log entry proves that the POST has reached the server before the screen
    // closes; closing earlier would test the path that ends before the POST.
    await vi.waitFor(() => expect(requests()).toContain("POST /schools/census"));
    screen.alive = false;
    await run;
    expect(requests()).toEqual(["GET /app/current-version", "POST /schools/census"]);
    if (!reply) expect(server.control.getRecordText("200201", "2022/2023")).toContain('"x":1');
    expect(toasts).toEqual(["success:Sending Data", toast]);
    // No `false` follows, because `outcome` clears its own flag but calls `setBusy` only on a
    // screen that is still alive.
    expect(screen.busy).toEqual([true]);
    expect(screen.closed).toBe(0);
  });

  test.each([
    ["the same version", '{"version":"1.0.0"}'],
    ["another version", '{"version":"9.9.9"}'],
    ["a failure reply", '{"type":"NOT_FOUND","msg":"gone"}'],
  ])("closed during the version check (%s): nothing is posted, no dialog, no toast", async (_what, body) => {
    // Whichever body arrives, `validate` checks that the screen is alive before it looks at the
    // version result, so the three rows must end alike.
    server.control.nextReply("version", { delayMs: 200, body, contentType: "application/json" });
    const screen = fakeScreen();
    const run = new SectionUpload(new AppBloc(), () => recordUpload({}), screen).validate();
    await vi.waitFor(() => expect(requests()).toContain("GET /app/current-version"));
    screen.alive = false;
    await run;
    expect(requests()).toEqual(["GET /app/current-version"]);
    // This toast was shown before the version request went out, while the screen was still open;
    // nothing is added after the close.
    expect(toasts).toEqual(["success:Sending Data"]);
    expect(getDialogs()).toHaveLength(0);
  });

  test("a reload that runs out of time: its error toast, then the success toast, then close", async () => {
    // The reload gets no answer at all, so only the client's own time limit can end it.
    server.control.nextReply("census:get", { hang: true });
    // Installed before the run starts, so that the reload's time limit is set on the fake clock.
    // Only these two functions are faked, and the fake clock also moves along with real time, so
    // the network traffic keeps flowing.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    const screen = fakeScreen();
    const run = new SectionUpload(new AppBloc(), () => recordUpload({}), screen).validate();
    await vi.waitFor(() => expect(requests()).toContain("GET /schools/census"), { timeout: 5000 });
    // Jumps past the reload's time limit instead of waiting for it. This must come after the GET
    // was seen, or the limit might not be running yet.
    await vi.advanceTimersByTimeAsync(15_000);
    await run;
    // The run ignores the result of the reload: the POST has already succeeded, so a failed load
    // adds its own toast but does not turn the upload into a failure.
    expect(toasts).toEqual(["success:Sending Data", `error:${PublicVar.serverError}`, "success:Data updated successfully"]);
    expect(screen.closed).toBe(1);
  });

  test("send none: stamps and writes the answers, posts nothing, then the success end", async () => {
    const record: JsonObject = { flhe: null };
    const screen = fakeScreen();
    const variant: UploadVariant = {
      record: () => record,
      send: { kind: "none" },
      progressText: "Uploading Data",
      // Runs after the stamp and fills the null answer in place, so the expected record holds both
      // the answer and the two stamped keys.
      writeAnswers: () => {
        record.flhe = "Yes";
      },
      reload: "none",
      successText: "",
      // Even a step that does nothing replaces the default close, hence `closed` stays 0.
      afterSuccess: () => undefined,
    };
    await new SectionUpload(new AppBloc(), () => variant, screen).validate();
    expect(record).toEqual({ flhe: "Yes", school_code: "200201", census_year: "2022/2023" });
    expect(requests()).toEqual(["GET /app/current-version"]);
    expect(toasts).toEqual(["success:Uploading Data"]);
    expect(screen.closed).toBe(0);
  });
});

describe("payload-first upload", () => {
  // Functions, because the body of `describe` runs before the server has started; each URL has to
  // be read during the run, once the base address is set.
  const endpoints = {
    census: () => Urls.schoolIndentification,
    staffs: () => Urls.schoolCreateStaff,
    rooms: () => Urls.schoolCreateRooms,
  };
  type PayloadExtra = Partial<UploadVariant> & { thenRecord?: boolean; to?: keyof typeof endpoints };
  function payloadUpload(record: JsonObject, extra: PayloadExtra = {}): UploadVariant {
    // `thenRecord` and `to` belong to this helper, not to `UploadVariant`. They are taken out
    // here, and the rest is spread last so that it overrides the defaults.
    const { thenRecord = true, to = "census", ...rest } = extra;
    return {
      record: () => record,
      send: {
        kind: "payload",
        build: () => ({ school_code: PublicVar.schoolCode, census_year: PublicVar.censusYear, phone: "0803" }),
        url: endpoints[to],
        thenRecord,
      },
      successText: "Data updated successfully",
      ...rest,
    };
  }

  test("the payload, then the whole record (after the caller's step), then the reload", async () => {
    const record: JsonObject = { phone: "old" };
    const order: string[] = [];
    const screen = fakeScreen();
    const variant = payloadUpload(record, {
      afterPayload: (p) => {
        // Two requests at this moment are the version check and the payload POST, which proves
        // that the step runs before the record is posted.
        order.push(`afterPayload with ${requests().length} requests`);
        record.phone = p.phone;
      },
    });
    await new SectionUpload(new AppBloc(), () => variant, screen).validate();
    expect(requests()).toEqual(["GET /app/current-version", "POST /schools/census", "POST /schools/census", "GET /schools/census"]);
    expect(posted(0)).toEqual({ school_code: "200201", census_year: "2022/2023", phone: "0803" });
    // "old" has become "0803" because `afterPayload` changed the record before its body was
    // written.
    expect(posted(1)).toEqual({ phone: "0803", school_code: "200201", census_year: "2022/2023" });
    expect(order).toEqual(["afterPayload with 2 requests"]);
    expect(screen.closed).toBe(1);
  });

  test("a failed whole-record POST skips the reload, shows its error, then ends as a success", async () => {
    // Two replies are queued for the same endpoint and used in order: the first answers the
    // payload, the second the whole record.
    server.control.nextReply("census:post", { body: JSON.stringify({ type: "SUCCESS", msg: "ok" }) });
    server.control.nextReply("census:post", failureReply("Record rejected"));
    const screen = fakeScreen();
    await new SectionUpload(new AppBloc(), () => payloadUpload({}), screen).validate();
    expect(requests()).toEqual(["GET /app/current-version", "POST /schools/census", "POST /schools/census"]);
    // Once the payload is accepted, a rejected record only sets `skipReload`. The run still goes
    // to the success end, so both toasts appear and the screen closes.
    expect(toasts).toEqual(["success:Sending Data", "error:Record rejected", "success:Data updated successfully"]);
    expect(screen.closed).toBe(1);
  });

  test("a failed payload POST undoes the step before it, so a retry adds the entry once", async () => {
    const staff: JsonObject[] = [];
    const bloc = new AppBloc();
    server.control.nextReply("staffs:post", failureReply("Staff exists"));
    // a record the server already holds carries its school and year
    const variant = payloadUpload({ school_code: "200201", census_year: "2022/2023" }, {
      to: "staffs",
      stamp: false,
      // Called again on each attempt. Without the returned undo, the failed first try would leave
      // its entry behind and the retry would make two.
      beforePost: () => {
        const entry = { name: "Ada" };
        staff.push(entry);
        return () => staff.splice(staff.indexOf(entry), 1);
      },
      reload: "staffs",
      successText: "Staff Created successfully",
    });
    const screen = fakeScreen();
    const upload = new SectionUpload(bloc, () => variant, screen);
    await upload.validate();
    expect(staff).toEqual([]);
    expect(toasts.at(-1)).toBe("error:Staff exists");
    expect(requests()).toEqual(["GET /app/current-version", "POST /schools/staffs"]);
    await upload.validate();
    expect(staff).toEqual([{ name: "Ada" }]);
    // `slice(2)` drops the two requests of the failed attempt, leaving the complete second run.
    expect(requests().slice(2)).toEqual(["GET /app/current-version", "POST /schools/staffs", "POST /schools/census", "GET /schools/staffs"]);
    expect(toasts.at(-1)).toBe("success:Staff Created successfully");
  });

  test.each([
    ["the payload only", { thenRecord: false, stamp: false }, ["POST /schools/census", "GET /schools/census"]],
    ["the classroom list as the reload", { to: "rooms" as const, reload: "classrooms" as const, stamp: false }, ["POST /schools/rooms", "POST /schools/census", "GET /schools/rooms"]],
  ])("%s, without stamping the record", async (_, extra, expected) => {
    // The year differs on purpose from the current "2022/2023", so an unwanted stamp would be
    // visible in the record.
    const record: JsonObject = { school_code: "200201", census_year: "2021/2022" };
    await new SectionUpload(new AppBloc(), () => payloadUpload(record, extra), fakeScreen()).validate();
    expect(requests().slice(1)).toEqual(expected);
    expect(record).toEqual({ school_code: "200201", census_year: "2021/2022" });
  });

  test("a caller's success step replaces the close", async () => {
    const screen = fakeScreen();
    const after = vi.fn();
    await new SectionUpload(new AppBloc(), () => payloadUpload({}, { afterSuccess: after }), screen).validate();
    // The step receives the same screen object, so a caller can still close it when it chooses.
    expect(after).toHaveBeenCalledWith(screen);
    expect(screen.closed).toBe(0);
    expect(screen.busy).toEqual([true, false]);
  });
});

describe("a run belongs to its tap", () => {
  // `stamp` is left at its default, so the record is stamped before the payload POST. The 7 is
  // only in the payload; since `after` is a mock, nothing copies it into a record.
  const slowPayload = (record: JsonObject, after = vi.fn()): UploadVariant => ({
    record: () => record,
    send: { kind: "payload", build: () => ({ school_code: "200201", census_year: "2022/2023", total_security: 7 }), url: () => Urls.schoolIndentification, thenRecord: true },
    afterPayload: after,
    successText: "Data updated successfully",
  });

  // The last column holds the toasts still expected after the change. Signing in again silences
  // the outcome even for the same school, while a new census year ends the work but leaves the
  // toast, as the sign-in is the same.
  test.each([
    ["another school signs in", () => { beginSignIn(); PublicVar.schoolCode = "200299"; }, []],
    ["the same school signs in again", () => beginSignIn(), []],
    ["another census year is chosen", (bloc: AppBloc) => chooseCensusYear(bloc, "2023/2024"), ["success:Data updated successfully"]],
  ])("%s during the payload POST: nothing more is posted or written, no reload", async (_what, change: (bloc: AppBloc) => void, outcome) => {
    server.control.nextReply("census:post", { delayMs: 300 });
    const bloc = new AppBloc();
    const tapped: JsonObject = { total_security: 1 };
    // `record()` reads this field at the tap, so the run holds on to `tapped` even after the field
    // is given another object.
    bloc.jssModels = tapped;
    const after = vi.fn();
    const screen = fakeScreen();
    const run = new SectionUpload(bloc, () => slowPayload(bloc.jssModels, after), screen).validate();
    await vi.waitFor(() => expect(requests()).toContain("POST /schools/census"));
    const now: JsonObject = { total_security: 2 };
    change(bloc);
    // Takes the place of the tapped record while the POST is open; a late write through the app
    // state would show up in `now`.
    bloc.jssModels = now;
    await run;
    // `thenRecord` is true, so a second POST would follow here if the context were still current.
    expect(requests()).toEqual(["GET /app/current-version", "POST /schools/census"]);
    expect(after).not.toHaveBeenCalled();
    expect(now).toEqual({ total_security: 2 });
    // the stamp went into the record of the tap, with the tap's school and year
    expect(tapped).toEqual({ total_security: 1, school_code: "200201", census_year: "2022/2023" });
    expect(toasts).toEqual(["success:Sending Data", ...outcome]);
    // Holds for the census year row too: `outcome` shows the toast, then returns before the close
    // because the context is no longer current.
    expect(screen.closed).toBe(0);
  });

  test("a record replaced while the run waits is not what it stamps, writes or posts", async () => {
    // Keeps the run waiting at the version check, so the record is swapped before anything is
    // stamped or written.
    server.control.nextReply("version", { delayMs: 200 });
    const bloc = new AppBloc();
    const tapped: JsonObject = { flhe: null };
    bloc.jssModels = tapped;
    const variant: UploadVariant = {
      record: () => bloc.jssModels,
      send: { kind: "record" },
      // Writes through the record it is handed. Going through `bloc.jssModels` here would put the
      // answer into the replacement.
      writeAnswers: (_c, record) => {
        record.flhe = "Yes";
      },
      reload: "none",
      successText: "Data updated successfully",
    };
    // The call runs as far as its first await before returning, so the record has already been
    // taken when the next lines swap it.
    const run = new SectionUpload(bloc, () => variant, fakeScreen()).validate();
    const other: JsonObject = { other: true };
    bloc.jssModels = other;
    await run;
    expect(other).toEqual({ other: true });
    expect(posted()).toEqual({ flhe: "Yes", school_code: "200201", census_year: "2022/2023" });
  });
});

describe("the reload after an upload", () => {
  // The decimals 4.0 and 12.0 are there for the text comparisons below: ordinary JSON parsing and
  // writing would turn them into 4 and 12.
  const stored = '{"certificate":{},"repeater":{"JSS":[{"name":"JSS 1","male":1,"female":2},{"name":"JSS 2","male":3,"female":4.0}]},"km":12.0}';
  // Loads through the real server call, so that the bloc has a loaded copy to compare later edits
  // with. It also puts one "GET /schools/census" at the head of the request log.
  async function loaded(): Promise<AppBloc> {
    server.control.setRecord("200201", "2022/2023", stored);
    const bloc = new AppBloc();
    expect(await new Server().loadDemography(bloc)).toBe(true);
    return bloc;
  }
  // Returns the live array, not a copy, so assigning to a row edits the record itself.
  const rows = (r: JsonObject) => (r.repeater as { JSS: JsonObject[] }).JSS;

  test("an edit made while the record was in flight survives the reload, and goes with the next upload", async () => {
    const bloc = await loaded();
    // Made before the tap, so this edit is part of the posted body.
    rows(bloc.jssModels)[0].male = 11;
    server.control.nextReply("census:post", { delayMs: 300 });
    const screen = fakeScreen();
    const upload = new SectionUpload(bloc, () => recordUpload(bloc.jssModels), screen);
    const run = upload.validate();
    await vi.waitFor(() => expect(requests()).toContain("POST /schools/census"));
    // The body was written when the POST began, so 88 is too late for it; the posted row still has
    // 4.0, and only the reload's merge can keep the edit.
    rows(bloc.jssModels)[1].female = 88;
    await run;
    expect(requests()).toEqual(["GET /schools/census", "GET /app/current-version", "POST /schools/census", "GET /schools/census"]);
    expect(stringifyJson(rows(posted())[1])).toBe('{"name":"JSS 2","male":3,"female":4.0}');
    const now = bloc.jssModels;
    // Both fields must hold the same object after the reload, or an edit through one would be
    // missed by the other.
    expect(bloc.jssDemography).toBe(now);
    // The 11 was sent and comes back from the server; the 88 was never sent and is carried over
    // from the local record in place of the stored 4.0.
    expect(rows(now)).toEqual([
      { name: "JSS 1", male: 11, female: 2 },
      { name: "JSS 2", male: 3, female: 88 },
    ]);
    await new SectionUpload(bloc, () => recordUpload(bloc.jssModels), fakeScreen()).validate();
    expect(rows(posted(1))[1]).toEqual({ name: "JSS 2", male: 3, female: 88 });
  });

  test("an edit never sent survives a payload-only upload's reload; the server's new answers are taken too", async () => {
    const bloc = await loaded();
    // The upload below posts only its payload, so this 42 never reaches the server and has to
    // survive the reload by being recognised as unsent.
    rows(bloc.jssModels)[0].female = 42;
    const variant: UploadVariant = {
      record: () => bloc.jssModels,
      send: { kind: "payload", build: () => ({ school_code: "200201", census_year: "2022/2023", km: 3.5 }), url: () => Urls.schoolIndentification, thenRecord: false },
      stamp: false,
      successText: "Data updated successfully",
    };
    await new SectionUpload(bloc, () => variant, fakeScreen()).validate();
    expect(rows(bloc.jssModels)[0]).toEqual({ name: "JSS 1", male: 1, female: 42 });
    // The stored 12.0 was replaced by the payload's 3.5. Nobody edited `km` locally, so the
    // server's value wins.
    expect(bloc.jssModels.km).toBe(3.5);
  });

  test("with nothing unsent, the reload takes the server's copy exactly as it came", async () => {
    const bloc = await loaded();
    const before = bloc.jssModels;
    await new SectionUpload(bloc, () => recordUpload(bloc.jssModels), fakeScreen()).validate();
    // A different object shows that the reload really replaced the record, and did not just leave
    // the posted one in place.
    expect(bloc.jssModels).not.toBe(before);
    // Comparing text rather than objects also covers key order and number forms such as 4.0, which
    // `toEqual` would let pass.
    expect(stringifyJson(bloc.jssModels)).toBe(server.control.getRecordText("200201", "2022/2023"));
  });
});
