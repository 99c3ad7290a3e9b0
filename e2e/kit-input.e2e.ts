/*
 * Types and taps into the gallery's input variants: one with a counter, one with a clear mark, a
 * read-only selector and a growing text area. The field itself is found by test id, whereas
 * border, counter and clear mark are looked up in the wrapper around it.
 */
import { expect, test } from '@playwright/test';
import { byClass, openGallery } from './support/kit-gallery';

test.describe('input in the gallery', () => {
  test('five characters typed read "5 / 140" and a focused field shows the focus colour', async ({
    page,
  }) => {
    const problems = await openGallery(page);
    const counted = page.getByTestId('input-counted');
    await counted.tap();
    await page.keyboard.type('钢筋水泥砂');
    // The wrapper is picked by the field it contains, because the page holds many inputs of the
    // same class.
    const box = byClass(page, 'zrv-input').filter({ has: counted });
    await expect(box.getByText('5 / 140')).toBeVisible();
    await expect(box).toHaveCSS('border-top-color', 'rgb(13, 110, 253)');
    expect(problems).toEqual([]);
  });

  test('the focus-only clear mark shows on focus and a tap on it clears the field', async ({ page }) => {
    const problems = await openGallery(page);
    const input = page.getByTestId('input-clear-focus');
    const box = byClass(page, 'zrv-input').filter({ has: input });
    const mark = box.getByRole('button', { name: '清除' });
    // The mark is absent from the DOM until focus arrives, and it must go again once the field is
    // empty.
    await expect(mark).toHaveCount(0);
    await input.tap();
    await expect(mark).toBeVisible();
    await mark.tap();
    await expect(input).toHaveValue('');
    await expect(mark).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a tap on the read-only selector reaches its handler and raises no keyboard', async ({ page }) => {
    const problems = await openGallery(page);
    const selector = byClass(page, 'zrv-input_readonly');
    await selector.tap();
    await expect(page.getByTestId('input-selector-taps')).toHaveText('已点击 1 次');
    await expect(page.getByTestId('input-selector')).toHaveValue('北京市 朝阳区');
    // A field without focus brings up no on-screen keyboard, so this stands in for looking for
    // one.
    await expect(page.getByTestId('input-selector')).not.toBeFocused();
    expect(problems).toEqual([]);
  });

  test('a text area with autoHeight grows with its lines and shrinks back', async ({ page }) => {
    const problems = await openGallery(page);
    const area = page.getByTestId('input-textarea');
    const height = async () => (await area.boundingBox())!.height;
    const empty = await height();
    expect(empty).toBeGreaterThanOrEqual(52);
    await area.tap();
    await page.keyboard.type('第一行');
    for (const line of ['第二行', '第三行', '第四行']) {
      await page.keyboard.press('Enter');
      await page.keyboard.type(line);
    }
    // Three further lines must add more than 30 px; the height is measured afresh on each poll, as
    // growth may follow the typing.
    await expect.poll(height).toBeGreaterThan(empty + 30);
    await area.fill('');
    // Within 1 px of the starting height, so the area really shrinks back.
    await expect.poll(height).toBeLessThan(empty + 1);
    expect(problems).toEqual([]);
  });
});
