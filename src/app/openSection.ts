import { setScreenResolver } from "../ui/NextPage";
import { lazyScreens } from "../ui/widgets/lazyScreens";
import { screenRegistry } from "./registry";

// Home and hub tiles open their screens by name (NextPage.openScreen); the names resolve
// through the typed registry, each screen's code loaded on first use.
setScreenResolver(lazyScreens(screenRegistry));
