import { FOUR_LEVELS, family, pending } from "./family";

// the staff and classroom hubs
export const staffScreens = {
  ...family(FOUR_LEVELS, ["StaffMain"], () => import("../../sections/staff/screens")),
  ...pending(FOUR_LEVELS, "ClassRoomMain", "Manage Classrooms"),
};
