import { useState } from "react";
import { getAppBloc } from "../../state/AppBloc";
import { isJsonObject, type JsonValue } from "../../state/json";
import { profileOf } from "../../state/levels";
import { PublicVar, primaryColorCss } from "../../state/PublicVar";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { DataModels } from "../../templates";
import { AppActions } from "../../ui/AppActions";
import { ButtonWidget, SectionAppBar } from "../../ui/widgets";
import {
  CH_BUTTON,
  CH_SUCCESS,
  CH_TITLE,
  NO_INSPECTION_DATE,
  characteristicsPayload,
  checkCharacteristics,
  controlsOf,
  fillCharacteristics,
  textFieldError,
  type Answers,
  type CharacteristicsLevel,
  type Control,
} from "./characteristics";
import { CheckRow, FormTextField, QuestionTile, RadioRow, YearSelect, dropFocus } from "./formParts";
import { DatePickerDialog } from "../../ui/form";
import { openFirstUploadDialog, useProfileUpload } from "./profileUpload";

/** The characteristics screen of one school level, driven by its question table. */
export function CharacteristicsScreen({ name, config }: { name: string; config: CharacteristicsLevel }) {
  const appBloc = useAppBloc();
  const [years] = useState(() => [...DataModels.allTimeYear].reverse());
  // filled once, from the profile part as it stands when the screen opens
  const [answers, setAnswers] = useState<Answers>(() => {
    const profile = profileOf(appBloc, config.level);
    const filled = fillCharacteristics(config, profile);
    if (config.logsProfile) logLine(profile);
    return filled;
  });
  const [edited, setEdited] = useState<ReadonlySet<string>>(new Set());
  const [submitted, setSubmitted] = useState(false);
  const [picking, setPicking] = useState<string | null>(null);

  const setValue = (key: string, value: JsonValue) => setAnswers((a) => ({ ...a, values: { ...a.values, [key]: value } }));
  const setEntry = (key: string, entry: string, value: JsonValue) =>
    setAnswers((a) => {
      const held = a.values[key];
      return { ...a, values: { ...a.values, [key]: { ...(isJsonObject(held) ? held : {}), [entry]: value } } };
    });
  const setText = (key: string, text: string) => {
    setAnswers((a) => ({ ...a, texts: { ...a.texts, [key]: text } }));
    setEdited((e) => new Set(e).add(key));
  };

  const dateKey = controlsOf(config).find((c) => c.kind === "date")?.key;

  // the date picker of the inspection date; a dismissed picker leaves the field as it was
  const _selectDate = (key: string) => setPicking(key);

  const upload = useProfileUpload({
    level: config.level,
    postsRecord: config.postsRecord,
    check: () => {
      dropFocus();
      if (dateKey !== undefined && (answers.texts[dateKey] ?? "") === "") {
        AppActions.showErrorToast(NO_INSPECTION_DATE);
        return false;
      }
      setSubmitted(true);
      const result = checkCharacteristics(config, answers);
      if (Object.keys(result.fields).length > 0) return false;
      if (result.hidden.length > 0) {
        AppActions.showErrorToast(result.hidden.join("\n"));
        return false;
      }
      return true;
    },
    build: () => characteristicsPayload(config, answers, profileOf(getAppBloc(), config.level)),
    successText: () => CH_SUCCESS,
    afterSuccess: (screen) => {
      if (PublicVar.hasData) screen.close();
      else openFirstUploadDialog(config.firstUploadText);
    },
  });

  const textField = (key: string, label: string, read: Parameters<typeof textFieldError>[0], inputMode: "numeric" | "decimal" | "text", onClick?: () => void) => {
    const value = answers.texts[key] ?? "";
    const error = edited.has(key) || submitted ? textFieldError(read, value) : null;
    return <FormTextField key={key} label={label} value={value} error={error} inputMode={inputMode} onChange={(t) => setText(key, t)} onClick={onClick} />;
  };

  const renderControl = (c: Control, promptId: string) => {
    switch (c.kind) {
      case "year":
        return <YearSelect key={c.key} labelledBy={promptId} value={answers.values[c.key] ?? null} years={years} hint={c.hint} onChange={(y) => setValue(c.key, y)} />;
      case "stageYears": {
        const held = answers.values[c.key];
        return c.stages.map((s) => (
          <YearSelect
            key={`${c.key}/${s.stage}`}
            label={s.label}
            labelledBy={promptId}
            value={isJsonObject(held) ? (held[s.stage] ?? null) : null}
            years={years}
            hint={s.hint ?? ""}
            onChange={(y) => setEntry(c.key, s.stage, y)}
          />
        ));
      }
      case "radio":
        return (
          <div key={c.key}>
            <RadioRow name={c.key} labelledBy={promptId} options={c.options} choice={answers.values[c.key] ?? null} onChoose={(v) => setValue(c.key, v)} />
            {c.reveal && answers.values[c.key] === true && textField(c.reveal.key, c.reveal.label, c.reveal.read, c.reveal.keyboard)}
          </div>
        );
      case "checks":
        return <CheckRow key={c.key} stages={c.stages} flags={answers.values[c.key] ?? null} onToggle={(stage, on) => setEntry(c.key, stage, on)} />;
      case "text":
        return textField(c.field.key, c.field.label, c.field.read, c.field.keyboard);
      case "date":
        return textField(c.key, c.label, "date", "text", () => _selectDate(c.key));
    }
  };

  return (
    <div data-screen={name} style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <SectionAppBar title={CH_TITLE} />
      <form noValidate onSubmit={(e) => e.preventDefault()} style={{ flex: 1, overflowY: "auto", padding: "16px 0 48px" }}>
        <p style={{ margin: "0 16px 8px", whiteSpace: "pre-wrap" }}>{config.intro}</p>
        {config.questions.map((q, i) => (
          <QuestionTile key={i} number={i + 1} prompt={q.prompt}>
            {(promptId) => q.controls.map((c) => renderControl(c, promptId))}
          </QuestionTile>
        ))}
        <div style={{ padding: "24px 16px" }}>
          <ButtonWidget title={CH_BUTTON} busy={upload.busy} onTap={upload.validate} color={primaryColorCss()} textColor="#fff" fontSize={20} />
        </div>
      </form>
      {picking !== null && (
        <DatePickerDialog
          onPick={(text) => {
            setText(picking, text);
            setPicking(null);
          }}
          onDismiss={() => setPicking(null)}
        />
      )}
    </div>
  );
}
