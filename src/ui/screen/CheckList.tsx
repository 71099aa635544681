/**
 * Rows with a check box, on the plain tiles: "leading" puts the box before the name and
 * only the box reacts; "trailing" puts it after the name in bold, and a tap anywhere on
 * the row toggles it ("trailingAtEdge": the box drawn to the row's end).
 *
 *   <CheckList box="leading" rows={[{ name: "Solar", checked: false }]} onToggle={(i, on) => …} />
 *
 * `onToggle` gets the row's position and the state the box is asked to take.
 */
import { Fragment, useId } from "react";
import Checkbox from "@mui/material/Checkbox";
import { ListSeparator } from "../widgets/ListSeparator";
import { TileListBox, TileRow } from "./TapTile";

export interface CheckRow {
  name: string;
  checked: boolean;
  /** a box that cannot be ticked (the row is no record) */
  disabled?: boolean;
}

export type CheckBoxPlace = "leading" | "trailing" | "trailingAtEdge";

// the tap reaches the row, which toggles
const IGNORE = () => undefined;
const TRAILING_NAME = { flex: 1 } as const;

export function CheckList({ rows, box, onToggle }: { rows: readonly CheckRow[]; box: CheckBoxPlace; onToggle: (index: number, on: boolean) => void }) {
  const ids = useId();
  return (
    <TileListBox count={rows.length}>
      {rows.map((row, i) => {
        const id = `${ids}-${i}`;
        const label = { input: { "aria-labelledby": id } };
        return (
          <Fragment key={i}>
            {i > 0 && <ListSeparator />}
            {box === "leading" ? (
              <TileRow className="veltrin-check-leading">
                <Checkbox checked={row.checked} disabled={row.disabled} onChange={(e) => onToggle(i, e.target.checked)} slotProps={label} />
                <span id={id} className="veltrin-pre">
                  {row.name}
                </span>
              </TileRow>
            ) : (
              <TileRow onTap={() => onToggle(i, !row.checked)}>
                <span id={id} className="veltrin-pre veltrin-row-title" style={TRAILING_NAME}>
                  {row.name}
                </span>
                <Checkbox
                  edge={box === "trailingAtEdge" ? "end" : false}
                  checked={row.checked}
                  tabIndex={-1}
                  disableRipple
                  slotProps={label}
                  onChange={IGNORE}
                />
              </TileRow>
            )}
          </Fragment>
        );
      })}
    </TileListBox>
  );
}
