/*
 * Pins the edge cases of the helpers for dates, file names, records, content and shadows by
 * calling them directly with literal inputs. The cases share no changing state, so they can run in
 * any order. Month arguments count from zero, as in the Date constructor.
 */
import { describe, expect, it } from 'vitest';
import {
  formatDate,
  getDaysInMonth,
  getOffsetDaysFromFirstDay,
  getPadEndDays,
  getPadStartDays,
  toDateNumber,
} from './date';
import { getFileName, isImageUrl, isVideoUrl } from './file';
import { deepMerge, mergeProps, pickContextNullish, pickNonNullish } from './records';
import { getShadow } from './shadow';
import { isRenderable } from './types';

describe('formatDate', () => {
  // Month, day, hour, minute and second are single digits, so padded and unpadded tokens give
  // different texts; 45 milliseconds must still gain a zero to become 045.
  const date = new Date(2024, 2, 5, 7, 8, 9, 45);
  // Without a format the full date and time come out. In YYYYY the first four letters are taken as
  // the year and the fifth stays as plain text.
  it.each([
    [undefined, '2024-03-05 07:08:09'],
    ['YY/M/D H:m:s', '24/3/5 7:8:9'],
    ['SSS', '045'],
    ['YYYYY', '2024Y'],
  ])('format %s', (format, expected) => {
    expect(formatDate(date, format)).toBe(expected);
  });
  it('gives 24-hour values for hh', () => {
    expect(formatDate(new Date(2024, 0, 1, 19, 30), 'hh:mm')).toBe('19:30');
  });
});

describe('calendar arithmetic', () => {
  // Month 1 is February: 2000 is a leap year because 400 divides it, while 1900 is not, being
  // divisible by 100 only.
  it.each([
    [2000, 1, 29],
    [2024, 1, 29],
    [1900, 1, 28],
    [2023, 1, 28],
    [2024, 3, 30],
    [2024, 11, 31],
  ])('%i month %i has %i days', (year, month, days) => {
    expect(getDaysInMonth(year, month)).toBe(days);
  });

  it('pads a month grid across month and year ends', () => {
    // The days before March 2024 come from a leap February, oldest first, so three of them end at
    // 29.
    expect(getPadStartDays(2024, 2, 3).map((d) => d.getDate())).toEqual([27, 28, 29]);
    expect(getPadEndDays(2024, 11, 2).map((d) => [d.getFullYear(), d.getMonth(), d.getDate()])).toEqual([
      [2025, 0, 1],
      [2025, 0, 2],
    ]);
    expect(getPadStartDays(2024, 2, 0)).toEqual([]);
    // 0 minus 1 is negative and must wrap round the week to 6.
    expect(getOffsetDaysFromFirstDay(0, 1)).toBe(6);
    // The month stays zero-based inside the number: March gives 02, hence 20240205 and not
    // 20240305.
    expect(toDateNumber(new Date(2024, 2, 5))).toBe(20240205);
  });
});

describe('file names and kinds', () => {
  // Only the last extension is cut, so photo.final survives. A path with no slash gives an empty
  // name, just like one that ends in a slash.
  it.each([
    ['/a/b/photo.final.jpg', true, 'photo.final.jpg'],
    ['/a/b/photo.final.jpg', false, 'photo.final'],
    ['photo.jpg', true, ''],
    ['/a/b/', true, ''],
  ])('getFileName(%s, %s)', (path, keep, expected) => {
    expect(getFileName(path, keep)).toBe(expected);
  });

  it('tells pictures and videos apart', () => {
    expect(isImageUrl('/x/Y.JPG')).toBe(true);
    expect(isImageUrl('data:image/png;base64,xx')).toBe(true);
    // The query after the extension keeps this from counting as a picture.
    expect(isImageUrl('/x/y.png?size=2')).toBe(false);
    expect(isVideoUrl(12)).toBe(true);
    expect(isVideoUrl('/v/clip.MP4')).toBe(true);
  });
});

describe('records', () => {
  it('deepMerge merges plain records and never reaches a prototype', () => {
    const target: Record<string, any> = { a: { b: 1, c: 2 }, list: [1] };
    // The text is parsed because JSON.parse makes __proto__ an own key, whereas an object literal
    // would set the prototype and leave the merge nothing to refuse.
    const source = JSON.parse('{"a":{"b":3},"list":[2],"__proto__":{"polluted":true},"constructor":{"x":1}}');
    expect(deepMerge(target, source)).toBe(target);
    expect(target).toEqual({ a: { b: 3, c: 2 }, list: [2] });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Reading target.constructor would find the inherited one, so only an own-key check can show
    // that the key was skipped.
    expect(Object.hasOwn(target, 'constructor')).toBe(false);
  });

  it('pickNonNullish and pickContextNullish fall back only for null or absent values', () => {
    // 0 is kept, while null and the absent c fall back to 2 and 3.
    expect(pickNonNullish<Record<string, number | null>>({ a: 1, b: 2, c: 3 }, { a: 0, b: null })).toEqual({
      a: 0,
      b: 2,
      c: 3,
    });
    expect(pickContextNullish({ x: null, y: '' }, { x: 'ctx', y: 'ctx' })).toEqual({ x: 'ctx', y: '' });
  });

  it('mergeProps calls both functions under one key', () => {
    const calls: string[] = [];
    const merged = mergeProps(
      { onChange: (v: string) => calls.push(`a${v}`), x: 1 },
      { onChange: (v: string) => calls.push(`b${v}`), x: 2 },
    );
    // The first record's function runs before the second's; for the plain value x, the later
    // record wins.
    merged.onChange('!');
    expect(calls).toEqual(['a!', 'b!']);
    expect(merged.x).toBe(2);
  });
});

describe('content and shadows', () => {
  it('tells content from an options record', () => {
    expect(isRenderable('title')).toBe(true);
    expect(isRenderable(0)).toBe(true);
    expect(isRenderable(null)).toBe(true);
    expect(isRenderable({ title: 'x' })).toBe(false);
  });

  it('makes a fresh preset record and nothing for an unknown name', () => {
    expect(getShadow()).toEqual(getShadow('medium'));
    // Equal but distinct records mean that a caller changing one cannot alter the next.
    expect(getShadow()).not.toBe(getShadow());
    expect(getShadow('huge')).toBeUndefined();
  });
});
