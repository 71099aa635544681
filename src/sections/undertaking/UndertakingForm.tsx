// The undertaking form, the same on every level: three signatory blocks and the upload.
import { Fragment, useId } from "react";
import { recordOf } from "../../state/levels";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { FormField, useAnswersUpload, useForm, type FormState } from "../../ui/form";
import { FormScreen } from "../../ui/screen/FormScreen";
import { CircleLeadingImages, ListSeparator } from "../../ui/widgets";
import { HEAD_TEACHER_DATE, SIGNATORY_BLOCKS, UNDERTAKING_FIELDS, fillUndertaking, writeUndertaking, type SignatoryBlock } from "./fields";
import type { UndertakingLevel } from "./levels";

/**
 * Keeps runs of blanks and line breaks in the texts as written, while long lines still wrap.
 */
const PRE = { whiteSpace: "pre-wrap" } as const;

/**
 * The generated id ties the section to its title, which makes it a region named after the block.
 * Several blocks stand on one screen, so a fixed id would clash and the regions would lose their
 * own names.
 */
function Block({ block, form }: { block: SignatoryBlock; form: FormState }) {
  const titleId = useId();
  return (
    <section aria-labelledby={titleId} style={{ padding: "12px 0" }}>
      <div style={{ display: "flex", gap: 16, alignItems: "center", marginBottom: 4 }}>
        <CircleLeadingImages label={block.badge} />
        <div id={titleId} style={{ ...PRE, fontSize: 17, fontWeight: 600 }}>
          {block.title}
        </div>
      </div>
      {block.fields.map((f) => (
        <FormField key={f.key} form={form} spec={f} />
      ))}
    </section>
  );
}

export function UndertakingForm({ level }: { level: UndertakingLevel }) {
  // every change notice repaints; the fields keep what was typed
  const appBloc = useAppBloc();
  // The record supplies only the starting texts. Reading it again on a repaint would overwrite
  // what the user is typing.
  const form = useForm(() => ({ fields: UNDERTAKING_FIELDS, initial: fillUndertaking(recordOf(appBloc, level.level)) }));
  // The callback receives answers that have passed the checks. A refused field stops the upload
  // before this point, so the record stays as it was.
  const upload = useAnswersUpload(form, level.level, (record, checked) => {
    // the field's text before and after the write turns it into stored milliseconds
    if (level.logsHeadTeacherDate) logLine(form.text(HEAD_TEACHER_DATE));
    // This changes the level's record itself before the post, so the answers remain there even if
    // sending fails.
    writeUndertaking(record, checked);
    if (level.logsHeadTeacherDate) logLine(form.text(HEAD_TEACHER_DATE));
  });

  return (
    <FormScreen name={level.name} title="Undertaking" buttonText="Upload Undertaking" upload={upload} sidePadding={16}>
      <div style={{ ...PRE, fontSize: 14, marginBottom: 10 }}>Fill every fields provided</div>
      {SIGNATORY_BLOCKS.map((b, i) => (
        <Fragment key={b.badge}>
          {i > 0 && <ListSeparator />}
          <Block block={b} form={form} />
        </Fragment>
      ))}
    </FormScreen>
  );
}
