/*
 * Checks the deal on lists of none, one, five and seven items; the odd lengths show the extra item
 * landing on the left.
 */
import { describe, expect, it } from 'vitest';
import { dealColumns } from './dealColumns';

describe('dealColumns', () => {
  it.each([
    [[], [[], []]],
    [[1], [[1], []]],
    [
      [1, 2, 3, 4, 5],
      [
        [1, 3, 5],
        [2, 4],
      ],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7],
      [
        [1, 3, 5, 7],
        [2, 4, 6],
      ],
    ],
  ])('deals %j left first, alternating', (items, columns) => {
    expect(dealColumns(items)).toEqual(columns);
  });
});
