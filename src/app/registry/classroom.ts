/*
 * Builds the ClassRoomMain and Books entries for the four levels besides Private.
 */
import { FOUR_LEVELS, pending } from "./family";

export const classroomScreens = {
  ...pending(FOUR_LEVELS, "ClassRoomMain", "Manage Classrooms"),
  ...pending(FOUR_LEVELS, "Books", "Text Books"),
};
