// The private level's teacher hub as data: its tiles, each naming the screen of another
// family that it opens, and its upload.
import type { ScreenName } from "../../app/registry";
import type { Level } from "../../state/levels";
import type { UploadTexts } from "../../ui/screen/UploadButton";

export interface TeacherTileSpec {
  badge: string;
  title: string;
  subtitle: string;
  screen: ScreenName;
}

export interface TeacherLevel {
  level: Level;
  tiles: readonly TeacherTileSpec[];
  upload: UploadTexts;
}

export const PRIVATE_TEACHER: TeacherLevel = {
  level: "private",
  tiles: [
    {
      badge: "T-1",
      title: "Qualifications",
      subtitle: "Teachers (By level main teaching inputs) in academic year",
      screen: "PrivateQualification",
    },
    { badge: "T-2", title: "TextBooks", subtitle: " Number of Textbooks for the Academic Year", screen: "PrivateBooks" },
  ],
  upload: { buttonText: "Upload Data ", successText: "Data updated successfully" },
};
