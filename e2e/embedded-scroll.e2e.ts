/*
 * Pulls, drags and clicks a scroll view on a test page, and reads the results from the counts it
 * shows and from the events in `window.__log`. The touch tests run twice, once for a view with
 * plain children and once for list mode, so both must behave alike. `open` loads the page and
 * hands back the touch session that `swipe` needs. Scroll events arrive after the movement itself,
 * so `settled` comes before the checks that depend on the reported offset.
 */
import { expect, type Page, test } from '@playwright/test';
import { swipe, touchScreen } from './support/touch';

/**
 * Row 1 must be visible before a session is returned, so no swipe can land on a page that is still
 * empty.
 */
async function open(page: Page, view: string) {
  await page.goto(`/e2e/pages/embedded.html?view=${view}`);
  await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
  return touchScreen(page);
}

const counts = (page: Page) => page.getByTestId('counts');

/** Waits until the scroll view has reported the offset its element is at. */
async function settled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const node = document.querySelector('[data-testid="scroller"]')!;
        // Takes the newest scroll entry. With none logged the offset counts as 0, which matches a
        // view that has not left the top.
        const last = window.__log.filter(([kind]) => kind === 'scroll').at(-1);
        return (last?.[1] ?? 0) === node.scrollTop;
      }),
    )
    .toBe(true);
}

/**
 * Pixels left to scroll: a content height of 2000 in a view 600 high, scrolled to 1400, gives 0.
 * Callers compare with a margin, as `scrollTop` can be fractional while the two heights are
 * rounded.
 */
const distanceFromEnd = (page: Page) =>
  page.getByTestId('scroller').evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop);

for (const view of ['scroll', 'list']) {
  test.describe(`base scroll view (${view === 'list' ? 'list mode' : 'children'})`, () => {
    test('a pull down at the top refreshes once per pull', async ({ page }) => {
      const cdp = await open(page, view);
      await swipe(cdp, 180, 150, 0, 260);
      await expect(counts(page)).toContainText('refresh 1');
      await expect(counts(page)).toContainText('refreshing');
      // The indicator rests in sight below the top edge while the refresh lasts.
      const indicator = page.locator('[data-state="refreshing"]');
      await expect(indicator).toHaveCSS('opacity', '1');
      await expect(indicator).toBeInViewport();
      // The second pull waits for idle, so it starts as a pull of its own and not during the
      // running refresh.
      await expect(counts(page)).toContainText('idle');
      await expect(page.locator('[data-state="idle"]')).toHaveCSS('opacity', '0');
      await swipe(cdp, 180, 150, 0, 260);
      await expect(counts(page)).toContainText('refresh 2');
      await expect(counts(page)).toContainText('idle');
      // A short pull does not refresh.
      await swipe(cdp, 180, 150, 0, 40, 4);
      await expect(page.locator('[data-state="idle"]')).toHaveCount(1);
      await expect(counts(page)).toContainText('refresh 2');
      // The log is counted as well as the text, so it confirms that three pulls, one of them
      // short, made exactly two refreshes.
      expect(await page.evaluate(() => window.__log.filter(([kind]) => kind === 'refresh').length)).toBe(2);
    });

    test('reaching the end reports once per approach', async ({ page }) => {
      const cdp = await open(page, view);
      // Eight drags of 500 pixels reach the end however the rows are split up; those left over
      // when it is reached must not add a report.
      for (let i = 0; i < 8; i += 1) await swipe(cdp, 180, 700, 0, -500, 8);
      await expect.poll(() => distanceFromEnd(page)).toBeLessThan(2);
      await settled(page);
      await expect(counts(page)).toContainText('lower 1');
      // More drags at the end report nothing more.
      await swipe(cdp, 180, 700, 0, -400, 8);
      await settled(page);
      await expect(counts(page)).toContainText('lower 1');
      // Back out of the range and down again: one more report.
      await swipe(cdp, 180, 300, 0, 300, 8);
      // Confirms the view is more than 100 pixels from the end before going down again; otherwise
      // a second report would not be due.
      await expect.poll(() => distanceFromEnd(page)).toBeGreaterThan(100);
      await settled(page);
      for (let i = 0; i < 3; i += 1) await swipe(cdp, 180, 700, 0, -500, 8);
      await expect(counts(page)).toContainText('lower 2');
      // A pull at the end is no refresh.
      await expect(counts(page)).toContainText('refresh 0');
    });
  });
}

test('a mouse drag down at the top refreshes once, and the row under it is not tapped', async ({ page }) => {
  await open(page, 'scroll');
  const row = page.getByText('Row 2', { exact: true });
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  // Ten moves of 25 pixels carry the pointer 250 down from its starting point on the row, with the
  // button held throughout.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 20, box.y + 10 + step * 25);
  await page.mouse.up();
  await expect(counts(page)).toContainText('refresh 1');
  await expect(counts(page)).toContainText('taps 0');
  // A plain click does count as a tap, which shows that the zero above came from the drag and not
  // from a row that never reacts.
  await row.click();
  await expect(counts(page)).toContainText('taps 1');
  await expect(counts(page)).toContainText('refresh 1');
});
