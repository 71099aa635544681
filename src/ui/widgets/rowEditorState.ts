import { useRef, useState, useSyncExternalStore } from "react";
import type { AppBloc } from "../../state/AppBloc";
import { useAppBloc } from "../../state/useAppBloc";

/** The text of one editor field, held outside React so every dialog of a screen shares it. */
export class TextController {
  private value = "";
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  set text(v: string) {
    if (v === this.value) return;
    this.value = v;
    for (const fn of [...this.listeners]) fn();
  }

  clear(): void {
    this.text = "";
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  getSnapshot = (): string => this.value;
}

/** Binds a field to a controller: [text, setText]. */
export function useControllerText(controller: TextController): [string, (v: string) => void] {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return [text, (v: string) => (controller.text = v)];
}

/** What the editor's dialog form registers so that "Save" can check and save it. */
export interface FormHandle {
  /** Shows the messages of all failing fields; true when none fails. */
  validate(): boolean;
  save?(): void;
}

export interface FormKey {
  current: FormHandle | null;
}

export interface RowEditorState {
  /** Around each number field of the editor's dialog. */
  fieldPadding: { left: number; top: number; right: number; bottom: number };
  formKey: FormKey;
  appBloc: AppBloc;
  /** the text controller of dialog field i */
  controller(i: number): TextController;
}

const FIELD_PADDING = Object.freeze({ left: 0, top: 15, right: 0, bottom: 15 });

/**
 * The state of a row editor screen. The form key and the
 * controllers live as long as the screen and serve every dialog it opens; a screen
 * opened again starts with new, empty ones.
 */
export function useRowEditorState(): RowEditorState {
  const appBloc = useAppBloc();
  const formKey = useRef<FormHandle | null>(null);
  const [controllers] = useState<TextController[]>(() => [new TextController(), new TextController()]);
  const controller = (i: number): TextController => {
    while (controllers.length <= i) controllers.push(new TextController());
    return controllers[i];
  };
  return {
    fieldPadding: FIELD_PADDING,
    formKey,
    appBloc,
    controller,
  };
}
