// The level-named classroom screens: thin bindings of the families to each level's data.
import { ClassroomHub, ClassroomList, ClassroomSummary, ManageClassrooms } from "./families";
import { JSS_CLASSROOM as JSS, PRIMARY_CLASSROOM as PRIMARY, SSS_CLASSROOM as SSS, TECHNICAL_CLASSROOM as TECHNICAL } from "./levels";

/**
 * The hubs take no props, so a caller can open one without knowing the level data. SSS shares all
 * of the JSS data except the level itself.
 */
export const PrimaryClassRoomMain = () => <ClassroomHub level={PRIMARY} />;
export const JssClassRoomMain = () => <ClassroomHub level={JSS} />;
export const SssClassRoomMain = () => <ClassroomHub level={SSS} />;
export const TechnicalClassRoomMain = () => <ClassroomHub level={TECHNICAL} />;

export const PrimaryClassRoomSummary = () => <ClassroomSummary level={PRIMARY} />;
export const JssClassRoomSummary = () => <ClassroomSummary level={JSS} />;
export const SssClassRoomSummary = () => <ClassroomSummary level={SSS} />;
/**
 * Reads the summary rows from the technical record, even though that level's new rooms are kept in
 * the app's room list.
 */
export const TechnicalClassRoomSummary = () => <ClassroomSummary level={TECHNICAL} />;

export const PrimaryAllClassrooms = () => <ClassroomList level={PRIMARY} />;
export const JssAllClassrooms = () => <ClassroomList level={JSS} />;
export const SssAllClassrooms = () => <ClassroomList level={SSS} />;
/**
 * The one list here that can also show loaded rooms, as its level is kept in "rooms".
 */
export const TechnicalAllClassrooms = () => <ClassroomList level={TECHNICAL} />;

export const PrimaryManageClassrooms = () => <ManageClassrooms level={PRIMARY} />;
export const JssManageClassrooms = () => <ManageClassrooms level={JSS} />;
export const SssManageClassrooms = () => <ManageClassrooms level={SSS} />;
/**
 * Creates a room without a census post after it, unlike the three above.
 */
export const TechnicalManageClassrooms = () => <ManageClassrooms level={TECHNICAL} />;
