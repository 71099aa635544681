// Radio rows one under the other where only the radio button reacts to a tap (the form
// layer's radios sit side by side with tappable labels).
import { Fragment, useId, type CSSProperties, type ReactNode } from "react";
import Radio from "@mui/material/Radio";

const PRE: CSSProperties = { whiteSpace: "pre-wrap" };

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
