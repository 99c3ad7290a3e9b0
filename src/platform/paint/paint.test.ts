/*
 * Runs `firstPaint` and `afterFirstPaint` against a fake PerformanceObserver and a faked clock, so
 * that the test decides when a painting is reported and how much time has passed. One table drives
 * both: they differ only in whether 500 ms without a report ends the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, firstPaint } from '.';

/** A browser whose painting is reported when the test says so. */
function stubPaintReports(): () => void {
  const listeners: Array<(list: { getEntries(): unknown[] }) => void> = [];
  class PaintObserver {
    static supportedEntryTypes = ['paint'];
    constructor(private readonly listener: (list: { getEntries(): unknown[] }) => void) {}
    observe() {
      listeners.push(this.listener);
    }
    disconnect() {}
  }
  vi.stubGlobal('PerformanceObserver', PaintObserver);
  return () => {
    for (const listener of listeners) listener({ getEntries: () => [{ name: 'first-paint' }] });
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('waiting for the first painting', () => {
  it.each([
    ['firstPaint', firstPaint, false],
    ['afterFirstPaint', afterFirstPaint, true],
  ])(
    '%s completes when the browser paints; after 500 ms without a painting: %s',
    async (_name, wait, givesUp) => {
      vi.useFakeTimers();
      const paint = stubPaintReports();
      let done = false;
      void wait().then(() => {
        done = true;
      });
      // 499 ms and then 1 ms stop on either side of the 500 ms limit: `afterFirstPaint` gives up
      // exactly there, `firstPaint` stays pending until `paint()`.
      await vi.advanceTimersByTimeAsync(499);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(givesUp);
      paint();
      // Moves no time, but lets the promise callbacks run before the check.
      await vi.advanceTimersByTimeAsync(0);
      expect(done).toBe(true);
    },
  );

  it('completes at once where the browser cannot report its painting', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    await expect(firstPaint()).resolves.toBeUndefined();
  });
});
