// Section builders shared by the five levels. A level is described by its school stages;
// the sections that split by stage are derived from them, so a class or an age band is
// written in one place only.
import type { JsonObject, JsonValue } from "../lib/json";
import {
  CLASS_OUTSIDE,
  FACILITY_NAMES,
  JSS_CLASSES,
  JSS_ENROLMENT_BANDS,
  JSS_ENTRANT_BANDS,
  MULTIGRADE,
  ORIENTATION_FORMS,
  ORPHAN_KINDS,
  NURSERY_3,
  POWER_SOURCES,
  PRE_PRIMARY_CLASSES,
  PRE_PRIMARY_ENROLMENT_BANDS,
  PRE_PRIMARY_KEY,
  PRIMARY_AGE_BANDS,
  PRIMARY_CLASSES,
  QUALIFICATIONS,
  SSS_AGE_BANDS,
  SSS_CLASSES,
  STREAM,
  combinedRows,
  examinationNames,
  type AgeBand,
  type Names,
} from "./lists";
import {
  ageRow,
  certificateRow,
  countRow,
  countRows,
  entrantRow,
  flagMap,
  keyed,
  seatRows,
  streamRow,
  toiletRow,
  usableRow,
  valueRow,
  valueRows,
} from "./rows";

export interface Stage {
  /** The stage key, e.g. "Primary". */
  readonly key: string;
  /**
   * Order matters: entrants are counted in the first class, "completed" takes the last, and
   * "promoted" leaves out the first. A stage with entrant bands needs at least one class, or those
   * rows would get an undefined name.
   */
  readonly classes: Names;
  /**
   * A band carries its own class list, so one stage can offer different classes at different ages.
   */
  readonly enrolmentBands: readonly AgeBand[];
  /** Age bands of "new entrance"; null for a stage without entrants or learner flow. */
  readonly entrantBands: Names | null;
  /** Whether each entrant row also counts "early childhood" entrants. */
  readonly earlyChildhood: boolean;
  /** Classes that get a certificate row. */
  readonly certificateClasses: Names;
  /**
   * Row names of "streams"; each row holds a zero for each class of the stage.
   */
  readonly streams: Names;
}

/**
 * The bands all point to one class list. That list is only read when ageRow builds its count rows,
 * so the rows in a record remain separate objects.
 */
function overClasses(bands: Names, classes: Names): AgeBand[] {
  return bands.map((name) => ({ name, classes }));
}

/**
 * With entrantBands null, this stage has no key in "new entrance", "repeater", "completed" or the
 * flow sections, yet it still appears in certificates, streams, enrolment and qualification. It
 * gets a certificate row for each of its classes, where the other stages get one for the first
 * class.
 */
export const PRE_PRIMARY_STAGE: Stage = {
  key: PRE_PRIMARY_KEY,
  classes: PRE_PRIMARY_CLASSES,
  enrolmentBands: PRE_PRIMARY_ENROLMENT_BANDS,
  entrantBands: null,
  earlyChildhood: false,
  certificateClasses: PRE_PRIMARY_CLASSES,
  streams: [STREAM],
};

export const PRIMARY_STAGE: Stage = {
  key: "Primary",
  classes: PRIMARY_CLASSES,
  enrolmentBands: overClasses(PRIMARY_AGE_BANDS, PRIMARY_CLASSES),
  entrantBands: PRIMARY_AGE_BANDS,
  earlyChildhood: true,
  certificateClasses: PRIMARY_CLASSES.slice(0, 1),
  streams: [STREAM, MULTIGRADE],
};

/**
 * Enrolment and entrant bands come from two different lists here; the primary and SSS stages use
 * one list for both.
 */
export const JSS_STAGE: Stage = {
  key: "JSS",
  classes: JSS_CLASSES,
  enrolmentBands: overClasses(JSS_ENROLMENT_BANDS, JSS_CLASSES),
  entrantBands: JSS_ENTRANT_BANDS,
  earlyChildhood: false,
  certificateClasses: JSS_CLASSES.slice(0, 1),
  streams: [STREAM, MULTIGRADE],
};

export const SSS_STAGE: Stage = {
  key: "SSS",
  classes: SSS_CLASSES,
  enrolmentBands: overClasses(SSS_AGE_BANDS, SSS_CLASSES),
  entrantBands: SSS_AGE_BANDS,
  earlyChildhood: false,
  certificateClasses: SSS_CLASSES.slice(0, 1),
  streams: [STREAM, MULTIGRADE],
};

/**
 * Keys follow the order of `stages`, which fixes their order in the JSON text. Two stages with the
 * same key would leave one entry, holding the later stage's value.
 */
function byStage(stages: readonly Stage[], build: (stage: Stage) => JsonValue): JsonObject {
  const out: JsonObject = {};
  for (const stage of stages) out[stage.key] = build(stage);
  return out;
}

function withEntrants(stages: readonly Stage[]): Stage[] {
  return stages.filter((s) => s.entrantBands !== null);
}

/** "certificate" to "completed", in record order. */
export function enrolmentSections(stages: readonly Stage[], npcName: string): JsonObject {
  // The filter does not narrow the type of entrantBands, hence the `?? []` below, which never
  // takes effect on these stages.
  const flow = withEntrants(stages);
  return {
    certificate: byStage(stages, (s) => s.certificateClasses.map((c) => certificateRow(c, npcName))),
    streams: byStage(stages, (s) => s.streams.map((name) => streamRow(name, s.classes))),
    enrolment: byStage(stages, (s) => s.enrolmentBands.map(ageRow)),
    "new entrance": byStage(flow, (s) =>
      (s.entrantBands ?? []).map((band) => entrantRow(band, s.classes[0], s.earlyChildhood)),
    ),
    repeater: byStage(flow, (s) => countRows(s.classes)),
    completed: byStage(flow, (s) => [countRow(s.classes[s.classes.length - 1])]),
  };
}

/** "dropout" to "promoted", in record order. */
export function flowSections(stages: readonly Stage[]): JsonObject {
  const flow = withEntrants(stages);
  // A stage with three classes gets three rows in "dropout" and both transfer sections, but two in
  // "promoted", because slice(1) drops the first class.
  return {
    dropout: byStage(flow, (s) => countRows(s.classes)),
    "transfer in": byStage(flow, (s) => countRows(s.classes)),
    "transfer out": byStage(flow, (s) => countRows(s.classes)),
    promoted: byStage(flow, (s) => countRows(s.classes.slice(1))),
  };
}

/**
 * secondaryRecord uses this list both for special-needs rows and as the keys of seats and
 * textbooks, so class names must differ between stages: keyed() would overwrite a repeated one.
 */
export function secondaryClasses(stages: readonly Stage[]): string[] {
  return stages.flatMap((s) => s.classes);
}

/** One special-needs group: every kind counts the same rows. */
export function specialGroup(kinds: Names, rows: Names): JsonObject {
  return keyed(kinds, () => countRows(rows));
}

export function orphanSection(): JsonObject {
  return { Primary: keyed(ORPHAN_KINDS, () => countRows(combinedRows(NURSERY_3))) };
}

export function examinationSection(exam: string): JsonObject[] {
  return countRows(examinationNames(exam));
}

/** "classroom": the summary counts, optionally closed by "Class Outside" (null), and the records. */
export function classroomSection(summaryNames: Names, classOutside: boolean, info: JsonObject[]): JsonObject {
  const summary = valueRows(summaryNames, 0);
  // valueRows has just built this array, so the push does not alter the list of names it came
  // from.
  if (classOutside) summary.push(valueRow(CLASS_OUTSIDE, null));
  // `info` goes in as passed, without a copy, so the caller must hand over newly built rows.
  return { summary, info };
}

export function facilitySection(): JsonObject[] {
  return FACILITY_NAMES.map(usableRow);
}

/**
 * Same names as facilitySection, but with one false flag in place of the two usable counts.
 */
export function sharedFacilitySection(): JsonObject[] {
  return valueRows(FACILITY_NAMES, false);
}

export function toiletSection(users: Names): JsonObject[] {
  return users.map(toiletRow);
}

export function powerSourceSection(): JsonObject[] {
  return valueRows(POWER_SOURCES, false);
}

/**
 * `largest` is also the number of rows: 3 gives "1 seater", "2 seater" and "3 seater" under each
 * class.
 */
export function seatsSection(classKeys: Names, largest: number): JsonObject {
  return keyed(classKeys, () => seatRows(largest));
}

/**
 * Stages differ only by key here; the rows under them have the same names but are built anew for
 * each.
 */
export function qualificationSection(stages: readonly Stage[]): JsonObject {
  return byStage(stages, () => countRows(QUALIFICATIONS));
}

/** The family-life keys, then the undertaking keys, that close every record. */
export function familyLifeAndUndertaking(): JsonObject {
  // supervisor_signed_date has to stay last and this section has to be spread last, since the
  // tests check that the technical record's text ends with that key.
  return {
    safety: null,
    stigma: null,
    grievance: null,
    communicated_school_rules: null,
    covered_flhe_skills: null,
    covered_hiv_transmission: null,
    covered_reproductive_health: null,
    male_attendee: 0,
    female_attendee: 0,
    times_organised_orientation: 0,
    orientaion_form: flagMap(ORIENTATION_FORMS),
    last_orientaion_date: 0,
    male_teacher_trained: 0,
    female_teacher_trained: 0,
    male_instructor: 0,
    female_instructor: 0,
    head_teacher_name: "",
    head_teacher_phone: "",
    head_teacher_signed_date: 0,
    sbmc_name: "",
    sbmc_position: "",
    sbmc_phone: "",
    sbmc_signed_date: 0,
    supervisor_name: "",
    supervisor_position: "",
    supervisor_phone: "",
    supervisor_signed_date: 0,
  };
}
