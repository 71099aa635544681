// The identification form of each school level as data: its fields, their layout, how
// they fill from the profile part and how their texts become the identification payload.
import type { Level } from "../../state/levels";
import { decimal, isJsonObject, type JsonObject, type JsonValue } from "../../state/json";
import { PublicVar } from "../../state/PublicVar";
import { decimalNumber } from "../../ui/fieldChecks";
import { Validation } from "../../ui/Validation";
import { textOf, valueAt } from "./values";

export type IdCheck = "required" | "email" | "phone" | "coordinate";
export type IdKeyboard = "text" | "email" | "tel" | "decimal";
/** "state" and "lga" accept input only when the profile part has no value of its own there. */
export type IdEditable = "always" | "never" | "state" | "lga";

export interface IdField {
  /** the field's place in the profile part and in the payload: ["coordinate", "jss", "latitude"] */
  path: readonly string[];
  label: string;
  keyboard: IdKeyboard;
  check: IdCheck;
  editable: IdEditable;
  /** the school name comes from the login, never from the profile part */
  fromLogin?: boolean;
  icon?: "person" | "phone" | "pin";
}

export interface LocationBar {
  text: string;
  latitude: string;
  longitude: string;
}

export type IdLayoutItem = { field: string } | { bar: LocationBar } | { divider: true };

export interface IdentificationLevel {
  level: Level;
  /** the level's census record is stamped and posted whole after the payload */
  postsRecord: boolean;
  fields: readonly IdField[];
  layout: readonly IdLayoutItem[];
  /** the payload's top-level keys in order; nested keys follow the fields' order */
  payloadKeys: readonly string[];
}

export const ID_TITLE = "School Identification ";
export const ID_INTRO = "Please tell us more about your school by filling the form below ";
export const ID_BUTTON = "Upload Identification";
export const ID_SUCCESS_SUFFIX = " identification updated successfully";

export const fieldId = (f: IdField): string => f.path.join("/");

const text = (path: string[], label: string, extra: Partial<IdField> = {}): IdField => ({
  path,
  label,
  keyboard: "text",
  check: "required",
  editable: "always",
  ...extra,
});

const coordinateField = (path: string[], label: string): IdField =>
  text(path, label, { keyboard: "decimal", check: "coordinate", editable: "never" });

const SCHOOL_NAME = text(["school_name"], "School Name", { editable: "never", fromLogin: true, icon: "person" });
const EMAIL = text(["email"], "School Email Address", { keyboard: "email", check: "email", icon: "pin" });
const PHONE = text(["phone"], "School Telephone", { keyboard: "tel", check: "phone", icon: "phone" });
const TOWN = text(["town"], "Village / Town", { icon: "pin" });
const WARD = text(["ward"], "Ward", { icon: "pin" });
const STATE = text(["state"], "State", { editable: "state", icon: "pin" });
const LGA = text(["lga"], "Local Government Area", { editable: "lga", icon: "pin" });

const STANDARD_BAR: LocationBar = {
  text: " Click arrow by your left to get your primary geolocation>>>>",
  latitude: "coordinate/latitude",
  longitude: "coordinate/longitude",
};

function standardLevel(level: Level, addressLabel: string): IdentificationLevel {
  // the one-stage screens show no leading icons
  const plain = (f: IdField): IdField => ({ ...f, icon: undefined });
  const fields = [
    SCHOOL_NAME,
    EMAIL,
    PHONE,
    text(["address"], addressLabel),
    TOWN,
    WARD,
    STATE,
    LGA,
    coordinateField(["coordinate", "latitude"], " Latitude"),
    coordinateField(["coordinate", "longitude"], " Longitude"),
  ].map(plain);
  const ids = fields.map(fieldId);
  return {
    level,
    postsRecord: level !== "technical",
    fields,
    layout: [
      ...ids.slice(0, 8).map((field) => ({ field })),
      { divider: true },
      { bar: STANDARD_BAR },
      { divider: true },
      ...ids.slice(8).map((field) => ({ field })),
    ],
    payloadKeys: ["school_code", "census_year", "school_name", "town", "ward", "state", "lga", "coordinate", "address", "phone", "email"],
  };
}

const STAGES = [
  { key: "primary", word: "Primary", barWord: "primary" },
  { key: "jss", word: "JSS", barWord: "JSS" },
  { key: "sss", word: "SSS", barWord: "SSS" },
] as const;

function privateLevel(): IdentificationLevel {
  const fields: IdField[] = [
    SCHOOL_NAME,
    text(["proprietor_name"], "Proprietor Name", { icon: "person" }),
    EMAIL,
    PHONE,
    ...STAGES.map((s) => text(["address", s.key], `${s.word}  Address`, { icon: "pin" })),
    TOWN,
    WARD,
    STATE,
    LGA,
    ...STAGES.flatMap((s) => [
      coordinateField(["coordinate", s.key, "latitude"], `${s.word} Latitude`),
      coordinateField(["coordinate", s.key, "longitude"], `${s.word} Longitude`),
    ]),
  ];
  const layout: IdLayoutItem[] = fields.slice(0, 11).map((f) => ({ field: fieldId(f) }));
  STAGES.forEach((s, i) => {
    // the last bar has no divider above it
    if (i < 2) layout.push({ divider: true });
    layout.push(
      {
        bar: {
          text: ` Click arrow by your left to get your ${s.barWord} geolocation>>>>`,
          latitude: `coordinate/${s.key}/latitude`,
          longitude: `coordinate/${s.key}/longitude`,
        },
      },
      { divider: true },
      { field: `coordinate/${s.key}/latitude` },
      { field: `coordinate/${s.key}/longitude` },
    );
  });
  return {
    level: "private",
    postsRecord: true,
    fields,
    layout,
    payloadKeys: [
      "school_code",
      "census_year",
      "proprietor_name",
      "school_name",
      "town",
      "ward",
      "state",
      "lga",
      "coordinate",
      "address",
      "phone",
      "email",
    ],
  };
}

export const identificationLevels: Record<Level, IdentificationLevel> = {
  jss: standardLevel("jss", "Address"),
  primary: standardLevel("primary", "Address"),
  sss: standardLevel("sss", "Address"),
  technical: standardLevel("technical", "Primary  Address"),
  private: privateLevel(),
};

export interface IdentificationFill {
  texts: Record<string, string>;
  stateEditable: boolean;
  lgaEditable: boolean;
}

const noValue = (v: JsonValue | undefined) => v === undefined || v === null || v === "";

/** The form's texts and open fields from the profile part, as the screen's first build takes them. */
export function fillIdentification(config: IdentificationLevel, profile: JsonObject, schoolName: string | undefined): IdentificationFill {
  const texts: Record<string, string> = {};
  for (const f of config.fields) texts[fieldId(f)] = f.fromLogin ? (schoolName ?? "") : textOf(valueAt(profile, f.path));
  return {
    texts,
    stateEditable: noValue(profile.state),
    lgaEditable: noValue(profile.lga),
  };
}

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

/** The message under the field for its text, or null. */
export function identificationError(f: IdField, value: string): string | null {
  const v = new Validation();
  switch (f.check) {
    case "required":
      return v.text(value);
    case "email":
      return v.email(value);
    case "phone":
      return v.phone(value);
    case "coordinate": {
      const required = v.text(value);
      if (required) return required;
      const r = decimalNumber(value);
      return "error" in r ? r.error : null;
    }
  }
}

/** Every failing field's message, by field id. */
export function identificationErrors(config: IdentificationLevel, texts: Record<string, string>): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const f of config.fields) {
    const e = identificationError(f, texts[fieldId(f)] ?? "");
    if (e) errors[fieldId(f)] = e;
  }
  return errors;
}

function put(target: JsonObject, path: readonly string[], value: JsonValue): void {
  let at = target;
  for (const key of path.slice(0, -1)) {
    const next = at[key];
    if (isJsonObject(next)) at = next;
    else {
      const made: JsonObject = {};
      at[key] = made;
      at = made;
    }
  }
  at[path[path.length - 1]] = value;
}

/**
 * The identification payload from the form's texts. Texts go as typed; coordinates as
 * decimal numbers. Throws when a coordinate does not read as a number: the form check
 * refuses that before an upload starts.
 */
export function identificationPayload(config: IdentificationLevel, texts: Record<string, string>): JsonObject {
  const payload: JsonObject = {};
  for (const key of config.payloadKeys) {
    if (key === "school_code") payload[key] = PublicVar.schoolCode;
    else if (key === "census_year") payload[key] = PublicVar.censusYear;
    else {
      for (const f of config.fields) {
        if (f.path[0] !== key) continue;
        const t = texts[fieldId(f)] ?? "";
        if (f.check === "coordinate") {
          const r = decimalNumber(t);
          if ("error" in r) throw new Error(`${f.label.trim()}: ${r.error}`);
          put(payload, f.path, decimal(r.value));
        } else put(payload, f.path, t);
      }
    }
  }
  return payload;
}
