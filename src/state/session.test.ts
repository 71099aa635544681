// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { stringifyJson, type JsonObject } from "../lib/json";
import { Server } from "../server/Server";
import { pristineTemplate } from "../templates/lazy";
import { censusServerForFile } from "../test/screens";
import { AppBloc } from "./AppBloc";
import { PublicVar } from "./PublicVar";
import { levelTable, recordOf } from "./levels";
import { beginSignIn, chooseCensusYear, writeLoginPlace } from "./session";

// a stand-in census server for the file (a test helper, not a React hook)
const census = censusServerForFile();
// Puts the real console.log back after a test; signedInWithRecord silences it with a spy that
// would otherwise last into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Compared as text with the reloaded record further down, so key order and spacing count. Its
 * total_security of 3 differs from the 9 the tests type and the 5 in the 503 reply, so the number
 * shows where a record came from.
 */
const STORED = '{"certificate":{},"school_name":"Test JSS","total_security":3,"lga":"Ibadan North","state":"Oyo"}';

/** A jss school signed in on 2021/2022 with its stored record loaded. */
async function signedInWithRecord(): Promise<AppBloc> {
  census().setRecord("T9", "2021/2022", STORED);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const bloc = new AppBloc();
  beginSignIn({ school_code: "T9", school_name: "Test JSS", school_level: "jss", state: "Oyo", lga: "Ibadan North" });
  PublicVar.schoolCode = "T9";
  PublicVar.schoolLevel = "jss";
  PublicVar.censusYear = "2021/2022";
  // Finds the profile to write to through PublicVar.schoolLevel, so the level has to be set before
  // this call.
  writeLoginPlace(bloc);
  // Without a "done" here the tests would go on to check templates instead of a loaded record.
  expect(await new Server().syncWithServer(bloc)).toBe("done");
  return bloc;
}

/** Every level holds its current templates, blank but for the login's place in the jss profile. */
function expectBlankTemplates(bloc: AppBloc) {
  for (const row of levelTable) {
    const t = row.templates();
    expect(bloc[row.profile]).toBe(t.profile);
    expect(bloc[row.record]).toBe(t.record);
    // The template is found by object identity, so it has to be the held object itself; a copy
    // would give null.
    const blankProfile = pristineTemplate(t.profile)!;
    // Both keys already exist in the blank profile, so assigning them keeps the key order that the
    // text comparison below depends on.
    if (row.level === "jss") Object.assign(blankProfile, { state: "Oyo", lga: "Ibadan North" });
    expect(stringifyJson(t.profile)).toBe(stringifyJson(blankProfile));
    expect(stringifyJson(t.record)).toBe(stringifyJson(pristineTemplate(t.record)!));
  }
}

// PublicVar is shared by the tests in this file, and some of them leave another year behind.
beforeEach(() => {
  PublicVar.censusYear = "2021/2022";
});

describe("a census record belongs to its census year", () => {
  test("choosing another year lets go of every level's record and edited templates at once", async () => {
    const bloc = await signedInWithRecord();
    const loaded = bloc.jssModels;
    loaded.total_security = 9;
    // edits another level's templates took while they were held
    const primaryRecord = bloc.primaryModels;
    bloc.primaryDemography.school_name = "typed under 2021/2022";
    primaryRecord.flhe = "Yes";
    let notices = 0;
    bloc.addListener(() => (notices += 1));

    chooseCensusYear(bloc, "2022/2023");

    expect(PublicVar.censusYear).toBe("2022/2023");
    expect(notices).toBeGreaterThan(0);
    // Looks at both parts of each level, because after a load the same object serves as the jss
    // record and the jss profile.
    expect(levelTable.some((r) => bloc[r.record] === loaded || bloc[r.profile] === loaded)).toBe(false);
    expect(bloc.primaryModels).not.toBe(primaryRecord);
    expectBlankTemplates(bloc);
    // The old record is let go, not wiped: whoever still holds it sees the edit unchanged.
    expect(loaded.total_security).toBe(9);
  });

  test.each([
    ["a failure reply", { status: 404, body: '{"type":"NOT_FOUND","msg":"No census data for this year"}' }],
    ["a server error", { status: 503, body: '{"certificate":{},"total_security":5}' }],
  ])("a new year whose load fails with %s shows blank templates, and the loaded year comes back as the server has it", async (_what, reply) => {
    const bloc = await signedInWithRecord();
    bloc.jssModels.total_security = 9;
    chooseCensusYear(bloc, "2022/2023");
    census().nextReply("census:get", { ...reply, contentType: "application/json" });
    expect(await new Server().syncWithServer(bloc)).toBe("error");
    expectBlankTemplates(bloc);
    // 3 is the stored value of 2021/2022, which must not show under the new year.
    expect(bloc.jssModels.total_security).not.toBe(3);

    chooseCensusYear(bloc, "2021/2022");
    expectBlankTemplates(bloc);
    expect(await new Server().syncWithServer(bloc)).toBe("done");
    // The 9 typed before the year changed is gone; the reload brings back the stored 3.
    expect(stringifyJson(recordOf(bloc, "jss"))).toBe(STORED);
    expect(bloc.jssDemography).toBe(bloc.jssModels);
  });

  test("within one year a failed reload keeps the record and its unsent edits", async () => {
    const bloc = await signedInWithRecord();
    const held: JsonObject = bloc.jssModels;
    held.total_security = 9;
    census().nextReply("census:get", { status: 500, body: "{}", contentType: "application/json" });
    expect(await new Server().syncWithServer(bloc)).toBe("error");
    // Identity matters here: the failed reload must leave the same object in place, not an equal
    // copy.
    expect(bloc.jssModels).toBe(held);
    expect(bloc.jssModels.total_security).toBe(9);
  });

  test("a login reply without a place writes none into the blank templates of a new year", async () => {
    const bloc = new AppBloc();
    // Earlier tests signed in with Oyo and Ibadan North. beginSignIn empties the kept place first,
    // so with no place in this reply there is nothing for chooseCensusYear to write.
    beginSignIn({ school_code: "T9", school_name: "Test JSS", school_level: "jss" });
    PublicVar.schoolCode = "T9";
    PublicVar.schoolLevel = "jss";
    chooseCensusYear(bloc, "2023/2024");
    expect(stringifyJson(bloc.jssDemography)).toBe(stringifyJson(pristineTemplate(bloc.jssDemography)!));
  });
});
