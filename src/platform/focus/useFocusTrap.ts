import { type RefObject, useEffect, useRef } from 'react';
import { hostElement } from '../embedded/domNode';
import { useLatest } from '../latest';
import { trapFocus } from './trap';

/**
 * While `active`, focus stays inside the view of `ref` and goes back to its opener afterwards.
 * While `held` is false (the overlay set aside under another page) the trap lets go without moving
 * focus, and takes it again when `held` is true once more, on the control last focused inside and
 * still returning to the first opener.
 */
export function useFocusTrap(ref: RefObject<unknown>, active: boolean, held = true): void {
  const opener = useRef<HTMLElement | null | undefined>(undefined);
  const lastInside = useRef<HTMLElement | null>(null);
  const holding = useLatest(held);
  // After the commit: React puts back the focus it found before a commit's changes.
  useEffect(() => {
    if (!active) {
      opener.current = undefined;
      lastInside.current = null;
      return undefined;
    }
    if (!held) return undefined;
    if (opener.current === undefined) {
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    }
    const container = hostElement(ref.current);
    const note = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastInside.current = event.target;
    };
    container?.addEventListener('focusin', note);
    const release = trapFocus(ref.current, { opener: opener.current, initial: lastInside.current });
    // Set aside: focus stays where the new page has it. Closed: it goes back to the opener.
    return () => {
      container?.removeEventListener('focusin', note);
      release(holding.current);
    };
  }, [ref, active, held]);
}
