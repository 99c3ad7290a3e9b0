/*
 * Checks the other embedded views on the same test page: the carousel, the keyboard-aware scroll
 * view, the video and the gradient. The `view` parameter in the address picks which one is drawn.
 * Carousel tests compare three things: the page number shown, the slide in sight and, where swipes
 * are used, the page events logged on the way. The log catches extra or missing reports that the
 * final number would hide.
 */
import { expect, type Page, test } from '@playwright/test';
import { swipe, touchScreen } from './support/touch';

/**
 * Page indexes in the order they were reported, counted from 0, so "Slide 3" appears as 2.
 */
const pages = (page: Page) =>
  page.evaluate(() => window.__log.filter(([kind]) => kind === 'page').map(([, index]) => index));

test.describe('paged carousel', () => {
  test('a swipe turns one page and reports it; moves on request report too', async ({ page }) => {
    await page.goto('/e2e/pages/embedded.html?view=carousel');
    await expect(page.getByText('Slide 1')).toBeInViewport();
    const cdp = await touchScreen(page);
    // The travel is the end minus the start: `turn(300, 60)` moves the finger 240 pixels left and
    // brings the next page, `turn(60, 300)` brings the previous one.
    const turn = (fromX: number, toX: number) => swipe(cdp, fromX, 100, toX - fromX, 2, 8);
    await turn(300, 60);
    await expect(page.getByTestId('page')).toHaveText('page 1');
    await expect(page.getByText('Slide 2')).toBeInViewport();
    await turn(60, 300);
    await expect(page.getByTestId('page')).toHaveText('page 0');
    // No wrapping backwards from the first page.
    await turn(60, 300);
    await page.getByText('last slide').click();
    await expect(page.getByTestId('page')).toHaveText('page 2');
    await expect(page.getByText('Slide 3')).toBeInViewport();
    // Two swipes and the jump to the last slide make three entries. The backward swipe on the
    // first page adds none.
    expect(await pages(page)).toEqual([1, 0, 2]);
  });

  test('a page is as high as the carousel, so a list on it scrolls inside it', async ({ page }) => {
    await page.goto('/e2e/pages/embedded.html?view=carousel-list');
    const list = page.getByTestId('page-list');
    // Polled because the box may not have its final height at once. A list that grew to fit its
    // rows would be taller than 200 and would have nothing to scroll.
    await expect.poll(async () => (await list.boundingBox())?.height).toBe(200);
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText('Row 20')).toBeInViewport();
  });

  test('a circular carousel turns from the last page on to the first and back', async ({ page }) => {
    await page.goto('/e2e/pages/embedded.html?view=carousel&circular');
    // Slides 1 and 3 are each found twice here, which fits a row of 3, 1, 2, 3, 1 with a copy at
    // either end. The first "Slide 1" and the second "Slide 3" are then the real ones. Slide 2 is
    // not asked for, and the index would not suit it.
    const real = (n: number) => page.getByText(`Slide ${n}`).nth(n === 1 ? 0 : 1);
    await expect(real(1)).toBeInViewport();
    const cdp = await touchScreen(page);
    const turn = (fromX: number, toX: number) => swipe(cdp, fromX, 100, toX - fromX, 2, 8);
    await turn(60, 300);
    await expect(page.getByTestId('page')).toHaveText('page 2');
    await expect(real(3)).toBeInViewport();
    await turn(300, 60);
    await expect(page.getByTestId('page')).toHaveText('page 0');
    await expect(real(1)).toBeInViewport();
    // The wrap from page 0 to 2 and back is reported once each way, without an entry for passing
    // over a copy.
    expect(await pages(page)).toEqual([2, 0]);
  });

  test('a mouse drag turns the page', async ({ page }) => {
    await page.goto('/e2e/pages/embedded.html?view=carousel');
    await page.mouse.move(300, 100);
    await page.mouse.down();
    // Moves in steps of 20 from 280 to 100, so the drag covers 200 pixels from where the button
    // went down.
    for (let x = 280; x >= 100; x -= 20) await page.mouse.move(x, 100);
    await page.mouse.up();
    await expect(page.getByTestId('page')).toHaveText('page 1');
    await expect(page.getByText('Slide 2')).toBeInViewport();
  });
});

test('the keyboard-aware scroll view brings a focused field below the fold into sight', async ({ page }) => {
  await page.goto('/e2e/pages/embedded.html?view=keyboard');
  const field = page.getByTestId('field-12');
  await expect(field).not.toBeInViewport();
  // Focus without the browser's own scrolling, as a field gaining focus from the keyboard would.
  await field.evaluate((node: HTMLElement) => node.focus({ preventScroll: true }));
  await expect(field).toBeInViewport();
  await page.getByTestId('field-11').evaluate((node: HTMLElement) => node.focus({ preventScroll: true }));
  await expect(page.getByTestId('field-11')).toBeInViewport();
});

test('a video that cannot be played reports it and leaves no unhandled failure', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/e2e/pages/embedded.html?view=video');
  await page.getByText('play', { exact: true }).click();
  // Any number of reports will do, as playback may fail more than once; what matters is that at
  // least one arrives.
  await expect
    .poll(() => page.evaluate(() => window.__log.filter(([kind]) => kind === 'video error').length))
    .toBeGreaterThan(0);
  // An unhandled rejection, such as one from the video's `play()`, would show up in this list.
  expect(problems).toEqual([]);
});

test('the gradient fills its box under its children', async ({ page }) => {
  await page.goto('/e2e/pages/embedded.html?view=gradient');
  const gradient = page.getByTestId('gradient');
  // Matches only the start of the computed style: the angle and the first colour.
  await expect(gradient).toHaveCSS('background-image', /linear-gradient\(90deg, rgb\(219, 224, 239\)/);
  await expect(gradient.getByText('On the gradient')).toBeVisible();
});
