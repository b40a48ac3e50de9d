/**
 * Moves the page's focus to a drawn element (a heading, a button), when it is
 * on the page. A heading is no control: it takes the focus to start the
 * reading there, without a ring.
 */
export function moveFocus(target: unknown): void {
  if (!(target instanceof HTMLElement) || !target.isConnected) return;
  if (target.tabIndex < 0) target.style.outline = 'none';
  target.focus({ preventScroll: false });
}
