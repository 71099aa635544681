// Which sign-in and census year the app is working for. An upload keeps the context of its
// tap: once another sign-in has begun or another year was chosen, it writes nothing more.
import { PublicVar } from "./PublicVar";

export interface CensusContext {
  readonly signIn: number;
  readonly year: number;
  readonly schoolCode: string;
  readonly censusYear: string;
}

let signIns = 0;
let years = 0;

/** A school has signed in (the same school again counts as a new sign-in). */
export function beginSignIn(): void {
  signIns += 1;
}

/** The census year chosen on the home screen. */
export function chooseCensusYear(year: string): void {
  years += 1;
  PublicVar.censusYear = year;
}

export function censusContext(): CensusContext {
  return { signIn: signIns, year: years, schoolCode: PublicVar.schoolCode, censusYear: PublicVar.censusYear };
}

/** The school signed in then is still the one signed in. */
export function sameSignIn(c: CensusContext): boolean {
  return c.signIn === signIns && c.schoolCode === PublicVar.schoolCode;
}

/** Neither the sign-in nor the census year has changed since. */
export function isCurrent(c: CensusContext): boolean {
  return sameSignIn(c) && c.year === years && c.censusYear === PublicVar.censusYear;
}
