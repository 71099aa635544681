/**
 * The button at the foot of a list or hub screen, in the theme colour: an upload (the
 * section upload, or a form's check then its upload), or a button that sends nothing.
 *
 *   <UploadButton button={{ text: "Upload Data ", upload: wholeRecordUpload("jss", "Data updated successfully") }} />
 *   <UploadButton button={levelUploadButton("jss", { buttonText: "Upload Data", successText: "…" })} />
 */
import type { FormState } from "../form/FormState";
import { useFormUpload } from "../form/formUpload";
import type { Level } from "../../state/levels";
import { wholeRecordUpload, type UploadVariant } from "../upload";
import { useSectionUpload } from "../useSectionUpload";
import { SectionButton } from "../widgets/ButtonWidget";

export interface FooterButton {
  text: string;
  /** none: the button sends nothing (the screen's editors have stored already) */
  upload?: UploadVariant;
  /** the form whose check runs first; its inputs are disabled while the upload runs */
  form?: FormState;
}

/** A level's button and toast texts, as the families' level data hold them. */
export interface UploadTexts {
  buttonText: string;
  successText: string;
}

/** The whole-record upload of the level's census record under the given texts; none without texts. */
export function levelUploadButton(level: Level, texts: UploadTexts | null | undefined): FooterButton | undefined {
  return texts ? { text: texts.buttonText, upload: wholeRecordUpload(level, texts.successText) } : undefined;
}

function SectionUploadButton({ text, upload }: { text: string; upload: UploadVariant }) {
  const { busy, validate } = useSectionUpload(upload);
  return <SectionButton title={text} busy={busy} onTap={validate} />;
}

function FormUploadButton({ text, upload, form }: { text: string; upload: UploadVariant; form: FormState }) {
  const { busy, validate } = useFormUpload(form, upload);
  return <SectionButton title={text} busy={busy} onTap={validate} />;
}

export function UploadButton({ button }: { button: FooterButton }) {
  const { text, upload, form } = button;
  if (!upload) return <SectionButton title={text} />;
  return form ? <FormUploadButton text={text} upload={upload} form={form} /> : <SectionUploadButton text={text} upload={upload} />;
}
