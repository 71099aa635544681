// The qualification family, written once: the stage keys of "qualification" as tiles,
// each opening the teacher qualification editor of that stage.
import { getAppBloc } from "../../state/AppBloc";
import { recordOf } from "../../state/levels";
import { NextPage } from "../../ui/NextPage";
import { KeyListScreen } from "../../ui/screen/KeyListScreen";
import { levelUploadButton } from "../../ui/screen/UploadButton";
import { RecordRowEditor } from "../../ui/rows/RecordRowEditor";
import { countRows, type RowShape } from "../../ui/rows/RowEditor";
import { keysAt, rowName } from "../../lib/lookup";
import type { QualificationLevel } from "./levels";

type LevelProps = { level: QualificationLevel };

/** Counts of teachers by qualification; "_" in a row's name shows as a blank. */
const QUALIFICATION_ROWS: RowShape = {
  ...countRows({ male: "\nMale:     ", female: "\n\nFemale: " }),
  title: (row) => rowName(row).replaceAll("_", " "),
};

export function TeacherQualification({ level, stageKey }: LevelProps & { stageKey: string }) {
  return <RecordRowEditor level={level.level} path={["qualification", stageKey]} title="Teachers Qualification" shape={QUALIFICATION_ROWS} />;
}

export function QualificationList({ level }: LevelProps) {
  return (
    <KeyListScreen
      title={level.title}
      hint="Click on each of the sections to fill in the data"
      upperCase
      logKeys
      keys={() => keysAt(recordOf(getAppBloc(), level.level), ["qualification"])}
      onOpen={(stageKey) => NextPage.nextRoute(<TeacherQualification level={level} stageKey={stageKey} />)}
      button={levelUploadButton(level.level, level.upload)}
    />
  );
}
