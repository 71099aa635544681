/**
 * The outlined look of the text field (see FormTextField) as plain elements styled by one
 * stylesheet (outlinedField.css): the label, the input, the outline with its notch and the
 * message under it, with no form control, input base or style objects made per render.
 */
import { useId } from "react";
import { ACCENT_VAR } from "../palette";
import { LookMessage, lookInput, type FieldLookProps } from "./fieldLook";
import "./outlinedField.css";

// The toolkit's class names stay on the frame and the message: tests find a field's
// message by them.
export function OutlinedField(props: FieldLookProps) {
  const { label, error, icon, disabled = false } = props;
  const id = useId();
  const classes = ["veltrin-out", icon !== undefined && "veltrin-out-start", error !== null && "veltrin-out-error", disabled && "veltrin-out-disabled"];
  return (
    <div className="MuiFormControl-root" style={{ width: "100%" }}>
      <div className={classes.filter(Boolean).join(" ")} style={ACCENT_VAR}>
        {icon !== undefined && <span className="veltrin-out-icon">{icon}</span>}
        <input {...lookInput(props, id)} className="veltrin-out-input" />
        <label htmlFor={id} className="veltrin-out-label">
          {label}
        </label>
        <fieldset aria-hidden="true" className="veltrin-out-frame">
          <legend>
            <span>{label}</span>
          </legend>
        </fieldset>
      </div>
      <LookMessage id={id} error={error} className="MuiFormHelperText-root veltrin-out-message" />
    </div>
  );
}
