// The facility check lists: value rows of one section with a leading box (only the box
// reacts), and the primary play and learning maps with a trailing box (the whole row reacts).
import { Fragment, useId, useReducer } from "react";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import Checkbox from "@mui/material/Checkbox";
import { isJsonObject } from "../../lib/json";
import { recordOf } from "../../state/levels";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { listAt, objectAt, rowName } from "../../lib/lookup";
import { ScreenFrame } from "../../ui/screen/ScreenFrame";
import { ListSeparator } from "../../ui/widgets";
import { recordNow } from "./record";
import type { FacilityLevel } from "./levels";

type LevelProps = { level: FacilityLevel };

const PRE = { whiteSpace: "pre-wrap" } as const;

export function ManageFacilities({ level, section }: LevelProps & { section: string }) {
  const bloc = useAppBloc();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const ids = useId();
  const rows = listAt(recordOf(bloc, level.level), [section]) ?? [];

  const store = (i: number, on: boolean) => {
    const row = listAt(recordNow(level), [section])?.[i];
    if (!isJsonObject(row)) return;
    row.value = on;
    rebuild();
  };

  return (
    <ScreenFrame title={section.toUpperCase()} hint={level.checkListHint} name="ManageFacilities">
      <List disablePadding>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && <ListSeparator />}
            <ListItem sx={{ gap: 1 }}>
              <Checkbox
                checked={isJsonObject(row) && row.value === true}
                disabled={!isJsonObject(row)}
                onChange={(e) => store(i, e.target.checked)}
                slotProps={{ input: { "aria-labelledby": `${ids}-${i}` } }}
              />
              <span id={`${ids}-${i}`} style={PRE}>
                {rowName(row)}
              </span>
            </ListItem>
          </Fragment>
        ))}
      </List>
    </ScreenFrame>
  );
}

export function PlayLearn({ level, mapKey }: LevelProps & { mapKey: string }) {
  const bloc = useAppBloc();
  const ids = useId();
  const map = objectAt(recordOf(bloc, level.level), [mapKey]);
  const names = map ? Object.keys(map) : [];
  logLine(names);

  const toggle = (name: string) => {
    const now = objectAt(recordNow(level), [mapKey]);
    if (!now) return;
    logLine("Here");
    now[name] = now[name] !== true;
    // the hub beneath repaints too
    bloc.notify();
  };

  return (
    <ScreenFrame title={mapKey.replaceAll("_", " ").toUpperCase()} name="PlayLearn">
      <List disablePadding>
        {names.map((name, i) => (
          <Fragment key={name}>
            {i > 0 && <ListSeparator />}
            <ListItemButton onClick={() => toggle(name)} sx={{ gap: 2 }}>
              <span id={`${ids}-${i}`} style={{ ...PRE, flex: 1, fontWeight: 600 }}>
                {name}
              </span>
              <Checkbox
                checked={map?.[name] === true}
                tabIndex={-1}
                disableRipple
                slotProps={{ input: { "aria-labelledby": `${ids}-${i}` } }}
                // the tap reaches the row, which toggles
                onChange={() => undefined}
              />
            </ListItemButton>
          </Fragment>
        ))}
      </List>
    </ScreenFrame>
  );
}
