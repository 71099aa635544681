// App-wide values outside the change-notifying state.
export const PublicVar = {
  schoolCode: "",
  schoolLevel: "",
  censusYear: "2021/2022",
  schoolName: undefined as string | undefined,
  appVersion: "1.0.0",
  longitude: "",
  latitude: "",
  onProduction: false,
  hasData: false,
  primaryColor: 0xff28a745,
  checkInternet: "Please check your internet connection",
  serverError: "something went wrong,\n please try again",
};

/** The theme colour as CSS; only the low 32 bits of the ARGB value count. */
export function primaryColorCss(argb: number = PublicVar.primaryColor): string {
  const v = argb >>> 0;
  const alpha = (v >>> 24) & 0xff;
  const rgb = (v & 0xffffff).toString(16).padStart(6, "0");
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, "0")}`;
}
