/*
 * Follows the undertaking's answers from the census record to the form and back. fillUndertaking
 * turns a record into display texts, FormState judges such texts in check(), and writeUndertaking
 * puts the checked values into the record in place. UNDERTAKING_FIELDS drives both the form and
 * the expectations, so a field added there also needs a text in `filled`. Stored dates are
 * milliseconds, and the expected ones are built from local year, month and day, as the form builds
 * its own.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildJssModels } from "../../templates";
import type { JsonObject } from "../../lib/json";
import { FormState, dateText } from "../../ui/form";
import { UNDERTAKING_FIELDS, fillUndertaking, writeUndertaking } from "./fields";

/**
 * Goes through the form's own date text, so the expected day has the same format as a filled
 * field.
 */
const today = () => dateText(new Date());

/**
 * A complete set of answers that passes the check, so a test that overrides one key sees the
 * effect of that key alone. The supervisor's date carries a time part, which the check accepts and
 * reduces to the day.
 */
const filled = (over: Record<string, string> = {}): Record<string, string> => ({
  head_teacher_name: "Ada Obi",
  head_teacher_phone: "08031234567",
  head_teacher_signed_date: "2021-03-07",
  sbmc_name: "Musa Bello",
  sbmc_position: "Chairperson",
  sbmc_phone: "08039876543",
  sbmc_signed_date: "2021-11-15",
  supervisor_name: "Ngozi Eze",
  supervisor_position: "Desk officer",
  supervisor_phone: "07011112222",
  supervisor_signed_date: "2021-11-16 00:00:00.000",
  ...over,
});

/**
 * Starts the form from texts directly, without a record, so check() can be given input such as
 * February 30.
 */
const formOf = (texts: Record<string, string>) => new FormState({ fields: UNDERTAKING_FIELDS, initial: texts });

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("filling the undertaking", () => {
  it("a template record gives empty texts and today in every date field", () => {
    const texts = fillUndertaking(buildJssModels());
    // Comparing arrays also compares order: the texts come out in screen order.
    expect(Object.keys(texts)).toEqual(UNDERTAKING_FIELDS.map((f) => f.key));
    for (const f of UNDERTAKING_FIELDS) expect(texts[f.key]).toBe(f.kind === "date" ? today() : "");
  });

  it("takes stored texts and dates; null, missing or odd values never show as \"null\"", () => {
    // sbmc_phone and supervisor_position are left out to cover missing keys. Months count from 0,
    // so (2021, 10, 15, 17, 30) is 15 November at 17:30 and shows as 2021-11-15; the negative date
    // shows today.
    const record: JsonObject = {
      head_teacher_name: null,
      head_teacher_phone: 8031234567,
      head_teacher_signed_date: new Date(2021, 0, 1).getTime(),
      sbmc_name: "  Musa ",
      sbmc_position: { odd: true },
      sbmc_signed_date: new Date(2021, 10, 15, 17, 30).getTime(),
      supervisor_name: "Ngozi",
      supervisor_phone: "",
      supervisor_signed_date: -5,
    };
    expect(fillUndertaking(record)).toEqual({
      head_teacher_name: "",
      head_teacher_phone: "8031234567",
      head_teacher_signed_date: "2021-01-01",
      sbmc_name: "  Musa ",
      sbmc_position: "",
      sbmc_phone: "",
      sbmc_signed_date: "2021-11-15",
      supervisor_name: "Ngozi",
      supervisor_position: "",
      supervisor_phone: "",
      supervisor_signed_date: today(),
    });
  });
});

describe("checking and writing the undertaking", () => {
  it("writes every key in place, texts untrimmed and dates as local midnight", () => {
    const record = buildJssModels();
    // Key order is part of the record's written form; assigning to an existing key keeps its
    // place, so the list must be identical afterwards.
    const keysBefore = Object.keys(record);
    const checked = formOf(filled({ sbmc_name: "  Musa Bello " })).check();
    expect(checked).not.toBeNull();
    writeUndertaking(record, checked!);
    expect(Object.keys(record)).toEqual(keysBefore);
    expect(record).toMatchObject({
      head_teacher_name: "Ada Obi",
      head_teacher_phone: "08031234567",
      head_teacher_signed_date: new Date(2021, 2, 7).getTime(),
      sbmc_name: "  Musa Bello ",
      sbmc_position: "Chairperson",
      sbmc_phone: "08039876543",
      sbmc_signed_date: new Date(2021, 10, 15).getTime(),
      supervisor_name: "Ngozi Eze",
      supervisor_position: "Desk officer",
      supervisor_phone: "07011112222",
      supervisor_signed_date: new Date(2021, 10, 16).getTime(),
    });
  });

  it.each([
    ["sbmc_position", "", "Field is required"],
    ["supervisor_signed_date", "", "Field is required"],
    ["head_teacher_signed_date", "2024-02-30", "Enter a date as YYYY-MM-DD"],
    ["sbmc_signed_date", "junk", "Enter a date as YYYY-MM-DD"],
    ["sbmc_signed_date", "20211115", "Enter a date as YYYY-MM-DD"],
  ])("%s = %j is refused with %j and nothing to send", (key, text, message) => {
    const form = formOf(filled({ [key]: text }));
    expect(form.check()).toBeNull();
    // Asks for the message of all the fields and drops the nulls, so a message under a second
    // field would fail the comparison too.
    const messages = UNDERTAKING_FIELDS.map((f) => [f.key, form.message(f.key)]).filter(([, m]) => m !== null);
    expect(messages).toEqual([[key, message]]);
  });

  // Required means not the empty string: three spaces pass and are kept as typed.
  it("blanks alone are an answer", () => {
    expect(formOf(filled({ supervisor_phone: "   " })).check()).toMatchObject({ supervisor_phone: "   " });
  });
});
