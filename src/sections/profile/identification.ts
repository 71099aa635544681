// The identification form of each school level as data: its fields, their layout, how
// they fill from the profile part and which keys the identification payload carries.
import type { Level } from "../../state/levels";
import type { JsonObject, JsonValue } from "../../lib/json";
import { PublicVar } from "../../state/PublicVar";
import { Validation } from "../../ui/Validation";
import { fillValues, payloadOf, type FormValues, type TextFieldSpec } from "../../ui/form";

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
