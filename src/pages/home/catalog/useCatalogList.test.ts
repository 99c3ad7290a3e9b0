import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as services from '@/services';
import { useBuild, useEqBuy, useTalent } from './useCatalogList';

vi.mock('@/services', async (original) => ({
  ...(await original<typeof import('@/services')>()),
  getEquipmentPage: vi.fn(),
  getMaterialsPage: vi.fn(),
  getWorkerPage: vi.fn(),
  getWorkerTeamPage: vi.fn(),
}));

type Answer = { resolve: (total: number, count?: number) => Promise<void>; reject: () => Promise<void> };
const endpoints = {
  equipment: vi.mocked(services.getEquipmentPage),
  material: vi.mocked(services.getMaterialsPage),
  worker: vi.mocked(services.getWorkerPage),
  team: vi.mocked(services.getWorkerTeamPage),
};
let answers: Answer[] = [];
let serial = 0;

/** Each request waits for the test to answer it: page `page` of a list of `total`. */
function pending(): Promise<services.PageData<services.ProductItem>> {
  return new Promise((resolve, reject) => {
    answers.push({
      resolve: (total, count = 10) =>
        act(async () =>
          resolve({
            total,
            list: Array.from({ length: count }, () => ({ productId: String(++serial) }) as never),
          }),
        ),
      reject: () => act(async () => reject(new Error('down'))),
    });
  });
}

beforeEach(() => {
  answers = [];
  for (const fn of Object.values(endpoints)) {
    fn.mockReset();
    fn.mockImplementation(pending);
  }
});

const body = (fn: (typeof endpoints)['equipment'], call = -1) => fn.mock.calls.at(call)?.[0] as any;

describe('catalogue list loaders', () => {
  it('a fresh loader asks nothing at the end of the list; total 25 loads pages 2 and 3, then nothing', async () => {
    const { result } = renderHook(() => useEqBuy('11'));
    act(() => result.current.loadNextPage());
    expect(endpoints.equipment).not.toHaveBeenCalled();

    act(() => result.current.initPage());
    expect(result.current.loading).toBe(true);
    await answers[0]!.resolve(25);
    expect(result.current.list).toHaveLength(10);
    expect(result.current.totalCountRef.current).toBe(25);
    act(() => result.current.loadNextPage());
    act(() => result.current.loadNextPage());
    expect(endpoints.equipment).toHaveBeenCalledTimes(2);
    await answers[1]!.resolve(25);
    act(() => result.current.loadNextPage());
    await answers[2]!.resolve(25, 5);
    act(() => result.current.loadNextPage());
    expect(endpoints.equipment.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 3]);
    expect(result.current.list).toHaveLength(25);
    expect(result.current.loading).toBe(false);
    expect(body(endpoints.equipment, 0)).toEqual({
      page: 1,
      limit: 10,
      keyword: '',
      areaCode: [],
      priceStart: '',
      priceEnd: '',
      categoryList: [],
      supplierId: '',
      subCategory: '11',
    });
  });

  it('a failed page 2 keeps page 1 and asks nothing more until a start-over', async () => {
    const { result } = renderHook(() => useBuild('22'));
    act(() => result.current.initPage());
    await answers[0]!.resolve(30);
    act(() => result.current.loadNextPage());
    await answers[1]!.reject();
    expect(result.current.list).toHaveLength(10);
    expect(result.current.loading).toBe(false);
    act(() => result.current.loadNextPage());
    expect(endpoints.material).toHaveBeenCalledTimes(2);
    act(() => result.current.onRefreshPage());
    expect(result.current.list).toEqual([]);
    expect(body(endpoints.material)).toMatchObject({ page: 1, subCategory: '22' });
  });

  it('a start-over in flight sends at once and drops the older answer', async () => {
    const { result } = renderHook(() => useEqBuy('12'));
    act(() => result.current.initPage());
    act(() => result.current.onSearch('吊车'));
    expect(endpoints.equipment).toHaveBeenCalledTimes(2);
    await answers[1]!.resolve(3, 3);
    await answers[0]!.resolve(40);
    expect(result.current.list).toHaveLength(3);
    expect(result.current.totalCountRef.current).toBe(3);
    expect(result.current.loading).toBe(false);
  });

  it('builds the query from the filters, each keeping the others', async () => {
    const { result } = renderHook(() => useEqBuy('11'));
    act(() => {
      result.current.onAreaValuesChange([
        { value: 'all_110000', title: '北京', parents: [] },
        { value: '310100', title: '上海', parents: [] },
      ]);
    });
    act(() => result.current.onPriceChange!('100-300', '2'));
    expect(body(endpoints.equipment)).toMatchObject({
      areaCode: ['110000', '310100'],
      priceStart: '100',
      priceEnd: '300',
    });
    expect(result.current.selectTag).toBe('2');
    act(() => result.current.onPriceChange!('-500', '-1'));
    act(() => result.current.onConfirm(['9007199254740993', '7']));
    act(() => result.current.onSearch('钢'));
    act(() => result.current.onSearch(''));
    expect(body(endpoints.equipment)).toMatchObject({
      keyword: '',
      priceStart: '',
      priceEnd: '500',
      categoryList: ['9007199254740993', '7'],
      areaCode: ['110000', '310100'],
    });
    expect(result.current.selectTag).toBe('-1');
    expect(result.current.dropdownPriceDefaultValue).toEqual({ min: '', max: '500' });
    act(() => result.current.onPriceChange!('0-100', ''));
    expect(result.current.selectTag).toBe('-1');
  });

  it.each([
    ['31', 'worker'],
    ['32', 'team'],
  ] as const)('talent %s reads from its own endpoint with its own field names', async (code, endpoint) => {
    const { result } = renderHook(() => useTalent(code));
    expect(result.current.onPriceChange).toBeUndefined();
    act(() => result.current.onAreaValuesChange([{ value: 'all_44', title: '广东', parents: [] }]));
    act(() => result.current.onConfirm(['5']));
    expect(endpoints[endpoint]).toHaveBeenCalledTimes(2);
    expect(body(endpoints[endpoint])).toEqual({
      page: 1,
      limit: 10,
      keyword: '',
      areaCodes: ['44'],
      workTypes: ['5'],
      supplierId: '',
    });
  });

  it('typed text becomes the shown text when the sub-tab is left, without a request', () => {
    const { result } = renderHook(() => useTalent('31'));
    result.current.defaultvalueRef.current = '电工';
    act(() => result.current.activeKeyChange());
    expect(result.current.defaultvalue).toBe('电工');
    expect(endpoints.worker).not.toHaveBeenCalled();
  });
});
