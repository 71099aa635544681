/**
 * The form layer: a form is a list of field descriptions held by one FormState.
 *
 *   const FIELDS: FieldSpec[] = [
 *     { kind: "text", key: "staff_no", label: "Staff No" },            // Validation.text
 *     { kind: "whole", key: "boarding_male", label: "Boarding Male" }, // → number
 *     { kind: "decimal", key: "avg_dist", label: "Kilometers" },       // → number, 12 stays 12.0
 *     { kind: "date", key: "last_date", label: "Enter date" },         // picker on tap; "YYYY-MM-DD" → ms of local midnight
 *     { kind: "year", key: "establishment_year", hint: "Choose  Year" },
 *     { kind: "select", key: "wall", hint: "Select Wall materials", options: [{ label: "Mud", value: "mud" }] },
 *     { kind: "radio", key: "shared", options: [{ label: "YES", value: true }, { label: "NO", value: false }] },
 *     { kind: "whole", key: "shared_total", label: "Number", shownWhen: (v) => v.shared === true, hiddenEmpty: 0 },
 *     { kind: "checks", key: "orientaion_form", options: [{ entry: "PTA", label: "PTA" }] },
 *   ];
 *
 *   // in the screen: filled once from the record as it is when the screen opens
 *   const form = useForm(() => ({ fields: FIELDS, initial: fillValues(FIELDS, record()), messages: "allAfterFirstChange" }));
 *   const upload = useFormUpload(form, {
 *     record, send: { kind: "payload", build: (checked) => payloadOf(KEYS, checked), url, thenRecord: true },
 *     successText: "Data updated successfully",
 *   });   // or send { kind: "record" } with writeAnswers: (checked) => writeAnswers(record(), checked, KEYS)
 *   <FormField form={form} spec={FIELDS[0]} />   // or <FormFields form={form} keys={[...]} labelledBy={promptId} />
 *
 * Values: text kinds hold their text, the others the value as held (a stored value that
 * is none of the options is kept and sent back unchanged; a stored number shows as the
 * option of its text, so 1976 shows "1976"). Keys with "/" are nested places
 * ("coordinate/latitude"): `fillValues` reads them, `payloadOf` builds the nested map.
 *
 * `form.check()` checks the form as it is at that moment and returns those values, read
 * (whole numbers, decimals, dates) and frozen, or null; the upload sends exactly them,
 * so typing while the upload waits changes nothing that is sent. Inputs are disabled
 * while busy. `useFormUpload` takes `beforeCheck` (false stops the tap) and `afterCheck`
 * (e.g. `dropFocus`). Without a screen: `formProblems(fields, values)` (the messages,
 * nothing shown) and `formValues(fields, values)` (the values a passing check gives).
 * A hidden field (`shownWhen` false) is not checked; its text must still read, an empty
 * one standing for `hiddenEmpty`; `emptyToast` stops the check with a toast before any
 * message shows. Messages: "touched" (default) shows a field's message once the user has
 * changed it; "allAfterFirstChange" shows every text field's message once any text field
 * has changed; after a check, every shown field's message shows, and a check refused for
 * a message brings the first field with one into view and focuses it (`reveal: false`
 * leaves the focus alone). Messages are the checks' own texts ("Field is required",
 * "Enter a whole number", …).
 *
 * Every text field is one element, `FormTextField` (FormField draws it for the text kinds):
 * outlined in the forms and the login, `look="standard"` in the row dialogs. How a field
 * shows its message (when, which text, its look) is decided there and in FormState only.
 *
 * The form state is our own rather than a form library's: the check must return one
 * immutable snapshot that code outside React (the upload) holds on to, the message modes
 * above are not a library's, and the app adds no dependency for it.
 */
export type { ChecksFieldSpec, FieldBase, FieldSpec, FormValues, Keyboard, Option, RadioFieldSpec, SelectFieldSpec, TextFieldSpec, TextKind, YearFieldSpec } from "./fieldTypes";
export { FormState, formProblems, formValues, readText, useForm, type FormOptions, type FormProblems, type FormView, type MessageMode } from "./FormState";
export { fillValues } from "./fill";
export { dateText, dateTimeText } from "../dates";
export { copyJson, payloadOf, writeAnswers, type AnswerKey, type PayloadKey } from "./targets";
export { dropFocus } from "./focus";
export { FormField, FormFields, QuestionTile, type FieldProps } from "./fields";
export { FormTextField, type FormTextFieldProps } from "./FormTextField";
export { useAnswersUpload, useFormUpload, type FormUploadVariant } from "./formUpload";
