/*
 * Pins down how JSON text becomes values and text again: key order, the difference between 12 and
 * 12.0, and integers beyond 2^53 must all survive. parseJson has two routes, the platform's reader
 * and the hand-written one, and the cases cover both.
 */
import { describe, expect, test } from "vitest";
import { Decimal, asNumber, decimal, parseJson, stringifyJson, type JsonObject } from "./json";

describe("reading and writing keep the record's form", () => {
  test.each([
    ['{"b":1,"a":{"z":0,"y":[1,2]}}'],
    ['{"km":12.0,"zero":0.0,"n":0,"x":1.5,"neg":-3}'],
    ['{"t":true,"f":false,"n":null,"s":"","u":"Ọyọ \\"q\\" \\n"}'],
    ['{"date":1625097600000,"big":12345678901234567890}'],
    ["[]"],
    ['"text"'],
  ])("%s round-trips byte for byte", (text) => {
    // 12.0 comes back only because it is held as Decimal(12), and the 20-digit number because it
    // is a bigint.
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  test("whole-valued decimals are marked, plain decimals and whole numbers are numbers", () => {
    const v = parseJson('{"a":12.0,"b":1e2,"c":2.5,"d":7}') as JsonObject;
    expect(v.a).toEqual(new Decimal(12));
    expect(v.b).toEqual(new Decimal(100));
    expect(v.c).toBe(2.5);
    expect(v.d).toBe(7);
    // asNumber unwraps a Decimal but does not convert texts, so "7" gives null.
    expect([v.a, v.b, v.c, v.d, "7", null].map(asNumber)).toEqual([12, 100, 2.5, 7, null, null]);
  });

  test.each<[string, unknown]>([
    ["12.0", new Decimal(12)],
    ["-0.0", new Decimal(-0)],
    ["1.0000000000000001", new Decimal(1)],
    ["123456789.999999999", new Decimal(123456790)],
    ["99999999999999.999", new Decimal(100000000000000)],
    ["5e-1", 0.5],
    ["1E2", new Decimal(100)],
    ["0.10", 0.1],
    ["123456789012345", 123456789012345],
    ["9007199254740993", 9007199254740993n],
    ["-9007199254740993", -9007199254740993n],
  ])("the number %s keeps its kind, alone, in a list and beside texts that look like numbers", (text, value) => {
    expect(parseJson(text)).toEqual(value);
    // The text "v1.0" matches OWN_NUMBERS and forces the hand-written reader. A number such as
    // 0.10, which the platform's reader takes when alone, is thus read by both.
    expect(parseJson(`{"s":"v1.0 and 3e4","list":[${text}],"id":"12345678901234567"}`)).toEqual({
      s: "v1.0 and 3e4",
      list: [value],
      id: "12345678901234567",
    });
  });

  test("texts that look like decimals or long numbers stay texts", () => {
    expect(parseJson('{"grade":"12.0","phone":"08031234567","code":"2e5","n":7}')).toEqual({ grade: "12.0", phone: "08031234567", code: "2e5", n: 7 });
  });

  test("a value made from a decimal field keeps its fraction", () => {
    // 5 is whole, so decimal wraps it and it is written as 5.0; 6.25 stays a plain number.
    expect(stringifyJson({ km: decimal(5), lat: decimal(6.25) })).toBe('{"km":5.0,"lat":6.25}');
  });

  test("a key named __proto__ stays an ordinary key", () => {
    const v = parseJson('{"__proto__":{"x":1},"a":2}') as JsonObject;
    expect(Object.keys(v)).toEqual(["__proto__", "a"]);
    // Shows that the shared object prototype gained nothing from the parsed key.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(stringifyJson(v)).toBe('{"__proto__":{"x":1},"a":2}');
  });

  test.each([["12", 12], ["-3.5", -3.5], ["7.0", new Decimal(7)], ["12345678901234567890", 12345678901234567890n]])(
    "a reply that is only the number %s reads as that number",
    (text, value) => {
      expect(parseJson(text)).toEqual(value);
    },
  );

  test.each([["{"], ['{"a":1,}'], ['{"a":12'], ['{"a":12.0'], ["[1.5e3"], ['{"n":123456789012345678'], ["<html></html>"], ["01"], ['{"a":1} x'], [""], ['"\u0001"']])(
    "%j is not JSON",
    (text) => {
      // When the platform's reader rejects a text, the hand-written one reads it again and throws
      // its own SyntaxError. "01" fails there as a 0 followed by leftover data.
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );

  test.each([[NaN], [Infinity], [-Infinity]])("writing %s fails instead of sending null", (n) => {
    expect(() => stringifyJson({ a: n })).toThrow(TypeError);
    // A Decimal takes its own branch in write, with its own finiteness check.
    expect(() => stringifyJson({ a: new Decimal(n) })).toThrow(TypeError);
  });

  test("a key added goes last, a key set again keeps its place", () => {
    const v = parseJson('{"certificate":{},"census_year":"2020/2021","x":1}') as JsonObject;
    v.school_code = "A1";
    v.census_year = "2021/2022";
    // census_year keeps second place with its new value, while school_code is appended.
    expect(stringifyJson(v)).toBe('{"certificate":{},"census_year":"2021/2022","x":1,"school_code":"A1"}');
  });
});
