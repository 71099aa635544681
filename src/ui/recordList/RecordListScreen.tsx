/**
 * A read-only list of the records a form created (staff members, classrooms): one numbered
 * row per entry of a list of the census record, and a floating button that opens the form.
 *
 *   <RecordListScreen title="All Staff " header="List of all staff in the school"
 *     rows={() => listAt(record(), ["staff", "info"])}
 *     keys={{ title: "name", subtitle: "staff_type", trailing: "gender" }}
 *     buttonText="Create Staff" onCreate={() => NextPage.nextRoute(<Form />)} />
 *
 * Each row shows the entry's values as text ("null" for a missing or null value); the
 * subtitle is upper-cased with every "_" shown as a blank. `rows` is read at every build,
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
import { shownText } from "../../lib/lookup";

export interface RecordListKeys {
  title: string;
  subtitle: string;
  trailing: string;
}

export interface RecordListScreenProps {
  title: string;
  header: string;
  rows: () => JsonValue[] | null;
  keys: RecordListKeys;
  loaded?: { rows: () => JsonValue[] | null; keys: RecordListKeys };
  buttonText: string;
  onCreate: () => void;
}

/** A record's value as a row shows it; missing is "null" like null. */
export function valueText(entry: JsonValue, key: string): string {
  return shownText(isJsonObject(entry) ? entry[key] : undefined);
}

/** The subtitle form: upper case, "_" as blanks. */
export const subtitleText = (text: string): string => text.toUpperCase().replace(/_/g, " ");

export function RecordListScreen({ title, header, rows, keys: ownKeys, loaded, buttonText, onCreate }: RecordListScreenProps) {
  useAppBloc();
  const fromServer = loaded?.rows() ?? null;
  const entries = fromServer ?? rows() ?? [];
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
