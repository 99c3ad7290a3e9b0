/*
 * Drives the paged list hook with a server operated by hand and checks which pages it asks for and
 * which rows it shows afterwards. A typical case starts a query, answers or fails the pending
 * request, calls `loadMore` and compares the page numbers recorded. Requests to that server stay
 * pending until the test settles them, so answers can come back out of order and a newer query can
 * overtake an older one. Indexes into `asked` follow the order of the requests, not their page
 * numbers, so a step that sends one request more or less shifts the indexes after it.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageData } from '@/services/types';
import { type PagedListOptions, usePagedList } from './usePagedList';

type Row = { id: string };
/**
 * Ids count up from `from`, so `rows(11, 2)` holds '11' and '12'. The tests use separate id ranges
 * to tell which page or query a shown row came from.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(from + index) }));

/** A server whose answers (or failures) the test hands out one by one. */
function pagedServer(options?: PagedListOptions) {
  const asked: {
    page: number;
    limit: number;
    answer: (data: PageData<Row> | null) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  // The promise is left open and its two ends are stored in `asked`, which lets a test settle
  // request 2 before request 1. The mock is created once, outside the rendered callback, so
  // redraws keep the same function.
  const fetchPage = vi.fn(
    (page: number, limit: number) =>
      new Promise<PageData<Row> | null>((resolve, reject) => {
        asked.push({
          page,
          limit,
          // The async `act` also runs the hook's promise callbacks and the redraw they cause, so
          // after the `await` the new rows can be read from `result.current`.
          answer: (data) => act(async () => resolve(data)),
          fail: () => act(async () => reject(new Error('code:500'))),
        });
      }),
  );
  const { result } = renderHook(() => usePagedList(fetchPage, (row: Row) => row.id, undefined, options));
  return { asked, fetchPage, result };
}

describe('usePagedList', () => {
  // With a total, ten rows of 10 end the list, while ten of 11 leave one to fetch. A missing total
  // and a total of 0 are both read as 0, and then the page size decides: 10 rows against a limit
  // of 10 means there may be more.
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
    // The first call has already marked a request as under way, so this one must be ignored;
    // otherwise page 2 would be listed twice.
    act(() => result.current.loadMore());
    expect(asked.slice(1).map((ask) => ask.page)).toEqual(more ? [2] : []);
  });

  it('a short page without a total ends the list', async () => {
    const { asked, result } = pagedServer();
    act(() => result.current.reload());
    // The cast lets the answer leave out `total`. Four rows are fewer than the limit of 10, so no
    // further page is expected.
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
    // Request 2 is the second page 1 and request 1 the page 2 it overtook. Answering the newer one
    // first proves that the late page 2 is dropped by its query number, not by luck of timing.
    await asked[2]!.answer({ list: rows(1, 10), total: 12 });
    await asked[1]!.answer({ list: rows(11, 2), total: 12 });
    expect(result.current.rows.map((row) => row.id)).toEqual(rows(1, 10).map((row) => row.id));
    act(() => result.current.loadMore());
    // Row 10 comes again at the head of page 2, as happens when the server's list shifts between
    // requests. It is filtered out by its key, leaving 10 + 2 = 12 rows.
    await asked[3]!.answer({ list: [...rows(10, 1), ...rows(11, 2)], total: 12 });
    expect(result.current.rows).toHaveLength(12);
  });

  it('keeps the page number of a failed page, so the same page is asked again', async () => {
    const fetchPage = vi.fn(async (page: number) => {
      // Fails the second call only. The third call asks for page 2 again and succeeds, so the same
      // page number is seen once failing and once arriving.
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

  // The same failure runs under several paging options, because whether `loadMore` may go on after
  // it depends on them, while the return to page 1 must not.
  describe.each([
    ['the default paging', {}],
    ['paging that stops on a failure', { stopOnFailure: true }],
    ['paging that ends by the page size', { endByPageSize: true }],
    ['pages of 20', { limit: 20 }],
  ] as [string, PagedListOptions][])('a failed page 1 after two pages, with %s', (_name, options) => {
    it.each([
      ['a pull-to-refresh of the same query keeps the rows', 'reload', true],
      ['a replaced query drops the old rows', 'replace', false],
      ['a query started afresh drops the old rows', 'restart', false],
    ] as const)('%s, and the next page asked is page 1 of the new query', async (_case, start, kept) => {
      const { asked, result } = pagedServer(options);
      // Builds the full answer that fits request `at`, using its own page and limit: `page(1, 1)`
      // for page 2 at limit 10 gives rows 11 to 20. The total of three pages keeps the list open
      // after two.
      const page = (at: number, from: number) => {
        const { limit } = asked[at]!;
        return { list: rows(from + (asked[at]!.page - 1) * limit, limit), total: limit * 3 };
      };
      act(() => result.current.reload());
      await asked[0]!.answer(page(0, 1));
      act(() => result.current.loadMore());
      await asked[1]!.answer(page(1, 1));
      const old = result.current.rows;

      act(() => result.current[start]());
      await asked[2]!.fail();
      // A reload leaves the count of query changes alone, so the rows still belong to the query
      // that failed. `replace` and `restart` raise that count, so the old rows have to go.
      expect(result.current.rows).toEqual(kept ? old : []);

      act(() => result.current.loadMore());
      // With `stopOnFailure` the `loadMore` above must send nothing, and only a reload opens the
      // list again. Either way request 3 is then the next page 1.
      if (options.stopOnFailure) {
        expect(asked).toHaveLength(3);
        act(() => result.current.reload());
      }
      expect(asked.slice(3).map((ask) => ask.page)).toEqual([1]);
      await asked[3]!.answer(page(3, 1001));
      act(() => result.current.loadMore());
      expect(asked.slice(4).map((ask) => ask.page)).toEqual([2]);
      await asked[4]!.answer(page(4, 1001));
      // The new query's ids start at 1001, so any id of 1000 or less would be a row left over from
      // the old query.
      expect(result.current.rows.every((row) => Number(row.id) > 1000)).toBe(true);
      expect(result.current.rows).toHaveLength(asked[0]!.limit * 2);
    });
  });
});

describe('usePagedList that keeps its rows when page 1 fails', () => {
  it.each([
    ['a replaced query', 'replace', undefined],
    ['a reload of a query of another key', 'reload', 'b'],
  ] as const)(
    'after %s fails, the rows and the total stay; the next page asked is page 1 of the new query, which replaces them',
    async (_name, start, nextKey) => {
      // The option reads this variable through a closure when page 1 is sent, so it has to change
      // before the call that starts the new query.
      let key = 'a';
      const { asked, result } = pagedServer({
        keepRowsOnFailure: true,
        ...(nextKey ? { queryKey: () => key } : {}),
      });
      act(() => result.current.reload());
      await asked[0]!.answer({ list: rows(1, 10), total: 30 });
      act(() => result.current.loadMore());
      await asked[1]!.answer({ list: rows(11, 10), total: 30 });
      const old = result.current.rows;

      if (nextKey) key = nextKey;
      act(() => result.current[start]());
      await asked[2]!.fail();
      // Identity is compared, not just content: the failure must not replace the array at all.
      expect(result.current.rows).toBe(old);
      expect(result.current.total()).toBe(30);

      act(() => result.current.loadMore());
      // Sent while page 1 is still on its way, so it must add no second request, even though old
      // rows are on screen.
      act(() => result.current.loadMore());
      expect(asked.slice(3).map((ask) => ask.page)).toEqual([1]);
      // Ten rows under a total of 12 leave the list open, which lets the last step show that
      // counting resumed at page 2.
      await asked[3]!.answer({ list: rows(101, 10), total: 12 });
      expect(result.current.rows.map((row) => row.id)).toEqual(rows(101, 10).map((row) => row.id));
      act(() => result.current.loadMore());
      expect(asked.slice(4).map((ask) => ask.page)).toEqual([2]);
    },
  );

  it('still empties at once on a restart, and an answer overtaken by a newer query is dropped', async () => {
    const { asked, result } = pagedServer({ keepRowsOnFailure: true });
    act(() => result.current.reload());
    await asked[0]!.answer({ list: rows(1, 10), total: 30 });
    act(() => result.current.replace());
    act(() => result.current.replace());
    // The newest request fails first and its rows are kept. The older answer that follows carries
    // an outdated query number, so rows 101 to 110 must not appear.
    await asked[2]!.fail();
    await asked[1]!.answer({ list: rows(101, 10), total: 30 });
    expect(result.current.rows.map((row) => row.id)).toEqual(rows(1, 10).map((row) => row.id));
    // The rows vanish before any answer, even with `keepRowsOnFailure`, and the failure that
    // follows has nothing to bring back.
    act(() => result.current.restart());
    expect(result.current.rows).toEqual([]);
    await asked[3]!.fail();
    expect(result.current.rows).toEqual([]);
  });
});

describe('usePagedList end rules', () => {
  it.each([
    ['by total: a full page without a total ends the list', { endByTotal: true }, 10, 0, false],
    ['by total: ten rows of eleven ask for page 2', { endByTotal: true }, 10, 11, true],
    ['by total: a short page under the total asks for page 2', { endByTotal: true }, 4, 11, true],
    ['an empty page under the total asks again by default', {}, 0, 30, true],
    ['on an empty page: an empty page ends the list under any total', { endOnEmptyPage: true }, 0, 30, false],
  ] as [string, PagedListOptions, number, number, boolean][])(
    '%s',
    async (_name, options, count, total, more) => {
      // With `endByTotal` the pages asked are counted, not the rows: 4 rows of page 1 still cover
      // 1 × 10 of 11, so page 2 follows. By default the rows are counted, and 0 of 30 also asks
      // on.
      const { asked, result } = pagedServer(options);
      act(() => result.current.reload());
      await asked[0]!.answer({ list: rows(1, count), total });
      act(() => result.current.loadMore());
      expect(asked.slice(1).map((ask) => ask.page)).toEqual(more ? [2] : []);
    },
  );
});

describe('usePagedList with a query key of its own', () => {
  it.each([
    ['a replace asking the same query keeps its rows', 'replace', 'a', true],
    ['a reload asking another query drops the old rows', 'reload', 'b', false],
  ] as const)('%s when page 1 fails', async (_name, start, next, kept) => {
    // A caller's key takes the place of the hook's own count of changes. A `replace` under the
    // same key therefore keeps its rows, and a plain `reload` under a new key loses them.
    let key = 'a';
    const asked: { fail: () => Promise<void>; answer: (data: PageData<Row>) => Promise<void> }[] = [];
    const fetchPage = (_page: number) =>
      new Promise<PageData<Row>>((resolve, reject) => {
        asked.push({
          answer: (data) => act(async () => resolve(data)),
          fail: () => act(async () => reject(new Error('code:500'))),
        });
      });
    const { result } = renderHook(() =>
      usePagedList(fetchPage, (row: Row) => row.id, undefined, { queryKey: () => key }),
    );
    act(() => result.current.reload());
    await asked[0]!.answer({ list: rows(1, 3), total: 3 });
    key = next;
    act(() => result.current[start]());
    await asked[1]!.fail();
    expect(result.current.rows).toHaveLength(kept ? 3 : 0);
  });
});

describe('usePagedList read and changed from outside', () => {
  it('loadPage settles once its rows are shown, busy and settled follow the request, and update keeps the paging', async () => {
    const { asked, result } = pagedServer();
    expect(result.current.settled).toBe(false);
    // The braces and `void` keep the promise from being returned to `act`, which would otherwise
    // turn into an async call that has to be awaited.
    act(() => {
      void result.current.loadPage(1);
    });
    expect(result.current.busy()).toBe(true);
    await asked[0]!.fail();
    // A failure ends the request and makes `settled` true, but `loaded` waits for a real answer.
    expect([result.current.busy(), result.current.settled, result.current.loaded]).toEqual([
      false,
      true,
      false,
    ]);

    let done = false;
    act(() => {
      void result.current.loadPage(1).then(() => {
        done = true;
      });
    });
    expect(done).toBe(false);
    await asked[1]!.answer({ list: rows(1, 10), total: 20 });
    expect(done).toBe(true);
    // Removing a row leaves the page number and the end as they were. The next request is page 2,
    // not one worked out from the 9 rows left, and the result is rows 2 to 20.
    act(() => result.current.update((shown) => shown.filter((row) => row.id !== '1')));
    expect(result.current.rows).toHaveLength(9);
    act(() => result.current.loadMore());
    await asked[2]!.answer({ list: rows(11, 10), total: 20 });
    expect(asked.map((ask) => ask.page)).toEqual([1, 1, 2]);
    expect(result.current.rows.map((row) => row.id)).toEqual(
      [...rows(2, 9), ...rows(11, 10)].map((row) => row.id),
    );
  });
});

describe('usePagedList paged by its answers alone, and its next page', () => {
  /** A step of the list's user or its server: `full` and `short` answer the last page asked, `fail` fails it. */
  type Step = 'reload' | 'more' | 'full' | 'short' | 'fail' | `next ${number}`;
  // The first option lets only a short page end the list; the second makes it open before any
  // answer and unchanged by a failure.
  const BY_PAGES = { endByPageSize: true, endByPagesOnly: true };

  // biome-ignore format: one line per case keeps the cases readable as a table
  it.each<[string, PagedListOptions, Step[], number[], number]>([
    ['by its answers, a list asks page 1 before any page arrived', BY_PAGES, ['more'], [1], 1],
    ['by default, a list asks nothing before a page arrived', {}, ['more'], [], 1],
    ['by its answers, a failed first page is asked again', BY_PAGES, ['reload', 'fail', 'more'], [1, 1], 1],
    ['by its answers, an ended list stays ended after a failed page 1', BY_PAGES, ['reload', 'short', 'reload', 'fail', 'more'], [1, 1], 1],
    ['by default, a failed page 1 after the end is asked again', {}, ['reload', 'short', 'reload', 'fail', 'more'], [1, 1, 1], 1],
    ['by its answers, a failed later page is asked again', BY_PAGES, ['reload', 'full', 'more', 'fail', 'more'], [1, 2, 2], 2],
    ['the next page follows the last one that arrived', {}, ['reload', 'full', 'more', 'full'], [1, 2], 3],
    ['a next page set from outside is the one asked', BY_PAGES, ['reload', 'full', 'next 5', 'more', 'full'], [1, 5], 6],
  ])('%s', async (_case, options, steps, pages, next) => {
    const { asked, result } = pagedServer(options);
    for (const step of steps) {
      // Answers and failures go to the newest request, so a table row must ask before it answers.
      const last = asked.at(-1);
      // Rows start at page × 100, giving 100 to 109 for page 1 and 200 to 209 for page 2, so no
      // keys clash. A total of 0 leaves the end to the page length. For `next 5`, the text after
      // the five characters of 'next ' is the number.
      if (step === 'reload') act(() => result.current.reload());
      else if (step === 'more') act(() => result.current.loadMore());
      else if (step === 'fail') await last!.fail();
      else if (step === 'full' || step === 'short') await last!.answer({ list: rows(last!.page * 100, step === 'full' ? 10 : 3), total: 0 });
      else result.current.nextPage.current = Number(step.slice(5));
    }
    expect(asked.map((ask) => ask.page)).toEqual(pages);
    // Always one past the stored page: setting 5 stores 4, `loadMore` then asks for 5, and its
    // arrival moves this to 6.
    expect(result.current.nextPage.current).toBe(next);
  });
});
