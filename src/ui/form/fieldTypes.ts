// The field descriptions of a form: what each field is, how it fills from a stored record, how
// its text is checked and read, and when it is shown.
import type { ReactNode } from "react";
import type { JsonValue } from "../../lib/json";
import type { Checked } from "../fieldChecks";

/** Every field's current value by key: texts for the text kinds, the held value for the others. */
export type FormValues = Readonly<Record<string, JsonValue>>;

export interface FieldBase {
  /** the field's key; "/" separates the steps of a nested place ("coordinate/latitude") */
  key: string;
  /** the field is part of the form only while this holds; hidden fields keep their value */
  shownWhen?: (values: FormValues) => boolean;
  /** the value the form starts with, from the stored value at the key's place */
  fill?: (stored: JsonValue | undefined, source: JsonValue | undefined) => JsonValue;
}

export type Keyboard = "text" | "email" | "tel" | "numeric" | "decimal";

/** The kinds typed as text: each has a check and a reading of its own. */
export type TextKind = "text" | "whole" | "decimal" | "date";

export interface TextFieldSpec extends FieldBase {
  kind: TextKind;
  label: string;
  /** default: numeric for whole, decimal for decimal, text otherwise */
  keyboard?: Keyboard;
  /**
   * the message under the field for its text, or null, before the text is read; default
   * for a text "Field is required" when empty, for the other kinds none (their reading's
   * message shows)
   */
  check?: (text: string) => string | null;
  /**
   * the text as the value the form gives; default the kind's own reading: a whole number,
   * a decimal keeping its kind, a day ("YYYY-MM-DD") as the milliseconds of its local midnight
   */
  read?: (text: string) => Checked<JsonValue>;
  readOnly?: boolean;
  icon?: ReactNode;
  /** while hidden: the value an empty text stands for; any other text is read as when shown */
  hiddenEmpty?: JsonValue;
  /** while hidden: the field's name in the toast when its text cannot be read (default its label) */
  hiddenName?: string;
  /** an empty text at the check: this error toast, and the check stops before any message */
  emptyToast?: string;
  /** date: a tap opens the date picker (default true) */
  picker?: boolean;
  /** date: the text a picked day becomes; default "YYYY-MM-DD" */
  pickedText?: (day: Date) => string;
}

export interface Option {
  label: string;
  value: JsonValue;
}

/** A drop-down of years, newest first; a year shows and stores as its text. */
export interface YearFieldSpec extends FieldBase {
  kind: "year";
  /** shown while the value is none of the years */
  hint: string;
  /** a label of its own above the drop-down; otherwise the question names it */
  label?: string;
  /** default the year list, newest first */
  years?: () => readonly string[];
}

/** A drop-down of options; its hint shows while the value is none of them. */
export interface SelectFieldSpec extends FieldBase {
  kind: "select";
  hint: string;
  label?: string;
  options: readonly Option[];
}

/** Radio buttons or check boxes, each with its label beside it. */
interface ChoiceFieldBase extends FieldBase {
  /**
   * false: only the button or box reacts to a tap; its label still names it but a tap
   * on the label does nothing (default true: the label answers as the control does)
   */
  labelTaps?: boolean;
}

/** Radio buttons side by side: the one whose value equals the held value shows chosen. */
export interface RadioFieldSpec extends ChoiceFieldBase {
  kind: "radio";
  options: readonly Option[];
}

/** Check boxes over one map of flags, one entry per box. */
export interface ChecksFieldSpec extends ChoiceFieldBase {
  kind: "checks";
  options: readonly { entry: string; label: string }[];
}

export type FieldSpec = TextFieldSpec | YearFieldSpec | SelectFieldSpec | RadioFieldSpec | ChecksFieldSpec;

export const TEXT_KINDS: readonly string[] = ["text", "whole", "decimal", "date"] satisfies TextKind[];

export function isTextField(f: FieldSpec): f is TextFieldSpec {
  return TEXT_KINDS.includes(f.kind);
}

/** The key's steps: "coordinate/latitude" → ["coordinate", "latitude"]. */
export const keyPath = (key: string): string[] => key.split("/");
