/*
 * Checks the scaling of design pixels to the window width: at 390, 100 becomes 100 * 390 / 375 =
 * 104, and 207 gives 215.28, floored to 215.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const startWidth = window.innerWidth;

/**
 * The metrics are read when the modules load, so the width is set first and the registry cleared
 * before both are imported anew.
 */
async function loadAtWidth(width: number) {
  window.innerWidth = width;
  vi.resetModules();
  return { ...(await import('./size')), ...(await import('./systemInfo')) };
}

afterEach(() => {
  window.innerWidth = startWidth;
});

describe('toDevicePx', () => {
  it.each([
    [390, 100, false, 104],
    [390, 207, true, 215],
    [375, 375, false, 375],
    [414, 0, true, 0],
  ])('at a window width of %d turns %d design pixels (floor %s) into %d', async (width, value, floor, px) => {
    const { toDevicePx } = await loadAtWidth(width);
    expect(toDevicePx(value, floor)).toBe(px);
  });

  it('keeps the metrics read at start when the window changes later', async () => {
    const { toDevicePx, systemInfo } = await loadAtWidth(390);
    window.innerWidth = 768;
    window.dispatchEvent(new Event('resize'));
    expect(systemInfo.windowWidth).toBe(390);
    expect(toDevicePx(375)).toBe(390);
  });
});
