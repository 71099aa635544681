// Plain types and checks shared by the in-process control and its HTTP client.

export const ROUTES = [
  "login",
  "version",
  "census:get",
  "census:post",
  "staffs:get",
  "staffs:post",
  "rooms:get",
  "rooms:post",
] as const;

export type Route = (typeof ROUTES)[number];

export interface ScriptedReply {
  /** HTTP status; 200 when a body is given, otherwise the normal reply's status. */
  status?: number;
  /** Raw reply text. Without it the normal behaviour answers (after any delay). */
  body?: string;
  /** Exact Content-Type header value. */
  contentType?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Accept the request and never answer it. */
  hang?: boolean;
  /** How many requests this reply serves; 1 by default. */
  times?: number;
}

export interface LogEntry {
  method: string;
  /** Path and query exactly as on the request line. */
  url: string;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** Raw body text. */
  body: string;
  /** Milliseconds since the epoch at arrival. */
  at: number;
}

export interface School {
  school_code: string;
  passwd: string;
  school_name: string;
  school_level: string;
  state: string;
  lga: string;
}

export interface Control {
  nextReply(route: Route, reply: ScriptedReply): void;
  setVersion(version: string): void;
  setRecord(schoolCode: string, censusYear: string, rawJsonText: string): void;
  getRecordText(schoolCode: string, censusYear: string): string | null;
  /** Adds a school, or replaces the one with the same code. */
  addSchool(school: School): void;
  log(): LogEntry[];
  /** OPTIONS preflights, kept apart from the request log. */
  preflights(): LogEntry[];
  clearLog(): void;
  reset(): void;
}

/** The same operations, over HTTP. */
export type AsyncControl = {
  [K in keyof Control]: (...args: Parameters<Control[K]>) => Promise<ReturnType<Control[K]>>;
};

const REPLY_KEYS = new Set(["status", "body", "contentType", "delayMs", "hang", "times"]);
// What Node accepts in a header value; anything else would throw when the reply is written.
const BAD_HEADER_CHAR = /[^\t\x20-\x7e\x80-\xff]/;
const MAX_DELAY_MS = 2_147_483_647;

export function isRoute(value: unknown): value is Route {
  return typeof value === "string" && (ROUTES as readonly string[]).includes(value);
}

/** Returns a copy of a scripted reply after checking it, or throws with the reason. */
export function checkScriptedReply(value: unknown): ScriptedReply {
  if (value === null || typeof value !== "object" || Array.isArray(value)) throw new Error("reply must be an object");
  const r = value as Record<string, unknown>;
  for (const key of Object.keys(r)) if (!REPLY_KEYS.has(key)) throw new Error(`unknown reply field "${key}"`);
  const out: ScriptedReply = {};
  if (r.status !== undefined) {
    if (!Number.isInteger(r.status) || (r.status as number) < 100 || (r.status as number) > 599)
      throw new Error("status must be a whole number from 100 to 599");
    out.status = r.status as number;
  }
  if (r.body !== undefined) {
    if (typeof r.body !== "string") throw new Error("body must be a text");
    out.body = r.body;
  }
  if (r.contentType !== undefined) {
    if (typeof r.contentType !== "string" || BAD_HEADER_CHAR.test(r.contentType))
      throw new Error("contentType must be a text usable as a header value");
    out.contentType = r.contentType;
  }
  if (r.delayMs !== undefined) {
    if (typeof r.delayMs !== "number" || !Number.isFinite(r.delayMs) || r.delayMs < 0 || r.delayMs > MAX_DELAY_MS)
      throw new Error("delayMs must be a number of milliseconds");
    out.delayMs = r.delayMs;
  }
  if (r.hang !== undefined) {
    if (typeof r.hang !== "boolean") throw new Error("hang must be true or false");
    out.hang = r.hang;
  }
  if (r.times !== undefined) {
    if (!Number.isInteger(r.times) || (r.times as number) < 1) throw new Error("times must be a whole number of at least 1");
    out.times = r.times as number;
  }
  return out;
}

export function checkSchool(value: unknown): School {
  if (value === null || typeof value !== "object" || Array.isArray(value)) throw new Error("school must be an object");
  const s = value as Record<string, unknown>;
  const fields = ["school_code", "passwd", "school_name", "school_level", "state", "lga"] as const;
  for (const f of fields) if (typeof s[f] !== "string") throw new Error(`school.${f} must be a text`);
  if (s.school_code === "" || s.passwd === "") throw new Error("school_code and passwd must not be empty");
  return {
    school_code: s.school_code as string,
    passwd: s.passwd as string,
    school_name: s.school_name as string,
    school_level: s.school_level as string,
    state: s.state as string,
    lga: s.lga as string,
  };
}
