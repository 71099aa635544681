/// <reference types="node" />
// Local stand-in census server: in memory, one independent instance per start.
import { createHash, timingSafeEqual } from "node:crypto";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
// The stand-in plays another machine: its delays run on real time even while a test in the
// same process fakes the global timers.
import { clearTimeout, setTimeout } from "node:timers";
import { demoJssRecordText } from "./demoRecord";
import { RawRecord, scanObject, type RawEntry } from "./rawJson";
import { DEMO_RECORD_SCHOOL, DEMO_RECORD_YEAR, demoSchools } from "./schools";
import {
  checkSchool,
  checkScriptedReply,
  isRoute,
  type Control,
  type LogEntry,
  type Route,
  type School,
  type ScriptedReply,
} from "./types";

export { demoSchools } from "./schools";
export type { Control, LogEntry, Route, School, ScriptedReply } from "./types";

export interface CensusServer {
  /** http://HOST:PORT, no trailing "/". */
  url: string;
  port: number;
  close(): Promise<void>;
  control: Control;
}

export interface CensusServerOptions {
  port?: number;
  host?: string;
  /** Receives one line per answered request (method, raw path, status); bodies are never included. */
  onRequestLine?: (line: string) => void;
}

const JSON_TYPE = "application/json; charset=utf-8";
const MAX_BODY_BYTES = 10 * 1024 * 1024;
const INITIAL_VERSION = "1.0.0";

interface Reply {
  status: number;
  body: string;
  contentType?: string;
}

const json = (status: number, value: unknown): Reply => ({ status, body: JSON.stringify(value) });
const failure = (status: number, type: string, msg: string): Reply => json(status, { type, msg });

const ROUTE_TABLE: Record<string, Partial<Record<string, Route>>> = {
  "/auth/login/schools": { POST: "login" },
  "/app/current-version": { GET: "version" },
  "/schools/census": { GET: "census:get", POST: "census:post" },
  "/schools/staffs": { GET: "staffs:get", POST: "staffs:post" },
  "/schools/rooms": { GET: "rooms:get", POST: "rooms:post" },
};

/** Splits a raw request target; query values are percent-decoded, "+" is kept as it is. */
function splitTarget(target: string): { path: string; query: Map<string, string> } {
  const q = target.indexOf("?");
  const path = q < 0 ? target : target.slice(0, q);
  const query = new Map<string, string>();
  if (q >= 0) {
    for (const part of target.slice(q + 1).split("&")) {
      if (part === "") continue;
      const eq = part.indexOf("=");
      const key = decode(eq < 0 ? part : part.slice(0, eq));
      if (!query.has(key)) query.set(key, decode(eq < 0 ? "" : part.slice(eq + 1)));
    }
  }
  return { path, query };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const keyOf = (schoolCode: string, censusYear: string) => JSON.stringify([schoolCode, censusYear]);

function digest(text: string): Buffer {
  return createHash("sha256").update(text, "utf8").digest();
}

/** Reads a top-level text value from scanned entries, or undefined when absent or not a non-empty text. */
function textEntry(entries: readonly RawEntry[], key: string): string | undefined {
  const found = entries.find(([k]) => k === key);
  if (!found) return undefined;
  const value: unknown = JSON.parse(found[1]);
  return typeof value === "string" && value !== "" ? value : undefined;
}

class CensusState implements Control {
  private schools = new Map<string, School>();
  private records = new Map<string, RawRecord>();
  private lists = { staffs: new Map<string, string[]>(), rooms: new Map<string, string[]>() };
  private version = INITIAL_VERSION;
  private scripts = new Map<Route, { reply: ScriptedReply; left: number }[]>();
  private entries: LogEntry[] = [];
  private preflightEntries: LogEntry[] = [];

  constructor() {
    this.reset();
  }

  // ---- control ----

  nextReply(route: Route, reply: ScriptedReply): void {
    if (!isRoute(route)) throw new Error(`unknown route "${String(route)}"`);
    const checked = checkScriptedReply(reply);
    const queue = this.scripts.get(route) ?? [];
    queue.push({ reply: checked, left: checked.times ?? 1 });
    this.scripts.set(route, queue);
  }

  setVersion(version: string): void {
    if (typeof version !== "string") throw new Error("version must be a text");
    this.version = version;
  }

  setRecord(schoolCode: string, censusYear: string, rawJsonText: string): void {
    if (typeof schoolCode !== "string" || typeof censusYear !== "string") throw new Error("schoolCode and censusYear must be texts");
    if (typeof rawJsonText !== "string") throw new Error("the record must be JSON text");
    const scanned = scanObject(rawJsonText);
    if (!scanned.ok) throw new Error(`the record is not a JSON object: ${scanned.error}`);
    this.records.set(keyOf(schoolCode, censusYear), new RawRecord(scanned.entries));
  }

  getRecordText(schoolCode: string, censusYear: string): string | null {
    return this.records.get(keyOf(schoolCode, censusYear))?.text() ?? null;
  }

  addSchool(school: School): void {
    const checked = checkSchool(school);
    this.schools.set(checked.school_code, checked);
  }

  log(): LogEntry[] {
    return this.entries.map(copyEntry);
  }

  preflights(): LogEntry[] {
    return this.preflightEntries.map(copyEntry);
  }

  clearLog(): void {
    this.entries = [];
    this.preflightEntries = [];
  }

  reset(): void {
    this.schools = new Map(demoSchools.map((s) => [s.school_code, { ...s }]));
    this.records = new Map();
    this.lists = { staffs: new Map(), rooms: new Map() };
    this.version = INITIAL_VERSION;
    this.scripts = new Map();
    this.clearLog();
    this.setRecord(DEMO_RECORD_SCHOOL, DEMO_RECORD_YEAR, demoJssRecordText);
  }

  // ---- used by the HTTP side ----

  record(entry: LogEntry, preflight: boolean): void {
    (preflight ? this.preflightEntries : this.entries).push(entry);
  }

  takeScript(route: Route): ScriptedReply | undefined {
    const queue = this.scripts.get(route);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    head.left -= 1;
    if (head.left <= 0) queue.shift();
    return head.reply;
  }

  answer(route: Route, query: Map<string, string>, body: string | null): Reply {
    switch (route) {
      case "login":
        return this.login(body);
      case "version":
        return json(200, { version: this.version });
      case "census:get":
        return this.getCensus(query);
      case "census:post":
        return this.postCensus(body);
      case "staffs:get":
        return this.getList("staffs", query);
      case "rooms:get":
        return this.getList("rooms", query);
      case "staffs:post":
        return this.postList("staffs", body, "Staff saved");
      case "rooms:post":
        return this.postList("rooms", body, "Classroom saved");
    }
  }

  private login(body: string | null): Reply {
    const request = parseObject(body);
    if (!request) return failure(400, "INVALID_DATA", "The login request must be a JSON object");
    const { user_name: code, passwd } = request;
    const school = typeof code === "string" ? this.schools.get(code) : undefined;
    // Compare digests so that the time taken says nothing about the password.
    const passwordOk = school !== undefined && typeof passwd === "string" && timingSafeEqual(digest(passwd), digest(school.passwd));
    if (!school || !passwordOk) return json(200, { error: true, msg: "Invalid school code or password" });
    return json(200, {
      error: false,
      msg: "Login successful",
      data: {
        school_code: school.school_code,
        school_name: school.school_name,
        school_level: school.school_level,
        state: school.state,
        lga: school.lga,
      },
    });
  }

  private getCensus(query: Map<string, string>): Reply {
    const target = queriedRecord(query);
    if ("error" in target) return target.error;
    const stored = this.records.get(target.key);
    if (!stored) return failure(404, "NOT_FOUND", "No census data for this year");
    return { status: 200, body: stored.text() };
  }

  private postCensus(body: string | null): Reply {
    const posted = postedRecord(body, "The census data must be a JSON object");
    if ("error" in posted) return posted.error;
    const stored = this.records.get(posted.key) ?? new RawRecord([["certificate", "{}"]]);
    stored.merge(posted.entries);
    this.records.set(posted.key, stored);
    return json(200, { type: "SUCCESS", msg: "Data saved" });
  }

  private getList(kind: "staffs" | "rooms", query: Map<string, string>): Reply {
    const target = queriedRecord(query);
    if ("error" in target) return target.error;
    const limitText = query.get("limit");
    if (limitText !== undefined && !/^[0-9]{1,9}$/.test(limitText)) return failure(400, "INVALID_DATA", "limit must be a whole number");
    const all = this.lists[kind].get(target.key) ?? [];
    const shown = limitText === undefined ? all : all.slice(0, Number(limitText));
    return { status: 200, body: `{"data":[${shown.join(",")}]}` };
  }

  private postList(kind: "staffs" | "rooms", body: string | null, msg: string): Reply {
    const posted = postedRecord(body, "The record must be a JSON object");
    if ("error" in posted) return posted.error;
    const list = this.lists[kind].get(posted.key) ?? [];
    list.push(posted.text);
    this.lists[kind].set(posted.key, list);
    return json(200, { type: "SUCCESS", msg });
  }
}

const NO_SCHOOL_YEAR = () => failure(400, "INVALID_DATA", "school_code and census_year are required");

/** The store key named by a GET's school_code and census_year. */
function queriedRecord(query: Map<string, string>): { key: string } | { error: Reply } {
  const code = query.get("school_code");
  const year = query.get("census_year");
  return code && year ? { key: keyOf(code, year) } : { error: NO_SCHOOL_YEAR() };
}

/** A posted object with its store key, from its own "school_code" and "census_year". */
function postedRecord(body: string | null, notObject: string): { key: string; entries: RawEntry[]; text: string } | { error: Reply } {
  const scanned = body === null ? null : scanObject(body);
  if (body === null || !scanned || !scanned.ok) return { error: failure(400, "INVALID_DATA", notObject) };
  const code = textEntry(scanned.entries, "school_code");
  const year = textEntry(scanned.entries, "census_year");
  if (!code || !year) return { error: NO_SCHOOL_YEAR() };
  return { key: keyOf(code, year), entries: scanned.entries, text: body.trim() };
}

function copyEntry(e: LogEntry): LogEntry {
  return { ...e, headers: { ...e.headers } };
}

function parseObject(body: string | null): Record<string, unknown> | null {
  if (body === null) return null;
  try {
    const value: unknown = JSON.parse(body);
    return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function headerMap(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return out;
}

/** Reads the body; anything past the size cap is dropped and reported as too large. */
function readBody(req: IncomingMessage): Promise<{ bytes: Buffer; tooLarge: boolean }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on("end", () => resolve({ bytes: Buffer.concat(chunks), tooLarge }));
    req.on("error", reject);
  });
}

const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

function decodeStrict(bytes: Buffer): string | null {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return null;
  }
}

export async function startCensusServer(opts: CensusServerOptions = {}): Promise<CensusServer> {
  const host = opts.host ?? "127.0.0.1";
  const state = new CensusState();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let closed = false;

  const corsHeaders = (req: IncomingMessage): Record<string, string> => ({
    "Access-Control-Allow-Origin": req.headers.origin ?? "*",
    Vary: "Origin",
  });

  const send = (req: IncomingMessage, res: ServerResponse, reply: Reply, cors: boolean): void => {
    if (closed || res.writableEnded || res.destroyed) return;
    res.writeHead(reply.status, {
      "Content-Type": reply.contentType ?? JSON_TYPE,
      "Cache-Control": "no-store",
      ...(cors ? corsHeaders(req) : {}),
    });
    res.end(reply.body);
    opts.onRequestLine?.(`${req.method} ${req.url} -> ${reply.status}`);
  };

  /** Resolves after ms, or never when the server closes or the client goes away first. */
  const wait = (ms: number, res: ServerResponse): Promise<boolean> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(!closed && !res.destroyed);
      }, ms);
      timers.add(timer);
      res.once("close", () => {
        clearTimeout(timer);
        timers.delete(timer);
        resolve(false);
      });
    });

  const handleControl = (req: IncomingMessage, res: ServerResponse, path: string, query: Map<string, string>, body: string): void => {
    const ok = (value: unknown = { ok: true }) => send(req, res, json(200, value), false);
    const bad = (status: number, message: string) => send(req, res, json(status, { error: message }), false);
    const get = req.method === "GET";
    if (!get) {
      // A JSON content type forces a browser preflight, which control routes never grant,
      // so a web page cannot script this server behind the tester's back.
      if (req.method !== "POST") return bad(405, "control routes take GET or POST");
      if (!(req.headers["content-type"] ?? "").toLowerCase().startsWith("application/json"))
        return bad(415, "control requests must be application/json");
    }
    let args: Record<string, unknown> = {};
    if (!get && body.trim() !== "") {
      const parsed = parseObject(body);
      if (!parsed) return bad(400, "the control request body must be a JSON object");
      args = parsed;
    }
    try {
      switch (`${req.method} ${path}`) {
        case "POST /__control/next-reply":
          if (!isRoute(args.route)) return bad(400, `unknown route "${String(args.route)}"`);
          state.nextReply(args.route, checkScriptedReply(args.reply));
          return ok();
        case "POST /__control/version":
          if (typeof args.version !== "string") return bad(400, "version must be a text");
          state.setVersion(args.version);
          return ok();
        case "POST /__control/records":
          if (typeof args.schoolCode !== "string" || typeof args.censusYear !== "string" || typeof args.text !== "string")
            return bad(400, "schoolCode, censusYear and text must be texts");
          state.setRecord(args.schoolCode, args.censusYear, args.text);
          return ok();
        case "GET /__control/records":
          return ok({ text: state.getRecordText(query.get("school_code") ?? "", query.get("census_year") ?? "") });
        case "POST /__control/schools":
          state.addSchool(checkSchool(args.school));
          return ok();
        case "GET /__control/log":
          return ok(state.log());
        case "GET /__control/preflights":
          return ok(state.preflights());
        case "POST /__control/clear-log":
          state.clearLog();
          return ok();
        case "POST /__control/reset":
          state.reset();
          return ok();
        default:
          return bad(404, `no control route ${req.method} ${path}`);
      }
    } catch (e) {
      return bad(400, e instanceof Error ? e.message : String(e));
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const at = Date.now();
    const target = req.url ?? "/";
    const { path, query } = splitTarget(target);
    const isControl = path.startsWith("/__control/");
    const { bytes, tooLarge } = await readBody(req);
    const entry: LogEntry = { method: req.method ?? "", url: target, headers: headerMap(req), body: bytes.toString("utf8"), at };

    if (req.method === "OPTIONS") {
      if (isControl) return send(req, res, { status: 204, body: "" }, false);
      state.record(entry, true);
      const headers: Record<string, string> = {
        ...corsHeaders(req),
        "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
        "Access-Control-Allow-Headers": "content-type, authorization",
        "Access-Control-Max-Age": "600",
      };
      if (req.headers["access-control-request-private-network"] === "true") headers["Access-Control-Allow-Private-Network"] = "true";
      res.writeHead(204, headers);
      res.end();
      opts.onRequestLine?.(`OPTIONS ${target} -> 204`);
      return;
    }
    if (tooLarge) return send(req, res, failure(413, "BAD_REQUEST", "The request body is too large"), !isControl);
    if (isControl) return handleControl(req, res, path, query, bytes.toString("utf8"));

    state.record(entry, false);
    // the app's connectivity check asks the base address for any answer
    if (path === "/" && (req.method === "GET" || req.method === "HEAD")) {
      return send(req, res, { status: 200, body: '{"status":"ok"}', contentType: "application/json" }, true);
    }
    const methods = Object.hasOwn(ROUTE_TABLE, path) ? ROUTE_TABLE[path] : undefined;
    const route = methods?.[req.method ?? ""];
    if (!route) {
      return send(req, res, methods ? failure(405, "BAD_REQUEST", "Method not allowed") : failure(404, "NOT_FOUND", "No such endpoint"), true);
    }
    const script = state.takeScript(route);
    if (script?.hang) {
      // Never answered; close() drops the connection.
      return;
    }
    if (script?.delayMs && !(await wait(script.delayMs, res))) return;
    if (script?.body !== undefined) {
      return send(req, res, { status: script.status ?? 200, body: script.body, contentType: script.contentType }, true);
    }
    // The normal behaviour runs only now, after any delay, so a delayed post is stored when it is answered.
    const body = req.method === "POST" ? decodeStrict(bytes) : null;
    const normal =
      req.method === "POST" && body === null
        ? failure(400, "INVALID_DATA", "The request body is not valid UTF-8")
        : state.answer(route, query, body);
    send(req, res, { status: script?.status ?? normal.status, body: normal.body, contentType: script?.contentType }, true);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (!res.headersSent && !res.destroyed && !closed) {
        send(req, res, failure(500, "BAD_REQUEST", "The census server failed"), true);
      }
      opts.onRequestLine?.(`${req.method} ${req.url} failed: ${e instanceof Error ? e.message : String(e)}`);
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(opts.port ?? 3000, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(":") ? `[${host}]` : host;
  let closing: Promise<void> | undefined;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    control: state,
    close() {
      closing ??= new Promise<void>((resolve) => {
        closed = true;
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close(() => resolve());
        // Hanging and delayed replies hold their connections open; drop them all.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
