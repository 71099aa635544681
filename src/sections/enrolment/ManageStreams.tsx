// The streams form: one whole-number field per class of the stage, each editing the value
// row at its position in the chosen stream row's "grade" list. Only positions the list
// holds are shown and stored. Save stores every field or none, then closes the form; when
// a reload has taken the row or one of those positions away, it stores none and says so.
import { useState } from "react";
import ListItem from "@mui/material/ListItem";
import Divider from "@mui/material/Divider";
import { getAppBloc } from "../../state/AppBloc";
import { isJsonObject, type JsonObject } from "../../lib/json";
import { recordOf } from "../../state/levels";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { AppActions } from "../../ui/AppActions";
import { useRoute } from "../../ui/NextPage";
import { SectionButton, CircleLeadingImages, SectionAppBar } from "../../ui/widgets";
import { listAt, rowName, shownText, valueAt } from "../../lib/lookup";
import { ROW_GONE } from "../../ui/rows/RowEditor";
import { DEFAULT_VALUE_NOTE } from "../../ui/rows/rowDialog";
import { STREAM_GROUPS, type EnrolmentLevel } from "./levels";
// the form's parts one by one: the whole form layer would bring the date picker along
import { FormTextField } from "../../ui/form/FormTextField";
import { useForm } from "../../ui/form/FormState";
import { dropFocus } from "../../ui/form/focus";
import type { TextFieldSpec } from "../../ui/form/fieldTypes";

export interface ManageStreamsProps {
  /** the level of the class list that opened it: its census record and its form's texts */
  level: EnrolmentLevel;
  stageKey: string;
  rowIndex: number;
}

interface Field {
  position: number;
  badge: string;
  spec: TextFieldSpec;
  text: string;
}

const streamRow = (level: EnrolmentLevel, stageKey: string, rowIndex: number) => valueAt(recordOf(getAppBloc(), level.level), ["streams", stageKey, rowIndex]);

// fills the fields of the stage's group from the stream row, once, when the form opens
function assignControllerValues(level: EnrolmentLevel, stageKey: string, rowIndex: number): Field[] {
  const grade = listAt(streamRow(level, stageKey, rowIndex), ["grade"]);
  logLine(grade);
  const group = STREAM_GROUPS.find((g) => g.stageKey === stageKey);
  if (!group || !grade) return [];
  const fields: Field[] = [];
  group.classes.forEach((badge, position) => {
    const row = grade[position];
    if (!isJsonObject(row)) return;
    const value = row.value;
    const spec: TextFieldSpec = { kind: "whole", key: String(position), label: level.streams.form.label(stageKey, position) };
    fields.push({ position, badge, spec, text: value === null || value === undefined ? "" : shownText(value) });
  });
  return fields;
}

export function ManageStreams({ level, stageKey, rowIndex }: ManageStreamsProps) {
  useAppBloc();
  const route = useRoute();
  const [fields] = useState(() => assignControllerValues(level, stageKey, rowIndex));
  // the stream row's name as the form opened: Save writes only into that same row
  const [opened] = useState(() => rowName(streamRow(level, stageKey, rowIndex)));
  const form = useForm(() => ({ fields: fields.map((f) => f.spec), initial: Object.fromEntries(fields.map((f) => [f.spec.key, f.text])) }));

  // every field's place, or none: a reload may have replaced or shortened the stream row
  const placesOf = (): JsonObject[] | null => {
    const row = streamRow(level, stageKey, rowIndex);
    if (fields.length > 0 && rowName(row) !== opened) return null;
    const grade = listAt(row, ["grade"]);
    const places = fields.map((f) => grade?.[f.position]);
    return places.every(isJsonObject) ? places : null;
  };

  const validate = () => {
    if (!route.isAlive()) return;
    const values = form.check();
    if (values === null) return;
    dropFocus();
    const places = placesOf();
    if (!places) {
      AppActions.showErrorToast(ROW_GONE);
      return;
    }
    fields.forEach((f, i) => {
      places[i].value = values[f.spec.key];
    });
    AppActions.showSuccessToast(`${stageKey} data saved`);
    route.close();
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <SectionAppBar title={`${stageKey} grade`} />
      <form noValidate onSubmit={(e) => e.preventDefault()} style={{ flex: 1, overflowY: "auto", padding: "16px 0 48px" }}>
        <div style={{ color: "#ff0000", textAlign: "center", whiteSpace: "pre-wrap", padding: "0 16px 8px" }}>{DEFAULT_VALUE_NOTE}</div>
        {fields.length > 0 && <Divider />}
        {fields.map((f) => (
          <ListItem key={f.position} sx={{ gap: 2, alignItems: "flex-start" }}>
            <div style={{ paddingTop: 12 }}>
              <CircleLeadingImages label={f.badge} />
            </div>
            <FormTextField form={form} spec={f.spec} />
          </ListItem>
        ))}
        <div style={{ padding: "24px 16px" }}>
          <SectionButton title={level.streams.form.saveText(stageKey)} onTap={validate} />
        </div>
      </form>
    </div>
  );
}
