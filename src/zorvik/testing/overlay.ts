// Helpers for the kit's own tests of overlays under fake timers.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Runs the overlays' one-update-later steps, their 300 ms entry or exit and their 0 ms ticks. */
export function settle(ms = 400): void {
  for (let elapsed = 0; elapsed < ms; elapsed += 50) act(() => vi.advanceTimersByTime(50));
}

export const byClass = (name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-zrv~="${name}"]`));

/** A pending operation the test settles by hand. */
export function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
