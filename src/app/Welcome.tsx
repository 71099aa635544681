import type { ReactElement } from "react";
import { levelTable, type Level } from "../state/levels";
import { lazyScreens, type ScreenLoader } from "../ui/widgets/lazyScreens";

// Loaded on the way in, so the login's own code stays small; a chunk that cannot be
// fetched shows the failure page with its retry, never a blank app.
const homes = lazyScreens(
  Object.fromEntries(
    levelTable.map((row): [Level, ScreenLoader] => [
      row.level,
      () =>
        import("./LevelHome").then(({ LevelHome }) => ({
          default: function Home() {
            return <LevelHome level={row.level} />;
          },
        })),
    ]),
  ),
);

export const WelcomePrimary = () => homes("primary");
export const WelcomeJss = () => homes("jss");
export const WelcomeSss = () => homes("sss");
export const WelcomeTechnical = () => homes("technical");
export const WelcomePrivate = () => homes("private");

/** A fresh home screen of the level. */
export function homeScreenFor(level: Level): ReactElement {
  return homes(level);
}
