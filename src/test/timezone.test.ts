/*
 * Proves the tests run behind UTC, where getTimezoneOffset is positive.
 */
import { expect, test } from "vitest";

test("unit tests run west of UTC", () => {
  expect(new Date(2021, 2, 7).getTimezoneOffset()).toBeGreaterThan(0);
});
