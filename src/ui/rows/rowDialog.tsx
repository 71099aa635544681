// The app dialog of the row editors: one whole-number field per row field, "Close" and
// "Save". The fields are a form of their own, made as the dialog opens: "Save" checks them
// all, any error keeps the dialog open and stores nothing, so a dialog stores all of its
// fields or none. A field's message shows once it has been changed, and every one after a "Save".
import { Fragment } from "react";
import Divider from "@mui/material/Divider";
import type { JsonValue } from "../../lib/json";
import { AppActions } from "../AppActions";
import { AppFormContainer, LIGHT_GREY } from "../widgets/AppFormContainer";
import { wholeNumber, type Checked } from "../fieldChecks";
import { dropFocus } from "../form/focus";
import { FormState } from "../form/FormState";
import { FormTextField } from "../form/FormTextField";
import type { TextFieldSpec } from "../form/fieldTypes";
import { shownText } from "../../lib/lookup";

export const DEFAULT_VALUE_NOTE = "Zero(0) is the default value for every field";

export interface RowDialogField {
  label: string;
  /** the value the row holds as the dialog opens */
  stored: JsonValue;
}

export interface RowDialogOptions {
  title: string;
  /** the dialog's description; default "Zero(0) is the default value for every field" */
  note?: string;
  fields: readonly RowDialogField[];
  /**
   * Runs once every field holds a whole number (or an unchanged null), after the dialog
   * has closed; a null value means "leave the stored null as it is".
   */
  onSave: (values: (number | null)[]) => void;
}

// a stored null opens as "null": saved unchanged, the value stays null
const wholeOrKeptNull = (text: string): Checked<number | null> => (text === "null" ? { value: null } : wholeNumber(text));

const FIELD_BOX = { padding: "15px 0" };

function RowDialogFields({ form, specs }: { form: FormState; specs: readonly TextFieldSpec[] }) {
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()}>
      {specs.map((spec, i) => (
        <Fragment key={spec.key}>
          {i > 0 && <Divider />}
          <div style={FIELD_BOX}>
            <AppFormContainer color={LIGHT_GREY}>
              <FormTextField form={form} spec={spec} look="standard" />
            </AppFormContainer>
          </div>
        </Fragment>
      ))}
    </form>
  );
}

/** Opens the editor dialog with the fields' values as they stand; nothing focused. */
export function openRowDialog(options: RowDialogOptions): void {
  const specs: TextFieldSpec[] = options.fields.map((f, i) => ({
    kind: "whole",
    key: String(i),
    label: f.label,
    ...(f.stored === null ? { read: wholeOrKeptNull } : {}),
  }));
  const initial = Object.fromEntries(options.fields.map((f, i) => [String(i), shownText(f.stored)]));
  // the focus is dropped at "Save": a refused one leaves it there, with the keyboard closed
  const form = new FormState({ fields: specs, initial, reveal: false });
  let saved = false;
  const dialog = AppActions.showAppDialog({
    title: options.title,
    descp: options.note ?? DEFAULT_VALUE_NOTE,
    okText: "Save",
    cancleText: "Close",
    single: false,
    danger: false,
    child: <RowDialogFields form={form} specs={specs} />,
    onOk: () => {
      if (saved) return;
      dropFocus();
      const checked = form.check();
      if (checked === null) return;
      saved = true;
      dialog.close();
      options.onSave(specs.map((s) => checked[s.key] as number | null));
    },
  });
}
