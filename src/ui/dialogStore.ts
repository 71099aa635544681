import type { ReactNode } from "react";

export interface AppDialogOptions {
  title: string;
  okText: string;
  onOk?: () => void;
  single?: boolean;
  cancleText?: string;
  child?: ReactNode;
  danger?: boolean;
  descp?: string;
}

export interface OpenDialog {
  id: number;
  options: AppDialogOptions;
}

let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const fn of [...listeners]) fn();
}

export function openDialog(options: AppDialogOptions): { close(): void } {
  const entry: OpenDialog = { id: nextId++, options };
  dialogs = [...dialogs, entry];
  emit();
  return { close: () => closeDialog(entry.id) };
}

export function closeDialog(id?: number): void {
  const before = dialogs.length;
  dialogs = id === undefined ? dialogs.slice(0, -1) : dialogs.filter((d) => d.id !== id);
  if (dialogs.length !== before) emit();
}

export function getDialogs(): readonly OpenDialog[] {
  return dialogs;
}

export function subscribeDialogs(fn: () => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}
