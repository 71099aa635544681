import { useEffect } from "react";
import { NextPage } from "../ui/NextPage";
import { loadLogin, loginScreen } from "./loginRoute";

export const SPLASH_MS = 6000;
export const LOGO_SRC = "assets/images/veltrin-logo.png";

// One timer for the life of the app, however often the splash mounts.
let timerStarted = false;

function startSplashTimer(): void {
  if (timerStarted) return;
  timerStarted = true;
  // fetched while the logo shows, so the login is ready when the timer fires
  loadLogin().catch(() => undefined);
  setTimeout(() => {
    // not awaited: the look-up runs on behind the login screen
    import("./positionLookUp").then(
      (m) => m.getCurrentPosition(),
      () => undefined,
    );
    NextPage.clearPages(loginScreen());
  }, SPLASH_MS);
}

export function SplashScreen() {
  useEffect(startSplashTimer, []);
  return (
    <div
      data-screen="SplashScreen"
      style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", background: "#fff", minHeight: "100%" }}
    >
      <img src={LOGO_SRC} alt="Veltrin" style={{ height: 70, width: "auto" }} />
    </div>
  );
}
