/*
 * Draws the current toasts as a fixed column that ignores pointer events. Error toasts take the
 * red background and the alert role, all others black and the status role.
 */
import { useSyncExternalStore } from "react";
import { getToasts, subscribeToasts } from "../platform/toast";
import { RED_ACCENT } from "./palette";

/** Toasts stacked at the bottom centre, newest lowest; taps go through to the screen. */
export function ToastHost() {
  // The list lives outside React, so this hook redraws the host when the subscription fires.
  // getToasts has to return the same array until the list changes, because a fresh one per call
  // would re-render without end.
  const toasts = useSyncExternalStore(subscribeToasts, getToasts, getToasts);
  return (
    <div
      aria-live="polite"
      style={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: 48,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 6,
        pointerEvents: "none",
        zIndex: 2000,
      }}
    >
      {toasts.map((t) => (
        <div
          key={t.id}
          role={t.kind === "error" ? "alert" : "status"}
          data-toast={t.kind}
          style={{
            background: t.kind === "error" ? RED_ACCENT : "#000",
            color: "#fff",
            padding: "8px 16px",
            borderRadius: 20,
            maxWidth: "85%",
            textAlign: "center",
            whiteSpace: "pre-wrap",
            fontSize: 14,
            fontFamily: "Roboto, Arial, sans-serif",
          }}
        >
          {t.message}
        </div>
      ))}
    </div>
  );
}

export default ToastHost;
