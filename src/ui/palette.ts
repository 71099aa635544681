import type { CSSProperties } from "react";
import { PublicVar } from "../state/PublicVar";

/** The theme colour (PublicVar.primaryColor) as CSS; only the low 32 bits of the ARGB value count. */
export function primaryColorCss(argb: number = PublicVar.primaryColor): string {
  const v = argb >>> 0;
  const alpha = (v >>> 24) & 0xff;
  const rgb = (v & 0xffffff).toString(16).padStart(6, "0");
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, "0")}`;
}

// The app's colours besides the theme colour.
export const RED = "#f44336";
export const RED_ACCENT = "#ff5252";
export const GREEN = "#4caf50";
export const LIGHT_GREY = "#eeeeee";
export const GREY = "#9e9e9e";

/** The theme colour as the variable the plain controls' stylesheets take their focus colour from. */
export const ACCENT_VAR = { "--veltrin-accent": primaryColorCss() } as CSSProperties;
