/** When the browser paints: the first screen waits for nothing, and what follows waits for it. */

/**
 * How long the rest of the code waits at most for the browser to report its first painting: a page
 * opened in the background paints nothing until it is shown.
 */
const FIRST_PAINT_WAIT_MS = 500;

/**
 * Completes once the browser reports its first painting, however long that takes, or at once where
 * it cannot say. A page that paints nothing of its own yet (a white screen) has not painted.
 */
export function firstPaint(): Promise<void> {
  return new Promise((done) => {
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      done();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().length === 0) return;
      observer.disconnect();
      done();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** Completes once the browser has painted for the first time, or after a while where it does not. */
export function afterFirstPaint(): Promise<void> {
  return Promise.race([firstPaint(), new Promise<void>((done) => setTimeout(done, FIRST_PAINT_WAIT_MS))]);
}
