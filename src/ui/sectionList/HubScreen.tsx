/**
 * A fixed menu of a section's screens: badge, bold title, optional subtitle and a chevron
 * in the theme colour; a tap opens the tile's screen.
 *
 *   <HubScreen title="School Enrollments" hint="…" tiles={[{ badge: "C-1", title: "…", open }]} />
 */
import { Fragment, type ReactNode } from "react";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ChevronRight from "@mui/icons-material/ChevronRight";
import { primaryColorCss } from "../../state/PublicVar";
import { useAppBloc } from "../../state/useAppBloc";
import { CircleLeadingImages } from "../widgets/CircleLeadingImages";
import { ListSeparator } from "../widgets/ListSeparator";
import { SectionAppBar } from "../widgets/SectionAppBar";

export interface HubTile {
  badge: string;
  title: string;
  subtitle?: string;
  open: () => void;
}

export function HubScreen({ title, hint, tiles, footer }: { title: string; hint: string; tiles: readonly HubTile[]; footer?: ReactNode }) {
  useAppBloc();
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <SectionAppBar title={title} />
      <div style={{ flex: 1, overflowY: "auto", padding: "16px 0" }}>
        <div style={{ textAlign: "center", whiteSpace: "pre-wrap", padding: "0 16px 16px" }}>{hint}</div>
        <List disablePadding>
          {tiles.map((t, i) => (
            <Fragment key={t.badge + t.title}>
              {i > 0 && <ListSeparator />}
              <ListItemButton onClick={t.open} sx={{ gap: 2 }}>
                <CircleLeadingImages label={t.badge} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontWeight: 700, whiteSpace: "pre-wrap" }}>{t.title}</div>
                  {t.subtitle !== undefined && <div style={{ fontSize: 13, whiteSpace: "pre-wrap" }}>{t.subtitle}</div>}
                </div>
                <ChevronRight sx={{ color: primaryColorCss() }} />
              </ListItemButton>
            </Fragment>
          ))}
        </List>
        {footer}
      </div>
    </div>
  );
}
