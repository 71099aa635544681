import { setScreenResolver } from "../ui/NextPage";
import { lazyScreens } from "../ui/widgets/lazyScreens";
import { screenRegistry, type ScreenName } from "./registry";

// Home and hub tiles open their screens by name (NextPage.openScreen); the names resolve
// through the typed registry, each screen's code loaded on first use.
const screens = lazyScreens(screenRegistry);
setScreenResolver(screens);

/** Loads the code of the screens a home screen's tiles open while the user reads it. */
export const warmScreens = (names: readonly ScreenName[]): void => screens.warm(names);
