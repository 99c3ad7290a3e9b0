import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { hostElement } from '../embedded/domNode';
import { useLatest } from '../latest';
import { trapFocus } from './trap';

/** What has focus now, unless nothing does. */
function focused(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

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
  // The opener is noted as the overlay's commit lands, before a field inside takes focus in its
  // own effect. Where focus was lost in that commit (a dialog replacing another), it is noted
  // below, once the one before has given focus back.
  useLayoutEffect(() => {
    if (!active) return;
    if (opener.current === undefined) opener.current = focused() ?? undefined;
  }, [active]);
  // After the commit: React puts back the focus it found before a commit's changes.
  useEffect(() => {
    if (!active) {
      opener.current = undefined;
      lastInside.current = null;
      return undefined;
    }
    if (!held) return undefined;
    if (opener.current === undefined) opener.current = focused();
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
