import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageData } from '@/services/types';
import { usePagedList } from './usePagedList';

type Row = { id: string };
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(from + index) }));

/** A server whose answers the test hands out one by one. */
function pagedServer() {
  const asked: { page: number; answer: (data: PageData<Row> | null) => Promise<void> }[] = [];
  const fetchPage = vi.fn(
    (page: number) =>
      new Promise<PageData<Row> | null>((resolve) => {
        asked.push({ page, answer: (data) => act(async () => resolve(data)) });
      }),
  );
  const { result } = renderHook(() => usePagedList(fetchPage, (row: Row) => row.id));
  return { asked, fetchPage, result };
}

describe('usePagedList', () => {
  it.each([
    ['a total of 10 after ten rows', 10, 0],
    ['a total of 11 after ten rows', 11, 1],
    ['no total after a full page', undefined, 1],
    ['a total of 0 after a full page', 0, 1],
  ])('%s: the end of the list asks %i more page(s)', async (_name, total, more) => {
    const { asked, result } = pagedServer();
    act(() => result.current.reload());
    await asked[0]!.answer({ list: rows(1, 10), total: total as number });
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(asked.slice(1).map((ask) => ask.page)).toEqual(more ? [2] : []);
  });

  it('a short page without a total ends the list', async () => {
    const { asked, result } = pagedServer();
    act(() => result.current.reload());
    await asked[0]!.answer({ list: rows(1, 4) } as PageData<Row>);
    act(() => result.current.loadMore());
    expect(asked).toHaveLength(1);
  });

  it('drops a next page overtaken by a reload, and never shows a row twice', async () => {
    const { asked, result } = pagedServer();
    act(() => result.current.reload());
    await asked[0]!.answer({ list: rows(1, 10), total: 12 });
    act(() => result.current.loadMore());
    act(() => result.current.reload());
    await asked[2]!.answer({ list: rows(1, 10), total: 12 });
    await asked[1]!.answer({ list: rows(11, 2), total: 12 });
    expect(result.current.rows.map((row) => row.id)).toEqual(rows(1, 10).map((row) => row.id));
    act(() => result.current.loadMore());
    await asked[3]!.answer({ list: [...rows(10, 1), ...rows(11, 2)], total: 12 });
    expect(result.current.rows).toHaveLength(12);
  });

  it('keeps the page number of a failed page, so the same page is asked again', async () => {
    const fetchPage = vi.fn(async (page: number) => {
      if (page === 2 && fetchPage.mock.calls.length === 2) throw new Error('code:500');
      return { list: rows((page - 1) * 10 + 1, 10), total: 30 };
    });
    const { result } = renderHook(() => usePagedList(fetchPage, (row: Row) => row.id));
    await act(async () => result.current.reload());
    await act(async () => result.current.loadMore());
    await act(async () => result.current.loadMore());
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(result.current.rows).toHaveLength(20);
  });
});
