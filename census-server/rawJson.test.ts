// @vitest-environment node
import { describe, expect, test } from "vitest";
import { RawRecord, scanObject } from "./rawJson";

// Checks the raw JSON scanner and the record built on top of it. The scanning cases hold it
// against JSON.parse in both directions: accepted text must yield slices that parse to the same
// values, and refused text must not read as an object there either. The merging cases feed scanned
// entries into RawRecord and look at the exact text that comes out.
describe("scanning a posted object", () => {
  test.each([
    { text: '{"km":12.0,"n":-0.5e+3,"big":12345678901234567890}', entries: [["km", "12.0"], ["n", "-0.5e+3"], ["big", "12345678901234567890"]] },
    { text: ' {\n "a" : { "z":1, "y" : [1, 2.0] } ,"b":"}"}\t', entries: [["a", '{ "z":1, "y" : [1, 2.0] }'], ["b", '"}"']] },
    { text: '{"q":"say \\"hi\\" \\\\ \\u00e9","Ọyọ":null}', entries: [["q", '"say \\"hi\\" \\\\ \\u00e9"'], ["Ọyọ", "null"]] },
    // an escaped key is the same key; the later value wins in the first place, as JSON.parse reads it
    { text: '{"A":1,"b":true,"\\u0041":2}', entries: [["A", "2"], ["b", "true"]] },
    { text: "{}", entries: [] },
  ])("$text", ({ text, entries }) => {
    const scanned = scanObject(text);
    expect(scanned).toEqual({ ok: true, entries });
    // every slice is the value JSON.parse would read
    const parsed = JSON.parse(text) as Record<string, unknown>;
    // Parsing both sides makes 12.0 and 12 equal here; the exact spelling is already settled by
    // the comparison with entries.
    for (const [k, raw] of entries) expect(JSON.parse(raw)).toEqual(parsed[k]);
  });

  test.each([
    "",
    "[1,2]",
    '"text"',
    "null",
    '{"a":01}',
    '{"a":1,}',
    '{"a":.5}',
    '{"a":1.}',
    '{"a":-}',
    "{'a':1}",
    '{"a":tru}',
    '{"a":nulls}',
    '{"a":1}{}',
    '{"a":1} x',
    '{"a":"line\nbreak"}',
    '{"a":"\\x41"}',
    '{"a":"\\u12G4"}',
    '{"a":"open}',
    '{"a":[1,2}',
    '{"a" 1}',
    '{"a":1',
  ])("refuses %j", (text) => {
    // the platform's own reader agrees that this is no JSON object
    let readsAsObject = false;
    try {
      const v: unknown = JSON.parse(text);
      // A list, a string or null parses without an error, so the catch alone would not show that
      // these are no objects.
      readsAsObject = v !== null && typeof v === "object" && !Array.isArray(v);
    } catch {
      readsAsObject = false;
    }
    expect(readsAsObject).toBe(false);
    expect(scanObject(text).ok).toBe(false);
  });

  test("deep nesting is refused instead of overflowing the stack", () => {
    // The brackets balance, so the syntax is valid and only the depth limit can refuse it: value()
    // fails once depth passes 512.
    const text = `{"a":${"[".repeat(100_000)}${"]".repeat(100_000)}}`;
    expect(scanObject(text).ok).toBe(false);
  });
});

describe("merging into a stored record", () => {
  test("present keys keep their place, new keys go last, raw values come back unchanged", () => {
    // certificate is present from the start, so the value arriving with the second merge lands in
    // first place.
    const record = new RawRecord([["certificate", "{}"]]);
    const first = scanObject('{"school_code":"1","km":12.0,"o":{"b":1,"a":[2.50]}}');
    const second = scanObject('{"new":null,"km":3,"certificate":{"JSS":[]}}');
    if (!first.ok || !second.ok) throw new Error("fixture does not scan");
    record.merge(first.entries);
    record.merge(second.entries);
    expect(record.text()).toBe('{"certificate":{"JSS":[]},"school_code":"1","km":3,"o":{"b":1,"a":[2.50]},"new":null}');
    expect(record.get("o")).toBe('{"b":1,"a":[2.50]}');
    expect(record.get("missing")).toBeUndefined();
  });

  test("keys that need escaping are written back as valid JSON", () => {
    const scanned = scanObject('{"a\\"b":1,"line\\nbreak":2,"__proto__":3}');
    if (!scanned.ok) throw new Error("fixture does not scan");
    const text = new RawRecord(scanned.entries).text();
    // Entries are compared because __proto__ in an object literal would set the prototype, whereas
    // JSON.parse makes it an ordinary key.
    expect(Object.entries(JSON.parse(text) as object)).toEqual([["a\"b", 1], ["line\nbreak", 2], ["__proto__", 3]]);
  });
});
