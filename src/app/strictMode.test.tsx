/*
 * Renders the splash and a home screen under StrictMode and counts what their effects start:
 * timers through a spy on setTimeout, loads through the request log of a local census server
 * shared by the tests.
 */
import { StrictMode } from "react";
import { act, render, screen } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { startCensusServer, type CensusServer } from "../../census-server/server";
import { PublicVar } from "../state/PublicVar";
import { setCensusBaseForTests } from "../server/Urls";
import { SPLASH_MS, SplashScreen } from "./SplashScreen";
import { WelcomeJss } from "./Welcome";

// React runs effects twice in development under StrictMode; the app's timers and loads must not.
let server: CensusServer;
beforeAll(async () => {
  // Port 0 takes any free port, so the base address must be read from the running server.
  server = await startCensusServer({ port: 0 });
  setCensusBaseForTests(server.url);
});
afterAll(async () => {
  await server.close();
});

describe("under StrictMode", () => {
  test("the splash starts one 6-second timer", () => {
    const timers = vi.spyOn(globalThis, "setTimeout");
    render(
      <StrictMode>
        <SplashScreen />
      </StrictMode>,
    );
    // Filtering by delay leaves out timers that other code sets.
    expect(timers.mock.calls.filter(([, ms]) => ms === SPLASH_MS)).toHaveLength(1);
    timers.mockRestore();
  });

  test("a home screen start loads the census record once", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    PublicVar.schoolCode = "200201";
    PublicVar.schoolLevel = "jss";
    PublicVar.schoolName = "Government Junior Secondary School, Ọyọ";
    render(
      <StrictMode>
        <WelcomeJss />
      </StrictMode>,
    );
    expect(await screen.findByText("Logout", {}, { timeout: 5000 })).toBeInTheDocument();
    // A duplicate request could still be on its way when "Logout" appears, so the count waits
    // another 200 ms.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(server.control.log().filter((e) => e.url.startsWith("/schools/census?"))).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
