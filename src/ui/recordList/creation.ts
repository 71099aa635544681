/**
 * Creating one record through a form (a staff member, a classroom): the payload-first
 * section upload whose payload is the new record. Before its POST the record is appended
 * where it is kept (so the list under the form shows it at once); when that POST fails it
 * is taken out again, so a retry adds it once. Kept in a section of the level's census
 * record, that record is stamped and, after a good POST, posted too; then the reload.
 *
 *   const upload = useFormUpload(form, creationUpload(bloc, { record, build, url,
 *     keptIn: { section: "staff" }, reload: "demography", successText: "Staff Created successfully" }));
 */
import type { AppBloc } from "../../state/AppBloc";
import { isJsonObject, type JsonObject, type JsonValue } from "../../lib/json";
import type { FormUploadVariant, FormValues } from "../form";
import type { UploadReload } from "../upload";

/**
 * Where the new record is kept: the "info" list of a section of the census record that
 * `record` gave at the tap (which is then posted, stamped, after the new record), or a list
 * the app state holds (nothing else is posted). Either way every screen showing it is rebuilt.
 */
export type CreatedIn = { section: string } | { list: () => JsonValue[] };

export interface CreationOptions {
  /** the level's census record */
  record: () => JsonObject;
  /** the new record, from the values the form's check returned */
  build: (checked: FormValues) => JsonObject;
  url: () => string;
  keptIn: CreatedIn;
  reload: UploadReload;
  successText: string;
}

export function creationUpload(bloc: AppBloc, o: CreationOptions): FormUploadVariant {
  const kept = o.keptIn;
  const inCensus = "section" in kept;
  return {
    record: o.record,
    send: { kind: "payload", build: o.build, url: o.url, thenRecord: inCensus },
    // a record that is not posted is not touched
    stamp: inCensus,
    beforePost: (_checked, payload, record) =>
      inCensus ? appendToRecord(bloc, record, [kept.section, "info"], payload) : appendTo(bloc, kept.list(), payload),
    reload: o.reload,
    successText: o.successText,
  };
}

/**
 * Appends the item at the end of the list under `path` in `root`, creating the maps and
 * the list where they are missing (or null); returns the undo, which takes out that item
 * and whatever this call created. A step of another kind (a text where a map belongs) is
 * left as it is and nothing is appended: the data there is not ours to replace.
 */
export function appendAt(root: JsonObject, path: readonly string[], item: JsonObject): () => void {
  const created: Created[] = [];
  let at: JsonObject = root;
  for (const [i, key] of path.entries()) {
    const last = i === path.length - 1;
    let next: JsonValue | undefined = at[key];
    if (next === undefined || next === null) {
      created.push({ holder: at, key, was: next });
      next = last ? [] : {};
      at[key] = next;
    }
    if (last) {
      if (!Array.isArray(next)) return undoCreated(created);
      const list = next;
      list.push(item);
      return () => {
        const pos = list.lastIndexOf(item);
        if (pos >= 0) list.splice(pos, 1);
        undoCreated(created)();
      };
    }
    if (!isJsonObject(next)) return undoCreated(created);
    at = next;
  }
  return () => undefined;
}

interface Created {
  holder: JsonObject;
  key: string;
  /** what stood there before: absent or null */
  was: undefined | null;
}

/** Takes out what was created, where it is still empty (something else may have been added since). */
function undoCreated(created: readonly Created[]): () => void {
  return () => {
    for (const { holder, key, was } of [...created].reverse()) {
      const v = holder[key];
      const empty = Array.isArray(v) ? v.length === 0 : isJsonObject(v) && Object.keys(v).length === 0;
      if (!empty) continue;
      if (was === null) holder[key] = null;
      else delete holder[key];
    }
  };
}

/** Appends the item to a list the app state holds and notifies; the undo takes it out and notifies. */
export function appendTo(bloc: AppBloc, list: JsonValue[], item: JsonObject): () => void {
  list.push(item);
  bloc.notify();
  return () => {
    const pos = list.lastIndexOf(item);
    if (pos >= 0) list.splice(pos, 1);
    bloc.notify();
  };
}

/**
 * Appends the item under `path` in the census record the upload took, and notifies so every
 * screen showing it is rebuilt; the undo takes it out and rebuilds them again.
 */
export function appendToRecord(bloc: AppBloc, record: JsonObject, path: readonly string[], item: JsonObject): () => void {
  const undo = appendAt(record, path, item);
  bloc.notify();
  return () => {
    undo();
    bloc.notify();
  };
}
