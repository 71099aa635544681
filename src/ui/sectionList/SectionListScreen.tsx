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
import { useAppBloc } from "../../state/useAppBloc";
import { SectionButton } from "../widgets/ButtonWidget";
import { ScreenFrame } from "../screen/ScreenFrame";
import { TileList, numbered } from "../screen/TileList";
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

/** Tiles separated by dividers, numbered from 1, each with a forward chevron. */
export function ChevronList({ titles, onOpen }: { titles: readonly string[]; onOpen: (index: number) => void }) {
  return <TileList tiles={titles.map((title, i) => ({ badge: numbered(i), title, open: () => onOpen(i) }))} />;
}

/** The upload button of a section screen, in the theme colour. */
export function UploadButton({ text, upload }: { text: string; upload: UploadVariant }) {
  const { busy, validate } = useSectionUpload(upload);
  return <SectionButton title={text} busy={busy} onTap={validate} />;
}

export function SectionListScreen({ title, heading, hint, stageKeys, onOpen, buttonText, upload }: SectionListScreenProps) {
  useAppBloc();
  const keys = stageKeys();
  return (
    <ScreenFrame title={title} heading={heading} hint={hint} footer={<UploadButton text={buttonText} upload={upload} />}>
      <ChevronList titles={keys} onOpen={(i) => onOpen(keys[i])} />
    </ScreenFrame>
  );
}
