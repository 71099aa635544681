/** Takes the input focus away from the form, which closes the on-screen keyboard. */
export function dropFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/**
 * Brings the first of the given fields, in screen order, into view and focuses it: after
 * a refused tap the field that holds the form back shows, even far above the button.
 * Fields not on the page are passed over.
 */
export function revealFirst(fields: Iterable<HTMLElement | null | undefined>): void {
  let first: HTMLElement | null = null;
  for (const el of fields) {
    if (!el?.isConnected) continue;
    if (first === null || el.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING) first = el;
  }
  if (first === null) return;
  first.scrollIntoView({ block: "center" });
  first.focus({ preventScroll: true });
}
