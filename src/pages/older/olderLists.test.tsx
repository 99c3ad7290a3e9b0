import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usePage } from '@/pages/buildmaterial/usePage';
import { useDropDown } from '@/pages/equipment/useDropDown';
import * as catalog from '@/services/catalog';
import type { PageData } from '@/services/types';

vi.mock('@/services/catalog', async (original) => ({
  ...(await original<typeof import('@/services/catalog')>()),
  getSaleMaterialPage: vi.fn(),
  getRentMaterialPage: vi.fn(),
  getSaleDevicePage: vi.fn(),
  getRentDevicePage: vi.fn(),
}));
vi.mock('@/services/area', async (original) => ({
  ...(await original<typeof import('@/services/area')>()),
  // The categories never arrive here, so they redraw nothing outside the steps under test.
  getCategoryTypeList: vi.fn(() => new Promise(() => undefined)),
}));

type Fetch = ReturnType<typeof vi.fn>;
const sale = catalog.getSaleMaterialPage as unknown as Fetch;
const rent = catalog.getRentMaterialPage as unknown as Fetch;
const saleDevice = catalog.getSaleDevicePage as unknown as Fetch;
const rentDevice = catalog.getRentDevicePage as unknown as Fetch;

const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    productId: String(from + i),
    title: `#${from + i}`,
  }));
/** A server of `total` entries that sends `size` a page (fewer than it counts when `size` < 10). */
const server =
  (total: number, size = 10) =>
  ({ page }: { page: number }): Promise<PageData<unknown>> =>
    Promise.resolve({
      list: items((page - 1) * 10, Math.max(0, Math.min(size, total - (page - 1) * 10))),
      total,
    });

/** Both hooks as one shape: the list, and a restart with one filter. */
const HOOKS = [
  {
    name: 'usePage',
    fetch: sale,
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

beforeEach(() => {
  for (const fetch of [sale, rent, saleDevice, rentDevice]) fetch.mockReset();
});

const pages = (fetch: Fetch) => fetch.mock.calls.map(([body]) => body.page);

describe.each(HOOKS)('$name paging', ({ fetch, use }) => {
  it('loads pages 2 and 3 of 28 entries at the end of the list, then nothing', async () => {
    fetch.mockImplementation(server(28));
    const { result } = renderHook(use);
    await act(async () => result.current.initPage());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    for (const length of [20, 28]) {
      await act(async () => result.current.next());
      await waitFor(() => expect(result.current.list).toHaveLength(length));
    }
    await act(async () => result.current.next());
    expect(pages(fetch)).toEqual([1, 2, 3]);
  });

  it('asks a server that sends fewer than it counts again at each end', async () => {
    fetch.mockImplementation(server(25, 5));
    const { result } = renderHook(use);
    await act(async () => result.current.initPage());
    await waitFor(() => expect(result.current.list).toHaveLength(5));
    await act(async () => result.current.next());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    await act(async () => result.current.next());
    await waitFor(() => expect(pages(fetch)).toEqual([1, 2, 3]));
  });

  it('refuses a second page while one is on its way, and loads nothing after a failure until a filter', async () => {
    let fail!: (error: Error) => void;
    fetch.mockImplementationOnce(server(28));
    fetch.mockImplementationOnce(
      () =>
        new Promise((_, reject) => {
          fail = reject;
        }),
    );
    const { result } = renderHook(use);
    await act(async () => result.current.initPage());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    await act(async () => result.current.next());
    await act(async () => result.current.next());
    expect(pages(fetch)).toEqual([1, 2]);
    await act(async () => fail(new Error('down')));
    expect(result.current.loading).toBe(false);
    await act(async () => result.current.next());
    expect(pages(fetch)).toEqual([1, 2]);
    fetch.mockImplementation(server(28));
    await act(async () => result.current.filter());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    expect(pages(fetch)).toEqual([1, 2, 1]);
  });

  it('empties the list when page 1 is asked for and drops the answer of a page a filter replaced', async () => {
    const held: ((answer: PageData<unknown>) => void)[] = [];
    fetch.mockImplementationOnce(server(28));
    fetch.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    const { result } = renderHook(use);
    await act(async () => result.current.initPage());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    await act(async () => result.current.next());
    await act(async () => result.current.filter());
    expect(result.current.list).toHaveLength(0);
    expect(result.current.loading).toBe(true);
    const [late, fresh] = held;
    await act(async () => fresh!({ list: items(0, 3), total: 3 }));
    await act(async () => late!({ list: items(10, 10), total: 28 }));
    expect(result.current.list).toHaveLength(3);
    expect(result.current.loading).toBe(false);
  });
});

describe('the query each filter sends', () => {
  const lastBody = (fetch: Fetch) => fetch.mock.calls.at(-1)?.[0];

  it.each([
    ['300-600', { minPrice: '300', maxPrice: '600' }],
    ['-500', { minPrice: '', maxPrice: '500' }],
    ['600', { minPrice: '100', maxPrice: '200' }],
    ['-', { minPrice: '', maxPrice: '' }],
  ])('materials take the price "%s" only when it splits in two', async (range, sent) => {
    sale.mockImplementation(server(0));
    const { result } = renderHook(() => usePage('BUILDMATERIAL_BUY'));
    await act(async () => result.current.onSynPriceChange('100-200'));
    await act(async () => result.current.onSynPriceChange(range));
    expect(lastBody(sale)).toMatchObject(sent);
  });

  it.each([
    ['300-600', '2', { minPrice: '300', maxPrice: '600' }],
    ['-500', '-1', { minPrice: '', maxPrice: '500' }],
    ['600-900', '', { minPrice: '100', maxPrice: '200' }],
    ['-', '0', { minPrice: '', maxPrice: '' }],
  ])('equipment takes the price "%s" only with a row marker ("%s")', async (range, marker, sent) => {
    rentDevice.mockImplementation(server(0));
    const { result } = renderHook(() => useDropDown('EQUIPMENT_HIRE'));
    await act(async () => result.current.onPriceChange('100-200', '1'));
    await act(async () => result.current.onPriceChange(range, marker));
    expect(lastBody(rentDevice)).toMatchObject(sent);
  });

  it.each([
    ['EQUIPMENT_HIRE', rentDevice, { status: '1', salesType: '1', orderType: '0' }],
    ['', rentDevice, { status: '1', salesType: '1', orderType: '0' }],
    ['EQUIPMENT_BUY', saleDevice, { status: '', salesType: '', orderType: '1' }],
  ])('equipment of kind "%s" sends the status chip as the kind wants', async (type, fetch, sent) => {
    fetch.mockImplementation(server(0));
    const { result } = renderHook(() => useDropDown(type));
    await act(async () => result.current.onStatusChange('1'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(lastBody(fetch)).toMatchObject({ limit: 10, page: 1, ...sent });
  });

  it.each([
    ['BUILDMATERIAL_HIRE', rent],
    ['BUILDMATERIAL_BUY', sale],
    ['EQUIPMENT_HIRE', sale],
  ])('materials of kind "%s" come from their own list', async (type, fetch) => {
    fetch.mockImplementation(server(0));
    const { result } = renderHook(() => usePage(type));
    await act(async () => result.current.initPage());
    expect(fetch).toHaveBeenCalledTimes(1);
  });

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
    sale.mockImplementation(server(0));
    rentDevice.mockImplementation(server(0));
    const material = renderHook(() => usePage('BUILDMATERIAL_BUY')).result;
    const equipment = renderHook(() => useDropDown('EQUIPMENT_HIRE')).result;
    await act(async () => material.current.onAreaValuesChange(areas));
    await act(async () => equipment.current.onAreaValuesChange(areas));
    expect(lastBody(sale)).toMatchObject({ areaCode });
    expect(lastBody(rentDevice)).toMatchObject({ areaCode });
  });

  it('the third list joins its categories into one text', async () => {
    sale.mockImplementation(server(0));
    const { result } = renderHook(() => usePage('BUILDMATERIAL_BUY', true));
    await act(async () => result.current.onScreenConfirm(['a', 'b']));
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
