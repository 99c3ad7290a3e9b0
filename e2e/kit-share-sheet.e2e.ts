import { expect, test } from '@playwright/test';
import { pauseClock } from './support/clock';
import { byClass, openGallery } from './support/kit-gallery';

test('the share sheet scrolls its row sideways, ignores a disabled target and closes on a choice', async ({
  page,
}) => {
  await page.clock.install();
  const problems = await openGallery(page);
  await page.getByTestId('open-share-sheet').tap();
  const sheet = byClass(page, 'zrv-share-sheet');
  await expect(sheet.getByText('立即分享给好友')).toBeVisible();
  // The page's clock stops past the opening slide: the sheet rests where the taps land (a forced
  // tap on a target still sliding in could land on the mask instead).
  await pauseClock(page);
  const more = sheet.getByRole('button', { name: '更多' });
  await expect(more).not.toBeInViewport();
  await more.scrollIntoViewIfNeeded();
  await expect(more).toBeInViewport();
  // A disabled target takes no tap: the sheet stays past a closing slide's time.
  await sheet.getByRole('button', { name: '二维码' }).tap({ force: true });
  await page.clock.runFor(500);
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('share-sheet-result')).toHaveText('');
  await sheet.getByRole('button', { name: '海报' }).tap();
  await page.clock.runFor(500);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('share-sheet-result')).toHaveText('已分享：海报');
  expect(problems).toEqual([]);
});
