/**
 * A section's hub: its fixed tiles (badge, bold title, optional subtitle, a chevron in the
 * theme colour; a tile may hold a control of its own instead of opening a screen) under
 * the hubs' hint, and, where the level has one, the upload button below them.
 *
 *   <HubScreen title="Manage Staffs" tiles={[{ badge: "STF-1", title: "Staff Summary", open }]}
 *     button={levelUploadButton("jss", { buttonText: "Upload Data", successText: "…" })} />
 */
import type { ReactElement } from "react";
import { primaryColorCss } from "../palette";
import { useAppBloc } from "../../state/useAppBloc";
import { NextPage } from "../NextPage";
import { ScreenFrame } from "./ScreenFrame";
import { TileList, type Tile } from "./TileList";
import { UploadButton, type FooterButton } from "./UploadButton";

export interface HubScreenProps {
  title: string;
  tiles: readonly Tile[];
  /** none: no button */
  button?: FooterButton;
  /** marks the screen for tests and diagnostics */
  name?: string;
}

const HUB_HINT = "Tap on each of the sections to fill in necessary data";

export function HubScreen({ title, tiles, button, name }: HubScreenProps) {
  useAppBloc();
  return (
    <ScreenFrame title={title} hint={HUB_HINT} name={name} footer={button && <UploadButton button={button} />}>
      <TileList tiles={tiles} bold chevronColor={primaryColorCss()} />
    </ScreenFrame>
  );
}

/** A hub tile's texts and the family's screen it opens with the level's data. */
export interface ScreenTileSpec<L> {
  badge: string;
  title: string;
  subtitle?: string;
  screen: (props: { level: L }) => ReactElement;
}

/** Hub tiles that each open a screen of the family with the level's data. */
export function screenTiles<L>(level: L, specs: readonly ScreenTileSpec<L>[]): Tile[] {
  return specs.map(({ screen: Screen, ...tile }) => ({ ...tile, open: () => NextPage.nextRoute(<Screen level={level} />) }));
}
