// Every screen the app opens by name: the first screen of each section (home tiles) and
// the screens a hub opens in another family. Each family keeps its entries in its own file.
import type { ScreenLoader } from "../../ui/widgets";
import { bookScreens } from "./books";
import { enrolmentScreens } from "./enrolment";
import { facilityScreens } from "./facility";
import { learnerScreens } from "./learners";
import { profileScreens } from "./profile";
import { staffScreens } from "./staff";
import { undertakingScreens } from "./undertaking";

export const screenRegistry = {
  ...profileScreens,
  ...enrolmentScreens,
  ...learnerScreens,
  ...staffScreens,
  ...bookScreens,
  ...facilityScreens,
  ...undertakingScreens,
} satisfies Record<string, ScreenLoader>;

/** A registered screen's name. Sections import it as a type only: the registry itself stays in app/. */
export type ScreenName = keyof typeof screenRegistry;
