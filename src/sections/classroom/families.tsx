// The classroom screens, each written once and given the level's data (levels.ts):
// hub → summary (value rows) | list → form → creation.
import { getAppBloc } from "../../state/AppBloc";
import { recordOf } from "../../state/levels";
import { PublicVar } from "../../state/PublicVar";
import { Urls } from "../../server/Urls";
import { NextPage } from "../../ui/NextPage";
import { RowEditor, valueRows, type RowList } from "../../ui/rows/RowEditor";
import { listAt } from "../../lib/lookup";
import { HubScreen, screenTiles } from "../../ui/screen/HubScreen";
import { levelUploadButton } from "../../ui/screen/UploadButton";
import { RecordListScreen, subtitleText } from "../../ui/recordList/RecordListScreen";
import { creationUpload } from "../../ui/recordList/creation";
import { LoadedList } from "../../ui/recordList/loadedList";
import type { FormUploadVariant } from "../../ui/form";
import type { ClassroomLevel } from "./levels";
import { classroomRecord, type ClassroomAnswers } from "./classroomRecord";
import { ClassroomForm } from "./ClassroomForm";

type LevelProps = { level: ClassroomLevel };

export function ClassroomHub({ level }: LevelProps) {
  // The tiles name the screen components, not elements, and the level is handed to screenTiles
  // beside them, because both screens take it as a prop.
  const tiles = screenTiles(level, [
    { badge: "CLS-1", title: "Classroom Summary", subtitle: "Contains all summary of the classrooms the school has currently", screen: ClassroomSummary },
    { badge: "CLS-2", title: "Manage Class Rooms", subtitle: "Create, edit, delete classrooms", screen: ClassroomList },
  ]);
  // On the technical level level.upload is null, and that null is passed on untested, so the
  // decision about a button lies with levelUploadButton.
  return <HubScreen title="Manage Classrooms" tiles={tiles} button={levelUploadButton(level.level, level.upload)} />;
}

const ROOM_VALUES = valueRows({ label: "\nValue:     ", fieldLabel: "Enter Value", title: subtitleText });

export function ClassroomSummary({ level }: LevelProps) {
  // A function rather than an array, so the rows are looked up in the app's current record at each
  // call; an array taken at render would still be the old one after a reload.
  const rows = () => listAt(recordOf(getAppBloc(), level.level), ["classroom", "summary"]);
  const lists = (): RowList[] => [{ key: "summary", rows }];
  return <RowEditor title="Classroom Summary" shape={ROOM_VALUES} lists={lists} log={() => rows()} />;
}

// The technical classrooms live on the server only; the list shows them once a creation
// has loaded them, with the keys of the records the form makes.
const loadedRooms = new LoadedList(() => getAppBloc().allClassrooms);

const ROOM_LIST = { title: "All Classrooms ", header: "List of all classrooms in the school", section: "classroom", buttonText: "Create Classroom" };

export function ClassroomList({ level }: LevelProps) {
  // Loaded rooms carry the keys classroomRecord writes, so the state key must be the level's own:
  // present_state on the technical level, while the keys for the record's rows below name
  // present_condition.
  const loadedKeys = { title: "class_name", subtitle: level.stateKey, trailing: "construction_year" };
  // Levels kept in "census" pass undefined here, so loaded rooms play no part in their lists.
  const loaded = level.keptIn === "rooms" ? { rows: () => loadedRooms.shown(), keys: loadedKeys } : undefined;
  const keys = { title: level.nameKey, subtitle: "present_condition", trailing: "construction_year" };
  const onCreate = () => NextPage.nextRoute(<ManageClassrooms level={level} />);
  return <RecordListScreen list={ROOM_LIST} level={level.level} keys={keys} loaded={loaded} onCreate={onCreate} />;
}

/** The creation a classroom form runs: the room first, then the level's own sequence. */
function classroomCreation(level: ClassroomLevel): FormUploadVariant {
  const bloc = getAppBloc();
  const creation = creationUpload(bloc, {
    // Looked up again at each call, unlike bloc above, which is fetched once per creation.
    record: () => recordOf(getAppBloc(), level.level),
    // the form's keys are the answers' names (CLASSROOM_QUESTIONS)
    build: (checked) =>
      classroomRecord(checked as unknown as ClassroomAnswers, { code: PublicVar.schoolCode, year: PublicVar.censusYear }, level.stateKey),
    url: () => Urls.schoolCreateRooms,
    keptIn: level.keptIn === "census" ? { section: "classroom" } : { list: () => bloc.allClassrooms },
    reload: level.reload,
    successText: "Classroom Created successfully",
  });
  // The wrapper must come from the same loadedRooms object that ClassroomList reads, or the list
  // would not learn that a creation has loaded the rooms. Census levels run the creation
  // unwrapped.
  return level.keptIn === "rooms" ? loadedRooms.around(bloc, creation) : creation;
}

export function ManageClassrooms({ level }: LevelProps) {
  // The creation is built anew on each render of this screen, so it should hold no state of its
  // own between renders; loadedRooms lives at module level for that reason.
  return <ClassroomForm level={level} creation={classroomCreation(level)} />;
}
