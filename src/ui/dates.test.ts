/*
 * Pins how date texts become milliseconds and how dates become text again. The strict day reader
 * and the wider ISO reader get separate tables of accepted and refused texts, and the writers are
 * checked alone and by feeding their output back to the day reader. Expected local times are built
 * with the Date constructor, so they follow the zone of the machine running the tests; texts with
 * a zone are compared with Date.UTC.
 */
import { describe, expect, it, test } from "vitest";
import { dateText, dateTimeText, readDay, readInstant, storedDateText } from "./dates";

describe("readDay", () => {
  // Months are zero-based in the Date constructor, so 2 is March. The year 99 row sets its year
  // afterwards, because the constructor would turn 99 into 1999.
  it.each([
    ["2021-03-07", new Date(2021, 2, 7).getTime()],
    ["2021-03-07 00:00:00.000", new Date(2021, 2, 7).getTime()],
    // the day counts, not the time of day
    ["2021-11-15 13:45:10.250", new Date(2021, 10, 15).getTime()],
    ["2024-02-29", new Date(2024, 1, 29).getTime()],
    ["0099-06-01", (() => { const d = new Date(2000, 5, 1); d.setFullYear(99); return d.getTime(); })()],
  ])("%s is the local midnight of its day", (text, ms) => {
    expect(readDay(text)).toEqual({ value: ms });
  });

  // Some rows have the right shape but no real day or time: "2024-02-30" and hour 25 pass the
  // pattern and are stopped by readInstant. Others, such as "20210307" and the "T" form, are good
  // instants but not in the day format.
  it.each([
    ["", "Field is required"],
    ["junk", "Enter a date as YYYY-MM-DD"],
    ["2024-02-30", "Enter a date as YYYY-MM-DD"],
    ["2023-02-29", "Enter a date as YYYY-MM-DD"],
    ["2021-13-01", "Enter a date as YYYY-MM-DD"],
    ["20210307", "Enter a date as YYYY-MM-DD"],
    ["2021-03-07T00:00:00.000", "Enter a date as YYYY-MM-DD"],
    ["2021-03-07Z", "Enter a date as YYYY-MM-DD"],
    ["2021-3-7", "Enter a date as YYYY-MM-DD"],
    [" 2021-03-07", "Enter a date as YYYY-MM-DD"],
    ["2021-03-07 25:00:00.000", "Enter a date as YYYY-MM-DD"],
  ])("%j is refused", (text, error) => {
    expect(readDay(text)).toEqual({ error });
  });

  // Both written forms must lead back to one value, so a field may hold either without its day
  // moving.
  it("reads the texts it writes back to the same day", () => {
    const day = new Date(2021, 0, 1);
    expect(dateText(day)).toBe("2021-01-01");
    expect(dateTimeText(day)).toBe("2021-01-01 00:00:00.000");
    expect(readDay(dateText(day))).toEqual(readDay(dateTimeText(day)));
    expect(readDay(dateTimeText(day))).toEqual({ value: day.getTime() });
  });
});

describe("readInstant", () => {
  // Parts left out count as zero, as they do in the reader.
  const local = (...a: [number, number, number, number?, number?, number?, number?]) =>
    new Date(a[0], a[1], a[2], a[3] ?? 0, a[4] ?? 0, a[5] ?? 0, a[6] ?? 0).getTime();

  // A fraction scales the last part written: "10:20.25" is a quarter of a minute, so 15 seconds. A
  // zone is subtracted to reach UTC: 10:20 at -02:30 becomes 12:50. Digits beyond the millisecond
  // are cut off, not rounded.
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
    expect(readInstant(text)).toEqual({ value: ms });
  });

  test("a date alone is local midnight, not UTC midnight", () => {
    const r = readInstant("2021-03-07");
    // Throwing narrows the result to its value branch, and a refusal fails the test here.
    if (!("value" in r)) throw new Error("refused");
    const d = new Date(r.value);
    expect([d.getHours(), d.getMinutes(), d.getDate()]).toEqual([0, 0, 7]);
  });

  test("a time without a zone is the local clock's time, the same time with Z is UTC", () => {
    // January and July cover both clock settings in zones with summer time.
    for (const day of ["2021-01-15", "2021-07-15"]) {
      const local = readInstant(`${day}T10:00`);
      const utc = readInstant(`${day}T10:00Z`);
      if (!("value" in local) || !("value" in utc)) throw new Error("refused");
      const d = new Date(local.value);
      // getTimezoneOffset is UTC minus local time in minutes. One hour east of UTC it is -60, so
      // the local reading comes 3,600,000 ms before the UTC one.
      expect(local.value - utc.value).toBe(d.getTimezoneOffset() * 60_000);
      expect([d.getHours(), d.getMinutes()]).toEqual([10, 0]);
    }
  });

  test("years below 100 are not shifted into the 1900s", () => {
    const r = readInstant("0050-06-01");
    // A refused text would make this expression false, which also fails against 50.
    expect("value" in r && new Date(r.value).getFullYear()).toBe(50);
  });

  // Date and time may each be basic or extended, but one part can't mix them: "2021-0307" and
  // "10:2030" fail. Hour 24 is allowed only with nothing after it, so even one millisecond more is
  // refused, and a zone needs two-digit hours up to 23.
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
      expect(readInstant(text)).toEqual({ error: "Enter a date as YYYY-MM-DD" });
    },
  );

  test("nothing typed is required", () => {
    expect(readInstant("")).toEqual({ error: "Field is required" });
  });
});

describe("the texts written", () => {
  // Covers both input types, zero padding of month and day, and a late hour that must not push the
  // date on.
  test.each<[Date | number, string]>([
    [new Date(2021, 2, 5, 13, 0), "2021-03-05"],
    [new Date(2000, 0, 9, 23, 59).getTime(), "2000-01-09"],
    [new Date(2021, 11, 31).getTime(), "2021-12-31"],
  ])("%j is the day %j", (at, text) => {
    expect(dateText(at)).toBe(text);
  });

  test("a day written and read again is its local midnight", () => {
    const at = new Date(2021, 5, 30, 17, 45).getTime();
    expect(readDay(dateText(at))).toEqual({ value: new Date(2021, 5, 30).getTime() });
  });

  // Values that aren't strings give null before any parsing, and so does text the ISO reader
  // refuses. Slashed dates are therefore never guessed at, and basic dates come out with dashes.
  test.each<[unknown, string | null]>([
    ["2019-05-06", "2019-05-06"],
    ["2019-05-06T23:30", "2019-05-06"],
    ["20190506", "2019-05-06"],
    ["06/05/2019", null],
    ["", null],
    [0, null],
    [null, null],
  ])("a stored %j shows as the day %j", (stored, text) => {
    // The cast lets the table's unknown values through the parameter's type.
    expect(storedDateText(stored as never)).toBe(text);
  });
});
