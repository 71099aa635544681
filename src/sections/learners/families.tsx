// The learner-group and student-flow families, each written once and given the level's
// data (levels.ts): birth certificates, special needs, orphans, and the student flow hub
// with its flow kinds and examination results.
import type { ReactElement } from "react";
import { getAppBloc } from "../../state/AppBloc";
import type { JsonObject, JsonValue } from "../../lib/json";
import { recordOf } from "../../state/levels";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { NextPage } from "../../ui/NextPage";
import { CountRowEditor, type CountRowList } from "../../ui/rows/RowEditor";
import { keysAt, listAt, rowName, valueAt } from "../../lib/lookup";
import { ClassListScreen } from "../../ui/sectionList/ClassListScreen";
import { HubScreen } from "../../ui/sectionList/HubScreen";
import { ChevronList, SectionListScreen, UploadButton } from "../../ui/sectionList/SectionListScreen";
import { ScreenFrame } from "../../ui/screen/ScreenFrame";
import { wholeRecordUpload } from "../../ui/upload";
import { CertificateForm } from "./CertificateForm";
import { EXAMS_TILE, FLOW_KINDS, type LearnersLevel, type OrphansLevel, type UploadTexts } from "./levels";

type LevelProps = { level: LearnersLevel };
type StageProps = LevelProps & { stageKey: string };

/** The level's census record as the app state holds it right now. */
const recordNow = (level: LearnersLevel): JsonObject => recordOf(getAppBloc(), level.level);


const levelUploadButton = (level: LearnersLevel, texts: UploadTexts) => (
  <UploadButton text={texts.buttonText} upload={wholeRecordUpload(level.level, texts.successText)} />
);

interface StageListProps extends LevelProps {
  title: string;
  heading: string;
  hint: string;
  /** where the keys the tiles show lie in the record */
  path: readonly string[];
  texts: UploadTexts;
  /** the screen a tile opens, made at the tap */
  open: (key: string) => ReactElement;
  /** writes the keys to the console at every build */
  logKeys?: boolean;
}

/** A section list screen over the keys at a path of the level's record, with its upload. */
function StageList({ level, title, heading, hint, path, texts, open, logKeys }: StageListProps) {
  const stageKeys = () => {
    const keys = keysAt(recordNow(level), path);
    if (logKeys) logLine(keys);
    return keys;
  };
  return (
    <SectionListScreen
      title={title}
      heading={heading}
      hint={hint}
      stageKeys={stageKeys}
      onOpen={(key) => NextPage.nextRoute(open(key))}
      buttonText={texts.buttonText}
      upload={wholeRecordUpload(level.level, texts.successText)}
    />
  );
}

const ENTER_VALUES = "Enter Values";

// ---- birth certificates ----

export function Certificate({ level }: LevelProps) {
  return (
    <StageList
      level={level}
      title="Birth Certificates"
      heading="How many children were enrolled with birth certificates"
      hint="Click on each of the sections to fill in birth certificates based on the section"
      path={["certificate"]}
      texts={level.certificate}
      logKeys={level.logsCertificateKeys}
      open={(key) => <CertificateClasses level={level} stageKey={key} rows={listAt(recordNow(level), ["certificate", key])} />}
    />
  );
}

export function CertificateClasses({ level, stageKey, rows }: StageProps & { rows: JsonValue[] | null }) {
  return (
    <ClassListScreen
      title={`${stageKey} Certificates`}
      rows={rows}
      onOpen={(position, row) =>
        NextPage.nextRoute(<CertificateForm level={level} stageKey={stageKey} className={rowName(row)} position={position} />)
      }
    />
  );
}

export { CertificateForm as ManageCertificate };

// ---- special needs ----

export function Specials({ level }: LevelProps) {
  return (
    <StageList
      level={level}
      title="Special Needs"
      heading="Special Needs by class"
      hint="Click on each of the sections to fill in Special Needs based on the academic year"
      path={["special"]}
      texts={level.specials}
      open={(key) => <SpecialsClasses level={level} stageKey={key} kinds={keysAt(recordNow(level), ["special", key])} />}
    />
  );
}

/** The kinds of one stage, as taken at the tap that opened the list; shown in capitals. */
export function SpecialsClasses({ level, stageKey, kinds }: StageProps & { kinds: readonly string[] }) {
  useAppBloc();
  return (
    <ScreenFrame title={stageKey}>
      <ChevronList
        titles={kinds.map((k) => k.toUpperCase())}
        onOpen={(i) => {
          logLine("Enter here");
          NextPage.nextRoute(<ManageSpecials level={level} stageKey={stageKey} kind={kinds[i]} />);
        }}
      />
    </ScreenFrame>
  );
}

export function ManageSpecials({ level, stageKey, kind }: StageProps & { kind: string }) {
  const rows = () => listAt(recordNow(level), ["special", stageKey, kind]);
  const lists = (): CountRowList[] => [{ key: "special", rows }];
  return <CountRowEditor title={stageKey} lists={lists} log={rows} />;
}

// ---- orphans ----

const ORPHAN_STAGE = "Primary";

export function Orphans({ level }: { level: OrphansLevel }) {
  return (
    <StageList
      level={level}
      title="Orphans"
      heading="Orphans by class"
      hint="Click on each of the sections to fill in  on the academic year"
      path={["orphan", ORPHAN_STAGE]}
      texts={level.orphans}
      open={(kind) => <OrphansClasses level={level} kind={kind} />}
    />
  );
}

export function OrphansClasses({ level, kind }: LevelProps & { kind: string }) {
  const rows = () => listAt(recordNow(level), ["orphan", ORPHAN_STAGE, kind]);
  const lists = (): CountRowList[] => [{ key: "orphan", rows }];
  return <CountRowEditor title={` ${kind}`} lists={lists} log={rows} />;
}

// ---- student flow ----

export function StudentFlow({ level }: LevelProps) {
  const tiles = FLOW_KINDS.map((k) => ({
    badge: k.badge,
    title: k.title,
    open: () => NextPage.nextRoute(<FlowCategory level={level} kind={k.section} />),
  }));
  if (level.exams) tiles.push({ ...EXAMS_TILE, open: () => NextPage.nextRoute(<Exams level={level} />) });
  return (
    <HubScreen
      title="Student Flow"
      hint="Tap on each of the sections to fill in necessary data"
      tiles={tiles}
      footer={level.flowHub && levelUploadButton(level, level.flowHub)}
    />
  );
}

type FlowProps = LevelProps & { kind: string };

export function FlowCategory({ level, kind }: FlowProps) {
  useAppBloc();
  const keys = keysAt(recordNow(level), [kind]);
  return (
    <ScreenFrame
      title={kind.toUpperCase()}
      hint="Click on each of the sections to fill in the data"
      footer={level.flowKind && levelUploadButton(level, level.flowKind)}
    >
      <ChevronList
        titles={keys}
        onOpen={(i) =>
          NextPage.nextRoute(<FlowClasses level={level} stageKey={keys[i]} rows={listAt(recordNow(level), [kind, keys[i]])} kind={kind} />)
        }
      />
    </ScreenFrame>
  );
}

export function FlowClasses({ level, stageKey, rows, kind }: FlowProps & { stageKey: string; rows: JsonValue[] | null }) {
  return (
    <ClassListScreen
      title={`${stageKey} `}
      rows={rows}
      onOpen={(position) => NextPage.nextRoute(<ManageFlow level={level} stageKey={stageKey} position={position} kind={kind} />)}
    />
  );
}

/** Every class of the stage, whichever was tapped; the tapped row is only logged. */
export function ManageFlow({ level, stageKey, position, kind }: FlowProps & { stageKey: string; position: number }) {
  const rows = () => listAt(recordNow(level), [kind, stageKey]);
  const lists = (): CountRowList[] => [{ key: kind, dialogTitle: ENTER_VALUES, rows }];
  return <CountRowEditor title={` ${stageKey}`} lists={lists} log={() => valueAt(rows() ?? undefined, [position]) ?? null} />;
}

export function Exams({ level }: LevelProps) {
  const rows = () => listAt(recordNow(level), ["examination"]);
  const lists = (): CountRowList[] => [{ key: "examination", dialogTitle: ENTER_VALUES, rows }];
  return <CountRowEditor title="Examination" lists={lists} log={rows} />;
}
