/*
 * Drives a date popout by touch from 31 January to April and checks that the day wheel loses its
 * 31st entry before the confirm writes the date back. The expected year comes from the test
 * process's clock, so page and test must agree on the year.
 */
import { expect, test } from '@playwright/test';
import { openGallery } from './support/kit-gallery';
import { swipe, touchScreen } from './support/touch';
import { expectWheelsOn } from './support/wheels';

test('the date popout opened on 31 January shows day 30 for April and confirms it', async ({ page }) => {
  const problems = await openGallery(page);
  const year = new Date().getFullYear();
  await expect(page.getByTestId('datetime-value')).toHaveText(`${year}-01-31`);
  await page.getByTestId('open-datetime').tap();
  // The wheel's box is measured further down, so the popout has to come to rest first; a box taken
  // mid-slide would aim the swipe wrongly.
  await expect(page.locator('[data-zrv~="zrv-popout"]')).toHaveCSS(
    'transform',
    /none|matrix\(1, 0, 0, 1, 0, 0\)/,
  );
  const picker = page.getByTestId('datetime-popout');
  const [, month, day] = await picker.locator('[role="listbox"]').all();
  await expectWheelsOn(picker, [`${year}年`, '01月', '31日']);
  await expect(day!.locator('[role="option"]')).toHaveCount(31);

  // The distance is -3 * 28 = -84 px, which takes the month from 01 to 04.
  const box = (await month!.boundingBox())!;
  // Three items up, held still before lifting.
  await swipe(await touchScreen(page), box.x + box.width / 2, box.y + box.height / 2, 0, -3 * 28, 12, 150);
  await expectWheelsOn(picker, [`${year}年`, '04月', '30日']);
  await expect(day!.locator('[role="option"]')).toHaveCount(30);
  await page.screenshot({ path: 'test-results/kit-datetime-popout.png' });

  await page.getByText('确定', { exact: true }).tap();
  await expect(page.getByTestId('datetime-value')).toHaveText(`${year}-04-30`);
  expect(problems).toEqual([]);
});
