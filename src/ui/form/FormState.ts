// The state of one form, held outside React so that a check reads one consistent set of
// values: `check()` returns that set, frozen, and later typing cannot reach it.
import { useState } from "react";
import { decimal, isJsonObject, type JsonValue } from "../../lib/json";
import { AppActions } from "../AppActions";
import { decimalNumber, wholeNumber, type Checked } from "../fieldChecks";
import { readDay } from "../dates";
import { Validation } from "../Validation";
import { isTextField, type FieldSpec, type FormValues, type TextFieldSpec } from "./fieldTypes";
import { revealFirst } from "./focus";

/**
 * When messages show under the text fields:
 * - "touched": a field's message once the user has changed that field;
 * - "allAfterFirstChange": every shown text field's message once the user has changed any
 *   text field of the form.
 * In both, every shown text field's message after the first check.
 */
export type MessageMode = "touched" | "allAfterFirstChange";

export interface FormOptions {
  fields: readonly FieldSpec[];
  /** the first values by key (see fillValues); a field without one starts empty */
  initial?: Readonly<Record<string, JsonValue>>;
  messages?: MessageMode;
  /**
   * a check refused for a message brings the first field with one into view and focuses
   * it (default true); false leaves the focus where it is (the login, a row dialog)
   */
  reveal?: boolean;
}

/** What a render reads: replaced as a whole on every change. */
export interface FormView {
  readonly values: FormValues;
  readonly touched: ReadonlySet<string>;
  readonly anyTextChanged: boolean;
  readonly checked: boolean;
  readonly busy: boolean;
}

/** The kind's own reading of a text: a text as it is, the other kinds as what they hold. */
function readKind(f: TextFieldSpec, text: string): Checked<JsonValue> {
  switch (f.kind) {
    case "text":
      return { value: text };
    case "whole":
      return wholeNumber(text);
    case "decimal": {
      const r = decimalNumber(text);
      return "error" in r ? r : { value: decimal(r.value) };
    }
    case "date":
      return readDay(text);
  }
}

/** A text field's text as the value the form gives. */
export function readText(f: TextFieldSpec, text: string): Checked<JsonValue> {
  return f.read ? f.read(text) : readKind(f, text);
}

// a text field's message before its reading: the field's own check, or, for a plain
// text, that it is filled in (the other kinds' readings say what is wrong)
function textCheck(f: TextFieldSpec, text: string): string | null {
  if (f.check) return f.check(text);
  return f.kind === "text" ? new Validation().text(text) : null;
}

const textIn = (v: JsonValue | undefined): string => (typeof v === "string" ? v : "");
const shown = (f: FieldSpec, values: FormValues): boolean => (f.shownWhen ? f.shownWhen(values) : true);

/** The message of a text field's check, or of its reading when the check lets the text by. */
function errorIn(f: TextFieldSpec, text: string): string | null {
  const e = textCheck(f, text);
  if (e) return e;
  const r = readText(f, text);
  return "error" in r ? r.error : null;
}

/** What one field shows: it repaints only when this changes. */
export interface FieldView {
  readonly shown: boolean;
  readonly busy: boolean;
  readonly value: JsonValue;
  readonly message: string | null;
}

// a text view has no value: undefined on both sides
const sameField = (a: Partial<FieldView>, b: Partial<FieldView>): boolean =>
  a.shown === b.shown && a.busy === b.busy && a.value === b.value && a.message === b.message;

/** What a text field shows beside its text, which its input holds itself. */
export type TextView = Omit<FieldView, "value">;

export class FormState {
  readonly fields: readonly FieldSpec[];
  private readonly mode: MessageMode;
  private readonly reveal: boolean;
  private view: FormView;
  private readonly listeners = new Set<() => void>();
  private readonly fieldViews = new Map<string, FieldView>();
  private readonly textViews = new Map<string, TextView>();
  // the inputs of the shown text fields, so that a refused check can show the first failing one
  private readonly inputs = new Map<string, HTMLElement>();

  constructor(o: FormOptions) {
    this.fields = o.fields;
    this.mode = o.messages ?? "touched";
    this.reveal = o.reveal ?? true;
    const values: Record<string, JsonValue> = {};
    for (const f of o.fields) values[f.key] = o.initial?.[f.key] ?? (isTextField(f) ? "" : f.kind === "checks" ? {} : null);
    this.view = { values: Object.freeze(values), touched: new Set(), anyTextChanged: false, checked: false, busy: false };
  }

  // ---- reading ----

  get state(): FormView {
    return this.view;
  }
  get values(): FormValues {
    return this.view.values;
  }
  get busy(): boolean {
    return this.view.busy;
  }
  value(key: string): JsonValue {
    return this.view.values[key] ?? null;
  }
  /** A text field's text ("" for a value that is no text). */
  text(key: string): string {
    return textIn(this.view.values[key]);
  }
  field(key: string): FieldSpec | undefined {
    return this.fields.find((f) => f.key === key);
  }
  isShown(f: FieldSpec, values: FormValues = this.view.values): boolean {
    return shown(f, values);
  }

  /** The message under a shown text field as the form shows it now, or null. */
  message(key: string): string | null {
    const f = this.field(key);
    if (!f || !isTextField(f) || !this.isShown(f)) return null;
    const v = this.view;
    const showing = v.checked || v.touched.has(key) || (this.mode === "allAfterFirstChange" && v.anyTextChanged);
    return showing ? errorIn(f, this.text(key)) : null;
  }

  /** The field's view; the same object for as long as what it shows stays the same. */
  fieldView(f: FieldSpec): FieldView {
    const key = f.key;
    const next: FieldView = { shown: this.isShown(f), busy: this.view.busy, value: this.value(key), message: this.message(key) };
    const before = this.fieldViews.get(key);
    if (before && sameField(before, next)) return before;
    this.fieldViews.set(key, next);
    return next;
  }

  /** A text field's view without its text: the same object while its message, shown and busy stay. */
  textView(f: TextFieldSpec): TextView {
    const key = f.key;
    const next: TextView = { shown: this.isShown(f), busy: this.view.busy, message: this.message(key) };
    const before = this.textViews.get(key);
    if (before && sameField(before, next)) return before;
    this.textViews.set(key, next);
    return next;
  }

  // ---- changing ----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(change: Partial<FormView>): void {
    this.view = { ...this.view, ...change };
    for (const l of [...this.listeners]) l();
  }

  /** The user's change of a field: the value, and the field counts as changed. */
  change(key: string, value: JsonValue): void {
    const f = this.field(key);
    const touched = new Set(this.view.touched).add(key);
    this.update({
      values: Object.freeze({ ...this.view.values, [key]: value }),
      touched,
      anyTextChanged: this.view.anyTextChanged || (f !== undefined && isTextField(f)),
    });
  }

  /** One entry of a map value (a check box, a stage's year). */
  changeEntry(key: string, entry: string, value: JsonValue): void {
    const held = this.view.values[key];
    this.change(key, { ...(isJsonObject(held) ? held : {}), [entry]: value });
  }

  /** Sets values as the app does (a position copied in), not as a user's change. */
  set(values: Readonly<Record<string, JsonValue>>): void {
    this.update({ values: Object.freeze({ ...this.view.values, ...values }) });
  }

  /** The input of a shown text field as it mounts (el) and unmounts (null). */
  attach(key: string, el: HTMLElement | null): void {
    if (el) this.inputs.set(key, el);
    else this.inputs.delete(key);
  }

  /** While busy the inputs are disabled. */
  setBusy(busy: boolean): void {
    if (busy !== this.view.busy) this.update({ busy });
  }

  // ---- the check ----

  /**
   * Checks the form as it is now and gives its values, or null when a field fails (see
   * formProblems); every shown text field's message shows from now on, unless an
   * `emptyToast` field stopped the check first. When a message stops it, the first field
   * with one on screen is brought into view and focused (unless `reveal` is false). The
   * values (see formValues) are frozen: later changes of the form do not reach them.
   */
  check(): FormValues | null {
    const values = this.view.values;
    const problems = formProblems(this.fields, values);
    if (problems.toast !== null && problems.emptyToast) {
      AppActions.showErrorToast(problems.toast);
      return null;
    }
    if (!this.view.checked) this.update({ checked: true });
    const failing = Object.keys(problems.fields);
    if (failing.length > 0) {
      if (this.reveal) revealFirst(failing.map((key) => this.inputs.get(key)));
      return null;
    }
    if (problems.toast !== null) {
      AppActions.showErrorToast(problems.toast);
      return null;
    }
    return formValues(this.fields, values);
  }
}

/** The screen's form, made once when the screen opens (`options` is read only then). */
export function useForm(options: () => FormOptions): FormState {
  const [form] = useState(() => new FormState(options()));
  return form;
}

export interface FormProblems {
  /** messages under the shown text fields, by key */
  fields: Record<string, string>;
  /** hidden text fields whose text cannot be read: "label: message" (or its `hiddenName`) */
  hidden: string[];
  /** the toast the check shows: an `emptyToast`, else the hidden fields' lines */
  toast: string | null;
  /** the toast is an `emptyToast`, which comes before any message */
  emptyToast: boolean;
}

/**
 * What stops a check of these values, without showing anything:
 * - a shown text field with `emptyToast` that is empty (that toast, nothing else);
 * - each shown text field whose check or reading fails (its message);
 * - each hidden text field whose text cannot be read (an empty one stands for
 *   `hiddenEmpty` when given): "label: message", shown together in one error toast.
 */
export function formProblems(fields: readonly FieldSpec[], values: FormValues): FormProblems {
  for (const f of fields) {
    if (isTextField(f) && f.emptyToast !== undefined && shown(f, values) && textIn(values[f.key]) === "") {
      return { fields: {}, hidden: [], toast: f.emptyToast, emptyToast: true };
    }
  }
  const messages: Record<string, string> = {};
  const hidden: string[] = [];
  for (const f of fields) {
    if (!isTextField(f)) continue;
    const text = textIn(values[f.key]);
    if (shown(f, values)) {
      const e = errorIn(f, text);
      if (e !== null) messages[f.key] = e;
    } else if (!(text === "" && f.hiddenEmpty !== undefined)) {
      const r = readText(f, text);
      if ("error" in r) hidden.push(`${f.hiddenName ?? f.label}: ${r.error}`);
    }
  }
  return { fields: messages, hidden, toast: hidden.length > 0 ? hidden.join("\n") : null, emptyToast: false };
}

/**
 * The values a passing check gives, frozen: each text field read (whole numbers as
 * numbers, decimals keeping their kind, dates as milliseconds; a hidden empty
 * one as its `hiddenEmpty`), every other field as held. Throws when a field fails.
 */
export function formValues(fields: readonly FieldSpec[], values: FormValues): FormValues {
  const out: Record<string, JsonValue> = {};
  for (const f of fields) {
    const held = values[f.key] ?? null;
    if (!isTextField(f)) {
      out[f.key] = held;
      continue;
    }
    const text = textIn(held);
    if (!shown(f, values) && text === "" && f.hiddenEmpty !== undefined) {
      out[f.key] = f.hiddenEmpty;
      continue;
    }
    const e = shown(f, values) ? errorIn(f, text) : null;
    const r = readText(f, text);
    if (e !== null || "error" in r) throw new Error(`${f.label}: ${e ?? (r as { error: string }).error}`);
    out[f.key] = r.value;
  }
  return Object.freeze(out);
}
