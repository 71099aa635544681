import { decimalNumber, isoDate, isoDateError, wholeNumber, wholeNumberError } from "./fieldChecks";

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

  test("-0 is stored as plain 0", () => {
    const r = wholeNumber("-0");
    expect(r).toEqual({ value: 0 });
    expect(Object.is((r as { value: number }).value, -0)).toBe(false);
  });

  test("nothing typed is required", () => {
    expect(wholeNumber("")).toEqual({ error: "Field is required" });
  });

  test.each(["12abc", "1.5", "0x10", "1e3", "1,000", "-", "+", "   ", "- 2", "١٢", "Infinity", "9007199254740993"])(
    "%j is not a whole number",
    (text) => {
      expect(wholeNumber(text)).toEqual({ error: "Enter a whole number" });
    },
  );

  test("validator form gives the message or null", () => {
    expect(wholeNumberError("4")).toBeNull();
    expect(wholeNumberError("")).toBe("Field is required");
    expect(wholeNumberError("4.0")).toBe("Enter a whole number");
  });
});

describe("decimalNumber", () => {
  test.each([
    ["1.5", 1.5],
    [" 2 ", 2],
    ["-0.25", -0.25],
    [".5", 0.5],
    ["3.", 3],
    ["-0", 0],
  ])("%j is %d", (text, value) => {
    expect(decimalNumber(text)).toEqual({ value });
  });

  test.each(["1.2.3", "abc", "1e2", "0x1", ",5", " . ", "   "])("%j is refused", (text) => {
    expect(decimalNumber(text)).toEqual({ error: "Enter a number" });
  });

  test("nothing typed is required", () => {
    expect(decimalNumber("")).toEqual({ error: "Field is required" });
  });
});

describe("isoDate", () => {
  const local = (...a: [number, number, number, number?, number?, number?, number?]) =>
    new Date(a[0], a[1], a[2], a[3] ?? 0, a[4] ?? 0, a[5] ?? 0, a[6] ?? 0).getTime();

  test.each([
    ["2021-03-07", local(2021, 2, 7)],
    [" 2021-03-07 ", local(2021, 2, 7)],
    ["2021-03-07T10:20", local(2021, 2, 7, 10, 20)],
    ["2021-03-07 10:20:30", local(2021, 2, 7, 10, 20, 30)],
    ["2021-03-07T10:20:30.123", local(2021, 2, 7, 10, 20, 30, 123)],
    ["2020-02-29", local(2020, 1, 29)],
    ["2021-03-07T10:20:00Z", Date.UTC(2021, 2, 7, 10, 20)],
    ["2021-03-07T10:20:00+01:00", Date.UTC(2021, 2, 7, 9, 20)],
    ["2021-03-07T10:20:00-0230", Date.UTC(2021, 2, 7, 12, 50)],
  ])("%j", (text, ms) => {
    const r = isoDate(text);
    expect("value" in r && r.value.getTime()).toBe(ms);
  });

  test("a date alone is local midnight, not UTC midnight", () => {
    const r = isoDate("2021-03-07");
    if (!("value" in r)) throw new Error("refused");
    expect([r.value.getHours(), r.value.getMinutes(), r.value.getDate()]).toEqual([0, 0, 7]);
  });

  test("years below 100 are not shifted into the 1900s", () => {
    const r = isoDate("0050-06-01");
    expect("value" in r && r.value.getFullYear()).toBe(50);
  });

  test.each(["2021-02-29", "2021-13-01", "2021-00-10", "2021-04-31", "2021-3-7", "07/03/2021", "2021-03-07T25:00", "2021-03-07T10:60", "2021-03-07x", "today"])(
    "%j is refused",
    (text) => {
      expect(isoDateError(text)).toBe("Enter a date as YYYY-MM-DD");
    },
  );

  test("nothing typed is required", () => {
    expect(isoDateError("")).toBe("Field is required");
  });
});
