/**
 * The second screen of a section family: the rows of one stage (age rows, stream rows) as
 * numbered tiles, each opening the family's editor or form. It shows the list object it
 * was opened with; a missing list shows no tiles. It has no button.
 *
 *   <ClassListScreen title="JSS Enrolments" rows={list} onOpen={(i, row) => …} />
 */
import type { JsonValue } from "../../lib/json";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { ScreenFrame } from "../screen/ScreenFrame";
import { rowName } from "../../lib/lookup";
import { ChevronList } from "./SectionListScreen";

export interface ClassListScreenProps {
  title: string;
  rows: JsonValue[] | null;
  onOpen: (index: number, row: JsonValue) => void;
}

export function ClassListScreen({ title, rows, onOpen }: ClassListScreenProps) {
  useAppBloc();
  const list = rows ?? [];
  return (
    <ScreenFrame title={title}>
      <ChevronList
        titles={list.map(rowName)}
        onOpen={(i) => {
          logLine("Enter here");
          onOpen(i, list[i]);
        }}
      />
    </ScreenFrame>
  );
}
