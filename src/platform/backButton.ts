import { isNativePlatform } from "./orientation";

// The phone's hardware back button reaches the web view only through the App plugin.
// `handle` answers true when it dealt with the press; otherwise the app closes, as a
// phone app does on its last screen.
export function listenToPhoneBack(handle: () => boolean): void {
  if (!isNativePlatform()) return;
  void import("@capacitor/app")
    .then(({ App }) =>
      App.addListener("backButton", () => {
        if (!handle()) void App.exitApp();
      }),
    )
    .catch(() => undefined);
}
