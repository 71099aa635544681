import { useLayoutEffect } from "react";
import type { JsonObject } from "../../lib/json";
import { getAppBloc } from "../../state/AppBloc";
import { recordOf, type Level } from "../../state/levels";
import { useSectionUpload, type SectionUploadHandle } from "../useSectionUpload";
import { UPLOADING_DATA, type UploadVariant } from "../upload";
import { dropFocus } from "./focus";
import type { FormState } from "./FormState";
import type { FormValues } from "./fieldTypes";

export interface FormUploadVariant extends Omit<UploadVariant<FormValues>, "check"> {
  /** runs before the form's check; false stops the tap with nothing sent */
  beforeCheck?: () => boolean;
  /** runs once the check has passed, with the values it gives */
  afterCheck?: (checked: FormValues) => void;
}

/**
 * The section upload of a form screen: the tap checks the form, and the values that
 * check returned are what `send.build`, `writeAnswers` and `beforePost` get. The form's
 * inputs are disabled while the upload is busy.
 */
export function useFormUpload(form: FormState, variant: FormUploadVariant): SectionUploadHandle {
  const { beforeCheck, afterCheck, ...rest } = variant;
  const handle = useSectionUpload<FormValues>({
    ...rest,
    check: () => {
      if (beforeCheck && !beforeCheck()) return null;
      const checked = form.check();
      if (checked !== null) afterCheck?.(checked);
      return checked;
    },
  });
  useLayoutEffect(() => form.setBusy(handle.busy), [form, handle.busy]);
  return handle;
}


/**
 * The upload of a questionnaire whose checked answers go into the level's census record:
 * "Uploading Data", the answers written with one change notice, the whole record posted.
 */
export function useAnswersUpload(
  form: FormState,
  level: Level,
  write: (record: JsonObject, checked: FormValues) => void,
): SectionUploadHandle {
  return useFormUpload(form, {
    record: () => recordOf(getAppBloc(), level),
    send: { kind: "record" },
    progressText: UPLOADING_DATA,
    afterCheck: dropFocus,
    writeAnswers: (checked, record) => {
      write(record, checked);
      getAppBloc().notify();
    },
    successText: "Data updated successfully",
  });
}
