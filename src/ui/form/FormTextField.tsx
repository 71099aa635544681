/**
 * The one text field of the app, bound to a field of a FormState: the field's text, its
 * message as the form shows it (when, which text) and its input for a refused check. Two
 * looks: "outlined" (the forms and the login) and "standard" (the row dialogs).
 *
 *   <FormTextField form={form} spec={spec} />                    outlined, nothing while hidden
 *   <FormTextField form={form} spec={spec} look="standard" />
 *   <FormTextField form={form} spec={spec} type="password" input={{ name: "password" }} />
 *
 * The input holds its own text: a keystroke writes it into the form and repaints this field
 * only when its message changes; a text the form gets otherwise (a picked day, a copied
 * position) is written into the input. Disabled while the form is busy. The date picker is
 * the form layer's (FormField): this element stays light enough for the first screen.
 */
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type InputHTMLAttributes, type KeyboardEvent } from "react";
import { OutlinedField } from "./OutlinedField";
import { StandardField } from "./StandardField";
import type { FormState, TextView } from "./FormState";
import type { Keyboard, TextFieldSpec } from "./fieldTypes";

export interface FormTextFieldProps {
  form: FormState;
  spec: TextFieldSpec;
  look?: "outlined" | "standard";
  /** the input's type, e.g. "password" */
  type?: string;
  /** other attributes of the input (name, autocomplete hints) */
  input?: InputHTMLAttributes<HTMLInputElement>;
  onKeyDown?: (e: KeyboardEvent<HTMLInputElement>) => void;
  /** a tap on the input while the field takes input (not read-only, not busy) */
  onTap?: () => void;
  /** the style of a box around the field; none when not given */
  box?: CSSProperties;
}

const INPUT_MODE: Record<TextFieldSpec["kind"], Keyboard> = { text: "text", whole: "numeric", decimal: "decimal", date: "text" };

function useTextView(form: FormState, spec: TextFieldSpec): TextView {
  return useSyncExternalStore(form.subscribe, () => form.textView(spec));
}

export function FormTextField({ form, spec, look = "outlined", type, input, onKeyDown, onTap, box }: FormTextFieldProps) {
  const view = useTextView(form, spec);
  const key = spec.key;
  const el = useRef<HTMLInputElement | null>(null);
  const attach = useCallback(
    (input: HTMLInputElement | null) => {
      el.current = input;
      form.attach(key, input);
    },
    [form, key],
  );
  // the form's text shows in the input whenever it differs from what the input holds
  useLayoutEffect(() => {
    const show = () => {
      const text = form.text(key);
      if (el.current && el.current.value !== text) el.current.value = text;
    };
    show();
    return form.subscribe(show);
  }, [form, key]);
  if (!view.shown) return null;
  const open = !spec.readOnly && !view.busy;
  const Look = look === "outlined" ? OutlinedField : StandardField;
  const field = (
    <Look
      inputRef={attach}
      label={spec.label}
      defaultValue={form.text(key)}
      onChange={(text) => {
        if (open) form.change(key, text);
        else if (el.current) el.current.value = form.text(key);
      }}
      onClick={onTap ? () => open && onTap() : undefined}
      error={view.message}
      disabled={view.busy}
      icon={spec.icon ?? undefined}
      type={type}
      onKeyDown={onKeyDown}
      input={{ readOnly: spec.readOnly, inputMode: spec.keyboard ?? INPUT_MODE[spec.kind], autoComplete: "off", ...input }}
    />
  );
  return box ? <div style={box}>{field}</div> : field;
}
