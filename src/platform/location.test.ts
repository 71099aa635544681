/*
 * Checks how coordinates become text and how the browser look-up turns permission states and user
 * answers into a position or null. Each look-up case swaps in a stub navigator, runs the real code
 * against it and counts the position requests.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { coordinateText, lookUpPosition } from "./location";

describe("coordinateText", () => {
  test.each([
    [6, "6.0"],
    [-6, "-6.0"],
    [0, "0.0"],
    [-0, "-0.0"],
    [90, "90.0"],
    [6.5, "6.5"],
    [6.524379, "6.524379"],
    [3.3792057, "3.3792057"],
    [0.1 + 0.2, "0.30000000000000004"],
    [-179.99999999999997, "-179.99999999999997"],
    [1e-7, "1e-7"],
  ])("%d as %s", (n, text) => {
    // String(6) is "6" and String(-0) is "0", so whole numbers gain ".0" and minus zero has its
    // own branch; 1e-7 already holds an "e" and stays as it is.
    expect(coordinateText(n)).toBe(text);
  });

  test("the text reads back as the same number", () => {
    for (const n of [6, 6.1, -12.345678901234, 1 / 3]) expect(Number(coordinateText(n))).toBe(n);
  });
});

describe("the browser look-up", () => {
  function stubBrowser(state: PermissionState | "no-api", answer: "grant" | "refuse") {
    const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      if (answer === "grant") ok({ coords: { latitude: 6, longitude: 3.5 } } as GeolocationPosition);
      else fail?.({ code: 1, message: "denied" } as GeolocationPositionError);
    });
    // With "no-api" the query rejects; the look-up catches that and goes on to request the
    // position.
    const query = vi.fn(async () => {
      if (state === "no-api") throw new TypeError("no permissions API");
      return { state } as PermissionStatus;
    });
    // The spread copies own properties only, so whatever navigator inherits from its prototype is
    // absent from the stub.
    vi.stubGlobal("navigator", { ...navigator, geolocation: { getCurrentPosition }, permissions: { query } });
    return getCurrentPosition;
  }
  afterEach(() => vi.unstubAllGlobals());

  test.each([
    { state: "denied" as const, answer: "grant" as const, asked: 0, position: null },
    { state: "prompt" as const, answer: "refuse" as const, asked: 1, position: null },
    { state: "prompt" as const, answer: "grant" as const, asked: 1, position: { latitude: 6, longitude: 3.5 } },
    { state: "granted" as const, answer: "grant" as const, asked: 1, position: { latitude: 6, longitude: 3.5 } },
    { state: "no-api" as const, answer: "grant" as const, asked: 1, position: { latitude: 6, longitude: 3.5 } },
  ])("permission $state, user would $answer: asked $asked time(s)", async ({ state, answer, asked, position }) => {
    const getCurrentPosition = stubBrowser(state, answer);
    expect(await lookUpPosition()).toEqual(position);
    // In the "denied" row the stub would grant a position, so zero calls prove the null came from
    // the permission check.
    expect(getCurrentPosition).toHaveBeenCalledTimes(asked);
  });
});
