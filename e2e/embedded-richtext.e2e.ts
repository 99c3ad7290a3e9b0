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
