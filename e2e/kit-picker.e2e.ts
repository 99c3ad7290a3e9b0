import { expect, type Locator, type Page, test } from '@playwright/test';
import { openGallery } from './support/kit-gallery';
import { swipe, touchScreen } from './support/touch';
import { expectWheelsOn, sheetAtRest } from './support/wheels';

/** A finger drag over the middle of a wheel, `distance` upwards (the wheel moves to later items). */
async function dragUp(page: Page, wheel: Locator, distance: number) {
  // The sheet slides in from below: wait until it has come to rest.
  await expect(page.locator('[data-zrv~="zrv-popout"]')).toHaveCSS(
    'transform',
    /none|matrix\(1, 0, 0, 1, 0, 0\)/,
  );
  const box = (await wheel.boundingBox())!;
  await swipe(await touchScreen(page), box.x + box.width / 2, box.y + box.height / 2, 0, -distance);
}

test('a dragged status wheel shows what "确定" reads', async ({ page }) => {
  const problems = await openGallery(page);
  await page.getByTestId('open-picker-status').tap();
  const wheel = page.getByTestId('picker-status').locator('[role="listbox"]');
  await expect(wheel.locator('[aria-selected="true"]')).toHaveText('全部');

  await dragUp(page, wheel, 90);
  // The wheel comes to rest, on an item and on a later status.
  await expect
    .poll(() =>
      wheel.evaluate(
        (node) =>
          node.scrollTop / 28 -
          [...node.children].findIndex((item) => item.getAttribute('aria-selected') === 'true'),
      ),
    )
    .toBe(0);
  await expect(wheel.locator('[aria-selected="true"]')).not.toHaveText('全部');
  const shown = (await wheel.locator('[aria-selected="true"]').textContent())!;
  await page.getByText('确定', { exact: true }).tap();
  await expect(page.getByTestId('picker-status-value')).toContainText(shown);
  await expect(page.getByTestId('picker-status-value')).not.toContainText('未选择');

  // Opened again, the band stands where the wheel was left.
  await expect(page.getByTestId('picker-status')).toHaveCount(0);
  await page.getByTestId('open-picker-status').tap();
  await sheetAtRest(page.getByTestId('picker-status'));
  await expectWheelsOn(page.getByTestId('picker-status'), [shown]);
  expect(problems).toEqual([]);
});

test('confirming an unmoved status wheel reads "全部"', async ({ page }) => {
  const problems = await openGallery(page);
  await page.getByTestId('open-picker-status').tap();
  await page.getByText('确定', { exact: true }).tap();
  await expect(page.getByTestId('picker-status-value')).toHaveText('全部（值 ""）');
  expect(problems).toEqual([]);
});
