import { NextPage, setScreenResolver, type RouteHandle } from "../ui/NextPage";
import { lazyScreens } from "../ui/widgets/lazyScreens";
import { screenRegistry, type ScreenName } from "./registry";

const namedScreen = lazyScreens(screenRegistry);
// hubs open other families' screens by name through NextPage.openScreen
setScreenResolver(namedScreen);

/** Pushes the first screen of a section on top of the calling screen. */
export function openSection(name: ScreenName): RouteHandle {
  return NextPage.nextRoute(namedScreen(name));
}
