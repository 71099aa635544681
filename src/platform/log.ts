// Diagnostic console lines. Values under secret-looking keys are masked wherever they sit.
const SECRET_KEY = /token|passw|secret|authorization/i;

function replacer(this: unknown, key: string, value: unknown): unknown {
  if (key && SECRET_KEY.test(key) && value !== null && value !== undefined) return "****";
  if (typeof value === "bigint") return value.toString();
  return value;
}

/** Printable text of any value, secrets masked. */
export function forLog(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value, replacer) ?? String(value);
  } catch {
    return String(value);
  }
}

export function logLine(...parts: unknown[]): void {
  console.log(parts.map(forLog).join(""));
}
