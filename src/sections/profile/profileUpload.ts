// The upload of the identification and characteristics forms: their payload first, then,
// on the levels that keep a whole census record, that record, then the reload.
import type { JsonObject } from "../../lib/json";
import { getAppBloc } from "../../state/AppBloc";
import { recordOf, type Level } from "../../state/levels";
import { Urls } from "../../server/Urls";
import { AppActions } from "../../ui/AppActions";
import { NextPage } from "../../ui/NextPage";
import type { SectionUploadHandle } from "../../ui/useSectionUpload";
import type { UploadScreen } from "../../ui/upload";
import { useFormUpload, type FormState, type FormValues } from "../../ui/form";

/**
 * Gives the record's own copy of each answer just sent its new value, so that the
 * whole-record post that follows does not send the old answers back over the new ones.
 * Keys the record does not hold are not added: a template record is posted as it is.
 */
export function applyPayloadToRecord(record: JsonObject, payload: JsonObject): void {
  for (const key of Object.keys(payload)) {
    if (Object.hasOwn(record, key)) record[key] = payload[key];
  }
}

export const FIRST_UPLOAD_TITLE = "Sync App Again!";
export const FIRST_UPLOAD_OK = "Okay";

/** The dialog after a school's first upload of a census year: its "Okay" signs the school out. */
export function openFirstUploadDialog(description: string): void {
  const dialog = AppActions.showAppDialog({
    title: FIRST_UPLOAD_TITLE,
    okText: FIRST_UPLOAD_OK,
    single: true,
    descp: description,
    onOk: () => {
      dialog.close();
      NextPage.clearToLogin();
    },
  });
}

export interface ProfileUploadOptions {
  level: Level;
  postsRecord: boolean;
  beforeCheck?: () => boolean;
  afterCheck?: (checked: FormValues) => void;
  /** the payload, from the values the form's check returned */
  build: (checked: FormValues) => JsonObject;
  successText: () => string;
  afterSuccess?: (screen: UploadScreen) => void;
}

export function useProfileUpload(form: FormState, o: ProfileUploadOptions): SectionUploadHandle {
  const record = () => recordOf(getAppBloc(), o.level);
  return useFormUpload(form, {
    record,
    beforeCheck: o.beforeCheck,
    afterCheck: o.afterCheck,
    stamp: o.postsRecord,
    send: { kind: "payload", build: o.build, url: () => Urls.schoolIndentification, thenRecord: o.postsRecord },
    afterPayload: o.postsRecord ? (payload, _checked, tapped) => applyPayloadToRecord(tapped, payload) : undefined,
    successText: o.successText,
    afterSuccess: o.afterSuccess,
  });
}
