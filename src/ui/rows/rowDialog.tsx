// The app dialog of the row editors: whole-number fields bound to the editor's text
// controllers, "Close" and "Save". "Save" checks every field; any error keeps the dialog
// open and stores nothing, so a dialog stores all of its fields or none.
import { Fragment, useEffect, useId, useRef, useState, useSyncExternalStore } from "react";
import Divider from "@mui/material/Divider";
import { AppActions } from "../AppActions";
import { AppFormContainer, LIGHT_GREY } from "../widgets/AppFormContainer";
import { ACCENT_VAR } from "../palette";
import type { FormKey, TextController } from "../widgets/rowEditorState";
import { wholeNumber, type Checked } from "../fieldChecks";
import { dropFocus } from "../form/focus";
import "./dialogField.css";

export const DEFAULT_VALUE_NOTE = "Zero(0) is the default value for every field";

export interface RowDialogField {
  label: string;
  controller: TextController;
  /** the stored value is null: "null" saved unchanged leaves it null */
  storedNull?: boolean;
}

/** A field's text as the value to store: a whole number, or null left as it was. */
export function fieldValue(field: RowDialogField): Checked<number | null> {
  if (field.storedNull && field.controller.text === "null") return { value: null };
  return wholeNumber(field.controller.text);
}

const fieldError = (field: RowDialogField): string | null => {
  const r = fieldValue(field);
  return "error" in r ? r.error : null;
};

export interface RowDialogOptions {
  title: string;
  /** the dialog's description; default "Zero(0) is the default value for every field" */
  note?: string;
  fields: readonly RowDialogField[];
  formKey: FormKey;
  padding: { left: number; top: number; right: number; bottom: number };
  /**
   * Runs once every field holds a whole number (or an unchanged null), after the dialog
   * has closed; a null value means "leave the stored null as it is".
   */
  onSave: (values: (number | null)[]) => void;
}

// The input keeps its own text and writes it to the controller: a keystroke renders
// nothing unless the field's message changes. Plain elements, not the toolkit's text field:
// a dialog of several fields then opens without mounting a form control per field.
function NumberField({ field, showError }: { field: RowDialogField; showError: boolean }) {
  const { controller } = field;
  const [edited, setEdited] = useState(false);
  const shows = edited || showError;
  const error = useSyncExternalStore(controller.subscribe, () => (shows ? fieldError(field) : null));
  const input = useRef<HTMLInputElement>(null);
  const id = useId();
  // a text set from outside while the dialog is open shows in the input
  useEffect(
    () =>
      controller.subscribe(() => {
        const el = input.current;
        if (el && el.value !== controller.text) el.value = controller.text;
      }),
    [controller],
  );
  return (
    <AppFormContainer color={LIGHT_GREY}>
      <div className={error === null ? "veltrin-field" : "veltrin-field veltrin-field-error"} style={ACCENT_VAR}>
        <input
          id={id}
          ref={input}
          className="veltrin-field-input"
          defaultValue={controller.text}
          // a blank placeholder tells the stylesheet when the field is empty
          placeholder=" "
          inputMode="numeric"
          autoComplete="off"
          aria-invalid={error !== null}
          aria-describedby={error === null ? undefined : `${id}-message`}
          onChange={(e) => {
            if (!edited) setEdited(true);
            controller.text = e.target.value;
          }}
        />
        <label htmlFor={id} className="veltrin-field-label">
          {field.label}
        </label>
        {error !== null && (
          <p id={`${id}-message`} className="veltrin-field-message">
            {error}
          </p>
        )}
      </div>
    </AppFormContainer>
  );
}

function NumberFields({ options }: { options: RowDialogOptions }) {
  const [submitted, setSubmitted] = useState(false);
  const { formKey, fields, padding } = options;
  useEffect(() => {
    const handle = {
      validate: () => {
        setSubmitted(true);
        return fields.every((f) => fieldError(f) === null);
      },
    };
    formKey.current = handle;
    return () => {
      if (formKey.current === handle) formKey.current = null;
    };
  }, [formKey, fields]);
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()}>
      {fields.map((f, i) => (
        <Fragment key={i}>
          {i > 0 && <Divider />}
          <div style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}>
            <NumberField field={f} showError={submitted} />
          </div>
        </Fragment>
      ))}
    </form>
  );
}

/** Opens the editor dialog with the fields' controllers as they stand; nothing focused. */
export function openRowDialog(options: RowDialogOptions): void {
  let saved = false;
  const dialog = AppActions.showAppDialog({
    title: options.title,
    descp: options.note ?? DEFAULT_VALUE_NOTE,
    okText: "Save",
    cancleText: "Close",
    single: false,
    danger: false,
    child: <NumberFields options={options} />,
    onOk: () => {
      if (saved) return;
      dropFocus();
      // the form shows every message; the controllers' texts decide
      options.formKey.current?.validate();
      const values: (number | null)[] = [];
      for (const f of options.fields) {
        const r = fieldValue(f);
        if ("error" in r) return;
        values.push(r.value);
      }
      saved = true;
      dialog.close();
      options.onSave(values);
      for (const f of options.fields) f.controller.clear();
    },
  });
}
