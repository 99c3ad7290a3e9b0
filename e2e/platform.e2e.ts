import { expect, type Page, test } from '@playwright/test';

/** Loads a source module of the app into the page, as the dev server serves it. */
async function loadModules(page: Page) {
  // The page must be on the dev server before the imports, which resolve against its address. A
  // later navigation would drop `window.__test` again.
  await page.goto('/gallery/');
  await page.evaluate(async () => {
    const load = (url: string) => import(/* @vite-ignore */ url);
    // Four modules are loaded but three are named: the last is imported only for what loading it
    // does.
    const [mediaModule, utils, files] = await Promise.all([
      load('/src/platform/media/index.ts'),
      load('/src/utils/media.ts'),
      load('/src/platform/files/index.ts'),
      load('/src/platform/devHooks.ts'),
    ]);
    Object.assign(window, { __test: { media: mediaModule.media, utils, files: files.files } });
  });
}

/** A picture drawn in the page, stored in the file store under the given name. */
async function storePicture(page: Page, name: string, width: number, height: number, type: string) {
  return page.evaluate(
    async ({ name, width, height, type }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#c00';
      context.fillRect(0, 0, width, height);
      const blob = await canvas.convertToBlob({ type });
      // The value writeFile gives back is the path the tests hand to the media helpers.
      return (window as any).__test.files.writeFile(blob, { name });
    },
    { name, width, height, type },
  );
}

test.describe('media in Chromium', () => {
  test.beforeEach(async ({ page }) => loadModules(page));

  test('a picked picture lands in the file store under its own name, with its size', async ({ page }) => {
    // A Blob cannot cross from the page to the test, so its bytes travel as an array of numbers
    // and become a Buffer here.
    const png = Buffer.from(
      await page.evaluate(async () => {
        const canvas = new OffscreenCanvas(30, 20);
        canvas.getContext('2d')!.fillRect(0, 0, 30, 20);
        const blob = await canvas.convertToBlob({ type: 'image/png' });
        return [...new Uint8Array(await blob.arrayBuffer())];
      }),
    );
    // Waiting starts before the pick is asked for, so that the chooser's event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.evaluate(() => {
      // The promise is parked on the window, not returned: evaluate would wait for it, and it
      // cannot settle until the test has answered the chooser.
      (window as any).__test.picking = (window as any).__test.media.pickImages({ source: 'camera' });
    });
    const fileChooser = await chooser;
    expect(fileChooser.isMultiple()).toBe(false);
    await fileChooser.setFiles({ name: '现场照片.png', mimeType: 'image/png', buffer: png });

    const result = await page.evaluate(() => (window as any).__test.picking);
    expect(result.cancelled).toBe(false);
    expect(result.files[0]).toMatchObject({ name: '现场照片.png', type: 'image/png', width: 30, height: 20 });
    expect(result.files[0].path).toMatch(/^vfs:\/\/cache\/[^/]+\/现场照片\.png$/);
  });

  test('compressImage writes a resized copy through the canvas', async ({ page }) => {
    const photo = await storePicture(page, 'photo.jpg', 1080, 1440, 'image/jpeg');
    const written = await page.evaluate(async (src) => {
      const { utils, media, files } = (window as any).__test;
      // Only the width is given, so the height follows the proportions: 1440 × 240 / 1080 = 320.
      const { tempFilePath } = await utils.compressImage({ src, quality: 100, compressedWidth: 240 });
      const file: File = await files.readFile(tempFilePath);
      return { tempFilePath, type: file.type, size: await media.getImageSize(tempFilePath) };
    }, photo);
    expect(written.tempFilePath).toMatch(/\/photo\.jpg$/);
    expect(written).toMatchObject({ type: 'image/jpeg', size: { width: 240, height: 320 } });

    const icon = await storePicture(page, 'ICON.PNG', 400, 200, 'image/png');
    const fitted = await page.evaluate(async (src) => {
      const { utils, media, files } = (window as any).__test;
      // The tighter side decides: 100 / 400 is less than 100 / 200, so 400 × 200 shrinks by a
      // quarter to 100 × 50. The upper-case extension must still yield a PNG.
      const { tempFilePath } = await utils.compressImage({ src, compressedWidth: 100, compressHeight: 100 });
      return {
        type: (await files.readFile(tempFilePath)).type,
        size: await media.getImageSize(tempFilePath),
      };
    }, icon);
    // Fitted into the box with its proportions kept.
    expect(fitted).toEqual({ type: 'image/png', size: { width: 100, height: 50 } });
  });

  test('saving a picture to the album downloads it under its own name', async ({ page }) => {
    const card = await storePicture(page, '名片.png', 10, 10, 'image/png');
    // The download may begin before the evaluate below returns, so its event is awaited from here
    // on.
    const download = page.waitForEvent('download');
    const outcome = await page.evaluate(
      (filePath) => (window as any).__test.utils.saveImageToPhotosAlbum({ filePath }),
      card,
    );
    expect(outcome.errMsg).toBe('saveImageToPhotosAlbum:ok');
    expect((await download).suggestedFilename()).toBe('名片.png');
    expect(await page.evaluate(() => (window as any).__platform.media.saved())).toEqual([
      { kind: 'album', path: card, name: '名片.png' },
    ]);
  });
});

test('browser tests script the stand-ins through window.__platform, a preset included', async ({ page }) => {
  // An init script runs ahead of the page's own scripts, but only from the next navigation, so the
  // preset has to be registered before loadModules opens the page.
  await page.addInitScript(() => {
    (window as any).__platformPreset = { umeng: { envAvailable: true }, permissions: { granted: [] } };
  });
  // This test stands outside the describe block, so its beforeEach does not load the modules here.
  await loadModules(page);
  const answers = await page.evaluate(async () => {
    const load = (url: string) => import(/* @vite-ignore */ url);
    const { UmengBridge } = await load('/src/utils/umeng.ts');
    const { authorizeNoSetting } = await load('/src/hooks/usePermission.ts');
    const hooks = (window as any).__platform;
    // The answer is queued before chooseImage asks, as nothing in this test handles a file
    // chooser.
    hooks.media.queuePick({ files: [{ name: 'a.jpg', type: 'image/jpeg', text: 'x' }] });
    const chosen = await (window as any).__test.utils.chooseImage({
      sourceType: ['album'],
      authorize: () => true,
    });
    return {
      env: await UmengBridge.checkOnePassEnvAvailable(),
      // No screen has a dialog host here: an ask that would need one refuses at once.
      camera: await authorizeNoSetting('camera'),
      chosen: chosen.tempFilePaths[0],
      requests: hooks.media.pickRequests(),
    };
  });
  expect(answers.env).toBe(true);
  expect(answers.camera).toBe(false);
  expect(answers.chosen).toMatch(/\/a\.jpg$/);
  // A scripted pick is still recorded as a request, and exactly one is expected; with no count
  // passed it allows several files.
  expect(answers.requests).toEqual([{ kind: 'image', accept: 'image/*', multiple: true }]);
});
