import { useSyncExternalStore } from "react";
import Dialog from "@mui/material/Dialog";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import { useDeviceHeight } from "./widgets/ShowPageLoading";
import { RED_ACCENT } from "./palette";
import { DialogFade } from "./dialogFade";
import { closeDialog, getDialogs, subscribeDialogs, type OpenDialog } from "./dialogStore";

function AppDialog({ dialog, height }: { dialog: OpenDialog; height: number }) {
  const { title, okText, onOk, single, cancleText, child, danger, descp } = dialog.options;
  const close = () => closeDialog(dialog.id);
  const big = Math.round(height * 2.2) / 100;
  const buttonText = { fontWeight: 700, fontSize: big, textTransform: "none" as const, whiteSpace: "pre-wrap" as const };
  const okColor = danger ? RED_ACCENT : "#000";
  const cancelColor = danger ? "#000" : RED_ACCENT;
  const confirm = (
    <Button sx={{ ...buttonText, color: okColor }} onClick={() => (onOk ? onOk() : close())}>
      {okText}
    </Button>
  );
  return (
    <Dialog
      open
      // only the buttons close it
      onClose={() => undefined}
      fullWidth
      maxWidth={false}
      aria-labelledby={`app-dialog-title-${dialog.id}`}
      // the screens scroll inside their own fixed frames, never the page: locking the page's
      // scroll only costs a forced layout at every open
      disableScrollLock
      slots={{ transition: DialogFade }}
      slotProps={{
        backdrop: { slots: { transition: DialogFade } },
        paper: {
          sx: { width: "calc(100% - 24px)", margin: "12px", maxHeight: height * 0.7, borderRadius: "12px", bgcolor: "#fff" },
        },
      }}
    >
      <div style={{ overflowY: "auto", padding: "16px 16px 4px" }}>
        <div
          id={`app-dialog-title-${dialog.id}`}
          style={{ fontWeight: 700, color: "#000", fontSize: big, textAlign: "center", whiteSpace: "pre-wrap" }}
        >
          {title}
        </div>
        <div style={{ color: "rgba(0,0,0,0.7)", fontSize: 15, textAlign: "center", whiteSpace: "pre-wrap", minHeight: "1.2em" }}>
          {descp ?? ""}
        </div>
        {typeof child === "string" ? (
          <div style={{ textAlign: "center", whiteSpace: "pre-wrap", margin: "8px 0" }}>{child}</div>
        ) : (
          child
        )}
      </div>
      <Divider />
      {single ? (
        <div style={{ display: "flex", justifyContent: "center" }}>{confirm}</div>
      ) : (
        <div style={{ display: "flex", justifyContent: "space-evenly" }}>
          <Button sx={{ ...buttonText, color: cancelColor }} onClick={close}>
            {cancleText ?? ""}
          </Button>
          {confirm}
        </div>
      )}
    </Dialog>
  );
}

/** Shows the open app dialogs, newest on top. Mounted once at the root. */
export function AppDialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, getDialogs, getDialogs);
  const height = useDeviceHeight();
  return (
    <>
      {dialogs.map((d) => (
        <AppDialog key={d.id} dialog={d} height={height} />
      ))}
    </>
  );
}

export default AppDialogHost;
