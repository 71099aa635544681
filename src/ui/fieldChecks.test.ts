/*
 * Pins which typed texts the two number readers accept, the number each gives, and which message a
 * refused text gets. Both readers treat an empty text as a missing value, but a text of blanks as
 * a wrong one.
 */
import { decimalNumber, wholeNumber } from "./fieldChecks";

describe("wholeNumber", () => {
  test.each([
    ["12", 12],
    ["007", 7],
    [" 5 ", 5],
    ["\t9\n", 9],
    ["-2", -2],
    ["+3", 3],
    ["0", 0],
    ["9007199254740991", 9007199254740991],
  ])("%j is %d", (text, value) => {
    expect(wholeNumber(text)).toEqual({ value });
  });

  // Negating the 0 read from "-0" would give -0; Object.is tells the two zeros apart, which ===
  // does not.
  test("-0 is stored as plain 0", () => {
    const r = wholeNumber("-0");
    expect(r).toEqual({ value: 0 });
    expect(Object.is((r as { value: number }).value, -0)).toBe(false);
  });

  test("nothing typed is required", () => {
    expect(wholeNumber("")).toEqual({ error: "Field is required" });
  });

  // 9007199254740993 is 2^53 + 1, past the largest safe integer 9007199254740991, which is still
  // accepted above.
  test.each(["12abc", "1.5", "0x10", "1e3", "1,000", "-", "+", "   ", "- 2", "١٢", "Infinity", "9007199254740993"])(
    "%j is not a whole number",
    (text) => {
      expect(wholeNumber(text)).toEqual({ error: "Enter a whole number" });
    },
  );
});

describe("decimalNumber", () => {
  test.each([
    ["1.5", 1.5],
    [" 2 ", 2],
    ["-0.25", -0.25],
    [".5", 0.5],
    ["3.", 3],
    ["-0", 0],
    ["1e3", 1000],
    ["2.5E1", 25],
    [" -1.5e-3 ", -0.0015],
    ["+.5E+2", 50],
    ["3.e2", 300],
    ["1e-7", 1e-7],
  ])("%j is %d", (text, value) => {
    expect(decimalNumber(text)).toEqual({ value });
  });

  // 1e999 fits the pattern but overflows to Infinity, so the finite check refuses it.
  test.each(["1.2.3", "abc", "0x10", "0x1", ",5", " . ", "   ", "Infinity", "-Infinity", "NaN", "1e", "e3", ".e3", "1e2.5", "1 e3", "1e+", "1e999", "1,5e3"])(
    "%j is refused",
    (text) => {
      expect(decimalNumber(text)).toEqual({ error: "Enter a number" });
    },
  );

  test("nothing typed is required", () => {
    expect(decimalNumber("")).toEqual({ error: "Field is required" });
  });
});
