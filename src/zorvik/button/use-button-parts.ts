import { useEffect, useSyncExternalStore } from 'react';

/**
 * The parts that only some buttons draw come in a module of their own, so that a screen whose
 * buttons draw none of them (the launch screen, drawn before the rest of the code arrives) does not
 * wait for their code. The application's code hands them over before it draws any page; a button
 * that needs them before that asks for them itself and draws them once they are there.
 */

export type ButtonParts = typeof import('./parts');

let parts: ButtonParts | undefined;
let arriving: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Hands the buttons their parts: every button that waits for them draws them. */
export function provideButtonParts(loaded: ButtonParts): void {
  if (parts) return;
  parts = loaded;
  for (const listener of listeners) listener();
}

/** Fetches the parts once; a failed fetch leaves them to be asked for again. */
export function loadButtonParts(): Promise<void> {
  arriving ??= import('./parts').then(provideButtonParts, (error: unknown) => {
    arriving = undefined;
    throw error;
  });
  return arriving;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => parts;

/** The parts once they are there; a button that `needs` them and finds none asks for them. */
export function useButtonParts(needs: boolean): ButtonParts | undefined {
  const loaded = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    // Without the parts the button still draws, dimmed and named, as when they fail to arrive.
    if (needs && !parts) loadButtonParts().catch(() => undefined);
  }, [needs]);
  return loaded;
}
