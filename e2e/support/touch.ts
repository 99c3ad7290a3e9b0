import type { CDPSession, Page } from '@playwright/test';

/** A finger drag from (x, y) by (dx, dy) in `steps` moves, as the phone's touch screen sends it. */
export async function swipe(cdp: CDPSession, x: number, y: number, dx: number, dy: number, steps = 12) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The page's touch screen, for `swipe`. */
export const touchScreen = (page: Page) => page.context().newCDPSession(page);
