import { expect, type Locator } from '@playwright/test';

export interface WheelReading {
  /** The item whose box holds the centre of the band, wheel by wheel: what the user sees picked. */
  band: string[];
  /** The item each wheel announces as selected. */
  selected: string[];
}

/** Reads every wheel of a kit picker (`picker` holds its band and its list boxes). */
const readWheels = (picker: Locator): Promise<WheelReading> =>
  picker.evaluate((root) => {
    const band = root.querySelector('[data-zrv~="zrv-picker__indicator"]')!.getBoundingClientRect();
    const middle = band.top + band.height / 2;
    const wheels = [...root.querySelectorAll('[role="listbox"]')];
    const options = (wheel: Element) => [...wheel.querySelectorAll('[role="option"]')];
    return {
      band: wheels.map(
        (wheel) =>
          options(wheel).find((item) => {
            const box = item.getBoundingClientRect();
            return box.top <= middle && middle < box.bottom;
          })?.textContent ?? '',
      ),
      selected: wheels.map(
        (wheel) =>
          options(wheel).find((item) => item.getAttribute('aria-selected') === 'true')?.textContent ?? '',
      ),
    };
  });

/** Waits until the wheels are at rest on `items`: the band shows them and the wheels announce them. */
export async function expectWheelsOn(picker: Locator, items: string[]) {
  await expect.poll(() => readWheels(picker)).toEqual({ band: items, selected: items });
}

/**
 * The kit sheet that holds `picker` has slid in and come to rest: untransformed, inside the window,
 * and where it was a frame before. (A sheet about to slide in is untransformed too, for a moment.)
 */
export async function sheetAtRest(picker: Locator) {
  const sheet = picker.locator('xpath=ancestor::*[contains(concat(" ", @data-zrv, " "), " zrv-popout ")][1]');
  await expect(sheet).toHaveCSS('transform', /none|matrix\(1, 0, 0, 1, 0, 0\)/);
  await expect
    .poll(() =>
      sheet.evaluate(
        (node) =>
          new Promise<boolean>((done) => {
            const before = node.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const after = node.getBoundingClientRect();
                const still =
                  Math.abs(after.top - before.top) < 0.5 && Math.abs(after.bottom - before.bottom) < 0.5;
                const transform = getComputedStyle(node).transform;
                const untransformed = transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
                done(still && untransformed && after.bottom <= window.innerHeight + 0.5 && after.top >= 0);
              }),
            );
          }),
      ),
    )
    .toBe(true);
}
