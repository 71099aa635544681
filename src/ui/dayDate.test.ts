/*
 * Pins how storedDay turns a date field's text into milliseconds: accepted texts give local
 * midnight of their day, the others one of two messages. The expected values come from the local
 * Date constructor, so they follow the time zone the tests run in.
 */
import { describe, expect, it } from "vitest";
import { storedDay } from "./dayDate";
import { dateText as dayText, dateTimeText as dayTimeText } from "./form";

describe("storedDay", () => {
  // The year 99 row sets its year with setFullYear because new Date(99, 5, 1) would mean 1999.
  it.each([
    ["2021-03-07", new Date(2021, 2, 7).getTime()],
    ["2021-03-07 00:00:00.000", new Date(2021, 2, 7).getTime()],
    // the day counts, not the time of day
    ["2021-11-15 13:45:10.250", new Date(2021, 10, 15).getTime()],
    ["2024-02-29", new Date(2024, 1, 29).getTime()],
    ["0099-06-01", (() => { const d = new Date(2000, 5, 1); d.setFullYear(99); return d.getTime(); })()],
  ])("%s is the local midnight of its day", (text, ms) => {
    expect(storedDay(text)).toEqual({ value: ms });
  });

  // 2024-02-30 and the hour 25 fit the digit pattern and are refused by the calendar and clock
  // reading; 20210307 already fails the pattern.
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
    expect(storedDay(text)).toEqual({ error });
  });

  it("reads the texts it writes back to the same day", () => {
    const day = new Date(2021, 0, 1);
    expect(dayText(day)).toBe("2021-01-01");
    expect(dayTimeText(day)).toBe("2021-01-01 00:00:00.000");
    expect(storedDay(dayText(day))).toEqual(storedDay(dayTimeText(day)));
    expect(storedDay(dayTimeText(day))).toEqual({ value: day.getTime() });
  });
});
