/**
 * The form that creates one record (a staff member, a classroom): numbered tiles, each a
 * question with one or more inputs under it, and the create button, which runs the
 * creation upload with the values its check returned.
 *
 *   <RecordForm title="…" heading="…" buttonText="Create  Staff" tiles={[
 *       { badge: "1", title: "Staff File Number", fields: [{ kind: "text", id: "staffNo", label: "Staff No" }] },
 *       { badge: "4", title: "Gender", fields: [{ kind: "select", id: "gender", hint: "Select Gender", options }] },
 *     ]}
 *     upload={(check) => creation(check)} />
 *
 * Text fields are required ("Field is required"); a `whole` one must also hold a whole
 * number ("Enter a whole number") and is handed on as that number. From the first change
 * to any text field every text field shows its message at each render; before that, only
 * after a tap on the button. Drop-downs and radio groups start unanswered (null), need no
 * answer, and once answered can be changed but not cleared. Inputs are disabled while the
 * upload runs.
 */
import { useId, useRef, useState, type ReactNode } from "react";
import TextField from "@mui/material/TextField";
import InputAdornment from "@mui/material/InputAdornment";
import Select from "@mui/material/Select";
import MenuItem from "@mui/material/MenuItem";
import Radio from "@mui/material/Radio";
import FormControlLabel from "@mui/material/FormControlLabel";
import { primaryColorCss } from "../../state/PublicVar";
import { useAppBloc } from "../../state/useAppBloc";
import { FIELD_REQUIRED, wholeNumber } from "../fieldChecks";
import { ScreenFrame } from "../screen/ScreenFrame";
import { ButtonWidget } from "../widgets/ButtonWidget";
import { CircleLeadingImages } from "../widgets/CircleLeadingImages";
import { ListSeparator } from "../widgets/ListSeparator";
import { HINT_GREY } from "../palette";
import type { UploadVariant } from "../upload";
import { useSectionUpload } from "../useSectionUpload";

export type FormValue = string | number | boolean | null;

export interface Choice<T extends string | boolean = string> {
  value: T;
  title: string;
}

export type FormField =
  | { kind: "text"; id: string; label: string; whole?: boolean; icon?: ReactNode }
  | { kind: "select"; id: string; hint: string; options: readonly Choice[] }
  | { kind: "radios"; id: string; options: readonly Choice<boolean>[] };

export interface FormTile {
  badge: string;
  title: string;
  fields: readonly FormField[];
}

export interface RecordFormProps<V> {
  title: string;
  heading: string;
  buttonText: string;
  tiles: readonly FormTile[];
  /** the creation, given the form's check (the checked values, or null) */
  upload: (check: () => V | null) => UploadVariant<V>;
}

/** The message a text field shows, or null. */
export function textMessage(field: Extract<FormField, { kind: "text" }>, text: string): string | null {
  if (text === "") return FIELD_REQUIRED;
  if (!field.whole) return null;
  const read = wholeNumber(text);
  return "error" in read ? read.error : null;
}

/** Takes the input focus away, which closes the on-screen keyboard. */
function dropFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

const PRE = { whiteSpace: "pre-wrap" } as const;

export function RecordForm<V>({ title, heading, buttonText, tiles, upload }: RecordFormProps<V>) {
  useAppBloc();
  const fields = tiles.flatMap((t) => t.fields);
  const [values, setValues] = useState<Record<string, FormValue>>(() =>
    Object.fromEntries(fields.map((f) => [f.id, f.kind === "text" ? "" : null])),
  );
  const [edited, setEdited] = useState(false);
  const [asked, setAsked] = useState(false);
  // the check reads what is on screen at the tap, not a render behind
  const latest = useRef(values);
  latest.current = values;

  const check = (): V | null => {
    setAsked(true);
    const now = latest.current;
    const checked: Record<string, FormValue> = {};
    let ok = true;
    for (const f of fields) {
      const v = now[f.id];
      if (f.kind !== "text") {
        checked[f.id] = v;
        continue;
      }
      const text = typeof v === "string" ? v : "";
      if (textMessage(f, text) !== null) ok = false;
      else checked[f.id] = f.whole ? (wholeNumber(text) as { value: number }).value : text;
    }
    if (!ok) return null;
    dropFocus();
    return checked as V;
  };

  const { busy, validate } = useSectionUpload(upload(check));
  const set = (id: string, v: FormValue) => setValues((old) => ({ ...old, [id]: v }));
  const showMessages = edited || asked;

  const input = (f: FormField, labelledBy: string) => {
    const v = values[f.id];
    switch (f.kind) {
      case "text": {
        const text = typeof v === "string" ? v : "";
        const message = showMessages ? textMessage(f, text) : null;
        return (
          <div key={f.id} style={{ padding: "6px 0" }}>
            <TextField
              label={f.label}
              value={text}
              disabled={busy}
              onChange={(e) => {
                setEdited(true);
                set(f.id, e.target.value);
              }}
              error={message !== null}
              helperText={message ?? undefined}
              fullWidth
              slotProps={{
                htmlInput: { inputMode: f.whole ? "numeric" : "text", autoComplete: "off" },
                inputLabel: { sx: { whiteSpace: "pre" } },
                input: f.icon ? { startAdornment: <InputAdornment position="start">{f.icon}</InputAdornment> } : undefined,
              }}
            />
          </div>
        );
      }
      case "select": {
        const shown = f.options.find((o) => o.value === v);
        return (
          <Select
            key={f.id}
            value={shown ? shown.value : ""}
            displayEmpty
            fullWidth
            variant="standard"
            disabled={busy}
            labelId={labelledBy}
            onChange={(e) => set(f.id, e.target.value)}
            renderValue={(chosen) => <span style={chosen === "" ? { ...PRE, color: HINT_GREY } : PRE}>{shown ? shown.title : f.hint}</span>}
            MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
            sx={{ fontSize: 17, my: 0.5 }}
          >
            {f.options.map((o) => (
              <MenuItem key={o.value} value={o.value} sx={PRE}>
                {o.title}
              </MenuItem>
            ))}
          </Select>
        );
      }
      case "radios":
        return (
          <div key={f.id} role="radiogroup" aria-labelledby={labelledBy} style={{ display: "flex", flexWrap: "wrap", columnGap: 8 }}>
            {f.options.map((o) => (
              <FormControlLabel
                key={o.title}
                label={<span style={PRE}>{o.title}</span>}
                disabled={busy}
                control={<Radio name={f.id} checked={v === o.value} onChange={() => set(f.id, o.value)} />}
              />
            ))}
          </div>
        );
    }
  };

  return (
    <ScreenFrame
      title={title}
      footer={<ButtonWidget title={buttonText} busy={busy} onTap={validate} color={primaryColorCss()} textColor="#fff" fontSize={20} />}
    >
      <div style={{ ...PRE, fontWeight: 700, padding: "0 16px 12px" }}>{heading}</div>
      <ListSeparator />
      {tiles.map((t, i) => (
        <QuestionTile key={t.badge} tile={t} last={i === tiles.length - 1} input={input} />
      ))}
    </ScreenFrame>
  );
}

function QuestionTile({ tile, last, input }: { tile: FormTile; last: boolean; input: (f: FormField, labelledBy: string) => ReactNode }) {
  const titleId = useId();
  return (
    <section data-question={tile.badge}>
      <div style={{ display: "flex", gap: 16, alignItems: "flex-start", padding: "12px 16px" }}>
        <CircleLeadingImages label={tile.badge} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div id={titleId} style={{ ...PRE, fontSize: 16, marginBottom: 4 }}>
            {tile.title}
          </div>
          {tile.fields.map((f) => input(f, titleId))}
        </div>
      </div>
      {!last && <ListSeparator />}
    </section>
  );
}
