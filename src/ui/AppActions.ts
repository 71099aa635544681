import type { AppBloc } from "../state/AppBloc";
import { asNumber, isJsonObject } from "../lib/json";
import { PublicVar } from "../state/PublicVar";
import { logLine } from "../platform/log";
import { showToast } from "../platform/toast";
import { probeConnection } from "../platform/connectivity";
import { Server } from "../server/Server";
import { Urls } from "../server/Urls";
import { openDialog, type AppDialogOptions } from "./dialogStore";
import { dateText } from "./dates";

export const UPDATE_TEXT =
  "A new version of Veltrin app is availble, and its very important you update before you can continue.";

// The actions every screen shares. They hold no state between uses.
export const AppActions = {
  showAppToast(kind: "error" | "success", message: string): void {
    showToast(message, kind);
  },

  /** A failure; a missing text shows the standard server failure. */
  showErrorToast(message: string | null | undefined): void {
    AppActions.showAppToast("error", message ?? PublicVar.serverError);
  },

  showSuccessToast(message: string): void {
    AppActions.showAppToast("success", message);
  },

  /** Opens the app dialog and returns at once. */
  showAppDialog(options: AppDialogOptions): { close(): void } {
    return openDialog(options);
  },

  /** `screenAlive` lets an upload whose screen was closed meanwhile end without a dialog or toast. */
  async checkAppVersion(appBloc: AppBloc, screenAlive: () => boolean = () => true): Promise<boolean> {
    const ok = await new Server().getAction(appBloc, Urls.checkAppVersion);
    if (!screenAlive()) return false;
    if (!ok) {
      AppActions.showErrorToast(appBloc.errorMsg);
      return false;
    }
    const reply = appBloc.mapSuccess;
    logLine(reply);
    if (isJsonObject(reply) && typeof reply.version === "string" && reply.version === PublicVar.appVersion) return true;
    const dialog = openDialog({
      title: "Please update App",
      okText: "Okay",
      single: true,
      child: UPDATE_TEXT,
      onOk: () => dialog.close(),
    });
    return false;
  },

  checkInternetConnection(): Promise<boolean> {
    return probeConnection();
  },

  /** "YYYY-MM-DD" of a stored date in milliseconds; 0, negative or "" give today. */
  convertDate(value: unknown): string {
    const n = asNumber(value);
    const ms = n !== null && Number.isInteger(n) && n > 0 ? n : null;
    const text = dateText(ms ?? Date.now());
    logLine(text);
    return text;
  },
};
