import { useLayoutEffect } from "react";
import { useSectionUpload, type SectionUploadHandle } from "../useSectionUpload";
import type { UploadVariant } from "../upload";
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

