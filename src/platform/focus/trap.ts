/**
 * Keeps keyboard focus inside an overlay drawn in place (a side drawer, a popup above it): focus
 * moves into it when it opens, Tab and Shift+Tab cycle through its controls, and focus goes back
 * to where it was when the overlay lets go. Traps stack: the newest one holds the keyboard. Focus
 * inside another window (a sheet in the host window) is that window's own business.
 */

import { hostElement } from '../embedded/domNode';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

interface Trap {
  container: HTMLElement;
  opener: HTMLElement | null;
}

const traps: Trap[] = [];

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.hasAttribute('disabled') && element.getAttribute('aria-hidden') !== 'true',
  );
}

function focusInside(container: HTMLElement) {
  const first = focusables(container)[0];
  if (first) {
    first.focus();
    return;
  }
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  container.focus();
}

function onKeyDown(event: KeyboardEvent) {
  const trap = traps.at(-1);
  if (event.key !== 'Tab' || !trap) return;
  const active = document.activeElement;
  const strayed = !active || active === document.body;
  if (!strayed && !trap.container.contains(active)) return;
  event.preventDefault();
  const items = focusables(trap.container);
  if (items.length === 0) return;
  const at = items.indexOf(active as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? items.length - 1 : at - 1) : at === items.length - 1 ? 0 : at + 1;
  items[next]?.focus();
}

export interface TrapOptions {
  /** Where focus goes back to on release; by default what has focus now. */
  opener?: HTMLElement | null;
  /** The control inside to focus first, instead of the first one (where the user last was). */
  initial?: HTMLElement | null;
}

/** Releases a trap; `restore` false leaves focus where it is instead of giving it back to the opener. */
export type ReleaseTrap = (restore?: boolean) => void;

/** Traps focus in the view behind `handle`; the returned function releases it. */
export function trapFocus(handle: unknown, options: TrapOptions = {}): ReleaseTrap {
  const container = hostElement(handle);
  if (!container || typeof document === 'undefined') return () => undefined;
  const trap: Trap = {
    container,
    opener:
      options.opener !== undefined
        ? options.opener
        : document.activeElement instanceof HTMLElement
          ? document.activeElement
          : null,
  };
  if (traps.length === 0) document.addEventListener('keydown', onKeyDown, true);
  traps.push(trap);
  if (!container.contains(document.activeElement)) {
    const { initial } = options;
    if (initial?.isConnected && container.contains(initial)) initial.focus();
    else focusInside(container);
  }

  return (restore = true) => {
    const at = traps.indexOf(trap);
    if (at < 0) return;
    traps.splice(at, 1);
    if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    if (restore && trap.opener?.isConnected) trap.opener.focus();
  };
}
