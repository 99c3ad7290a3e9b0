import type { Page } from '@playwright/test';

const START = new Date('2026-03-02T09:00:00').getTime();
const PAUSE_LEAD_MS = 60_000;

declare global {
  interface Window {
    __sendTimes?: number[];
  }
}

/**
 * Gives the page a clock that stands still from before it opens: the app's timers, animation
 * frames and dates move only when the test runs the clock on (`page.clock.runFor`), however busy
 * the machine is.
 */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  // The installed clock runs until the pause, however long the machine takes to get there, and it
  // cannot pause behind itself: the pause is set a minute ahead, before any page has a timer.
  await page.clock.pauseAt(START + PAUSE_LEAD_MS);
}

/**
 * Stops the page's clock (installed with `page.clock.install` before the page opened, and running
 * since) and answers the time it stands at. The pause is set ahead by more than a round trip to the
 * page takes, so that it never lands behind the running clock; timers due by then fire once.
 */
export async function pauseClock(page: Page): Promise<number> {
  const at = (await page.evaluate(() => Date.now())) + 2000;
  await page.clock.pauseAt(at);
  return at;
}

/**
 * Waits, on the machine's time, until the page has run what it had queued when asked: the effects
 * of a drawing just shown, which set the app's next timer. The page's clock does not move.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(undefined);
      }),
  );
}

/**
 * Keeps, in the page, the page clock's time at which each request whose address holds `part` is
 * sent, so that a test reads when the app asked, not when the news of it reached the test. Call it
 * before the page opens; the answer reads, for each request sent so far, how long after `since`.
 */
export async function recordSendTimes(
  page: Page,
  part: string,
): Promise<(since: number) => Promise<number[]>> {
  await page.addInitScript((fragment) => {
    const times: number[] = [];
    window.__sendTimes = times;
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (address.includes(fragment)) times.push(Date.now());
      return send(input, init);
    };
  }, part);
  return async (since) => (await page.evaluate(() => window.__sendTimes ?? [])).map((time) => time - since);
}
