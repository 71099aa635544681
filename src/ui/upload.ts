/**
 * The section upload: the one sequence every upload button runs.
 *
 * In a screen, use the hook (src/ui/useSectionUpload.ts):
 *
 *   const upload = useSectionUpload({
 *     record: () => appBloc.jssModels,           // taken once, at the tap
 *     send: { kind: "record" },                  // or "payload" / "none", see UploadSend
 *     successText: "Data updated successfully",
 *   });
 *   <ButtonWidget title="Upload Data" busy={upload.busy} onTap={upload.validate} />
 *
 * `validate()` is the tap: ignored while busy; then `check` (a form's validation; false
 * stops with nothing sent), busy on, connectivity, the progress toast ("Sending Data" unless
 * `progressText` says otherwise), the version check, then `sendToServer()`:
 *
 * - send.kind "record" (whole record): stamp "school_code"/"census_year" (unless
 *   `stamp: false`), `writeAnswers`, POST the record to the census endpoint, reload.
 * - send.kind "payload" (payload first): build the payload (logged), `beforePost` (stamp
 *   when `stamp` is true; your step may return an undo, run when the payload POST fails so
 *   a retry does not add the same thing twice), POST the payload to `send.url()`; on
 *   success `afterPayload(payload)` and, when `send.thenRecord`, POST the whole record
 *   (its failure shows the error toast and skips the reload, as every failed whole-record
 *   POST does), then the reload.
 * - send.kind "none": stamp, `writeAnswers`, then the success end; nothing is posted.
 *
 * `reload` is "demography" (default), "staffs", "classrooms" or "none". The census reload
 * keeps what the record gained since it was posted (or, unposted, since it was loaded).
 * The success end clears busy, shows `successText` (when not empty) and runs
 * `afterSuccess(screen)`, which by default closes the uploading screen's own route (and
 * anything pushed above it, dialogs included). A failed POST clears busy and shows the
 * error toast with `AppBloc.errorMsg`; the screen stays with its edits.
 *
 * A run belongs to its tap: the record, the sign-in and the census year of that moment.
 * Every step works on that record. Once another school has signed in or another year was
 * chosen, the run posts nothing more, writes nothing and skips its reload; a toast about
 * its outcome shows only while the same school is signed in.
 *
 * Closing the screen mid-upload: before the POST the run ends there, with nothing sent and
 * nothing shown. Once a POST is under way the run goes on to its outcome toast, success or
 * failure, but skips the reload and the close.
 *
 * Without React: `new SectionUpload(appBloc, () => variant, screen)`; `validate()` resolves
 * when the whole run has ended (screens never wait for it).
 */
import { getAppBloc, type AppBloc } from "../state/AppBloc";
import { recordOf, type Level } from "../state/levels";
import { stringifyJson, type JsonObject } from "../lib/json";
import { PublicVar } from "../state/PublicVar";
import { censusContext, isCurrent, sameSignIn, type CensusContext } from "../state/session";
import { rememberServerCopy } from "../state/serverCopy";
import { logLine } from "../platform/log";
import { Server } from "../server/Server";
import { Urls } from "../server/Urls";
import { AppActions } from "./AppActions";

/** What the upload needs of the screen that runs it. */
export interface UploadScreen {
  /** false once the screen's route has been popped, closed or cleared */
  isAlive(): boolean;
  /** shows or hides the button's spinner */
  setBusy(busy: boolean): void;
  /** closes the screen's own route and whatever was pushed above it */
  close(): void;
}

export type UploadSend<S = unknown> =
  | { kind: "record" }
  | {
      kind: "payload";
      /** the payload, from the values the check returned */
      build: (checked: S) => JsonObject;
      url: () => string;
      /** post the whole census record after a good payload POST */
      thenRecord: boolean;
    }
  | { kind: "none" };

export type UploadReload = "demography" | "staffs" | "classrooms" | "none";

export interface UploadVariant<S = unknown> {
  /** the level's census record; read once, at the tap, and that record is what the run works on */
  record: () => JsonObject;
  send: UploadSend<S>;
  /**
   * Form check before anything else: the values it checked, which are what the run sends
   * (text typed while the run waits is never read); null or false: nothing sent, busy
   * never set.
   */
  check?: () => S | null | false;
  /** default "Sending Data" */
  progressText?: string;
  /** write "school_code" and "census_year" into the record before the POST; default true */
  stamp?: boolean;
  /** after the stamp: answers a form writes into the tap's record (give the change notice yourself) */
  writeAnswers?: (checked: S, record: JsonObject) => void;
  /** payload first: a step before the payload POST; may return its undo */
  beforePost?: (checked: S, payload: JsonObject, record: JsonObject) => (() => void) | void;
  /** payload first: after a good payload POST, before the whole-record POST */
  afterPayload?: (payload: JsonObject, checked: S, record: JsonObject) => void;
  /** default "demography" */
  reload?: UploadReload;
  successText: string | (() => string);
  /** replaces the default close after success (e.g. a dialog that keeps the screen) */
  afterSuccess?: (screen: UploadScreen) => void;
}

/** One run: what its tap took. */
interface Run<S> {
  readonly v: UploadVariant<S>;
  readonly checked: S;
  readonly record: JsonObject;
  readonly context: CensusContext;
}

export const SENDING_DATA = "Sending Data";
export const UPLOADING_DATA = "Uploading Data";

/** The whole-record section upload of the level's census record, as the app state holds it then. */
export function wholeRecordUpload(level: Level, successText: string): UploadVariant {
  return { record: () => recordOf(getAppBloc(), level), send: { kind: "record" }, successText };
}

/** Writes the school and year into the record in place; absent keys go at its end. */
export function stampRecord(record: JsonObject, context: CensusContext = censusContext()): void {
  record.school_code = context.schoolCode;
  record.census_year = context.censusYear;
}

export class SectionUpload<S = unknown> {
  private busy = false;

  constructor(
    private readonly appBloc: AppBloc,
    private readonly variant: () => UploadVariant<S>,
    private readonly screen: UploadScreen,
  ) {}

  get isBusy(): boolean {
    return this.busy;
  }

  /** Flips the busy flag; false when the screen is gone (the run must end). */
  showLoading(): boolean {
    if (!this.screen.isAlive()) return false;
    this.busy = !this.busy;
    this.screen.setBusy(this.busy);
    return true;
  }

  /** The tap on the upload button. */
  async validate(): Promise<void> {
    if (this.busy) return;
    const v = this.variant();
    let checked = undefined as S;
    if (v.check) {
      const result = v.check();
      if (result === null || result === false) return;
      checked = result;
    }
    const run: Run<S> = { v, checked, record: v.record(), context: censusContext() };
    if (!this.showLoading()) return;
    // before anything is posted, a run whose screen or context is gone just ends
    const goneBeforePost = () => !this.screen.isAlive() || !isCurrent(run.context);
    try {
      const online = await AppActions.checkInternetConnection();
      if (goneBeforePost()) return this.drop();
      if (!online) {
        this.end(() => AppActions.showErrorToast(PublicVar.checkInternet));
        return;
      }
      AppActions.showSuccessToast(v.progressText ?? SENDING_DATA);
      const current = await AppActions.checkAppVersion(this.appBloc, () => !goneBeforePost());
      if (goneBeforePost()) return this.drop();
      if (!current) {
        this.end();
        return;
      }
    } catch (e) {
      logLine("upload stopped: ", String(e));
      this.end(() => AppActions.showErrorToast(PublicVar.serverError));
      return;
    }
    await this.sendToServer(run);
  }

  /** The posts, the reload and the outcome, for what the tap took. */
  private async sendToServer(run: Run<S>): Promise<void> {
    const { v, checked, record, context } = run;
    const bloc = this.appBloc;
    const send = v.send;
    const failed = () => this.outcome(run, () => AppActions.showErrorToast(bloc.errorMsg), false);
    let skipReload = false;
    try {
      if (send.kind === "payload") {
        const payload = send.build(checked);
        logLine(payload);
        if (v.stamp ?? true) stampRecord(record, context);
        const undo = v.beforePost?.(checked, payload, record);
        const posted = await new Server().postAction(bloc, payload, send.url());
        if (!posted) {
          if (undo) undo();
          return failed();
        }
        logLine(bloc.mapSuccess);
        if (isCurrent(context)) {
          v.afterPayload?.(payload, checked, record);
          if (send.thenRecord && !(await this.postRecord(record))) {
            if (sameSignIn(context)) AppActions.showErrorToast(bloc.errorMsg);
            skipReload = true;
          }
        }
      } else {
        if (v.stamp ?? true) stampRecord(record, context);
        v.writeAnswers?.(checked, record);
        if (send.kind === "record") {
          if (!(await this.postRecord(record))) return failed();
          logLine(bloc.mapSuccess);
        }
      }
      if (!skipReload && this.screen.isAlive() && isCurrent(context)) await this.reload(v.reload ?? "demography");
    } catch (e) {
      logLine("upload stopped: ", String(e));
      return this.outcome(run, () => AppActions.showErrorToast(PublicVar.serverError), false);
    }
    this.outcome(
      run,
      () => {
        const text = typeof v.successText === "function" ? v.successText() : v.successText;
        if (text !== "") AppActions.showSuccessToast(text);
      },
      true,
    );
  }

  /** The whole record to the census endpoint; a good POST makes what was sent the server's copy. */
  private async postRecord(record: JsonObject): Promise<boolean> {
    // the body is written from the record in this same step, so this is exactly what goes out
    let sent: string | null = null;
    try {
      sent = stringifyJson(record);
    } catch {
      // a record that cannot be written: the post reports it
    }
    const ok = await new Server().postAction(this.appBloc, record, Urls.schoolIndentification);
    if (ok && sent !== null) rememberServerCopy(record, sent);
    return ok;
  }

  private async reload(kind: UploadReload): Promise<void> {
    switch (kind) {
      case "demography":
        await new Server().loadDemography(this.appBloc, { keepUnsent: true });
        return;
      case "staffs":
        await new Server().loadStaffs(this.appBloc);
        return;
      case "classrooms":
        await new Server().loadAllClassRooms(this.appBloc);
        return;
      case "none":
        return;
    }
  }

  /**
   * The end of a run that posted: busy off, the outcome's toast while the same school is
   * signed in, and on success the close, while the screen is open and nothing moved on.
   */
  private outcome(run: Run<S>, toast: () => void, success: boolean): void {
    this.busy = false;
    const alive = this.screen.isAlive();
    if (alive) this.screen.setBusy(false);
    if (!sameSignIn(run.context)) return;
    toast();
    if (!success || !alive || !isCurrent(run.context)) return;
    if (run.v.afterSuccess) run.v.afterSuccess(this.screen);
    else this.screen.close();
  }

  /** Clears busy and, while the screen is open, runs the closing step. */
  private end(then?: () => void): void {
    if (!this.screen.isAlive()) return this.drop();
    this.busy = false;
    this.screen.setBusy(false);
    then?.();
  }

  /** The screen is gone: nothing more is shown; the flag is cleared for a reused object. */
  private drop(): void {
    this.busy = false;
  }
}
