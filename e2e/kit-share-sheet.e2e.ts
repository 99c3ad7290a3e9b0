import { expect, test } from '@playwright/test';
import { byClass, openGallery } from './support/kit-gallery';

test('the share sheet scrolls its row sideways, ignores a disabled target and closes on a choice', async ({
  page,
}) => {
  const problems = await openGallery(page);
  await page.getByTestId('open-share-sheet').tap();
  const sheet = byClass(page, 'zrv-share-sheet');
  await expect(sheet.getByText('立即分享给好友')).toBeVisible();
  const more = sheet.getByRole('button', { name: '更多' });
  await expect(more).not.toBeInViewport();
  await more.scrollIntoViewIfNeeded();
  await expect(more).toBeInViewport();
  await sheet.getByRole('button', { name: '二维码' }).tap({ force: true });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '海报' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('share-sheet-result')).toHaveText('已分享：海报');
  expect(problems).toEqual([]);
});
