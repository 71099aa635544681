import { PublicVar } from "../state/PublicVar";
import { setProbeUrl } from "../platform/connectivity";

// The base address comes from the build (CENSUS_URL, or CENSUS_HOST over http); tests may
// point it elsewhere.
let base: string = __CENSUS_BASE__;

export const Urls = {
  get login(): string {
    return `${base}/auth/login/schools`;
  },
  get checkAppVersion(): string {
    return `${base}/app/current-version`;
  },
  get schoolIndentification(): string {
    return `${base}/schools/census`;
  },
  get schoolCreateStaff(): string {
    return `${base}/schools/staffs`;
  },
  get schoolCreateRooms(): string {
    return `${base}/schools/rooms`;
  },
};

/** Points the client (and the connectivity probe) at another census server; for tests. */
export function setCensusBaseForTests(url: string): void {
  base = url.replace(/\/+$/, "");
  setProbeUrl(base);
}

// "/" stays as it is, so "2021/2022" travels unchanged; "&", "#" and the like cannot
// change the query.
export function encodeQueryValue(v: string): string {
  return encodeURIComponent(v).replace(/%2F/g, "/");
}

export function censusQuery(): string {
  return `?school_code=${encodeQueryValue(PublicVar.schoolCode)}&census_year=${encodeQueryValue(PublicVar.censusYear)}`;
}
