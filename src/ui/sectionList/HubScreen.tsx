/**
 * A fixed menu of a section's screens: badge, bold title, optional subtitle and a chevron
 * in the theme colour; a tap opens the tile's screen.
 *
 *   <HubScreen title="School Enrollments" hint="…" tiles={[{ badge: "C-1", title: "…", open }]} />
 */
import type { ReactNode } from "react";
import { primaryColorCss } from "../palette";
import { useAppBloc } from "../../state/useAppBloc";
import { ScreenFrame } from "../screen/ScreenFrame";
import { TileList } from "../screen/TileList";

export interface HubTile {
  badge: string;
  title: string;
  subtitle?: string;
  open: () => void;
}

export function HubScreen({ title, hint, tiles, footer }: { title: string; hint: string; tiles: readonly HubTile[]; footer?: ReactNode }) {
  useAppBloc();
  return (
    <ScreenFrame title={title} hint={hint} footer={footer}>
      <TileList tiles={tiles} bold chevronColor={primaryColorCss()} />
    </ScreenFrame>
  );
}
