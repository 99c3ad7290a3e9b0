import { expect, type Locator, test } from '@playwright/test';
import { openGallery } from './support/kit-gallery';

/** The thumb's shift on every frame until `ms` after it starts to move (at most 3 s), from just before the tap. */
async function slideAfterTap(track: Locator, ms: number) {
  await track.scrollIntoViewIfNeeded();
  const box = (await track.boundingBox())!;
  const sampling = track.evaluate(
    (element, length) =>
      new Promise<Array<[number, number]>>((resolve) => {
        const thumb = element.querySelector<HTMLElement>('[data-zrv~="zrv-switch__thumb"]')!;
        const samples: Array<[number, number]> = [];
        const begun = performance.now();
        let moved: number | undefined;
        const frame = (now: number) => {
          const shift = new DOMMatrix(getComputedStyle(thumb).transform).m41;
          samples.push([now - begun, shift]);
          if (moved === undefined && shift > 0.5) moved = now;
          const done = now - begun > 3000 || (moved !== undefined && now - moved >= length);
          if (done) resolve(samples);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    ms,
  );
  await track.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return sampling;
}

test.describe('switch in the gallery', () => {
  test('a tap slides the thumb over about 300 ms and the switch reports its value', async ({ page }) => {
    const problems = await openGallery(page);
    const track = page.getByTestId('switch-address');
    const samples = await slideAfterTap(track, 600);
    const travel = 20 * (5 / 3) - 20;
    const end = samples.at(-1)![1];
    expect(end).toBeCloseTo(travel, 1);
    const moving = samples.filter(([, shift]) => shift > 0.5 && shift < travel - 0.5);
    expect(moving.length).toBeGreaterThan(2);
    const movedFor = moving.at(-1)![0] - moving[0]![0];
    expect(movedFor).toBeGreaterThan(100);
    expect(movedFor).toBeLessThan(600);
    await expect(page.getByTestId('switch-address-value')).toHaveText('1');
    await expect(track).toHaveAttribute('aria-checked', 'true');
    await expect(track).toHaveCSS('background-color', 'rgb(254, 60, 68)');

    await page.getByTestId('switch-address').tap();
    await expect(page.getByTestId('switch-address-value')).toHaveText('0');
    expect(problems).toEqual([]);
  });

  test('a loading switch ignores taps, and so does a disabled one', async ({ page }) => {
    const problems = await openGallery(page);
    for (const name of ['loading', 'disabled-on', 'disabled-off']) {
      const track = page.getByTestId(`switch-${name}`);
      const before = await track.getAttribute('aria-checked');
      await track.tap({ force: true });
      await expect(track).toHaveAttribute('aria-checked', before!);
      await expect(page.getByTestId(`switch-${name}-value`)).toHaveText('—');
    }
    await expect(page.getByTestId('switch-disabled-on')).toHaveCSS('background-color', 'rgb(181, 181, 181)');
    expect(problems).toEqual([]);
  });
});
