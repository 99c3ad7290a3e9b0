/*
 * Feeds a mixed list and several non-list answers to the filter. An empty object stays, since
 * being a record does not depend on having fields.
 */
import { describe, expect, it } from 'vitest';
import { keepRecords } from './records';

describe('keepRecords', () => {
  it('keeps the records of a list in their order and leaves out every other entry', () => {
    const first = { id: '1' };
    const empty = {};
    expect(keepRecords([null, first, 1, 'a', [], undefined, true, empty])).toEqual([first, empty]);
  });

  it.each([null, undefined, '', 'a', 0, { records: [] }])('reads %j as no rows', (answer) => {
    expect(keepRecords(answer)).toEqual([]);
  });
});
