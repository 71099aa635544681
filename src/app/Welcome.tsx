import type { ReactElement } from "react";
import type { Level } from "../state/levels";
import { LevelHome } from "./LevelHome";
import { levelTiles } from "./levelTiles";

export function WelcomePrimary() {
  return <LevelHome screen="WelcomePrimary" tiles={levelTiles.primary} />;
}

export function WelcomeJss() {
  return <LevelHome screen="WelcomeJss" tiles={levelTiles.jss} />;
}

export function WelcomeSss() {
  return <LevelHome screen="WelcomeSss" tiles={levelTiles.sss} />;
}

export function WelcomeTechnical() {
  return <LevelHome screen="WelcomeTechnical" tiles={levelTiles.technical} />;
}

export function WelcomePrivate() {
  return <LevelHome screen="WelcomePrivate" tiles={levelTiles.private} />;
}

const homes: Record<Level, () => ReactElement> = {
  primary: () => <WelcomePrimary />,
  jss: () => <WelcomeJss />,
  sss: () => <WelcomeSss />,
  technical: () => <WelcomeTechnical />,
  private: () => <WelcomePrivate />,
};

/** A fresh home screen of the level. */
export function homeScreenFor(level: Level): ReactElement {
  return homes[level]();
}
