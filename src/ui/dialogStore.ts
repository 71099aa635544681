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
  /** the route that opened it; the dialog closes with it */
  owner: number | undefined;
}

let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
// the navigation stack tells which screen a dialog opened now belongs to
let currentOwner: () => number | undefined = () => undefined;

function emit(): void {
  for (const fn of [...listeners]) fn();
}

export function setDialogOwner(owner: () => number | undefined): void {
  currentOwner = owner;
}

/** Opens a dialog that belongs to the given route, by default the screen on top. */
export function openDialog(options: AppDialogOptions, owner: number | undefined = currentOwner()): { close(): void } {
  const entry: OpenDialog = { id: nextId++, options, owner };
  dialogs = [...dialogs, entry];
  emit();
  return { close: () => closeDialog(entry.id) };
}

/** Closes, without running any of their buttons, the dialogs whose screen is no longer open. */
export function closeDialogsOutside(openRoutes: ReadonlySet<number>): void {
  const kept = dialogs.filter((d) => d.owner === undefined || openRoutes.has(d.owner));
  if (kept.length === dialogs.length) return;
  dialogs = kept;
  emit();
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
