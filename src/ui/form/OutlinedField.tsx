/**
 * The outlined text field as plain elements styled by one stylesheet (outlinedField.css):
 * the label, the input, the outline with its notch and the message under it, with no
 * form control, input base or style objects made per render.
 *
 *   <OutlinedField label="Staff No" value={text} error={message} onChange={(t) => …} />
 */
import { useId, type InputHTMLAttributes, type KeyboardEvent, type MouseEvent, type ReactNode, type Ref } from "react";
import { ACCENT_VAR } from "../palette";
import "./outlinedField.css";


export interface OutlinedFieldProps {
  label: string;
  value: string;
  /** the message under the field; null for none */
  error: string | null;
  onChange: (text: string) => void;
  /** shown at the start of the field; the label then always sits in the notch */
  icon?: ReactNode;
  type?: string;
  disabled?: boolean;
  /** other attributes of the input (name, input mode, autocomplete hints, read-only) */
  input?: InputHTMLAttributes<HTMLInputElement>;
  onClick?: (e: MouseEvent<HTMLInputElement>) => void;
  onKeyDown?: (e: KeyboardEvent<HTMLInputElement>) => void;
  inputRef?: Ref<HTMLInputElement>;
}

// The toolkit's class names stay on the frame and the message: tests find a field's
// message by them.
export function OutlinedField({ label, value, error, onChange, icon, type = "text", disabled = false, input, onClick, onKeyDown, inputRef }: OutlinedFieldProps) {
  const id = useId();
  const classes = ["veltrin-out", icon !== undefined && "veltrin-out-start", error !== null && "veltrin-out-error", disabled && "veltrin-out-disabled"];
  return (
    <div className="MuiFormControl-root" style={{ width: "100%" }}>
      <div className={classes.filter(Boolean).join(" ")} style={ACCENT_VAR}>
        {icon !== undefined && <span className="veltrin-out-icon">{icon}</span>}
        <input
          {...input}
          ref={inputRef}
          id={id}
          className="veltrin-out-input"
          type={type}
          value={value}
          disabled={disabled}
          placeholder=" "
          aria-invalid={error !== null}
          aria-describedby={error !== null ? `${id}-message` : undefined}
          onChange={(e) => onChange(e.target.value)}
          onClick={onClick}
          onKeyDown={onKeyDown}
        />
        <label htmlFor={id} className="veltrin-out-label">
          {label}
        </label>
        <fieldset aria-hidden="true" className="veltrin-out-frame">
          <legend>
            <span>{label}</span>
          </legend>
        </fieldset>
      </div>
      {error !== null && (
        <p id={`${id}-message`} className="MuiFormHelperText-root veltrin-out-message">
          {error}
        </p>
      )}
    </div>
  );
}
