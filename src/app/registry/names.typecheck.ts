// Compile-time checks of the registry's names; `tsc -b` fails if any of them stops holding.
import type { ComponentType } from "react";
import { family } from "./family";
import type { ScreenName } from "./index";

const known: ScreenName = "JssEnrolment";
// @ts-expect-error a misspelt screen name is not a ScreenName
const misspelt: ScreenName = "JssEnrolmnet";

// a family entry must be exported by its module under the level-named name
const Screen: ComponentType = () => null;
family(["Jss"], ["Staff"], () => Promise.resolve({ JssStaff: Screen }));
// @ts-expect-error the module lacks the name the entry registers
family(["Jss"], ["Staff"], () => Promise.resolve({ JssStaf: Screen }));

export const registryNameChecks = [known, misspelt];
