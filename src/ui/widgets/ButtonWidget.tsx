import ButtonBase from "@mui/material/ButtonBase";
import type { CSSProperties } from "react";
import { primaryColorCss } from "../palette";
import { ShowProcessingIndicator } from "./ShowProcessingIndicator";

export interface ButtonWidgetProps {
  title: string;
  /** Runs on every tap, also while busy: each screen checks its own busy flag. */
  onTap?: () => void;
  /** Shows the spinner in place of the title. */
  busy?: boolean;
  /** Background colour (CSS); the theme colour when absent. */
  color?: string;
  textColor?: string;
  /** A CSS border, e.g. "1px solid #ff5252"; no frame when absent. */
  border?: string;
  fontSize?: number;
}

/** The full-width action button, 50 high. */
export function ButtonWidget({ title, onTap, busy = false, color, textColor = "#fff", border, fontSize = 16 }: ButtonWidgetProps) {
  const box: CSSProperties = {
    display: "flex",
    width: "100%",
    height: 50,
    borderRadius: 8,
    border: border ?? "none",
    boxSizing: "border-box",
    overflow: "hidden",
    background: color ?? primaryColorCss(),
  };
  return (
    <ButtonBase
      style={box}
      onClick={() => onTap?.()}
      aria-label={busy ? title : undefined}
      aria-busy={busy || undefined}
    >
      {busy ? (
        // on the button's own background, so drawn like its text: a theme-coloured spinner vanishes on a theme-coloured button
        <ShowProcessingIndicator size={20} color={textColor} />
      ) : (
        <span
          style={{
            color: textColor,
            fontSize,
            fontWeight: 600,
            whiteSpace: "pre-wrap",
            textAlign: "center",
            lineHeight: 1.15,
            maxWidth: "100%",
            overflow: "hidden",
            padding: "0 8px",
          }}
        >
          {title}
        </span>
      )}
    </ButtonBase>
  );
}

/** The button at the foot of a section screen: theme colour, white text of size 20. */
export function SectionButton(props: Omit<ButtonWidgetProps, "color" | "textColor" | "fontSize">) {
  return <ButtonWidget {...props} fontSize={20} />;
}
