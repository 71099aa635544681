// The level-named facility screens: thin bindings of the family to each level's data.
import { ManageFacilities, PlayLearn } from "./checkLists";
import { Building, WaterSources } from "./choices";
import { FacilityHub } from "./hub";
import {
  JSS_FACILITY as JSS,
  PRIMARY_FACILITY as PRIMARY,
  PRIVATE_FACILITY as PRIVATE,
  SSS_FACILITY as SSS,
  TECHNICAL_FACILITY as TECHNICAL,
} from "./levels";
import { ManageSeats, ManageToilet, SeatCategory, ToiletSources, UsableFacilities } from "./rows";

/**
 * section is a name such as "power source", as the check list tiles of the hub carry it.
 */
type SectionProps = { section: string };
/**
 * position is the index of the group in the record's toilet list; name is shown as the heading.
 */
type ToiletProps = { name: string; position: number };
type SeatProps = { classKey: string };

/**
 * The hubs take no props, because the level is fixed here. These components are made once at
 * module level, which keeps their identity stable; made anew during a render, React would see a
 * new type and drop the screen's state.
 */
export const PrimaryFacility = () => <FacilityHub level={PRIMARY} />;
export const JssFacility = () => <FacilityHub level={JSS} />;
/**
 * The SSS data is a copy of the JSS data with another level name, so both show the same tiles and
 * texts but work on different records. A change to the JSS object reaches this screen too.
 */
export const SssFacility = () => <FacilityHub level={SSS} />;
export const TechnicalFacility = () => <FacilityHub level={TECHNICAL} />;
export const PrivateFacility = () => <FacilityHub level={PRIVATE} />;

/**
 * The same component stores its answer in three ways, by the level's water mode: primary and
 * private use "immediate", JSS and SSS "withOther", technical "deferred".
 */
export const PrimaryWaterSources = () => <WaterSources level={PRIMARY} />;
export const JssWaterSources = () => <WaterSources level={JSS} />;
export const SssWaterSources = () => <WaterSources level={SSS} />;
export const TechnicalWaterSources = () => <WaterSources level={TECHNICAL} />;
export const PrivateWaterSources = () => <WaterSources level={PRIVATE} />;

/**
 * Bound for the private level alone, as no other level's tiles open the "building" screen.
 */
export const PrivateBuilding = () => <Building level={PRIVATE} />;

export const PrimaryUsableFacilities = () => <UsableFacilities level={PRIMARY} />;
export const JssUsableFacilities = () => <UsableFacilities level={JSS} />;
export const SssUsableFacilities = () => <UsableFacilities level={SSS} />;
export const TechnicalUsableFacilities = () => <UsableFacilities level={TECHNICAL} />;
export const PrivateUsableFacilities = () => <UsableFacilities level={PRIVATE} />;

export const PrimaryToiletSources = () => <ToiletSources level={PRIMARY} />;
export const JssToiletSources = () => <ToiletSources level={JSS} />;
export const SssToiletSources = () => <ToiletSources level={SSS} />;
export const TechnicalToiletSources = () => <ToiletSources level={TECHNICAL} />;
export const PrivateToiletSources = () => <ToiletSources level={PRIVATE} />;

/**
 * The level comes from the binding and the rest from the caller. ToiletProps has no level key, so
 * the spread after it cannot replace the level in typed code.
 */
export const PrimaryManageToilet = (p: ToiletProps) => <ManageToilet level={PRIMARY} {...p} />;
export const JssManageToilet = (p: ToiletProps) => <ManageToilet level={JSS} {...p} />;
export const SssManageToilet = (p: ToiletProps) => <ManageToilet level={SSS} {...p} />;
export const TechnicalManageToilet = (p: ToiletProps) => <ManageToilet level={TECHNICAL} {...p} />;
export const PrivateManageToilet = (p: ToiletProps) => <ManageToilet level={PRIVATE} {...p} />;

export const PrimarySeatCategory = () => <SeatCategory level={PRIMARY} />;
export const JssSeatCategory = () => <SeatCategory level={JSS} />;
export const SssSeatCategory = () => <SeatCategory level={SSS} />;
export const TechnicalSeatCategory = () => <SeatCategory level={TECHNICAL} />;
export const PrivateSeatCategory = () => <SeatCategory level={PRIVATE} />;

export const PrimaryManageSeats = (p: SeatProps) => <ManageSeats level={PRIMARY} {...p} />;
export const JssManageSeats = (p: SeatProps) => <ManageSeats level={JSS} {...p} />;
export const SssManageSeats = (p: SeatProps) => <ManageSeats level={SSS} {...p} />;
export const TechnicalManageSeats = (p: SeatProps) => <ManageSeats level={TECHNICAL} {...p} />;
export const PrivateManageSeats = (p: SeatProps) => <ManageSeats level={PRIVATE} {...p} />;

/**
 * The section picks the check list, and the level supplies its record and hint text.
 */
export const PrimaryManageFacilities = (p: SectionProps) => <ManageFacilities level={PRIMARY} {...p} />;
export const JssManageFacilities = (p: SectionProps) => <ManageFacilities level={JSS} {...p} />;
export const SssManageFacilities = (p: SectionProps) => <ManageFacilities level={SSS} {...p} />;
export const TechnicalManageFacilities = (p: SectionProps) => <ManageFacilities level={TECHNICAL} {...p} />;
export const PrivateManageFacilities = (p: SectionProps) => <ManageFacilities level={PRIVATE} {...p} />;

/**
 * Just the primary tiles open this screen, with "play_facility" or "learning_material" as the map.
 */
export const PrimaryManagePlayLearnFacilities = (p: { mapKey: string }) => <PlayLearn level={PRIMARY} {...p} />;
