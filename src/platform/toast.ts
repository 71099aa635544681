// The toast service: short texts stacked at the bottom, each shown for 5 seconds.
export type ToastKind = "error" | "success";
export interface Toast {
  id: number;
  message: string;
  kind: ToastKind;
}

export const TOAST_MS = 5000;

let toasts: readonly Toast[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const fn of [...listeners]) fn();
}

export function showToast(message: string, kind: ToastKind): void {
  try {
    const toast: Toast = { id: nextId++, message, kind };
    toasts = [...toasts, toast];
    emit();
    setTimeout(() => {
      toasts = toasts.filter((t) => t !== toast);
      emit();
    }, TOAST_MS);
  } catch {
    // a toast that cannot be shown is dropped
  }
}

export function getToasts(): readonly Toast[] {
  return toasts;
}

export function subscribeToasts(fn: () => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}
