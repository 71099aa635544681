/**
 * The count-row editor: one or more lists of count rows ({"name", "male", "female"}) of the
 * census record, each row a tile; a tap opens the app dialog with "Enter Male" and
 * "Enter Female", and "Save" writes both counts into that row in place.
 *
 *   <CountRowEditor title="Repeaters JSS" lists={() => [{ key: "rows", dialogTitle: "Enter Values",
 *       rows: () => listAt(recordOf(bloc, "jss"), ["repeater", "JSS"]) }]} />
 *
 * `lists` and each list's `rows` are called afresh at every build, tile and save, so the
 * editor always works on the record the app state holds at that moment; a list that is
 * missing (null) shows no tiles.
 */
import { Fragment, useReducer } from "react";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItem from "@mui/material/ListItem";
import EditIcon from "@mui/icons-material/Edit";
import { isJsonObject, type JsonValue } from "../../state/json";
import { logLine } from "../../platform/log";
import { CircleLeadingImages } from "../widgets/CircleLeadingImages";
import { ListSeparator } from "../widgets/ListSeparator";
import { SectionAppBar } from "../widgets/SectionAppBar";
import { useRowEditorState } from "../widgets/rowEditorState";
import { rowName, shownText } from "./lookup";
import { openNumberDialog } from "./numberDialog";

export interface CountRowList {
  /** the list's key, told apart in the tiles' test ids ("entrance", "early childhood") */
  key: string;
  /** a bold heading tile above the list, not tappable */
  heading?: string;
  dialogTitle: string;
  rows: () => JsonValue[] | null;
}

export interface CountRowEditorProps {
  title: string;
  lists: () => CountRowList[];
  /** a diagnostic line written at every build */
  log?: () => unknown;
}

export function countSubtitle(row: JsonValue): string {
  const r = isJsonObject(row) ? row : {};
  return `\nMALE:     ${shownText(r.male)}\n\nFEMALE: ${shownText(r.female)}`;
}

/** Writes the two counts into the row now at the position; false when it is gone. */
export function storeCounts(rows: JsonValue[] | null, index: number, male: number, female: number): boolean {
  const row = rows?.[index];
  if (!isJsonObject(row)) return false;
  row.male = male;
  row.female = female;
  return true;
}

function CountTile({ index, row, onTap }: { index: number; row: JsonValue; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap} sx={{ gap: 2, alignItems: "center" }}>
      <CircleLeadingImages label={String(index + 1)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 600, whiteSpace: "pre-wrap" }}>{rowName(row)}</div>
        <div style={{ color: "#000", fontSize: 17, whiteSpace: "pre-wrap" }}>{countSubtitle(row)}</div>
      </div>
      <EditIcon aria-label="Edit" />
    </ListItemButton>
  );
}

export function CountRowEditor({ title, lists, log }: CountRowEditorProps) {
  const state = useRowEditorState();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (log) logLine(log());

  // fills the dialog's fields from the row and opens it
  const assignControllerValues = (list: CountRowList, index: number) => {
    const row = list.rows()?.[index];
    if (!isJsonObject(row)) return;
    state.firstController.text = shownText(row.male);
    state.secondController.text = shownText(row.female);
    openNumberDialog({
      title: list.dialogTitle,
      formKey: state.formKey,
      padding: state.fieldPadding,
      fields: [
        { label: "Enter Male", controller: state.firstController },
        { label: "Enter Female", controller: state.secondController },
      ],
      onSave: ([male, female]) => {
        storeCounts(list.rows(), index, male, female);
        rebuild();
      },
    });
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <SectionAppBar title={title} />
      <div style={{ flex: 1, overflowY: "auto", padding: "16px 0" }}>
        {lists().map((list) => {
          const rows = list.rows() ?? [];
          return (
            <section key={list.key} data-testid={`count-list-${list.key}`}>
              {list.heading !== undefined && (
                <ListItem>
                  <span style={{ fontWeight: 700, whiteSpace: "pre-wrap" }}>{list.heading}</span>
                </ListItem>
              )}
              <List disablePadding>
                {rows.map((row, i) => (
                  <Fragment key={i}>
                    {i > 0 && <ListSeparator />}
                    <CountTile index={i} row={row} onTap={() => {
                        logLine("Enter here");
                        assignControllerValues(list, i);
                      }} />
                  </Fragment>
                ))}
              </List>
            </section>
          );
        })}
      </div>
    </div>
  );
}
