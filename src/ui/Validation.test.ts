/*
 * Pins the exact message, or null for an accepted value, that each form check returns. One
 * stateless instance serves all the tables, so their rows can run in whatever order.
 */
import { describe, expect, test } from "vitest";
import { Validation } from "./Validation";

const v = new Validation();

describe("Validation", () => {
  test.each([
    ["", "Field is required"],
    ["   ", null],
    ["x", null],
  ])("text(%j)", (value, message) => {
    expect(v.text(value)).toBe(message);
  });

  // The pattern takes 6 to 11 digits after an optional "+9" or "09". "+9123456" passes as "+9" and
  // six digits, while "+123456" fails because "+" must be followed by 9. Blanks, dashes and a
  // trailing newline are refused, since nothing is trimmed.
  test.each([
    ["", "Please enter mobile number"],
    ["123456", null],
    ["12345", "Please enter valid mobile number"],
    ["12345678901", null],
    ["123456789012", "Please enter valid mobile number"],
    ["+9123456", null],
    ["09123456", null],
    ["+912345678901", null],
    ["+8123456", "Please enter valid mobile number"],
    ["+123456", "Please enter valid mobile number"],
    ["+12345", "Please enter valid mobile number"],
    ["0801 234 5678", "Please enter valid mobile number"],
    ["0801-234-5678", "Please enter valid mobile number"],
    [" 08012345678", "Please enter valid mobile number"],
    ["08012345678\n", "Please enter valid mobile number"],
  ])("phone(%j)", (value, message) => {
    expect(v.phone(value)).toBe(message);
  });

  test.each([
    ["", "Field is required"],
    ["head@school.ng", null],
    ["Head.Teacher_1-x@school.ng", null],
    ["write to head@school.ng please", null],
    ["head@SCHOOL.NG", "Invalid Email"],
    ["head@schoolng", "Invalid Email"],
    ["head@school..ng", null],
    ["@school.ng", "Invalid Email"],
    ["head school.ng", "Invalid Email"],
  ])("email(%j)", (value, message) => {
    expect(v.email(value)).toBe(message);
  });
});
