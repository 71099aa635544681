import type { ComponentType } from "react";
import { SectionAppBar } from "./SectionAppBar";

/** A screen for a section that is not in the app yet: its own name and top bar, and a way back. */
function makePlaceholder(name: string, title: string): ComponentType {
  function Placeholder() {
    return (
      <div data-screen={name} style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
        <SectionAppBar title={title} />
        <p style={{ margin: 24, textAlign: "center", whiteSpace: "pre-wrap" }}>This section is not available yet.</p>
      </div>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

/** The same screen as a loaded module, for the lazy screen registries. */
export function placeholderModule(name: string, title: string): Promise<{ default: ComponentType }> {
  return Promise.resolve({ default: makePlaceholder(name, title) });
}
