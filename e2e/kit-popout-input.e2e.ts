/*
 * Drives the gallery's pop-out fields by touch and compares the input's text with what was
 * confirmed. The two field tests open a sheet through openField, check that the confirm button
 * keeps its disabled look until the choice is whole, then confirm and read the field. The last
 * test goes one sheet deeper, from the calendar to the year-and-month wheels, and reads the result
 * on the month bar.
 */
import { expect, type Page, test } from '@playwright/test';
import { byClass, openGallery } from './support/kit-gallery';
import { swipe, touchScreen } from './support/touch';

/** The kit button's disabled look; the platform's pressable drops the button's own aria-disabled. */
const DISABLED = /zrv-button_disabled/;
const fieldText = (page: Page, id: string) => page.getByTestId(id).locator('input');
/**
 * Filtering on visibility makes a count of zero mean that no pop-out is shown, whether or not a
 * hidden one is still in the page. While two are open it matches both, so a nested sheet needs a
 * narrower locator.
 */
const sheet = (page: Page) => byClass(page, 'zrv-popout').filter({ visible: true });

/**
 * Centres the field before the tap and returns once a sheet is visible, not once it has stopped
 * moving; a caller that measures boxes must wait for that itself.
 */
async function openField(page: Page, id: string) {
  const field = page.getByTestId(id);
  await field.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await field.tap();
  await expect(sheet(page)).toBeVisible();
}

test.describe('pop-out input in the gallery', () => {
  test('the range field confirms only a whole range, and a closed sheet changes nothing', async ({
    page,
  }, testInfo) => {
    const problems = await openGallery(page);
    await openField(page, 'popout-input-range');
    const confirm = sheet(page).getByRole('button', { name: '确定' });
    await expect(confirm).toHaveAttribute('data-zrv', DISABLED);
    await page.getByRole('button', { name: '2025年3月1日' }).tap();
    await expect(page.getByRole('button', { name: '2025年3月1日' })).toContainText('开始');
    await expect(confirm).toHaveAttribute('data-zrv', DISABLED);
    await page.getByRole('button', { name: '2025年3月3日' }).tap();
    await expect(page.getByRole('button', { name: '2025年3月3日' })).toContainText('结束');
    await expect(confirm).not.toHaveAttribute('data-zrv', DISABLED);
    await testInfo.attach('popout-input-range', { body: await page.screenshot(), contentType: 'image/png' });
    await confirm.tap();
    await expect(sheet(page)).toHaveCount(0);
    await expect(fieldText(page, 'popout-input-range')).toHaveValue('2025-03-01 - 2025-03-03');

    await openField(page, 'popout-input-range');
    // Only a start is picked before the sheet is closed, so the field must still read the range
    // confirmed earlier.
    await page.getByRole('button', { name: '2025年3月5日' }).tap();
    await sheet(page).getByRole('button', { name: '关闭' }).tap();
    await expect(sheet(page)).toHaveCount(0);
    await expect(fieldText(page, 'popout-input-range')).toHaveValue('2025-03-01 - 2025-03-03');
    expect(problems).toEqual([]);
  });

  test('the cascader field confirms only a district, then reads the path', async ({ page }) => {
    const problems = await openGallery(page);
    await openField(page, 'popout-input-region');
    const confirm = sheet(page).getByRole('button', { name: '确定' });
    await expect(confirm).toHaveAttribute('data-zrv', DISABLED);
    for (const name of ['浙江省', '杭州市']) {
      await sheet(page).getByRole('option', { name }).tap();
      await expect(confirm).toHaveAttribute('data-zrv', DISABLED);
    }
    await sheet(page).getByRole('option', { name: '西湖区' }).tap();
    await expect(confirm).not.toHaveAttribute('data-zrv', DISABLED);
    await confirm.tap();
    await expect(fieldText(page, 'popout-input-region')).toHaveValue('浙江省/杭州市/西湖区');
    expect(problems).toEqual([]);
  });
});

test('the month title opens the year-and-month sheet, whose choice the month bar shows', async ({ page }) => {
  const problems = await openGallery(page);
  await openField(page, 'popout-input-range');
  await sheet(page).getByRole('button', { name: '2025年03月' }).tap();
  const months = byClass(page, 'zrv-popout').filter({
    has: page.locator('[data-zrv~="zrv-popout__header_compact"]'),
  });
  await expect(months).toBeVisible();
  await expect(months).toHaveCSS('transform', /none|matrix\(1, 0, 0, 1, 0, 0\)/);
  // all() takes the matches present at that moment without waiting, so it has to follow the checks
  // that the sheet is open and at rest. The first wheel is used as the year, the second as the
  // month.
  const [year, month] = await months.locator('[role="listbox"]').all();
  const screen = await touchScreen(page);
  for (const [wheel, items, shown] of [
    [year, 1, '2026年'],
    [month, 2, '05月'],
  ] as const) {
    const box = (await wheel?.boundingBox()) as { x: number; y: number; width: number; height: number };
    // An item is 28 px high and a negative distance moves to later items: -28 px takes the year
    // from 2025 to 2026, and -56 px takes the month from March to May.
    await swipe(screen, box.x + box.width / 2, box.y + box.height / 2, 0, -items * 28, 12, 150);
    await expect(wheel?.locator('[aria-selected="true"]') as ReturnType<Page['locator']>).toHaveText(shown);
  }
  await months.getByRole('button', { name: '确定' }).tap();
  await expect(months).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: '2026年05月' })).toBeVisible();
  expect(problems).toEqual([]);
});
