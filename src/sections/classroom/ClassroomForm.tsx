// The classroom form: ten numbered questions and "Create  Classroom".
import type { FieldSpec, FormUploadVariant, Option } from "../../ui/form";
import { RecordForm, type Question } from "../../ui/recordList/RecordForm";
import type { ClassroomAnswers } from "./classroomRecord";
import { FLOOR_OPTIONS, ROOF_OPTIONS, STATE_OPTIONS, WALL_OPTIONS, type ClassroomLevel, type KeyedOption } from "./levels";

/**
 * "No" stores false, which the record keeps apart from the null of an unanswered question.
 */
const YES_NO: Option[] = [
  { label: "Yes", value: true },
  { label: "No", value: false },
];

/**
 * Ties every field to the answers type, so renaming an answer there shows up here as a type error.
 */
type Key = keyof ClassroomAnswers;
/**
 * Builds a select that shows an option's title but stores its name. One title can therefore store
 * different values in two lists: "Wood/Bamboo" becomes wood_bamboo for the wall and wood for the
 * floor.
 */
const keyed = (key: Key, hint: string, options: readonly KeyedOption[]): FieldSpec => ({
  kind: "select",
  key,
  hint,
  options: options.map((o) => ({ label: o.title, value: o.name })),
});
/**
 * Returns the spec unchanged; the work is in the parameter type, which rejects a key that is not
 * an answer.
 */
const field = (spec: FieldSpec & { key: Key }): FieldSpec => spec;

/** The questions; each field's key names the answer it holds. */
export const CLASSROOM_QUESTIONS: readonly Question[] = [
  { badge: "1", title: "Name of Class", fields: [field({ kind: "text", key: "className", label: "Class Name" })] },
  { badge: "2", title: "Width Of class", fields: [field({ kind: "whole", key: "width", label: "Width" })] },
  { badge: "3", title: "Length Of class", fields: [field({ kind: "whole", key: "length", label: "Length" })] },
  { badge: "4", title: "Construction Year?", fields: [field({ kind: "year", key: "constructionYear", hint: "Select Year" })] },
  { badge: "5", title: "Present State of classroom", fields: [keyed("state", "Select State", STATE_OPTIONS)] },
  { badge: "6", title: "Wall materials", fields: [keyed("wall", "Select Wall materials", WALL_OPTIONS)] },
  { badge: "7", title: "Floor materials", fields: [keyed("floor", "Select Floor materials", FLOOR_OPTIONS)] },
  { badge: "8", title: "Roof materials", fields: [keyed("roof", "Select Roof materials", ROOF_OPTIONS)] },
  { badge: "9", title: "Does the classroom have Seats", fields: [field({ kind: "radio", key: "seat", options: YES_NO })] },
  { badge: "10", title: "Does the classroom have Blackboard", fields: [field({ kind: "radio", key: "blackboard", options: YES_NO })] },
];

/**
 * The questions are the same for every level; only the title and heading come from it. What
 * happens on submit is the caller's choice, handed through as the upload, so nothing here knows
 * how or where a classroom is saved.
 */
export function ClassroomForm({ level, creation }: { level: ClassroomLevel; creation: FormUploadVariant }) {
  return (
    <RecordForm
      title={level.formTitle}
      heading={level.formHeading}
      buttonText="Create  Classroom"
      questions={CLASSROOM_QUESTIONS}
      upload={creation}
    />
  );
}
