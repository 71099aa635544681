// The staff screens, each written once and given the level's data (levels.ts):
// hub → summary (count rows) | list → form → creation.
import { getAppBloc } from "../../state/AppBloc";
import { recordOf } from "../../state/levels";
import { PublicVar } from "../../state/PublicVar";
import { Urls } from "../../server/Urls";
import { NextPage } from "../../ui/NextPage";
import { CountRowEditor, countRows, type RowList } from "../../ui/rows/RowEditor";
import { listAt, rowName } from "../../lib/lookup";
import { HubScreen, screenTiles } from "../../ui/screen/HubScreen";
import { levelUploadButton } from "../../ui/screen/UploadButton";
import { RecordListScreen, subtitleText } from "../../ui/recordList/RecordListScreen";
import { creationUpload } from "../../ui/recordList/creation";
import { LoadedList } from "../../ui/recordList/loadedList";
import type { FormUploadVariant } from "../../ui/form";
import type { StaffLevel } from "./levels";
import { staffRecord, type StaffAnswers } from "./staffRecord";
import { StaffForm } from "./StaffForm";

type LevelProps = { level: StaffLevel };

/**
 * A level whose upload is null, the technical one, gets a hub without an upload button. The two
 * screens named in the tiles are function declarations further down, which hoisting makes
 * available here.
 */
export function StaffHub({ level }: LevelProps) {
  const tiles = screenTiles(level, [
    { badge: "STF-1", title: "Staff Summary", subtitle: "Contains all summary of the staffs the school has currently", screen: StaffSummary },
    { badge: "STF-2", title: "Manage School Staffs", subtitle: "Create, edit, delete staffs information", screen: StaffList },
  ]);
  return <HubScreen title={level.hubTitle} tiles={tiles} button={levelUploadButton(level.level, level.upload)} />;
}

/**
 * The line breaks and blanks are part of the tile's text: a zero row reads "Male:     0", an empty
 * line, then "Female: 0".
 */
const STAFF_COUNTS = countRows({ male: "\nMale:     ", female: "\n\nFemale: " });

/**
 * Rows are fetched through functions, so each call reads the current record and not one captured
 * earlier. The title override affects the tile only: "non_teaching" shows as "NON TEACHING", while
 * the dialog names the row as stored.
 */
export function StaffSummary({ level }: LevelProps) {
  const rows = () => listAt(recordOf(getAppBloc(), level.level), ["staff", "summary"]);
  const lists = (): RowList[] => [{ key: "summary", rows }];
  return (
    <CountRowEditor
      title="Staff Summary"
      shape={{ ...STAFF_COUNTS, title: (row) => subtitleText(rowName(row)) }}
      lists={lists}
      log={() => rows()}
    />
  );
}

// The technical staff records live on the server only; the list shows them once a
// creation has loaded them, with the keys of the records the form makes.
const loadedStaffs = new LoadedList(() => {
  // Anything but an array counts as no list, which null reports.
  const list = getAppBloc().staffData.all_staffs;
  return Array.isArray(list) ? list : null;
});
const STAFF_KEYS = { title: "name", subtitle: "staff_type", trailing: "gender" };

const STAFF_LIST = { title: "All Staff ", header: "List of all staff in the school", section: "staff", buttonText: "Create Staff" };

/**
 * On the technical level two key sets are in play: rows from the record have their name under
 * staff_name, loaded rows under name. The other levels pass no loaded list.
 */
export function StaffList({ level }: LevelProps) {
  const loaded = level.keptIn === "staffs" ? { rows: () => loadedStaffs.shown(), keys: STAFF_KEYS } : undefined;
  const onCreate = () => NextPage.nextRoute(<ManageStaff level={level} />);
  return <RecordListScreen list={STAFF_LIST} level={level.level} keys={{ ...STAFF_KEYS, title: level.nameKey }} loaded={loaded} onCreate={onCreate} />;
}

/** The creation a staff form runs: the staff record first, then the level's own sequence. */
function staffCreation(level: StaffLevel): FormUploadVariant {
  const bloc = getAppBloc();
  // Hands out the live array, creating it if needed, because the creation appends the new record
  // to it and takes it out again when the staff post fails.
  const staffList = () => {
    const data = bloc.staffData;
    if (!Array.isArray(data.all_staffs)) data.all_staffs = [];
    return data.all_staffs;
  };
  const creation = creationUpload(bloc, {
    record: () => recordOf(getAppBloc(), level.level),
    // the form's keys are the answers' names (staffQuestions)
    build: (checked) => staffRecord(checked as unknown as StaffAnswers, { code: PublicVar.schoolCode, year: PublicVar.censusYear }),
    // A function, like record and build, so the address, school code and census year are read when
    // the creation runs, not when the form is drawn.
    url: () => Urls.schoolCreateStaff,
    keptIn: level.keptIn === "census" ? { section: "staff" } : { list: staffList },
    reload: level.keptIn === "census" ? "demography" : "staffs",
    successText: "Staff Created successfully",
  });
  // Uses the same module-level loadedStaffs that StaffList reads, which is how a creation's reload
  // reaches the list.
  return level.keptIn === "staffs" ? loadedStaffs.around(bloc, creation) : creation;
}

export function ManageStaff({ level }: LevelProps) {
  return <StaffForm level={level} creation={staffCreation(level)} />;
}
