// The characteristics form's fields, fill, checks and payload, from a level's data.
import type { JsonObject, JsonValue } from "../../lib/json";
import { PublicVar } from "../../state/PublicVar";
import { fillValues, payloadOf, type FieldSpec, type FormValues } from "../../ui/form";
import type { CharacteristicsLevel } from "./characteristics";

// keys the payload copies from the profile part as stored
const FROM_PROFILE = ["state", "lga"];

export function fieldsOf(level: CharacteristicsLevel): FieldSpec[] {
  return level.questions.flatMap((q) => q.fields);
}

/** The answers as the screen's first build takes them from the profile part. */
export function fillCharacteristics(level: CharacteristicsLevel, profile: JsonObject): Record<string, JsonValue> {
  return fillValues(fieldsOf(level), profile);
}

/**
 * The characteristics payload from the checked answers, keys in the level's order.
 * "state" and "lga" come from the profile part as stored.
 */
export function characteristicsPayload(level: CharacteristicsLevel, checked: FormValues, profile: JsonObject): JsonObject {
  return payloadOf(
    level.payloadKeys.map((key) => {
      if (key === "school_code") return { key, value: () => PublicVar.schoolCode };
      if (key === "census_year") return { key, value: () => PublicVar.censusYear };
      if (FROM_PROFILE.includes(key)) return { key, value: () => (Object.hasOwn(profile, key) ? profile[key] : null) };
      return key;
    }),
    checked,
  );
}
