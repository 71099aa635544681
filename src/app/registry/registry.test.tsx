/*
 * Checks the screen registry from three sides: its keys are exactly the names that the tiles
 * reach, those names open their own screens, and a loader is bound to the data of the level its
 * name starts with. The name lists are built from the tile data as the module loads, because
 * it.each needs its rows before a test runs. HOME_TILES is written out by hand instead, so that a
 * change in the tile data shows up as a difference.
 */
import { act, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { levelTable, type Level } from "../../state/levels";
import { NextPage, type RouteHandle } from "../../ui/NextPage";
import { openScreen, resetApp, topScreen } from "../../test/screens";
import { expectFaceOf } from "../../test/screenFaces";
import { JSS_ENROLMENT, PRIMARY_ENROLMENT, PRIVATE_ENROLMENT, SSS_ENROLMENT, TECHNICAL_ENROLMENT } from "../../sections/enrolment/levels";
import { PRIVATE_TEACHER } from "../../sections/teacher/levels";
import { levelTiles } from "../levelTiles";
import { screenLoaders, type ScreenName } from "./index";

// Every tile a school can tap must reach a registered screen that opens.
// Each hub's named targets, with the level of the hub they sit in.
const hubTiles: [Level, ScreenName][] = [
  ...[PRIMARY_ENROLMENT, JSS_ENROLMENT, SSS_ENROLMENT, TECHNICAL_ENROLMENT, PRIVATE_ENROLMENT].flatMap((l) =>
    l.hubTiles.flatMap((t): [Level, ScreenName][] => (typeof t.target === "object" ? [[l.level, t.target.screen]] : [])),
  ),
  ...PRIVATE_TEACHER.tiles.map((t): [Level, ScreenName] => [PRIVATE_TEACHER.level, t.screen]),
];
const hubTargets = hubTiles.map(([, name]) => name);
const homeTargets = Object.values(levelTiles).flatMap((tiles) => tiles.map((t) => t.screen));
const reached = [...new Set<ScreenName>([...homeTargets, ...hubTargets])];
/**
 * "JssStaffMain" starts with "Jss", so it gives "jss". A name with no level's prefix throws here,
 * because find returns undefined.
 */
const levelOfName = (name: string): Level => levelTable.find((r) => name.startsWith(r.prefix))!.level;

// Each level's home tiles, in order: the title and the screen it opens.
const tenTiles = (prefix: "Primary" | "Jss" | "Sss" | "Technical", staff: string, rooms: string): [string, ScreenName][] => [
  ["School Identification", `${prefix}Indentification`],
  ["School Characteristics", `${prefix}Characteristics`],
  ["Enrolment", `${prefix}Enrolment`],
  [staff, `${prefix}StaffMain`],
  [rooms, `${prefix}ClassRoomMain`],
  ["Facilities", `${prefix}Facility`],
  ["Textbooks", `${prefix}Books`],
  ["Teacher Qualifications ", `${prefix}Qualification`],
  ["Family Life HIV/AIDS Education", `${prefix}FamilyLife`],
  ["Undertaking", `${prefix}Undertaking`],
];
/**
 * The private level has seven tiles, not ten: it has none for staff or classrooms, and one tile
 * covers teacher qualifications and textbooks together.
 */
const HOME_TILES: [Level, [string, ScreenName][]][] = [
  ["primary", tenTiles("Primary", "Staff", "Class Room")],
  ["jss", tenTiles("Jss", "Staffs", "Class Rooms")],
  ["sss", tenTiles("Sss", "Staffs", "Class Rooms")],
  ["technical", tenTiles("Technical", "Staffs", "Class Rooms")],
  [
    "private",
    [
      ["School Identification", "PrivateIndentification"],
      ["School Characteristics", "PrivateCharacteristics"],
      ["Enrolment", "PrivateEnrolment"],
      ["Facilities", "PrivateFacility"],
      ["Teacher Qualifications / Textbooks", "PrivateTeacher"],
      ["Family Life HIV/AIDS Education", "PrivateFamilyLife"],
      ["Undertaking", "PrivateUndertaking"],
    ],
  ],
];

/** Pushes the screen registered under the name and waits until its code has loaded. */
async function openNamed(name: ScreenName) {
  // Assigned inside the act callback, which is why it is declared out here and asserted non-null
  // on return.
  let route: RouteHandle | undefined;
  act(() => {
    route = NextPage.openScreen(name);
  });
  // The first opening of a family imports its code, hence the long limit of 10 seconds.
  await waitFor(() => expect(within(topScreen()).queryByText("One moment please...")).toBeNull(), { timeout: 10_000 });
  // The loading text being gone does not prove success, so the failure message is ruled out
  // separately.
  expect(within(topScreen()).queryByText("This page could not be opened, please go back and try again.")).toBeNull();
  return route!;
}

beforeEach(() => resetApp());

describe("screen registry", () => {
  it("holds the screens the home and hub tiles open, and no other", () => {
    // Sorted because order does not matter here. A loader that no tile reaches fails this as
    // surely as a tile without a loader.
    expect(Object.keys(screenLoaders).sort()).toEqual([...reached].sort());
  });

  it.each(reached)("%s opens by its name", async (name) => {
    openScreen(<div>start</div>);
    await openNamed(name);
    expectFaceOf(name);
  });

  it.each(HOME_TILES)("the %s home tiles, in order, each open the screen of its title", async (level, expected) => {
    // Titles are compared exactly, down to the trailing space in "Teacher Qualifications ".
    expect(levelTiles[level].map((t) => t.title)).toEqual(expected.map(([title]) => title));
    openScreen(<div>start</div>);
    for (const [i, tile] of levelTiles[level].entries()) {
      const route = await openNamed(tile.screen);
      expectFaceOf(expected[i][1]);
      // Closed before the next tile, so that screens do not pile up over the start screen.
      act(() => route.close());
    }
  });

  // a hub of one level opening another level's screen would edit and send that level's record
  it.each(hubTiles)("a %s hub tile opens %s, a screen of its own level", (level, name) => {
    expect(levelOfName(name)).toBe(level);
  });

  it.each(reached)("%s is bound to its own level's data", async (name) => {
    const { default: Screen } = await screenLoaders[name]();
    const { props } = (Screen as () => ReactElement<{ level: { level: Level } }>)();
    // The registered component is called as a plain function, not rendered: it uses no hooks and
    // only returns the element built by the row's make, whose props hold the level data.
    expect(props.level.level).toBe(levelOfName(name));
  });
});
