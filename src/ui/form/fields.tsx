// The renderers of the field descriptions, bound to a FormState (text fields through
// FormTextField). Every input is disabled while the form is busy.
import { useId, useState, useSyncExternalStore, type CSSProperties, type ReactElement, type ReactNode } from "react";
import Radio from "@mui/material/Radio";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import { asNumber, isJsonObject, type JsonValue } from "../../lib/json";
import { DataModels } from "../../templates";
import { CircleLeadingImages } from "../widgets/CircleLeadingImages";
import { ListSeparator } from "../widgets/ListSeparator";
import { DatePickerDialog } from "./DatePickerDialog";
import { FormTextField } from "./FormTextField";
import { DropDown } from "./DropDown";
import type { FieldView, FormState } from "./FormState";
import { isTextField, type ChecksFieldSpec, type FieldSpec, type Option, type RadioFieldSpec, type SelectFieldSpec, type TextFieldSpec, type YearFieldSpec } from "./fieldTypes";

const PRE: CSSProperties = { whiteSpace: "pre-wrap" };

/** One field's view: the field repaints when what it shows changes, not at every keystroke elsewhere. */
function useFieldView(form: FormState, spec: FieldSpec): FieldView {
  return useSyncExternalStore(form.subscribe, () => form.fieldView(spec));
}

/** A numbered question: the badge, the prompt as written, the controls below it, and a divider unless told otherwise. */
export function QuestionTile({
  number,
  prompt,
  divider = true,
  children,
}: {
  number: number | string;
  prompt: string;
  divider?: boolean;
  children: (promptId: string) => ReactNode;
}) {
  const promptId = useId();
  return (
    <section data-question={number}>
      <div style={{ display: "flex", gap: 16, alignItems: "flex-start", padding: "12px 16px" }}>
        <CircleLeadingImages label={String(number)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div id={promptId} style={{ ...PRE, fontSize: 16, marginBottom: 4 }}>
            {prompt}
          </div>
          {children(promptId)}
        </div>
      </div>
      {divider && <ListSeparator />}
    </section>
  );
}

export interface FieldProps {
  form: FormState;
  /** the element that names a control without a label of its own (the question) */
  labelledBy?: string;
}

// a field's control, given the view its FormField subscribed to
type ShownField = FieldProps & { view: FieldView };

/** One field of the form, drawn from its field description; nothing while its `shownWhen` answer does not hold. */
export function FormField({ form, spec, labelledBy }: FieldProps & { spec: FieldSpec }) {
  if (!isTextField(spec)) return <ValueField form={form} spec={spec} labelledBy={labelledBy} />;
  if (spec.kind === "date" && spec.picker !== false) return <PickedDate form={form} spec={spec} />;
  return <FormTextField form={form} spec={spec} box={TEXT_BOX} />;
}

const TEXT_BOX: CSSProperties = { padding: "8px 0" };

/** A date field whose tap opens the date picker; typing is taken as well. */
function PickedDate({ form, spec }: FieldProps & { spec: TextFieldSpec }) {
  const [picking, setPicking] = useState(false);
  return (
    <>
      <FormTextField form={form} spec={spec} box={TEXT_BOX} onTap={() => setPicking(true)} />
      {picking && (
        <DatePickerDialog
          pickedText={spec.pickedText}
          onPick={(text) => {
            setPicking(false);
            form.change(spec.key, text);
          }}
          onDismiss={() => setPicking(false)}
        />
      )}
    </>
  );
}

function ValueField({ form, spec, labelledBy }: FieldProps & { spec: Exclude<FieldSpec, TextFieldSpec> }) {
  const view = useFieldView(form, spec);
  if (!view.shown) return null;
  switch (spec.kind) {
    case "year":
      return <YearSelect form={form} spec={spec} view={view} labelledBy={labelledBy} />;
    case "select":
      return <OptionSelect form={form} spec={spec} view={view} options={spec.options} labelledBy={labelledBy} />;
    case "radio":
      return <RadioRow form={form} spec={spec} view={view} labelledBy={labelledBy} />;
    case "checks":
      return <CheckRow form={form} spec={spec} view={view} labelledBy={labelledBy} />;
  }
}

/** The fields of the keys given, in that order (all of the form's when none are given). */
export function FormFields({ form, keys, labelledBy }: FieldProps & { keys?: readonly string[] }) {
  const specs = keys ? keys.map((k) => form.field(k)).filter((f): f is FieldSpec => f !== undefined) : form.fields;
  return (
    <>
      {specs.map((f) => (
        <FormField key={f.key} form={form} spec={f} labelledBy={labelledBy} />
      ))}
    </>
  );
}

/**
 * The option a held value shows as: the one whose value is the held value, or, for a
 * stored number, the one whose text is that number's ("1976" for 1976).
 */
export function optionIndex(options: readonly Option[], held: JsonValue): number {
  const exact = options.findIndex((o) => o.value === held);
  if (exact !== -1) return exact;
  const n = asNumber(held);
  return n === null ? -1 : options.findIndex((o) => o.value === String(n));
}

/** A drop-down whose hint shows while the held value is none of the options; a choice stores its option's value. */
function OptionSelect({
  form,
  spec,
  options,
  view,
  labelledBy,
}: ShownField & { spec: YearFieldSpec | SelectFieldSpec; options: readonly Option[] }) {
  const labelId = useId();
  return (
    <div style={{ padding: "4px 0" }}>
      {spec.label !== undefined && (
        <div id={labelId} style={{ ...PRE, fontWeight: 600 }}>
          {spec.label}
        </div>
      )}
      <DropDown
        options={options}
        selected={optionIndex(options, view.value)}
        hint={spec.hint}
        labelledBy={spec.label !== undefined ? labelId : labelledBy}
        disabled={view.busy}
        onChoose={(i) => form.change(spec.key, options[i].value)}
      />
    </div>
  );
}

/** The year list, newest first. */
export const yearsNewestFirst = (): string[] => [...DataModels.allTimeYear].reverse();

function YearSelect({ form, spec, view, labelledBy }: ShownField & { spec: YearFieldSpec }) {
  const [options] = useState(() => (spec.years ?? yearsNewestFirst)().map((y) => ({ label: y, value: y })));
  return <OptionSelect form={form} spec={spec} view={view} options={options} labelledBy={labelledBy} />;
}

// a label of its own beside a control, placed as the toolkit's control label places it
const LABEL_ROW: CSSProperties = { display: "inline-flex", alignItems: "center", marginLeft: -11, marginRight: 16 };
const DISABLED_TEXT = "rgba(0, 0, 0, 0.38)";

interface ChoiceItem {
  key: string;
  label: string;
  /** the control, disabled while busy; named by the element `labelId` when given */
  control: (disabled: boolean, labelId?: string) => ReactElement;
}

/**
 * Controls side by side, each with its label beside it; all disabled while busy. With
 * `labelTaps` false only the control reacts to a tap: its label names it for screen
 * readers, but is plain text.
 */
function ChoiceRow({ role, labelledBy, busy, labelTaps = true, items }: { role: string; labelledBy?: string; busy: boolean; labelTaps?: boolean; items: ChoiceItem[] }) {
  const ids = useId();
  return (
    <div role={role} aria-labelledby={labelledBy} style={{ display: "flex", flexWrap: "wrap", columnGap: 8 }}>
      {items.map((item, n) =>
        labelTaps ? (
          <FormControlLabel key={item.key} label={<span style={PRE}>{item.label}</span>} disabled={busy} control={item.control(busy)} />
        ) : (
          <span key={item.key} style={LABEL_ROW}>
            {item.control(busy, `${ids}-${n}`)}
            <span id={`${ids}-${n}`} style={{ ...PRE, fontSize: 16, color: busy ? DISABLED_TEXT : undefined }}>
              {item.label}
            </span>
          </span>
        ),
      )}
    </div>
  );
}

const named = (labelId: string | undefined) => (labelId ? { input: { "aria-labelledby": labelId } } : undefined);

function RadioRow({ form, spec, view, labelledBy }: ShownField & { spec: RadioFieldSpec }) {
  const radio = (o: Option) => (disabled: boolean, labelId?: string) => (
    <Radio name={spec.key} checked={o.value === view.value} disabled={disabled} slotProps={named(labelId)} onChange={() => form.change(spec.key, o.value)} />
  );
  const items = spec.options.map((o) => ({ key: o.label, label: o.label, control: radio(o) }));
  return <ChoiceRow role="radiogroup" labelledBy={labelledBy} busy={view.busy} labelTaps={spec.labelTaps} items={items} />;
}

function CheckRow({ form, spec, view, labelledBy }: ShownField & { spec: ChecksFieldSpec }) {
  const flags = view.value;
  const checked = (entry: string) => isJsonObject(flags) && flags[entry] === true;
  const box = (entry: string) => (disabled: boolean, labelId?: string) => (
    <Checkbox checked={checked(entry)} disabled={disabled} slotProps={named(labelId)} onChange={(e) => form.changeEntry(spec.key, entry, e.target.checked)} />
  );
  const items = spec.options.map((o) => ({ key: o.entry, label: o.label, control: box(o.entry) }));
  return <ChoiceRow role="group" labelledBy={labelledBy} busy={view.busy} labelTaps={spec.labelTaps} items={items} />;
}
