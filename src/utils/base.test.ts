/*
 * Pins the edge cases of the small shared helpers: which values fall back to a default, what
 * counts as an array, and the exact Base64 text.
 */
import { encodeBase64, isArray, isRN, pickNonNullishOrDefault } from '@/utils/base';

describe('pickNonNullishOrDefault', () => {
  // Compared by identity and never called; they stand for handlers.
  const given = () => 'given';
  const fallback = () => 'fallback';

  it('turns null into nothing, so a default can be switched off', () => {
    expect(pickNonNullishOrDefault(null, fallback)).toBeUndefined();
  });

  it('keeps a truthy value', () => {
    expect(pickNonNullishOrDefault(given, fallback)).toBe(given);
  });

  it.each([
    ['absent', undefined],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('falls back for %s', (_label, value) => {
    expect(pickNonNullishOrDefault(value, fallback)).toBe(fallback);
  });
});

describe('isArray', () => {
  it.each([
    [[], true],
    [['a'], true],
    [{ length: 0 }, false],
    ['text', false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (value, expected) => {
    expect(isArray(value)).toBe(expected);
  });
});

// One byte pads with "==", two with "=", three with none. The JSON row yields a "/", which the
// URL-safe alphabet would write as "_".
describe('encodeBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['{"token":"a?b>"}', 'eyJ0b2tlbiI6ImE/Yj4ifQ=='],
  ])('%j → %j', (text, expected) => {
    expect(encodeBase64(text)).toBe(expected);
  });

  // `btoa` alone throws on this character; its three UTF-8 bytes E4 B8 AD give four Base64
  // characters.
  it('encodes text beyond ASCII as UTF-8 instead of failing', () => {
    expect(encodeBase64('中')).toBe('5Lit');
  });
});

it('is the phone build', () => {
  expect(isRN).toBe(true);
});
