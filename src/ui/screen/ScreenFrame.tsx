/**
 * The frame of a section screen: the app bar with its back arrow, an optional bold
 * heading and centred hint, the scrolling body, and an optional footer (the upload
 * button) at the end of the body.
 *
 *   <ScreenFrame title="Manage Staff" hint="Tap on each …" footer={<UploadButton … />}>
 *     <TileList tiles={…} />
 *   </ScreenFrame>
 */
import type { ReactNode } from "react";
import { SectionAppBar } from "../widgets/SectionAppBar";

export interface ScreenFrameProps {
  title: string;
  heading?: string;
  hint?: string;
  /** app bar actions */
  actions?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  /** marks the screen for tests and diagnostics */
  name?: string;
}

const PRE = { whiteSpace: "pre-wrap" } as const;
const HEADING = { ...PRE, fontWeight: 700, textAlign: "center", padding: "0 16px 8px" } as const;
const HINT = { ...PRE, textAlign: "center", padding: "0 16px 16px" } as const;
const ROOT = { display: "flex", flexDirection: "column", minHeight: "100%" } as const;
const BODY = { flex: 1, overflowY: "auto", padding: "16px 0" } as const;
const FOOTER = { padding: "24px 16px 48px" } as const;

export function ScreenFrame({ title, heading, hint, actions, children, footer, name }: ScreenFrameProps) {
  return (
    <div data-screen={name} style={ROOT}>
      <SectionAppBar title={title} actions={actions} />
      <div style={BODY}>
        {heading !== undefined && <div style={HEADING}>{heading}</div>}
        {hint !== undefined && <div style={HINT}>{hint}</div>}
        {children}
        {footer !== undefined && <div style={FOOTER}>{footer}</div>}
      </div>
    </div>
  );
}
