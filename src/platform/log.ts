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
  // A whole census record is logged on every load: the plain native pass is many times
  // quicker than one with a replacer, and it serves whenever nothing secret-looking is in it.
  try {
    const plain = JSON.stringify(value);
    if (plain !== undefined && !SECRET_KEY.test(plain)) return plain;
  } catch {
    // a big integer or a cycle: the pass below tells them apart
  }
  try {
    return JSON.stringify(value, replacer) ?? String(value);
  } catch {
    return String(value);
  }
}

export function logLine(...parts: unknown[]): void {
  console.log(parts.map(forLog).join(""));
}
