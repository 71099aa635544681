/**
 * A drop-down as plain elements styled by one stylesheet (dropDown.css), in the look and
 * with the keys of the toolkit's select: a focusable combobox that a tap, Enter, Space or
 * an arrow key opens. Its menu is mounted only while open (and while it fades out), so a
 * closed drop-down costs no menu, popover or modal.
 *
 *   <DropDown options={[{ label: "Mud" }]} selected={-1} hint="Select Wall" disabled={busy} onChoose={(i) => …} />
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type RefObject } from "react";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { ACCENT_VAR } from "../palette";
import "./dropDown.css";

const OPEN_KEYS = new Set([" ", "ArrowUp", "ArrowDown", "Enter"]);
const ITEM_SX = { whiteSpace: "pre-wrap" } as const;
const PAPER_SX = { maxHeight: 360 } as const;
const BELOW = { vertical: "bottom", horizontal: "center" } as const;
const TOP = { vertical: "top", horizontal: "center" } as const;

export interface DropDownProps {
  options: readonly { label: string }[];
  /** the index of the option shown; -1 shows the hint */
  selected: number;
  hint: string;
  /** the id of the element that names the drop-down */
  labelledBy?: string;
  disabled: boolean;
  /** a choice of an option other than the one shown */
  onChoose: (index: number) => void;
}

/** A tap on the naming element focuses the drop-down, as a label does its input. */
function useLabelFocus(labelledBy: string | undefined, target: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const label = labelledBy ? document.getElementById(labelledBy) : null;
    if (!label) return;
    const focus = () => {
      if (getSelection()?.isCollapsed !== false) target.current?.focus();
    };
    label.addEventListener("click", focus);
    return () => label.removeEventListener("click", focus);
  }, [labelledBy, target]);
}

// Space chooses an option on key down, as Enter does; its key up must not click again, or
// the Space that opened the menu would choose the option focused on opening.
function spaceClicks(e: KeyboardEvent<HTMLElement>) {
  if (e.key !== " " || e.target !== e.currentTarget || e.defaultPrevented) return;
  e.preventDefault();
  if (!e.repeat) e.currentTarget.click();
}
function spaceStays(e: KeyboardEvent<HTMLElement>) {
  if (e.key === " ") e.preventDefault();
}

export function DropDown({ options, selected, hint, labelledBy, disabled, onChoose }: DropDownProps) {
  const ref = useRef<HTMLDivElement>(null);
  const listId = useId();
  // the anchor and its width while the menu is mounted: from opening until it has faded out
  const [anchor, setAnchor] = useState<{ el: HTMLElement; width: number } | null>(null);
  const [open, setOpen] = useState(false);
  useLabelFocus(labelledBy, ref);

  const show = (el: HTMLElement) => {
    if (disabled) return;
    // the menu gives the focus back to what held it when it opened
    el.focus();
    setAnchor({ el, width: el.clientWidth });
    setOpen(true);
  };
  const choose = (i: number) => {
    setOpen(false);
    if (i !== selected) onChoose(i);
  };

  return (
    <>
      <div
        ref={ref}
        role="combobox"
        tabIndex={disabled ? undefined : 0}
        aria-controls={open ? listId : undefined}
        aria-disabled={disabled ? "true" : undefined}
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-labelledby={labelledBy}
        className="veltrin-drop"
        style={ACCENT_VAR}
        onClick={(e) => show(e.currentTarget)}
        onKeyDown={(e) => {
          if (!OPEN_KEYS.has(e.key)) return;
          e.preventDefault();
          show(e.currentTarget);
        }}
      >
        {selected === -1 ? (
          <span className="veltrin-drop-text veltrin-drop-hint">{hint}</span>
        ) : (
          <span className="veltrin-drop-text">{options[selected]?.label}</span>
        )}
        <svg className="veltrin-drop-arrow" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
          <path d="M7 10l5 5 5-5z" />
        </svg>
      </div>
      {anchor && (
        <Menu
          anchorEl={anchor.el}
          open={open}
          onClose={() => setOpen(false)}
          anchorOrigin={BELOW}
          transformOrigin={TOP}
          slotProps={{
            list: { "aria-labelledby": labelledBy, role: "listbox", disableListWrap: true, id: listId },
            paper: { sx: PAPER_SX, style: { minWidth: anchor.width } },
            transition: { onExited: () => setAnchor(null) },
          }}
        >
          {options.map((o, i) => (
            <MenuItem
              key={i}
              role="option"
              selected={i === selected}
              aria-selected={i === selected}
              sx={ITEM_SX}
              onClick={() => choose(i)}
              onKeyDown={spaceClicks}
              onKeyUp={spaceStays}
            >
              {o.label}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
