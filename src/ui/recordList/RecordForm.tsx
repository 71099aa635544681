/**
 * The form that creates one record (a staff member, a classroom): a heading, numbered
 * questions each holding one or more fields of the form layer, and the create button,
 * which runs the creation upload with the values the form's check returned.
 *
 *   <RecordForm title="…" heading="…" buttonText="Create  Staff"
 *     questions={[{ badge: "1", title: "Staff File Number", fields: [{ kind: "text", key: "staffNo", label: "Staff No" }] }]}
 *     upload={creationUpload(bloc, { … })} />
 *
 * From the first change to any text field every text field shows its message; before
 * that, only after a tap on the button. Drop-downs and radios start unanswered (null).
 */
import { useAppBloc } from "../../state/useAppBloc";
import { ScreenFrame } from "../screen/ScreenFrame";
import { useShownCount } from "../screen/progressive";
import { SectionButton } from "../widgets/ButtonWidget";
import { ListSeparator } from "../widgets/ListSeparator";
import { FormFields, QuestionTile, dropFocus, useForm, useFormUpload, type FieldSpec, type FormUploadVariant } from "../form";

export interface Question {
  badge: string;
  title: string;
  fields: readonly FieldSpec[];
}

export interface RecordFormProps {
  title: string;
  heading: string;
  buttonText: string;
  questions: readonly Question[];
  /** the creation; its payload is built from the checked values */
  upload: FormUploadVariant;
  /** false: no divider under the last question */
  dividerAfterLast?: boolean;
}

const FIRST_QUESTIONS = 5;

export function RecordForm({ title, heading, buttonText, questions, upload, dividerAfterLast = true }: RecordFormProps) {
  useAppBloc();
  const form = useForm(() => ({ fields: questions.flatMap((q) => q.fields), messages: "allAfterFirstChange" }));
  const { busy, validate } = useFormUpload(form, {
    ...upload,
    afterCheck: (checked) => {
      dropFocus();
      upload.afterCheck?.(checked);
    },
  });
  // the questions that fill the screen first, those below it just after
  const shown = useShownCount(questions.length, FIRST_QUESTIONS);
  return (
    <ScreenFrame
      title={title}
      footer={<SectionButton title={buttonText} busy={busy} onTap={validate} />}
    >
      <div style={{ whiteSpace: "pre-wrap", fontWeight: 700, padding: "0 16px 12px" }}>{heading}</div>
      <ListSeparator />
      {questions.slice(0, shown).map((q, i) => (
        <QuestionTile key={q.badge} number={q.badge} prompt={q.title} divider={dividerAfterLast || i < questions.length - 1}>
          {(promptId) => <FormFields form={form} keys={q.fields.map((f) => f.key)} labelledBy={promptId} />}
        </QuestionTile>
      ))}
    </ScreenFrame>
  );
}
