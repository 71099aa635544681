import { FOUR_LEVELS, pending } from "./family";

export const staffScreens = {
  ...pending(["Primary"], "StaffMain", "Manage Staff"),
  ...pending(["Jss", "Sss", "Technical"], "StaffMain", "Manage Staffs"),
  ...pending(FOUR_LEVELS, "Qualification", "Qualification"),
  ...pending(["Private"], "Teacher", "Teacher Qualifications / Textbooks"),
};
