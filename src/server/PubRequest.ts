import { parseJson, stringifyJson, type JsonObject, type JsonValue } from "../lib/json";
import { logLine } from "../platform/log";

export const RESPONSE_MS = 30_000;

export class TimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`TimeoutException after ${ms / 1000} seconds: ${what}`);
    this.name = "TimeoutError";
  }
}

const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

function latin1(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

function charsetOf(contentType: string | null): string | null {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? "");
  return m ? m[1].toLowerCase() : null;
}

// JSON is UTF-8: without a named charset the body is read as UTF-8, and only bytes that
// are not valid UTF-8 fall back to ISO-8859-1.
export function decodeGetBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null) {
    try {
      return strictUtf8.decode(bytes);
    } catch {
      return latin1(bytes);
    }
  }
  if (charset === "iso-8859-1" || charset === "latin1") return latin1(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    // a charset this platform cannot decode
    return latin1(bytes);
  }
  // bytes that are not valid in the named charset fail the request
  return decoder.decode(bytes);
}

/** A reply as it came: its JSON body, its HTTP status, and for a GET the body's text. */
export interface Reply {
  body: JsonValue;
  status: number;
  text?: string;
}

// JSON over HTTP for one server operation. Each instance serves one Server.
export class PubRequest {
  /**
   * POSTs the map and hands the reply to the callback. `signal` is the caller giving up:
   * the request is aborted then, so a reply that comes later is never read.
   */
  async post(url: string, data: JsonObject, callback: (reply: Reply) => void, signal?: AbortSignal): Promise<void> {
    const token = data.token !== null && data.token !== undefined ? String(data.token) : null;
    const reply = await this.operation(url, data, { token }, signal);
    callback(reply);
  }

  async operation(url: string, data: JsonObject, { token }: { token: string | null }, signal?: AbortSignal): Promise<Reply> {
    let body: string;
    try {
      const nokey = data.nokey;
      let sent: JsonValue = data;
      if (nokey !== null && nokey !== undefined) sent = nokey;
      else if (token !== null) {
        const { token: _token, ...rest } = data;
        sent = rest;
      }
      body = stringifyJson(sent);
    } catch (e) {
      logLine("Operation error=> ", String(e));
      throw e;
    }
    const headers: Record<string, string> = { "content-type": "application/json" };
    if (token !== null) headers.Authorization = `token ${token}`;

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new TimeoutError(url, RESPONSE_MS)), RESPONSE_MS);
    const giveUp = () => controller.abort(signal?.reason);
    if (signal?.aborted) giveUp();
    else signal?.addEventListener("abort", giveUp, { once: true });
    const aborted = () => {
      const reason: unknown = controller.signal.reason;
      logLine("Operation error=> ", String(reason));
      return reason;
    };
    try {
      let response: Response;
      try {
        response = await fetch(url, { method: "POST", headers, body, signal: controller.signal });
      } catch (e) {
        if (controller.signal.aborted) throw aborted();
        // the connection could not be opened
        throw e;
      } finally {
        // reading the body has no limit of its own; only the caller's may still end it
        clearTimeout(timer);
      }
      // the token travels in the header only; the caller's map gives it up once the request went out
      if (token !== null) delete data.token;
      try {
        const bytes = new Uint8Array(await response.arrayBuffer());
        return { body: parseJson(strictUtf8.decode(bytes)), status: response.status };
      } catch (e) {
        if (controller.signal.aborted) throw aborted();
        logLine("Operation error=> ", String(e));
        throw e;
      }
    } finally {
      signal?.removeEventListener("abort", giveUp);
    }
  }

  /** A GET of its own; the caller sets the time limit through the signal. */
  async getRoute(url: string, signal?: AbortSignal): Promise<Reply> {
    const response = await fetch(url, { method: "GET", signal });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = decodeGetBody(bytes, response.headers.get("content-type"));
    return { body: parseJson(text), status: response.status, text };
  }
}
