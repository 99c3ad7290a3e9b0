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

/** The kit sheet that holds `picker` has slid in and come to rest. */
export async function sheetAtRest(picker: Locator) {
  await expect(
    picker.locator('xpath=ancestor::*[contains(concat(" ", @data-zrv, " "), " zrv-popout ")][1]'),
  ).toHaveCSS('transform', /none|matrix\(1, 0, 0, 1, 0, 0\)/);
}
