// The level-named staff screens: thin bindings of the families to each level's data.
import { ManageStaff, StaffHub, StaffList, StaffSummary } from "./families";
import { JSS_STAFF as JSS, PRIMARY_STAFF as PRIMARY, SSS_STAFF as SSS, TECHNICAL_STAFF as TECHNICAL } from "./levels";

/**
 * Each binding fixes the level, so callers pass nothing. The levels share one type, so a mix-up
 * here would compile and show another level's record.
 */
export const PrimaryStaffMain = () => <StaffHub level={PRIMARY} />;
export const JssStaffMain = () => <StaffHub level={JSS} />;
export const SssStaffMain = () => <StaffHub level={SSS} />;
export const TechnicalStaffMain = () => <StaffHub level={TECHNICAL} />;

/**
 * Saving a count changes the record only; sending it is left to the hub's upload, which the
 * technical level lacks.
 */
export const PrimaryStaffSummary = () => <StaffSummary level={PRIMARY} />;
export const JssStaffSummary = () => <StaffSummary level={JSS} />;
export const SssStaffSummary = () => <StaffSummary level={SSS} />;
export const TechnicalStaffSummary = () => <StaffSummary level={TECHNICAL} />;

export const PrimaryStaffsDatas = () => <StaffList level={PRIMARY} />;
export const JssStaffsDatas = () => <StaffList level={JSS} />;
export const SssStaffsDatas = () => <StaffList level={SSS} />;
export const TechnicalStaffsDatas = () => <StaffList level={TECHNICAL} />;

/**
 * The form also works when opened directly: its creation finds the record or staff data itself and
 * does not need the list beneath.
 */
export const PrimaryManageStaff = () => <ManageStaff level={PRIMARY} />;
export const JssManageStaff = () => <ManageStaff level={JSS} />;
export const SssManageStaff = () => <ManageStaff level={SSS} />;
export const TechnicalManageStaff = () => <ManageStaff level={TECHNICAL} />;
