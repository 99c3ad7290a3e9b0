/*
 * Checks the filter's rules as plain functions, with nothing rendered: the tabs of each identity,
 * how a tap changes the choices, and the query and highlighted tab that follow. Where a rule spans
 * several taps, the result of one call is passed to the next, as the tab does with its state.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseDate,
  chooseMonth,
  confirmedQuery,
  initialChoices,
  pendingStatuses,
  statusTabsOf,
  toggleStatus,
} from './filter';

describe('the order filter', () => {
  it('gives each identity its tabs; the partner\'s "待确认" sends both waiting statuses', () => {
    expect(statusTabsOf('agent').map((tab) => tab.label)).toEqual(['全部', '待确认', '待发货', '已完成']);
    expect(statusTabsOf('marketing').find((tab) => tab.label === '待确认')?.sent).toEqual(['3', '2']);
    expect(statusTabsOf('agent').find((tab) => tab.label === '待确认')?.sent).toEqual(['2']);
    expect(statusTabsOf('marketing')[0].sent).toEqual([]);
  });

  // Each row is a selection, the tapped value and the result. "全部" replaces whatever was chosen
  // and empties the selection when it stood alone.
  it.each([
    [[''], '', []],
    [[], '', ['']],
    [['3', '5'], '', ['']],
    [[''], '3', ['3']],
    [['3'], '5', ['3', '5']],
    [['3', '5'], '3', ['5']],
  ])('%j tapped at "%s" becomes %j', (selection, value, expected) => {
    expect(toggleStatus(selection, value)).toEqual(expected);
  });

  it('months and dates exclude each other; one date alone keeps the month', () => {
    const three = chooseMonth({ ...initialChoices(), startDate: '2026-01-01', endDate: '2026-02-01' }, 3);
    expect(three).toMatchObject({ recentMonth: 3, startDate: '', endDate: '' });
    expect(chooseMonth(three, 3).recentMonth).toBeUndefined();
    // `three` has empty dates, so this fills one of the two and the month stays; the end date
    // completes the pair and clears it.
    const start = chooseDate(three, 'start', '2026-01-01');
    expect(start.recentMonth).toBe(3);
    const both = chooseDate(start, 'end', '2026-03-01');
    expect(both).toMatchObject({ recentMonth: undefined, startDate: '2026-01-01', endDate: '2026-03-01' });
    expect(chooseMonth(both, 3)).toMatchObject({ recentMonth: 3, startDate: '', endDate: '' });
  });

  it.each([
    [['3'], ['3'], '3'],
    [[''], [], ''],
    [[], [], ''],
    [['3', '5'], ['3', '5'], ''],
  ])('a confirmed selection %j sends %j and highlights "%s"', (statuses, sent, highlighted) => {
    const result = confirmedQuery({ ...initialChoices(), statuses });
    expect(result.query.orderStatusList).toEqual(sent);
    expect(result.highlighted).toBe(highlighted);
  });

  it("a confirm sends the parties' ids and no month unless chosen", () => {
    // This supplier id is 2^53 + 1, which a JavaScript number cannot hold exactly, so it must stay
    // a string all the way into the query.
    const { query } = confirmedQuery({
      ...initialChoices(),
      supplier: { id: '9007199254740993', name: '供' },
      market: { id: 'm1' },
    });
    // `toEqual` overlooks undefined properties, so this passes whether `recentMonth` is absent or
    // undefined.
    expect(query).toEqual({
      page: 1,
      limit: 10,
      orderStatusList: [],
      startTime: '',
      endTime: '',
      customerId: '',
      supplierId: '9007199254740993',
      marketingId: 'm1',
    });
    expect(confirmedQuery({ ...initialChoices(), recentMonth: 6 }).query.recentMonth).toBe(6);
  });

  it('splits a pending status list and highlights "全部" for it', () => {
    expect(pendingStatuses('1,2,3,4,5,6')).toEqual({
      highlighted: '',
      statuses: ['1', '2', '3', '4', '5', '6'],
    });
    expect(pendingStatuses('4')).toEqual({ highlighted: '4', statuses: ['4'] });
  });
});
