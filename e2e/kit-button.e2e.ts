/*
 * Checks the kit's button on the gallery page: how often it submits or resets its form, how it
 * looks under a finger, and that its loading spinner keeps turning. Counts are read from the texts
 * the gallery writes, looks from computed styles.
 */
import { expect, test } from '@playwright/test';
import { byClass, openGallery } from './support/kit-gallery';
import { touchScreen } from './support/touch';

test.describe('button in the gallery', () => {
  test('a form counts one submit per tap and one reset per tap, and none for its loading submit', async ({
    page,
  }) => {
    const problems = await openGallery(page);
    const submit = page.getByTestId('form-submit');
    await submit.tap();
    await submit.tap();
    await expect(page.getByTestId('form-submits')).toHaveText('已提交 2 次');
    await page.getByTestId('form-reset').tap();
    await expect(page.getByTestId('form-resets')).toHaveText('已重置 1 次');
    // A loading button has to swallow the tap, which is forced past Playwright's wait for an
    // enabled control. The reset tapped next and awaited at 2 shows that later input has been
    // handled before the submits are found still at 2.
    await page.getByTestId('form-submit-loading').tap({ force: true });
    await page.getByTestId('form-reset').tap();
    await expect(page.getByTestId('form-resets')).toHaveText('已重置 2 次');
    await expect(page.getByTestId('form-submits')).toHaveText('已提交 2 次');
    // Enter and Space each count as one press, taking the submits from 2 to 4.
    await submit.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    await expect(page.getByTestId('form-submits')).toHaveText('已提交 4 次');
    expect(problems).toEqual([]);
  });

  test('a pressed button darkens with its shade until the finger lifts', async ({ page }) => {
    await openGallery(page);
    const submit = page.getByTestId('form-submit');
    await submit.scrollIntoViewIfNeeded();
    const box = (await submit.boundingBox())!;
    // The touch is sent in two halves, since a plain tap would lift at once and leave no time to
    // see the shade.
    const cdp = await touchScreen(page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const shade = submit.locator('[data-zrv~="zrv-button__shade"]');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await expect(shade).toHaveCSS('opacity', '1');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(shade).toHaveCSS('opacity', '0');
    await expect(byClass(page, 'zrv-button_pressed')).toHaveCount(0);
  });

  test("a loading button's spinner turns without end, an open arc at the top", async ({ page }) => {
    await openGallery(page, 'button');
    const arc = page.getByRole('button', { name: '加载中' }).getByRole('progressbar').locator('> *');
    const angle = () =>
      arc.evaluate((node) => {
        // The angle comes from the rotation matrix: a = 0 and b = 1 give 90 degrees. Two changes
        // in a row are awaited, so a single jump is not enough.
        const turn = new DOMMatrixReadOnly(getComputedStyle(node).transform);
        return Math.round((Math.atan2(turn.b, turn.a) * 180) / Math.PI);
      });
    await expect(arc).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
    const first = await angle();
    await expect.poll(angle).not.toBe(first);
    const second = await angle();
    await expect.poll(angle).not.toBe(second);
  });
});
