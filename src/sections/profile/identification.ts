// The identification form of each school level as data: its fields, their layout and
// which keys the identification payload carries. Plain data: the screen registry holds it
// (identificationForm.ts fills, checks and sends it).
import type { Level } from "../../state/levels";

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
