/*
 * Checks what a plain start of the app gives: its window size, its launch screen and the early
 * load of the feedback layer.
 */
import { expect, test } from '@playwright/test';

test('the app opens on a phone-sized window with its launch screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
});

test('the feedback layer is fetched a moment after start, before anything asks for it', async ({ page }) => {
  // Begins waiting before the page opens, or a quick request could be missed.
  const fetched = page.waitForRequest((request) => request.url().includes('/platform/feedback/parts'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible();
  await fetched;
});
