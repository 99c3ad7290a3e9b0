/*
 * Runs the picture operations against scripted picks, scripted permissions and spied platform
 * calls, and checks both ways an operation answers, its callbacks and its promise. A script has to
 * be in place before the call that consumes it, and the source sheet is driven by clicking its
 * buttons while the call is still pending. Those scripts are shared module state, so they are
 * reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { back } from '@/platform/back';
import { device } from '@/platform/device';
import { files } from '@/platform/files';
import { media, queuePick, resetPickScript, type ScriptedPick } from '@/platform/media';
import { getPermissionActivity, resetPermissionScript, setPermissionScript } from '@/platform/permissions';
import {
  type ChooseImageOptions,
  chooseImage,
  compressImage,
  errorHandler,
  saveImageToPhotosAlbum,
  successHandler,
} from './media';

// Back is pressed until it reports nothing more to close, so a sheet left open cannot answer the
// button queries of the next test. Real timers come back here because the album test switches to
// fake ones and does not undo that itself.
afterEach(() => {
  resetPickScript();
  resetPermissionScript();
  while (back.pressBack()) {
    // closes a sheet a test left open
  }
  vi.useRealTimers();
});

/**
 * The three callbacks write to one shared list, so a test can check the order they ran in and not
 * only that they ran.
 */
function callbacks() {
  const order: string[] = [];
  return {
    order,
    success: vi.fn(() => order.push('success')),
    fail: vi.fn(() => order.push('fail')),
    complete: vi.fn(() => order.push('complete')),
  };
}

/**
 * A scripted pick of `count` JPEG files named p0.jpg, p1.jpg and so on; the numbers show which
 * pictures were kept and in what order.
 */
function pictures(count: number) {
  return {
    files: Array.from({ length: count }, (_, index) => ({
      name: `p${index}.jpg`,
      type: 'image/jpeg',
      text: 'x',
    })),
  };
}

describe('the outcome handlers', () => {
  // Each handler returns a function that takes the outcome record: one resolves with it, the other
  // rejects with it. Both write to the same list, hence the four entries, with `complete` last in
  // each pair.
  it('call the callbacks in order and carry the record', async () => {
    const handlers = callbacks();
    await expect(successHandler(handlers.success, handlers.complete)({ errMsg: 'x:ok' })).resolves.toEqual({
      errMsg: 'x:ok',
    });
    await expect(errorHandler(handlers.fail, handlers.complete)({ errMsg: 'x:fail' })).rejects.toEqual({
      errMsg: 'x:fail',
    });
    expect(handlers.order).toEqual(['success', 'complete', 'fail', 'complete']);
  });
});

describe('chooseImage', () => {
  it('offers the sheet by default and takes a picture with the camera', async () => {
    const authorize = vi.fn().mockResolvedValue(true);
    queuePick({ files: [{ name: 'shot.jpg', type: 'image/jpeg', text: 'abc' }] });
    // Not awaited yet, because the promise settles only after a button of the sheet is clicked.
    const choosing = chooseImage({ authorize });
    fireEvent.click(await screen.findByRole('button', { name: '拍照' }));

    const result = await choosing;
    expect(authorize).toHaveBeenCalledWith('camera');
    // The size of 3 is the byte length of the scripted text "abc".
    expect(result.tempFiles).toEqual([
      { path: expect.stringMatching(/\/shot\.jpg$/), size: 3, type: 'image/jpeg' },
    ]);
    expect(result.tempFilePaths).toEqual([result.tempFiles[0]?.path]);
  });

  it('opens the album 800 ms after that choice', async () => {
    const pick = vi.spyOn(media, 'pickImages');
    queuePick(pictures(1));
    const choosing = chooseImage({ authorize: () => true });
    const albumRow = await screen.findByRole('button', { name: '从手机相册选择' });
    // The fake clock starts only after the sheet was found, since findByRole waits on real timers,
    // and before the click, so that the delay is scheduled on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(albumRow);

    // Nothing after 799 ms and a pick after one more pins the delay at exactly 800. The async form
    // also lets pending promise steps run between timers.
    await vi.advanceTimersByTimeAsync(799);
    expect(pick).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(pick).toHaveBeenCalledWith({ source: 'album', multiple: true, quality: 1 });
    await choosing;
  });

  it.each([
    [['camera'], 'camera'],
    [['album'], 'album'],
  ])('uses the one source %j without a sheet', async (sourceType, source) => {
    const authorize = vi.fn().mockResolvedValue(true);
    queuePick(pictures(1));
    await chooseImage({ sourceType, authorize });
    expect(authorize).toHaveBeenCalledWith(source);
    expect(screen.queryByRole('button', { name: '拍照' })).toBeNull();
  });

  // Only the first entry of `sizeType` decides: with "original" ahead of "compressed" the quality
  // stays 1. A `count` of 1 also turns `multiple` off.
  it.each([
    ['original first', ['original', 'compressed'], 1],
    ['compressed first', ['compressed'], 0.7],
  ])('picks at full quality unless compressed comes first (%s)', async (_, sizeType, quality) => {
    const pick = vi.spyOn(media, 'pickImages');
    queuePick(pictures(1));
    await chooseImage({ sourceType: ['camera'], count: 1, sizeType, authorize: () => true });
    expect(pick).toHaveBeenCalledWith({ source: 'camera', multiple: false, quality });
  });

  // No `count` is passed and twelve pictures are queued, so keeping p0 to p8 shows a default limit
  // of nine. The first file is scripted with size 0, which comes back as 1.
  it('keeps the first `count` pictures and reports a missing size as 1', async () => {
    queuePick({
      files: [...pictures(12).files.map((file, index) => (index === 0 ? { ...file, size: 0 } : file))],
    });
    const result = await chooseImage({ sourceType: ['album'], authorize: () => true });
    expect(result.tempFiles.map((file) => file.path.split('/').pop())).toEqual(
      ['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8'].map((name) => `${name}.jpg`),
    );
    expect(result.tempFiles[0]?.size).toBe(1);
  });

  // The parts are the case name, the options, the scripted pick and the expected message. The pick
  // is undefined where the permission already ends the call, since the picker is then not reached.
  type FailureCase = [
    string,
    Pick<ChooseImageOptions, 'sourceType' | 'authorize'>,
    ScriptedPick | undefined,
    string,
  ];
  it.each<FailureCase>([
    [
      'the permission is refused',
      { sourceType: ['camera'], authorize: () => false },
      undefined,
      'Permissions denied!',
    ],
    [
      'the permission check fails',
      { sourceType: ['camera'], authorize: () => Promise.reject(new Error('x')) },
      undefined,
      'Permissions denied!',
    ],
    [
      'the picker is closed',
      { sourceType: ['album'], authorize: () => true },
      'cancel',
      'chooseImage:fail cancel',
    ],
    [
      'the picker fails',
      { sourceType: ['album'], authorize: () => true },
      { error: 'broken' },
      'chooseImage:fail',
    ],
  ])('fails with its message when %s', async (_, options, pick, errMsg) => {
    const handlers = callbacks();
    if (pick) queuePick(pick);
    // The promise rejects with the same record that `fail` receives, and a permission check that
    // throws reads the same as a refusal.
    await expect(chooseImage({ ...options, ...handlers })).rejects.toEqual({ errMsg });
    expect(handlers.fail).toHaveBeenCalledWith({ errMsg });
    expect(handlers.order).toEqual(['fail', 'complete']);
  });

  // Cancelling ends the call before a source is chosen, so there is nothing to ask a permission
  // for.
  it('fails with "cancel" when the sheet is cancelled, asking for no permission', async () => {
    const handlers = callbacks();
    const authorize = vi.fn();
    const choosing = chooseImage({ authorize, ...handlers });
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await expect(choosing).rejects.toEqual({ errMsg: 'cancel' });
    expect(handlers.order).toEqual(['fail', 'complete']);
    expect(authorize).not.toHaveBeenCalled();
  });

  // The returned promise is dropped here. Vitest reports a rejection nobody handles as an error of
  // the run, so the chooser has to handle its own.
  it('leaves no unhandled failure for a caller that listens only through callbacks', async () => {
    const fail = vi.fn();
    chooseImage({ sourceType: ['camera'], authorize: () => false, fail });
    await vi.waitFor(() => expect(fail).toHaveBeenCalled());
  });
});

describe('compressImage', () => {
  // Fakes the two platform calls behind compressImage: the size read gives `own`, or rejects when
  // it is left out, and the resize echoes the size it was asked for. The resize spy is returned so
  // that a test can inspect the target.
  function resizer(own?: { width: number; height: number }) {
    if (own) vi.spyOn(media, 'getImageSize').mockResolvedValue(own);
    else vi.spyOn(media, 'getImageSize').mockRejectedValue(new Error('unreadable'));
    return vi.spyOn(media, 'resizeImage').mockImplementation(async ({ width, height }) => ({
      path: 'vfs://cache/r/out.jpg',
      width,
      height,
      size: 10,
    }));
  }

  // For the 1080 by 1440 picture a width of 240 gives 240 / 1080 * 1440 = 320, and a height of 320
  // gives 240 back. For 200 by 101, a width of 100 gives 50.5, rounded to 51. An unreadable
  // picture becomes 800 by 800 even though a width of 240 was asked for.
  it.each([
    [
      'both sizes given',
      { width: 1080, height: 1440 },
      { compressedWidth: 100, compressHeight: 50 },
      [100, 50],
    ],
    ['a width', { width: 1080, height: 1440 }, { compressedWidth: 240 }, [240, 320]],
    ['a height', { width: 1080, height: 1440 }, { compressHeight: 320 }, [240, 320]],
    ['a width, halves rounded up', { width: 200, height: 101 }, { compressedWidth: 100 }, [100, 51]],
    ['no size', { width: 640, height: 480 }, {}, [640, 480]],
    ['an unreadable picture', undefined, { compressedWidth: 240 }, [800, 800]],
  ])('resizes to the target of %s', async (_, own, sizes, [width, height]) => {
    const resize = resizer(own);
    await compressImage({ src: 'vfs://cache/a/photo.jpg', ...sizes });
    expect(resize).toHaveBeenCalledWith(expect.objectContaining({ width, height }));
  });

  it('does not read the size when both sizes are given', async () => {
    resizer({ width: 1, height: 1 });
    await compressImage({ src: 'a.jpg', compressedWidth: 10, compressHeight: 10 });
    expect(media.getImageSize).not.toHaveBeenCalled();
  });

  // Lower-casing serves only the test of the ending; the resizer still gets the path as written.
  // The 80 is the default quality.
  it.each([
    ['vfs://cache/a/AVATAR.PNG', 'png'],
    ['vfs://cache/a/avatar.jpeg', 'jpeg'],
  ])('writes %s as %s', async (src, format) => {
    const resize = resizer({ width: 10, height: 10 });
    await compressImage({ src });
    expect(resize).toHaveBeenCalledWith({ path: src, width: 10, height: 10, format, quality: 80 });
  });

  it('reports the new path, or the resizer’s message', async () => {
    resizer({ width: 10, height: 10 });
    const handlers = callbacks();
    await expect(compressImage({ src: 'a.jpg', quality: 100, ...handlers })).resolves.toEqual({
      errMsg: 'compressImage:ok',
      tempFilePath: 'vfs://cache/r/out.jpg',
    });
    // Turning the same spy to failure lets one callback list record a success and then a failure.
    // A failed record still carries `tempFilePath`, as "".
    vi.mocked(media.resizeImage).mockRejectedValue(new Error('out of memory'));
    await expect(compressImage({ src: 'a.jpg', ...handlers })).rejects.toEqual({
      errMsg: 'out of memory',
      tempFilePath: '',
    });
    expect(handlers.order).toEqual(['success', 'complete', 'fail', 'complete']);
  });
});

describe('saveImageToPhotosAlbum', () => {
  // Nothing is granted, so the empty `checked` list shows that the permission step was skipped,
  // not passed. That path needs Android at API level 33 or more, which the default test
  // environment has to report.
  it('saves on current Android without asking for a permission', async () => {
    setPermissionScript({ granted: [] });
    const path = await files.writeFile(new Blob(['png'], { type: 'image/png' }), { name: 'card.png' });
    const save = vi.spyOn(media, 'saveToAlbum').mockResolvedValue(path);
    const handlers = callbacks();

    await expect(saveImageToPhotosAlbum({ filePath: path, ...handlers })).resolves.toEqual({
      errMsg: 'saveImageToPhotosAlbum:ok',
      path,
    });
    expect(save).toHaveBeenCalledWith(path);
    expect(getPermissionActivity().checked).toEqual([]);
    expect(handlers.order).toEqual(['success', 'complete']);
  });

  // The iOS path reads the scope and requests it when it is not granted. The first call has no
  // scripted answer and must stop before the save, so that check stands ahead of the second call,
  // where the request is granted.
  it('asks for the photo library elsewhere, and fails when it is refused', async () => {
    vi.spyOn(device, 'getOS').mockReturnValue('ios');
    const save = vi.spyOn(media, 'saveToAlbum').mockResolvedValue('album');
    setPermissionScript({ granted: [] });
    await expect(saveImageToPhotosAlbum({ filePath: 'vfs://cache/1/a.png' })).rejects.toEqual({
      errMsg: 'Permissions denied!',
    });
    expect(save).not.toHaveBeenCalled();

    setPermissionScript({ granted: [], requestAnswers: { 'scope.writePhotosAlbum': 'granted' } });
    await expect(saveImageToPhotosAlbum({ filePath: 'vfs://cache/1/a.png' })).resolves.toMatchObject({
      path: 'album',
    });
  });

  it('reports a failed save with its message', async () => {
    vi.spyOn(media, 'saveToAlbum').mockRejectedValue(new Error('No file at vfs://cache/x'));
    await expect(saveImageToPhotosAlbum({ filePath: 'vfs://cache/x' })).rejects.toEqual({
      errMsg: 'No file at vfs://cache/x',
    });
  });
});

describe('saveImageToPhotosAlbum on Android before 13', () => {
  it('asks for storage writing first', async () => {
    // The registry is cleared and the level stubbed before the import, so that the media module
    // loads afresh and sees level 30, below the 33 that allows a direct save.
    vi.resetModules();
    vi.stubEnv('VITE_ANDROID_API_LEVEL', '30');
    try {
      const { saveImageToPhotosAlbum: save } = await import('./media');
      // The platform modules are imported again as well: the fresh media module uses new
      // instances, which scripts and spies set on the ones imported at the top would not reach.
      const platform = await import('@/platform/permissions');
      const { media: freshMedia } = await import('@/platform/media');
      vi.spyOn(freshMedia, 'saveToAlbum').mockResolvedValue('album');
      platform.setPermissionScript({ granted: [] });
      await expect(save({ filePath: 'vfs://cache/1/a.png' })).rejects.toEqual({
        errMsg: 'Permissions denied!',
      });
      expect(platform.getPermissionActivity().requests).toEqual([
        ['android.permission.WRITE_EXTERNAL_STORAGE'],
      ]);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
