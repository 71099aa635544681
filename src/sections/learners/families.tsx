// The learner-group and student-flow families, each written once and given the level's
// data (levels.ts): birth certificates, special needs, orphans, and the student flow hub
// with its flow kinds and examination results.
import { getAppBloc } from "../../state/AppBloc";
import type { JsonValue } from "../../lib/json";
import { recordOf } from "../../state/levels";
import { logLine } from "../../platform/log";
import { NextPage } from "../../ui/NextPage";
import { CountRowEditor, type CountRowList } from "../../ui/rows/RowEditor";
import { keysAt, listAt, rowName, valueAt } from "../../lib/lookup";
import { HubScreen } from "../../ui/screen/HubScreen";
import { ClassListScreen, KeyListScreen, stageKeyListProps, type StageKeyList } from "../../ui/screen/KeyListScreen";
import { levelUploadButton } from "../../ui/screen/UploadButton";
import { CertificateForm } from "./CertificateForm";
import { EXAMS_TILE, FLOW_KINDS, type LearnersLevel, type OrphansLevel } from "./levels";

type LevelProps = { level: LearnersLevel };
type StageProps = LevelProps & { stageKey: string };

/**
 * Passed as dialogTitle by the flow and examination editors. The special needs and orphans lists
 * leave dialogTitle out, and their dialog is then headed by the row's own name, such as "Enter
 * Primary 1 Values".
 */
const ENTER_VALUES = "Enter Values";

// ---- the stage lists ----

// the stage lists' texts, the same on every level
const LIST_TEXTS = {
  certificate: { title: "Birth Certificates", heading: "How many children were enrolled with birth certificates", hint: "Click on each of the sections to fill in birth certificates based on the section" },
  specials: { title: "Special Needs", heading: "Special Needs by class", hint: "Click on each of the sections to fill in Special Needs based on the academic year" },
  orphans: { title: "Orphans", heading: "Orphans by class", hint: "Click on each of the sections to fill in  on the academic year" },
};

/**
 * The one key under "orphan" whose kinds are listed and edited. ORPHANS_LIST and OrphansClasses
 * both build their path from it; if they differed, the tiles would come from one place and the
 * rows from another.
 */
const ORPHAN_STAGE = "Primary";

/**
 * The classes are looked up once, at the tap, and handed on as rows; the form that follows finds
 * its row again in the record by position and name.
 */
const CERTIFICATE_LIST: StageKeyList<LearnersLevel> = {
  ...LIST_TEXTS.certificate,
  path: ["certificate"],
  upload: (level) => level.certificate,
  logKeys: (level) => level.logsCertificateKeys,
  open: (level, key) => <CertificateClasses level={level} stageKey={key} rows={listAt(recordOf(getAppBloc(), level.level), ["certificate", key])} />,
};
const SPECIALS_LIST: StageKeyList<LearnersLevel> = {
  ...LIST_TEXTS.specials,
  path: ["special"],
  upload: (level) => level.specials,
  open: (level, key) => <SpecialsClasses level={level} stageKey={key} kinds={keysAt(recordOf(getAppBloc(), level.level), ["special", key])} />,
};
/**
 * The path goes one step deeper than in the other two lists, so the tiles are kinds ("Lost
 * Mother") instead of stages, and the key given to open is a kind.
 */
const ORPHANS_LIST: StageKeyList<OrphansLevel> = {
  ...LIST_TEXTS.orphans,
  path: ["orphan", ORPHAN_STAGE],
  upload: (level) => level.orphans,
  open: (level, kind) => <OrphansClasses level={level} kind={kind} />,
};

export const Certificate = ({ level }: LevelProps) => <KeyListScreen {...stageKeyListProps(level, CERTIFICATE_LIST)} />;
export const Specials = ({ level }: LevelProps) => <KeyListScreen {...stageKeyListProps(level, SPECIALS_LIST)} />;
export const Orphans = ({ level }: { level: OrphansLevel }) => <KeyListScreen {...stageKeyListProps(level, ORPHANS_LIST)} />;

// ---- birth certificates ----

function CertificateClasses({ level, stageKey, rows }: StageProps & { rows: JsonValue[] | null }) {
  // Both the position and the name go to the form, which stores nothing unless the row at that
  // position still has that name.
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

// ---- special needs ----

/** The kinds of one stage, as taken at the tap that opened the list; shown in capitals. */
function SpecialsClasses({ level, stageKey, kinds }: StageProps & { kinds: readonly string[] }) {
  return (
    <KeyListScreen
      title={stageKey}
      upperCase
      keys={() => kinds}
      onOpen={(kind) => {
        logLine("Enter here");
        NextPage.nextRoute(<ManageSpecials level={level} stageKey={stageKey} kind={kind} />);
      }}
    />
  );
}

function ManageSpecials({ level, stageKey, kind }: StageProps & { kind: string }) {
  // A function, so each call reads the record as it is then and no list is held from the moment
  // the screen opened. The path has three steps, for example "special", "Secondary", "autism".
  const rows = () => listAt(recordOf(getAppBloc(), level.level), ["special", stageKey, kind]);
  const lists = (): CountRowList[] => [{ key: "special", rows }];
  return <CountRowEditor title={stageKey} lists={lists} log={rows} />;
}

// ---- orphans ----

function OrphansClasses({ level, kind }: LevelProps & { kind: string }) {
  const rows = () => listAt(recordOf(getAppBloc(), level.level), ["orphan", ORPHAN_STAGE, kind]);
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
  // The map above makes a new array on each render, so the push leaves FLOW_KINDS as it is. With
  // exams the tile lands last: JSS shows F-1 to F-4, then F-5.
  if (level.exams) tiles.push({ ...EXAMS_TILE, open: () => NextPage.nextRoute(<Exams level={level} />) });
  return <HubScreen title="Student Flow" tiles={tiles} button={levelUploadButton(level.level, level.flowHub)} />;
}

type FlowProps = LevelProps & { kind: string };

export function FlowCategory({ level, kind }: FlowProps) {
  // Called at the tap to give FlowClasses its list; ManageFlow receives no rows and looks the list
  // up itself.
  const rows = (stageKey: string) => listAt(recordOf(getAppBloc(), level.level), [kind, stageKey]);
  return (
    <KeyListScreen
      title={kind.toUpperCase()}
      hint="Click on each of the sections to fill in the data"
      keys={() => keysAt(recordOf(getAppBloc(), level.level), [kind])}
      onOpen={(stageKey) => NextPage.nextRoute(<FlowClasses level={level} stageKey={stageKey} rows={rows(stageKey)} kind={kind} />)}
      button={levelUploadButton(level.level, level.flowKind)}
    />
  );
}

/**
 * Hands on only the position, with no name check, because ManageFlow edits the whole stage and the
 * position picks nothing but the logged row.
 */
function FlowClasses({ level, stageKey, rows, kind }: FlowProps & { stageKey: string; rows: JsonValue[] | null }) {
  return (
    <ClassListScreen
      title={`${stageKey} `}
      rows={rows}
      onOpen={(position) => NextPage.nextRoute(<ManageFlow level={level} stageKey={stageKey} position={position} kind={kind} />)}
    />
  );
}

/** Every class of the stage, whichever was tapped; the tapped row is only logged. */
function ManageFlow({ level, stageKey, position, kind }: FlowProps & { stageKey: string; position: number }) {
  const rows = () => listAt(recordOf(getAppBloc(), level.level), [kind, stageKey]);
  const lists = (): CountRowList[] => [{ key: kind, dialogTitle: ENTER_VALUES, rows }];
  // A missing list or a position without a row is logged as null, since valueAt can give
  // undefined.
  return <CountRowEditor title={` ${stageKey}`} lists={lists} log={() => valueAt(rows() ?? undefined, [position]) ?? null} />;
}

export function Exams({ level }: LevelProps) {
  // The examination rows lie directly under their section key, with no stage or kind between, so
  // this editor opens straight from the hub.
  const rows = () => listAt(recordOf(getAppBloc(), level.level), ["examination"]);
  const lists = (): CountRowList[] => [{ key: "examination", dialogTitle: ENTER_VALUES, rows }];
  return <CountRowEditor title="Examination" lists={lists} log={rows} />;
}
