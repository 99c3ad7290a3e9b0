import { expect, test } from '@playwright/test';

test('rich text with script, event-handler and javascript: payloads shows their text and runs nothing', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/e2e/pages/embedded.html?view=richtext');

  for (const text of ['Intro text', 'After the script', 'Tap this link', 'Tap this text', 'Summary text']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // The broken picture has failed to load, so an onerror handler would have run by now.
  await expect
    .poll(() =>
      page.locator('#broken').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 0),
    )
    .toBe(true);
  await page.getByText('Tap this link', { exact: true }).click();
  await page.getByText('Tap this text', { exact: true }).click();
  await page.getByText('Summary text', { exact: true }).click();

  expect(await page.evaluate(() => window.__ran)).toBe(0);
  expect(await page.locator('script, iframe, style, [onerror], [onclick], [ontoggle]').count()).toBe(
    await page.locator('head script, head style, body > script').count(),
  );
  // The page around the rich text keeps its look: the payload's style sheet is not applied.
  await expect(page.locator('body')).toBeVisible();
  await expect(page.locator('#plain-link')).toHaveAttribute('target', '_blank');
  expect(problems).toEqual([]);
});

test("a rich text whose markup covers the whole screen leaves the screen's buttons tappable", async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.goto('/e2e/pages/embedded.html?view=richtext-cover');
  await expect(page.getByText('Product introduction')).toBeVisible();

  // Playwright taps only what is on top at the button's centre, so a cover would fail these taps.
  await page.getByRole('button', { name: 'button above' }).click();
  await page.getByRole('button', { name: 'button below' }).click();
  await expect(page.getByTestId('taps')).toHaveText('taps 2');

  // What the markup draws stays within the rich text's own box.
  const box = (await page.locator('.platform-rich-text').boundingBox())!;
  for (const id of ['#cover', '#huge-link']) {
    const drawn = (await page.locator(id).boundingBox())!;
    expect(drawn.y).toBeGreaterThanOrEqual(box.y);
    expect(drawn.x).toBeGreaterThanOrEqual(box.x);
  }
  const topAt = (x: number, y: number) =>
    page.evaluate(
      ([px, py]) => document.elementFromPoint(px!, py!)?.closest('.platform-rich-text') !== null,
      [x, y],
    );
  expect(await topAt(box.x + 5, box.y + box.height + 5)).toBe(false);
  expect(await topAt(5, 5)).toBe(false);
  expect(problems).toEqual([]);
});
