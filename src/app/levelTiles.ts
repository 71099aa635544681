import { levelTable, type Level, type LevelRow } from "../state/levels";
import type { ScreenName } from "./registry";

/** A section tile of a level home screen: its title and the screen it opens. */
export interface SectionTile {
  readonly title: string;
  readonly screen: ScreenName;
}

type TenPrefix = Exclude<LevelRow["prefix"], "Private">;

// The primary home names two of its ten tiles in the singular.
const titleDepartures: Partial<Record<Level, { staff: string; rooms: string }>> = {
  primary: { staff: "Staff", rooms: "Class Room" },
};

// The ten sections of the primary, jss, sss and technical levels, in tile order.
function tenTiles(prefix: TenPrefix, level: Level): readonly SectionTile[] {
  const titles = titleDepartures[level] ?? { staff: "Staffs", rooms: "Class Rooms" };
  return [
    { title: "School Identification", screen: `${prefix}Indentification` },
    { title: "School Characteristics", screen: `${prefix}Characteristics` },
    { title: "Enrolment", screen: `${prefix}Enrolment` },
    { title: titles.staff, screen: `${prefix}StaffMain` },
    { title: titles.rooms, screen: `${prefix}ClassRoomMain` },
    { title: "Facilities", screen: `${prefix}Facility` },
    { title: "Textbooks", screen: `${prefix}Books` },
    { title: "Teacher Qualifications ", screen: `${prefix}Qualification` },
    { title: "Family Life HIV/AIDS Education", screen: `${prefix}FamilyLife` },
    { title: "Undertaking", screen: `${prefix}Undertaking` },
  ];
}

const privateTiles: readonly SectionTile[] = [
  { title: "School Identification", screen: "PrivateIndentification" },
  { title: "School Characteristics", screen: "PrivateCharacteristics" },
  { title: "Enrolment", screen: "PrivateEnrolment" },
  { title: "Facilities", screen: "PrivateFacility" },
  { title: "Teacher Qualifications / Textbooks", screen: "PrivateTeacher" },
  { title: "Family Life HIV/AIDS Education", screen: "PrivateFamilyLife" },
  { title: "Undertaking", screen: "PrivateUndertaking" },
];

/** Each level's home tiles, from its row of the level table. */
export const levelTiles = Object.fromEntries(
  levelTable.map((row) => [row.level, row.prefix === "Private" ? privateTiles : tenTiles(row.prefix, row.level)]),
) as Record<Level, readonly SectionTile[]>;

/** The census years of the home screen's drop-down, newest first. */
export const CENSUS_YEARS: readonly string[] = [
  "2029/2030",
  "2028/2029",
  "2027/2028",
  "2026/2027",
  "2025/2026",
  "2024/2025",
  "2023/2024",
  "2022/2023",
  "2021/2022",
  "2020/2021",
  "2019/2020",
  "2018/2019",
  "2017/2018",
  "2016/2017",
];

/** The school type as the header shows it: capitals, underscores as blanks. */
export function levelText(schoolLevel: string): string {
  return schoolLevel.toUpperCase().replace(/_/g, " ");
}
