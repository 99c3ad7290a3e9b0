import { expect, type Page, test } from '@playwright/test';
import { offBy } from './support/geometry';
import { byClass, openGallery } from './support/kit-gallery';
import { shot } from './support/shot';

// The kit cascader's panes slide to the level being chosen. Wherever a slide is when the levels or
// the panes' width change under it, the panes come to rest on the active level, its left edge on
// theirs. The page's clock is paused, so each step lands at the moment of the slide it names.

const SLIDE_MS = 300;

/** How far the pane of the level in front (the last tab's) lies from the panes' left edge. */
async function levelOffset(page: Page): Promise<number> {
  const level = (await page.getByRole('tab').count()) - 1;
  return byClass(page, 'zrv-cascader__panes').evaluate((panes, index) => {
    const pane = panes.firstElementChild?.children[index] as HTMLElement;
    return pane.getBoundingClientRect().left - panes.getBoundingClientRect().left;
  }, level);
}

/** Taps the option where it shows, also while its pane slides in or out at the left edge. */
async function tapOption(page: Page, name: string) {
  const box = (await page.getByRole('option', { name }).boundingBox())!;
  const left = Math.max(box.x, 0);
  await page.touchscreen.tap((left + box.x + box.width) / 2, box.y + box.height / 2);
}

test('the panes rest on the chosen level after a choice or a new width during a slide', async ({ page }) => {
  await page.clock.install();
  const problems = await openGallery(page, 'cascader');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(1000);

  // Guangdong's cities arrive a second after it is chosen; on the way back, Jiangsu is chosen.
  await tapOption(page, '广东省');
  await page.clock.runFor(1000 + SLIDE_MS);
  await expect(page.getByRole('option', { name: '广州市' })).toBeVisible();
  await page.getByRole('tab', { name: '广东省' }).tap();
  await page.clock.runFor(48);
  await tapOption(page, '江苏省');
  await page.clock.runFor(SLIDE_MS);
  await expect(page.getByRole('tab')).toHaveText(['江苏省', '请选择']);
  expect(offBy(await levelOffset(page), 0)).toBeLessThanOrEqual(1);

  // The window narrows while the panes slide to the districts, and widens again at rest.
  await tapOption(page, '南京市');
  await page.clock.runFor(SLIDE_MS / 2);
  await page.setViewportSize({ width: 360, height: 812 });
  // The slide is aimed again once the panes report their new width, a frame or so after the resize.
  await page.clock.runFor(2 * SLIDE_MS);
  await expect(page.getByRole('tab')).toHaveText(['江苏省', '南京市', '请选择']);
  expect(offBy(await levelOffset(page), 0)).toBeLessThanOrEqual(1);
  await page.setViewportSize({ width: 375, height: 812 });
  await page.clock.runFor(2 * SLIDE_MS);
  expect(offBy(await levelOffset(page), 0)).toBeLessThanOrEqual(1);
  await shot(page, 'cascader-districts');
  expect(problems).toEqual([]);
});
