import type { ReactElement } from "react";
import type { Level } from "../state/levels";
import { LevelHome } from "./LevelHome";

export const WelcomePrimary = () => <LevelHome level="primary" />;
export const WelcomeJss = () => <LevelHome level="jss" />;
export const WelcomeSss = () => <LevelHome level="sss" />;
export const WelcomeTechnical = () => <LevelHome level="technical" />;
export const WelcomePrivate = () => <LevelHome level="private" />;

/** A fresh home screen of the level. */
export function homeScreenFor(level: Level): ReactElement {
  return <LevelHome level={level} />;
}
