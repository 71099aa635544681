/**
 * The row editor over the one row list at a path of a level's census record; the list is
 * found again at every build, so a reload shows the new record's rows, and a missing list
 * shows none. Each family names its own paths, titles and row shapes:
 *
 *   <RecordRowEditor level="jss" path={["textbooks", "teacher", "JSS 2"]} title="JSS 2" shape={BOOK_VALUES} />
 */
import { getAppBloc } from "../../state/AppBloc";
import { recordOf, type Level } from "../../state/levels";
import { RowEditor, type RowList, type RowShape } from "./RowEditor";
import { listAt, type PathStep } from "../../lib/lookup";

export interface RecordRowEditorProps {
  level: Level;
  path: readonly PathStep[];
  title: string;
  shape: RowShape;
}

export function RecordRowEditor({ level, path, title, shape }: RecordRowEditorProps) {
  const rows = () => listAt(recordOf(getAppBloc(), level), path);
  const lists = (): RowList[] => [{ key: "rows", rows }];
  return <RowEditor title={title} shape={shape} lists={lists} log={() => rows()} />;
}
