/*
 * Pins which typed texts count as numbers and the exact text they give. The result stays text, so
 * "007" keeps its zeros and "5." its point.
 */
import { describe, expect, it } from 'vitest';
import { readNumberText } from './numberText';

describe('readNumberText', () => {
  it.each([
    ['12', '12'],
    ['２.５', '2.5'],
    ['１２', '12'],
    ['１２．５０', '12.50'],
    [' 3 ', '3'],
    ['\u3000７\u3000', '7'],
    ['007', '007'],
    ['5.', '5.'],
    ['.5', '.5'],
  ])('%j reads as %j', (typed, text) => {
    expect(readNumberText(typed)).toBe(text);
  });

  it.each(['', '   ', '\u3000'])('%j is empty', (typed) => {
    expect(readNumberText(typed)).toBe('');
  });

  // Undefined keeps these apart from the "" of blank input. The digits of another script fail
  // because `\d` matches only ASCII 0 to 9 in JavaScript.
  it.each([
    ['a sign', '-1'],
    ['a plus sign', '+1'],
    ['an exponent', '1e3'],
    ['a group separator', '1,000'],
    ['a decimal comma', '1,5'],
    ['an apostrophe separator', "1'000"],
    ['a blank inside', '1 000'],
    ['a second point', '1.2.3'],
    ['a point alone', '.'],
    ['letters', 'abc'],
    ['a full-width sign', '－１'],
    ['a digit of another script', '١٢'],
    ['Infinity', 'Infinity'],
  ])('%s (%j) is no number', (_name, typed) => {
    expect(readNumberText(typed)).toBeUndefined();
  });
});
