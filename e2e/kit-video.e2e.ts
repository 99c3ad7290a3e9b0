/*
 * Taps the gallery's sample video tile twice, once to play and once to pause, and checks its
 * source, rounded corners, button names and play count on the way.
 */
import { expect, test } from '@playwright/test';
import { openGallery } from './support/kit-gallery';

// The count reads 1 after both taps, so a pause must not add a play. `currentTime` is polled past
// 0.2 seconds because a changed button name alone would not show that the clip is running.
test('the sample clip plays on a tap and pauses on the next', async ({ page }) => {
  const problems = await openGallery(page);
  const tile = page.getByTestId('custom-video');
  await tile.scrollIntoViewIfNeeded();
  const video = tile.locator('video');
  await expect(video).toHaveAttribute('src', /\/api\/sys\/file\/pub\/download\?path=\/fixtures\/clip\.webm$/);
  await expect(tile.getByRole('button', { name: '播放' })).toBeVisible();
  await expect(tile).toHaveCSS('border-top-left-radius', '0px');
  await expect(tile.locator('video').locator('..')).toHaveCSS('border-top-left-radius', '8px');
  await expect(tile.locator('video').locator('..')).toHaveCSS('border-bottom-left-radius', '0px');

  await tile.tap();
  await expect(tile.getByRole('button', { name: '暂停' })).toBeAttached();
  await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.currentTime)).toBeGreaterThan(0.2);
  await expect(page.getByText('已播放 1 次')).toBeVisible();
  await tile.screenshot({ path: 'test-results/kit-video-playing.png' });

  await tile.tap();
  await expect(tile.getByRole('button', { name: '播放' })).toBeVisible();
  expect(await video.evaluate((node: HTMLVideoElement) => node.paused)).toBe(true);
  await expect(page.getByText('已播放 1 次')).toBeVisible();
  expect(problems).toEqual([]);
});
