import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TreeValue } from '@/hooks/useTree';
import type { PageData } from '@/services/types';

type Body = Record<string, unknown>;
type Ask = {
  url: string;
  body: Body;
  answer: (data: PageData<unknown>) => Promise<void>;
  fail: () => Promise<void>;
};
const asked: Ask[] = [];
const endpoint = (url: string) =>
  vi.fn(
    (body: Body) =>
      new Promise<PageData<unknown>>((resolve, reject) => {
        asked.push({
          url,
          body,
          answer: (data) => act(async () => resolve(data)),
          fail: () => act(async () => reject(new Error('failed'))),
        });
      }),
  );

vi.mock('@/services/catalog', () => ({
  getFindWorkerTeamPage: endpoint('team'),
  getWorkerPubPage: endpoint('talent'),
}));
vi.mock('@/services/area', () => ({
  getJobTypeFindList: vi.fn(async () => [{ id: '3201', pid: '0', level: 0, title: '钢筋班组' }]),
  getJobTypeListP: vi.fn(async () => [{ id: '3101', pid: '0', level: 0, title: '钢筋工' }]),
}));

const { useTeamPage, jobTypeGroups } = await import('./useTeamPage');
const { useTalentPage, jobTypeCodesOf } = await import('@/pages/talent/index/useTalentPage');

const area = (value: string): TreeValue => ({ value, title: value, parents: [] });
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    productId: String(from + at),
    productName: `队伍${from + at}`,
  }));

/** Either list as the same few moves: start, next page, change a filter; and what it holds. */
interface Driven {
  url: string;
  start: () => void;
  next: () => void;
  filter: () => void;
  held: () => { rows: unknown[]; loading: boolean };
}

function team(): Driven {
  const { result } = renderHook(() => useTeamPage());
  return {
    url: 'team',
    start: () =>
      act(() => {
        result.current.keywordRef.current = '钢筋';
        result.current.loadWorkerPage({ areaCode: 'all_320000', jobTypeCodes: ['3201'] });
      }),
    next: () => act(() => result.current.loadNextWorkerPage()),
    filter: () => act(() => result.current.onTageSelect(['3202'])),
    held: () => ({ rows: result.current.workerList, loading: result.current.loading }),
  };
}

function talent(): Driven {
  const { result } = renderHook(() => useTalentPage());
  return {
    url: 'talent',
    // A start with a job type chosen: the page 1 of the bare start is replaced at once.
    start: () => {
      act(() => {
        result.current.start('all_320000');
        result.current.onTageSelect('3101');
      });
      asked.splice(-2, 1);
    },
    next: () => act(() => result.current.loadNextPage()),
    filter: () => act(() => result.current.onTageSelect('3102')),
    held: () => ({ rows: result.current.talents, loading: result.current.loading }),
  };
}

const pages = (url: string) => asked.filter((ask) => ask.url === url).map((ask) => ask.body.page);
const last = () => asked.at(-1)!;

beforeEach(() => {
  asked.length = 0;
});

describe.each([
  ['work teams', team],
  ['talents', talent],
])('%s paging', (_name, make) => {
  it('asks nothing before a start, nor while a page is on its way, and page 2 only once', async () => {
    const list = make();
    list.next();
    expect(asked).toHaveLength(0);
    list.start();
    const first = last();
    list.next();
    expect(pages(list.url)).toEqual([1]);
    expect(list.held().loading).toBe(true);
    await first.answer({ list: rows(0, 10), total: 23 });
    list.next();
    list.next();
    expect(pages(list.url)).toEqual([1, 2]);
  });

  it('23 entries come as 10, 20 and 23, and then nothing is asked', async () => {
    const list = make();
    list.start();
    const counts: number[] = [];
    for (const [at, size] of [10, 10, 3].entries()) {
      await last().answer({ list: rows(at * 10, size), total: 23 });
      counts.push(list.held().rows.length);
      list.next();
    }
    expect(counts).toEqual([10, 20, 23]);
    expect(pages(list.url)).toEqual([1, 2, 3]);
  });

  it('an empty page below the total ends nothing', async () => {
    const list = make();
    list.start();
    await last().answer({ list: rows(0, 10), total: 23 });
    list.next();
    await last().answer({ list: [], total: 23 });
    expect(list.held().rows).toHaveLength(10);
    list.next();
    expect(pages(list.url)).toEqual([1, 2, 3]);
  });

  it('a filter while page 2 is on its way empties the list at once and drops that answer', async () => {
    const list = make();
    list.start();
    await last().answer({ list: rows(0, 10), total: 23 });
    list.next();
    const second = last();
    list.filter();
    expect(list.held().rows).toEqual([]);
    const fresh = last();
    await second.answer({ list: rows(10, 10), total: 23 });
    expect(list.held()).toEqual({ rows: [], loading: true });
    await fresh.answer({ list: rows(50, 2), total: 2 });
    expect(list.held().rows).toEqual(rows(50, 2));
  });

  it('after a failed page nothing loads until a filter changes', async () => {
    const list = make();
    list.start();
    await last().answer({ list: rows(0, 10), total: 23 });
    list.next();
    await last().fail();
    expect(list.held()).toEqual({ rows: rows(0, 10), loading: false });
    list.next();
    expect(pages(list.url)).toEqual([1, 2]);
    list.filter();
    expect(pages(list.url)).toEqual([1, 2, 1]);
  });

  it('page 2 carries the filters of page 1', async () => {
    const list = make();
    list.start();
    await last().answer({ list: rows(0, 10), total: 23 });
    list.next();
    const [first, second] = asked.slice(-2).map((ask) => ask.body);
    expect(second).toEqual({ ...first, page: 2 });
    expect(first).toMatchObject({ limit: 10, page: 1, areaCode: 'all_320000' });
  });
});

describe('work-team filters', () => {
  it('sends the keyword, the first area as reported and the chosen job types; clearing forgets the keyword', async () => {
    const { result } = renderHook(() => useTeamPage());
    await act(async () => undefined);
    expect(result.current.jobTypeList).toEqual([
      { id: 'item_tag_index_page', title: '班组选择', children: [{ id: '3201', title: '钢筋班组' }] },
    ]);
    act(() => {
      result.current.keywordRef.current = '钢筋';
      result.current.onAreaValuesChange([area('all_320000'), area('440100')]);
    });
    act(() => result.current.onTageSelect(['3201', '3202']));
    expect(last().body).toEqual({
      limit: 10,
      page: 1,
      keyword: '钢筋',
      areaCode: 'all_320000',
      jobTypeCodes: ['3201', '3202'],
    });
    expect(result.current.dropAreaValues).toEqual([area('all_320000'), area('440100')]);
    act(() => result.current.setDefaultvalue('钢筋'));
    act(() => result.current.handleInputClear());
    expect(result.current.defaultvalue).toBe('');
    expect(last().body).toMatchObject({
      keyword: '',
      areaCode: 'all_320000',
      jobTypeCodes: ['3201', '3202'],
    });
    act(() => result.current.onAreaValuesChange([]));
    expect(last().body).toMatchObject({ areaCode: '' });
  });

  it.each([
    [null, []],
    [{ code: 0 }, []],
  ])('a job-type answer of %j offers no group', (answer, groups) => {
    expect(jobTypeGroups(answer)).toEqual(groups);
  });
});

describe('talent job-type choice', () => {
  it.each([
    ['all_xxx', []],
    ['', []],
    [undefined, []],
    ['801,802', ['801', '802']],
    ['805', ['805']],
    [805, ['805']],
  ])('%j is sent as %j', async (choice, codes) => {
    expect(jobTypeCodesOf(choice)).toEqual(codes);
    const { result } = renderHook(() => useTalentPage());
    act(() => result.current.onTageSelect(choice as string));
    expect(last().body).toEqual({ limit: 10, page: 1, areaCode: '', jobTypeCodes: codes });
  });

  it('sends only the first area chosen, "all_" kept', () => {
    const { result } = renderHook(() => useTalentPage());
    act(() => result.current.onAreaValuesChange([area('all_320000'), area('440100')]));
    expect(last().body).toMatchObject({ areaCode: 'all_320000', jobTypeCodes: [] });
  });
});
