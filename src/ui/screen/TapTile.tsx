/**
 * The tile of a list screen as plain elements styled by one stylesheet (tiles.css): a
 * tappable tile is a focusable button-role element that Enter and Space open, as a list
 * item button does; a tile without a tap is a list item.
 *
 *   <TileRow onTap={() => open(i)}><Badge label="1" /> … <ChevronIcon /></TileRow>
 */
import type { KeyboardEvent, ReactNode } from "react";
import "../tap.css";
import "./tiles.css";

// the toolkit's list item classes stay: the tests and the benchmark find the tiles by them
const TAP_CLASS = "MuiListItemButton-root veltrin-tile veltrin-tap";
const STATIC_CLASS = "MuiListItem-root veltrin-tile";

export function TileRow({ onTap, className, children }: { onTap?: () => void; className?: string; children: ReactNode }) {
  if (!onTap) return <li className={className ? `${STATIC_CLASS} ${className}` : STATIC_CLASS}>{children}</li>;
  const own = (e: KeyboardEvent) => e.target === e.currentTarget;
  return (
    <div
      role="button"
      tabIndex={0}
      className={className ? `${TAP_CLASS} ${className}` : TAP_CLASS}
      onClick={onTap}
      onKeyDown={(e) => {
        if (!own(e)) return;
        // Space opens on release; keep it from scrolling the screen
        if (e.key === " ") e.preventDefault();
        if (e.key === "Enter") {
          e.preventDefault();
          onTap();
        }
      }}
      onKeyUp={(e) => {
        if (own(e) && e.key === " " && !e.defaultPrevented) onTap();
      }}
    >
      {children}
    </div>
  );
}

// From this many tiles on, the tiles off screen are laid out and painted only when
// scrolled to (a staff list of 200, a class of 43 subjects).
const LONG_LIST = 30;

/** The list the tiles sit in; `count` tiles. */
export function TileListBox({ count, children }: { count: number; children: ReactNode }) {
  return <ul className={count >= LONG_LIST ? "veltrin-list veltrin-long" : "veltrin-list"}>{children}</ul>;
}

function Icon({ path, label, color, name }: { path: string; label?: string; color?: string; name: string }) {
  return (
    <svg
      className="veltrin-icon"
      focusable="false"
      aria-hidden="true"
      aria-label={label}
      viewBox="0 0 24 24"
      data-testid={name}
      style={color ? { color } : undefined}
    >
      <path d={path} />
    </svg>
  );
}

/** The forward chevron at the end of a tile; the text colour unless a colour is given. */
export function ChevronIcon({ color }: { color?: string }) {
  return <Icon name="ChevronRightIcon" path="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" color={color} />;
}

/** The pencil at the end of an editable row. */
export function EditIcon() {
  return (
    <Icon
      name="EditIcon"
      label="Edit"
      path="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z"
    />
  );
}
