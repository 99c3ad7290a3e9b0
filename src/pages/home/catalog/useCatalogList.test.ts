import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setAuthToken } from '@/utils/storage';
import { type FaultAnswer, MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';
import { useBuild, useEqBuy, useTalent } from './useCatalogList';

const standin = withStandin();

const EQUIPMENT = 'partner/equipment/page';
const MATERIAL = 'partner/material/page';
const PATHS = { worker: 'partner/worker/page', team: 'partner/team/page' } as const;

/**
 * Grows across the tests, so no two generated rows share a productId. The hook gives that id to
 * its paged list as the row key, and equal ids could be taken for one row.
 */
let serial = 0;
const items = (count: number) => Array.from({ length: count }, () => ({ productId: String(++serial) }));
/** The bodies the stand-in received at `path`, oldest first. */
const bodies = (path: string) =>
  standin.callsTo(path).map((call) => JSON.parse(call.body) as Record<string, unknown>);
const pages = (path: string) => bodies(path).map((body) => body.page);
/** Lets the requests that were started reach the stand-in and their answers come back. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/** Answers the next request at `path` with `fault`, once. */
const answerNext = (path: string, fault: FaultAnswer) => standin.fault(path, { ...fault, times: 1 });

beforeEach(async () => {
  await setAuthToken(await tokenOf(standin, MARKETING_PHONE));
});

describe('catalogue list loaders', () => {
  it('a fresh loader asks nothing at the end of the list; total 25 loads pages 2 and 3, then nothing', async () => {
    // The 25 rows are given whole, to be served in pages of 10, which is why the list grows to 10,
    // 20 and then 25.
    await standin.fault(EQUIPMENT, { rows: items(25) });
    const { result } = renderHook(() => useEqBuy('11'));
    const holds = (length: number) =>
      waitFor(() => expect(result.current).toMatchObject({ list: { length }, loading: false }));
    act(() => result.current.loadNextPage());
    await settle();
    expect(standin.count(EQUIPMENT)).toBe(0);

    act(() => result.current.initPage());
    expect(result.current.loading).toBe(true);
    await holds(10);
    expect(result.current.totalCountRef.current).toBe(25);
    // Two calls in a row, the second while page 2 is still on its way, must make one request: the
    // pages asked afterwards are 1 and 2.
    act(() => result.current.loadNextPage());
    act(() => result.current.loadNextPage());
    await holds(20);
    expect(pages(EQUIPMENT)).toEqual([1, 2]);
    act(() => result.current.loadNextPage());
    await holds(25);
    // The list already holds as many rows as the total, so this call must send nothing; settling
    // gives an unwanted page 4 time to show up.
    act(() => result.current.loadNextPage());
    await settle();
    expect(pages(EQUIPMENT)).toEqual([1, 2, 3]);
    expect(result.current.list).toHaveLength(25);
    expect(result.current.loading).toBe(false);
    // Compares the whole body, so a surplus field fails too. Unset filters travel as empty strings
    // and empty lists.
    expect(bodies(EQUIPMENT)[0]).toEqual({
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
    // A total of 30 with 10 rows leaves more to load, so the later silence comes from the failure
    // and not from the end of the list.
    await answerNext(MATERIAL, { data: { list: items(10), total: 30 } });
    act(() => result.current.initPage());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    await answerNext(MATERIAL, { code: 500, msg: '服务繁忙' });
    act(() => result.current.loadNextPage());
    await waitFor(() => expect(standin.count(MATERIAL)).toBe(2));
    // The count rises once the request arrives, before its outcome is known. Waiting for the
    // answer keeps the checks below from passing too early.
    await act(() => standin.callsTo(MATERIAL)[1]!.answered);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.list).toHaveLength(10);
    // The hook asks its paged list to stop on failure, so reaching the end again does not retry
    // page 2.
    act(() => result.current.loadNextPage());
    await settle();
    expect(standin.count(MATERIAL)).toBe(2);
    act(() => result.current.onRefreshPage());
    // Read without waiting: a start-over empties the list before the new answer arrives.
    expect(result.current.list).toEqual([]);
    await waitFor(() => expect(standin.count(MATERIAL)).toBe(3));
    expect(bodies(MATERIAL).at(-1)).toMatchObject({ page: 1, subCategory: '22' });
  });

  it('a start-over in flight sends at once and drops the older answer', async () => {
    const { result } = renderHook(() => useEqBuy('12'));
    // The first answer comes late, after the start-over's.
    await answerNext(EQUIPMENT, { data: { list: items(10), total: 40 }, delayMs: 300 });
    act(() => result.current.initPage());
    // The slow answer must be taken by the first request before the next one-time answer is set
    // for the search.
    await waitFor(() => expect(standin.count(EQUIPMENT)).toBe(1));
    await answerNext(EQUIPMENT, { data: { list: items(3), total: 3 } });
    act(() => result.current.onSearch('吊车'));
    await waitFor(() => expect(standin.count(EQUIPMENT)).toBe(2));
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    // Waits out the 300 ms answer, so that it has had its chance to replace the 3 rows and the
    // total of 3.
    await act(() => standin.callsTo(EQUIPMENT)[0]!.answered);
    await settle();
    expect(result.current.list).toHaveLength(3);
    expect(result.current.totalCountRef.current).toBe(3);
    expect(result.current.loading).toBe(false);
  });

  it('builds the query from the filters, each keeping the others', async () => {
    const { result } = renderHook(() => useEqBuy('11'));
    const lastSent = () => bodies(EQUIPMENT).at(-1);
    // The prefix "all_" is cut from the first value, giving 110000, while 310100 is sent as it is.
    act(() => {
      result.current.onAreaValuesChange([
        { value: 'all_110000', title: '北京', parents: [] },
        { value: '310100', title: '上海', parents: [] },
      ]);
    });
    await waitFor(() => expect(standin.count(EQUIPMENT)).toBe(1));
    act(() => result.current.onPriceChange!('100-300', '2'));
    await waitFor(() =>
      expect(lastSent()).toMatchObject({
        areaCode: ['110000', '310100'],
        priceStart: '100',
        priceEnd: '300',
      }),
    );
    expect(result.current.selectTag).toBe('2');
    // One step at a time, so that the stand-in receives them in the order they were sent.
    const steps = [
      () => result.current.onPriceChange!('-500', '-1'),
      () => result.current.onConfirm(['9007199254740993', '7']),
      () => result.current.onSearch('钢'),
      () => result.current.onSearch(''),
    ];
    // After these steps "-500" has been split into an empty low bound and 500, and the areas
    // chosen at the start are still sent. The id 9007199254740993 is one above 2 to the power 53,
    // so it would lose its last digit as a number and has to stay a string.
    for (const step of steps) {
      const before = standin.count(EQUIPMENT);
      act(step);
      await waitFor(() => expect(standin.count(EQUIPMENT)).toBe(before + 1));
    }
    await waitFor(() =>
      expect(lastSent()).toMatchObject({
        keyword: '',
        priceStart: '',
        priceEnd: '500',
        categoryList: ['9007199254740993', '7'],
        areaCode: ['110000', '310100'],
      }),
    );
    expect(result.current.selectTag).toBe('-1');
    expect(result.current.dropdownPriceDefaultValue).toEqual({ min: '', max: '500' });
    // An empty tag falls back to "-1", the same tag a typed range uses.
    act(() => result.current.onPriceChange!('0-100', ''));
    expect(result.current.selectTag).toBe('-1');
  });

  it.each([
    ['31', 'worker'],
    ['32', 'team'],
  ] as const)('talent %s reads from its own endpoint with its own field names', async (code, endpoint) => {
    const { result } = renderHook(() => useTalent(code));
    // The talent row has no price, so the hook leaves out the callback together with the tag and
    // the default range.
    expect(result.current.onPriceChange).toBeUndefined();
    act(() => result.current.onAreaValuesChange([{ value: 'all_44', title: '广东', parents: [] }]));
    await waitFor(() => expect(standin.count(PATHS[endpoint])).toBe(1));
    act(() => result.current.onConfirm(['5']));
    await waitFor(() => expect(standin.count(PATHS[endpoint])).toBe(2));
    // No subCategory is sent here: for talent the code picks the endpoint instead of going into
    // the query.
    expect(bodies(PATHS[endpoint]).at(-1)).toEqual({
      page: 1,
      limit: 10,
      keyword: '',
      areaCodes: ['44'],
      workTypes: ['5'],
      supplierId: '',
    });
  });

  it('typed text becomes the shown text when the sub-tab is left, without a request', async () => {
    const { result } = renderHook(() => useTalent('31'));
    // Writing the ref renders nothing by itself; activeKeyChange copies its text into the shown
    // state and leaves the query alone.
    result.current.defaultvalueRef.current = '电工';
    act(() => result.current.activeKeyChange());
    expect(result.current.defaultvalue).toBe('电工');
    await settle();
    expect(standin.calls().filter((call) => call.path.endsWith('/page'))).toEqual([]);
  });
});
