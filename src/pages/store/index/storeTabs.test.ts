/*
 * Checks the pure rules behind the store's tabs and queries, with no screen or server. The first
 * group covers how the supplier's codes become ordered tabs and which one opens; the second covers
 * the query a tab starts with and how a filter changes it. The query tests chain their results,
 * passing one filter's output into the next, to show that earlier choices survive.
 */
import { describe, expect, it } from 'vitest';
import { buildTabs, firstTabIndex, freshQuery, withFilter } from './storeTabs';

const titles = (codes: unknown[]) =>
  buildTabs(codes.map((code) => ({ code }) as never)).map((tab) => tab.title);

describe('store tabs', () => {
  it.each([
    ['two kinds out of order', ['44', '11'], ['买设备', '预算造价']],
    ['numbers, out of order, one twice', [43, 42, '43', 21], ['买建材', 'BIM服务', '信息服务']],
    ['a code outside the table', ['99', '22'], ['租建材']],
    ['none', [], []],
  ])('%s', (_case, codes, expected) => {
    // Codes may arrive as numbers, and repeats collapse: 43, 42, '43' and 21 give three tabs with
    // 21 first. An unknown code such as '99' is dropped without affecting the others.
    expect(titles(codes)).toEqual(expected);
  });

  it.each([null, undefined, 'oops'])('an answer that is no list (%s) gives no tabs', (answer) => {
    expect(buildTabs(answer as never)).toEqual([]);
  });

  const roles = (codes: string[]) => codes.map((code) => ({ code }));
  it.each([
    [['22', '21'], '2', 0, '21'],
    [['22', '21'], undefined, 0, '21'],
    [['12', '21'], undefined, 0, '12'],
    [['11', '21', '32'], '3', 0, '11'],
    [['11', '31', '32'], '3', 1, '31'],
    [['11', '43'], '4', 0, '11'],
    [['11', '41'], '9', 1, '41'],
  ])('%j with productType %s opens tab %i (%s)', (codes, productType, index, code) => {
    const tabs = buildTabs(roles(codes));
    // The product type stands for one particular code, not for any code with the same first digit:
    // '3' opens 31 at index 1, but falls back to index 0 when only 32 is offered. '9' opens 41,
    // while '4' does not open 43.
    const at = firstTabIndex(tabs, productType);
    expect(at).toBe(index);
    expect(tabs[at]!.code).toBe(code);
  });
});

describe('store queries', () => {
  // The family key is spelled 'equiment' throughout and has to be written that way to match.
  const goods = freshQuery('equiment', '11');

  it('a tab starts its family afresh', () => {
    expect(freshQuery('material', '22')).toEqual({
      page: 1,
      limit: 10,
      subCategory: '22',
      areaCode: [],
      categoryList: [],
      keyword: '',
      priceStart: '',
      priceEnd: '',
    });
    expect(freshQuery('worker', '32')).toEqual({
      page: 1,
      limit: 10,
      subCategory: '32',
      keyword: '',
      areaCodes: [],
      workTypes: [],
    });
    // The service family has no area or category fields at all, and `toEqual` would fail if a
    // filled one slipped in.
    expect(freshQuery('service', '43')).toEqual({ page: 1, limit: 10, subCategory: '43', keyword: '' });
  });

  it('filters narrow one field each and keep the others', () => {
    const area = withFilter(goods, 'equiment', {
      kind: 'area',
      values: [
        { value: 'all_330000000000', title: '浙江省', parents: [] },
        { value: '310115000000', title: '浦东新区', parents: [] },
      ],
    });
    // The 'all_' prefix marks a whole region in the picker and is cut off before sending, while a
    // plain code passes unchanged.
    expect(area.areaCode).toEqual(['330000000000', '310115000000']);
    const priced = withFilter(area, 'equiment', { kind: 'price', range: '100-500' });
    expect(priced).toMatchObject({
      priceStart: '100',
      priceEnd: '500',
      areaCode: ['330000000000', '310115000000'],
    });
    // The range is split at the dash, so '100-500' gives both bounds and a bare '-' clears them to
    // empty strings.
    expect(withFilter(priced, 'equiment', { kind: 'price', range: '-' })).toMatchObject({
      priceStart: '',
      priceEnd: '',
    });
    expect(withFilter(priced, 'equiment', { kind: 'category', values: ['1101'] }).categoryList).toEqual([
      '1101',
    ]);
    // Search text is kept exactly as typed, with the spaces around it.
    expect(withFilter(priced, 'equiment', { kind: 'search', text: ' 挖 ' }).keyword).toBe(' 挖 ');
  });

  it('the worker family writes its own field names', () => {
    const worker = freshQuery('worker', '31');
    expect(
      withFilter(worker, 'worker', { kind: 'area', values: [{ value: 'all_11', title: '', parents: [] }] })
        .areaCodes,
    ).toEqual(['11']);
    // Category values land in `workTypes` here, where the equipment family uses `categoryList`;
    // areas likewise go to `areaCodes` instead of `areaCode`.
    expect(withFilter(worker, 'worker', { kind: 'category', values: ['3201'] }).workTypes).toEqual(['3201']);
  });
});
