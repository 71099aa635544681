import type { ReactNode } from "react";

import { LIGHT_GREY } from "../palette";

// the row dialog takes the fill from here
export { LIGHT_GREY };

/** The rounded frame around a form field; light grey unless a colour is given. */
export function AppFormContainer({ children, color }: { children: ReactNode; color?: string }) {
  return (
    <div data-testid="app-form-container" style={{ borderRadius: 10, background: color ?? LIGHT_GREY, padding: "0 10px" }}>
      {children}
    </div>
  );
}
