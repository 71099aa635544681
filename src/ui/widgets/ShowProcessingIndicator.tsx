import CircularProgress from "@mui/material/CircularProgress";
import { primaryColorCss } from "../palette";

/** The endless spinner, `size` wide and high, with a stroke 2 wide; the theme colour unless given one. */
export function ShowProcessingIndicator({ size, color }: { size: number; color?: string }) {
  // the stroke is given in the 44-unit box of the progress circle
  const thickness = size > 0 ? (2 * 44) / size : 2;
  return (
    <span
      style={{ display: "inline-flex", width: size, height: size, color: color ?? primaryColorCss() }}
      data-testid="processing-indicator"
    >
      <CircularProgress size={size} thickness={thickness} color="inherit" aria-label="Loading" />
    </span>
  );
}
