/**
 * The row editors of the qualification, teacher and textbook screens, as data: each
 * instance names where its rows sit in the level's census record (under the keys the
 * screen is opened with), the screen's title and the row shape. One screen shows any of
 * them:
 *
 *   <RowInstanceEditor instance={ROW_INSTANCES.textbookValues} level="jss" keys={["teacher", "JSS 2"]} />
 *
 * Every dialog is titled "Enter " + the row's name as stored + " Values".
 */
import { getAppBloc } from "../../state/AppBloc";
import { recordOf, type Level } from "../../state/levels";
import type { JsonObject } from "../../lib/json";
import { countRows, RowEditor, valueRows, type RowList, type RowShape } from "./RowEditor";
import { listAt, rowName, type PathStep } from "../../lib/lookup";

export interface RowInstance {
  /** the path from the census record to the row list, from the keys opened with */
  path: (keys: readonly string[]) => PathStep[];
  title: (keys: readonly string[]) => string;
  shape: RowShape;
}

const blanksForUnderscores = (name: string): string => name.replace(/_/g, " ");

const MIXED_CASE_COUNTS = { male: "\nMale:     ", female: "\n\nFemale: " };

export const ROW_INSTANCES = {
  /** counts of teachers by qualification, for one stage key */
  teacherQualification: {
    path: ([stageKey]) => ["qualification", stageKey],
    title: () => "Teachers Qualification",
    shape: { ...countRows(MIXED_CASE_COUNTS), title: (row: JsonObject) => blanksForUnderscores(rowName(row)) },
  },
  /** pupil and student textbooks by gender, for one kind and class */
  studentBooks: {
    path: ([kind, classKey]) => ["textbooks", kind, classKey],
    title: ([, classKey]) => classKey,
    shape: countRows({ male: "\nMale:     ", female: "\n\nFemale:" }),
  },
  /** value rows: textbook numbers by subject, for one kind and class */
  textbookValues: {
    path: ([kind, classKey]) => ["textbooks", kind, classKey],
    title: ([, classKey]) => classKey,
    shape: valueRows({ label: "\nValue:     ", fieldLabel: "Enter Number", after: " " }),
  },
  /** value rows: the private record's textbook numbers by class, for one kind */
  teacherBooks: {
    path: ([kind]) => ["textbooks", kind],
    title: () => "Text Books",
    shape: valueRows({ label: "\nBooks:     ", fieldLabel: "Enter Number", title: blanksForUnderscores }),
  },
} satisfies Record<string, RowInstance>;


export function RowInstanceEditor({ instance, level, keys }: { instance: RowInstance; level: Level; keys: readonly string[] }) {
  const rows = () => listAt(recordOf(getAppBloc(), level), instance.path(keys));
  const lists = (): RowList[] => [{ key: "rows", rows }];
  return <RowEditor title={instance.title(keys)} shape={instance.shape} lists={lists} log={() => rows()} />;
}
