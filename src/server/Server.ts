import type { AppBloc } from "../state/AppBloc";
import { isJsonObject, type JsonObject, type JsonValue } from "../lib/json";
import { PublicVar } from "../state/PublicVar";
import { levelOf, putLevelParts, recordOf } from "../state/levels";
import { applyEdits } from "../lib/jsonEdits";
import { rememberServerCopy, unsentEdits } from "../state/serverCopy";
import { logLine } from "../platform/log";
import { showToast } from "../platform/toast";
import { ErrorMessages } from "./ErrorMessages";
import { PubRequest, TimeoutError, type Reply } from "./PubRequest";
import { Urls, censusQuery } from "./Urls";

export const OPERATION_MS = 15_000;

type Judged = { ok: true; reply: JsonValue; text?: string } | { ok: false; msg: string | null };

class BadFailureMessage extends Error {
  constructor(msg: unknown) {
    super(`failure reply with a "msg" that is not a text: ${String(msg)}`);
  }
}

// A failure reply is an object whose "type" is a failure code; any reply with a server error
// status fails too (nothing was stored then, whatever the body says), but its "msg" is shown
// only under a failure code: a 5xx reading "Data saved" must not say so.
function judge({ body: reply, status, text }: Reply): Judged {
  if (Server.getDataType(reply) && new ErrorMessages().getStatus((reply as JsonObject).type)) {
    const msg = (reply as JsonObject).msg;
    if (msg === undefined || msg === null) return { ok: false, msg: null };
    if (typeof msg === "string") return { ok: false, msg };
    throw new BadFailureMessage(msg);
  }
  if (status >= 500 && status <= 599) return { ok: false, msg: PublicVar.serverError };
  return { ok: true, reply, text };
}

function errorToast(message: string | null): void {
  showToast(message ?? PublicVar.serverError, "error");
}

type CensusOutcome = "taken" | "failed" | "superseded";

// Census loads are numbered: only the newest one, for the school and year still in use,
// may write the app state. The home screen and an upload's reload can overlap.
let censusSeq = 0;
let newestLoad: Promise<CensusOutcome> = Promise.resolve("failed");

async function newestOutcome(): Promise<CensusOutcome> {
  for (;;) {
    const current = newestLoad;
    const outcome = await current;
    if (current === newestLoad) return outcome;
  }
}

/** An operation's 15 seconds: when they run out, its request is aborted and the race lost. */
class TimeLimit {
  private readonly controller = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly late: Promise<never>;

  constructor(url: string) {
    let fail: (e: unknown) => void = () => undefined;
    this.late = new Promise<never>((_, reject) => (fail = reject));
    this.timer = setTimeout(() => {
      const err = new TimeoutError(url, OPERATION_MS);
      this.controller.abort(err);
      fail(err);
    }, OPERATION_MS);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  race<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.late]);
  }

  end(): void {
    clearTimeout(this.timer);
  }
}

export class Server {
  private readonly pubRequest = new PubRequest();

  static getDataType(reply: unknown): boolean {
    return isJsonObject(reply);
  }

  /** GET and judge, without writing anything. */
  private async fetchJudged(url: string): Promise<Judged | { ok: false; error: unknown }> {
    const limit = new TimeLimit(url);
    try {
      const reply = await limit.race(this.pubRequest.getRoute(url, limit.signal));
      return judge(reply);
    } catch (error) {
      return { ok: false, error };
    } finally {
      limit.end();
    }
  }

  private record(appBloc: AppBloc, judged: Judged | { ok: false; error: unknown }): boolean {
    if (judged.ok) {
      appBloc.mapSuccess = judged.reply;
      return true;
    }
    if ("error" in judged) {
      if (!PublicVar.onProduction) logLine("get error ", String(judged.error));
      appBloc.errorMsg = PublicVar.serverError;
      return false;
    }
    appBloc.errorMsg = judged.msg;
    return false;
  }

  async getAction(appBloc: AppBloc, url: string): Promise<boolean> {
    return this.record(appBloc, await this.fetchJudged(url));
  }

  async postAction(appBloc: AppBloc, data: JsonObject, url: string): Promise<boolean> {
    // giving up aborts the request, so a reply that comes later is never taken for this one
    const limit = new TimeLimit(url);
    let result = false;
    const post = this.pubRequest.post(
      url,
      data,
      (reply) => {
        if (limit.signal.aborted) return;
        const judged = judge(reply);
        if (judged.ok) appBloc.mapSuccess = judged.reply;
        else appBloc.errorMsg = judged.msg;
        result = judged.ok;
      },
      limit.signal,
    );
    // the aborted post's own failure must not surface unhandled
    post.catch(() => undefined);
    try {
      await limit.race(post);
      return result;
    } catch (error) {
      if (!PublicVar.onProduction) logLine("===========>>Post error ", String(error), " url", url);
      appBloc.errorMsg = PublicVar.serverError;
      return false;
    } finally {
      limit.end();
    }
  }

  private async loadCensus(appBloc: AppBloc, keepUnsent: boolean): Promise<CensusOutcome> {
    const seq = ++censusSeq;
    const schoolCode = PublicVar.schoolCode;
    const censusYear = PublicVar.censusYear;
    const url = Urls.schoolIndentification + censusQuery();
    logLine(url);
    const run = (async (): Promise<CensusOutcome> => {
      const judged = await new Server().fetchJudged(url);
      const stale = seq !== censusSeq || schoolCode !== PublicVar.schoolCode || censusYear !== PublicVar.censusYear;
      if (stale) return "superseded";
      if (!new Server().record(appBloc, judged)) {
        errorToast(appBloc.errorMsg);
        return "failed";
      }
      const reply = appBloc.mapSuccess;
      // written as it came, before any screen edits it
      logLine(reply);
      const level = levelOf(PublicVar.schoolLevel);
      const taken = isJsonObject(reply) && reply.certificate !== null && reply.certificate !== undefined && level !== null;
      if (taken) {
        if (judged.ok && judged.text !== undefined) rememberServerCopy(reply, judged.text);
        // edits made since the record was last sent go onto the server's new copy
        if (keepUnsent) applyEdits(reply, unsentEdits(appBloc, level), recordOf(appBloc, level));
      }
      putLevelParts(appBloc, taken ? { level, reply } : null);
      return "taken";
    })().catch((e: unknown): CensusOutcome => {
      if (!PublicVar.onProduction) logLine("get error ", String(e));
      return seq === censusSeq ? "failed" : "superseded";
    });
    newestLoad = run;
    return run;
  }

  /**
   * Loads the census record for the school and year in use; true when the reply was good.
   * `keepUnsent` (an upload's reload): edits the record holds that were not sent survive.
   */
  async loadDemography(appBloc: AppBloc, { keepUnsent = false }: { keepUnsent?: boolean } = {}): Promise<boolean> {
    return (await new Server().loadCensus(appBloc, keepUnsent)) !== "failed";
  }

  /** The home screen's load. A load overtaken by a newer one answers with the newest one's outcome. */
  async syncWithServer(appBloc: AppBloc): Promise<"done" | "error"> {
    showToast("Syncing with server......", "success");
    let outcome = await new Server().loadCensus(appBloc, false);
    if (outcome === "superseded") {
      outcome = await newestOutcome();
      return outcome === "taken" ? "done" : "error";
    }
    if (outcome === "taken") {
      PublicVar.hasData = true;
      showToast("Synchronization Done!", "success");
      return "done";
    }
    PublicVar.hasData = false;
    showToast("No data uploaded, please upload the school identification and characteristics", "error");
    return "error";
  }

  /** The school year's staff records (at most 200), put under "all_staffs" in place, without a notice. */
  async loadStaffs(appBloc: AppBloc): Promise<void> {
    const list = await new Server().loadList(appBloc, Urls.schoolCreateStaff);
    if (list) appBloc.staffData.all_staffs = list;
  }

  /** The school year's classroom records (at most 200), through the setter. */
  async loadAllClassRooms(appBloc: AppBloc): Promise<void> {
    const list = await new Server().loadList(appBloc, Urls.schoolCreateRooms);
    if (list) appBloc.allClassrooms = list;
  }

  /** The reply's "data" list of a list endpoint; null (after the error toast) when the load failed. */
  private async loadList(appBloc: AppBloc, endpoint: string): Promise<JsonValue[] | null> {
    if (!(await this.getAction(appBloc, `${endpoint}${censusQuery()}&limit=200`))) {
      errorToast(appBloc.errorMsg);
      return null;
    }
    const reply = appBloc.mapSuccess;
    return isJsonObject(reply) && Array.isArray(reply.data) ? reply.data : null;
  }
}
