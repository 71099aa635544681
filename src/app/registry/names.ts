// The type of a registered screen name, for the data files that name screens. Sections
// import it as a type only: the registry itself stays in app/.
import type { screenRegistry } from "./index";

export type ScreenName = keyof typeof screenRegistry;
