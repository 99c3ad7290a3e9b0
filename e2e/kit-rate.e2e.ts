/*
 * Taps and drags across a rating row at computed x positions and reads the value from its label
 * and from aria-valuenow. The steps build on one another, starting from 2.5, and a read-only row
 * is tapped at the end to show that its value stays.
 */
import { expect, test } from '@playwright/test';
import { openGallery } from './support/kit-gallery';
import { swipe, touchScreen } from './support/touch';

// The half-star row: 28-wide stars 8 apart.
const SIZE = 28;
const GAP = 8;
/**
 * Left edge of a star counted from 0, relative to the row: the fourth star is index 3 and starts
 * at 3 * 36 = 108.
 */
const starLeft = (index: number) => index * (SIZE + GAP);

test('half stars by tap and by drag; a read-only rating ignores both', async ({ page }) => {
  const problems = await openGallery(page);
  const rate = page.getByTestId('rate-half');
  await rate.scrollIntoViewIfNeeded();
  const value = page.getByTestId('rate-half-value');
  await expect(value).toHaveText('2.5 分');
  const row = (await rate.boundingBox())!;
  const y = row.y + row.height / 2;

  // The left half of the fourth star, then its right half.
  await page.touchscreen.tap(row.x + starLeft(3) + 6, y);
  await expect(value).toHaveText('3.5 分');
  // This lands at 108 + 28 - 4 = 132, past the star's middle at 122, so the whole star counts; the
  // tap before it landed at 114, in the left half.
  await page.touchscreen.tap(row.x + starLeft(3) + SIZE - 4, y);
  await expect(value).toHaveText('4 分');
  await expect(page.locator('[data-testid="rate-half"] [data-zrv~="zrv-rate__star"]').nth(3)).toHaveAttribute(
    'style',
    /width: 100%/,
  );

  // A drag along the row ending on the left half of the second star.
  await swipe(await touchScreen(page), row.x + starLeft(4) + 20, y, starLeft(1) + 5 - starLeft(4) - 20, 0, 8);
  // The drag began at 4 * 36 + 20 = 164 and moved by -123 to 41, which is 5 px into the second
  // star: one full star and a half.
  await expect(value).toHaveText('1.5 分');
  await expect(rate).toHaveAttribute('aria-valuenow', '1.5');

  const readOnly = page.getByTestId('rate-readonly');
  const box = (await readOnly.boundingBox())!;
  await page.touchscreen.tap(box.x + 5, box.y + box.height / 2);
  await expect(readOnly).toHaveAttribute('aria-valuenow', '4.3');
  await page.getByTestId('panel-rate').screenshot({ path: 'test-results/kit-rate.png' });
  expect(problems).toEqual([]);
});
