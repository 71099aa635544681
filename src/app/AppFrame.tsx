import type { ReactNode } from "react";
import { ThemeProvider, createTheme } from "@mui/material/styles";
import { getAppBloc } from "../state/AppBloc";
import { PublicVar } from "../state/PublicVar";
import { primaryColorCss } from "../ui/palette";
import { AppDialogHost } from "../ui/AppDialogHost";
import { ToastHost } from "../ui/ToastHost";

// The one app state, made once for the life of the app however often the root renders.
getAppBloc();

/** The theme: every accent is the app colour, which counts as light (dark text on it). */
export function makeAppTheme(argb: number = PublicVar.primaryColor) {
  const main = primaryColorCss(argb);
  const tone = { main, light: main, dark: main, contrastText: "#000" };
  return createTheme({
    palette: { primary: tone, secondary: tone, info: tone },
    components: {
      MuiButton: { styleOverrides: { root: { textTransform: "none" } } },
      MuiTab: { styleOverrides: { root: { textTransform: "none" } } },
      // the gap in an outlined field's border is measured from a hidden copy of the label:
      // it must keep the label's blanks too
      MuiOutlinedInput: { styleOverrides: { notchedOutline: { "& legend": { whiteSpace: "pre" } } } },
    },
  });
}

const theme = makeAppTheme();

export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      {children}
      {/* a toast and a dialog shown at once reach the page in that order */}
      <ToastHost />
      <AppDialogHost />
    </ThemeProvider>
  );
}
