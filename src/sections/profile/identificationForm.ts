// The identification form's fields, fill, checks and payload, from a level's data.
import type { JsonObject, JsonValue } from "../../lib/json";
import { PublicVar } from "../../state/PublicVar";
import { Validation } from "../../ui/Validation";
import { fillValues, payloadOf, type FormValues, type TextFieldSpec } from "../../ui/form";
import { fieldId, type IdCheck, type IdField, type IdentificationLevel } from "./identification";

export interface IdentificationFill {
  texts: Record<string, string>;
  stateEditable: boolean;
  lgaEditable: boolean;
}

const noValue = (v: JsonValue | undefined) => v === undefined || v === null || v === "";

export function isEditable(f: IdField, fill: Pick<IdentificationFill, "stateEditable" | "lgaEditable">): boolean {
  switch (f.editable) {
    case "always":
      return true;
    case "never":
      return false;
    case "state":
      return fill.stateEditable;
    case "lga":
      return fill.lgaEditable;
  }
}

const CHECKS: Record<Exclude<IdCheck, "coordinate">, (text: string) => string | null> = {
  required: (t) => new Validation().text(t),
  email: (t) => new Validation().email(t),
  phone: (t) => new Validation().phone(t),
};

/** The form's fields: coordinates are decimals (required, then a number), the others texts as typed. */
export function identificationFields(level: IdentificationLevel, fill: Pick<IdentificationFill, "stateEditable" | "lgaEditable">): TextFieldSpec[] {
  return level.fields.map((f) => ({
    key: fieldId(f),
    label: f.label,
    keyboard: f.keyboard,
    ...(f.check === "coordinate" ? { kind: "decimal" as const } : { kind: "text" as const, check: CHECKS[f.check] }),
    readOnly: !isEditable(f, fill),
  }));
}

/** The form's texts and open fields from the profile part, as the screen's first build takes them. */
export function fillIdentification(level: IdentificationLevel, profile: JsonObject, schoolName: string | undefined): IdentificationFill {
  const stateEditable = noValue(profile.state);
  const lgaEditable = noValue(profile.lga);
  const texts = fillValues(identificationFields(level, { stateEditable, lgaEditable }), profile) as Record<string, string>;
  for (const f of level.fields) if (f.fromLogin) texts[fieldId(f)] = schoolName ?? "";
  return { texts, stateEditable, lgaEditable };
}

/**
 * The identification payload from the checked values: texts as typed, coordinates as
 * decimal numbers, nested maps in the fields' order.
 */
export function identificationPayload(level: IdentificationLevel, checked: FormValues): JsonObject {
  return payloadOf(
    level.payloadKeys.map((key) => {
      if (key === "school_code") return { key, value: () => PublicVar.schoolCode };
      if (key === "census_year") return { key, value: () => PublicVar.censusYear };
      return key;
    }),
    checked,
  );
}
