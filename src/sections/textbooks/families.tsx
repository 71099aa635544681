// The textbook family, written once: kinds → classes → the editor that fits the class's
// rows (count rows, value rows, or the care-giver manuals checklist).
import { Fragment, useReducer } from "react";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import Checkbox from "@mui/material/Checkbox";
import { getAppBloc } from "../../state/AppBloc";
import { isJsonObject, type JsonObject, type JsonValue } from "../../lib/json";
import { recordOf } from "../../state/levels";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { NextPage } from "../../ui/NextPage";
import { KeyListScreen } from "../../ui/keyList/KeyListScreen";
import { wholeRecordUpload } from "../../ui/upload";
import { ROW_INSTANCES, RowInstanceEditor } from "../../ui/rows/bookRows";
import { isCountRow } from "../../ui/rows/RowEditor";
import { keysAt, listAt, rowName } from "../../lib/lookup";
import { ScreenFrame } from "../../ui/screen/ScreenFrame";
import { ListSeparator } from "../../ui/widgets/ListSeparator";
import type { BooksLevel } from "./levels";

type LevelProps = { level: BooksLevel };
type ClassProps = LevelProps & { kind: string; classKey: string };

const classRows = (level: BooksLevel, kind: string, classKey: string): JsonValue[] | null =>
  listAt(recordOf(getAppBloc(), level.level), ["textbooks", kind, classKey]);

export type BooksEditor = "care" | "count" | "value";

/**
 * The editor a class opens, by the shape of its rows: a class with any row holding "male"
 * or "female" gets the count-row editor, so the counts the server expects can be entered
 * and no stray "value" is added to a count row; any other class the value editor. The
 * care-giver class is a checklist.
 */
export function booksEditorFor(level: BooksLevel, kind: string, classKey: string): BooksEditor {
  if (level.careGiverClass !== undefined && classKey === level.careGiverClass) return "care";
  const rows = classRows(level, kind, classKey) ?? [];
  return rows.some(isCountRow) ? "count" : "value";
}

export function ManageBooks({ level, kind, classKey }: ClassProps) {
  return <RowInstanceEditor instance={ROW_INSTANCES.textbookValues} level={level.level} keys={[kind, classKey]} />;
}

export function ManageStudentBooks({ level, kind, classKey }: ClassProps) {
  return <RowInstanceEditor instance={ROW_INSTANCES.studentBooks} level={level.level} keys={[kind, classKey]} />;
}

/** One check box per row; only true shows ticked, and a tap stores true or false at once. */
export function ManageCareBooks({ level, kind, classKey }: ClassProps) {
  const bloc = useAppBloc();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const rows = classRows(level, kind, classKey) ?? [];
  logLine(rows);
  const toggle = (index: number) => {
    logLine("Here");
    const row = classRows(level, kind, classKey)?.[index];
    if (!isJsonObject(row)) return;
    row.value = row.value !== true;
    bloc.notify();
    rebuild();
  };
  return (
    <ScreenFrame title={classKey}>
      <List disablePadding>
        {rows.map((row, i) => {
          const id = `care-row-${i}`;
          const ticked = isJsonObject(row) && row.value === true;
          return (
            <Fragment key={i}>
              {i > 0 && <ListSeparator />}
              <ListItemButton onClick={() => toggle(i)} sx={{ gap: 2 }}>
                <span id={id} style={{ flex: 1, fontWeight: 600, whiteSpace: "pre-wrap" }}>
                  {rowName(row)}
                </span>
                <Checkbox edge="end" checked={ticked} tabIndex={-1} disableRipple slotProps={{ input: { "aria-labelledby": id } }} />
              </ListItemButton>
            </Fragment>
          );
        })}
      </List>
    </ScreenFrame>
  );
}

const EDITORS: Record<BooksEditor, (p: ClassProps) => React.JSX.Element> = {
  care: ManageCareBooks,
  count: ManageStudentBooks,
  value: ManageBooks,
};

export function BooksClasses({ level, kind, classKeys }: LevelProps & { kind: string; classKeys: readonly string[] }) {
  return (
    <KeyListScreen
      title={kind.toUpperCase()}
      keys={() => classKeys}
      onOpen={(classKey) => {
        if (level.classTapLog === "keys") logLine(classKey, kind);
        else logLine("Enter here");
        const Editor = EDITORS[booksEditorFor(level, kind, classKey)];
        NextPage.nextRoute(<Editor level={level} kind={kind} classKey={classKey} />);
      }}
    />
  );
}

export function BooksKinds({ level }: LevelProps) {
  const record = (): JsonObject => recordOf(getAppBloc(), level.level);
  return (
    <KeyListScreen
      title="Text Books"
      heading="Text Books class"
      hint="Click on each of the sections to fill in text books based on the academic year"
      upperCase
      keys={() => keysAt(record(), ["textbooks"])}
      onOpen={(kind) => {
        // the classes list shows the classes as they are at this tap
        const classKeys = keysAt(record(), ["textbooks", kind]);
        logLine(classKeys);
        NextPage.nextRoute(<BooksClasses level={level} kind={kind} classKeys={classKeys} />);
      }}
      button={{ text: level.button.text, upload: wholeRecordUpload(level.level, level.button.successText) }}
    />
  );
}
