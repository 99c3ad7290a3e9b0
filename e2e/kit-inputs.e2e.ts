/*
 * Tries the gallery's input controls with touches and keys: stepper, password keypad, radio,
 * search, slider and index bar. Taps and drags are aimed at coordinates measured from element
 * boxes, and gestures that must stay down between checks are sent as separate touch events through
 * the DevTools protocol. Each control echoes its state in a text beside it, so a test compares
 * what the control shows with what it reported. Each test also saves a screenshot of its panel.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { pauseClock } from './support/clock';
import { byClass, openGallery } from './support/kit-gallery';
import { swipe, touchScreen } from './support/touch';

/**
 * The element must be rendered, as boundingBox gives null otherwise. The result is in viewport
 * coordinates and goes stale as soon as the page scrolls; the box is passed along for callers that
 * need edges or widths.
 */
async function centre(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

async function tapOn(page: Page, locator: Locator) {
  // A touch at raw coordinates does not scroll by itself, so the element is brought into view
  // first and measured afterwards; the other order would tap the old position.
  await locator.scrollIntoViewIfNeeded();
  const { x, y } = await centre(locator);
  await page.touchscreen.tap(x, y);
}

test('stepper: a hold repeats until release; typed 3.6 reads 4 after leaving', async ({ page }) => {
  await page.clock.install();
  const problems = await openGallery(page, 'stepper');
  const plus = page.getByTestId('stepper-default').getByRole('button', { name: '增加' });
  const reported = page.getByTestId('stepper-default-value');
  const { x, y } = await centre(plus);
  const cdp = await touchScreen(page);
  // Start and end are sent apart because a tap would lift at once. The finger stays down here
  // until the value has climbed to at least 3.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await expect
    .poll(async () => Number(await reported.textContent()), { timeout: 5000 })
    .toBeGreaterThanOrEqual(3);
  // A touchEnd carries an empty list: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const released = await reported.textContent();
  const box = page.getByTestId('stepper-default').getByRole('textbox');
  await expect(box).toHaveValue(released!);
  // Nothing may follow the release: two repeat intervals of the page's clock are enough to see one.
  await pauseClock(page);
  await page.clock.runFor(400);
  await expect(reported).toHaveText(released!);
  await page.clock.resume();

  const bounded = page.getByTestId('stepper-bounded').getByRole('textbox');
  await bounded.fill('3.6');
  // While typing goes on nothing is reported, so the dash stays; leaving the field rounds 3.6 to 4
  // and reports it.
  await expect(page.getByTestId('stepper-bounded-value')).toHaveText('—');
  await bounded.blur();
  await expect(bounded).toHaveValue('4');
  await expect(page.getByTestId('stepper-bounded-value')).toHaveText('4');
  await page.getByTestId('panel-stepper').screenshot({ path: 'test-results/kit-stepper.png' });
  expect(problems).toEqual([]);
});

test('password: the keypad fills cells and deletes one; the 4-cell field keeps 4 characters', async ({
  page,
}) => {
  const problems = await openGallery(page, 'password');
  const keypad = page.getByTestId('password-keyboard');
  for (const digit of ['1', '2', '3'])
    await tapOn(page, keypad.getByRole('button', { name: digit, exact: true }));
  // One dot stands for each character entered, so the count is the length: three after 1, 2, 3 and
  // two after the delete key.
  const dots = page.locator('[data-testid="password-custom"] [data-zrv~="zrv-password-input__dot"]');
  await expect(dots).toHaveCount(3);
  await tapOn(page, keypad.getByRole('button', { name: '删除' }));
  await expect(dots).toHaveCount(2);
  await expect(page.getByTestId('password-custom-value')).toHaveText('已输入 2 位 · 最近按键：删除');

  const field = page.getByTestId('password-field').getByLabel('密码');
  await expect(field).toHaveAttribute('autocomplete', 'one-time-code');
  await tapOn(page, page.getByTestId('password-field'));
  await expect(field).toBeFocused();
  // Five digits go into a field of four cells. The fifth must be dropped, not replace an earlier
  // one, so the cells read 1, 2, 3, 4.
  await page.keyboard.type('12345');
  const cells = page.locator('[data-testid="password-field"] [data-zrv~="zrv-password-input__item"]');
  // Given an array, toHaveText also checks the number and order of the cells.
  await expect(cells).toHaveText(['1', '2', '3', '4']);
  await expect(page.getByTestId('password-field-value')).toHaveText('输入中 · 已输入 4 位');
  await page.getByTestId('panel-password').screenshot({ path: 'test-results/kit-password.png' });
  expect(problems).toEqual([]);
});

test('radio: tapping B, then ArrowDown, selects C', async ({ page }) => {
  const problems = await openGallery(page, 'radio');
  const group = page.getByTestId('radio-record');
  await tapOn(page, group.getByRole('radio', { name: '选项 B' }));
  await expect(page.getByTestId('radio-record-value')).toHaveText('已选：B');
  // Focus is set explicitly, so the arrow key does not depend on whether a tap moves focus.
  // ArrowDown must then move both focus and selection to C.
  await group.getByRole('radio', { name: '选项 B' }).focus();
  await page.keyboard.press('ArrowDown');
  await expect(group.getByRole('radio', { name: '选项 C' })).toHaveAttribute('aria-checked', 'true');
  await expect(group.getByRole('radio', { name: '选项 C' })).toBeFocused();
  await expect(page.getByTestId('radio-record-value')).toHaveText('已选：C');
  await page.getByTestId('panel-radio').screenshot({ path: 'test-results/kit-radio.png' });
  expect(problems).toEqual([]);
});

test('search: Enter searches the typed text; cancel empties the bar', async ({ page }) => {
  const problems = await openGallery(page, 'search');
  const bar = page.getByTestId('search-bar');
  const box = bar.getByRole('textbox');
  await tapOn(page, box);
  await page.keyboard.type('水泥');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search-value')).toHaveText('搜索：水泥');
  // Cancel both empties the box and replaces the search report, so the two are checked separately.
  await tapOn(page, bar.getByText('取消'));
  await expect(box).toHaveValue('');
  await expect(page.getByTestId('search-value')).toHaveText('已取消');
  await expect(page.getByRole('search').first()).toBeVisible();
  await page.getByTestId('panel-search').screenshot({ path: 'test-results/kit-search.png' });
  expect(problems).toEqual([]);
});

test('slider: a drag to three quarters reads 75, ArrowRight 76; range thumbs stay in order', async ({
  page,
}) => {
  const problems = await openGallery(page, 'slider');
  const cdp = await touchScreen(page);
  const single = page.getByTestId('slider-single');
  const track = single.locator('[data-zrv~="zrv-slider__track"]');
  const thumb = single.getByRole('slider');
  const { box } = await centre(track);
  const start = await centre(thumb);
  // The distance is the target minus the thumb's present centre, so the finger ends at the target
  // wherever the thumb began. With a track at x = 20 and 300 wide the target is 20 + 225 = 245.
  await swipe(cdp, start.x, start.y, box.x + box.width * 0.75 - start.x, 0, 10);
  await expect(thumb).toHaveAttribute('aria-valuenow', '75');
  // The text holds the value from the last change and the one from the end of the gesture; both
  // must have reached 75.
  await expect(page.getByTestId('slider-single-value')).toHaveText('变化：75 · 结束：75');
  await thumb.focus();
  await page.keyboard.press('ArrowRight');
  await expect(thumb).toHaveAttribute('aria-valuenow', '76');
  await expect(page.getByTestId('slider-single-value')).toHaveText('变化：76 · 结束：76');

  const range = page.getByTestId('slider-range');
  const [low, high] = [range.getByRole('slider').nth(0), range.getByRole('slider').nth(1)];
  const rangeTrack = (await centre(range.locator('[data-zrv~="zrv-slider__track"]'))).box;
  const from = await centre(low);
  // The start thumb at 20 dragged past the end thumb at 60, to 90.
  await swipe(cdp, from.x, from.y, rangeTrack.x + rangeTrack.width * 0.9 - from.x, 0, 12);
  // The pair stays sorted when the thumbs cross: 20 becomes 90, and with 60 left in place the
  // lower thumb now reads 60 and the upper one 90.
  await expect(low).toHaveAttribute('aria-valuenow', '60');
  await expect(high).toHaveAttribute('aria-valuenow', '90');
  await expect(page.getByTestId('slider-range-value')).toHaveText('变化：60 - 90 · 结束：60 - 90');
  await page.getByTestId('panel-slider').screenshot({ path: 'test-results/kit-slider.png' });
  expect(problems).toEqual([]);
});

test('index bar: the scroll moves the highlight; a drag on the index shows its key and jumps there', async ({
  page,
}) => {
  const problems = await openGallery(page, 'index-bar');
  const bar = page.getByTestId('index-bar');
  await bar.scrollIntoViewIfNeeded();
  const active = byClass(page, 'zrv-index-bar__nav-item_active');
  await expect(active).toHaveText('A');
  // Scroll the list to the section of C, as a finger flick would.
  const scroller = bar.locator('> div').first();
  // Index 2 is the third section, after A and B. The extra 10 px carry the scroll past the
  // section's start, so C counts as current rather than B.
  await scroller.evaluate((element) => {
    const anchor = [...element.querySelectorAll('[data-zrv~="zrv-index-bar__item"]')][2] as HTMLElement;
    element.scrollTop = anchor.offsetTop + 10;
  });
  await expect(active).toHaveText('C');
  await expect(page.getByTestId('index-bar-value')).toHaveText('当前：C');

  const index = byClass(page, 'zrv-index-bar__nav-wrapper');
  const keyS = index.getByRole('button', { name: 'S', exact: true });
  const keyW = index.getByRole('button', { name: 'W', exact: true });
  const from = await centre(keyS);
  const to = await centre(keyW);
  const cdp = await touchScreen(page);
  // The finger stays down from here to the touchEnd below, because the hint has to be seen during
  // the touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  const hint = byClass(page, 'zrv-index-bar__hint');
  await expect(hint).toBeVisible();
  await expect(hint).toHaveText('S');
  // Four equal moves lead from S to W: over a distance of 80 px they stop at 20, 40, 60 and 80, so
  // the last one lies exactly on W.
  for (let step = 1; step <= 4; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x, y: from.y + ((to.y - from.y) * step) / 4 }],
    });
  }
  await expect(hint).toHaveText('W');
  await expect(active).toHaveText('W');
  await page.getByTestId('panel-index-bar').screenshot({ path: 'test-results/kit-index-bar-hint.png' });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(hint).toBeHidden();
  await expect(page.getByTestId('index-bar-value')).toHaveText('当前：W');
  // The highlight alone could change without scrolling; a city from the W section in view shows
  // that the list moved too.
  await expect(bar.getByText('武汉')).toBeInViewport();

  // The same jump is asked for from outside the index, through a control on the page; highlight
  // and list must follow it as well.
  await tapOn(page, page.getByText('跳到 B'));
  await expect(active).toHaveText('B');
  await expect(bar.getByText('北京')).toBeInViewport();
  await page.getByTestId('panel-index-bar').screenshot({ path: 'test-results/kit-index-bar.png' });
  expect(problems).toEqual([]);
});
