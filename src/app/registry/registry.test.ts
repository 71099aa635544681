/*
 * Gathers the screen names that the home tiles and two enrolment hubs open, then checks that the
 * registry has a loader for each and that the loaded module's default export is a function.
 */
import { describe, expect, it } from "vitest";
import { levelTiles } from "../levelTiles";
import { JSS_ENROLMENT, PRIMARY_ENROLMENT } from "../../sections/enrolment/levels";
import { screenRegistry } from "./index";

// Every tile a school can tap must reach a registered screen that loads.
const hubTargets = [JSS_ENROLMENT, PRIMARY_ENROLMENT].flatMap((l) =>
  l.hubTiles.flatMap((t) => (typeof t.target === "object" ? [t.target.screen] : [])),
);
const homeTargets = Object.values(levelTiles).flatMap((tiles) => tiles.map((t) => t.screen));

describe("screen registry", () => {
  // The Set tests a name shared by several tiles once.
  it.each([...new Set([...homeTargets, ...hubTargets])])("%s loads a screen", async (name) => {
    const load = (screenRegistry as Record<string, () => Promise<{ default: unknown }>>)[name];
    expect(load).toBeTypeOf("function");
    const mod = await load();
    expect(mod.default).toBeTypeOf("function");
  });
});
