import type { Page } from '@playwright/test';

/**
 * Waits until the fonts that the page's text asks for have loaded, so that what a test measures of
 * text is its final size. The layout asked for first is what starts the loads of the font's slices.
 */
export async function fontsLoaded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    document.body.getBoundingClientRect();
    await document.fonts.ready;
  });
}
