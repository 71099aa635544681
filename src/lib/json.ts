// JSON as the census server exchanges it: key order kept, and number kinds kept.
// JavaScript numbers cannot tell 12 from 12.0, so a decimal whose value is whole is
// held as a Decimal and written back with its fraction; whole numbers beyond 2^53
// are held as bigint so that no digit is lost.

export class Decimal {
  constructor(readonly value: number) {}
  toString(): string {
    return formatDecimal(this.value);
  }
}

export type JsonValue = null | boolean | number | bigint | string | Decimal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Decimal);
}

/** The value to store from a decimal field: a whole value keeps its decimal kind. */
export function decimal(n: number): number | Decimal {
  return Number.isInteger(n) ? new Decimal(n) : n;
}

/** Reads any stored number (whole, decimal or big); anything else is null. */
export function asNumber(v: unknown): number | null {
  if (typeof v === "number") return v;
  if (v instanceof Decimal) return v.value;
  if (typeof v === "bigint") return Number(v);
  return null;
}

/** A copy that shares no list or map with the original (numbers keep their kind). */
export function copyJson(v: JsonValue): JsonValue {
  if (Array.isArray(v)) return v.map(copyJson);
  if (v instanceof Decimal) return v;
  if (isJsonObject(v)) {
    const out: JsonObject = {};
    for (const [k, x] of Object.entries(v)) out[k] = copyJson(x);
    return out;
  }
  return v;
}

function formatDecimal(n: number): string {
  const text = String(n);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

// ---- reading ----

class Reader {
  pos = 0;
  constructor(readonly text: string) {}

  fail(what: string): never {
    throw new SyntaxError(`${what} in JSON at position ${this.pos}`);
  }

  skip(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) this.pos += 1;
      else break;
    }
  }

  value(): JsonValue {
    this.skip();
    const c = this.text[this.pos];
    switch (c) {
      case "{":
        return this.object();
      case "[":
        return this.array();
      case '"':
        return this.string();
      case "t":
        return this.word("true", true);
      case "f":
        return this.word("false", false);
      case "n":
        return this.word("null", null);
      default:
        if (c === "-" || (c !== undefined && c >= "0" && c <= "9")) return this.number();
        return this.fail(c === undefined ? "Unexpected end" : `Unexpected token ${c}`);
    }
  }

  word<T extends JsonValue>(w: string, v: T): T {
    if (this.text.startsWith(w, this.pos)) {
      this.pos += w.length;
      return v;
    }
    return this.fail("Unexpected token");
  }

  object(): JsonObject {
    this.pos += 1;
    const out: JsonObject = {};
    this.skip();
    if (this.text[this.pos] === "}") {
      this.pos += 1;
      return out;
    }
    for (;;) {
      this.skip();
      if (this.text[this.pos] !== '"') this.fail("Expected a key");
      const key = this.string();
      this.skip();
      if (this.text[this.pos] !== ":") this.fail("Expected ':'");
      this.pos += 1;
      const v = this.value();
      // defineProperty keeps a key such as "__proto__" an ordinary entry
      Object.defineProperty(out, key, { value: v, enumerable: true, writable: true, configurable: true });
      this.skip();
      const c = this.text[this.pos];
      this.pos += 1;
      if (c === "}") return out;
      if (c !== ",") this.fail("Expected ',' or '}'");
    }
  }

  array(): JsonValue[] {
    this.pos += 1;
    const out: JsonValue[] = [];
    this.skip();
    if (this.text[this.pos] === "]") {
      this.pos += 1;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.skip();
      const c = this.text[this.pos];
      this.pos += 1;
      if (c === "]") return out;
      if (c !== ",") this.fail("Expected ',' or ']'");
    }
  }

  string(): string {
    const start = this.pos;
    this.pos += 1;
    const t = this.text;
    let hasEscape = false;
    for (;;) {
      if (this.pos >= t.length) this.fail("Unterminated string");
      const c = t.charCodeAt(this.pos);
      if (c === 0x22) break;
      if (c < 0x20) this.fail("Bad control character in string");
      if (c === 0x5c) {
        hasEscape = true;
        this.pos += 2;
      } else this.pos += 1;
    }
    this.pos += 1;
    const raw = t.slice(start, this.pos);
    if (!hasEscape) return raw.slice(1, -1);
    try {
      return JSON.parse(raw) as string;
    } catch {
      return this.fail("Bad escape in string");
    }
  }

  number(): number | bigint | Decimal {
    const m = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.text.slice(this.pos, this.pos + 400));
    if (!m) return this.fail("Bad number");
    this.pos += m[0].length;
    const text = m[0];
    if (m[2] === undefined && m[3] === undefined) {
      const n = Number(text);
      return Number.isSafeInteger(n) ? n : BigInt(text);
    }
    const n = Number(text);
    return Number.isInteger(n) ? new Decimal(n) : n;
  }
}

export function parseJson(text: string): JsonValue {
  const r = new Reader(text);
  const v = r.value();
  r.skip();
  if (r.pos !== text.length) r.fail("Unexpected data after JSON");
  return v;
}

// ---- writing ----

function write(v: unknown, out: string[]): void {
  if (v === null) out.push("null");
  else if (typeof v === "boolean") out.push(v ? "true" : "false");
  else if (typeof v === "number") {
    if (!Number.isFinite(v)) throw new TypeError(`Cannot write ${v} as JSON`);
    out.push(String(v));
  } else if (typeof v === "bigint") out.push(v.toString());
  else if (typeof v === "string") out.push(JSON.stringify(v));
  else if (v instanceof Decimal) {
    if (!Number.isFinite(v.value)) throw new TypeError(`Cannot write ${v.value} as JSON`);
    out.push(formatDecimal(v.value));
  } else if (Array.isArray(v)) {
    out.push("[");
    v.forEach((item, i) => {
      if (i > 0) out.push(",");
      write(item === undefined ? null : item, out);
    });
    out.push("]");
  } else if (typeof v === "object") {
    out.push("{");
    let first = true;
    for (const key of Object.keys(v)) {
      const item = (v as Record<string, unknown>)[key];
      if (item === undefined || typeof item === "function") continue;
      if (!first) out.push(",");
      first = false;
      out.push(JSON.stringify(key), ":");
      write(item, out);
    }
    out.push("}");
  } else {
    throw new TypeError(`Cannot write a ${typeof v} as JSON`);
  }
}

export function stringifyJson(v: JsonValue): string {
  const out: string[] = [];
  write(v, out);
  return out.join("");
}
