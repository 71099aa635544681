import { describe, expect, test } from "vitest";
import { coordinateText } from "./location";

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
    expect(coordinateText(n)).toBe(text);
  });

  test("the text reads back as the same number", () => {
    for (const n of [6, 6.1, -12.345678901234, 1 / 3]) expect(Number(coordinateText(n))).toBe(n);
  });
});
