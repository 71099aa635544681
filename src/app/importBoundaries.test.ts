// @vitest-environment node
import { existsSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// The layers' arrows as the lint enforces them, one line of source per case.
const eslint = new ESLint({ cwd: process.cwd() });

// The lint resolves each import to a file and passes what it cannot resolve (the type check
// refuses those), so every sample must name a file that is there.
function targetExists(file: string, source: string): boolean {
  const [, specifier] = /(?:from |import\(|import )"([^"]+)"/.exec(source) ?? [];
  const target = resolve(dirname(file), specifier);
  return ["", ".ts", ".tsx", "/index.ts", "/index.tsx"].some((end) => existsSync(target + end));
}

async function restricted(file: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath: file });
  return result.messages.some((m) => m.ruleId === "boundaries/dependencies");
}

describe("import boundaries", () => {
  it.each([
    // a section: its own files, the layers below, the screen names as a type
    ["src/sections/staff/StaffHub.tsx", 'import { x } from "./levels";', false],
    ["src/sections/staff/parts/Row.tsx", 'import { x } from "../levels";', false],
    ["src/sections/staff/StaffHub.tsx", 'import { x } from "../../ui/screen/TileList";', false],
    ["src/sections/staff/StaffHub.tsx", 'import type { ScreenName } from "../../app/registry";', false],
    ["src/sections/staff/parts/Row.tsx", 'import type { ScreenName } from "../../../app/registry";', false],
    // ... never another section, however it is reached, nor app/ for real
    ["src/sections/staff/StaffHub.tsx", 'import { x } from "../enrolment/levels";', true],
    ["src/sections/newfamily/Hub.tsx", 'import { x } from "../../sections/staff/levels";', true],
    ["src/sections/staff/parts/Row.tsx", 'import { x } from "../../enrolment/levels";', true],
    ["src/sections/staff/StaffHub.tsx", 'export { x } from "../profile/characteristics";', true],
    ["src/sections/staff/StaffHub.tsx", 'import { screenLoaders } from "../../app/registry";', true],
    ["src/sections/staff/StaffHub.tsx", 'import { x } from "../../app/openSection";', true],
    ["src/sections/staff/StaffHub.tsx", 'import type { Props } from "../../app/Login";', true],
    // ... and a lazy import is held to the same arrows
    ["src/sections/staff/StaffHub.tsx", 'const m = () => import("./levels");', false],
    ["src/sections/staff/StaffHub.tsx", 'const m = () => import("../enrolment/levels");', true],
    ["src/sections/staff/parts/Row.tsx", 'const m = () => import("../../../app/registry");', true],
    // a section's test may wire up the app, but not reach into another section
    ["src/sections/staff/staff.test.tsx", 'import "../../app/openSection";', false],
    ["src/sections/staff/staff.test.tsx", 'import { x } from "../enrolment/levels";', true],
    // ui/
    ["src/ui/screen/Frame.tsx", 'import { x } from "../widgets/BackArrow";', false],
    ["src/ui/screen/Frame.tsx", 'import { x } from "../../state/PublicVar";', false],
    ["src/ui/screen/Frame.tsx", 'import { x } from "../../sections/staff/levels";', true],
    ["src/ui/Host.tsx", 'import { x } from "../app/Login";', true],
    ["src/ui/Host.tsx", 'import type { ScreenName } from "../app/registry";', false],
    ["src/ui/screen/Frame.tsx", 'import type { ScreenName } from "../../app/registry";', false],
    ["src/ui/Host.tsx", 'import { screenLoaders } from "../app/registry";', true],
    ["src/ui/Host.tsx", 'const m = () => import("../app/registry");', true],
    ["src/ui/Host.tsx", 'import type { X } from "../app/openSection";', true],
    ["src/ui/Host.tsx", 'const m = () => import("../sections/staff/levels");', true],
    ["src/ui/Host.tsx", 'const m = () => import("../app/Login");', true],
    // server/, state/, platform/
    ["src/state/levels.ts", 'import { x } from "../templates";', false],
    ["src/server/Server.ts", 'import { x } from "../platform/toast";', false],
    ["src/server/Server.ts", 'import { x } from "../ui/AppActions";', true],
    ["src/state/AppBloc.ts", 'import { x } from "../app/Welcome";', true],
    // the server writes into the state, never the reverse; a state test may drive the server
    ["src/state/levels.ts", 'import { x } from "../server/Server";', true],
    ["src/state/deeper/part.ts", 'import type { Reply } from "../../server/PubRequest";', true],
    ["src/state/session.ts", 'const m = () => import("../server/Urls");', true],
    ["src/state/session.ts", 'export { Urls } from "../server/Urls";', true],
    ["src/state/session.test.ts", 'import { x } from "../server/Server";', false],
    ["src/state/session.test.ts", 'import { x } from "../ui/AppActions";', true],
    ["src/platform/toast.ts", 'import { x } from "../sections/profile/identification";', true],
    ["src/state/deeper/part.ts", 'import { x } from "../../ui/palette";', true],
    ["src/server/Server.ts", 'const m = () => import("../app/StartApp");', true],
    // platform/ knows nothing above it: not state/ or server/ either
    ["src/platform/toast.ts", 'import { x } from "../lib/json";', false],
    ["src/platform/toast.ts", 'import { x } from "../state/AppBloc";', true],
    ["src/platform/connectivity.ts", 'import { x } from "../server/Urls";', true],
    ["src/platform/connectivity.ts", 'const m = () => import("../state/session");', true],
    ["src/platform/toast.ts", 'import { x } from "../templates";', true],
    // templates/ and lib/
    ["src/templates/JssModels.ts", 'import { x } from "../lib/json";', false],
    ["src/templates/JssModels.ts", 'import { x } from "../state/AppBloc";', true],
    ["src/lib/json.ts", 'import { x } from "../templates";', true],
    ["src/lib/json.ts", 'const m = () => import("../ui/palette");', true],
    // the test helpers and the stand-in server are for tests only
    ["src/ui/NextPage.test.tsx", 'import { x } from "../test/screens";', false],
    ["src/ui/NextPage.test.tsx", 'import { x } from "../../census-server/server";', false],
    ["src/test/screens.tsx", 'import { x } from "../app/StartApp";', false],
    ["src/test/screens.tsx", 'import { x } from "../../census-server/server";', false],
    ["src/ui/NextPage.tsx", 'import { x } from "../test/screens";', true],
    ["src/app/StartApp.tsx", 'const m = () => import("../test/screens");', true],
    ["src/main.tsx", 'import { x } from "./test/screens";', true],
    ["src/server/Server.ts", 'import { x } from "../../census-server/server";', true],
    ["src/sections/staff/StaffHub.tsx", 'import type { CensusServer } from "../../../census-server/server";', true],
    // census-server/ runs none of the app's code; a plain type is all it may share
    ["census-server/server.ts", 'import { x } from "./rawJson";', false],
    ["census-server/server.ts", 'import type { CensusRecord } from "../src/lib/json";', false],
    ["census-server/server.ts", 'import { x } from "../src/lib/json";', true],
    ["census-server/server.ts", 'const m = () => import("../src/templates");', true],
    ["census-server/server.test.ts", 'import { x } from "../src/test/screens";', true],
    // app/ may use everything below it; the browser tests drive the app and the stand-in
    ["src/app/LevelHome.tsx", 'import { x } from "../sections/enrolment/levels";', false],
    ["src/main.tsx", 'import { x } from "./app/StartApp";', false],
    ["e2e/fixtures.ts", 'import { x } from "../census-server/server";', false],
    ["e2e/staff.spec.ts", 'import { x } from "../src/templates";', false],
  ])("%s: %s restricted: %s", async (file, source, isRestricted) => {
    expect(targetExists(file, source), "the sample's import names a real file").toBe(true);
    expect(await restricted(file, source)).toBe(isRestricted);
  });
});
