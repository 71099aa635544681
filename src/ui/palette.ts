import type { CSSProperties } from "react";
import { primaryColorCss } from "../state/PublicVar";

// The app's colours besides the theme colour (PublicVar.primaryColor).
export const RED = "#f44336";
export const RED_ACCENT = "#ff5252";
export const GREEN = "#4caf50";
export const LIGHT_GREY = "#eeeeee";
export const GREY = "#9e9e9e";
export const HINT_GREY = "rgba(0,0,0,0.6)";

/** The theme colour as the variable the plain controls' stylesheets take their focus colour from. */
export const ACCENT_VAR = { "--veltrin-accent": primaryColorCss() } as CSSProperties;
