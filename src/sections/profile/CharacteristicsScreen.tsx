/*
 * Shows one level's question table as a numbered form and uploads the answers. The form is filled
 * from the stored profile part, the button starts the upload's check, and the checked values are
 * turned into the payload. Questions, intro and dialog text come from the level passed in, so a
 * difference between levels belongs in that table and not here.
 */
import { getAppBloc } from "../../state/AppBloc";
import { profileOf } from "../../state/levels";
import { PublicVar } from "../../state/PublicVar";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { SectionButton, SectionAppBar } from "../../ui/widgets";
import { FormFields, QuestionTile, dropFocus, useForm } from "../../ui/form";
import { CH_BUTTON, CH_SUCCESS, CH_TITLE, type CharacteristicsLevel } from "./characteristics";
import { characteristicsPayload, fieldsOf, fillCharacteristics } from "./characteristicsForm";
import { openFirstUploadDialog, useProfileUpload } from "./profileUpload";

/** The characteristics screen of one school level, driven by its question table. */
export function CharacteristicsScreen({ name, level }: { name?: string; level: CharacteristicsLevel }) {
  const appBloc = useAppBloc();
  // filled once, from the profile part as it stands when the screen opens
  const form = useForm(() => {
    const profile = profileOf(appBloc, level.level);
    const initial = fillCharacteristics(level, profile);
    if (level.logsProfile) logLine(profile);
    return { fields: fieldsOf(level), initial };
  });

  const upload = useProfileUpload(form, {
    level: level.level,
    postsRecord: level.postsRecord,
    beforeCheck: () => {
      dropFocus();
      return true;
    },
    // Reads the profile part again through getAppBloc instead of using the one the form was filled
    // from, because the payload takes state and lga from the profile as it is at this moment.
    build: (checked) => characteristicsPayload(level, checked, profileOf(getAppBloc(), level.level)),
    successText: () => CH_SUCCESS,
    afterSuccess: (screen) => {
      // With hasData set the screen closes after a successful upload; otherwise the first-upload
      // dialog opens with the level's own text and nothing here closes the screen.
      if (PublicVar.hasData) screen.close();
      else openFirstUploadDialog(level.firstUploadText);
    },
  });

  return (
    <div data-screen={name} style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <SectionAppBar title={CH_TITLE} />
      <form noValidate onSubmit={(e) => e.preventDefault()} style={{ flex: 1, overflowY: "auto", padding: "16px 0 48px" }}>
        <p style={{ margin: "0 16px 8px", whiteSpace: "pre-wrap" }}>{level.intro}</p>
        {level.questions.map((q, i) => (
          <QuestionTile key={i} number={i + 1} prompt={q.prompt}>
            {(promptId) => <FormFields form={form} keys={q.fields.map((f) => f.key)} labelledBy={promptId} />}
          </QuestionTile>
        ))}
        <div style={{ padding: "24px 16px" }}>
          <SectionButton title={CH_BUTTON} busy={upload.busy} onTap={upload.validate} />
        </div>
      </form>
    </div>
  );
}
