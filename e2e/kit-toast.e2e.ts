/*
 * Checks how long toasts and notify bars stay, with the page's clock stopped and moved on by
 * runFor. Each lifetime is bracketed by two steps: one ending shortly before the limit, where the
 * message must still show, and one going well past it, where it must be gone.
 */
import { expect, test } from '@playwright/test';
import { stopClock } from './support/clock';
import { byClass, openGallery } from './support/kit-gallery';

test.describe('toast and notify in the gallery', () => {
  // Runs before openGallery in each test, so the page's time is already under control when a
  // message is called up.
  test.beforeEach(async ({ page }) => {
    await stopClock(page);
  });

  test('a toast leaves after 1500 ms', async ({ page }) => {
    const problems = await openGallery(page);
    await page.getByTestId('toast-success').click();
    const toast = byClass(page, 'zrv-toast');
    await expect(toast).toBeVisible();
    await expect(toast).toContainText('保存成功');
    await page.clock.runFor(1400);
    await expect(toast).toBeVisible();
    // 1400 + 500 = 1900 ms, past the toast's 1500.
    await page.clock.runFor(500);
    await expect(toast).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('a spinner toast stays until the success call replaces it', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('toast-loading').click();
    const toast = byClass(page, 'zrv-toast');
    await expect(toast).toContainText('加载中...');
    await expect(byClass(page, 'zrv-mask').first()).toBeVisible();
    await page.clock.runFor(1600);
    await expect(toast).toContainText('加载完成');
    // The success toast gets a time of its own: it is still there 1400 ms after it was seen,
    // although 3000 ms have passed since the spinner appeared.
    await page.clock.runFor(1400);
    await expect(toast).toBeVisible();
    await page.clock.runFor(500);
    await expect(toast).toBeHidden();
  });

  test('a notify bar leaves after 3000 ms, counted from the latest call', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('notify-success').click();
    const bar = byClass(page, 'zrv-notify__content');
    await expect(bar).toContainText('订单已确认');
    await page.clock.runFor(2000);
    await page.getByTestId('notify-error').click();
    await expect(bar).toContainText('网络请求失败');
    await expect(byClass(page, 'zrv-notify__content_error')).toBeVisible();
    // That is 4900 ms after the first call but 2900 after the second, so the bar is still visible
    // only if the second call restarted the 3000 ms.
    await page.clock.runFor(2900);
    await expect(bar).toBeVisible();
    await page.clock.runFor(500);
    await expect(bar).toBeHidden();
  });
});
