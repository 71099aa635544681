// The facility screens' choice fields: a drop-down that shows its hint until an option is
// chosen, and a column of radio rows where only the radio button reacts to a tap.
import { Fragment, useId, type CSSProperties, type ReactNode } from "react";
import Select from "@mui/material/Select";
import MenuItem from "@mui/material/MenuItem";
import Radio from "@mui/material/Radio";

const PRE: CSSProperties = { whiteSpace: "pre-wrap" };

/** A drop-down over fixed options; a choice that is none of them shows the hint. */
export function HintSelect({
  choice,
  options,
  hint,
  label,
  onPick,
}: {
  choice: string | null;
  options: readonly string[];
  hint: string;
  /** the accessible name: the tile's title */
  label: string;
  onPick: (option: string) => void;
}) {
  const shown = choice !== null && options.includes(choice) ? choice : "";
  return (
    <Select
      value={shown}
      displayEmpty
      fullWidth
      variant="standard"
      inputProps={{ "aria-label": label }}
      onChange={(e) => onPick(e.target.value)}
      renderValue={(v) => <span style={v === "" ? { ...PRE, color: "rgba(0,0,0,0.6)" } : PRE}>{v === "" ? hint : v}</span>}
      sx={{ fontSize: 17, color: "#000", mt: 1 }}
    >
      {options.map((o) => (
        <MenuItem key={o} value={o} sx={PRE}>
          {o}
        </MenuItem>
      ))}
    </Select>
  );
}

/** Radio rows, one per option; the option's text is not a tap target. */
export function RadioColumn({
  options,
  selected,
  onTap,
  after,
}: {
  options: readonly string[];
  /** whether the option's radio shows as selected */
  selected: (option: string) => boolean;
  onTap: (option: string) => void;
  /** shown under the option's row, such as a field the option asks for */
  after?: (option: string) => ReactNode;
}) {
  const group = useId();
  return (
    <div role="radiogroup">
      {options.map((o, i) => {
        const textId = `${group}-${i}`;
        return (
          <Fragment key={o}>
            <div style={{ display: "flex", alignItems: "center", gap: 4, padding: "2px 8px" }}>
              <Radio
                name={group}
                checked={selected(o)}
                onChange={() => onTap(o)}
                slotProps={{ input: { "aria-labelledby": textId } }}
              />
              <span id={textId} style={{ ...PRE, fontSize: 16 }}>
                {o}
              </span>
            </div>
            {after?.(o)}
          </Fragment>
        );
      })}
    </div>
  );
}
