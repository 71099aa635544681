import { useEffect, useState } from "react";
import { ShowProcessingIndicator } from "./ShowProcessingIndicator";

/** The window height, kept current on resize. */
export function useScreenHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return height;
}

/** The screen's height: unlike the window's, it does not shrink while the phone keyboard is up. */
export function useDeviceHeight(): number {
  // re-read on every resize, e.g. a turn of the phone
  const windowHeight = useScreenHeight();
  const screenHeight = window.screen?.height ?? 0;
  return screenHeight > 0 ? screenHeight : windowHeight;
}

/** The page-sized "One moment please..." view, scaled to the screen height. */
export function ShowPageLoading() {
  const h = useScreenHeight();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", width: "100%" }}>
      <ShowProcessingIndicator size={0.04 * h} />
      <div style={{ height: 0.01 * h }} />
      <div style={{ fontSize: 2.2 * 0.01 * h, whiteSpace: "pre-wrap" }}>One moment please...</div>
    </div>
  );
}
