/**
 * The first screen of a section family: the stage keys of one section of the census record
 * as numbered tiles, and the section's upload button (the whole-record section upload).
 *
 *   <SectionListScreen title="Repeaters" heading="Repeater by class" hint="…"
 *     stageKeys={() => keysAt(record(), ["repeater"])}
 *     onOpen={(key) => NextPage.nextRoute(<Editor stageKey={key} />)}
 *     buttonText="Upload Data" upload={{ record, send: { kind: "record" }, successText: "…" }} />
 *
 * The keys are read again at every build (a reload shows the new record's keys); a missing
 * section shows no tiles, the button stays.
 */
import { Fragment } from "react";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ChevronRight from "@mui/icons-material/ChevronRight";
import { useAppBloc } from "../../state/useAppBloc";
import { primaryColorCss } from "../../state/PublicVar";
import { ButtonWidget } from "../widgets/ButtonWidget";
import { CircleLeadingImages } from "../widgets/CircleLeadingImages";
import { ListSeparator } from "../widgets/ListSeparator";
import { SectionAppBar } from "../widgets/SectionAppBar";
import type { UploadVariant } from "../upload";
import { useSectionUpload } from "../useSectionUpload";

export interface SectionListScreenProps {
  title: string;
  heading?: string;
  hint: string;
  stageKeys: () => string[];
  onOpen: (stageKey: string) => void;
  buttonText: string;
  upload: UploadVariant;
}

/** A numbered tile with a title and a forward chevron. */
export function ChevronTile({ index, title, onTap }: { index: number; title: string; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap} sx={{ gap: 2 }}>
      <CircleLeadingImages label={String(index + 1)} />
      <span style={{ flex: 1, whiteSpace: "pre-wrap" }}>{title}</span>
      <ChevronRight />
    </ListItemButton>
  );
}

/** Tiles separated by dividers, numbered from 1. */
export function ChevronList({ titles, onOpen }: { titles: readonly string[]; onOpen: (index: number) => void }) {
  return (
    <List disablePadding>
      {titles.map((title, i) => (
        <Fragment key={i}>
          {i > 0 && <ListSeparator />}
          <ChevronTile index={i} title={title} onTap={() => onOpen(i)} />
        </Fragment>
      ))}
    </List>
  );
}

export function SectionListScreen({ title, heading, hint, stageKeys, onOpen, buttonText, upload }: SectionListScreenProps) {
  useAppBloc();
  const { busy, validate } = useSectionUpload(upload);
  const keys = stageKeys();
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <SectionAppBar title={title} />
      <div style={{ flex: 1, overflowY: "auto", padding: "16px 0 48px" }}>
        {heading !== undefined && (
          <div style={{ fontWeight: 700, textAlign: "center", whiteSpace: "pre-wrap", padding: "0 16px 8px" }}>{heading}</div>
        )}
        <div style={{ textAlign: "center", whiteSpace: "pre-wrap", padding: "0 16px 16px" }}>{hint}</div>
        <ChevronList titles={keys} onOpen={(i) => onOpen(keys[i])} />
        <div style={{ padding: "24px 16px" }}>
          <ButtonWidget title={buttonText} busy={busy} onTap={validate} color={primaryColorCss()} textColor="#fff" fontSize={20} />
        </div>
      </div>
    </div>
  );
}
