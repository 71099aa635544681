/**
 * The hub of a section with a summary and a record list (staff, classrooms): the hub tiles
 * and, where the level has one, the whole-record upload button.
 *
 *   <SectionHub title="Manage Staffs" tiles={[…]} record={() => bloc.jssModels}
 *     upload={{ buttonText: "Upload Data", successText: "Data updated successfully" }} />
 */
import type { JsonObject } from "../../lib/json";
import { HubScreen, type HubTile } from "../sectionList/HubScreen";
import { UploadButton } from "../sectionList/SectionListScreen";

export interface HubUpload {
  buttonText: string;
  successText: string;
}

export function SectionHub({
  title,
  tiles,
  record,
  upload,
}: {
  title: string;
  tiles: readonly HubTile[];
  record: () => JsonObject;
  /** null: no upload button */
  upload: HubUpload | null;
}) {
  const footer = upload ? (
    <UploadButton text={upload.buttonText} upload={{ record, send: { kind: "record" }, successText: upload.successText }} />
  ) : undefined;
  return <HubScreen title={title} hint="Tap on each of the sections to fill in necessary data" tiles={tiles} footer={footer} />;
}
