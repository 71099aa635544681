// The textbook family, written once: kinds → classes → the editor that fits the class's
// rows (count rows, value rows, or the care-giver manuals checklist); on the private
// record a kind holds its value rows by class itself.
import { useReducer } from "react";
import { getAppBloc } from "../../state/AppBloc";
import { isJsonObject } from "../../lib/json";
import { recordOf } from "../../state/levels";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { NextPage } from "../../ui/NextPage";
import { CheckList } from "../../ui/screen/CheckList";
import { KeyListScreen } from "../../ui/screen/KeyListScreen";
import { ScreenFrame } from "../../ui/screen/ScreenFrame";
import { levelUploadButton } from "../../ui/screen/UploadButton";
import { RecordRowEditor } from "../../ui/rows/RecordRowEditor";
import { countRows, isCountRow, valueRows } from "../../ui/rows/RowEditor";
import { keysAt, listAt, rowName } from "../../lib/lookup";
import type { BooksLevel } from "./levels";

type LevelProps = { level: BooksLevel };
type ClassProps = LevelProps & { kind: string; classKey: string };

/** Where a class's rows sit in the record. */
const classPath = (kind: string, classKey: string) => ["textbooks", kind, classKey];

/** Textbook numbers by subject. */
const BOOK_VALUES = valueRows({ label: "\nValue:     ", fieldLabel: "Enter Number", after: " " });
/** Pupil and student textbooks by gender. */
const STUDENT_BOOKS = countRows({ male: "\nMale:     ", female: "\n\nFemale:" });
/** The private record's textbook numbers by class; "_" in a class shows as a blank. */
const KIND_BOOKS = valueRows({ label: "\nBooks:     ", fieldLabel: "Enter Number", title: (name) => name.replaceAll("_", " ") });

export type BooksEditor = "care" | "count" | "value";

/**
 * The editor a class opens, by the shape of its rows: a class with any row holding "male"
 * or "female" gets the count-row editor, so the counts the server expects can be entered
 * and no stray "value" is added to a count row; any other class the value editor. The
 * care-giver class is a checklist.
 */
export function booksEditorFor(level: BooksLevel, kind: string, classKey: string): BooksEditor {
  if (level.careGiverClass !== undefined && classKey === level.careGiverClass) return "care";
  const rows = listAt(recordOf(getAppBloc(), level.level), classPath(kind, classKey)) ?? [];
  return rows.some(isCountRow) ? "count" : "value";
}

export function ManageBooks({ level, kind, classKey }: ClassProps) {
  return <RecordRowEditor level={level.level} path={classPath(kind, classKey)} title={classKey} shape={BOOK_VALUES} />;
}

export function ManageStudentBooks({ level, kind, classKey }: ClassProps) {
  return <RecordRowEditor level={level.level} path={classPath(kind, classKey)} title={classKey} shape={STUDENT_BOOKS} />;
}

/** The value rows a kind holds itself, one a class (the private record). */
export function KindBooks({ level, kind }: LevelProps & { kind: string }) {
  return <RecordRowEditor level={level.level} path={["textbooks", kind]} title="Text Books" shape={KIND_BOOKS} />;
}

/** One check box per row; only true shows ticked, and a tap stores true or false at once. */
export function ManageCareBooks({ level, kind, classKey }: ClassProps) {
  const bloc = useAppBloc();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const rows = listAt(recordOf(bloc, level.level), classPath(kind, classKey)) ?? [];
  logLine(rows);
  const toggle = (index: number) => {
    logLine("Here");
    const row = listAt(recordOf(bloc, level.level), classPath(kind, classKey))?.[index];
    if (!isJsonObject(row)) return;
    row.value = row.value !== true;
    bloc.notify();
    rebuild();
  };
  return (
    <ScreenFrame title={classKey}>
      <CheckList
        box="trailingAtEdge"
        rows={rows.map((row) => ({ name: rowName(row), checked: isJsonObject(row) && row.value === true }))}
        onToggle={toggle}
      />
    </ScreenFrame>
  );
}

const EDITORS: Record<BooksEditor, (p: ClassProps) => React.JSX.Element> = {
  care: ManageCareBooks,
  count: ManageStudentBooks,
  value: ManageBooks,
};

function BooksClasses({ level, kind, classKeys }: LevelProps & { kind: string; classKeys: readonly string[] }) {
  return (
    <KeyListScreen
      title={kind.toUpperCase()}
      logKeys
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

function openKind(level: BooksLevel, kind: string): void {
  if (level.kindOpens === "rows") {
    NextPage.nextRoute(<KindBooks level={level} kind={kind} />);
    return;
  }
  // the classes list shows the classes as they are at this tap
  const classKeys = keysAt(recordOf(getAppBloc(), level.level), ["textbooks", kind]);
  logLine(classKeys);
  NextPage.nextRoute(<BooksClasses level={level} kind={kind} classKeys={classKeys} />);
}

export function BooksKinds({ level }: LevelProps) {
  return (
    <KeyListScreen
      {...level.kindsList}
      upperCase
      logKeys
      keys={() => keysAt(recordOf(getAppBloc(), level.level), ["textbooks"])}
      onOpen={(kind) => openKind(level, kind)}
      button={levelUploadButton(level.level, level.upload)}
    />
  );
}
