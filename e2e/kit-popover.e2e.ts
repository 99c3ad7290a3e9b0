/*
 * Checks where the popover is placed and the ways it closes. The first test compares the edges of
 * box, arrow and anchor in viewport pixels and closes by a tap outside; the second uses only the
 * keyboard and follows the focus into the menu and back; the third shows that without a mask a tap
 * beside the box reaches the button there.
 */
import { expect, type Page, test } from '@playwright/test';
import { byClass, openGallery } from './support/kit-gallery';

/**
 * Measures the first match inside the page and hands back plain numbers. It does not wait for an
 * animation, so callers let the box settle first.
 */
const rectOf = (page: Page, name: string) =>
  byClass(page, name)
    .first()
    .evaluate((element) => {
      const { top, bottom, left, right } = element.getBoundingClientRect();
      return { top, bottom, left, right };
    });

test.describe('popover in the gallery', () => {
  test('near the bottom edge it opens above with its arrow down, and a tap outside closes it', async ({
    page,
  }, testInfo) => {
    const problems = await openGallery(page);
    const reference = page.getByTestId('popover-bottomRight');
    // Aligning the anchor with the bottom of the view takes away the room below it, which is what
    // makes the box open above.
    await reference.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await reference.tap();
    const box = byClass(page, 'zrv-popover');
    await expect(box.getByRole('menu')).toBeVisible();
    await expect(box).toHaveCSS('opacity', '1');
    await testInfo.attach('popover-above', { body: await page.screenshot(), contentType: 'image/png' });
    const anchor = await reference.boundingBox();
    const placed = await rectOf(page, 'zrv-popover');
    const arrow = await rectOf(page, 'zrv-popover__arrow');
    // The box must end at least 9 px above the anchor: with the anchor's top at 700, its bottom
    // may be 691 at most. A missing anchor box would turn the bound into -9, which a box on screen
    // cannot meet.
    expect(placed.bottom).toBeLessThanOrEqual((anchor?.y ?? 0) - 9);
    // With 0 digits toBeCloseTo allows a difference below 0.5 px, so the arrow's middle has to sit
    // on the box's lower edge.
    expect((arrow.top + arrow.bottom) / 2).toBeCloseTo(placed.bottom, 0);
    await page.touchscreen.tap(60, 120);
    await expect(box).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('with the keyboard: Enter opens, Down and Enter choose, Escape closes, focus returns', async ({
    page,
  }) => {
    await openGallery(page);
    const reference = page.getByTestId('popover-topLeft');
    await reference.scrollIntoViewIfNeeded();
    await reference.focus();
    await page.keyboard.press('Enter');
    await expect(reference).toHaveAttribute('aria-expanded', 'true');
    const items = byClass(page, 'zrv-popover').getByRole('menuitem');
    await expect(items.first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(items.nth(1)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('popover-result')).toHaveText('已选择：收藏');
    await expect(byClass(page, 'zrv-popover')).toHaveCount(0);
    await expect(reference).toBeFocused();

    // No new focus() call here: Enter reopens the menu only because the choice gave the focus back
    // to the reference.
    await page.keyboard.press('Enter');
    await expect(items.first()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(byClass(page, 'zrv-popover')).toHaveCount(0);
    await expect(reference).toHaveAttribute('aria-expanded', 'false');
    await expect(reference).toBeFocused();
  });

  test('without a mask, taps beside the box reach the screen and leave it open', async ({ page }) => {
    await openGallery(page);
    const reference = page.getByTestId('popover-unmasked');
    await reference.scrollIntoViewIfNeeded();
    await reference.tap();
    const box = byClass(page, 'zrv-popover');
    await expect(box).toHaveCSS('opacity', '1');
    await page.getByTestId('popover-beside').tap();
    await expect(page.getByTestId('popover-beside')).toHaveText('旁边的按钮 1');
    await expect(box).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(box).toHaveCount(0);
  });
});
