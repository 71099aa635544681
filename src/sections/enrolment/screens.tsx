// The level-named screens: thin bindings of the families to each level's data.
import type { JsonValue } from "../../state/json";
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
import { JSS_ENROLMENT as JSS, PRIMARY_ENROLMENT as PRIMARY, PRIMARY_STREAMS_FORM, PRIVATE_STREAMS_FORM } from "./levels";

type StageProps = { stageKey: string };
type ListProps = StageProps & { rows: JsonValue[] | null };
type AgeRowProps = StageProps & { ageName: string; position: number };
type StreamFormProps = StageProps & { rowIndex: number };

export const JssEnrolment = () => <EnrolmentHub level={JSS} />;
export const PrimaryEnrolment = () => <EnrolmentHub level={PRIMARY} />;

export const JssSchoolEnrolment = () => <SchoolEnrolment level={JSS} />;
export const PrimarySchoolEnrolment = () => <SchoolEnrolment level={PRIMARY} />;
export const JssEnrolmentClasses = (p: ListProps) => <EnrolmentClasses level={JSS} {...p} />;
export const PrimaryEnrolmentClasses = (p: ListProps) => <EnrolmentClasses level={PRIMARY} {...p} />;
export const JssManageEnrolment = (p: AgeRowProps) => <ManageEnrolment level={JSS} {...p} />;
export const PrimaryManageEnrolment = (p: AgeRowProps) => <ManageEnrolment level={PRIMARY} {...p} />;

export const JssEntrance = () => <Entrance level={JSS} />;
export const PrimaryEntrance = () => <Entrance level={PRIMARY} />;
export const JssEntranceClasses = (p: ListProps) => <EntranceClasses level={JSS} {...p} />;
export const PrimaryEntranceClasses = (p: ListProps) => <EntranceClasses level={PRIMARY} {...p} />;
export const JssManageEntrance = (p: AgeRowProps) => <ManageEntrance level={JSS} {...p} />;
export const PrimaryManageEntrance = (p: AgeRowProps) => <ManageEntrance level={PRIMARY} {...p} />;

export const JssStreams = () => <Streams level={JSS} />;
export const PrimaryStreams = () => <Streams level={PRIMARY} />;
export const JssStreamsClasses = (p: ListProps) => <StreamsClasses level={JSS} {...p} />;
export const PrimaryStreamsClasses = (p: ListProps) => <StreamsClasses level={PRIMARY} {...p} />;
export const PrimaryManageStreams = (p: StreamFormProps) => <ManageStreams recordLevel="primary" texts={PRIMARY_STREAMS_FORM} {...p} />;
/** The streams form of every level but primary; `recordLevel` is the level of the list that opened it. */
export const PrivateManageStreams = (p: StreamFormProps & { recordLevel: "private" | "jss" | "sss" | "technical" }) => (
  <ManageStreams texts={PRIVATE_STREAMS_FORM} {...p} />
);

export const JssRepeaters = () => <Repeaters level={JSS} />;
export const PrimaryRepeaters = () => <Repeaters level={PRIMARY} />;
export const JssRepeatersClasses = (p: StageProps) => <RepeatersClasses level={JSS} {...p} />;
export const PrimaryRepeatersClasses = (p: StageProps) => <RepeatersClasses level={PRIMARY} {...p} />;

export const JssCompleted = () => <Completed level={JSS} />;
export const PrimaryCompleted = () => <Completed level={PRIMARY} />;
export const JssCompletedClasses = (p: StageProps) => <CompletedClasses level={JSS} {...p} />;
export const PrimaryCompletedClasses = (p: StageProps) => <CompletedClasses level={PRIMARY} {...p} />;
