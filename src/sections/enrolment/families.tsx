// The enrolment families, each written once and given the level's data (levels.ts):
// hub → section list (stage keys + upload) → class list → count-row editor or streams form.
import type { ReactElement } from "react";
import { getAppBloc } from "../../state/AppBloc";
import { recordOf } from "../../state/levels";
import type { JsonValue } from "../../lib/json";
import { NextPage } from "../../ui/NextPage";
import { CountRowEditor, type CountRowList } from "../../ui/rows/RowEditor";
import { listAt, valueAt } from "../../lib/lookup";
import { HubScreen } from "../../ui/screen/HubScreen";
import { ClassListScreen, KeyListScreen, stageKeyListProps, type StageKeyList } from "../../ui/screen/KeyListScreen";
import type { EnrolmentLevel, HubTarget } from "./levels";
import { ManageStreams } from "./ManageStreams";

/**
 * Every screen of the family takes the level as a prop, so one component serves each level and
 * finds its record through level.level.
 */
type LevelProps = { level: EnrolmentLevel };

// ---- the section list screens ----

const REPEATER_HINT = "Click on each of the sections to fill in new new repeater based on the academic year";

/** The stage's list as it stands at the tap; the class list keeps showing that object. */
const stageRows = (level: EnrolmentLevel, section: string, stageKey: string) =>
  listAt(recordOf(getAppBloc(), level.level), [section, stageKey]);

/**
 * These names index SECTION_LISTS, STAGE_SCREENS and the level's own data, but they are not always
 * the record's keys: "entrance" is stored under "new entrance" and "repeaters" under "repeater".
 */
type SectionList = "enrolment" | "entrance" | "streams" | "repeaters" | "completed";

// Each section list's keys and texts, the same on every level; the level's button texts
// sit under the list's name.
const SECTION_LISTS: Record<SectionList, Omit<StageKeyList<EnrolmentLevel>, "upload" | "open">> = {
  enrolment: { path: ["enrolment"], title: "School Enrolments", heading: "Enrolments by class", hint: "Click on each of the sections to fill in new enrolments based on the academic year" },
  entrance: { path: ["new entrance"], title: "New Entrants", heading: "New Entrants by class", hint: "Click on each of the sections to fill in new entrants based on the academic year" },
  streams: { path: ["streams"], title: "Number Of Streams", hint: "Click on each of the sections to fill in number of streams based on the section" },
  repeaters: { path: ["repeater"], title: "Repeaters", heading: "Repeater by class", hint: REPEATER_HINT },
  completed: { path: ["completed"], title: "Completed", heading: "Completed by class", hint: REPEATER_HINT },
};

/** The screen a stage of each list opens, made at the tap. */
const STAGE_SCREENS: Record<SectionList, (level: EnrolmentLevel, stageKey: string) => ReactElement> = {
  enrolment: (level, stageKey) => <EnrolmentClasses level={level} stageKey={stageKey} rows={stageRows(level, "enrolment", stageKey)} />,
  // The section here must be the record's key, "new entrance", and must agree with the path
  // ManageEntrance reads when a row is opened.
  entrance: (level, stageKey) => <EntranceClasses level={level} stageKey={stageKey} rows={stageRows(level, "new entrance", stageKey)} />,
  streams: (level, stageKey) => <StreamsClasses level={level} stageKey={stageKey} rows={stageRows(level, "streams", stageKey)} />,
  // Repeaters and completed have no age rows between the stage and the counts, so a tap goes
  // straight to the count editor, which looks its rows up itself instead of taking them as a prop.
  repeaters: (level, stageKey) => <RepeatersClasses level={level} stageKey={stageKey} />,
  completed: (level, stageKey) => <CompletedClasses level={level} stageKey={stageKey} />,
};

/**
 * Joins the shared texts with the two parts SECTION_LISTS leaves out by type: the level's upload
 * entry and the function that makes the next screen.
 */
const sectionList = (list: SectionList): StageKeyList<EnrolmentLevel> => ({
  ...SECTION_LISTS[list],
  upload: (level) => level[list],
  open: STAGE_SCREENS[list],
});

/**
 * The five exports differ only in the list name they pass; that name settles the texts, the upload
 * entry and the screen behind each stage.
 */
export const SchoolEnrolment = ({ level }: LevelProps) => <KeyListScreen {...stageKeyListProps(level, sectionList("enrolment"))} />;
export const Entrance = ({ level }: LevelProps) => <KeyListScreen {...stageKeyListProps(level, sectionList("entrance"))} />;
export const Streams = ({ level }: LevelProps) => <KeyListScreen {...stageKeyListProps(level, sectionList("streams"))} />;
export const Repeaters = ({ level }: LevelProps) => <KeyListScreen {...stageKeyListProps(level, sectionList("repeaters"))} />;
export const Completed = ({ level }: LevelProps) => <KeyListScreen {...stageKeyListProps(level, sectionList("completed"))} />;

// ---- the class list screens ----

type ClassListProps = LevelProps & { stageKey: string; rows: JsonValue[] | null };

/** The age rows of a stage, each opening its row's editor. */
function ageRowClasses(titleWord: string, Editor: (p: AgeRowProps) => ReactElement) {
  // The factory runs once per list as the module loads, so React sees the same component type on
  // every render. Calling it inside a render would make a new type each time and remount the
  // screen.
  return function AgeRowClasses({ level, stageKey, rows }: ClassListProps) {
    return (
      <ClassListScreen
        title={`${stageKey} ${titleWord}`}
        rows={rows}
        onOpen={(i, row) => NextPage.nextRoute(<Editor level={level} stageKey={stageKey} ageName={nameOf(row)} position={i} />)}
      />
    );
  };
}

/**
 * ManageEnrolment and ManageEntrance are declared further down. This works because function
 * declarations are hoisted; as const arrows they would throw here while the module loads.
 */
const EnrolmentClasses = ageRowClasses("Enrolments", ManageEnrolment);
export const EntranceClasses = ageRowClasses("Entrants", ManageEntrance);

/**
 * Passes on only the row's index, not the row or its name, unlike the age lists.
 */
export function StreamsClasses({ level, stageKey, rows }: ClassListProps) {
  return (
    <ClassListScreen
      title={`${stageKey} Streams`}
      rows={rows}
      onOpen={(i) => NextPage.nextRoute(<ManageStreams level={level} stageKey={stageKey} rowIndex={i} />)}
    />
  );
}

/**
 * Gives the editor's title a string whatever the row holds: a null or missing name becomes "", and
 * a number such as 12 becomes "12".
 */
function nameOf(row: JsonValue): string {
  const name = valueAt(row, ["name"]);
  return typeof name === "string" ? name : String(name ?? "");
}

// ---- the count-row editors ----

type StageProps = LevelProps & { stageKey: string };
/**
 * The position is the zero-based index that finds the row in the record; ageName is used only in
 * the title, so a wrong name would not change which row is edited.
 */
type AgeRowProps = StageProps & { ageName: string; position: number };

/**
 * Builds an editor for sections whose count rows lie directly under the stage, with no age row or
 * "grade" step in the path.
 */
function stageRowsEditor(section: string, titleWord: string) {
  return function StageRowsEditor({ level, stageKey }: StageProps) {
    // A function and not a fixed array, so each call looks the rows up again in the current
    // record.
    const rows = () => listAt(recordOf(getAppBloc(), level.level), [section, stageKey]);
    const lists = (): CountRowList[] => [{ key: section, dialogTitle: "Enter Values", rows }];
    return <CountRowEditor title={`${titleWord} ${stageKey}`} lists={lists} log={rows} />;
  };
}

export const RepeatersClasses = stageRowsEditor("repeater", "Repeaters");
export const CompletedClasses = stageRowsEditor("completed", "Completed");

export function ManageEnrolment({ level, stageKey, ageName, position }: AgeRowProps) {
  // With stage "SSS" and position 2 the path is enrolment, SSS, 2, grade: the class counts of the
  // third age row.
  const rows = () => listAt(recordOf(getAppBloc(), level.level), ["enrolment", stageKey, position, "grade"]);
  const lists = (): CountRowList[] => [{ key: "grade", dialogTitle: "Enter Enrolment Values", rows }];
  // Levels without the editorLogsRows flag pass no log function at all.
  return <CountRowEditor title={`${stageKey} ${ageName}`} lists={lists} log={level.enrolment.editorLogsRows ? rows : undefined} />;
}

const EARLY_CHILDHOOD = "early childhood";

export function ManageEntrance({ level, stageKey, ageName, position }: AgeRowProps) {
  // Both lists, the check for the second one and the log go through this lookup, so they agree on
  // one age row of the record.
  const ageRow = () => valueAt(recordOf(getAppBloc(), level.level), ["new entrance", stageKey, position]);
  // The key does two jobs: it finds the counts within the age row and forms the dialog title, as
  // in "Enter early childhood Values".
  const list = (key: string, heading: string): CountRowList => ({
    key,
    heading,
    dialogTitle: `Enter ${key} Values`,
    rows: () => listAt(ageRow(), [key]),
  });
  // The second list depends on the data, not on the level: a private Primary row that has "early
  // childhood" gets two lists, a private SSS row without it gets one.
  const lists = (): CountRowList[] => {
    const early = valueAt(ageRow(), [EARLY_CHILDHOOD]);
    const shown = [list("entrance", level.entrance.heading)];
    // Only a missing or null value hides the list; an empty array still counts as present and is
    // shown.
    if (early !== undefined && early !== null) shown.push(list(EARLY_CHILDHOOD, "EARLY CHILDHOOD"));
    return shown;
  };
  // The log covers the whole age row, both lists included, and turns an undefined row into null.
  return <CountRowEditor title={`${stageKey} ${ageName}`} lists={lists} log={() => ageRow() ?? null} />;
}

// ---- the hub ----

function openTarget(level: EnrolmentLevel, target: HubTarget): void {
  // An object target names a screen opened through openScreen, without the level being passed; a
  // plain string target is one of this family's own lists and gets the level as a prop.
  if (typeof target === "object") {
    NextPage.openScreen(target.screen);
    return;
  }
  const screens = { streams: Streams, enrolment: SchoolEnrolment, entrance: Entrance, repeaters: Repeaters, completed: Completed };
  const Screen = screens[target];
  NextPage.nextRoute(<Screen level={level} />);
}

export function EnrolmentHub({ level }: LevelProps) {
  // Each tile keeps its own data and gains an open function bound to this level and its target.
  const tiles = level.hubTiles.map((t) => ({ ...t, open: () => openTarget(level, t.target) }));
  return <HubScreen title="School Enrollments" tiles={tiles} />;
}
