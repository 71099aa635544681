// Form-field checks: each answers the message to show under the field, or null when the
// value is acceptable. Values are checked as typed, blanks included.
import { FIELD_REQUIRED } from "./fieldChecks";

const PHONE = /(^(?:[+0]9)?[0-9]{6,11}$)/;
// searched anywhere in the value, not anchored
const EMAIL = /[a-zA-Z0-9._-]+@[a-z]+\.+[a-z]+/;

export class Validation {
  text(value: string | null | undefined): string | null {
    return !value ? FIELD_REQUIRED : null;
  }

  phone(value: string | null | undefined): string | null {
    if (!value) return "Please enter mobile number";
    return PHONE.test(value) ? null : "Please enter valid mobile number";
  }

  email(value: string | null | undefined): string | null {
    if (!value) return FIELD_REQUIRED;
    return EMAIL.test(value) ? null : "Invalid Email";
  }
}
