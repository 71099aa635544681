/**
 * The standard look of the text field (see FormTextField), as the row dialogs show it:
 * plain elements styled by standardField.css, the label over the input and the message
 * under it. No form control is mounted per field, so a dialog of several fields opens quickly.
 */
import { useId } from "react";
import { ACCENT_VAR } from "../palette";
import { LookMessage, lookInput, type FieldLookProps } from "./fieldLook";
import "./standardField.css";

export function StandardField(props: FieldLookProps) {
  const { label, error } = props;
  const id = useId();
  return (
    <div className={error === null ? "veltrin-field" : "veltrin-field veltrin-field-error"} style={ACCENT_VAR}>
      <input {...lookInput(props, id)} className="veltrin-field-input" />
      <label htmlFor={id} className="veltrin-field-label">
        {label}
      </label>
      <LookMessage id={id} error={error} className="veltrin-field-message" />
    </div>
  );
}
