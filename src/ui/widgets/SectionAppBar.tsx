import type { ReactNode } from "react";
import { primaryColorCss } from "../palette";
import { BackArrow } from "./BackArrow";

export interface TopBarProps {
  title: string;
  leading?: ReactNode;
  actions?: ReactNode;
}

/** The top bar in the theme colour with a bold title; dark text and icons on it. */
export function TopBar({ title, leading, actions }: TopBarProps) {
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        gap: 4,
        minHeight: 56,
        padding: leading ? "0 8px 0 12px" : "0 8px 0 16px",
        background: primaryColorCss(),
        color: "#000",
        boxShadow: "0 2px 4px rgba(0,0,0,0.2)",
        position: "sticky",
        top: 0,
        zIndex: 10,
        flexShrink: 0,
      }}
    >
      {leading}
      <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 700, whiteSpace: "pre-wrap", overflow: "hidden" }}>{title}</h1>
      {actions}
    </header>
  );
}

/** The section screens' top bar: back arrow, bold title, optional actions. */
export function SectionAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return <TopBar title={title} leading={<BackArrow />} actions={actions} />;
}
