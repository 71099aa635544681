/**
 * A list of keys as numbered tiles with chevrons (the stage keys of a section, textbook
 * kinds, the classes of a stage), and an optional button below them.
 *
 *   <KeyListScreen title="Qualification" hint="Click on each …" upperCase logKeys
 *     keys={() => keysAt(recordOf(getAppBloc(), "jss"), ["qualification"])}
 *     onOpen={(key) => NextPage.nextRoute(<Editor stageKey={key} />)}
 *     button={{ text: "Upload Data ", upload: wholeRecordUpload("jss", "Data updated successfully") }} />
 *
 * `keys` is read at every build, so the tiles follow the record the app state holds; a
 * missing map gives no tiles (keysAt). A tap hands on the key as stored, not as shown,
 * and its position.
 */
import type { ReactElement } from "react";
import type { JsonValue } from "../../lib/json";
import { getAppBloc } from "../../state/AppBloc";
import { recordOf, type Level } from "../../state/levels";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { NextPage } from "../NextPage";
import { keysAt, rowName } from "../../lib/lookup";
import { ScreenFrame } from "./ScreenFrame";
import { ChevronList } from "./TileList";
import { levelUploadButton, UploadButton, type FooterButton, type UploadTexts } from "./UploadButton";

export interface KeyListScreenProps {
  title: string;
  heading?: string;
  hint?: string;
  /** marks the screen for tests and diagnostics */
  name?: string;
  keys: () => readonly string[];
  /** tile titles in capital letters ("Pre Primary" shows as "PRE PRIMARY") */
  upperCase?: boolean;
  /** writes the keys to the console at every build */
  logKeys?: boolean;
  onOpen: (key: string, index: number) => void;
  button?: FooterButton;
}

export function KeyListScreen({ title, heading, hint, name, keys, upperCase, logKeys, onOpen, button }: KeyListScreenProps) {
  useAppBloc();
  const shown = keys();
  if (logKeys) logLine(shown);
  return (
    <ScreenFrame title={title} heading={heading} hint={hint} name={name} footer={button && <UploadButton button={button} />}>
      <ChevronList titles={upperCase ? shown.map((k) => k.toUpperCase()) : shown} onOpen={(i) => onOpen(shown[i], i)} />
    </ScreenFrame>
  );
}

/**
 * The rows of one stage (age rows, stream rows) by name: the list object the screen was
 * opened with, so a missing list shows no tiles. A tap writes "Enter here" and hands on
 * the row and its position. It has no button.
 */
export function ClassListScreen({ title, rows, onOpen }: { title: string; rows: JsonValue[] | null; onOpen: (index: number, row: JsonValue) => void }) {
  const list = rows ?? [];
  return (
    <KeyListScreen
      title={title}
      keys={() => list.map(rowName)}
      onOpen={(_, i) => {
        logLine("Enter here");
        onOpen(i, list[i]);
      }}
    />
  );
}

/**
 * A family's list of the keys at a path of the level's census record (the stage keys of
 * a section), with the level's whole-record upload, as data:
 *
 *   const REPEATERS: StageKeyList<EnrolmentLevel> = { title: "Repeaters", hint: "…", path: ["repeater"],
 *     upload: (level) => level.repeaters, open: (level, stageKey) => <RepeatersClasses level={level} stageKey={stageKey} /> };
 *   <KeyListScreen {...stageKeyListProps(level, REPEATERS)} />
 */
export interface StageKeyList<L extends { level: Level }> {
  title: string;
  heading?: string;
  hint: string;
  /** where the keys lie in the level's record */
  path: readonly string[];
  /** the button's texts; none: no button */
  upload: (level: L) => UploadTexts | undefined;
  /** writes the keys to the console at every build */
  logKeys?: (level: L) => boolean | undefined;
  /** the screen a tile opens, made at the tap */
  open: (level: L, key: string) => ReactElement;
}

export function stageKeyListProps<L extends { level: Level }>(level: L, list: StageKeyList<L>): KeyListScreenProps {
  const { path, upload, logKeys, open, ...texts } = list;
  return {
    ...texts,
    keys: () => keysAt(recordOf(getAppBloc(), level.level), path),
    logKeys: logKeys?.(level),
    onOpen: (key) => NextPage.nextRoute(open(level, key)),
    button: levelUploadButton(level.level, upload(level)),
  };
}
