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
    ["1e3", 1000],
    ["2.5E1", 25],
    [" -1.5e-3 ", -0.0015],
    ["+.5E+2", 50],
    ["3.e2", 300],
    ["1e-7", 1e-7],
  ])("%j is %d", (text, value) => {
    expect(decimalNumber(text)).toEqual({ value });
  });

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
    // the hour alone, with or without a zone
    ["2021-03-07T10", local(2021, 2, 7, 10)],
    ["2021-03-07T10Z", Date.UTC(2021, 2, 7, 10)],
    ["2021-03-07T10+05", Date.UTC(2021, 2, 7, 5)],
    ["2021-03-07t10:20z", Date.UTC(2021, 2, 7, 10, 20)],
    // a fraction belongs to the last part written
    ["2021-03-07T10.5", local(2021, 2, 7, 10, 30)],
    ["2021-03-07T10:20.25", local(2021, 2, 7, 10, 20, 15)],
    ["2021-03-07T10:20:30,5", local(2021, 2, 7, 10, 20, 30, 500)],
    ["2021-03-07T10:20:30.123456789", local(2021, 2, 7, 10, 20, 30, 123)],
    ["2021-03-07T10:20:30.035Z", Date.UTC(2021, 2, 7, 10, 20, 30, 35)],
    ["2021-03-07T10:20:00.5-08:00", Date.UTC(2021, 2, 7, 18, 20, 0, 500)],
    // the basic style, without separators
    ["20210307", local(2021, 2, 7)],
    ["20210307T1020", local(2021, 2, 7, 10, 20)],
    ["2021-03-07T102030Z", Date.UTC(2021, 2, 7, 10, 20, 30)],
    // 24:00 is the midnight that ends the day, across a month and a year end
    ["2021-03-31T24:00", local(2021, 3, 1)],
    ["2021-12-31T24:00:00Z", Date.UTC(2022, 0, 1)],
    // either side of the spring clock change, and the autumn one
    ["2021-03-13T12:00", local(2021, 2, 13, 12)],
    ["2021-03-14T12:00", local(2021, 2, 14, 12)],
    ["2021-11-07T23:59:59", local(2021, 10, 7, 23, 59, 59)],
  ])("%j", (text, ms) => {
    const r = isoDate(text);
    expect("value" in r && r.value.getTime()).toBe(ms);
  });

  test("a date alone is local midnight, not UTC midnight", () => {
    const r = isoDate("2021-03-07");
    if (!("value" in r)) throw new Error("refused");
    expect([r.value.getHours(), r.value.getMinutes(), r.value.getDate()]).toEqual([0, 0, 7]);
  });

  test("a time without a zone is the local clock's time, the same time with Z is UTC", () => {
    for (const day of ["2021-01-15", "2021-07-15"]) {
      const local = isoDate(`${day}T10:00`);
      const utc = isoDate(`${day}T10:00Z`);
      if (!("value" in local) || !("value" in utc)) throw new Error("refused");
      expect(local.value.getTime() - utc.value.getTime()).toBe(local.value.getTimezoneOffset() * 60_000);
      expect([local.value.getHours(), local.value.getMinutes()]).toEqual([10, 0]);
    }
  });

  test("years below 100 are not shifted into the 1900s", () => {
    const r = isoDate("0050-06-01");
    expect("value" in r && r.value.getFullYear()).toBe(50);
  });

  test.each([
    "2021-02-29",
    "2021-13-01",
    "2021-00-10",
    "2021-04-31",
    "2021-3-7",
    "07/03/2021",
    "2021-03-07T25:00",
    "2021-03-07T10:60",
    "2021-03-07x",
    "today",
    "2021-03",
    "2021-0307",
    "2021-03-07T",
    "2021-03-07T1",
    "2021-03-07T10:2",
    "2021-03-07T102",
    "2021-03-07T10:2030",
    "2021-03-07T10.",
    "2021-03-07T10:20:60",
    "2021-03-07T24:30",
    "2021-03-07T24:00:00.001",
    "2021-03-07T10:20+5",
    "2021-03-07T10:20+24:00",
    "2021-03-07T10:20+05:60",
    "2021-03-07T10:20Zx",
    "2021-03-07 T10",
    "2021-03-07T10:20 Z",
  ])(
    "%j is refused",
    (text) => {
      expect(isoDateError(text)).toBe("Enter a date as YYYY-MM-DD");
    },
  );

  test("nothing typed is required", () => {
    expect(isoDateError("")).toBe("Field is required");
  });
});
