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

// JSON over HTTP for one server operation. Each instance serves one Server.
export class PubRequest {
  async post(url: string, data: JsonObject, callback: (reply: JsonValue) => void): Promise<void> {
    const token = data.token !== null && data.token !== undefined ? String(data.token) : null;
    const reply = await this.operation(url, data, { token });
    callback(reply);
  }

  async operation(url: string, data: JsonObject, { token }: { token: string | null }): Promise<JsonValue> {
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
    let response: Response;
    try {
      response = await fetch(url, { method: "POST", headers, body, signal: controller.signal });
    } catch (e) {
      clearTimeout(timer);
      if (controller.signal.aborted) {
        const reason: unknown = controller.signal.reason;
        logLine("Operation error=> ", String(reason));
        throw reason;
      }
      // the connection could not be opened
      throw e;
    }
    clearTimeout(timer);
    // the token travels in the header only; the caller's map gives it up once the request went out
    if (token !== null) delete data.token;
    try {
      const bytes = new Uint8Array(await response.arrayBuffer());
      return parseJson(strictUtf8.decode(bytes));
    } catch (e) {
      logLine("Operation error=> ", String(e));
      throw e;
    }
  }

  /** A GET of its own; the caller sets the time limit through the signal. */
  async getRoute(url: string, signal?: AbortSignal): Promise<JsonValue> {
    const response = await fetch(url, { method: "GET", signal });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return parseJson(decodeGetBody(bytes, response.headers.get("content-type")));
  }
}
