import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageData, PageQuery } from '@/services/types';

type Ask = {
  url: string;
  query: PageQuery;
  answer: (data: PageData<unknown>) => Promise<void>;
  fail: () => Promise<void>;
};
const asked: Ask[] = [];
const endpoint = (url: string) =>
  vi.fn(
    (query: PageQuery) =>
      new Promise<PageData<unknown>>((resolve, reject) => {
        asked.push({
          url,
          query,
          answer: (data) => act(async () => resolve(data)),
          fail: () => act(async () => reject(new Error('failed'))),
        });
      }),
  );

vi.mock('@/services/collect', () => ({
  CollectItemFindTeam: endpoint('find-team'),
  CollectItemMarket: endpoint('talent-market'),
  CollectItemBuildmaterial: endpoint('sale-material'),
  CollectItemRentBuildmaterial: endpoint('rent-material'),
  CollectItemDevice: endpoint('sale-device'),
  CollectItemRentDevice: endpoint('rent-device'),
}));

const { useCollectDevicePage, useCollectMaterialPage, useCollectWorkerPage } = await import(
  './useCollectPage'
);

const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: String(from + index) }));
const pages = () => asked.map((ask) => ask.query.page);

function teamList() {
  const { result } = renderHook(() => useCollectWorkerPage('team'));
  const list = () => ({ rows: result.current.workerList, loading: result.current.loading });
  return {
    start: () => act(() => result.current.initWorkerPage()),
    next: () => act(() => result.current.loadNextWorkerPage()),
    list,
  };
}

beforeEach(() => {
  asked.length = 0;
});

describe('favourites paging', () => {
  it.each([
    ['team', () => useCollectWorkerPage('team').initWorkerPage, 'find-team'],
    ['talent', () => useCollectWorkerPage().initWorkerPage, 'talent-market'],
    ['sale material', () => useCollectMaterialPage().initPage, 'sale-material'],
    ['rent material', () => useCollectMaterialPage('BUILDMATERIAL_HIRE').initPage, 'rent-material'],
    ['sale device', () => useCollectDevicePage('EQUIPMENT_BUY').initPage, 'sale-device'],
    ['rent device', () => useCollectDevicePage().initPage, 'rent-device'],
  ])('%s starts from page 1 of its own list', (_name, hook, url) => {
    const { result } = renderHook(hook);
    act(() => result.current());
    expect(asked.map((ask) => [ask.url, ask.query])).toEqual([[url, { page: 1, limit: 10 }]]);
  });

  it('refuses a next page before a start and while a page is on its way', async () => {
    const team = teamList();
    team.next();
    expect(asked).toHaveLength(0);
    team.start();
    team.next();
    expect(pages()).toEqual([1]);
    expect(team.list().loading).toBe(true);
  });

  it('23 favourites come in pages of 10, 20 and 23, and then nothing is asked', async () => {
    const team = teamList();
    team.start();
    const counts: number[] = [];
    for (const [index, size] of [10, 10, 3].entries()) {
      await asked[index]!.answer({ list: items(index * 10, size), total: 23 });
      counts.push(team.list().rows.length);
      team.next();
      team.next();
    }
    expect(counts).toEqual([10, 20, 23]);
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('an empty page below the total does not end the list', async () => {
    const team = teamList();
    team.start();
    await asked[0]!.answer({ list: items(0, 10), total: 23 });
    team.next();
    await asked[1]!.answer({ list: [], total: 23 });
    team.next();
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('a start empties the list at once and drops the answer of the page it overtook', async () => {
    const team = teamList();
    team.start();
    await asked[0]!.answer({ list: items(0, 10), total: 23 });
    team.next();
    team.start();
    expect(team.list().rows).toEqual([]);
    await asked[1]!.answer({ list: items(10, 10), total: 23 });
    expect(team.list().rows).toEqual([]);
    await asked[2]!.answer({ list: items(0, 10), total: 23 });
    expect(team.list().rows).toHaveLength(10);
  });

  it('a failed page stops the list with its items until it is started again', async () => {
    const team = teamList();
    team.start();
    await asked[0]!.answer({ list: items(0, 10), total: 23 });
    team.next();
    await asked[1]!.fail();
    expect(team.list()).toEqual({ rows: items(0, 10), loading: false });
    team.next();
    expect(pages()).toEqual([1, 2]);
    team.start();
    expect(pages()).toEqual([1, 2, 1]);
  });
});
