import { expect, type Page, test } from '@playwright/test';
import { byClass, openGallery } from './support/kit-gallery';

const fieldText = (page: Page, id: string) => page.getByTestId(id).locator('input');
const sheet = (page: Page) => byClass(page, 'zrv-popout').filter({ visible: true });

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
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('button', { name: '2025年3月1日' }).tap();
    await expect(page.getByRole('button', { name: '2025年3月1日' })).toContainText('开始');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('button', { name: '2025年3月3日' }).tap();
    await expect(page.getByRole('button', { name: '2025年3月3日' })).toContainText('结束');
    await expect(confirm).not.toHaveAttribute('aria-disabled');
    await testInfo.attach('popout-input-range', { body: await page.screenshot(), contentType: 'image/png' });
    await confirm.tap();
    await expect(sheet(page)).toHaveCount(0);
    await expect(fieldText(page, 'popout-input-range')).toHaveValue('2025-03-01 - 2025-03-03');

    await openField(page, 'popout-input-range');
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
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    for (const name of ['浙江省', '杭州市']) {
      await sheet(page).getByRole('option', { name }).tap();
      await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    }
    await sheet(page).getByRole('option', { name: '西湖区' }).tap();
    await expect(confirm).not.toHaveAttribute('aria-disabled');
    await confirm.tap();
    await expect(fieldText(page, 'popout-input-region')).toHaveValue('浙江省/杭州市/西湖区');
    expect(problems).toEqual([]);
  });
});
