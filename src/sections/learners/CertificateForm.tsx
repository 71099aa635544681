// The birth certificate form of one class: the male and female counts of the two entries
// of the class's certificate row (population commission first, other certificates second).
// Save checks all four fields before it stores any, then sets "male" and "female" on the
// entries the record holds, keeping their "name" and every other key.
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
import { rowName, valueAt, shownText } from "../../lib/lookup";
import { DEFAULT_VALUE_NOTE } from "../../ui/rows/rowDialog";
import type { LearnersLevel } from "./levels";
// the form's parts one by one: the whole form layer would bring the date picker along
import { FormTextField } from "../../ui/form/FormTextField";
import { useForm } from "../../ui/form/FormState";
import { dropFocus } from "../../ui/form/focus";
import type { FormValues, TextFieldSpec } from "../../ui/form/fieldTypes";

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
  { entry: 0, count: "male", label: "Male" },
  { entry: 0, count: "female", label: " Female" },
  { entry: 1, count: "male", label: "Male " },
  { entry: 1, count: "female", label: " Female" },
] as const;

const SPECS: readonly TextFieldSpec[] = FIELDS.map((f) => ({ kind: "whole", key: `${f.entry}-${f.count}`, label: f.label }));

export const ROW_GONE = "This class is no longer in the census record";

// the class's row: the one at its place that still bears its name, so that a reload that
// moved the classes cannot have one class's counts written into another's
function certificateRow(p: CertificateFormProps): JsonObject | null {
  const row = valueAt(recordOf(getAppBloc(), p.level.level), ["certificate", p.stageKey, p.position]);
  return isJsonObject(row) && rowName(row) === p.className ? row : null;
}

// a stored null (or nothing) shows as an empty field, so it is never sent back as text
function countText(grade: JsonValue | undefined, entry: number, key: string): string {
  const v = valueAt(grade, [entry, key]);
  return v === null || v === undefined ? "" : shownText(v);
}

function assignControllerValues(p: CertificateFormProps): Record<string, string> {
  const grade = certificateRow(p)?.grade;
  logLine(grade ?? null);
  return Object.fromEntries(FIELDS.map((f, i) => [SPECS[i].key, countText(grade, f.entry, f.count)]));
}

/** Writes the counts into the class's entries; false when the class is gone from its place. */
function saveData(p: CertificateFormProps, values: FormValues): boolean {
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
    entry[f.count] = values[SPECS[i].key];
  });
  return true;
}

const PRE = { whiteSpace: "pre-wrap" } as const;
const FIELD_BOX = { padding: "8px 16px" };

export function CertificateForm(p: CertificateFormProps) {
  useAppBloc();
  const route = useRoute();
  const form = useForm(() => ({ fields: SPECS, initial: assignControllerValues(p) }));

  const validate = () => {
    if (!route.isAlive()) return;
    const values = form.check();
    if (values === null) return;
    dropFocus();
    if (!saveData(p, values)) {
      AppActions.showErrorToast(ROW_GONE);
      return;
    }
    AppActions.showSuccessToast(`${p.className} data saved`);
    route.close();
  };

  const field = (i: number) => <FormTextField form={form} spec={SPECS[i]} box={FIELD_BOX} />;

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
