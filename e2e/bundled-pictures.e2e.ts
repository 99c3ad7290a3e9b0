/*
 * Loads an embedded page with two pictures, checks that both decode, and records requests for
 * sys/file from before the load.
 */
import { expect, test } from '@playwright/test';

test("the app's own pictures load as the bundler serves them, with no request to the download address", async ({
  page,
}) => {
  const downloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('sys/file')) downloads.push(new URL(request.url()).pathname);
  });
  await page.goto('/e2e/pages/embedded.html?view=picture');
  for (const id of ['picture-file', 'picture-inline']) {
    const image = page.getByTestId(id).locator('img');
    await expect(image).toHaveJSProperty('complete', true);
    // A failed image also counts as complete, so only a natural width above zero proves that the
    // picture decoded.
    expect(await image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
  }
  expect(await page.getByTestId('picture-file').locator('img').getAttribute('src')).toMatch(
    /^\/src\/assets\/new-icons\/login-bg\.png/,
  );
  expect(downloads).toEqual([]);
});
