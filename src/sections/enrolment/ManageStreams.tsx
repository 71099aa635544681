// The streams form: one whole-number field per class of the stage, each editing the value
// row at its position in the chosen stream row's "grade" list. Only positions the list
// holds are shown and stored. Save stores every field or none, then closes the form.
import { useRef, useState } from "react";
import TextField from "@mui/material/TextField";
import ListItem from "@mui/material/ListItem";
import Divider from "@mui/material/Divider";
import { getAppBloc } from "../../state/AppBloc";
import { isJsonObject } from "../../lib/json";
import { recordOf } from "../../state/levels";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { AppActions } from "../../ui/AppActions";
import { useRoute } from "../../ui/NextPage";
import { SectionButton, CircleLeadingImages, SectionAppBar } from "../../ui/widgets";
import { listAt, shownText } from "../../lib/lookup";
import { DEFAULT_VALUE_NOTE } from "../../ui/rows/rowDialog";
import { wholeNumberError } from "../../ui/fieldChecks";
import { STREAM_GROUPS, type EnrolmentLevel } from "./levels";
import { dropFocus, wholeNumbersOrReveal } from "../../ui/form/focus";

export interface ManageStreamsProps {
  /** the level of the class list that opened it: its census record and its form's texts */
  level: EnrolmentLevel;
  stageKey: string;
  rowIndex: number;
}

interface Field {
  position: number;
  badge: string;
  text: string;
  edited: boolean;
}

/** Where the stream row's value rows sit in the record. */
const gradePath = (stageKey: string, rowIndex: number) => ["streams", stageKey, rowIndex, "grade"];

// fills the fields of the stage's group from the stream row, once, when the form opens
function assignControllerValues(level: EnrolmentLevel, stageKey: string, rowIndex: number): Field[] {
  const grade = listAt(recordOf(getAppBloc(), level.level), gradePath(stageKey, rowIndex));
  logLine(grade);
  const group = STREAM_GROUPS.find((g) => g.stageKey === stageKey);
  if (!group || !grade) return [];
  const fields: Field[] = [];
  group.classes.forEach((badge, position) => {
    const row = grade[position];
    if (!isJsonObject(row)) return;
    const value = row.value;
    fields.push({ position, badge, text: value === null || value === undefined ? "" : shownText(value), edited: false });
  });
  return fields;
}

export function ManageStreams({ level, stageKey, rowIndex }: ManageStreamsProps) {
  useAppBloc();
  const route = useRoute();
  const [fields, setFields] = useState(() => assignControllerValues(level, stageKey, rowIndex));
  const [submitted, setSubmitted] = useState(false);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const edit = (i: number, text: string) => setFields((fs) => fs.map((f, j) => (j === i ? { ...f, text, edited: true } : f)));

  const saveValues = (values: number[]) => {
    const grade = listAt(recordOf(getAppBloc(), level.level), gradePath(stageKey, rowIndex));
    fields.forEach((f, i) => {
      const row = grade?.[f.position];
      if (isJsonObject(row)) row.value = values[i];
    });
    AppActions.showSuccessToast(`${stageKey} data saved`);
    route.close();
  };

  const validate = () => {
    if (!route.isAlive()) return;
    setSubmitted(true);
    const values = wholeNumbersOrReveal(fields.map((f) => f.text), inputs.current);
    if (values === null) return;
    dropFocus();
    saveValues(values);
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <SectionAppBar title={`${stageKey} grade`} />
      <form noValidate onSubmit={(e) => e.preventDefault()} style={{ flex: 1, overflowY: "auto", padding: "16px 0 48px" }}>
        <div style={{ color: "#ff0000", textAlign: "center", whiteSpace: "pre-wrap", padding: "0 16px 8px" }}>{DEFAULT_VALUE_NOTE}</div>
        {fields.length > 0 && <Divider />}
        {fields.map((f, i) => {
          const error = f.edited || submitted ? wholeNumberError(f.text) : null;
          return (
            <ListItem key={f.position} sx={{ gap: 2, alignItems: "flex-start" }}>
              <div style={{ paddingTop: 12 }}>
                <CircleLeadingImages label={f.badge} />
              </div>
              <TextField
                label={level.streams.form.label(stageKey, f.position)}
                value={f.text}
                inputRef={(el: HTMLInputElement | null) => {
                  inputs.current[i] = el;
                }}
                onChange={(e) => edit(i, e.target.value)}
                error={error !== null}
                helperText={error ?? undefined}
                fullWidth
                slotProps={{ htmlInput: { inputMode: "numeric", autoComplete: "off" }, inputLabel: { sx: { whiteSpace: "pre" } } }}
              />
            </ListItem>
          );
        })}
        <div style={{ padding: "24px 16px" }}>
          <SectionButton title={level.streams.form.saveText(stageKey)} onTap={validate} />
        </div>
      </form>
    </div>
  );
}
