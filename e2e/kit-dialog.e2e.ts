/*
 * Checks how the gallery's popout and dialog close: by a slow confirm, a failing confirm, cancel
 * and Escape. The timed tests install the page's clock before the gallery opens, wait until the
 * overlay shows, and pause the clock just before the step they measure, so that runFor decides how
 * much time has passed. Closing is asserted as a count of zero, meaning the element has left the
 * DOM and is not just hidden. The outcome is then read from a result text on the page.
 */
import { expect, test } from '@playwright/test';
import { pauseClock } from './support/clock';
import { byClass, openGallery } from './support/kit-gallery';

test.describe('popout and dialog in the gallery', () => {
  test('a popout with a slow confirm stays open with its button loading until it resolves', async ({
    page,
  }) => {
    await page.clock.install();
    const problems = await openGallery(page);
    await page.getByTestId('open-popout').click();
    const sheet = byClass(page, 'zrv-popout');
    await expect(sheet).toBeVisible();
    const confirm = sheet.getByRole('button', { name: '确定' });
    // Pausing has to come before the click, or real time spent between the click and the first
    // runFor would count towards the confirm's 1.5 s.
    await pauseClock(page);
    await confirm.click();
    await expect(confirm).toHaveAttribute('aria-busy', 'true');
    // The confirm's 1.5 s run on the page's clock only, whatever the machine's speed.
    await page.clock.runFor(700);
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('popout-confirmed')).toHaveText('已确认 0 次');
    // 700 + 790 = 1490 ms, 10 ms short of the confirm's end, so the sheet must still be there.
    await page.clock.runFor(790);
    await expect(sheet).toBeVisible();
    // This passes the 1500 ms mark and leaves about 990 ms for the sheet to finish closing.
    await page.clock.runFor(1000);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('popout-confirmed')).toHaveText('已确认 1 次');
    expect(problems).toEqual([]);
  });

  test('a failed confirm leaves the popout open without a message', async ({ page }) => {
    await page.clock.install();
    await openGallery(page);
    await page.getByTestId('open-popout-failing').click();
    const sheet = byClass(page, 'zrv-popout');
    const confirm = sheet.getByRole('button', { name: '确定' });
    await expect(sheet).toBeVisible();
    await pauseClock(page);
    await confirm.click();
    await expect(confirm).toHaveAttribute('aria-busy', 'true');
    // The confirm fails after a second of the page's clock.
    await page.clock.runFor(1100);
    // Without a value the matcher asks whether the attribute exists at all, so aria-busy="false"
    // would fail here too.
    await expect(confirm).not.toHaveAttribute('aria-busy');
    await expect(sheet).toBeVisible();
    await expect(page.getByText('refused')).toHaveCount(0);
  });

  test('a dialog with a slow confirm keeps its confirm loading until it resolves', async ({ page }) => {
    await page.clock.install();
    await openGallery(page);
    await page.getByTestId('open-dialog').click();
    const dialog = byClass(page, 'zrv-dialog');
    await expect(dialog).toBeVisible();
    const confirm = dialog.getByRole('button', { name: '确定' });
    await pauseClock(page);
    await confirm.click();
    await expect(confirm).toHaveAttribute('aria-busy', 'true');
    // Loading belongs to the confirm button alone; cancel must not be marked busy.
    await expect(dialog.getByRole('button', { name: '取消' })).not.toHaveAttribute('aria-busy');
    await page.clock.runFor(700);
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('dialog-result')).not.toHaveText('已提交');
    await page.clock.runFor(790);
    await expect(dialog).toBeVisible();
    await page.clock.runFor(1000);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('dialog-result')).toHaveText('已提交');
  });

  test('a dialog shown through its agent by identifier', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-dialog-agent').click();
    const dialog = byClass(page, 'zrv-dialog');
    await expect(dialog.getByText('删除后无法恢复，确定删除吗？')).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('dialog-result')).toHaveText('已取消');
  });

  test('Escape closes a dialog at once; focus stays inside while open and returns after', async ({
    page,
  }) => {
    await page.clock.install();
    await openGallery(page);
    const opener = page.getByTestId('open-dialog');
    await opener.click();
    const dialog = byClass(page, 'zrv-dialog');
    await expect(dialog).toBeVisible();
    const focusInDialog = () =>
      page.evaluate(() => Boolean(document.activeElement?.closest('[data-zrv~="zrv-dialog"]')));
    // Focus may arrive a moment after the dialog becomes visible, hence the poll. The checks after
    // each Tab read once, because by then focus is already inside.
    await expect.poll(focusInDialog).toBe(true);
    // Six presses are more than the confirm and cancel buttons these tests use, so focus has to
    // wrap round rather than just not reach the end.
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInDialog()).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await focusInDialog()).toBe(true);

    await pauseClock(page);
    await page.keyboard.press('Escape');
    // Gone within a second of the page's clock.
    await page.clock.runFor(1000);
    await expect(dialog).toHaveCount(0);
    // The clock runs again before the focus check, so a focus return that waits on a timer is not
    // held back.
    await page.clock.resume();
    await expect(opener).toBeFocused();
    // Escape leaves the result empty, unlike the cancel button, which writes "已取消".
    await expect(page.getByTestId('dialog-result')).toHaveText('');
  });
});
