import { expect, test } from '@playwright/test';
import glyphTable from '../src/zorvik/icon/font/iconfont.json' with { type: 'json' };
import { openGallery } from './support/kit-gallery';
import { darkPixels, difference, type Pixels, readPng } from './support/png';

/** Two names for one picture: a toast's failure mark is the close cross. */
const SAME_PICTURE = new Set(['fail|close']);

test('every one of the 38 glyphs is drawn by the kit font', async ({ page }, testInfo) => {
  const problems = await openGallery(page);
  const grid = page.getByTestId('icon-grid');
  await grid.scrollIntoViewIfNeeded();
  await testInfo.attach('icons', { body: await grid.screenshot(), contentType: 'image/png' });
  expect(await page.evaluate(() => document.fonts.check('24px "zorvik-icons"'))).toBe(true);

  expect(glyphTable.glyphs).toHaveLength(38);
  const drawn: Array<[string, Pixels]> = [];
  for (const { name } of glyphTable.glyphs) {
    const glyph = page.getByTestId(`glyph-${name}`);
    await expect(glyph).toHaveCSS('font-family', 'zorvik-icons');
    const pixels = readPng(await glyph.screenshot());
    expect(darkPixels(pixels), `${name} draws something`).toBeGreaterThan(20);
    drawn.push([name, pixels]);
  }
  // A missing glyph would come out as the same empty box every time: each picture is its own.
  for (const [index, [name, pixels]] of drawn.entries()) {
    for (const [other, otherPixels] of drawn.slice(index + 1)) {
      if (SAME_PICTURE.has(`${name}|${other}`)) continue;
      expect(difference(pixels, otherPixels), `${name} differs from ${other}`).toBeGreaterThan(0.01);
    }
  }
  expect(problems).toEqual([]);
});
