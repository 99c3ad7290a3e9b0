import { type RefObject, useEffect, useRef } from 'react';
import { trapFocus } from './trap';

/**
 * While `active`, focus stays inside the view of `ref` and goes back to its opener afterwards.
 * While `held` is false (the overlay set aside under another page) the trap lets go without moving
 * focus, and takes it again when `held` is true once more, still returning to the first opener.
 */
export function useFocusTrap(ref: RefObject<unknown>, active: boolean, held = true): void {
  const opener = useRef<HTMLElement | null | undefined>(undefined);
  const holding = useRef(held);
  holding.current = held;
  // After the commit: React puts back the focus it found before a commit's changes.
  useEffect(() => {
    if (!active) {
      opener.current = undefined;
      return undefined;
    }
    if (!held) return undefined;
    if (opener.current === undefined) {
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    }
    const release = trapFocus(ref.current, { opener: opener.current });
    // Set aside: focus stays where the new page has it. Closed: it goes back to the opener.
    return () => release(holding.current);
  }, [ref, active, held]);
}
