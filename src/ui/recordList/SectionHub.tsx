/**
 * The hub of a section with a summary and a record list (staff, classrooms): the hub tiles
 * and, where the level has one, the whole-record upload button.
 *
 *   <SectionHub title="Manage Staffs" tiles={[…]} level="jss"
 *     upload={{ buttonText: "Upload Data", successText: "Data updated successfully" }} />
 */
import type { Level } from "../../state/levels";
import { HubScreen, type HubTile } from "../sectionList/HubScreen";
import { UploadButton } from "../sectionList/SectionListScreen";
import { wholeRecordUpload } from "../upload";

export interface HubUpload {
  buttonText: string;
  successText: string;
}

export function SectionHub({
  title,
  tiles,
  level,
  upload,
}: {
  title: string;
  tiles: readonly HubTile[];
  /** the level whose census record the button uploads */
  level: Level;
  /** null: no upload button */
  upload: HubUpload | null;
}) {
  const footer = upload ? (
    <UploadButton text={upload.buttonText} upload={wholeRecordUpload(level, upload.successText)} />
  ) : undefined;
  return <HubScreen title={title} hint="Tap on each of the sections to fill in necessary data" tiles={tiles} footer={footer} />;
}
