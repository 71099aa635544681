import { isNativePlatform } from "./orientation";

export interface SystemBarStyle {
  /** CSS colour of the status bar; "transparent" lets the app draw under it. */
  statusBar: string;
  /** CSS colour of the navigation bar; the phone shell sets it where the platform allows. */
  navigationBar: string;
  /** Dark icons on the bars (for light colours). */
  darkIcons: boolean;
}

/** The app's default: transparent status bar, light grey navigation bar, dark icons. */
export const APP_BARS: SystemBarStyle = { statusBar: "transparent", navigationBar: "#eeeeee", darkIcons: true };
/** The login screen's: white bars, dark icons. */
export const LOGIN_BARS: SystemBarStyle = { statusBar: "#ffffff", navigationBar: "#ffffff", darkIcons: true };

function setThemeColor(color: string): void {
  if (typeof document === "undefined") return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.appendChild(meta);
  }
  // a browser has no transparent bar; white is closest to drawing under it
  meta.content = color === "transparent" ? "#ffffff" : color;
}

async function setNativeBars(style: SystemBarStyle): Promise<void> {
  const { StatusBar, Style } = await import("@capacitor/status-bar");
  await StatusBar.setStyle({ style: style.darkIcons ? Style.Light : Style.Dark });
  const transparent = style.statusBar === "transparent";
  await StatusBar.setOverlaysWebView({ overlay: transparent });
  if (!transparent) await StatusBar.setBackgroundColor({ color: style.statusBar });
}

/** Styles the system bars; never fails (a platform that refuses keeps its own style). */
export function setSystemBarStyle(style: SystemBarStyle): void {
  try {
    setThemeColor(style.statusBar);
  } catch {
    // no document to style
  }
  if (isNativePlatform()) setNativeBars(style).catch(() => undefined);
}
