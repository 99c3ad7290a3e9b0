/*
 * Checks the gallery's switches: one that slides and reports its value, and others that must not
 * react. The first test stops the page's clock and advances it with runFor, so the thumb can be
 * measured partway through its slide; the second needs no timing and compares each switch before
 * and after a tap.
 */
import { expect, test } from '@playwright/test';
import { stopClock } from './support/clock';
import { openGallery } from './support/kit-gallery';

test.describe('switch in the gallery', () => {
  test('a tap slides the thumb over about 300 ms and the switch reports its value', async ({ page }) => {
    await stopClock(page);
    const problems = await openGallery(page);
    const track = page.getByTestId('switch-address');
    await track.scrollIntoViewIfNeeded();
    const thumb = track.locator('[data-zrv~="zrv-switch__thumb"]');
    // m41 is the horizontal translation in px. A computed transform of "none" gives the identity
    // matrix, so a thumb that has not moved reads 0.
    const shift = () => thumb.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
    // The full slide is 33.33 - 20, about 13.33 px.
    const travel = 20 * (5 / 3) - 20;
    // The thumbs take their places as the panel is first drawn.
    await page.clock.runFor(500);
    await expect.poll(async () => Math.abs(await shift())).toBeLessThanOrEqual(0.5);

    await track.tap();
    // A tenth of a second in, the thumb is on its way; well after 300 ms it stands at the end.
    await page.clock.runFor(100);
    // On its way means between 0.5 and about 12.83 px, clear of both ends. A thumb that jumped
    // straight to its place would fail here.
    await expect.poll(async () => (await shift()) > 0.5 && (await shift()) < travel - 0.5).toBe(true);
    await page.clock.runFor(500);
    // One digit allows less than 0.05 px of error, so the slide must have ended.
    await expect.poll(shift).toBeCloseTo(travel, 1);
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
      // force skips Playwright's own checks, which could otherwise hold the tap back from a
      // disabled control; the switch itself has to ignore it.
      await track.tap({ force: true });
      await expect(track).toHaveAttribute('aria-checked', before!);
      await expect(page.getByTestId(`switch-${name}-value`)).toHaveText('—');
    }
    await expect(page.getByTestId('switch-disabled-on')).toHaveCSS('background-color', 'rgb(181, 181, 181)');
    expect(problems).toEqual([]);
  });
});
