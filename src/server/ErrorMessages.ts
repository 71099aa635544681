// The "type" values that mark a failure reply, compared as exact text.
const failureCodes: readonly string[] = [
  "INVALID_SCHOOL_CODE",
  "INVALID_DATA",
  "BAD_REQUEST",
  "NO_PENDING_ORDER",
  "EMAIL_NOT_EXIST",
  "ACCOUNT_EXIST",
  "ACCOUNT_NOT_EXIST",
  "INVALID_ID",
  "INVALID_PASSWORD",
  "TOKEN_NOT_PASSED",
  "INVALID_TOKEN",
  "WRONG_TOKEN_ID",
  "CODE_EXPIRED",
  "CODE_NOT_EXIST",
  "NOT_FOUND",
  "KITCHEN_CLOSED",
  "DISH_NOT_EXIST",
  "USER_NAME_EXIST",
  "NO_FILE_ATTACHMENT",
  "INVALID_OPTION",
  "INVALID_OPTION_ENTRY",
  "EMPTY_EXTRA",
  "EXTRAS_NOT_EXIST",
  "EXTRA_NOT_EXIST",
  "MEAL_NOT_EXIST",
  "EMPTY_EXTRA",
  "DISH_NOT_EXIST",
  "EMPTY_OPTION",
  "MENU_NOT_EXIST",
  "ORDER_NOT_EXIST",
  "ORDER_UNMODIFIED",
  "INVALID_DISH_STATUS",
  "INVALID_ORDER_CONFIRM",
  "UNAUTHORIZED_SIGNOUT",
  "CODE_NOT_EXIST",
  "INVALID_DELIVERY_METHOD",
  "PASSWORD_SECURITY",
  "PASSWORD_CHANGED",
];

export class ErrorMessages {
  /**
   * The same array that getStatus searches, repeats included: 38 entries but 35 distinct codes,
   * since EMPTY_EXTRA, DISH_NOT_EXIST and CODE_NOT_EXIST each stand twice.
   */
  static readonly codes = failureCodes;

  /**
   * True means failure. A value that is not a string gives false, and so does a code in other
   * case: "NOT_FOUND" is true, "not_found" is false.
   */
  getStatus(type: unknown): boolean {
    return typeof type === "string" && failureCodes.includes(type);
  }
}
