// The app dialog of the row editors: whole-number fields bound to the editor's text
// controllers, "Close" and "Save". "Save" checks every field; any error keeps the dialog
// open and stores nothing, so a dialog stores all of its fields or none.
import { Fragment, useEffect, useState } from "react";
import TextField from "@mui/material/TextField";
import Divider from "@mui/material/Divider";
import { AppActions } from "../AppActions";
import { AppFormContainer, LIGHT_GREY } from "../widgets/AppFormContainer";
import { useControllerText, type FormKey, type TextController } from "../widgets/rowEditorState";
import { wholeNumber, wholeNumberError } from "../fieldChecks";

export const DEFAULT_VALUE_NOTE = "Zero(0) is the default value for every field";

export interface NumberDialogField {
  label: string;
  controller: TextController;
}

export interface NumberDialogOptions {
  title: string;
  fields: readonly NumberDialogField[];
  formKey: FormKey;
  padding: { left: number; top: number; right: number; bottom: number };
  /** runs once every field holds a whole number, after the dialog has closed */
  onSave: (values: number[]) => void;
}

function NumberField({ field, showError }: { field: NumberDialogField; showError: boolean }) {
  const [text, setText] = useControllerText(field.controller);
  const [edited, setEdited] = useState(false);
  const error = edited || showError ? wholeNumberError(text) : null;
  return (
    <AppFormContainer color={LIGHT_GREY}>
      <TextField
        label={field.label}
        value={text}
        onChange={(e) => {
          setEdited(true);
          setText(e.target.value);
        }}
        error={error !== null}
        helperText={error ?? undefined}
        variant="standard"
        fullWidth
        slotProps={{
          htmlInput: { inputMode: "numeric", autoComplete: "off" },
          inputLabel: { sx: { whiteSpace: "pre" } },
          input: { disableUnderline: true },
        }}
      />
    </AppFormContainer>
  );
}

function NumberFields({ options }: { options: NumberDialogOptions }) {
  const [submitted, setSubmitted] = useState(false);
  const { formKey, fields, padding } = options;
  useEffect(() => {
    const handle = {
      validate: () => {
        setSubmitted(true);
        return fields.every((f) => wholeNumberError(f.controller.text) === null);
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

function dropFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/** Opens the editor dialog with the fields' controllers as they stand; nothing focused. */
export function openNumberDialog(options: NumberDialogOptions): void {
  let saved = false;
  const dialog = AppActions.showAppDialog({
    title: options.title,
    descp: DEFAULT_VALUE_NOTE,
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
      const values: number[] = [];
      for (const f of options.fields) {
        const r = wholeNumber(f.controller.text);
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
