/**
 * A read-only list of the records a form created (staff members, classrooms): one numbered
 * row per entry of the "info" list of a section of the level's census record, and a
 * floating button that opens the form.
 *
 *   const STAFF_LIST = { title: "All Staff ", header: "List of all staff in the school",
 *     section: "staff", buttonText: "Create Staff" };
 *   <RecordListScreen list={STAFF_LIST} level="jss" keys={{ title: "name", subtitle: "staff_type", trailing: "gender" }}
 *     onCreate={() => NextPage.nextRoute(<Form />)} />
 *
 * Each row shows the entry's values as text ("null" for a missing or null value); the
 * subtitle is upper-cased with every "_" shown as a blank. The list is read at every build,
 * so a record appended (and notified) shows at once; a missing list shows no rows.
 * `loaded`, when its rows are there, is shown instead: a list loaded from the server,
 * whose records carry keys of their own.
 */
import Fab from "@mui/material/Fab";
import type { JsonValue } from "../../lib/json";
import { isJsonObject } from "../../lib/json";
import { primaryColorCss } from "../palette";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { ScreenFrame } from "../screen/ScreenFrame";
import { TileList, numbered } from "../screen/TileList";
import { ListSeparator } from "../widgets/ListSeparator";
import { listAt, shownText } from "../../lib/lookup";
import { recordOf, type Level } from "../../state/levels";

export interface RecordListKeys {
  title: string;
  subtitle: string;
  trailing: string;
}

/** What a record list shows, the same on every level. */
export interface RecordListSpec {
  title: string;
  header: string;
  /** the census record's section whose "info" list it shows */
  section: string;
  buttonText: string;
}

export interface RecordListScreenProps {
  list: RecordListSpec;
  level: Level;
  keys: RecordListKeys;
  loaded?: { rows: () => JsonValue[] | null; keys: RecordListKeys };
  onCreate: () => void;
}

/** A record's value as a row shows it; missing is "null" like null. */
function valueText(entry: JsonValue, key: string): string {
  return shownText(isJsonObject(entry) ? entry[key] : undefined);
}

/** The subtitle form: upper case, "_" as blanks. */
export const subtitleText = (text: string): string => text.toUpperCase().replace(/_/g, " ");

export function RecordListScreen({ list, level, keys: ownKeys, loaded, onCreate }: RecordListScreenProps) {
  const { title, header, section, buttonText } = list;
  const bloc = useAppBloc();
  const fromServer = loaded?.rows() ?? null;
  const entries = fromServer ?? listAt(recordOf(bloc, level), [section, "info"]) ?? [];
  const keys = fromServer && loaded ? loaded.keys : ownKeys;
  logLine(`${entries.length} rows`);
  const tiles = entries.map((e, i) => ({
    badge: numbered(i),
    title: valueText(e, keys.title),
    subtitle: subtitleText(valueText(e, keys.subtitle)),
    trailing: <span style={{ whiteSpace: "pre-wrap" }}>{valueText(e, keys.trailing)}</span>,
    key: String(i),
  }));
  return (
    <ScreenFrame title={title}>
      <div style={{ fontWeight: 700, whiteSpace: "pre-wrap", padding: "0 16px 12px" }}>{header}</div>
      <ListSeparator />
      <TileList tiles={tiles} subtitleSize={15} />
      {/* room for the floating button under the last row */}
      <div style={{ height: 88 }} />
      <Fab
        variant="extended"
        onClick={onCreate}
        sx={{
          position: "fixed",
          right: 16,
          bottom: 16,
          bgcolor: primaryColorCss(),
          color: "#fff",
          borderRadius: 2,
          textTransform: "none",
          whiteSpace: "pre-wrap",
          "&:hover": { bgcolor: primaryColorCss() },
        }}
      >
        {buttonText}
      </Fab>
    </ScreenFrame>
  );
}
