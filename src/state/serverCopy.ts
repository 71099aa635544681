// What the census server is known to hold for each record the app state holds: the JSON
// text it was loaded from or last posted as. A reload after an upload compares the record
// with it, so that edits not yet sent are carried onto the new copy instead of dropped.
import { parseJson, type JsonObject } from "../lib/json";
import { editsBetween, type Edit } from "../lib/jsonEdits";
import { pristineTemplate } from "../templates/lazy";
import type { AppBloc } from "./AppBloc";
import { recordOf, type Level } from "./levels";

const copies = new WeakMap<JsonObject, string>();

export function rememberServerCopy(record: JsonObject, text: string): void {
  copies.set(record, text);
}

/** The edits in the object since its server copy; a template is compared with a blank one. */
function editsIn(obj: JsonObject): Edit[] {
  const text = copies.get(obj);
  const base = text === undefined ? pristineTemplate(obj) : parseJson(text);
  return base === null ? [] : editsBetween(base, obj);
}

/**
 * What the level's census record holds that the server has not been sent. The profile part
 * is that same record once one is taken; a profile template holds only what the login wrote.
 */
export function unsentEdits(appBloc: AppBloc, level: Level): Edit[] {
  return editsIn(recordOf(appBloc, level));
}
