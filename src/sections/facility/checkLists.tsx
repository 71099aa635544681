// The facility check lists: value rows of one section with a leading box (only the box
// reacts), and the primary play and learning maps with a trailing box (the whole row reacts).
import { useReducer } from "react";
import { getAppBloc } from "../../state/AppBloc";
import { isJsonObject } from "../../lib/json";
import { recordOf } from "../../state/levels";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { listAt, objectAt, rowName } from "../../lib/lookup";
import { CheckList } from "../../ui/screen/CheckList";
import { ScreenFrame } from "../../ui/screen/ScreenFrame";
import type { FacilityLevel } from "./levels";

type LevelProps = { level: FacilityLevel };

/**
 * Ticks are written into the record in place, which React cannot notice, so each store is followed
 * by `rebuild` to read the rows again.
 */
export function ManageFacilities({ level, section }: LevelProps & { section: string }) {
  const bloc = useAppBloc();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const rows = listAt(recordOf(bloc, level.level), [section]) ?? [];

  const store = (i: number, on: boolean) => {
    // The row is looked up again at tap time, so the tick lands in the record held now and not in
    // one captured by an earlier render.
    const row = listAt(recordOf(getAppBloc(), level.level), [section])?.[i];
    // A row that is not an object is shown disabled and is also refused here, so nothing is
    // written for it.
    if (!isJsonObject(row)) return;
    row.value = on;
    rebuild();
  };

  return (
    <ScreenFrame title={section.toUpperCase()} hint={level.checkListHint} name="ManageFacilities">
      <CheckList
        box="leading"
        rows={rows.map((row) => ({ name: rowName(row), checked: isJsonObject(row) && row.value === true, disabled: !isJsonObject(row) }))}
        onToggle={store}
      />
    </ScreenFrame>
  );
}

export function PlayLearn({ level, mapKey }: LevelProps & { mapKey: string }) {
  const bloc = useAppBloc();
  const map = objectAt(recordOf(bloc, level.level), [mapKey]);
  const names = map ? Object.keys(map) : [];
  logLine(names);

  // The index refers to `names` from the same render as the tapped row, while the map itself is
  // read afresh.
  const toggle = (i: number) => {
    const now = objectAt(recordOf(getAppBloc(), level.level), [mapKey]);
    if (!now) return;
    logLine("Here");
    const name = names[i];
    // A missing or non-boolean value counts as unticked, matching the box shown, so its first tap
    // stores true.
    now[name] = now[name] !== true;
    // the hub beneath repaints too
    bloc.notify();
  };

  return (
    <ScreenFrame title={mapKey.replaceAll("_", " ").toUpperCase()} name="PlayLearn">
      <CheckList box="trailing" rows={names.map((name) => ({ name, checked: map?.[name] === true }))} onToggle={toggle} />
    </ScreenFrame>
  );
}
