// @vitest-environment node
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// The layers' arrows as the lint enforces them, one line of source per case.
const eslint = new ESLint({ cwd: process.cwd() });

async function restricted(file: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath: file });
  return result.messages.some((m) => m.ruleId === "@typescript-eslint/no-restricted-imports");
}

describe("import boundaries", () => {
  it.each([
    // a section: its own files, the layers below, the screen names as a type
    ["src/sections/staff/StaffHub.tsx", 'import { x } from "./levels";', false],
    ["src/sections/staff/parts/Row.tsx", 'import { x } from "../levels";', false],
    ["src/sections/staff/StaffHub.tsx", 'import { x } from "../../ui/screen/TileList";', false],
    ["src/sections/staff/StaffHub.tsx", 'import type { ScreenName } from "../../app/registry";', false],
    ["src/sections/staff/parts/Row.tsx", 'import type { ScreenName } from "../../../app/registry/index";', false],
    // ... never another section, however it is reached, nor app/ for real
    ["src/sections/staff/StaffHub.tsx", 'import { x } from "../enrolment/levels";', true],
    ["src/sections/newfamily/Hub.tsx", 'import { x } from "../../sections/staff/levels";', true],
    ["src/sections/staff/parts/Row.tsx", 'import { x } from "../../enrolment/levels";', true],
    ["src/sections/staff/StaffHub.tsx", 'export { x } from "../profile/formParts";', true],
    ["src/sections/staff/StaffHub.tsx", 'import { screenLoaders } from "../../app/registry";', true],
    ["src/sections/staff/StaffHub.tsx", 'import { x } from "../../app/openSection";', true],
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
    ["src/ui/Host.tsx", 'import type { X } from "../app/openSection";', true],
    // server/, state/, platform/
    ["src/state/levels.ts", 'import { x } from "../templates";', false],
    ["src/server/Server.ts", 'import { x } from "../platform/toast";', false],
    ["src/server/Server.ts", 'import { x } from "../ui/AppActions";', true],
    ["src/state/AppBloc.ts", 'import { x } from "../app/Welcome";', true],
    ["src/platform/toast.ts", 'import { x } from "../sections/profile/values";', true],
    ["src/state/deeper/part.ts", 'import { x } from "../../ui/palette";', true],
    // app/ may use everything below it
    ["src/app/LevelHome.tsx", 'import { x } from "../sections/enrolment/levels";', false],
  ])("%s: %s restricted: %s", async (file, source, isRestricted) => {
    expect(await restricted(file, source)).toBe(isRestricted);
  });
});
