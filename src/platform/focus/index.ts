/**
 * Keyboard focus: the first control of a view, Enter on links, and the one trap that keeps focus
 * inside an open overlay and gives it back to the opener when the overlay closes.
 */

const FOCUSABLE =
  'input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Gives focus to the first control inside the element (a view's handle); false when it holds none. */
export function focusFirstControl(element: unknown): boolean {
  const root = (element as { current?: unknown } | null)?.current ?? element;
  if (!(root instanceof HTMLElement)) return false;
  const target = root.matches(FOCUSABLE) ? root : root.querySelector<HTMLElement>(FOCUSABLE);
  if (!target) return false;
  target.focus({ preventScroll: true });
  return true;
}

export { openLinksWithEnter } from './linkKeys';

export { useFocusTrap } from './useFocusTrap';
