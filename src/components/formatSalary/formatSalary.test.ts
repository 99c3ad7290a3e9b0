/*
 * Runs formatSalary over a table of amounts and cycles, in which 0 still counts as a salary but a
 * blank or absent amount does not.
 */
import { describe, expect, it } from 'vitest';
import { formatSalary } from '.';

describe('formatSalary', () => {
  it.each([
    [300, 4, '300元/天'],
    ['12000', 5, '12000元/月'],
    [35, 3, '35元/时'],
    [2, 2, '2元/件'],
    [300, 1, '面议'],
    [undefined, 4, '面议'],
    ['', 5, '面议'],
    [null, undefined, '面议'],
    [0, 4, '0元/天'],
    [500, 9, '500元'],
  ])('%s with cycle %s reads %s', (salary, cycle, text) => {
    expect(formatSalary(salary, cycle)).toBe(text);
  });
});
