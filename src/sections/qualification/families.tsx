// The qualification family, written once: the stage keys of "qualification" as tiles,
// each opening the teacher qualification editor of that stage.
import { getAppBloc } from "../../state/AppBloc";
import { recordOf } from "../../state/levels";
import { NextPage } from "../../ui/NextPage";
import { KeyListScreen } from "../../ui/keyList/KeyListScreen";
import { wholeRecordUpload } from "../../ui/upload";
import { ROW_INSTANCES, RowInstanceEditor } from "../../ui/rows/bookRows";
import { keysAt } from "../../lib/lookup";
import type { QualificationLevel } from "./levels";

type LevelProps = { level: QualificationLevel };

export function TeacherQualification({ level, stageKey }: LevelProps & { stageKey: string }) {
  return <RowInstanceEditor instance={ROW_INSTANCES.teacherQualification} level={level.level} keys={[stageKey]} />;
}

export function QualificationList({ level }: LevelProps) {
  const upload = level.upload;
  return (
    <KeyListScreen
      title="Qualification"
      hint="Click on each of the sections to fill in the data"
      upperCase
      keys={() => keysAt(recordOf(getAppBloc(), level.level), ["qualification"])}
      onOpen={(stageKey) => NextPage.nextRoute(<TeacherQualification level={level} stageKey={stageKey} />)}
      button={upload && { text: upload.buttonText, upload: wholeRecordUpload(level.level, upload.successText) }}
    />
  );
}
