/*
 * Checks the text a value gets for the console, covering the quick JSON pass, the masking pass
 * that takes over when the first fails or matches the secret pattern, and the plain String
 * fallback.
 */
import { describe, expect, test } from "vitest";
import { forLog } from "./log";

describe("console lines", () => {
  const cycle: Record<string, unknown> = { a: 1 };
  // The self-reference makes both JSON passes throw, which leaves String(value).
  cycle.self = cycle;
  test.each<[string, unknown, string]>([
    ["a text as it is", "plain text", "plain text"],
    ["a record as JSON", { school_code: "200201", staff: [{ name: "Ada", grade: 7 }] }, '{"school_code":"200201","staff":[{"name":"Ada","grade":7}]}'],
    ["secret keys masked wherever they sit", { user_name: "200201", passwd: "jss-demo", data: [{ token: "abc", Authorization: "Bearer x" }] }, '{"user_name":"200201","passwd":"****","data":[{"token":"****","Authorization":"****"}]}'],
    ["a secret-looking word in a value is kept", { note: "token of thanks", password_hint: null }, '{"note":"token of thanks","password_hint":null}'],
    ["a big integer as its digits", { n: 12345678901234567890n, secret: "s" }, '{"n":"12345678901234567890","secret":"****"}'],
    ["a cycle as the value's own text", cycle, "[object Object]"],
    ["nothing printable as its own text", undefined, "undefined"],
  ])("%s", (_name, value, text) => {
    // "token of thanks" sends its row to the masking pass, but only keys are tested there, and a
    // null under a matching key stays null.
    expect(forLog(value)).toBe(text);
  });
});
