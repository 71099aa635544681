// A questionnaire screen: the app bar, the form's questions and, below them, its upload button.
import type { ReactNode } from "react";
import { ScreenFrame } from "./ScreenFrame";
import { SectionButton } from "../widgets/ButtonWidget";
import type { SectionUploadHandle } from "../useSectionUpload";

export interface FormScreenProps {
  name?: string;
  title: string;
  buttonText: string;
  upload: SectionUploadHandle;
  /** the blank at the form's sides */
  sidePadding: number;
  children: ReactNode;
}

export function FormScreen({ name, title, buttonText, upload, sidePadding, children }: FormScreenProps) {
  return (
    <ScreenFrame name={name} title={title} footer={<SectionButton title={buttonText} busy={upload.busy} onTap={upload.validate} />}>
      <form noValidate onSubmit={(e) => e.preventDefault()} style={{ padding: `0 ${sidePadding}px` }}>
        {children}
      </form>
    </ScreenFrame>
  );
}
