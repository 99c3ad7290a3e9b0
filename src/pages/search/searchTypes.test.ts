/*
 * Checks how a title is cut around a keyword, with marked pieces written in square brackets so
 * that each expected cut reads as a plain list.
 */
import { describe, expect, it } from 'vitest';
import { highlightPieces } from './searchTypes';

const drawn = (title: string, keyword: string) =>
  highlightPieces(title, keyword).map((piece) => (piece.marked ? `[${piece.text}]` : piece.text));

describe('keyword highlight', () => {
  // `xABCy` with `abc` gives `[abc]`: the marked piece carries the typed letters.
  it.each([
    ['xABCy', 'abc', ['x', '[abc]', 'y']],
    ['钢筋(HRB400)', '(', ['钢筋', '[(]', 'HRB400)']],
    ['a*b*', '*', ['a', '[*]', 'b', '[*]']],
    ['1.5m', '.', ['1', '[.]', '5m']],
    ['挖掘机', '挖掘机', ['[挖掘机]']],
    ['aaa', 'a', ['[a]', '[a]', '[a]']],
    ['挖掘机', '推土', ['挖掘机']],
    ['挖掘机', '', ['挖掘机']],
    ['', '挖', []],
    ['小型 挖掘', ' 挖', ['小型', '[ 挖]', '掘']],
  ])('%s with %s', (title, keyword, expected) => {
    expect(drawn(title, keyword)).toEqual(expected);
  });
});
