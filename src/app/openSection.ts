import { NextPage, type RouteHandle } from "../ui/NextPage";
import { lazyScreens } from "../ui/widgets/lazyScreens";
import { sectionScreens } from "./sectionScreens";

const sectionScreen = lazyScreens(sectionScreens);

/** Pushes the first screen of a section on top of the calling screen. */
export function openSection(name: string): RouteHandle {
  return NextPage.nextRoute(sectionScreen(name));
}
