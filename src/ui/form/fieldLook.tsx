// The looks of the one text field (OutlinedField, StandardField): what each draws, and the
// input they share.
import type { InputHTMLAttributes, KeyboardEvent, MouseEvent, ReactNode, Ref } from "react";

/**
 * What a look of the text field draws (OutlinedField, StandardField). The input keeps its
 * own text: it starts with `defaultValue`, and a text set from outside is written into it
 * by its owner, so a keystroke repaints nothing unless the message changes.
 */
export interface FieldLookProps {
  label: string;
  defaultValue: string;
  /** the message under the field; null for none */
  error: string | null;
  onChange: (text: string) => void;
  /** outlined: shown at the start of the field; the label then always sits in the notch */
  icon?: ReactNode;
  type?: string;
  disabled?: boolean;
  /** other attributes of the input (name, input mode, autocomplete hints, read-only) */
  input?: InputHTMLAttributes<HTMLInputElement>;
  onClick?: (e: MouseEvent<HTMLInputElement>) => void;
  onKeyDown?: (e: KeyboardEvent<HTMLInputElement>) => void;
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * The attributes of a look's input: its own text, the message (`${id}-message`) as its
 * description, and a blank placeholder that tells the stylesheet when the field is empty.
 */
export function lookInput(p: FieldLookProps, id: string): InputHTMLAttributes<HTMLInputElement> & { ref?: Ref<HTMLInputElement> } {
  return {
    ...p.input,
    ref: p.inputRef,
    id,
    type: p.type ?? "text",
    defaultValue: p.defaultValue,
    disabled: p.disabled ?? false,
    placeholder: " ",
    "aria-invalid": p.error !== null,
    "aria-describedby": p.error !== null ? `${id}-message` : undefined,
    onChange: (e) => p.onChange(e.target.value),
    onClick: p.onClick,
    onKeyDown: p.onKeyDown,
  };
}

/** The message under a look's field, named by `lookInput`'s description; nothing without one. */
export function LookMessage({ id, error, className }: { id: string; error: string | null; className: string }) {
  return error === null ? null : (
    <p id={`${id}-message`} className={className}>
      {error}
    </p>
  );
}
