import { FOUR_LEVELS, pending } from "./family";

// the staff and classroom hubs
export const staffScreens = {
  ...pending(["Primary"], "StaffMain", "Manage Staff"),
  ...pending(["Jss", "Sss", "Technical"], "StaffMain", "Manage Staffs"),
  ...pending(FOUR_LEVELS, "ClassRoomMain", "Manage Classrooms"),
};
