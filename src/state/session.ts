// Which sign-in and census year the app is working for. An upload keeps the context of its
// tap: once another sign-in has begun or another year was chosen, it writes nothing more.
import type { JsonObject, JsonValue } from "../lib/json";
import type { AppBloc } from "./AppBloc";
import { PublicVar } from "./PublicVar";
import { levelOf, profileOf, putBlankLevelParts, setProfileOf } from "./levels";

export interface CensusContext {
  readonly signIn: number;
  readonly year: number;
  readonly schoolCode: string;
  readonly censusYear: string;
}

let signIns = 0;
let years = 0;
// the "state" and "lga" of the last login reply, as far as it had them
let loginPlace: Partial<Record<"state" | "lga", JsonValue>> = {};

/** A school has signed in (the same school again counts as a new sign-in); `data` is the reply's "data". */
export function beginSignIn(data: JsonObject = {}): void {
  signIns += 1;
  loginPlace = {};
  if (Object.hasOwn(data, "state")) loginPlace.state = data.state;
  if (Object.hasOwn(data, "lga")) loginPlace.lga = data.lga;
}

/** Writes the login's "state" and "lga" into the signed-in level's profile part. */
export function writeLoginPlace(appBloc: AppBloc): void {
  const level = levelOf(PublicVar.schoolLevel);
  if (!level) return;
  const profile = profileOf(appBloc, level);
  if (Object.hasOwn(loginPlace, "state")) profile.state = loginPlace.state!;
  if (Object.hasOwn(loginPlace, "lga")) profile.lga = loginPlace.lga!;
  setProfileOf(appBloc, level, profile);
}

/**
 * The census year chosen on the home screen. The records held belong to the year before:
 * every level lets go of them at once and holds blank templates, with the login's place,
 * until a load of the new year takes a record.
 */
export function chooseCensusYear(appBloc: AppBloc, year: string): void {
  years += 1;
  PublicVar.censusYear = year;
  putBlankLevelParts(appBloc);
  writeLoginPlace(appBloc);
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
