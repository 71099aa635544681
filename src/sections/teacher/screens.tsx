// The private level's teacher screens: the hub with its upload, the category list of
// "qualification" or "textbooks", and the two editors behind it.
import { getAppBloc } from "../../state/AppBloc";
import { recordOf } from "../../state/levels";
import { NextPage } from "../../ui/NextPage";
import { KeyListScreen } from "../../ui/keyList/KeyListScreen";
import { wholeRecordUpload } from "../../ui/upload";
import { ROW_INSTANCES, RowInstanceEditor } from "../../ui/rows/bookRows";
import { keysAt } from "../../ui/rows/lookup";
import { HubScreen } from "../../ui/sectionList/HubScreen";
import { UploadButton } from "../../ui/sectionList/SectionListScreen";

/**
 * Each string is also a key of the private record: the category list looks its keys up under it
 * and shows it in capitals as its title, so renaming one moves the lookup as well.
 */
export type TeacherCategory = "qualification" | "textbooks";

export const TeacherQualification = ({ stageKey }: { stageKey: string }) => (
  <RowInstanceEditor instance={ROW_INSTANCES.teacherQualification} level="private" keys={[stageKey]} />
);

export const TeacherBooks = ({ kind }: { kind: string }) => (
  <RowInstanceEditor instance={ROW_INSTANCES.teacherBooks} level="private" keys={[kind]} />
);

/**
 * The Record type makes the compiler demand an editor for each category, so a new category can't
 * be added without saying what a tap opens.
 */
const EDITORS: Record<TeacherCategory, (key: string) => void> = {
  qualification: (key) => NextPage.nextRoute(<TeacherQualification stageKey={key} />),
  textbooks: (key) => NextPage.nextRoute(<TeacherBooks kind={key} />),
};

export function TeacherCategoryList({ category }: { category: TeacherCategory }) {
  // The keys go in as a function, so the record is read when the list calls it, not when this
  // element is built. A tapped key goes unchanged to the editor as its one path part.
  return (
    <KeyListScreen
      title={category.toUpperCase()}
      hint="Click on each of the sections to fill in the data"
      upperCase
      keys={() => keysAt(recordOf(getAppBloc(), "private"), [category])}
      onOpen={EDITORS[category]}
    />
  );
}

/**
 * "as const" keeps each category a literal; widened to string it would no longer fit the
 * TeacherCategory prop below.
 */
const TILES = [
  {
    badge: "T-1",
    title: "Qualifications",
    subtitle: "Teachers (By level main teaching inputs) in academic year",
    category: "qualification",
  },
  { badge: "T-2", title: "TextBooks", subtitle: " Number of Textbooks for the Academic Year", category: "textbooks" },
] as const;

export function TeacherHub() {
  // The category is split off so that it doesn't reach the hub as a tile field; it lives on only
  // in the open callback.
  const tiles = TILES.map(({ category, ...t }) => ({
    ...t,
    open: () => NextPage.nextRoute(<TeacherCategoryList category={category} />),
  }));
  return (
    <HubScreen
      title="Teacher Qualifications / Textbooks"
      hint="Tap on each of the sections to fill in necessary data"
      tiles={tiles}
      footer={<UploadButton text="Upload Data " upload={wholeRecordUpload("private", "Data updated successfully")} />}
    />
  );
}
