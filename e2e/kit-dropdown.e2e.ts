/*
 * Opens the gallery's dropdowns and closes them in four ways: by the away area over the trigger,
 * by choosing an option, by the mask and by Escape. A closed panel is one whose popover is gone
 * from the DOM, and the value text tells whether closing also changed the choice.
 */
import { expect, test } from '@playwright/test';
import { offBy } from './support/geometry';
import { byClass, openGallery } from './support/kit-gallery';

test.describe('dropdown in the gallery', () => {
  test('opens its panel under its bar and closes by the away area', async ({ page }) => {
    const problems = await openGallery(page);
    const bar = (await page.getByTestId('dropdown-bar').boundingBox())!;
    await page.getByTestId('dropdown-sort').click();

    const panel = byClass(page, 'zrv-dropdown__popover');
    await expect(byClass(page, 'zrv-dropdown__option').first()).toBeVisible();
    const placed = (await panel.boundingBox())!;
    // The panel's top belongs 12 px below the bar's lower edge; the tolerance of 1 px absorbs
    // rounding.
    expect(offBy(placed.y, bar.y + bar.height + 12)).toBeLessThanOrEqual(1);
    await expect(byClass(page, 'zrv-dropdown__arrow-icon_active')).toHaveCount(1);

    // The trigger lies under the away area now: a tap there closes the panel and changes nothing.
    await page.mouse.click(bar.x + 40, bar.y + bar.height / 2);
    await expect(panel).toHaveCount(0);
    // Still the initial sorting, so the closing click picked no option.
    await expect(page.getByTestId('dropdown-value')).toHaveText('当前排序：综合排序');
    expect(problems).toEqual([]);
  });

  test('chooses an option and closes', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('dropdown-sort').click();
    await page.getByText('价格从高到低', { exact: true }).click();
    await expect(byClass(page, 'zrv-dropdown__popover')).toHaveCount(0);
    await expect(page.getByTestId('dropdown-value')).toHaveText('当前排序：价格从高到低');
    await expect(page.getByTestId('dropdown-sort')).toContainText('价格从高到低');
  });

  test('closes by the mask under the panel and by the back button', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('dropdown-state').click();
    await expect(byClass(page, 'zrv-dropdown__option').first()).toBeVisible();
    // A raw viewport point, so it must stay below the open panel and inside the viewport; a taller
    // panel or smaller window would need another one.
    await page.mouse.click(187, 760);
    await expect(byClass(page, 'zrv-dropdown__popover')).toHaveCount(0);

    await page.getByTestId('dropdown-filter').click();
    await expect(page.getByText('自定义面板内容')).toBeVisible();
    // Escape takes the place of the back button named in the title.
    await page.keyboard.press('Escape');
    await expect(byClass(page, 'zrv-dropdown__popover')).toHaveCount(0);
  });
});
