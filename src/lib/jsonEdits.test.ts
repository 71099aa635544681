/*
 * Takes the edits between a base and a current copy, makes them on a third value and compares the
 * printed result. Comparing text instead of objects lets key order and the difference between 12.0
 * and 12 count. The inputs are parsed afresh for each case, because applyEdits changes its target
 * in place.
 */
import { describe, expect, test } from "vitest";
import { parseJson, stringifyJson, type JsonObject } from "./json";
import { applyEdits, editsBetween } from "./jsonEdits";

const j = (text: string) => parseJson(text) as JsonObject;

describe("edits carried from one copy onto another", () => {
  test.each([
    ["nothing changed", '{"a":1,"b":[1,2]}', '{"a":1,"b":[1,2]}', '{"a":5,"b":[7,8]}', '{"a":5,"b":[7,8]}'],
    ["a count in a row", '{"r":[{"m":1},{"m":2}]}', '{"r":[{"m":1},{"m":9}]}', '{"r":[{"m":1},{"m":2}],"x":true}', '{"r":[{"m":1},{"m":9}],"x":true}'],
    ["a decimal kept as a decimal", '{"km":12.0}', '{"km":12}', '{"km":12.0}', '{"km":12}'],
    ["the same decimal is no edit", '{"km":12.0}', '{"km":12.0}', '{"km":3.5}', '{"km":3.5}'],
    ["a key added goes last", '{"a":1}', '{"a":1,"n":"x"}', '{"a":2,"b":3}', '{"a":2,"b":3,"n":"x"}'],
    ["a key taken out", '{"a":1,"b":2}', '{"a":1}', '{"a":1,"b":2,"c":3}', '{"a":1,"c":3}'],
    ["a list that grew is one edit", '{"info":[1]}', '{"info":[1,2]}', '{"info":[5]}', '{"info":[1,2]}'],
    ["a section the newer copy lacks comes whole", '{"s":{"A":[{"m":0}]},"k":1}', '{"s":{"A":[{"m":4}]},"k":1}', '{"k":2}', '{"k":2,"s":{"A":[{"m":4}]}}'],
    ["a place of another kind there is left alone", '{"s":{"A":[{"m":0}]}}', '{"s":{"A":[{"m":4}]}}', '{"s":"closed"}', '{"s":"closed"}'],
    ["a row past the newer list's end is left out", '{"r":[0,0]}', '{"r":[0,7]}', '{"r":[1]}', '{"r":[1]}'],
    ["a \"__proto__\" key added stays an entry", '{"a":1}', '{"a":1,"__proto__":{"m":1}}', '{"a":2}', '{"a":2,"__proto__":{"m":1}}'],
    ["a map holding a \"__proto__\" key comes whole", '{}', '{"s":{"__proto__":1,"m":2}}', '{}', '{"s":{"__proto__":1,"m":2}}'],
  ])("%s", (_what, base, now, target, expected) => {
    // The same parsed value yields the edits and serves as their source: when the target lacks the
    // map "s", the edit at s, A, 0, m brings all of "s" from here, with m already 4.
    const source = j(now);
    const into = j(target);
    applyEdits(into, editsBetween(j(base), source), source);
    expect(stringifyJson(into)).toBe(expected);
    // Plain assignment under "__proto__" would swap the target's prototype instead of adding an
    // entry.
    expect(Object.getPrototypeOf(into)).toBe(Object.prototype);
  });

  test("the values put in share nothing with the record they came from", () => {
    const source = j('{"r":{"x":[1]}}');
    const into = j("{}");
    applyEdits(into, editsBetween(j('{"r":{"x":[0]}}'), source), source);
    // The target had no "r", so the whole map was copied; a shared map would now print [9].
    (source.r as JsonObject).x = [9];
    expect(stringifyJson(into)).toBe('{"r":{"x":[1]}}');
  });
});
