// The characteristics form's fields, fill, checks and payload, from a level's data.
import type { JsonObject, JsonValue } from "../../lib/json";
import { PublicVar } from "../../state/PublicVar";
import { fillValues, formProblems, payloadOf, type FieldSpec, type FormValues } from "../../ui/form";
import type { Answers, CharacteristicsLevel } from "./characteristics";

// keys the payload copies from the profile part as stored
const FROM_PROFILE = ["state", "lga"];

export function fieldsOf(config: CharacteristicsLevel): FieldSpec[] {
  return config.questions.flatMap((q) => q.fields);
}

/** The answers as the screen's first build takes them from the profile part. */
export function fillCharacteristics(config: CharacteristicsLevel, profile: JsonObject): Record<string, JsonValue> {
  return fillValues(fieldsOf(config), profile);
}

export interface CharacteristicsCheck {
  /** messages under the shown fields, by record key */
  fields: Record<string, string>;
  /** hidden count fields whose text cannot be sent: "label: message" */
  hidden: string[];
}

export function checkCharacteristics(config: CharacteristicsLevel, answers: Answers): CharacteristicsCheck {
  const { fields, hidden } = formProblems(fieldsOf(config), answers);
  return { fields, hidden };
}

/**
 * The characteristics payload from the checked answers, keys in the level's order.
 * "state" and "lga" come from the profile part as stored.
 */
export function characteristicsPayload(config: CharacteristicsLevel, checked: FormValues, profile: JsonObject): JsonObject {
  return payloadOf(
    config.payloadKeys.map((key) => {
      if (key === "school_code") return { key, value: () => PublicVar.schoolCode };
      if (key === "census_year") return { key, value: () => PublicVar.censusYear };
      if (FROM_PROFILE.includes(key)) return { key, value: () => (Object.hasOwn(profile, key) ? profile[key] : null) };
      return key;
    }),
    checked,
  );
}
