/**
 * The numbered tile list of the home, hub, section list and editor screens: a badge, a
 * title (bold where asked), an optional subtitle and a trailing icon, tiles separated by
 * dividers. A tile without `open` is not tappable.
 *
 *   <TileList tiles={keys.map((k, i) => ({ badge: String(i + 1), title: k, open: () => … }))} />
 */
import { Fragment, type ReactNode } from "react";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ChevronRight from "@mui/icons-material/ChevronRight";
import { CircleLeadingImages } from "../widgets/CircleLeadingImages";
import { ListSeparator } from "../widgets/ListSeparator";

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

const PRE = { whiteSpace: "pre-wrap" } as const;
const TEXT = { flex: 1, minWidth: 0 } as const;
const BOLD = { ...PRE, fontWeight: 700 } as const;

export function TileList({ tiles, bold, chevronColor, subtitleSize = 13 }: TileListProps) {
  const subtitleStyle = { ...PRE, fontSize: subtitleSize };
  return (
    <List disablePadding>
      {tiles.map((t, i) => {
        const body = (
          <>
            <CircleLeadingImages label={t.badge} />
            <div style={TEXT}>
              <div id={t.titleId} style={bold ? BOLD : PRE}>
                {t.title}
              </div>
              {t.subtitle !== undefined && <div style={subtitleStyle}>{t.subtitle}</div>}
              {t.below}
            </div>
            {t.trailing === undefined ? <ChevronRight sx={chevronColor ? { color: chevronColor } : undefined} /> : t.trailing}
          </>
        );
        return (
          <Fragment key={t.key ?? `${i}:${t.badge}:${t.title}`}>
            {i > 0 && <ListSeparator />}
            {t.open ? (
              <ListItemButton onClick={t.open} sx={{ gap: 2 }}>
                {body}
              </ListItemButton>
            ) : (
              <ListItem sx={{ gap: 2 }}>{body}</ListItem>
            )}
          </Fragment>
        );
      })}
    </List>
  );
}

/** Badges "1", "2", … for tiles numbered from 1. */
export const numbered = (i: number): string => String(i + 1);
