import type { Page } from '@playwright/test';

export interface DragOptions {
  /** Moves between the start and the end. */
  steps?: number;
  /** The finger stays still this long before lifting, so nothing glides on. */
  holdMs?: number;
}

/** A one-finger drag in window coordinates, through the browser's own touch input. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 12, holdMs = 0 }: DragOptions = {},
) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] } as never);
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
  }
  if (holdMs > 0) {
    await page.waitForTimeout(holdMs);
    await touch('touchMove', to);
  }
  await touch('touchEnd');
  await cdp.detach();
}
