// Scripts a stand-in census server running in another process (for example the one a
// Playwright page talks to) through its /__control routes.
import type { AsyncControl, LogEntry, Route, School, ScriptedReply } from "./types";

export type { LogEntry, Route, School, ScriptedReply } from "./types";

/**
 * Turns each control operation into one HTTP request under /__control and returns the parsed JSON
 * answer. The public methods only pick a path and a body; get and post add the HTTP method and
 * headers, and call does the fetch, the parsing and the error handling. A failed operation
 * therefore surfaces as a rejected promise. An instance holds nothing but the base address, so
 * whatever is scripted lives in the server.
 */
export class CensusControl implements AsyncControl {
  private readonly base: string;

  constructor(baseUrl: string) {
    // Trailing slashes are dropped because call adds its own: "host//" becomes "host" and paths
    // start with "host/__control/".
    this.base = baseUrl.replace(/\/+$/, "");
  }

  async nextReply(route: Route, reply: ScriptedReply): Promise<void> {
    await this.post("next-reply", { route, reply });
  }

  async setVersion(version: string): Promise<void> {
    await this.post("version", { version });
  }

  async setRecord(schoolCode: string, censusYear: string, rawJsonText: string): Promise<void> {
    await this.post("records", { schoolCode, censusYear, text: rawJsonText });
  }

  async getRecordText(schoolCode: string, censusYear: string): Promise<string | null> {
    // Encoding keeps the slash of a year (2021/2022 is sent as 2021%2F2022) and a + or & in a code
    // from being misread.
    const query = `school_code=${encodeURIComponent(schoolCode)}&census_year=${encodeURIComponent(censusYear)}`;
    const { text } = (await this.get(`records?${query}`)) as { text: string | null };
    return text;
  }

  async addSchool(school: School): Promise<void> {
    await this.post("schools", { school });
  }

  async log(): Promise<LogEntry[]> {
    return (await this.get("log")) as LogEntry[];
  }

  async preflights(): Promise<LogEntry[]> {
    return (await this.get("preflights")) as LogEntry[];
  }

  async clearLog(): Promise<void> {
    await this.post("clear-log", {});
  }

  async reset(): Promise<void> {
    await this.post("reset", {});
  }

  private get(path: string): Promise<unknown> {
    return this.call(path, { method: "GET" });
  }

  private post(path: string, body: unknown): Promise<unknown> {
    return this.call(path, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
  }

  private async call(path: string, init: RequestInit): Promise<unknown> {
    const res = await fetch(`${this.base}/__control/${path}`, init);
    // Read as text first, so that a reply that is not JSON can still be quoted in the error.
    const text = await res.text();
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new Error(`census control ${path}: HTTP ${res.status}, not JSON: ${text.slice(0, 200)}`);
    }
    if (!res.ok) {
      // The optional chaining covers a body of null; without a text in error, the status is
      // reported instead.
      const message = (value as { error?: unknown } | null)?.error;
      throw new Error(`census control ${path}: ${typeof message === "string" ? message : `HTTP ${res.status}`}`);
    }
    return value;
  }
}
