import { FOUR_LEVELS, family } from "./family";

// the staff and classroom hubs
export const staffScreens = {
  ...family(FOUR_LEVELS, ["StaffMain"], () => import("../../sections/staff/screens")),
  ...family(FOUR_LEVELS, ["ClassRoomMain"], () => import("../../sections/classroom/screens")),
};
