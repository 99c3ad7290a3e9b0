import { expect, test } from '@playwright/test';

test('the app opens on a phone-sized window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Vantrel', { exact: true })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
});
