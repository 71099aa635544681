// The teacher hub, written once: the level's tiles, each opening its screen by name, and
// the upload of the whole census record.
import { NextPage } from "../../ui/NextPage";
import { HubScreen } from "../../ui/screen/HubScreen";
import { levelUploadButton } from "../../ui/screen/UploadButton";
import type { TeacherLevel } from "./levels";

export function TeacherHub({ level }: { level: TeacherLevel }) {
  const tiles = level.tiles.map(({ screen, ...tile }) => ({ ...tile, open: () => NextPage.openScreen(screen) }));
  return <HubScreen title="Teacher Qualifications / Textbooks" tiles={tiles} button={levelUploadButton(level.level, level.upload)} />;
}
