import { Suspense, lazy, type ReactElement } from "react";
import type { Level } from "../state/levels";

// Loaded on the way in, so the login's own code stays small.
const LevelHome = lazy(() => import("./LevelHome").then((m) => ({ default: m.LevelHome })));

function Home({ level }: { level: Level }) {
  return (
    <Suspense fallback={null}>
      <LevelHome level={level} />
    </Suspense>
  );
}

export const WelcomePrimary = () => <Home level="primary" />;
export const WelcomeJss = () => <Home level="jss" />;
export const WelcomeSss = () => <Home level="sss" />;
export const WelcomeTechnical = () => <Home level="technical" />;
export const WelcomePrivate = () => <Home level="private" />;

/** A fresh home screen of the level. */
export function homeScreenFor(level: Level): ReactElement {
  return <Home level={level} />;
}
