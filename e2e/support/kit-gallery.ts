import { expect, type Page } from '@playwright/test';
import { fontsLoaded } from './fonts';

/** Opens the kit gallery, or one panel of it alone, and waits until its text font and the kit's icon font are usable. */
export async function openGallery(page: Page, panel?: string) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto(panel ? `/gallery/?panel=${panel}` : '/gallery/');
  await expect(page.getByTestId(`panel-${panel ?? 'icon'}`)).toBeAttached();
  await page.evaluate(() => document.fonts.load('24px "zorvik-icons"'));
  await fontsLoaded(page);
  return problems;
}

export const byClass = (page: Page, name: string) => page.locator(`[data-zrv~="${name}"]`);
