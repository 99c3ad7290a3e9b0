/**
 * The quiet time of a page brought to the front by a finger or a mouse: the rest of the gesture
 * that brought it (the second tap of a double tap) must not press what the new page draws under
 * the finger. A page brought in by a key (Enter, Escape as the back button, the browser's Back) or
 * by a timer takes touches at once, since no pointer is on its way down.
 *
 * A page counts as brought in by a pointer when it comes to the front within the quiet time of a
 * pointer going down or up, with no key pressed and no Back of the browser since (the history tells
 * of that one): the change may wait on an answer (a sign-in) or on the screen's code, and still
 * belongs to that gesture.
 */

/** How long such a page takes no touch: about what a page change takes. Read from the page's clock. */
export const FRESH_PAGE_UNTOUCHABLE_MS = 350;

let pointerAt = Number.NEGATIVE_INFINITY;
let listening = false;

const onPointer = () => {
  pointerAt = Date.now();
};
/** What comes next follows no pointer: a key went down, or the browser went Back. */
export const forgetPointer = () => {
  pointerAt = Number.NEGATIVE_INFINITY;
};

/** From now on, notes the pointers and keys the page is given. Idempotent. */
export function watchPointers(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // On the window in the capture phase, so before anything else hears them: a pressable stops its
  // own events, and the back button (on the document) closes a page as the key goes down.
  window.addEventListener('pointerdown', onPointer, true);
  window.addEventListener('pointerup', onPointer, true);
  window.addEventListener('keydown', forgetPointer, true);
}

/** Whether a page coming to the front now follows a pointer gesture. */
export function followsPointer(): boolean {
  return Date.now() - pointerAt <= FRESH_PAGE_UNTOUCHABLE_MS;
}
