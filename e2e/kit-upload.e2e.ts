import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { offBy } from './support/geometry';
import { holdAnswers } from './support/hold';
import { openGallery } from './support/kit-gallery';

// The admin route is the stand-in's own; Vite proxies only the app's paths.
const standin = new StandinClient(`http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`);
/**
 * The held route, the fault and its clearing all use this path, so they have to change together.
 */
const UPLOAD_PATH = '/api/sys/file/upload';
// A 1 × 1 PNG, so that thumbnails and the viewer have a picture to draw.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * Fills the platform's pick queue, so it has to run before the album entry is tapped. The function
 * runs inside the page and cannot see this module's variables; the names and the picture therefore
 * go in as an argument.
 */
const queuePictures = (page: Page, names: string[]) =>
  page.evaluate(
    ({ names, base64 }) =>
      (window as any).__platform.media.queuePick({
        files: names.map((name) => ({ name, type: 'image/png', base64 })),
      }),
    { names, base64: PNG },
  );

// Clears the fault even when the test stops halfway, so that an unused refusal cannot hit a later
// upload.
test.afterEach(async () => {
  await standin.admin('faults/clear', { path: UPLOAD_PATH });
});

test('the feedback upload list: pick, upload progress, a failure, the viewer and the full list', async ({
  page,
}) => {
  const problems = await openGallery(page);
  const panel = page.getByTestId('panel-upload');
  await panel.scrollIntoViewIfNeeded();
  await page.getByTestId('upload-sign-in').tap();
  await expect(page.getByTestId('upload-sign-in')).toHaveText('已登录');
  const add = panel.getByRole('button', { name: '添加图片' });
  const tiles = panel.locator('[data-zrv~="zrv-upload__preview"]');
  const sheet = page.getByRole('dialog', { name: '请选择' });

  // A cancelled sheet changes nothing.
  await add.tap();
  await expect(sheet.getByText('拍照', { exact: true })).toBeVisible();
  await expect(sheet.getByText('从手机相册选择', { exact: true })).toBeVisible();
  await sheet.getByText('取消', { exact: true }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(tiles).toHaveCount(0);
  await expect(page.getByTestId('upload-count')).toHaveText('0/9');

  // Two pictures from the album, whose uploads are answered once they have been seen uploading.
  const answerUploads = await holdAnswers(page, `**${UPLOAD_PATH}`);
  await queuePictures(page, ['site-1.png', 'site-2.png']);
  await add.tap();
  await sheet.getByText('从手机相册选择', { exact: true }).tap();
  await expect(tiles).toHaveCount(2);
  // This state holds still because the answers are being withheld; without that the uploads could
  // finish before the count is read.
  await expect(panel.getByText('正在上传')).toHaveCount(2);
  for (const tile of await tiles.all()) {
    const box = (await tile.boundingBox())!;
    expect(Math.max(offBy(box.width, 72), offBy(box.height, 72))).toBeLessThanOrEqual(1);
  }
  // A tile offers its delete button only once its upload has ended, so none may show yet.
  await expect(panel.getByRole('button', { name: '删除' })).toHaveCount(0);
  await panel.screenshot({ path: 'test-results/kit-upload-uploading.png' });
  // Release the answers only after the checks and the screenshot of the uploading state.
  answerUploads();
  await expect(panel.getByRole('button', { name: '删除' })).toHaveCount(2);
  await expect(panel.getByText('正在上传')).toHaveCount(0);

  // The server refuses the next upload once.
  expect(
    (await standin.admin('faults', { path: UPLOAD_PATH, code: 500, msg: '服务繁忙', times: 1 })).code,
  ).toBe(0);
  await queuePictures(page, ['broken.png']);
  await add.tap();
  await sheet.getByText('从手机相册选择', { exact: true }).tap();
  await expect(tiles).toHaveCount(3);
  // Tiles keep the order of picking, so the refused picture is the third, at index 2. It keeps its
  // tile and can be deleted.
  await expect(tiles.nth(2).getByText('上传失败')).toBeVisible();
  await expect(tiles.nth(2).getByRole('button', { name: '删除' })).toBeVisible();

  // A picture tap opens the viewer on it; the back button closes it.
  await tiles.nth(1).getByRole('button', { name: '查看图片' }).tap();
  const viewer = page.getByRole('dialog', { name: '图片预览' });
  await expect(viewer).toBeVisible();
  // The viewer must load the picture from its path on the server, with a token in the query, and
  // not from the data that was picked.
  await expect(viewer.locator('img')).toHaveAttribute('src', /path=\/files\/.+\.png&access_token=/);
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);

  // Nine tiles: the add tile goes away.
  await queuePictures(page, ['p3.png', 'p4.png', 'p5.png', 'p6.png', 'p7.png', 'p8.png', 'p9.png']);
  await add.tap();
  await sheet.getByText('从手机相册选择', { exact: true }).tap();
  // Three tiles and seven queued pictures would make ten, so this also checks that the list stops
  // at nine.
  await expect(tiles).toHaveCount(9);
  await expect(page.getByTestId('upload-count')).toHaveText('9/9');
  await expect(add).toHaveCount(0);
  // Wait for the last uploads to end before the picture of the full list is taken.
  await expect(panel.getByText('正在上传')).toHaveCount(0);
  await panel.screenshot({ path: 'test-results/kit-upload-full.png' });
  expect(problems).toEqual([]);
});
