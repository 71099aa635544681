/**
 * The section upload for a screen (see upload.ts for the sequence and the variant).
 *
 *   const upload = useSectionUpload(variant);
 *   upload.busy       — the busy flag, for the button's spinner
 *   upload.validate() — the tap on the upload button (a tap while busy starts nothing)
 *
 * The variant is read afresh when a run starts, so it may be rebuilt on every render.
 * The upload is bound to the calling screen's own route: closing it after success closes
 * that route (and anything above it, with their dialogs). Once the route is gone, a run
 * whose POST is under way still shows its outcome toast but neither reloads nor closes.
 */
import { useEffect, useRef, useState } from "react";
import { getAppBloc } from "../state/AppBloc";
import { useRoute } from "./NextPage";
import { SectionUpload, type UploadVariant } from "./upload";

export interface SectionUploadHandle {
  busy: boolean;
  validate: () => void;
}

export function useSectionUpload<S>(variant: UploadVariant<S>): SectionUploadHandle {
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const latest = useRef(variant);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = variant;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [upload] = useState(
    () =>
      new SectionUpload<S>(getAppBloc(), () => latest.current, {
        isAlive: () => mounted.current && route.isAlive(),
        setBusy,
        close: () => route.close(),
      }),
  );
  const [validate] = useState(() => () => {
    void upload.validate();
  });
  return { busy, validate };
}
