/*
 * Tests the undertaking's path between record and form texts without a screen. Filling turns
 * stored values into texts, checking returns either the answers or null, and writing puts checked
 * answers back into the record. Dates change form on the way: milliseconds in the record,
 * YYYY-MM-DD in the form, and local midnight in milliseconds once written.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildJssModels } from "../../templates";
import type { JsonObject } from "../../state/json";
import { dayText } from "../../ui/dayDate";
import { UNDERTAKING_FIELDS, checkUndertaking, fillUndertaking, undertakingErrors, writeUndertaking } from "./answers";

const today = () => dayText(new Date());

/**
 * A complete set of valid answers; a test overrides the one key it is about. The supervisor's date
 * carries a time part on purpose: it is accepted, and only its day counts.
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

beforeEach(() => {
  // Set before each test so that log lines from the code do not reach the test output.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("filling the undertaking", () => {
  it("a template record gives empty texts and today in every date field", () => {
    const texts = fillUndertaking(buildJssModels());
    // Compares the order of the keys too, so the texts follow the field list and not the record.
    expect(Object.keys(texts)).toEqual(UNDERTAKING_FIELDS.map((f) => f.key));
    for (const f of UNDERTAKING_FIELDS) expect(texts[f.key]).toBe(f.date ? today() : "");
  });

  // A number becomes its digits, an object or null becomes "", and blanks around a name are kept.
  // A stored 17:30 on 15 November gives just "2021-11-15", as months count from 0 in new Date. The
  // negative date is not usable and falls back to today.
  it("takes stored texts and dates; null, missing or odd values never show as \"null\"", () => {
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
    // The list is compared in order afterwards, so writing may neither add a key nor remove and
    // re-add one.
    const keysBefore = Object.keys(record);
    const answers = checkUndertaking(filled({ sbmc_name: "  Musa Bello " }));
    expect(answers).not.toBeNull();
    writeUndertaking(record, answers!);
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

  // One field is spoiled at a time, so the error map must hold that key alone. A single error is
  // enough to make the check return null, leaving nothing to write.
  it.each([
    ["sbmc_position", "", "Field is required"],
    ["supervisor_signed_date", "", "Field is required"],
    ["head_teacher_signed_date", "2024-02-30", "Enter a date as YYYY-MM-DD"],
    ["sbmc_signed_date", "junk", "Enter a date as YYYY-MM-DD"],
  ])("%s = %j is refused with %j and nothing to send", (key, text, message) => {
    const texts = filled({ [key]: text });
    expect(undertakingErrors(texts)).toEqual({ [key]: message });
    expect(checkUndertaking(texts)).toBeNull();
  });

  // Only the empty text counts as missing. Texts are not trimmed for the check, just as they are
  // stored untrimmed.
  it("blanks alone are an answer", () => {
    expect(undertakingErrors(filled({ supervisor_phone: "   " }))).toEqual({});
  });
});
