/**
 * Enter on a link. A browser opens a link on Enter only when it is an `<a href>`; react-native-web
 * draws a pressable with the role link as a plain element and leaves that key to the browser, so
 * Enter would open nothing. This gives every such element the browser's own behaviour: Enter
 * clicks it, and the click is the same press a tap makes. The key is heard in the capture phase,
 * because a pressable stops its own key events from bubbling.
 */

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Enter' || event.defaultPrevented || event.isComposing || event.repeat) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'link') return;
  // A real link opens itself; an element that is switched off opens nothing.
  if (target instanceof HTMLAnchorElement || target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}

let listening = false;

/** From now on, Enter on a focused element with the role link opens it as a tap does. Idempotent. */
export function openLinksWithEnter(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', onKeyDown, true);
}
