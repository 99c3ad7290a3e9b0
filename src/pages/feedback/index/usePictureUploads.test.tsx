/*
 * Runs the picture-upload hook by itself, without the screen, against uploads whose end the test
 * decides. Both tests add pictures, start their uploads, change the list while those run and then
 * check that each outcome landed on its own picture.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { files } from '@/platform/files';
import type { UploadFileItem } from '@/zorvik';
import { withStandin } from '../../../../test/support/standin';
import { scriptUploads } from '../../../../test/support/uploads';
import { usePictureUploads } from './usePictureUploads';

const standin = withStandin();

// The stand-in holds each upload on the fake clock until the test lets it end.
beforeEach(() => {
  // Only the timeout functions are faked, and the fake clock still moves along with real time, so
  // other asynchronous work goes on as usual.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A picture as the picker hands it, its file in the phone's file store. */
async function picked(name: string): Promise<UploadFileItem> {
  const path = await files.writeFile(new Blob(['png'], { type: 'image/png' }), { name });
  // No status is set: a picture has none until `startUploads` takes it up.
  return { name, file: { type: 'image', path, duration: 0, width: 0, height: 0, originalFileObj: null } };
}

describe('usePictureUploads', () => {
  it('a picture removed while its upload runs stays removed when the upload ends', async () => {
    const { finish, stored } = await scriptUploads(standin, {
      'a.png': { delayMs: 1000 },
      'b.png': { delayMs: 1000 },
    });
    const { result } = renderHook(() => usePictureUploads());
    const [a, b] = await Promise.all(['a.png', 'b.png'].map(picked));
    // The list gets the pictures before their uploads start, because an upload's changes replace
    // the very object it finds there.
    act(() => {
      result.current.setPictures([a!, b!]);
      result.current.startUploads([a!, b!]);
    });
    expect(result.current.pictures.map((item) => item.status)).toEqual(['uploading', 'uploading']);
    // Hands back the list without a, as a removal does, while a's upload is still running.
    act(() => result.current.setPictures(result.current.pictures.slice(1)));
    await finish('a.png');
    await finish('b.png');
    // a's end matched no entry and did not bring it back; b, now in first place, got its own
    // stored path.
    expect(result.current.pictures.map(({ name, status, url }) => [name, status, url])).toEqual([
      ['b.png', 'done', stored['b.png']],
    ]);
  });

  it('an upload that ends after the list was last drawn keeps its outcome when the list comes back with a new pick', async () => {
    const { finish } = await scriptUploads(standin, {
      'a.png': { delayMs: 0 },
      'b.png': { delayMs: 60_000 },
    });
    const { result } = renderHook(() => usePictureUploads());
    const [a, b, c] = await Promise.all(['a.png', 'b.png', 'c.png'].map(picked));
    act(() => {
      result.current.setPictures([a!, b!]);
      result.current.startUploads([a!, b!]);
    });
    // Kept from before a's end, so a is still "uploading" in it.
    const drawn = result.current.pictures;
    await finish('a.png');
    // The upload component appends a pick to the list it drew before a's upload ended.
    act(() => result.current.setPictures([...drawn, c!]));
    // a stays "done" although the list handed in said otherwise: the hook recognises it by its
    // file and keeps the later state. c has no status because its upload was not started.
    expect(result.current.pictures.map(({ name, status }) => [name, status])).toEqual([
      ['a.png', 'done'],
      ['b.png', 'uploading'],
      ['c.png', undefined],
    ]);
  });
});
