// Compile-time checks of the registry's names; `tsc -b` fails if any of them stops holding.
import { row, type ScreenName } from "./index";

const known: ScreenName = "JssEnrolment";
// @ts-expect-error a misspelt screen name is not a ScreenName
const misspelt: ScreenName = "JssEnrolmnet";
// @ts-expect-error a level a row does not serve has no screen there: the private level has no staff hub
const unserved: ScreenName = "PrivateStaffMain";

// a row's make must fit its module and the level's data
const hubModule = () => Promise.resolve({ Hub: ({ level }: { level: { title: string } }) => <p>{level.title}</p> });
const fits = row({ stem: "Hub", levels: { Jss: { title: "JSS" } }, load: hubModule, make: (m, level) => <m.Hub level={level} /> });
// @ts-expect-error the module has no such screen
row({ stem: "Hub", levels: { Jss: { title: "JSS" } }, load: hubModule, make: (m, level) => <m.Hubb level={level} /> });
// @ts-expect-error the level's data is not what the screen takes
row({ stem: "Hub", levels: { Jss: { title: 3 } }, load: hubModule, make: (m, level) => <m.Hub level={level} /> });
// @ts-expect-error a prefix that is no level
row({ stem: "Hub", levels: { Jsss: { title: "JSS" } }, load: hubModule, make: (m, level) => <m.Hub level={level} /> });
// the row's names are the prefixes and the stem
const fitting: keyof typeof fits = "JssHub";

export const registryNameChecks = [known, misspelt, unserved, fitting, fits];
