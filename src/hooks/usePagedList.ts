import { useCallback, useRef, useState } from 'react';
import type { PageData } from '@/services/types';
import { useLatest } from '@/zorvik';

export const PAGE_LIMIT = 10;

export interface PagedListOptions {
  /** Rows a page; `PAGE_LIMIT` when not given. */
  limit?: number;
  /** The end comes only with a page shorter than the page size, whatever the total says. */
  endByPageSize?: boolean;
  /** The end comes once the pages asked cover the server's total; without a total, after page 1. */
  endByTotal?: boolean;
  /** An empty page ends the list, whatever the total says. */
  endOnEmptyPage?: boolean;
  /** After a failed page no further page is asked for until `reload`; otherwise `loadMore` asks for it again. */
  stopOnFailure?: boolean;
  /**
   * Only a page that arrives decides whether more follow: until the first one there may be more,
   * and a failed page leaves it as it was (an ended list stays ended until a page arrives).
   */
  endByPagesOnly?: boolean;
  /**
   * A failed page 1 leaves the rows and the total shown, also when they answered a query since
   * replaced, as a list that must not look empty because a request failed; the next `loadMore` asks
   * for page 1 of the query asked now, whose answer replaces them. `restart` still empties at once.
   */
  keepRowsOnFailure?: boolean;
  /**
   * What page 1 asks for, read as it is sent. A failed page 1 keeps the rows when they answered the
   * same query, and drops them otherwise, whichever of `reload` and `replace` asked for it.
   */
  queryKey?: () => unknown;
}

export interface PagedList<T> {
  rows: T[];
  /** Loads page 1 of the query shown afresh; any answer still on its way is dropped. */
  reload: () => void;
  /** As `reload` after the query changed: when page 1 fails, the rows of the old query go too (unless kept). */
  replace: () => void;
  /** As `replace`, emptying the rows at once instead of when page 1 arrives. */
  restart: () => void;
  /** Loads the next page when there is one and no page is on its way. */
  loadMore: () => void;
  /** Loads that page (page 1 as `reload`); settles once its answer is in the rows or has failed. */
  loadPage: (page: number) => Promise<void>;
  /**
   * The page `loadMore` asks for next, one past the last page that arrived (1 after a failed page 1),
   * read and set without redrawing.
   */
  nextPage: { current: number };
  /** Changes the rows shown, as a row marked read, leaving the paging as it is. */
  update: (change: (rows: T[]) => T[]) => void;
  /** True once the first answer arrived. */
  loaded: boolean;
  /** True once a request has ended, answered or failed: an empty list is now known to be empty. */
  settled: boolean;
  /** A request of the current query is on its way. */
  loading: boolean;
  /** As `loading`, read without redrawing. */
  busy: () => boolean;
  /** The `total` of the last answer (0 before one), read without redrawing. */
  total: () => number;
}

/**
 * A list loaded page by page: page 1 replaces the rows and later pages append, without a row of the
 * same key twice. The page number moves on only when its page arrives; the end is reached when the
 * rows reach the server's total or, without a total, when a page comes back short of the page size.
 * A failed page 1 starts the count again, so that no page of one query lands under rows of another;
 * the rows stay when they belong to the query asked for (a pull-to-refresh), and go otherwise unless
 * the list keeps its rows on a failure.
 */
export function usePagedList<T>(
  fetchPage: (page: number, limit: number) => Promise<PageData<T> | null | undefined>,
  keyOf: (row: T) => unknown,
  onAnswer?: (rows: T[]) => void,
  options: PagedListOptions = {},
): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [settled, setSettled] = useState(false);
  const [loading, setLoading] = useState(false);
  // `query` counts requests of page 1 (a newer one drops older answers); `asked` counts changes of
  // the query itself, `key` is the query of the request under way (`asked`, or the caller's key),
  // and `shown` is the one the rows belong to.
  const state = useRef({
    query: 0,
    asked: 0,
    key: 0 as unknown,
    shown: 0 as unknown,
    page: 0,
    loading: false,
    more: options.endByPagesOnly === true,
    total: 0,
    rows: [] as T[],
  });
  const latest = useLatest({ fetchPage, keyOf, onAnswer, options });

  // The query asked for now: the caller's own key, or the count of its changes.
  const keyAsked = useCallback(() => {
    const { queryKey } = latest.current.options;
    return queryKey ? queryKey() : state.current.asked;
  }, []);

  const load = useCallback(
    (page: number): Promise<void> => {
      const now = state.current;
      let query = now.query;
      if (page === 1) {
        query = ++now.query;
        now.key = keyAsked();
      }
      now.loading = true;
      setLoading(true);
      const settle = () => {
        now.loading = false;
        setLoading(false);
        setSettled(true);
      };
      const limit = latest.current.options.limit ?? PAGE_LIMIT;
      return latest.current.fetchPage(page, limit).then(
        (answer) => {
          if (query !== state.current.query) return;
          settle();
          if (!answer) return;
          const { keyOf, options } = latest.current;
          const list = Array.isArray(answer.list) ? answer.list : [];
          const total = Number(answer.total) || 0;
          const base = page === 1 ? [] : now.rows;
          const seen = new Set(base.map(keyOf));
          now.rows = [...base, ...list.filter((row) => !seen.has(keyOf(row)))];
          if (options.endOnEmptyPage && list.length === 0) now.more = false;
          else if (options.endByTotal) now.more = page * limit < total;
          else if (total > 0 && !options.endByPageSize) now.more = now.rows.length < total;
          else now.more = list.length >= limit;
          now.page = page;
          now.total = total;
          now.shown = now.key;
          setRows(now.rows);
          setLoaded(true);
          latest.current.onAnswer?.(list);
        },
        () => {
          if (query !== state.current.query) return;
          settle();
          const { stopOnFailure, endByPagesOnly } = latest.current.options;
          if (!endByPagesOnly) now.more = !stopOnFailure;
          if (page !== 1) return;
          now.page = 0;
          if (now.shown === now.key || latest.current.options.keepRowsOnFailure) return;
          now.rows = [];
          now.total = 0;
          now.shown = now.key;
          setRows(now.rows);
        },
      );
    },
    [keyAsked],
  );

  const reload = useCallback(() => void load(1), [load]);
  const replace = useCallback(() => {
    state.current.asked += 1;
    void load(1);
  }, [load]);
  const restart = useCallback(() => {
    const now = state.current;
    now.asked += 1;
    now.shown = keyAsked();
    now.rows = [];
    now.more = false;
    setRows(now.rows);
    void load(1);
  }, [keyAsked, load]);
  const loadMore = useCallback(() => {
    const now = state.current;
    if (now.loading || !now.more) return;
    void load(now.page + 1);
  }, [load]);
  const update = useCallback((change: (rows: T[]) => T[]) => {
    const now = state.current;
    const next = change(now.rows);
    if (next === now.rows) return;
    now.rows = next;
    setRows(next);
  }, []);
  const [nextPage] = useState(() => ({
    get current() {
      return state.current.page + 1;
    },
    set current(page: number) {
      state.current.page = page - 1;
    },
  }));
  const busy = useCallback(() => state.current.loading, []);
  const total = useCallback(() => state.current.total, []);

  return {
    rows,
    reload,
    replace,
    restart,
    loadMore,
    loadPage: load,
    nextPage,
    update,
    loaded,
    settled,
    loading,
    busy,
    total,
  };
}
