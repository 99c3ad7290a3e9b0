import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as services from '@/services';
import type { UploadFileItem } from '@/zorvik';
import { usePictureUploads } from './usePictureUploads';

const picked = (name: string): UploadFileItem => ({
  name,
  file: {
    type: 'image',
    path: `vfs://cache/${name}`,
    duration: 0,
    width: 0,
    height: 0,
    originalFileObj: null,
  },
});

/** Holds every upload until the test ends it with the stored path, by file name. */
function holdUploads() {
  const ends = new Map<string, (uri: string) => void>();
  vi.spyOn(services, 'upload').mockImplementation(
    ({ fileName }) =>
      new Promise((resolve) => ends.set(String(fileName), (uri) => resolve({ uri, name: String(fileName) }))),
  );
  return ends;
}

describe('usePictureUploads', () => {
  it('a picture removed while its upload runs stays removed when the upload ends', async () => {
    const ends = holdUploads();
    const { result } = renderHook(() => usePictureUploads());
    const a = picked('a.png');
    const b = picked('b.png');
    act(() => {
      result.current.setPictures([a, b]);
      result.current.startUploads([a, b]);
    });
    expect(result.current.pictures.map((item) => item.status)).toEqual(['uploading', 'uploading']);
    act(() => result.current.setPictures(result.current.pictures.slice(1)));
    await act(async () => {
      ends.get('a.png')?.('/stored/a.png');
      ends.get('b.png')?.('/stored/b.png');
    });
    expect(result.current.pictures.map(({ name, status, url }) => [name, status, url])).toEqual([
      ['b.png', 'done', '/stored/b.png'],
    ]);
  });

  it('an upload that ends after the list was last drawn keeps its outcome when the list comes back with a new pick', async () => {
    const ends = holdUploads();
    const { result } = renderHook(() => usePictureUploads());
    const [a, b, c] = ['a.png', 'b.png', 'c.png'].map(picked);
    act(() => {
      result.current.setPictures([a!, b!]);
      result.current.startUploads([a!, b!]);
    });
    const drawn = result.current.pictures;
    await act(async () => {
      ends.get('a.png')?.('/stored/a.png');
      await Promise.resolve();
      // Before the next drawing, the upload component appends a pick to the list it last drew.
      result.current.setPictures([...drawn, c!]);
    });
    expect(result.current.pictures.map(({ name, status }) => [name, status])).toEqual([
      ['a.png', 'done'],
      ['b.png', 'uploading'],
      ['c.png', undefined],
    ]);
  });
});
