/*
 * Exercises invitation.ts together with the real files and media modules, replacing only the album
 * call with a spy. Tests reset the module registry first and import afterwards, so that the spy
 * lands on the same media instance that the freshly loaded invitation.ts uses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const startWidth = window.innerWidth;
afterEach(() => {
  window.innerWidth = startWidth;
});

describe('the invitation picture', () => {
  // The size follows the width in proportion to 375: 207 × 400 / 375 is 220.8, cut to 220, and 207
  // × 390 / 375 is 215.28, cut to 215.
  it.each([
    [375, 207],
    [400, 220],
    [390, 215],
  ])('at a window %d wide is asked for at %d device pixels, whole part only', async (width, size) => {
    window.innerWidth = width;
    vi.resetModules();
    const { invitationSize } = await import('./invitation');
    expect(invitationSize()).toBe(size);
  });

  it('is written as "share.png" in the documents folder, over the last one, with the decoded bytes', async () => {
    vi.resetModules();
    const { savePicture } = await import('./invitation');
    const { files } = await import('@/platform/files');
    const { media } = await import('@/platform/media');
    const saved = vi.spyOn(media, 'saveToAlbum').mockImplementation(async (path) => path);
    await expect(savePicture('data:image/png;base64,AAEC')).resolves.toBe(true);
    await expect(savePicture('data:image/png;base64,AwQ=')).resolves.toBe(true);
    const path = `${files.documentsDirectory}/share.png`;
    expect(saved.mock.calls).toEqual([[path], [path]]);
    const file = await files.readFile(path);
    // jsdom's Blob reads back its bytes only through a FileReader.
    const bytes = await new Promise<ArrayBuffer>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.readAsArrayBuffer(file);
    });
    // The first picture decodes to 0, 1, 2 and the second to 3, 4. The shorter one comes last, so
    // a leftover third byte would show that the file was not replaced whole.
    expect([...new Uint8Array(bytes)]).toEqual([3, 4]);
  });

  it('answers false when the album refuses the file', async () => {
    vi.resetModules();
    const { savePicture } = await import('./invitation');
    const { media } = await import('@/platform/media');
    vi.spyOn(media, 'saveToAlbum').mockRejectedValue(new Error('denied'));
    await expect(savePicture('data:image/png;base64,AAEC')).resolves.toBe(false);
  });
});
