// A small JSON scanner that keeps the exact text of every top-level value, so that a
// stored record comes back byte for byte as it was posted (12.0 stays 12.0, nested key
// order is kept) while top-level keys can still be replaced or appended.

export type RawEntry = readonly [key: string, raw: string];

export type ScanResult = { ok: true; entries: RawEntry[] } | { ok: false; error: string };

class JsonSyntaxError extends Error {}

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const WS = new Set([" ", "\t", "\n", "\r"]);

class Scanner {
  pos = 0;
  constructor(readonly text: string) {}

  fail(what: string): never {
    throw new JsonSyntaxError(`${what} at position ${this.pos}`);
  }

  skipWs(): void {
    while (this.pos < this.text.length && WS.has(this.text[this.pos])) this.pos++;
  }

  peek(): string | undefined {
    return this.text[this.pos];
  }

  expect(ch: string): void {
    if (this.text[this.pos] !== ch) this.fail(`Expected '${ch}'`);
    this.pos++;
  }

  /** Scans one value and returns its raw slice. */
  value(depth: number): string {
    if (depth > 512) this.fail("Nesting too deep");
    const start = this.pos;
    const ch = this.peek();
    if (ch === "{") this.object(depth);
    else if (ch === "[") this.array(depth);
    else if (ch === '"') this.string();
    else if (ch === "-" || (ch !== undefined && ch >= "0" && ch <= "9")) this.number();
    else if (this.text.startsWith("true", this.pos)) this.pos += 4;
    else if (this.text.startsWith("false", this.pos)) this.pos += 5;
    else if (this.text.startsWith("null", this.pos)) this.pos += 4;
    else this.fail(ch === undefined ? "Unexpected end of text" : `Unexpected '${ch}'`);
    return this.text.slice(start, this.pos);
  }

  object(depth: number, onEntry?: (key: string, raw: string) => void): void {
    this.expect("{");
    this.skipWs();
    if (this.peek() === "}") {
      this.pos++;
      return;
    }
    for (;;) {
      this.skipWs();
      const keyRaw = this.string();
      this.skipWs();
      this.expect(":");
      this.skipWs();
      const raw = this.value(depth + 1);
      onEntry?.(JSON.parse(keyRaw) as string, raw);
      this.skipWs();
      if (this.peek() === ",") {
        this.pos++;
        continue;
      }
      this.expect("}");
      return;
    }
  }

  array(depth: number): void {
    this.expect("[");
    this.skipWs();
    if (this.peek() === "]") {
      this.pos++;
      return;
    }
    for (;;) {
      this.skipWs();
      this.value(depth + 1);
      this.skipWs();
      if (this.peek() === ",") {
        this.pos++;
        continue;
      }
      this.expect("]");
      return;
    }
  }

  string(): string {
    const start = this.pos;
    this.expect('"');
    for (;;) {
      const ch = this.text[this.pos];
      if (ch === undefined) this.fail("Unterminated string");
      if (ch === '"') break;
      if (ch < " ") this.fail("Control character in string");
      if (ch === "\\") {
        const esc = this.text[this.pos + 1];
        if (esc === "u") {
          if (!/^[0-9a-fA-F]{4}$/.test(this.text.slice(this.pos + 2, this.pos + 6))) this.fail("Bad \\u escape");
          this.pos += 6;
          continue;
        }
        if (esc === undefined || !'"\\/bfnrt'.includes(esc)) this.fail("Bad escape");
        this.pos += 2;
        continue;
      }
      this.pos++;
    }
    this.pos++;
    return this.text.slice(start, this.pos);
  }

  number(): void {
    NUMBER.lastIndex = this.pos;
    const m = NUMBER.exec(this.text);
    if (!m) this.fail("Bad number");
    this.pos += m[0].length;
  }
}

/**
 * Checks that `text` is one JSON object and splits it into its top-level keys and the
 * raw text of their values. A key given twice keeps its first place and its last value,
 * as JSON.parse would read it.
 */
export function scanObject(text: string): ScanResult {
  const s = new Scanner(text);
  const entries: [string, string][] = [];
  const index = new Map<string, number>();
  try {
    s.skipWs();
    if (s.peek() !== "{") s.fail("Expected a JSON object");
    s.object(0, (key, raw) => {
      const at = index.get(key);
      if (at === undefined) {
        index.set(key, entries.length);
        entries.push([key, raw]);
      } else {
        entries[at] = [key, raw];
      }
    });
    s.skipWs();
    if (s.pos < text.length) s.fail("Unexpected text after the object");
  } catch (e) {
    if (e instanceof JsonSyntaxError) return { ok: false, error: e.message };
    throw e;
  }
  return { ok: true, entries };
}

/** Builds object text from raw entries; the values are emitted exactly as stored. */
export function joinObject(entries: readonly RawEntry[]): string {
  return `{${entries.map(([k, raw]) => `${JSON.stringify(k)}:${raw}`).join(",")}}`;
}

/** The top-level keys of a record and their raw values, in order. */
export class RawRecord {
  private readonly entries: [string, string][] = [];
  private readonly index = new Map<string, number>();

  constructor(entries: readonly RawEntry[] = []) {
    this.merge(entries);
  }

  /** Present keys take the new value in their place; new keys go last. */
  merge(entries: readonly RawEntry[]): void {
    for (const [key, raw] of entries) {
      const at = this.index.get(key);
      if (at === undefined) {
        this.index.set(key, this.entries.length);
        this.entries.push([key, raw]);
      } else {
        this.entries[at] = [key, raw];
      }
    }
  }

  get(key: string): string | undefined {
    const at = this.index.get(key);
    return at === undefined ? undefined : this.entries[at][1];
  }

  text(): string {
    return joinObject(this.entries);
  }
}
