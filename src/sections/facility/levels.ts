// What differs between the school levels' facility screens: the census record, the hub's
// tiles after the six common ones, its drop-downs and upload, the water source mode and
// a few texts. Each level is one plain object.
import type { Level } from "../../state/levels";

/** A drop-down answered on the hub itself. */
export interface DropDownSpec {
  title: string;
  hint: string;
  options: readonly string[];
  /** the record key the picked option is written to */
  key: string;
  /** the hub opens showing the stored answer (when it is an option) instead of the hint */
  preselect: boolean;
}

/** The screens of the family a hub tile opens. */
export type FacilityTarget =
  | { screen: "water" | "toilets" | "usable" | "seats" | "building" }
  | { screen: "checkList"; section: string }
  | { screen: "playLearn"; map: string };

export type HubTileSpec =
  | { badge: string; title: string; open: FacilityTarget; chevron?: boolean }
  | { badge: string; title: string; dropDown: DropDownSpec };

/**
 * How the water source screen stores its answer:
 * - "immediate": a tap stores the option at once;
 * - "withOther": as immediate, and "Other Water Sources" asks for a typed source stored by "Save";
 * - "deferred": nothing is stored before "Save", which stores the chosen option or the typed source.
 */
export type WaterMode = "immediate" | "withOther" | "deferred";

export interface FacilityLevel {
  level: Level;
  /** the tiles after F-6 */
  extraTiles: readonly HubTileSpec[];
  /** the hub's upload; none on the technical level, whose record travels with its other uploads */
  upload: { successText: string } | null;
  water: { title: string; mode: WaterMode };
  usableLabels: { useable: string; notUseable: string };
  checkListHint: string;
  /** the hub's first build writes these drop-downs' choices to the console, one line each */
  logsFirstChoices?: readonly string[];
}

export const WALL_CONDITION_OPTIONS = ["Good", "Minor Repair", "Major Repair", "No.fence or wall"] as const;

const wallCondition = (preselect: boolean): DropDownSpec => ({
  title: "Fence/Wall ",
  hint: "Select Wall Condition",
  options: WALL_CONDITION_OPTIONS,
  key: "wall_condition",
  preselect,
});

const PLAY_ROOM: DropDownSpec = {
  title: "Play Room",
  hint: "Select Play Room",
  options: ["No Rugs or Sand Floor", "Play Rugs", "Sand Floor", "No Play Room"],
  key: "play_room",
  preselect: false,
};

// kept in the private record's "building status", which no other screen writes
const OWNERSHIP_STATUS: DropDownSpec = {
  title: "Ownership Status",
  hint: "Ownership Status",
  options: ["Owned", "Rented", "Granted for free"],
  key: "building status",
  preselect: true,
};

export const COMMON_TILES: readonly HubTileSpec[] = [
  { badge: "F-1", title: "Water Sources", open: { screen: "water" } },
  { badge: "F-2", title: "Toilet", open: { screen: "toilets" } },
  { badge: "F-3", title: "Facilities Available", open: { screen: "usable" } },
  { badge: "F-4", title: "Shared Facilities", open: { screen: "checkList", section: "shared facility" } },
  { badge: "F-5", title: "Power Sources", open: { screen: "checkList", section: "power source" } },
  { badge: "F-6", title: "Health Facilities", open: { screen: "checkList", section: "health facility" } },
];

const SEATS = (badge: string): HubTileSpec => ({ badge, title: "Seats", open: { screen: "seats" } });
const SECONDARY_TILES: readonly HubTileSpec[] = [{ badge: "F-7", title: "Fence/Wall ", dropDown: wallCondition(false) }, SEATS("F-8")];

const DATA_UPDATED = "Data updated successfully";
const SELECT_AS_APPLICABLE = "Select as applicable";
const CHECK_EACH = "Check on each of the sections to fill in the data";
const USABLE = { useable: "Enter Useable", notUseable: "Enter Not Useable" };
const USABLE_SECONDARY = { useable: "Enter Useable", notUseable: "Enter Not useable" };

export const PRIMARY_FACILITY: FacilityLevel = {
  level: "primary",
  extraTiles: [
    SEATS("F-7"),
    { badge: "F-8", title: "Play Room", dropDown: PLAY_ROOM },
    { badge: "F-9", title: "Fence/Wall ", dropDown: wallCondition(false) },
    { badge: "F-10", title: "Play Facilities", open: { screen: "playLearn", map: "play_facility" } },
    { badge: "F-11", title: "Learning Material", open: { screen: "playLearn", map: "learning_material" } },
  ],
  upload: { successText: "Facilities updated successfully" },
  water: { title: " Water Source", mode: "immediate" },
  usableLabels: USABLE,
  checkListHint: SELECT_AS_APPLICABLE,
  logsFirstChoices: ["wall_condition", "play_room"],
};

export const JSS_FACILITY: FacilityLevel = {
  level: "jss",
  extraTiles: SECONDARY_TILES,
  upload: { successText: DATA_UPDATED },
  water: { title: " Water Source ", mode: "withOther" },
  usableLabels: USABLE_SECONDARY,
  checkListHint: CHECK_EACH,
};

export const SSS_FACILITY: FacilityLevel = { ...JSS_FACILITY, level: "sss" };

export const TECHNICAL_FACILITY: FacilityLevel = {
  level: "technical",
  extraTiles: [{ badge: "F-7", title: "Fence/Wall ", dropDown: wallCondition(true) }, SEATS("F-8")],
  upload: null,
  water: { title: " Water Source", mode: "deferred" },
  usableLabels: USABLE,
  checkListHint: CHECK_EACH,
};

export const PRIVATE_FACILITY: FacilityLevel = {
  level: "private",
  extraTiles: [
    { badge: "F-7", title: "Ownership Status", dropDown: OWNERSHIP_STATUS },
    { badge: "F-8", title: "Types of building", open: { screen: "building" }, chevron: false },
    SEATS("F-9"),
  ],
  upload: { successText: DATA_UPDATED },
  water: { title: " Water Source", mode: "immediate" },
  usableLabels: { useable: "Enter useable", notUseable: "Enter Not Useable" },
  checkListHint: SELECT_AS_APPLICABLE,
};

export const WATER_OPTIONS = ["Pipe Borne Water", "Borehole", "Well", "No Source", "Other Water Sources"] as const;
export const OTHER_WATER = "Other Water Sources";

export const BUILDING_TYPES = [
  "Purposely-built",
  "Converted building,rooms holding multiple classes (no walls between)",
  "Converted building,one class per room (walls separating)",
  "Space in  house/apartment (residential)",
  "Mixed-use building (school plus other commercial use)",
] as const;
