// What differs between the school levels' enrolment screens: which census record they
// edit, their button and toast texts, the hub's tiles and which streams form opens.
// Another level's screens are one more entry of this shape.
import type { ScreenName } from "../../app/registry";
import type { Level, LevelPrefix } from "../../state/levels";
import type { UploadTexts } from "../../ui/screen/UploadButton";

/** The two streams forms differ only in a few texts. */
export interface StreamsFormTexts {
  saveText: (stageKey: string) => string;
  /** the label of field `position` of the group `stageKey` */
  label: (stageKey: string, position: number) => string;
}

export type HubTarget = "streams" | "enrolment" | "entrance" | "repeaters" | "completed" | { screen: ScreenName };

export interface HubTileSpec {
  badge: string;
  title: string;
  subtitle?: string;
  target: HubTarget;
}

export interface EnrolmentLevel {
  /** the level whose census record the screens read and edit */
  level: Level;
  hubTiles: readonly HubTileSpec[];
  /** `editorLogsRows`: the count-row editor writes the rows it shows at every build */
  enrolment: UploadTexts & { editorLogsRows: boolean };
  entrance: UploadTexts & { heading: string };
  streams: UploadTexts & { form: StreamsFormTexts };
  repeaters: UploadTexts;
  completed: UploadTexts;
}

export const PRIMARY_STREAMS_FORM: StreamsFormTexts = {
  saveText: (stageKey) => `Save ${stageKey} grade Data`,
  label: (stageKey, position) => (stageKey === "Primary" && position === 0 ? "Enter Grade" : "Enter Number"),
};

export const PRIVATE_STREAMS_FORM: StreamsFormTexts = {
  saveText: () => "Save Data",
  label: (stageKey, position) => (stageKey === "Pre Primary" && position === 0 ? "Enter Number " : "Enter Number"),
};

/**
 * The hub's tiles: the same seven first tiles on every level, then "Orphans" on the levels
 * whose hub has it, and "Student Flow" last, badged after the tile before it.
 */
function hubTiles(prefix: LevelPrefix, orphans?: ScreenName): HubTileSpec[] {
  const tiles: HubTileSpec[] = [
    { badge: "C-1", title: "Certificates", subtitle: "Number of children with Birth Certificates", target: { screen: `${prefix}Certificate` } },
    { badge: "C-2", title: "Number Of Streams", subtitle: " Number of Streams for the Academic Year", target: "streams" },
    { badge: "C-3", title: "Enrolment", subtitle: "Enrolments by age for the current academic year", target: "enrolment" },
    { badge: "C-4", title: "New Entrants", subtitle: "New Entrants for the Current Academic Year", target: "entrance" },
    { badge: "C-5", title: "Repeaters", subtitle: "Repeaters for the Current Academic Year", target: "repeaters" },
    { badge: "C-6", title: "Completed", subtitle: "Completed for the Current Academic Year", target: "completed" },
    { badge: "C-7", title: "Specials", subtitle: "Specials for the Current Academic Year", target: { screen: `${prefix}Specials` } },
  ];
  if (orphans) tiles.push({ badge: "C-8", title: "Orphans", subtitle: "Orphans for the Current Academic Year", target: { screen: orphans } });
  tiles.push({ badge: `C-${tiles.length + 1}`, title: "Student Flow", target: { screen: `${prefix}StudentFlow` } });
  return tiles;
}

const DATA_UPDATED = "Data updated successfully";
const ENROLMENTS_UPDATED = "Enrolments updated successfully";
const upload = (buttonText: string, successText = DATA_UPDATED): UploadTexts => ({ buttonText, successText });

export const JSS_ENROLMENT: EnrolmentLevel = {
  level: "jss",
  hubTiles: hubTiles("Jss"),
  enrolment: { ...upload("Upload Data "), editorLogsRows: false },
  entrance: { ...upload("Upload Data "), heading: "NEW ENTRANCE" },
  streams: { ...upload("Upload Data"), form: PRIVATE_STREAMS_FORM },
  repeaters: upload("Upload Data"),
  completed: upload("Upload Data "),
};

export const PRIMARY_ENROLMENT: EnrolmentLevel = {
  level: "primary",
  hubTiles: hubTiles("Primary", "PrimaryOrphans"),
  enrolment: { ...upload("Upload Enrolments ", ENROLMENTS_UPDATED), editorLogsRows: false },
  entrance: { ...upload("Upload Entrants ", ENROLMENTS_UPDATED), heading: "NEW ENTRANTS" },
  streams: { ...upload("Upload Data ", "Streams updated successfully"), form: PRIMARY_STREAMS_FORM },
  repeaters: upload("Upload Repeaters", ENROLMENTS_UPDATED),
  completed: upload("Upload Completed ", ENROLMENTS_UPDATED),
};

export const SSS_ENROLMENT: EnrolmentLevel = {
  level: "sss",
  hubTiles: hubTiles("Sss"),
  enrolment: { ...upload("Upload Data "), editorLogsRows: true },
  entrance: { ...upload("Upload Data "), heading: "NEW ENTRANCE" },
  streams: { ...upload("Upload Data "), form: PRIVATE_STREAMS_FORM },
  repeaters: upload("Upload Data"),
  completed: upload("Upload Data "),
};

// The technical buttons read "Save"/"Save " and send the technical record with the same
// whole-record upload as the other levels, so that what was entered reaches the server.
export const TECHNICAL_ENROLMENT: EnrolmentLevel = {
  level: "technical",
  hubTiles: hubTiles("Technical", "TechnicalOrphans"),
  enrolment: { ...upload("Save "), editorLogsRows: true },
  entrance: { ...upload("Save "), heading: "NEW ENTRANCE" },
  streams: { ...upload("Save "), form: PRIVATE_STREAMS_FORM },
  repeaters: upload("Save"),
  completed: upload("Save "),
};

export const PRIVATE_ENROLMENT: EnrolmentLevel = {
  level: "private",
  hubTiles: hubTiles("Private", "PrivateOrphans"),
  enrolment: { ...upload("Upload Data "), editorLogsRows: true },
  entrance: { ...upload("Upload Data "), heading: "NEW ENTRANTS" },
  streams: { ...upload("Upload Data"), form: PRIVATE_STREAMS_FORM },
  repeaters: upload("Upload Data"),
  completed: upload("Upload Data "),
};

/** The classes of the streams form, by stage key; field k edits position k of "grade". */
export const STREAM_GROUPS: readonly { stageKey: string; classes: readonly string[] }[] = [
  { stageKey: "Pre Primary", classes: ["ECCD 1", "ECCD 2", "Nursery 1", "Nursery 2", "Nursery 3"] },
  { stageKey: "Primary", classes: ["Primary 1", "Primary 2", "Primary 3", "Primary 4", "Primary 5", "Primary 6"] },
  { stageKey: "JSS", classes: ["JSS 1", "JSS 2", "JSS 3"] },
  { stageKey: "SSS", classes: ["SSS 1", "SSS 2", "SSS 3"] },
];
