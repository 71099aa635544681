/*
 * Checks the home tiles built for each level against the level table: how many there are, the
 * titles and screens at the positions that differ between levels, and that no tile leads to
 * another level's screen.
 */
import { describe, expect, it } from "vitest";
import { levelTable } from "../state/levels";
import { levelTiles } from "./levelTiles";

describe("home tiles from the level table", () => {
  it.each([
    ["primary", 10, "PrimaryIndentification", "Staff", "Class Room", "PrimaryUndertaking"],
    ["jss", 10, "JssIndentification", "Staffs", "Class Rooms", "JssUndertaking"],
    ["sss", 10, "SssIndentification", "Staffs", "Class Rooms", "SssUndertaking"],
    ["technical", 10, "TechnicalIndentification", "Staffs", "Class Rooms", "TechnicalUndertaking"],
    ["private", 7, "PrivateIndentification", "Facilities", "Teacher Qualifications / Textbooks", "PrivateUndertaking"],
  ] as const)("%s: %i tiles, from %s; tiles 4 and 5 %j, %j; last %s", (level, count, first, fourth, fifth, last) => {
    const tiles = levelTiles[level];
    expect(tiles).toHaveLength(count);
    // The tiles are counted from 1 in the test's name, so 4 and 5 are indexes 3 and 4; the private
    // level's last of 7 is index 6.
    expect([tiles[0].screen, tiles[3].title, tiles[4].title, tiles[count - 1].screen]).toEqual([first, fourth, fifth, last]);
  });

  it("every tile opens a screen of its own level", () => {
    for (const row of levelTable) {
      expect(levelTiles[row.level].every((t) => t.screen.startsWith(row.prefix))).toBe(true);
    }
  });
});
