// Small pieces of the profile forms: the question tile, the year drop-down, radio and
// check-box rows, and the text field with its message.
import { useId, type CSSProperties, type ReactNode } from "react";
import TextField from "@mui/material/TextField";
import Select from "@mui/material/Select";
import MenuItem from "@mui/material/MenuItem";
import Radio from "@mui/material/Radio";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import { isJsonObject, type JsonValue } from "../../state/json";
import { CircleLeadingImages, ListSeparator } from "../../ui/widgets";
import type { RadioOption, StageEntry } from "./characteristics";

export { dropFocus } from "../../ui/form";

/**
 * Prompts and labels contain leading and double spaces, which HTML would otherwise collapse.
 * pre-wrap keeps them and still lets long prompts break over lines.
 */
const PRE: CSSProperties = { whiteSpace: "pre-wrap" };

/**
 * children is a function so that the tile can hand its prompt's id to the inputs inside, which
 * then name themselves by the prompt through aria-labelledby or labelId.
 */
export function QuestionTile({ number, prompt, children }: { number: number; prompt: string; children: (promptId: string) => ReactNode }) {
  // Unique for each tile, so many questions can stand on one page without their ids clashing.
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
      <ListSeparator />
    </section>
  );
}

/** A year drop-down; a value that is none of the options shows the hint. */
export function YearSelect({
  value,
  years,
  hint,
  label,
  labelledBy,
  onChange,
}: {
  value: JsonValue;
  years: readonly string[];
  hint: string;
  /** a label of its own above the drop-down; otherwise the question names it */
  label?: string;
  /**
   * Used only when there is no label of its own; with several drop-downs under one prompt, each
   * label names its own.
   */
  labelledBy: string;
  onChange: (year: string) => void;
}) {
  // Called even when no label is given, since hooks must run in the same order on every render.
  const labelId = useId();
  // A number never matches: "1960" shows when listed, while 1960 as a number, null or an unlisted
  // year gives "". With displayEmpty, renderValue then draws the hint. The stored value itself is
  // left alone until the user picks a year.
  const shown = typeof value === "string" && years.includes(value) ? value : "";
  return (
    <div style={{ padding: "4px 0" }}>
      {label !== undefined && (
        <div id={labelId} style={{ ...PRE, fontWeight: 600 }}>
          {label}
        </div>
      )}
      <Select
        value={shown}
        displayEmpty
        fullWidth
        variant="standard"
        onChange={(e) => onChange(e.target.value)}
        renderValue={(v) => (v === "" ? <span style={{ ...PRE, color: "rgba(0,0,0,0.6)" }}>{hint}</span> : v)}
        sx={{ fontSize: 18, color: "#000" }}
        labelId={label !== undefined ? labelId : labelledBy}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
      >
        {years.map((y) => (
          <MenuItem key={y} value={y}>
            {y}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}

/** Radio buttons side by side; the one whose stored value is exactly the choice shows as chosen. */
export function RadioRow({
  name,
  labelledBy,
  options,
  choice,
  onChoose,
}: {
  name: string;
  labelledBy: string;
  options: readonly RadioOption[];
  choice: JsonValue;
  onChoose: (value: string | boolean) => void;
}) {
  // The comparison is strict, so true matches only true, and a null choice leaves every button
  // clear. Labels serve as React keys and must be distinct within a row.
  return (
    <div role="radiogroup" aria-labelledby={labelledBy} style={{ display: "flex", flexWrap: "wrap", columnGap: 8 }}>
      {options.map((o) => (
        <FormControlLabel
          key={o.label}
          label={<span style={PRE}>{o.label}</span>}
          control={<Radio name={name} checked={o.value === choice} onChange={() => onChoose(o.value)} />}
        />
      ))}
    </div>
  );
}

export function CheckRow({
  stages,
  flags,
  onToggle,
}: {
  stages: readonly StageEntry[];
  flags: JsonValue;
  /**
   * Reports one stage and its new state. The row keeps no state, so the caller must update flags
   * for the tick to change.
   */
  onToggle: (stage: string, on: boolean) => void;
}) {
  // Only an exact true counts as ticked. When flags is null or not a map, every box is clear.
  const held = (stage: string) => isJsonObject(flags) && flags[stage] === true;
  return (
    <div style={{ display: "flex", flexWrap: "wrap", columnGap: 8 }}>
      {stages.map((s) => (
        <FormControlLabel
          key={s.stage}
          label={<span style={PRE}>{s.label}</span>}
          control={<Checkbox checked={held(s.stage)} onChange={(e) => onToggle(s.stage, e.target.checked)} />}
        />
      ))}
    </div>
  );
}

export function FormTextField({
  label,
  value,
  error,
  inputMode,
  onChange,
  onClick,
}: {
  label: string;
  value: string;
  /**
   * null means no message. Any text, even an empty one, puts the field in its error state.
   */
  error: string | null;
  inputMode: "numeric" | "decimal" | "text";
  onChange: (text: string) => void;
  onClick?: () => void;
}) {
  // inputMode only suggests a keyboard and filters nothing, so letters can still reach onChange in
  // a numeric field. The label keeps its spaces because some begin with one, such as " Latitude".
  return (
    <div style={{ padding: "8px 0" }}>
      <TextField
        label={label}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onClick={onClick}
        error={error !== null}
        helperText={error ?? undefined}
        fullWidth
        slotProps={{ htmlInput: { inputMode, autoComplete: "off" }, inputLabel: { sx: { whiteSpace: "pre" } } }}
      />
    </div>
  );
}
