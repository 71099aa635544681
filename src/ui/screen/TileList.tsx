/**
 * The numbered tile list of the home, hub, section list and editor screens: a badge, a
 * title (bold where asked), an optional subtitle and a trailing icon, tiles separated by
 * dividers. A tile without `open` is not tappable.
 *
 *   <TileList tiles={keys.map((k, i) => ({ badge: String(i + 1), title: k, open: () => … }))} />
 */
import { Fragment, type ReactNode } from "react";
import { CircleLeadingImages } from "../widgets/CircleLeadingImages";
import { ListSeparator } from "../widgets/ListSeparator";
import { ChevronIcon, TileListBox, TileRow } from "./TapTile";
import { useShownCount } from "./progressive";

export interface Tile {
  badge: string;
  title: string;
  subtitle?: string;
  /** shown under the title and subtitle, such as a tile's own drop-down */
  below?: ReactNode;
  /** the title's element id, for a control in `below` that the title names */
  titleId?: string;
  /** default a chevron; null for none */
  trailing?: ReactNode;
  open?: () => void;
  /** a stable key when titles repeat */
  key?: string;
}

export interface TileListProps {
  tiles: readonly Tile[];
  /** titles in bold (hub tiles) */
  bold?: boolean;
  /** the chevron's colour; default the text colour */
  chevronColor?: string;
  subtitleSize?: number;
}

// the default size sits in tiles.css
const SUBTITLE_SIZE = 13;

// a long list draws its first screenfuls at once, the rest just after
const FIRST_TILES = 16;

export function TileList({ tiles, bold, chevronColor, subtitleSize = SUBTITLE_SIZE }: TileListProps) {
  const subtitle = subtitleSize === SUBTITLE_SIZE ? undefined : { fontSize: subtitleSize };
  const shown = tiles.slice(0, useShownCount(tiles.length, FIRST_TILES));
  return (
    <TileListBox count={tiles.length}>
      {shown.map((t, i) => (
        <Fragment key={t.key ?? `${i}:${t.badge}:${t.title}`}>
          {i > 0 && <ListSeparator />}
          <TileRow onTap={t.open}>
            <CircleLeadingImages label={t.badge} />
            <div className="veltrin-tile-text">
              <div id={t.titleId} className={bold ? "veltrin-pre veltrin-bold" : "veltrin-pre"}>
                {t.title}
              </div>
              {t.subtitle !== undefined && (
                <div className="veltrin-pre veltrin-subtitle" style={subtitle}>
                  {t.subtitle}
                </div>
              )}
              {t.below}
            </div>
            {t.trailing === undefined ? <ChevronIcon color={chevronColor} /> : t.trailing}
          </TileRow>
        </Fragment>
      ))}
    </TileListBox>
  );
}

/** Badges "1", "2", … for tiles numbered from 1. */
export const numbered = (i: number): string => String(i + 1);

/** Tiles numbered from 1, each with a forward chevron; a tap hands on the tile's position. */
export function ChevronList({ titles, onOpen }: { titles: readonly string[]; onOpen: (index: number) => void }) {
  return <TileList tiles={titles.map((title, i) => ({ badge: numbered(i), title, open: () => onOpen(i) }))} />;
}
