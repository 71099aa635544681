// The birth certificate form of one class: the male and female counts of the two entries
// of the class's certificate row (population commission first, other certificates second).
// Save checks all four fields before it stores any, then sets "male" and "female" on the
// entries the record holds, keeping their "name" and every other key.
import { useRef, useState, type Ref } from "react";
import TextField from "@mui/material/TextField";
import Divider from "@mui/material/Divider";
import ListItem from "@mui/material/ListItem";
import { getAppBloc } from "../../state/AppBloc";
import { isJsonObject, type JsonObject, type JsonValue } from "../../lib/json";
import { recordOf } from "../../state/levels";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { AppActions } from "../../ui/AppActions";
import { useRoute } from "../../ui/NextPage";
import { SectionButton, CircleLeadingImages, SectionAppBar } from "../../ui/widgets";
import { valueAt, shownText } from "../../lib/lookup";
import { DEFAULT_VALUE_NOTE } from "../../ui/rows/rowDialog";
import { wholeNumberError } from "../../ui/fieldChecks";
import type { LearnersLevel } from "./levels";
import { dropFocus, wholeNumbersOrReveal } from "../../ui/form/focus";

export interface CertificateFormProps {
  level: LearnersLevel;
  stageKey: string;
  /** the row's "name": the class */
  className: string;
  /** the row's position in the stage's list */
  position: number;
}

/** The fields in screen order: which entry and which count each edits, and its label. */
const FIELDS = [
  { entry: 0, key: "male", label: "Male" },
  { entry: 0, key: "female", label: " Female" },
  { entry: 1, key: "male", label: "Male " },
  { entry: 1, key: "female", label: " Female" },
] as const;

export const ROW_GONE = "This class is no longer in the census record";

function certificateRow(p: CertificateFormProps): JsonObject | null {
  const row = valueAt(recordOf(getAppBloc(), p.level.level), ["certificate", p.stageKey, p.position]);
  return isJsonObject(row) ? row : null;
}

// a stored null (or nothing) shows as an empty field, so it is never sent back as text
function countText(grade: JsonValue | undefined, entry: number, key: string): string {
  const v = valueAt(grade, [entry, key]);
  return v === null || v === undefined ? "" : shownText(v);
}

function assignControllerValues(p: CertificateFormProps): string[] {
  const grade = certificateRow(p)?.grade;
  logLine(grade ?? null);
  return FIELDS.map((f) => countText(grade, f.entry, f.key));
}

/** Writes the counts into the class's entries; false when the row is gone from the record. */
function saveData(p: CertificateFormProps, values: readonly number[]): boolean {
  const row = certificateRow(p);
  if (!row) return false;
  if (!Array.isArray(row.grade)) row.grade = [];
  const grade = row.grade;
  const names = [p.level.certificateFirst, "Other"];
  FIELDS.forEach((f, i) => {
    let entry = grade[f.entry];
    if (!isJsonObject(entry)) {
      entry = { name: names[f.entry], male: 0, female: 0 };
      grade[f.entry] = entry;
    }
    entry[f.key] = values[i];
  });
  return true;
}

function CountField({ label, text, error, onChange, inputRef }: { label: string; text: string; error: string | null; onChange: (t: string) => void; inputRef: Ref<HTMLInputElement> }) {
  return (
    <div style={{ padding: "8px 16px" }}>
      <TextField
        inputRef={inputRef}
        label={label}
        value={text}
        onChange={(e) => onChange(e.target.value)}
        error={error !== null}
        helperText={error ?? undefined}
        fullWidth
        slotProps={{ htmlInput: { inputMode: "numeric", autoComplete: "off" }, inputLabel: { sx: { whiteSpace: "pre" } } }}
      />
    </div>
  );
}

const PRE = { whiteSpace: "pre-wrap" } as const;

export function CertificateForm(p: CertificateFormProps) {
  useAppBloc();
  const route = useRoute();
  const [texts, setTexts] = useState(() => assignControllerValues(p));
  const [edited, setEdited] = useState<readonly boolean[]>(() => FIELDS.map(() => false));
  const [submitted, setSubmitted] = useState(false);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const edit = (i: number, text: string) => {
    setTexts((ts) => ts.map((t, j) => (j === i ? text : t)));
    setEdited((es) => es.map((e, j) => e || j === i));
  };
  const errorOf = (i: number) => (edited[i] || submitted ? wholeNumberError(texts[i]) : null);

  const validate = () => {
    if (!route.isAlive()) return;
    setSubmitted(true);
    const values = wholeNumbersOrReveal(texts, inputs.current);
    if (values === null) return;
    dropFocus();
    if (!saveData(p, values)) {
      AppActions.showErrorToast(ROW_GONE);
      return;
    }
    AppActions.showSuccessToast(`${p.className} data saved`);
    route.close();
  };

  const field = (i: number) => (
    <CountField
      label={FIELDS[i].label}
      text={texts[i]}
      error={errorOf(i)}
      onChange={(t) => edit(i, t)}
      inputRef={(el) => {
        inputs.current[i] = el;
      }}
    />
  );

  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <SectionAppBar title={`${p.className} Certificates`} />
      <form noValidate onSubmit={(e) => e.preventDefault()} style={{ flex: 1, overflowY: "auto", padding: "16px 0 48px" }}>
        <div style={{ ...PRE, fontWeight: 700, textAlign: "center", padding: "0 16px 4px" }}>How many children were enrolled with Birth Certificates</div>
        <div style={{ ...PRE, color: "#ff0000", textAlign: "center", padding: "0 16px 8px" }}>{DEFAULT_VALUE_NOTE}</div>
        <Divider />
        <ListItem sx={{ gap: 2 }}>
          <CircleLeadingImages label="1" />
          <span style={PRE}>National Population Commission</span>
        </ListItem>
        <Divider />
        {field(0)}
        {field(1)}
        <Divider />
        <ListItem sx={{ gap: 2 }}>
          <CircleLeadingImages label="2" />
          <span style={PRE}>Other Certificates</span>
        </ListItem>
        {field(2)}
        <Divider />
        {field(3)}
        <div style={{ padding: "24px 16px" }}>
          <SectionButton title={`Save ${p.className} Data`} onTap={validate} />
        </div>
      </form>
    </div>
  );
}
