/*
 * Resolves each exported icon and tab-bar picture to its bytes and checks that they are of the
 * format its address claims. The exports of both modules are merged into one table that yields one
 * test per constant, and `pictureOf` accepts a file address as well as an inlined data address.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as icons from './icons';
import * as tabbar from './tabbar';

/**
 * Two levels above this folder is the project root. `join` appends an address such as
 * `/src/assets/tabbar/home.png` below it despite the leading slash.
 */
const root = join(import.meta.dirname, '..', '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** What a picture constant resolves to: the bytes of its file, or of the data address it was inlined as. */
function pictureOf(address: string): { kind: 'png' | 'svg'; bytes: Buffer } {
  // The second group is undefined when the data is percent-encoded rather than base64, and that
  // chooses the decoder.
  const inline = /^data:image\/(png|svg\+xml)(;base64)?,(.*)$/.exec(address);
  if (inline) {
    const [, mime, base64, data] = inline;
    const bytes = base64 ? Buffer.from(data, 'base64') : Buffer.from(decodeURIComponent(data));
    return { kind: mime === 'png' ? 'png' : 'svg', bytes };
  }
  expect(address).toMatch(/^\/src\/assets\/.+\.(png|svg)$/);
  return { kind: address.endsWith('.png') ? 'png' : 'svg', bytes: readFileSync(join(root, address)) };
}

describe('the picture constants', () => {
  // On a name clash the spread would keep only the tab-bar entry, so the names must differ for
  // each picture to be tested.
  const table = Object.entries({ ...icons, ...tabbar });

  it('name at least the 111 shared icons, and 8 tab-bar pictures', () => {
    expect(Object.keys(icons).length).toBeGreaterThanOrEqual(111);
    expect(Object.keys(tabbar)).toHaveLength(8);
  });

  it.each(table)('%s is a packaged picture of its kind', (_name, address) => {
    const { kind, bytes } = pictureOf(address);
    if (kind === 'png') expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    else
      expect(bytes.toString('utf8')).toMatch(
        /^<svg xmlns=["']http:\/\/www\.w3\.org\/2000\/svg["'][^>]*viewBox=/,
      );
  });
});
