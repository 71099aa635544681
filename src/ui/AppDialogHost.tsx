// The app dialogs as plain elements in place of the toolkit's modal: opening one mounts a
// few elements and forces no layout. What the modal did for us is kept: the screens behind
// are hidden from assistive tech, focus moves into the newest dialog and stays there, it
// goes back to where it was on close, and only the buttons close a dialog.
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from "react";
import { createPortal } from "react-dom";
import { useDeviceHeight } from "./widgets/ShowPageLoading";
import { RED_ACCENT } from "./palette";
import { closeDialog, getDialogs, subscribeDialogs, type OpenDialog } from "./dialogStore";
import "./dialogFade.css";
import "./tap.css";
import "./appDialog.css";

function AppDialog({ dialog, height, top }: { dialog: OpenDialog; height: number; top: boolean }) {
  const { title, okText, onOk, single, cancleText, child, danger, descp } = dialog.options;
  const root = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  useBackgroundHidden(top, root, sheet);
  useEffect(() => {
    const before = document.activeElement;
    sheet.current?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  const close = () => closeDialog(dialog.id);
  const big = Math.round(height * 2.2) / 100;
  const okColor = danger ? RED_ACCENT : "#000";
  const cancelColor = danger ? "#000" : RED_ACCENT;
  const confirm = (
    <button type="button" className="veltrin-tap veltrin-dialog-button" style={{ fontSize: big, color: okColor }} onClick={() => (onOk ? onOk() : close())}>
      {okText}
    </button>
  );
  const titleId = `app-dialog-title-${dialog.id}`;
  return createPortal(
    <div className="veltrin-dialog-root" role="presentation" ref={root}>
      <div className="veltrin-dialog-backdrop veltrin-fade-in" aria-hidden="true" />
      <div className="veltrin-dialog-container veltrin-fade-in" role="presentation">
        <div
          ref={sheet}
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          tabIndex={-1}
          className="veltrin-dialog-paper"
          style={{ maxHeight: height * 0.7 }}
        >
          <div style={{ overflowY: "auto", padding: "16px 16px 4px" }}>
            <div id={titleId} style={{ fontWeight: 700, color: "#000", fontSize: big, textAlign: "center", whiteSpace: "pre-wrap" }}>
              {title}
            </div>
            <div style={{ color: "rgba(0,0,0,0.7)", fontSize: 15, textAlign: "center", whiteSpace: "pre-wrap", minHeight: "1.2em" }}>
              {descp ?? ""}
            </div>
            {typeof child === "string" ? <div style={{ textAlign: "center", whiteSpace: "pre-wrap", margin: "8px 0" }}>{child}</div> : child}
          </div>
          <hr className="veltrin-dialog-rule" />
          {single ? (
            <div style={{ display: "flex", justifyContent: "center" }}>{confirm}</div>
          ) : (
            <div style={{ display: "flex", justifyContent: "space-evenly" }}>
              <button type="button" className="veltrin-tap veltrin-dialog-button" style={{ fontSize: big, color: cancelColor }} onClick={close}>
                {cancleText ?? ""}
              </button>
              {confirm}
            </div>
          )}
        </div>
      </div>
    </div>,
    document.body,
  );
}

// never hidden: they hold no content
const NOT_HIDDEN = new Set(["SCRIPT", "STYLE", "LINK", "TEMPLATE", "NOSCRIPT", "META"]);

/**
 * While this dialog is the newest, every other element of the page's body is hidden from
 * assistive tech, and a focus that lands in one is taken back to the dialog. An element that
 * was hidden already keeps its own setting.
 */
function useBackgroundHidden(top: boolean, root: RefObject<HTMLElement | null>, sheet: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const own = root.current;
    if (!top || !own) return;
    const hidden: Element[] = [];
    for (const el of Array.from(document.body.children)) {
      if (el === own || NOT_HIDDEN.has(el.tagName) || el.getAttribute("aria-hidden") === "true") continue;
      el.setAttribute("aria-hidden", "true");
      hidden.push(el);
    }
    // a menu or picker opened over the dialog sits in an element of its own, which stays usable
    const onFocus = (e: FocusEvent) => {
      const t = e.target;
      if (t instanceof Node && hidden.some((el) => el.contains(t))) sheet.current?.focus({ preventScroll: true });
    };
    document.addEventListener("focusin", onFocus);
    return () => {
      document.removeEventListener("focusin", onFocus);
      for (const el of hidden) el.removeAttribute("aria-hidden");
    };
  }, [top, root, sheet]);
}

/** Shows the open app dialogs, newest on top. Mounted once at the root. */
export function AppDialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, getDialogs, getDialogs);
  const height = useDeviceHeight();
  return (
    <>
      {dialogs.map((d, i) => (
        <AppDialog key={d.id} dialog={d} height={height} top={i === dialogs.length - 1} />
      ))}
    </>
  );
}

export default AppDialogHost;
