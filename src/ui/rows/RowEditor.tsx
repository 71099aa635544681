/**
 * The row editor: one or more lists of rows of the census record, each row a numbered
 * tile; a tap opens the app dialog with one whole-number field per field description, and "Save"
 * writes every field into that row in place (all of them or none).
 *
 *   <RowEditor title="Repeaters JSS" shape={countRows()} lists={() => [{ key: "rows",
 *       dialogTitle: "Enter Values", rows: () => listAt(recordOf(bloc, "jss"), ["repeater", "JSS"]) }]} />
 *
 * The shape says which keys a row's dialog edits and how a tile reads: `countRows`
 * (male/female), `valueRows` (value) and `rowShape` for any other field list (usable and
 * not usable, toilets, seats). `lists` and each list's `rows` are called afresh at every
 * build, tile and save, so the editor always works on the record the app state holds at
 * that moment; a list that is missing (null) shows no tiles.
 *
 * A field whose stored value is null opens showing "null"; saved unchanged, the value
 * stays null. Any other text must be a whole number.
 *
 * "Save" writes into the row that now stands at the tapped place, so an edit made across a
 * reload lands in the reloaded record. When that place is empty, holds another row (another
 * "name" or "type") or a row of another shape, nothing is stored and the error toast says so.
 */
import { Fragment, useReducer } from "react";
import { isJsonObject, type JsonObject, type JsonValue } from "../../lib/json";
import { logLine } from "../../platform/log";
import { AppActions } from "../AppActions";
import { CircleLeadingImages } from "../widgets/CircleLeadingImages";
import { ListSeparator } from "../widgets/ListSeparator";
import { ScreenFrame } from "../screen/ScreenFrame";
import { EditIcon, TileListBox, TileRow } from "../screen/TapTile";
import { useAppBloc } from "../../state/useAppBloc";
import { rowName, shownText } from "../../lib/lookup";
import { openRowDialog } from "./rowDialog";

export interface RowFieldSpec {
  /** the row key the field edits */
  key: string;
  /** the dialog field's label */
  label: string;
}

export interface RowShape {
  fields: readonly RowFieldSpec[];
  /** the tile's subtitle */
  subtitle: (row: JsonObject) => string;
  /** the tile's title; default the row's "name" as text */
  title?: (row: JsonObject) => string;
  /** the dialog's description; default "Zero(0) is the default value for every field" */
  note?: string;
  /** whether a Save may write into the row; default every row */
  accepts?: (row: JsonObject) => boolean;
}

export interface RowList {
  /** the list's key, told apart in the tiles' test ids ("entrance", "early childhood") */
  key: string;
  /** a bold heading tile above the list, not tappable */
  heading?: string;
  /** the dialog's title, fixed or from the row tapped; default "Enter " + the row's name + " Values" */
  dialogTitle?: string | ((row: JsonObject) => string);
  rows: () => JsonValue[] | null;
}

export interface RowEditorProps {
  title: string;
  shape: RowShape;
  lists: () => RowList[];
  /** a diagnostic line written at every build */
  log?: () => unknown;
}

export const ROW_GONE = "This row is no longer in the census record";

/** A row that holds a male or a female count: its numbers are counts, never one "value". */
export const isCountRow = (row: JsonValue | undefined): boolean => isJsonObject(row) && ("male" in row || "female" in row);

/** Count rows ("male", "female"); the tile's labels differ between families. */
export function countRows(labels: { male: string; female: string } = { male: "\nMALE:     ", female: "\n\nFEMALE: " }): RowShape {
  return {
    fields: [
      { key: "male", label: "Enter Male" },
      { key: "female", label: "Enter Female" },
    ],
    subtitle: (r) => `${labels.male}${shownText(r.male)}${labels.female}${shownText(r.female)}`,
  };
}

/** Value rows ("value"): one field; `after` is what follows the value on the tile. */
export function valueRows(o: { label: string; fieldLabel: string; after?: string; title?: (name: string) => string }): RowShape {
  const title = o.title;
  return {
    fields: [{ key: "value", label: o.fieldLabel }],
    subtitle: (r) => `${o.label}${shownText(r.value)}${o.after ?? ""}`,
    title: title ? (r) => title(rowName(r)) : undefined,
    // a "value" would be a stray key in a count row, sent on to the server as it is
    accepts: (r) => !isCountRow(r),
  };
}

/** Any other row shape: the fields, and the tile subtitle as label and key pairs. */
export function rowShape(fields: readonly RowFieldSpec[], subtitle: (row: JsonObject) => string, extra: Partial<RowShape> = {}): RowShape {
  return { fields, subtitle, ...extra };
}

/** The same row: the one tapped, or one with its "name" and "type" (a reloaded record's copy). */
const sameRow = (now: JsonObject, tapped: JsonObject): boolean => now === tapped || (now.name === tapped.name && now.type === tapped.type);

/**
 * Writes the values into the row now at the position; false, storing nothing, when the
 * tapped row is no longer there or the shape does not take that row. A null leaves its key
 * as it is.
 */
export function storeRow(
  rows: JsonValue[] | null,
  index: number,
  tapped: JsonObject,
  shape: RowShape,
  values: readonly (number | null)[],
): boolean {
  const row = rows?.[index];
  if (!isJsonObject(row) || !sameRow(row, tapped) || (shape.accepts && !shape.accepts(row))) return false;
  shape.fields.forEach(({ key: k }, i) => {
    const v = values[i];
    if (v !== null && v !== undefined) row[k] = v;
  });
  return true;
}

/** The dialog's title for the row: the list's own, or the row's name as stored. */
function dialogTitleOf(list: RowList, row: JsonObject): string {
  const t = list.dialogTitle ?? ((r: JsonObject) => `Enter ${rowName(r)} Values`);
  return typeof t === "function" ? t(row) : t;
}

function RowTile({ index, title, subtitle, onTap }: { index: number; title: string; subtitle: string; onTap: () => void }) {
  return (
    <TileRow onTap={onTap}>
      <CircleLeadingImages label={String(index + 1)} />
      <div className="veltrin-tile-text">
        <div className="veltrin-pre veltrin-row-title">{title}</div>
        <div className="veltrin-pre veltrin-row-subtitle">{subtitle}</div>
      </div>
      <EditIcon />
    </TileRow>
  );
}

export function RowEditor({ title, shape, lists, log }: RowEditorProps) {
  // every change notice repaints the tiles
  useAppBloc();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (log) logLine(log());

  // opens the dialog with its fields filled from the row
  const assignControllerValues = (list: RowList, index: number) => {
    const row = list.rows()?.[index];
    if (!isJsonObject(row)) return;
    openRowDialog({
      title: dialogTitleOf(list, row),
      note: shape.note,
      fields: shape.fields.map((f) => ({ label: f.label, stored: row[f.key] ?? null })),
      onSave: (values) => {
        if (!storeRow(list.rows(), index, row, shape, values)) AppActions.showErrorToast(ROW_GONE);
        rebuild();
      },
    });
  };

  return (
    <ScreenFrame title={title}>
      {lists().map((list) => {
          const rows = list.rows() ?? [];
          return (
            <section key={list.key} data-testid={`count-list-${list.key}`}>
              {list.heading !== undefined && (
                <TileRow>
                  <span className="veltrin-pre veltrin-bold">{list.heading}</span>
                </TileRow>
              )}
              <TileListBox count={rows.length}>
                {rows.map((row, i) => {
                  const r = isJsonObject(row) ? row : {};
                  return (
                    <Fragment key={i}>
                      {i > 0 && <ListSeparator />}
                      <RowTile
                        index={i}
                        title={shape.title ? shape.title(r) : rowName(row)}
                        subtitle={shape.subtitle(r)}
                        onTap={() => {
                          logLine("Enter here");
                          assignControllerValues(list, i);
                        }}
                      />
                    </Fragment>
                  );
                })}
              </TileListBox>
            </section>
          );
        })}
    </ScreenFrame>
  );
}

/** The count-row editor: the row editor on count rows. */
export function CountRowEditor(props: Omit<RowEditorProps, "shape"> & { shape?: RowShape }) {
  return <RowEditor shape={countRows()} {...props} />;
}
export type CountRowList = RowList;
