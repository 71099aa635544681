// The level-named screens: the families bound to each level's data.
import type { JsonValue } from "../../lib/json";
import {
  Completed,
  CompletedClasses,
  EnrolmentClasses,
  EnrolmentHub,
  Entrance,
  EntranceClasses,
  ManageEnrolment,
  ManageEntrance,
  Repeaters,
  RepeatersClasses,
  SchoolEnrolment,
  Streams,
  StreamsClasses,
} from "./families";
import { ManageStreams } from "./ManageStreams";
import {
  JSS_ENROLMENT,
  PRIMARY_ENROLMENT,
  PRIVATE_ENROLMENT,
  SSS_ENROLMENT,
  TECHNICAL_ENROLMENT,
  type EnrolmentLevel,
} from "./levels";

/**
 * None of these prop types carries a level: levelScreens has already bound it, so whoever opens a
 * level-named screen passes just the stage and, where needed, the row's place or the list.
 */
type StageProps = { stageKey: string };
/**
 * A null `rows` is allowed and the wrappers hand it on unchanged, so coping with a missing list is
 * the job of the list component.
 */
type ListProps = StageProps & { rows: JsonValue[] | null };
type AgeRowProps = StageProps & { ageName: string; position: number };
type StreamFormProps = StageProps & { rowIndex: number };

/** Every screen of the section for one level, by the stem of its name. */
function levelScreens(level: EnrolmentLevel) {
  // Each entry is a small component closed over `level`. The function must run once per level at
  // module load, as it does below: calling it during a render would create new component types,
  // and React would then unmount the old screens and lose their state.
  return {
    Enrolment: () => <EnrolmentHub level={level} />,
    SchoolEnrolment: () => <SchoolEnrolment level={level} />,
    // The spread comes after `level`, so a `level` inside the props would win; ListProps has none,
    // which keeps the binding fixed.
    EnrolmentClasses: (p: ListProps) => <EnrolmentClasses level={level} {...p} />,
    ManageEnrolment: (p: AgeRowProps) => <ManageEnrolment level={level} {...p} />,
    Entrance: () => <Entrance level={level} />,
    EntranceClasses: (p: ListProps) => <EntranceClasses level={level} {...p} />,
    ManageEntrance: (p: AgeRowProps) => <ManageEntrance level={level} {...p} />,
    Streams: () => <Streams level={level} />,
    StreamsClasses: (p: ListProps) => <StreamsClasses level={level} {...p} />,
    Repeaters: () => <Repeaters level={level} />,
    RepeatersClasses: (p: StageProps) => <RepeatersClasses level={level} {...p} />,
    Completed: () => <Completed level={level} />,
    CompletedClasses: (p: StageProps) => <CompletedClasses level={level} {...p} />,
  };
}

/**
 * The left side must match a key returned by levelScreens; the right side is the name other
 * modules import. `Enrolment: JssEnrolment`, for instance, exports the hub already bound to
 * JSS_ENROLMENT.
 */
export const {
  Enrolment: JssEnrolment,
  SchoolEnrolment: JssSchoolEnrolment,
  EnrolmentClasses: JssEnrolmentClasses,
  ManageEnrolment: JssManageEnrolment,
  Entrance: JssEntrance,
  EntranceClasses: JssEntranceClasses,
  ManageEntrance: JssManageEntrance,
  Streams: JssStreams,
  StreamsClasses: JssStreamsClasses,
  Repeaters: JssRepeaters,
  RepeatersClasses: JssRepeatersClasses,
  Completed: JssCompleted,
  CompletedClasses: JssCompletedClasses,
} = levelScreens(JSS_ENROLMENT);

/**
 * A second call gives a separate set of functions, so React treats PrimaryStreams and JssStreams
 * as different components although both render Streams.
 */
export const {
  Enrolment: PrimaryEnrolment,
  SchoolEnrolment: PrimarySchoolEnrolment,
  EnrolmentClasses: PrimaryEnrolmentClasses,
  ManageEnrolment: PrimaryManageEnrolment,
  Entrance: PrimaryEntrance,
  EntranceClasses: PrimaryEntranceClasses,
  ManageEntrance: PrimaryManageEntrance,
  Streams: PrimaryStreams,
  StreamsClasses: PrimaryStreamsClasses,
  Repeaters: PrimaryRepeaters,
  RepeatersClasses: PrimaryRepeatersClasses,
  Completed: PrimaryCompleted,
  CompletedClasses: PrimaryCompletedClasses,
} = levelScreens(PRIMARY_ENROLMENT);

export const {
  Enrolment: SssEnrolment,
  SchoolEnrolment: SssSchoolEnrolment,
  EnrolmentClasses: SssEnrolmentClasses,
  ManageEnrolment: SssManageEnrolment,
  Entrance: SssEntrance,
  EntranceClasses: SssEntranceClasses,
  ManageEntrance: SssManageEntrance,
  Streams: SssStreams,
  StreamsClasses: SssStreamsClasses,
  Repeaters: SssRepeaters,
  RepeatersClasses: SssRepeatersClasses,
  Completed: SssCompleted,
  CompletedClasses: SssCompletedClasses,
} = levelScreens(SSS_ENROLMENT);

/**
 * This level's hub has an orphans tile, so its "Student Flow" tile is badged C-9 (eight tiles
 * before it), where the jss and sss hubs reach C-8.
 */
export const {
  Enrolment: TechnicalEnrolment,
  SchoolEnrolment: TechnicalSchoolEnrolment,
  EnrolmentClasses: TechnicalEnrolmentClasses,
  ManageEnrolment: TechnicalManageEnrolment,
  Entrance: TechnicalEntrance,
  EntranceClasses: TechnicalEntranceClasses,
  ManageEntrance: TechnicalManageEntrance,
  Streams: TechnicalStreams,
  StreamsClasses: TechnicalStreamsClasses,
  Repeaters: TechnicalRepeaters,
  RepeatersClasses: TechnicalRepeatersClasses,
  Completed: TechnicalCompleted,
  CompletedClasses: TechnicalCompletedClasses,
} = levelScreens(TECHNICAL_ENROLMENT);

export const {
  Enrolment: PrivateEnrolment,
  SchoolEnrolment: PrivateSchoolEnrolment,
  EnrolmentClasses: PrivateEnrolmentClasses,
  ManageEnrolment: PrivateManageEnrolment,
  Entrance: PrivateEntrance,
  EntranceClasses: PrivateEntranceClasses,
  ManageEntrance: PrivateManageEntrance,
  Streams: PrivateStreams,
  StreamsClasses: PrivateStreamsClasses,
  Repeaters: PrivateRepeaters,
  RepeatersClasses: PrivateRepeatersClasses,
  Completed: PrivateCompleted,
  CompletedClasses: PrivateCompletedClasses,
} = levelScreens(PRIVATE_ENROLMENT);

/**
 * Primary has its own wrapper because its form texts differ: position 0 of the "Primary" stage is
 * labelled "Enter Grade".
 */
export const PrimaryManageStreams = (p: StreamFormProps) => <ManageStreams level={PRIMARY_ENROLMENT} {...p} />;
/** The streams form of every level but primary; `recordLevel` is the level of the list that opened it. */
const STREAMS_FORM_LEVELS = { private: PRIVATE_ENROLMENT, jss: JSS_ENROLMENT, sss: SSS_ENROLMENT, technical: TECHNICAL_ENROLMENT };
/**
 * `recordLevel` is taken out before the spread, so ManageStreams receives the looked-up level and
 * not the key. With "jss" the form gets JSS_ENROLMENT; "primary" is not a key of the table and
 * fails type checking.
 */
export const PrivateManageStreams = ({ recordLevel, ...p }: StreamFormProps & { recordLevel: keyof typeof STREAMS_FORM_LEVELS }) => (
  <ManageStreams level={STREAMS_FORM_LEVELS[recordLevel]} {...p} />
);
