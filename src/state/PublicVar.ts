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
