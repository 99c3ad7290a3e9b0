import { expect, test } from '@playwright/test';
import { pauseClock } from './support/clock';
import { byClass, openGallery } from './support/kit-gallery';

test.describe('action sheet in the gallery', () => {
  test('a sheet opened by show writes the chosen action and closes; cancel writes nothing', async ({
    page,
  }, testInfo) => {
    const problems = await openGallery(page);
    const result = page.getByTestId('action-sheet-result');
    await page.getByTestId('show-action-sheet').tap();
    const sheet = byClass(page, 'zrv-action-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await testInfo.attach('action-sheet', { body: await page.screenshot(), contentType: 'image/png' });
    await sheet.getByRole('button', { name: '相册' }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(result).toHaveText('已选择：相册（1）');

    await page.getByTestId('show-action-sheet').tap();
    await sheet.getByRole('button', { name: '取消' }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(result).toHaveText('已选择：相册（1）');
    expect(problems).toEqual([]);
  });

  test('Escape closes the sheet, focus stays inside while open and returns to the opener', async ({
    page,
  }) => {
    await openGallery(page);
    const opener = page.getByTestId('show-action-sheet');
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = byClass(page, 'zrv-action-sheet');
    await expect(sheet).toBeVisible();
    const focusInSheet = () =>
      page.evaluate(() => Boolean(document.activeElement?.closest('[data-zrv~="zrv-action-sheet"]')));
    await expect.poll(focusInSheet).toBe(true);
    for (let press = 0; press < 5; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInSheet()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('a pending selection keeps the rendered sheet open without a visible change until it succeeds', async ({
    page,
  }, testInfo) => {
    await page.clock.install();
    await openGallery(page);
    await page.getByTestId('open-action-sheet').tap();
    const sheet = byClass(page, 'zrv-action-sheet');
    await expect(sheet.getByText('分享这件商品')).toBeVisible();
    // The page's clock stops past the opening slide: the sheet rests where the taps land (a forced
    // tap on a row still sliding in could land on the mask instead).
    await pauseClock(page);
    await testInfo.attach('action-sheet-rendered', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    // A disabled row takes no tap: nothing is chosen, and the sheet stays past a closing slide's time.
    await sheet.getByRole('button', { name: '保存图片' }).tap({ force: true });
    await page.clock.runFor(500);
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('action-sheet-result')).toHaveText('');
    await sheet.getByRole('button', { name: /分享给好友/ }).tap();
    await expect(page.getByTestId('action-sheet-result')).toHaveText('已选择：分享给好友（0）');
    // The pending selection's time runs on the page's clock only: the sheet stands until its end,
    // then closes (its closing slide included), however busy the machine.
    await page.clock.runFor(1000);
    await expect(sheet).toBeVisible();
    await page.clock.runFor(990);
    await expect(sheet).toBeVisible();
    await page.clock.runFor(1000);
    await expect(sheet).toHaveCount(0);
  });
});
