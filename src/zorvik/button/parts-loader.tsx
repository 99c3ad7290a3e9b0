import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

/**
 * The parts that only some buttons draw come in a module of their own, so that a screen whose
 * buttons draw none of them (the launch screen, drawn before the rest of the code arrives) does not
 * wait for their code. The application's code hands them over before it draws any page; a button
 * that needs them before that draws without them, asks for them, and draws them once they are there.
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

/** Draws what `draw` makes of the parts once they are there; asks for them if they are not. */
function AwaitParts({ draw }: { draw: (loaded: ButtonParts) => ReactNode }) {
  const loaded = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    // Until they come the button draws without them, dimmed and named, as when they fail to.
    if (!parts) loadButtonParts().catch(() => undefined);
  }, []);
  return loaded ? draw(loaded) : null;
}

/**
 * What `draw` makes of the parts: at once when they are there, as they are on every page; a button
 * drawn before then waits for them in a child of its own, so that the others pay nothing for it.
 */
export function withButtonParts(draw: (loaded: ButtonParts) => ReactNode): ReactNode {
  return parts ? draw(parts) : <AwaitParts draw={draw} />;
}
