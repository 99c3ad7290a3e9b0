import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { usePage } from '@/pages/buildmaterial/usePage';
import { useDropDown } from '@/pages/equipment/useDropDown';
import { type FaultAnswer, withStandin } from '../../../test/support/standin';

/**
 * Exact counts such as `count(sale)` being 1 rely on each test starting with an empty record of
 * calls.
 */
const standin = withStandin();

const sale = 'catalog/sale-material/page';
const rent = 'catalog/rent-material/page';
const saleDevice = 'catalog/sale-device/page';
const rentDevice = 'catalog/rent-device/page';

/**
 * `items(10, 3)` gives the ids "10", "11" and "12". Using the offset as `from` keeps the rows of
 * different pages distinct.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    productId: String(from + i),
    title: `#${from + i}`,
  }));
/** The list at `path` holds `total` entries, ten to a page. */
const serve = (path: string, total: number) => standin.fault(path, { rows: items(0, total) });
/** Answers the next request at `path` with `fault`, once. */
const answerNext = (path: string, fault: FaultAnswer) => standin.fault(path, { ...fault, times: 1 });
/** Lets the requests that were started reach the stand-in and their answers come back. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/** Both hooks as one shape: the list, and a restart with one filter. */
const HOOKS = [
  {
    name: 'usePage',
    fetch: sale,
    // Runs as the hook body on every render, so its functions belong to that render. Tests read
    // `result.current` afresh for each step instead of keeping an old `next` or `filter`.
    use: () => {
      const page = usePage('BUILDMATERIAL_BUY');
      return {
        list: page.list,
        loading: page.loading,
        initPage: page.initPage,
        next: page.loadNextPage,
        filter: () => page.onSynSalesChange('1'),
      };
    },
  },
  {
    name: 'useDropDown',
    fetch: rentDevice,
    use: () => {
      const list = useDropDown('EQUIPMENT_HIRE');
      return {
        list: list.eqList,
        loading: list.loading,
        initPage: list.initPage,
        next: list.loadNextPage,
        filter: () => list.onStatusChange('1'),
      };
    },
  },
] as const;

beforeEach(async () => {
  // The categories do not arrive here, so they redraw nothing outside the steps under test.
  await standin.fault('partner/category/pub/list', { delayMs: 120_000 });
});

/**
 * Bodies come in the order the requests were made, whether or not they have been answered, so a
 * refused call shows up as a missing entry.
 */
const bodies = (path: string) =>
  standin.callsTo(path).map((call) => JSON.parse(call.body) as Record<string, unknown>);
const pages = (path: string) => bodies(path).map((body) => body.page);

describe.each(HOOKS)('$name paging', ({ fetch, use }) => {
  it('loads pages 2 and 3 of 28 entries at the end of the list, then nothing', async () => {
    await serve(fetch, 28);
    const { result } = renderHook(use);
    await act(async () => result.current.initPage());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    // Each length is awaited before the next call, because a call made while a page is still
    // loading is refused. The steps are 10, 20 and 28, the last page bringing 8.
    for (const length of [20, 28]) {
      await act(async () => result.current.next());
      await waitFor(() => expect(result.current.list).toHaveLength(length));
    }
    await act(async () => result.current.next());
    // Nothing visible follows a call that should do nothing, so a stray fourth request gets a
    // moment to appear before the pages are compared.
    await settle();
    expect(pages(fetch)).toEqual([1, 2, 3]);
  });

  // A page shorter than ten must not be taken for the last one. After page 2 there are 10 rows of
  // 25, so page 3 is still due.
  it('asks a server that sends fewer than it counts again at each end', async () => {
    // Each page brings 5 of the 25 entries the server counts.
    const page = (at: number) => answerNext(fetch, { data: { list: items(at * 10, 5), total: 25 } });
    const { result } = renderHook(use);
    await page(0);
    await act(async () => result.current.initPage());
    await waitFor(() => expect(result.current.list).toHaveLength(5));
    await page(1);
    await act(async () => result.current.next());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    await page(2);
    await act(async () => result.current.next());
    await waitFor(() => expect(pages(fetch)).toEqual([1, 2, 3]));
  });

  it('refuses a second page while one is on its way, and loads nothing after a failure until a filter', async () => {
    const { result } = renderHook(use);
    await answerNext(fetch, { data: { list: items(0, 10), total: 28 } });
    await act(async () => result.current.initPage());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    await answerNext(fetch, { code: 500, msg: '服务繁忙' });
    await act(async () => result.current.next());
    // Turned down whether page 2 is still open or has just failed; either way only one request for
    // it may be recorded.
    await act(async () => result.current.next());
    await waitFor(() => expect(pages(fetch)).toEqual([1, 2]));
    // Index 1 is the request for page 2. Waiting inside `act` lets the state changes from its
    // failure be applied before `loading` is read.
    await act(() => standin.callsTo(fetch)[1]!.answered);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(pages(fetch)).toEqual([1, 2]);
    // 10 of 28 entries are loaded, so there is more to fetch; it is the earlier failure that holds
    // this call back.
    await act(async () => result.current.next());
    await settle();
    expect(pages(fetch)).toEqual([1, 2]);
    await serve(fetch, 28);
    await act(async () => result.current.filter());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    // The filter lifts the block and starts over at page 1 rather than trying page 2 again.
    expect(pages(fetch)).toEqual([1, 2, 1]);
  });

  it('empties the list when page 1 is asked for and drops the answer of a page a filter replaced', async () => {
    const { result } = renderHook(use);
    await answerNext(fetch, { data: { list: items(0, 10), total: 28 } });
    await act(async () => result.current.initPage());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    // Page 2 comes late, after the answer of the filter that replaced it.
    await answerNext(fetch, { data: { list: items(10, 10), total: 28 }, delayMs: 300 });
    await act(async () => result.current.next());
    // The delayed answer serves one request only, so page 2 must have claimed it before the
    // filter's answer is registered; otherwise the filter could receive the wrong one.
    await waitFor(() => expect(pages(fetch)).toEqual([1, 2]));
    await answerNext(fetch, { data: { list: items(0, 3), total: 3 } });
    await act(async () => result.current.filter());
    expect(result.current.list).toHaveLength(0);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    // Without waiting for the late answer the last checks would pass before it arrived. Had it
    // been appended, the list would hold 13 rows instead of 3.
    await act(() => standin.callsTo(fetch)[1]!.answered);
    await settle();
    expect(result.current.list).toHaveLength(3);
    expect(result.current.loading).toBe(false);
  });
});

describe('the query each filter sends', () => {
  const lastBody = (path: string) => bodies(path).at(-1);

  // Each case first sets 100-200, so a refused range shows as those old values. "600" has no
  // second part and leaves them in place, while "-" splits into two empty parts and clears both
  // limits. A request goes out in either case.
  it.each([
    ['300-600', { minPrice: '300', maxPrice: '600' }],
    ['-500', { minPrice: '', maxPrice: '500' }],
    ['600', { minPrice: '100', maxPrice: '200' }],
    ['-', { minPrice: '', maxPrice: '' }],
  ])('materials take the price "%s" only when it splits in two', async (range, sent) => {
    const { result } = renderHook(() => usePage('BUILDMATERIAL_BUY'));
    await act(async () => result.current.onSynPriceChange('100-200'));
    await waitFor(() => expect(standin.count(sale)).toBe(1));
    await act(async () => result.current.onSynPriceChange(range));
    await waitFor(() => expect(standin.count(sale)).toBe(2));
    expect(lastBody(sale)).toMatchObject(sent);
  });

  // "600-900" would split well enough, yet the empty marker makes the hook keep 100-200. "0" and
  // "-1" do count as markers.
  it.each([
    ['300-600', '2', { minPrice: '300', maxPrice: '600' }],
    ['-500', '-1', { minPrice: '', maxPrice: '500' }],
    ['600-900', '', { minPrice: '100', maxPrice: '200' }],
    ['-', '0', { minPrice: '', maxPrice: '' }],
  ])('equipment takes the price "%s" only with a row marker ("%s")', async (range, marker, sent) => {
    const { result } = renderHook(() => useDropDown('EQUIPMENT_HIRE'));
    await act(async () => result.current.onPriceChange('100-200', '1'));
    await waitFor(() => expect(standin.count(rentDevice)).toBe(1));
    await act(async () => result.current.onPriceChange(range, marker));
    await waitFor(() => expect(standin.count(rentDevice)).toBe(2));
    expect(lastBody(rentDevice)).toMatchObject(sent);
  });

  // For hiring, and for an empty kind, the chip's "1" travels as `status` and `salesType`; for
  // buying it travels as `orderType` and the other two stay empty.
  it.each([
    ['EQUIPMENT_HIRE', rentDevice, { status: '1', salesType: '1', orderType: '0' }],
    ['', rentDevice, { status: '1', salesType: '1', orderType: '0' }],
    ['EQUIPMENT_BUY', saleDevice, { status: '', salesType: '', orderType: '1' }],
  ])('equipment of kind "%s" sends the status chip as the kind wants', async (type, fetch, sent) => {
    const { result } = renderHook(() => useDropDown(type));
    await act(async () => result.current.onStatusChange('1'));
    await waitFor(() => expect(standin.count(fetch)).toBe(1));
    await settle();
    // Exactly one catalogue call shows that the other kind's list was not asked as well. The
    // prefix leaves out the category request, which has a path of its own.
    expect(standin.calls().filter((call) => call.path.startsWith('catalog/'))).toHaveLength(1);
    expect(lastBody(fetch)).toMatchObject({ limit: 10, page: 1, ...sent });
  });

  // The third case shows that a kind belonging to neither material list falls back to the sale
  // list.
  it.each([
    ['BUILDMATERIAL_HIRE', rent],
    ['BUILDMATERIAL_BUY', sale],
    ['EQUIPMENT_HIRE', sale],
  ])('materials of kind "%s" come from their own list', async (type, fetch) => {
    const { result } = renderHook(() => usePage(type));
    await act(async () => result.current.initPage());
    await waitFor(() => expect(standin.count(fetch)).toBe(1));
    await settle();
    expect(standin.calls().filter((call) => call.path.startsWith('catalog/'))).toHaveLength(1);
  });

  // No area sends an empty code, "all_320000" loses its prefix, and of several cities only the
  // first code is sent.
  it.each([
    [[], ''],
    [[{ title: '江苏省', value: 'all_320000', parents: [] }], '320000'],
    [
      [
        { title: '南京市', value: '320100', parents: [] },
        { title: '苏州市', value: '320500', parents: [] },
        { title: '无锡市', value: '320200', parents: [] },
      ],
      '320100',
    ],
  ])('the area chip %j sends areaCode "%s"', async (areas, areaCode) => {
    // Both hooks can be mounted in one test because they ask different paths, which keeps their
    // counts apart.
    const material = renderHook(() => usePage('BUILDMATERIAL_BUY')).result;
    const equipment = renderHook(() => useDropDown('EQUIPMENT_HIRE')).result;
    await act(async () => material.current.onAreaValuesChange(areas));
    await act(async () => equipment.current.onAreaValuesChange(areas));
    await waitFor(() => expect([standin.count(sale), standin.count(rentDevice)]).toEqual([1, 1]));
    expect(lastBody(sale)).toMatchObject({ areaCode });
    expect(lastBody(rentDevice)).toMatchObject({ areaCode });
  });

  it('the third list joins its categories into one text', async () => {
    const { result } = renderHook(() => usePage('BUILDMATERIAL_BUY', true));
    await act(async () => result.current.onScreenConfirm(['a', 'b']));
    await waitFor(() => expect(standin.count(sale)).toBe(1));
    // `toEqual` compares the whole body, so a field added to this query fails here, unlike the
    // `toMatchObject` checks above.
    expect(lastBody(sale)).toEqual({
      limit: 10,
      page: 1,
      sortType: '',
      keyword: '',
      minPrice: '',
      maxPrice: '',
      categoryIds: 'a,b',
      status: '',
      areaCode: '',
    });
  });
});
