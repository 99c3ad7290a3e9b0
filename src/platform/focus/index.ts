/**
 * Keyboard focus around an overlay drawn in the page: the element that had focus when it opened gets
 * it back when it closes, so a keyboard user continues where they were.
 */

/** Notes what has focus now; the function returned gives it focus again, if it is still on the page. */
export function rememberFocus(): () => void {
  const previous = document.activeElement;
  return () => {
    if (previous instanceof HTMLElement && previous.isConnected && previous !== document.body)
      previous.focus();
  };
}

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
