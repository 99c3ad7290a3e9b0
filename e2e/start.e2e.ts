import { expect, test } from '@playwright/test';

test('the app opens on a phone-sized window with its launch screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
});
