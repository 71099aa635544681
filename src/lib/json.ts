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

/** Sets a map's entry; a key such as "__proto__" stays an ordinary entry, as the reader keeps it. */
export function setEntry(map: JsonObject, key: string, value: JsonValue): void {
  if (key === "__proto__") Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
  else map[key] = value;
}

/** A copy that shares no list or map with the original (numbers keep their kind). */
export function copyJson(v: JsonValue): JsonValue {
  if (Array.isArray(v)) return v.map(copyJson);
  if (v instanceof Decimal) return v;
  if (isJsonObject(v)) {
    const out: JsonObject = {};
    for (const [k, x] of Object.entries(v)) setEntry(out, k, copyJson(x));
    return out;
  }
  return v;
}

function formatDecimal(n: number): string {
  const text = String(n);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

// ---- reading ----

// Hand-written because the platform's reader cannot tell 12 from 12.0; kept to character
// codes and plain assignments, since a census reply with its staff list is read at sign-in.
class Reader {
  pos = 0;
  constructor(readonly text: string) {}

  fail(what: string): never {
    throw new SyntaxError(`${what} in JSON at position ${this.pos}`);
  }

  skip(): void {
    const t = this.text;
    let p = this.pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) p += 1;
      else break;
    }
    this.pos = p;
  }

  value(): JsonValue {
    this.skip();
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 0x7b: // {
        return this.object();
      case 0x5b: // [
        return this.array();
      case 0x22: // "
        return this.string();
      case 0x74:
        return this.word("true", true);
      case 0x66:
        return this.word("false", false);
      case 0x6e:
        return this.word("null", null);
      default:
        if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.number();
        return this.fail(Number.isNaN(c) ? "Unexpected end" : `Unexpected token ${this.text[this.pos]}`);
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
    const t = this.text;
    this.pos += 1;
    const out: JsonObject = {};
    this.skip();
    if (t.charCodeAt(this.pos) === 0x7d) {
      this.pos += 1;
      return out;
    }
    for (;;) {
      this.skip();
      if (t.charCodeAt(this.pos) !== 0x22) this.fail("Expected a key");
      const key = this.string();
      this.skip();
      if (t.charCodeAt(this.pos) !== 0x3a) this.fail("Expected ':'");
      this.pos += 1;
      const v = this.value();
      setEntry(out, key, v);
      this.skip();
      const c = t.charCodeAt(this.pos);
      this.pos += 1;
      if (c === 0x7d) return out;
      if (c !== 0x2c) this.fail("Expected ',' or '}'");
    }
  }

  array(): JsonValue[] {
    const t = this.text;
    this.pos += 1;
    const out: JsonValue[] = [];
    this.skip();
    if (t.charCodeAt(this.pos) === 0x5d) {
      this.pos += 1;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.skip();
      const c = t.charCodeAt(this.pos);
      this.pos += 1;
      if (c === 0x5d) return out;
      if (c !== 0x2c) this.fail("Expected ',' or ']'");
    }
  }

  string(): string {
    const t = this.text;
    const start = this.pos;
    let p = start + 1;
    let hasEscape = false;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 0x22) break;
      if (c === 0x5c) {
        hasEscape = true;
        p += 2;
        continue;
      }
      if (c < 0x20 || Number.isNaN(c)) {
        this.pos = p;
        this.fail(Number.isNaN(c) ? "Unterminated string" : "Bad control character in string");
      }
      p += 1;
    }
    if (p > t.length) {
      this.pos = t.length;
      this.fail("Unterminated string");
    }
    this.pos = p + 1;
    if (!hasEscape) return t.slice(start + 1, p);
    try {
      return JSON.parse(t.slice(start, p + 1)) as string;
    } catch {
      return this.fail("Bad escape in string");
    }
  }

  number(): number | bigint | Decimal {
    const t = this.text;
    const start = this.pos;
    let p = start;
    if (t.charCodeAt(p) === 0x2d) p += 1;
    const first = t.charCodeAt(p);
    if (first === 0x30) p += 1;
    else if (first >= 0x31 && first <= 0x39) p = digitsFrom(t, p + 1);
    else return this.fail("Bad number");
    let whole = true;
    if (t.charCodeAt(p) === 0x2e) {
      const end = digitsFrom(t, p + 1);
      if (end === p + 1) {
        this.pos = start;
        return this.fail("Bad number");
      }
      p = end;
      whole = false;
    }
    const e = t.charCodeAt(p);
    if (e === 0x65 || e === 0x45) {
      let q = p + 1;
      const sign = t.charCodeAt(q);
      if (sign === 0x2b || sign === 0x2d) q += 1;
      const end = digitsFrom(t, q);
      // "1e" is not a number's exponent: the number ends before it
      if (end > q) {
        p = end;
        whole = false;
      }
    }
    this.pos = p;
    const text = t.slice(start, p);
    const n = Number(text);
    if (whole) return Number.isSafeInteger(n) ? n : BigInt(text);
    return Number.isInteger(n) ? new Decimal(n) : n;
  }
}

// the end of the text (NaN) ends the digits as any other character does
function digitsFrom(t: string, p: number): number {
  for (;;) {
    const c = t.charCodeAt(p);
    if (!(c >= 0x30 && c <= 0x39)) return p;
    p += 1;
  }
}

// Where a text holds no number that the platform's reader would take otherwise than ours
// (one with a fraction or an exponent that could be whole, or one of 16 digits or more,
// which could round or pass 2^53), that reader gives the same values several times
// quicker, which counts for a census reply with its staff list. The test may also hit text
// inside a string: that only costs the slower reading.
const OWN_NUMBERS = /\d\.0+(?![0-9])|\d[eE][+-]?\d|\d[\d.]{15}/;

export function parseJson(text: string): JsonValue {
  if (!OWN_NUMBERS.test(text)) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      // ours says what is wrong, and where
    }
  }
  const r = new Reader(text);
  const v = r.value();
  r.skip();
  if (r.pos !== text.length) r.fail("Unexpected data after JSON");
  return v;
}

// ---- writing ----

function write(v: unknown): string {
  if (v === null) return "null";
  switch (typeof v) {
    case "string":
      return JSON.stringify(v);
    case "number":
      if (!Number.isFinite(v)) throw new TypeError(`Cannot write ${v} as JSON`);
      return String(v);
    case "boolean":
      return v ? "true" : "false";
    case "bigint":
      return v.toString();
    case "object":
      break;
    default:
      throw new TypeError(`Cannot write a ${typeof v} as JSON`);
  }
  if (v instanceof Decimal) {
    if (!Number.isFinite(v.value)) throw new TypeError(`Cannot write ${v.value} as JSON`);
    return formatDecimal(v.value);
  }
  if (Array.isArray(v)) {
    let out = "[";
    for (let i = 0; i < v.length; i += 1) {
      if (i > 0) out += ",";
      const item: unknown = v[i];
      out += write(item === undefined ? null : item);
    }
    return out + "]";
  }
  let out = "{";
  let first = true;
  for (const key of Object.keys(v)) {
    const item = (v as Record<string, unknown>)[key];
    if (item === undefined || typeof item === "function") continue;
    if (!first) out += ",";
    first = false;
    out += JSON.stringify(key) + ":" + write(item);
  }
  return out + "}";
}

export function stringifyJson(v: JsonValue): string {
  return write(v);
}
