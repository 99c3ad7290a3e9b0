/*
 * Swipes the gallery swiper once to the left and checks that the page label, the visible slide and
 * the dots all agree on the new page.
 */
import { expect, test } from '@playwright/test';
import { offBy } from './support/geometry';
import { openGallery } from './support/kit-gallery';
import { swipe, touchScreen } from './support/touch';

test('a swipe turns the gallery swiper to page 1 and its own dots follow', async ({ page }) => {
  const problems = await openGallery(page);
  const swiper = page.getByTestId('swiper');
  await swiper.scrollIntoViewIfNeeded();
  await expect(page.getByText('欢迎使用')).toBeInViewport();
  const box = (await swiper.boundingBox())!;
  expect(offBy(box.height, 150)).toBeLessThanOrEqual(1);

  const cdp = await touchScreen(page);
  // The finger starts 30 px inside the right edge and stops 50 px from the left one, so the whole
  // drag stays on the swiper at whatever width it has.
  await swipe(cdp, box.x + box.width - 30, box.y + box.height / 2, -(box.width - 80), 0, 8);
  await expect(page.getByTestId('swiper-current')).toHaveText('当前页 1');
  await expect(page.getByText('建材采购')).toBeInViewport();
  const active = page.getByTestId('swiper-dots').locator('> *');
  // Pages count from 0, so page 1 is the second dot.
  await expect(active.nth(1)).toHaveAttribute('data-active', 'true');
  await expect(active.nth(0)).not.toHaveAttribute('data-active', 'true');
  expect(problems).toEqual([]);
});
