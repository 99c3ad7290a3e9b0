/*
 * Runs picks, saves and shares through the `media` object, with the browser's dialogs replaced by
 * mocks. A pick takes one of two routes: a hidden input whose click is answered by the test, or an
 * answer queued beforehand. Either way the files land in the file store, and the result carries
 * their paths. Saving and sharing start from a stored file, so those tests write one first.
 */
import { files } from '@/platform/files';
import {
  getPickRequests,
  getSavedFiles,
  media,
  queuePick,
  resetPickScript,
  resetSaveLog,
} from '@/platform/media';

afterEach(() => {
  // The queue and both logs outlive a test; a pick left in the queue would answer the next test's
  // pick without its dialog.
  resetPickScript();
  resetSaveLog();
  vi.useRealTimers();
});

/** Answers the next file dialog the way the user would, once the app has clicked the input. */
function answerDialog(answer: (input: HTMLInputElement) => void) {
  const opened: HTMLInputElement[] = [];
  // A plain function, not an arrow, so that `this` is the clicked input. The answer runs inside
  // `click()`, which works because the picker attaches its listeners before clicking. The returned
  // list stays empty until a pick has run.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    answer(this);
  });
  return opened;
}

function choose(input: HTMLInputElement, chosen: File[]) {
  // An input's own `files` takes only a FileList, so a property on the element hides it; the
  // picker merely spreads it and reads its length.
  Object.defineProperty(input, 'files', { configurable: true, value: chosen });
  input.dispatchEvent(new Event('change'));
}

describe('picking through the file dialog', () => {
  it('copies the chosen files into the store under their own names and removes the input', async () => {
    const opened = answerDialog((input) =>
      choose(input, [new File(['abc'], '门头照.jpg', { type: 'image/jpeg' }), new File(['de'], 'b.png')]),
    );
    const result = await media.pickImages({ source: 'album', multiple: true });

    expect(opened[0]).toMatchObject({ type: 'file', accept: 'image/*', multiple: true });
    expect(opened[0]?.hasAttribute('capture')).toBe(false);
    expect(opened[0]?.isConnected).toBe(false);
    expect(result.cancelled).toBe(false);
    // A partial match, because width and height are added only where the environment can decode
    // the image.
    expect(result.files).toMatchObject([
      { size: 3, type: 'image/jpeg', name: '门头照.jpg' },
      { size: 2, name: 'b.png' },
    ]);
    expect(result.files[0]?.path).toMatch(/^vfs:\/\/cache\/[^/]+\/门头照\.jpg$/);
    expect((await files.stat(result.files[0]!.path))?.size).toBe(3);
  });

  it.each([
    ['image camera', () => media.pickImages({ source: 'camera' }), 'environment'],
    ['front video camera', () => media.pickVideo({ source: 'camera', camera: 'front' }), 'user'],
  ])('opens the %s through capture', async (_, run, capture) => {
    // Cancelling settles the pick; without an answer the await would never end.
    const opened = answerDialog((input) => input.dispatchEvent(new Event('cancel')));
    await run();
    expect(opened[0]?.getAttribute('capture')).toBe(capture);
  });

  it('settles as cancelled when the dialog is dismissed', async () => {
    answerDialog((input) => input.dispatchEvent(new Event('cancel')));
    expect(await media.pickVideo()).toEqual({ cancelled: true, files: [] });
  });

  it('settles as cancelled when only the focus comes back, a moment later', async () => {
    // Must come before the pick: the focus event fires during the click and starts the picker's
    // 1000 ms timer, which has to be a fake one to be advanced below.
    vi.useFakeTimers();
    answerDialog(() => window.dispatchEvent(new Event('focus')));
    const picking = media.pickImages({ source: 'album' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(await picking).toEqual({ cancelled: true, files: [] });
  });

  it('takes only documents of the filter', async () => {
    const opened = answerDialog((input) =>
      choose(input, [
        new File(['%PDF'], '合同.pdf', { type: 'application/pdf' }),
        new File(['x'], 'note.docx', { type: 'application/msword' }),
        new File(['%PDF'], 'NO-TYPE.PDF'),
      ]),
    );
    const result = await media.pickDocument({ types: ['application/pdf'], multiple: true });
    expect(opened[0]?.accept).toBe('application/pdf');
    // The second file is dropped for its media type. The third has none, so its extension decides,
    // in either case of letters.
    expect(result.files.map((file) => file.name)).toEqual(['合同.pdf', 'NO-TYPE.PDF']);

    answerDialog((input) => choose(input, [new File(['x'], 'note.docx', { type: 'application/msword' })]));
    expect(await media.pickDocument({ types: ['application/pdf'] })).toEqual({ cancelled: true, files: [] });
  });
});

describe('scripted picks', () => {
  it('answers queued picks in order without a dialog, and records what was asked', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    queuePick({
      files: [
        { name: 'a.png', type: 'image/png', base64: 'data:image/png;base64,iVBORw==', width: 2, height: 3 },
      ],
    });
    queuePick('cancel');
    queuePick({ error: 'camera broken' });

    const first = await media.pickImages({ source: 'camera' });
    // Without its "data:" prefix the content is eight Base64 characters, two of them padding,
    // which gives 4 bytes. Width and height are the scripted values, not measured ones.
    expect(first.files).toEqual([
      {
        path: expect.stringMatching(/\/a\.png$/),
        size: 4,
        type: 'image/png',
        name: 'a.png',
        width: 2,
        height: 3,
      },
    ]);
    expect(await media.pickImages({ source: 'album', multiple: true })).toEqual({
      cancelled: true,
      files: [],
    });
    await expect(media.pickDocument({ types: ['application/pdf'] })).rejects.toThrow('camera broken');

    expect(click).not.toHaveBeenCalled();
    // A request is logged before its answer is looked at, so the cancelled and the failed pick are
    // listed as well.
    expect(getPickRequests()).toEqual([
      { kind: 'image', accept: 'image/*', multiple: false, capture: 'environment' },
      { kind: 'image', accept: 'image/*', multiple: true },
      { kind: 'document', accept: 'application/pdf', multiple: false },
    ]);
  });
});

describe('saving and sharing', () => {
  beforeEach(() => {
    // Plain assignment works even where the test's DOM lacks these methods, and the fixed address
    // makes the link's `href` predictable.
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:saved'), revokeObjectURL: vi.fn() });
  });

  it('hands a stored picture to the browser as a download under its own name', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const path = await files.writeFile(new Blob(['png'], { type: 'image/png' }), { name: '名片.png' });

    expect(await media.saveToAlbum(path)).toBe(path);
    // The anchor has left the document by now; the mock still holds it as the `this` of its first
    // call.
    const anchor = click.mock.contexts[0] as HTMLAnchorElement;
    expect(anchor.download).toBe('名片.png');
    expect(anchor.href).toBe('blob:saved');
    expect(getSavedFiles()).toEqual([{ kind: 'album', path, name: '名片.png' }]);
    await expect(media.saveFile('https://example.com/a.pdf')).rejects.toThrow();
  });

  it('shares through the browser where it can, and reports a closed share sheet as not completed', async () => {
    const path = await files.writeFile(new Blob(['%PDF']), { name: 'a.pdf' });
    // The name decides the outcome: "AbortError" means the user closed the sheet, while another
    // failure would fall back to a download and report completion.
    const shareApi = vi.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' }));
    Object.assign(navigator, { share: shareApi, canShare: () => true });
    try {
      expect(await media.shareFile(path, { title: '合同' })).toEqual({ completed: false });
      expect(shareApi).toHaveBeenCalledWith({ files: [expect.any(File)], title: '合同' });
    } finally {
      Object.assign(navigator, { share: undefined, canShare: undefined });
    }
  });
});
