/*
 * Taps tabs in the order-status row and measures where the row and the underline come to rest.
 * Positions are compared as viewport boxes, with the row's own box as the fixed frame, and are
 * polled because the row moves after the tap. The first test covers both ends of the row, the
 * second a tap that interrupts a shift under way.
 */
import { expect, test } from '@playwright/test';
import { offBy } from './support/geometry';
import { openGallery } from './support/kit-gallery';

test('the last order-status tab, tapped, is scrolled fully into view and the underline slides to its centre', async ({
  page,
}) => {
  const problems = await openGallery(page);
  const tabs = page.getByTestId('tabs-order');
  await tabs.scrollIntoViewIfNeeded();
  const last = tabs.getByRole('tab', { name: '已终止' });
  const line = tabs.locator('[data-zrv~="zrv-tabs__line"]');
  // The underline has to be showing before the first tap, since its position is measured later.
  await expect(line).toHaveCSS('opacity', '1');

  await last.tap();
  await expect(last).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tabs-order-value')).toHaveText('状态值：-1');
  const row = (await tabs.boundingBox())!;
  await expect
    .poll(async () => {
      const box = (await last.boundingBox())!;
      // The last tab is fully in view when its right edge meets the row's, within 1 px.
      return offBy(box.x + box.width, row.x + row.width);
    })
    .toBeLessThanOrEqual(1);
  await expect
    .poll(async () => {
      // Both boxes are read again on each try, because the tab moves with the row while the
      // underline slides; a tab box kept from earlier would give a false centre.
      const tab = (await last.boundingBox())!;
      const bar = (await line.boundingBox())!;
      return offBy(bar.x + bar.width / 2, tab.x + tab.width / 2);
    })
    .toBeLessThanOrEqual(1);
  await expect(tabs.locator('[data-zrv~="zrv-tabs__wrapper"]')).toHaveCSS('padding-right', '0px');

  // Back to the first: the row scrolls back to its start.
  await tabs.getByRole('tab', { name: '全部' }).tap();
  await expect
    .poll(async () => offBy((await tabs.getByRole('tab', { name: '全部' }).boundingBox())!.x, row.x))
    .toBeLessThanOrEqual(1);
  await tabs.screenshot({ path: 'test-results/kit-tabs.png' });
  expect(problems).toEqual([]);
});

test('a tab chosen while the row is still shifting to another is centred from where the shift stopped', async ({
  page,
}) => {
  const problems = await openGallery(page);
  const tabs = page.getByTestId('tabs-order');
  await tabs.scrollIntoViewIfNeeded();
  const all = tabs.getByRole('tab');
  await expect(tabs.locator('[data-zrv~="zrv-tabs__line"]')).toHaveCSS('opacity', '1');
  // Rounding down gives a valid index for odd and even counts: 7 tabs give index 3, 8 give index
  // 4.
  const middle = all.nth(Math.floor((await all.count()) / 2));

  await all.last().tap();
  // Nothing may be awaited between the two taps except the taps themselves: a check in between
  // could let the first shift finish, and the interrupted case would no longer be tested.
  await middle.tap();
  await expect(middle).toHaveAttribute('aria-selected', 'true');
  const row = (await tabs.boundingBox())!;
  await expect
    .poll(async () => {
      const box = (await middle.boundingBox())!;
      // The distance between the two centres falls below 1 px only if the second shift was worked
      // out from the row's real position.
      return Math.abs(box.x + box.width / 2 - (row.x + row.width / 2));
    })
    .toBeLessThan(1);
  await expect(tabs.locator('[data-zrv~="zrv-tabs__wrapper"]')).toHaveCSS('padding-right', '0px');
  expect(problems).toEqual([]);
});
