// The undertaking's eleven answers: how the fields are filled from the census record and
// how the checked texts are written back into it.
import { asNumber, type JsonObject, type JsonValue } from "../../state/json";
import { AppActions } from "../../ui/AppActions";
import { storedDay } from "../../ui/dayDate";
import { Validation } from "../../ui/Validation";

export type FieldIcon = "people" | "phone" | "calendar" | "mail";

export interface UndertakingField {
  /** the census record key, also the field's id on the form */
  key: string;
  label: string;
  icon: FieldIcon;
  keyboard: "text" | "number";
  /** a signing date: picked or typed, stored as the local midnight of its day */
  date?: true;
}

export interface SignatoryBlock {
  badge: string;
  title: string;
  fields: readonly UndertakingField[];
}

const name = (key: string): UndertakingField => ({ key, label: "Enter Name", icon: "people", keyboard: "text" });
const position = (key: string): UndertakingField => ({ key, label: "Enter Position", icon: "mail", keyboard: "text" });
const phone = (key: string): UndertakingField => ({ key, label: "Enter Phone No", icon: "phone", keyboard: "number" });
const signed = (key: string, keyboard: "text" | "number"): UndertakingField => ({ key, label: "Select Date", icon: "calendar", keyboard, date: true });

// In screen order, which is also the order the answers are written in.
export const SIGNATORY_BLOCKS: readonly SignatoryBlock[] = [
  {
    badge: "1",
    title: "Head Teacher/Principal",
    fields: [name("head_teacher_name"), phone("head_teacher_phone"), signed("head_teacher_signed_date", "text")],
  },
  {
    badge: "2",
    title: "SBMC Chairperson/member",
    fields: [name("sbmc_name"), position("sbmc_position"), phone("sbmc_phone"), signed("sbmc_signed_date", "number")],
  },
  {
    badge: "3",
    title: "SUPERVISOR",
    fields: [name("supervisor_name"), position("supervisor_position"), phone("supervisor_phone"), signed("supervisor_signed_date", "number")],
  },
];

export const UNDERTAKING_FIELDS: readonly UndertakingField[] = SIGNATORY_BLOCKS.flatMap((b) => b.fields);

export const HEAD_TEACHER_DATE = "head_teacher_signed_date";

/** The texts of the fields, by record key. */
export type UndertakingTexts = Record<string, string>;

/** The checked answers: the texts as typed, the dates as stored milliseconds. */
export type UndertakingAnswers = Record<string, string | number>;

// A missing or null name must not come back as the text "null": the field asks for it instead.
function textOf(v: JsonValue | undefined): string {
  if (typeof v === "string") return v;
  if (typeof v === "boolean") return String(v);
  const n = asNumber(v);
  return n === null ? "" : String(n);
}

/** The fields' texts from the record: dates through the date text, today for 0 or none. */
export function fillUndertaking(record: JsonObject): UndertakingTexts {
  const texts: UndertakingTexts = {};
  for (const f of UNDERTAKING_FIELDS) {
    const v = Object.hasOwn(record, f.key) ? record[f.key] : undefined;
    texts[f.key] = f.date ? AppActions.convertDate(v) : textOf(v);
  }
  return texts;
}

/** The message under one field, or null. */
export function undertakingFieldError(f: UndertakingField, text: string): string | null {
  if (!f.date) return new Validation().text(text);
  const r = storedDay(text);
  return "error" in r ? r.error : null;
}

/** Every field's message, by key; empty when the answers can be sent. */
export function undertakingErrors(texts: UndertakingTexts): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const f of UNDERTAKING_FIELDS) {
    const e = undertakingFieldError(f, texts[f.key] ?? "");
    if (e !== null) errors[f.key] = e;
  }
  return errors;
}

/** The answers to send, or null when a field fails its check. */
export function checkUndertaking(texts: UndertakingTexts): UndertakingAnswers | null {
  const answers: UndertakingAnswers = {};
  for (const f of UNDERTAKING_FIELDS) {
    const text = texts[f.key] ?? "";
    if (!f.date) {
      if (undertakingFieldError(f, text) !== null) return null;
      answers[f.key] = text;
      continue;
    }
    const r = storedDay(text);
    if ("error" in r) return null;
    answers[f.key] = r.value;
  }
  return answers;
}

/** Writes the checked answers into the record in place, in screen order. */
export function writeUndertaking(record: JsonObject, answers: UndertakingAnswers): void {
  for (const f of UNDERTAKING_FIELDS) record[f.key] = answers[f.key];
}
