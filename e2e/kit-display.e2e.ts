/*
 * Exercises the gallery's display blocks, one panel per test, by tap and in several cases by
 * keyboard as well. Each test opens the gallery at its own panel and ends by requiring the list of
 * problems that openGallery returned to be empty, so that list covers the whole run. Where timing
 * matters the page's clock is stopped or paused and moved on by runFor, then resumed before the
 * remaining taps. Two helpers read what locators cannot assert directly: pixel colours from a
 * screenshot and the horizontal offset of a moving strip.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { pauseClock, stopClock } from './support/clock';
import { byClass, openGallery } from './support/kit-gallery';

/** The colours of the given points of an element's screenshot, as "r,g,b". */
async function pixelsOf(page: Page, element: Locator, points: Array<[number, number]>) {
  // The picture crosses into the page as base64 because arguments to evaluate have to be
  // serializable; the page then decodes it and reads it through a canvas.
  const picture = (await element.screenshot()).toString('base64');
  const box = await element.boundingBox();
  return page.evaluate(
    async ({ picture, points, width }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${picture}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      // Points are given in CSS pixels while the screenshot may be in device pixels. A 72 px
      // element captured at a ratio of 2 gives a 144 px image, so scale is 2 and x = 36 reads
      // column 72.
      const scale = image.width / width;
      // Each sample is one pixel of four bytes; slice(0, 3) drops the alpha, leaving text such as
      // "13,110,253".
      return points.map(([x, y]) =>
        Array.from(context.getImageData(x * scale, y * scale, 1, 1).data.slice(0, 3)).join(','),
      );
    },
    { picture, points, width: box?.width ?? 1 },
  );
}

/**
 * m41 is the horizontal translation in the computed matrix. A transform of "none" parses as the
 * identity and gives 0, so a strip that has not started reads as 0; movement to the left is
 * negative.
 */
const translateX = (strip: Locator) =>
  strip.evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m41);

test.describe('display blocks in the gallery', () => {
  test('accordion rows open and close by tap, and by Tab then Enter', async ({ page }) => {
    const problems = await openGallery(page, 'accordion');
    const panel = page.getByTestId('panel-accordion');
    const delivery = panel.getByRole('button', { name: '配送说明' });
    const after = panel.getByRole('button', { name: '售后政策' });
    await delivery.tap();
    await expect(delivery).toHaveAttribute('aria-expanded', 'true');
    await expect(panel.getByText('下单后 48 小时内发货')).toBeVisible();
    await after.tap();
    await expect(delivery).toHaveAttribute('aria-expanded', 'false');
    await expect(after).toHaveAttribute('aria-expanded', 'true');
    await after.tap();
    await expect(after).toHaveAttribute('aria-expanded', 'false');

    // Clicking the heading text moves the browser's starting point for Tab to just before the
    // rows, so a single Tab lands on the first one.
    await panel.getByText('单个展开（再次点击收起）').click();
    await page.keyboard.press('Tab');
    await expect(delivery).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(delivery).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Enter');
    await expect(delivery).toHaveAttribute('aria-expanded', 'false');
    expect(problems).toEqual([]);
  });

  test('the long notice starts moving after about a second, and its "关闭" hides it', async ({ page }) => {
    // The clock must be stopped before the gallery loads; otherwise part of the notice's initial
    // wait would pass in real time and the 800 ms check would be unreliable.
    await stopClock(page);
    const problems = await openGallery(page, 'notice-bar');
    const bar = page.getByTestId('notice-long');
    const strip = bar.locator('[data-zrv~="zrv-notice-bar__strip"]');
    await page.clock.runFor(800);
    expect(await translateX(strip)).toBe(0);
    // 800 + 1500 = 2300 ms in all, well past the wait of about a second, so the strip must have
    // moved more than 5 px to the left.
    await page.clock.runFor(1500);
    await expect.poll(() => translateX(strip)).toBeLessThan(-5);
    await page.clock.resume();
    await bar.getByRole('button', { name: '关闭' }).tap();
    await expect(bar.locator('[data-zrv~="zrv-notice-bar"]')).toBeHidden();
    await page.getByText('重新显示').tap();
    await expect(bar.locator('[data-zrv~="zrv-notice-bar"]')).toBeVisible();
    // The notice is shown again so that the same button can be tried from the keyboard.
    await bar.getByRole('button', { name: '关闭' }).focus();
    await page.keyboard.press('Enter');
    await expect(bar.locator('[data-zrv~="zrv-notice-bar"]')).toBeHidden();
    await expect(page.getByText('重新显示')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('"下一页" turns to page 2 and "..." jumps five pages', async ({ page }) => {
    const problems = await openGallery(page, 'pagination');
    const total = page.getByTestId('pagination-total');
    await total.getByRole('button', { name: '下一页' }).tap();
    await expect(total.locator('[aria-current="page"]')).toHaveText('2');
    await expect(page.getByText('共 95 条，第 2 页')).toBeVisible();
    const jumps = page.getByTestId('pagination-ellipsis');
    await jumps.getByRole('button', { name: '+5' }).tap();
    // Landing on 15 after "+5" means the pager stood at page 10, and "-5" brings it back there.
    await expect(jumps.locator('[aria-current="page"]')).toHaveText('15');
    await jumps.getByRole('button', { name: '-5' }).tap();
    await expect(jumps.locator('[aria-current="page"]')).toHaveText('10');
    expect(problems).toEqual([]);
  });

  test('a tab bar tap moves the active colour to "#0d6efd"', async ({ page }) => {
    const problems = await openGallery(page, 'tabbar');
    const panel = page.getByTestId('panel-tabbar');
    const orders = panel.getByText('订单', { exact: true });
    await expect(orders).toHaveCSS('color', 'rgb(79, 79, 79)');
    await panel.getByRole('tab', { name: /订单/ }).tap();
    // "#0d6efd" in decimal: 0d is 13, 6e is 110, fd is 253. Computed colours are reported in the
    // rgb() form.
    await expect(orders).toHaveCSS('color', 'rgb(13, 110, 253)');
    // The tab that was left must fall back to the idle grey, so two tabs cannot look active
    // together.
    await expect(panel.getByText('首页', { exact: true })).toHaveCSS('color', 'rgb(79, 79, 79)');
    await panel.getByRole('tab', { name: /我的/ }).focus();
    await page.keyboard.press('Enter');
    await expect(panel.getByRole('tab', { name: /我的/ })).toHaveAttribute('aria-selected', 'true');
    expect(problems).toEqual([]);
  });

  test('the 3-second count-down reaches "00:00:00" and "已结束"; "重置" shows the full time', async ({
    page,
  }) => {
    await page.clock.install();
    const problems = await openGallery(page, 'count-down');
    const panel = page.getByTestId('panel-count-down');
    const clock = page.getByTestId('count-down-3s');
    await expect(clock.getByRole('timer')).toHaveText('00:00:03');
    // Paused before the start is tapped, so the three seconds are spent by runFor alone: after
    // 2000 ms about one second is left, and after 2000 + 1100 = 3100 ms the count is over.
    await pauseClock(page);
    await panel.getByText('开始', { exact: true }).tap();
    await page.clock.runFor(2000);
    await expect(clock.getByRole('timer')).not.toHaveText('00:00:00');
    // toBeHidden also passes when the element does not exist, so the check holds whichever way the
    // text is withheld.
    await expect(clock.getByText('已结束')).toBeHidden();
    await page.clock.runFor(1100);
    await expect(clock.getByRole('timer')).toHaveText('00:00:00');
    await expect(clock.getByText('已结束')).toBeVisible();
    await page.clock.resume();
    await panel.getByText('重置', { exact: true }).tap();
    await expect(clock.getByRole('timer')).toHaveText('00:00:03');
    await expect(clock.getByText('已结束')).toBeHidden();
    expect(problems).toEqual([]);
  });

  test("a tag's cross removes it", async ({ page }) => {
    const problems = await openGallery(page, 'tag');
    const panel = page.getByTestId('panel-tag');
    // The tag is found by its text, so its cross is told apart from the crosses of other tags,
    // which may carry the same name.
    const tag = byClass(page, 'zrv-tag').filter({ hasText: '钢筋' });
    await tag.getByRole('button', { name: '关闭' }).tap();
    await expect(panel.getByText('钢筋', { exact: true })).toHaveCount(0);
    // A neighbouring tag must survive, which rules out the whole list having been cleared.
    await expect(panel.getByText('水泥', { exact: true })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test("the 25 % circle is coloured from 12 to 3 o'clock only", async ({ page }) => {
    const problems = await openGallery(page, 'progress');
    const circle = page.getByTestId('circle-25').getByRole('progressbar');
    await expect(circle).toHaveAttribute('aria-valuenow', '25');
    // A 72 ring with a stroke of 6: the stroke's centre line lies 33 from the centre.
    const at = (degrees: number): [number, number] => {
      const angle = (degrees * Math.PI) / 180;
      // Degrees run clockwise from 12 o'clock, so x uses the sine and y subtracts the cosine, as y
      // grows downwards. For 45 degrees: 33 * 0.707 = 23.3, giving the point (59.3, 12.7).
      return [36 + 33 * Math.sin(angle), 36 - 33 * Math.cos(angle)];
    };
    // The four points are the middles of the quarters. 25 % covers 0 to 90 degrees, so 45 must be
    // coloured while 135, 225 and 315 show the track.
    const [arc, ...track] = await pixelsOf(page, circle, [at(45), at(135), at(225), at(315)]);
    expect(arc).toBe('13,110,253');
    expect(track).toEqual(['237,237,237', '237,237,237', '237,237,237']);
    expect(problems).toEqual([]);
  });

  test('skeleton blocks pulse, hold their opacity once stopped, and give way to the content', async ({
    page,
  }) => {
    await page.clock.install();
    const problems = await openGallery(page, 'skeleton');
    const demo = page.getByTestId('skeleton-demo');
    const block = demo.locator('[data-zrv~="zrv-skeleton__block"]').first();
    const opacity = () => block.evaluate((node) => Number(getComputedStyle(node).opacity));
    // A dip below 0.8 proves that the pulse is running before it is switched off.
    await expect.poll(opacity, { timeout: 2000 }).toBeLessThan(0.8);
    await page.getByRole('switch', { name: 'animated' }).tap();
    // Read after the switch is turned off: a value under 1 means the block stayed where the pulse
    // had brought it and did not jump back to full opacity.
    const held = await opacity();
    expect(held).toBeLessThan(1);
    // Over half a pulse later on the page's clock, a running block would have moved well away from where it stood.
    await pauseClock(page);
    await page.clock.runFor(700);
    // Two digits of precision allow a difference of less than 0.005.
    expect(await opacity()).toBeCloseTo(held, 2);
    await page.clock.resume();
    await page.getByRole('switch', { name: 'loading' }).tap();
    await expect(demo.getByText('张工 · 华东建材')).toBeVisible();
    await expect(demo.locator('[data-zrv~="zrv-skeleton__block"]')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
