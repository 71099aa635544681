import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { NavigationHost } from "../ui/NextPage";
import { SplashScreen } from "./SplashScreen";

type Frame = ComponentType<{ children: ReactNode }>;

/**
 * The root view. The splash needs nothing but React, so it paints first; the theme, the
 * app state and the dialog and toast hosts come in with the frame a moment later. The
 * stack lives outside React, so wrapping the host in the frame keeps every screen.
 */
export function StartApp() {
  const [frame, setFrame] = useState<{ Frame: Frame } | null>(null);
  useEffect(() => {
    import("../platform/systemBars").then(
      (m) => m.setSystemBarStyle(m.APP_BARS),
      () => undefined,
    );
    let mounted = true;
    import("./AppFrame").then(
      (m) => mounted && setFrame({ Frame: m.AppFrame }),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  const host = <NavigationHost initial={<SplashScreen />} />;
  return frame ? <frame.Frame>{host}</frame.Frame> : host;
}

export default StartApp;
