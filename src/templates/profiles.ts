// The 33-key profile shared by the jss, primary, sss and technical levels.
import type { JsonObject, JsonValue } from "../lib/json";

/**
 * The values that vary between levels. An omitted field becomes 0 for establishmentYear and "" for
 * the others.
 */
export interface ProfileDefaults {
  readonly establishmentYear?: JsonValue;
  /**
   * A builder instead of a ready value, so that a profile gets its own object and edits to one
   * cannot show up in another.
   */
  readonly educationLevel?: () => JsonValue;
  readonly schoolType?: string;
  readonly inspectionAuthority?: string;
  readonly ownership?: string;
}

export function coordinate(): JsonObject {
  return { latitude: 0, longitude: 0 };
}

/** The two-answer "education_level" of the sss and technical profiles. */
export function secondaryEducationLevel(): JsonObject {
  return { "SSS Only": null, "JSS & SSS": null };
}

/**
 * The `??` fallbacks replace null as well as undefined, so passing establishmentYear: null still
 * gives 0, while an explicit "" or 0 is kept. Called with no argument, it gives the blank profile.
 */
export function standardProfile(d: ProfileDefaults = {}): JsonObject {
  return {
    school_name: "",
    address: "",
    town: "",
    ward: "",
    lga: "",
    state: "",
    phone: "",
    email: "",
    coordinate: coordinate(),
    establishment_year: d.establishmentYear ?? 0,
    location: "",
    education_level: d.educationLevel ? d.educationLevel() : "",
    school_type: d.schoolType ?? "",
    shifts: null,
    shared_facility: null,
    shared_facility_total: 0,
    multi_grade_teaching: null,
    avg_catchment_dist: 0,
    school_dist_from_lga: 0,
    student_dist_from_school: 0,
    boarding_male: 0,
    boarding_female: 0,
    sdp: null,
    sbmc: null,
    pta: null,
    last_inspection_date: 0,
    total_inspection_visit: "",
    inspection_authority: d.inspectionAuthority ?? "",
    cash_tranfer_benefited: 0,
    total_security: 0,
    grants: null,
    security: null,
    ownership: d.ownership ?? "",
  };
}
