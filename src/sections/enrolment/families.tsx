// The enrolment families, each written once and given the level's data (levels.ts):
// hub → section list (stage keys + upload) → class list → count-row editor or streams form.
import { getAppBloc } from "../../state/AppBloc";
import { recordOf } from "../../state/levels";
import type { JsonObject, JsonValue } from "../../lib/json";
import { NextPage } from "../../ui/NextPage";
import { CountRowEditor, type CountRowList } from "../../ui/rows/RowEditor";
import { keysAt, listAt, valueAt } from "../../lib/lookup";
import { ClassListScreen } from "../../ui/sectionList/ClassListScreen";
import { HubScreen } from "../../ui/sectionList/HubScreen";
import { SectionListScreen } from "../../ui/sectionList/SectionListScreen";
import { wholeRecordUpload } from "../../ui/upload";
import type { EnrolmentLevel, HubTarget, UploadTexts } from "./levels";
import { ManageStreams } from "./ManageStreams";

type LevelProps = { level: EnrolmentLevel };

/** The level's census record as the app state holds it right now. */
export function recordNow(level: EnrolmentLevel): JsonObject {
  return recordOf(getAppBloc(), level.level);
}


// ---- the section list screens ----

interface SectionListSpec {
  section: string;
  title: string;
  heading?: string;
  hint: string;
  texts: (level: EnrolmentLevel) => UploadTexts;
  open: (level: EnrolmentLevel, stageKey: string) => void;
}

function StageList({ level, spec }: LevelProps & { spec: SectionListSpec }) {
  const texts = spec.texts(level);
  return (
    <SectionListScreen
      title={spec.title}
      heading={spec.heading}
      hint={spec.hint}
      stageKeys={() => keysAt(recordNow(level), [spec.section])}
      onOpen={(key) => spec.open(level, key)}
      buttonText={texts.buttonText}
      upload={wholeRecordUpload(level.level, texts.successText)}
    />
  );
}

const REPEATER_HINT = "Click on each of the sections to fill in new new repeater based on the academic year";

/** The stage's list as it stands at the tap; the class list keeps showing that object. */
const stageRows = (level: EnrolmentLevel, section: string, stageKey: string) => listAt(recordNow(level), [section, stageKey]);

const ENROLMENT_LIST: SectionListSpec = {
  section: "enrolment",
  title: "School Enrolments",
  heading: "Enrolments by class",
  hint: "Click on each of the sections to fill in new enrolments based on the academic year",
  texts: (l) => l.enrolment,
  open: (level, stageKey) =>
    NextPage.nextRoute(<EnrolmentClasses level={level} stageKey={stageKey} rows={stageRows(level, "enrolment", stageKey)} />),
};

const ENTRANCE_LIST: SectionListSpec = {
  section: "new entrance",
  title: "New Entrants",
  heading: "New Entrants by class",
  hint: "Click on each of the sections to fill in new entrants based on the academic year",
  texts: (l) => l.entrance,
  open: (level, stageKey) =>
    NextPage.nextRoute(<EntranceClasses level={level} stageKey={stageKey} rows={stageRows(level, "new entrance", stageKey)} />),
};

const STREAMS_LIST: SectionListSpec = {
  section: "streams",
  title: "Number Of Streams",
  hint: "Click on each of the sections to fill in number of streams based on the section",
  texts: (l) => l.streams,
  open: (level, stageKey) =>
    NextPage.nextRoute(<StreamsClasses level={level} stageKey={stageKey} rows={stageRows(level, "streams", stageKey)} />),
};

const REPEATERS_LIST: SectionListSpec = {
  section: "repeater",
  title: "Repeaters",
  heading: "Repeater by class",
  hint: REPEATER_HINT,
  texts: (l) => l.repeaters,
  open: (level, stageKey) => NextPage.nextRoute(<RepeatersClasses level={level} stageKey={stageKey} />),
};

const COMPLETED_LIST: SectionListSpec = {
  section: "completed",
  title: "Completed",
  heading: "Completed by class",
  hint: REPEATER_HINT,
  texts: (l) => l.completed,
  open: (level, stageKey) => NextPage.nextRoute(<CompletedClasses level={level} stageKey={stageKey} />),
};

export const SchoolEnrolment = ({ level }: LevelProps) => <StageList level={level} spec={ENROLMENT_LIST} />;
export const Entrance = ({ level }: LevelProps) => <StageList level={level} spec={ENTRANCE_LIST} />;
export const Streams = ({ level }: LevelProps) => <StageList level={level} spec={STREAMS_LIST} />;
export const Repeaters = ({ level }: LevelProps) => <StageList level={level} spec={REPEATERS_LIST} />;
export const Completed = ({ level }: LevelProps) => <StageList level={level} spec={COMPLETED_LIST} />;

// ---- the class list screens ----

type ClassListProps = LevelProps & { stageKey: string; rows: JsonValue[] | null };

export function EnrolmentClasses({ level, stageKey, rows }: ClassListProps) {
  return (
    <ClassListScreen
      title={`${stageKey} Enrolments`}
      rows={rows}
      onOpen={(i, row) => NextPage.nextRoute(<ManageEnrolment level={level} stageKey={stageKey} ageName={nameOf(row)} position={i} />)}
    />
  );
}

export function EntranceClasses({ level, stageKey, rows }: ClassListProps) {
  return (
    <ClassListScreen
      title={`${stageKey} Entrants`}
      rows={rows}
      onOpen={(i, row) => NextPage.nextRoute(<ManageEntrance level={level} stageKey={stageKey} ageName={nameOf(row)} position={i} />)}
    />
  );
}

export function StreamsClasses({ level, stageKey, rows }: ClassListProps) {
  return (
    <ClassListScreen
      title={`${stageKey} Streams`}
      rows={rows}
      onOpen={(i) =>
        NextPage.nextRoute(<ManageStreams recordLevel={level.level} texts={level.streams.form} stageKey={stageKey} rowIndex={i} />)
      }
    />
  );
}

function nameOf(row: JsonValue): string {
  const name = valueAt(row, ["name"]);
  return typeof name === "string" ? name : String(name ?? "");
}

// ---- the count-row editors ----

type StageProps = LevelProps & { stageKey: string };
type AgeRowProps = StageProps & { ageName: string; position: number };

function stageRowsEditor(section: string, titleWord: string) {
  return function StageRowsEditor({ level, stageKey }: StageProps) {
    const rows = () => listAt(recordNow(level), [section, stageKey]);
    const lists = (): CountRowList[] => [{ key: section, dialogTitle: "Enter Values", rows }];
    return <CountRowEditor title={`${titleWord} ${stageKey}`} lists={lists} log={rows} />;
  };
}

export const RepeatersClasses = stageRowsEditor("repeater", "Repeaters");
export const CompletedClasses = stageRowsEditor("completed", "Completed");

export function ManageEnrolment({ level, stageKey, ageName, position }: AgeRowProps) {
  const rows = () => listAt(recordNow(level), ["enrolment", stageKey, position, "grade"]);
  const lists = (): CountRowList[] => [{ key: "grade", dialogTitle: "Enter Enrolment Values", rows }];
  return <CountRowEditor title={`${stageKey} ${ageName}`} lists={lists} log={level.enrolment.editorLogsRows ? rows : undefined} />;
}

const EARLY_CHILDHOOD = "early childhood";

export function ManageEntrance({ level, stageKey, ageName, position }: AgeRowProps) {
  const ageRow = () => valueAt(recordNow(level), ["new entrance", stageKey, position]);
  const list = (key: string, heading: string): CountRowList => ({
    key,
    heading,
    dialogTitle: `Enter ${key} Values`,
    rows: () => listAt(ageRow(), [key]),
  });
  const lists = (): CountRowList[] => {
    const early = valueAt(ageRow(), [EARLY_CHILDHOOD]);
    const shown = [list("entrance", level.entrance.heading)];
    if (early !== undefined && early !== null) shown.push(list(EARLY_CHILDHOOD, "EARLY CHILDHOOD"));
    return shown;
  };
  return <CountRowEditor title={`${stageKey} ${ageName}`} lists={lists} log={() => ageRow() ?? null} />;
}

// ---- the hub ----

function openTarget(level: EnrolmentLevel, target: HubTarget): void {
  if (typeof target === "object") {
    NextPage.openScreen(target.screen);
    return;
  }
  const screens = { streams: Streams, enrolment: SchoolEnrolment, entrance: Entrance, repeaters: Repeaters, completed: Completed };
  const Screen = screens[target];
  NextPage.nextRoute(<Screen level={level} />);
}

export function EnrolmentHub({ level }: LevelProps) {
  const tiles = level.hubTiles.map((t) => ({ ...t, open: () => openTarget(level, t.target) }));
  return <HubScreen title="School Enrollments" hint="Tap on each of the sections to fill in necessary data" tiles={tiles} />;
}
