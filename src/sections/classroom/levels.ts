// What differs between the school levels' classroom screens: the hub's upload, the list's
// name key, the form's title, heading and state key, and where a new classroom goes.
import type { Level } from "../../state/levels";
import type { UploadTexts } from "../../ui/screen/UploadButton";
import type { UploadReload } from "../../ui/upload";

export interface ClassroomLevel {
  level: Level;
  /** the hub's whole-record upload; none on the technical level */
  upload: UploadTexts | null;
  /** the list's title key */
  nameKey: "class_name" | "name";
  formTitle: string;
  formHeading: string;
  /** the record key of the room's present state */
  stateKey: "present_condition" | "present_state";
  /**
   * "census": the new room goes to the census record's classroom list, and the census
   * record is posted after it; "rooms": it goes to the app's room list, no census POST.
   */
  keptIn: "census" | "rooms";
  reload: UploadReload;
}

const DATA_UPDATED = "Data updated successfully";

export const PRIMARY_CLASSROOM: ClassroomLevel = {
  level: "primary",
  upload: { buttonText: "Upload Data ", successText: DATA_UPDATED },
  nameKey: "class_name",
  formTitle: "Add and update classrooms details",
  formHeading: "Fill all the information available ",
  stateKey: "present_condition",
  keptIn: "census",
  reload: "demography",
};

export const JSS_CLASSROOM: ClassroomLevel = {
  level: "jss",
  upload: { buttonText: "Upload Data", successText: DATA_UPDATED },
  nameKey: "class_name",
  formTitle: "Add / update classrooms details",
  formHeading: "Fill all the informations available ",
  stateKey: "present_condition",
  keptIn: "census",
  reload: "classrooms",
};

export const SSS_CLASSROOM: ClassroomLevel = { ...JSS_CLASSROOM, level: "sss" };

export const TECHNICAL_CLASSROOM: ClassroomLevel = {
  level: "technical",
  upload: null,
  nameKey: "name",
  formTitle: "Add and update classrooms details",
  formHeading: "Fill all the informations available ",
  stateKey: "present_state",
  keptIn: "rooms",
  reload: "classrooms",
};

/** A drop-down option that stores its key and shows its title. */
export interface KeyedOption {
  name: string;
  title: string;
}

const keyed = (pairs: readonly (readonly [string, string])[]): KeyedOption[] => pairs.map(([name, title]) => ({ name, title }));

export const STATE_OPTIONS = keyed([
  ["good", "Good"],
  ["needs_minor_repairs", "Needs minor repairs"],
  ["needs_major_repairs", "Needs major repairs"],
  ["under_construction", "Under construction"],
  ["unusable", "Unusable"],
]);

export const WALL_OPTIONS = keyed([
  ["mud", "Mud"],
  ["cement_concrete", "Cement/Concrete"],
  ["wood_bamboo", "Wood/Bamboo"],
  ["burnt_bricks", "Burnt bricks"],
  ["iron_sheets", "Iron sheets"],
  ["stone", "Stone"],
  ["no_walls_dwarf_walls", "No walls / dwarf walls"],
]);

// the server's floor list names its bamboo option "wood"
export const FLOOR_OPTIONS = keyed([
  ["mud_earth", "Mud/Earth"],
  ["concrete", "Concrete"],
  ["wood", "Wood/Bamboo"],
  ["tile_terrazzo", "Tile/Terrazzo"],
]);

export const ROOF_OPTIONS = keyed([
  ["mud", "Mud"],
  ["cement_concrete", "Cement/Concrete"],
  ["wood_bamboo", "Wood/Bamboo"],
  ["ceramic_tiles", "Ceramic tiles"],
  ["iron_sheets", "Iron sheets"],
  ["asbestos", "Asbestos"],
  ["no_roof", "No roof"],
]);
