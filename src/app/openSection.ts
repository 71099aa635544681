import { setScreenResolver } from "../ui/NextPage";
import { lazyScreens } from "../ui/widgets/lazyScreens";
import type { ScreenName } from "./registry";

// Home and hub tiles open their screens by name (NextPage.openScreen); the names resolve
// through the typed registry. The registry, with every level's data, loads on the first
// warm-up or tap, and each screen's code on first use: the home screen's own code stays small.
const registry = () => import("./registry");
const screens = lazyScreens((name) => () => registry().then((r) => r.screenLoaders[name as ScreenName]()));
setScreenResolver(screens);

/** Loads the code of the screens a home screen's tiles open while the user reads it. */
export const warmScreens = (names: readonly ScreenName[]): void => screens.warm(names);
