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
export { trapFocus } from './trap';
