/**
 * A list of the keys of one map of the census record as numbered tiles with chevrons
 * (stage keys, textbook kinds, class keys), and an optional upload button below them.
 *
 *   <KeyListScreen title="Qualification" hint="Click on each …" upperCase
 *     keys={() => keysAt(record(), ["qualification"])}
 *     onOpen={(key) => NextPage.nextRoute(<Editor stageKey={key} />)}
 *     button={{ text: "Upload Data ", upload: wholeRecordUpload("jss", "Data updated successfully") }} />
 *
 * `keys` is read at every build, so the tiles follow the record the app state holds; a
 * missing map gives no tiles (keysAt). A tap hands on the key as stored, not as shown.
 */
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { ScreenFrame } from "../screen/ScreenFrame";
import { ChevronList, UploadButton } from "../sectionList/SectionListScreen";
import type { UploadVariant } from "../upload";

export interface KeyListButton {
  text: string;
  upload: UploadVariant;
}

export interface KeyListScreenProps {
  title: string;
  heading?: string;
  hint?: string;
  keys: () => readonly string[];
  /** tile titles in capital letters ("Pre Primary" shows as "PRE PRIMARY") */
  upperCase?: boolean;
  onOpen: (key: string) => void;
  button?: KeyListButton;
}

export function KeyListScreen({ title, heading, hint, keys, upperCase, onOpen, button }: KeyListScreenProps) {
  useAppBloc();
  const shown = keys();
  logLine(shown);
  return (
    <ScreenFrame
      title={title}
      heading={heading}
      hint={hint}
      footer={button ? <UploadButton text={button.text} upload={button.upload} /> : undefined}
    >
      <ChevronList titles={upperCase ? shown.map((k) => k.toUpperCase()) : shown} onOpen={(i) => onOpen(shown[i])} />
    </ScreenFrame>
  );
}
