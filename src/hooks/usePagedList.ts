import { useCallback, useRef, useState } from 'react';
import type { PageData } from '@/services/types';

export const PAGE_LIMIT = 10;

export interface PagedListOptions {
  /** Rows a page; `PAGE_LIMIT` when not given. */
  limit?: number;
  /** The end comes only with a page shorter than the page size, whatever the total says. */
  endByPageSize?: boolean;
  /** After a failed page no further page is asked for until `reload`; otherwise `loadMore` asks for it again. */
  stopOnFailure?: boolean;
}

export interface PagedList<T> {
  rows: T[];
  /** Loads page 1 of the query shown afresh; any answer still on its way is dropped. */
  reload: () => void;
  /** As `reload` after the query changed: when page 1 fails, the rows of the old query go too. */
  replace: () => void;
  /** As `replace`, emptying the rows at once instead of when page 1 arrives. */
  restart: () => void;
  /** Loads the next page when there is one and no page is on its way. */
  loadMore: () => void;
  /** True once the first answer arrived. */
  loaded: boolean;
  /** A request of the current query is on its way. */
  loading: boolean;
  /** The `total` of the last answer (0 before one), read without redrawing. */
  total: () => number;
}

/**
 * A list loaded page by page: page 1 replaces the rows and later pages append, without a row of the
 * same key twice. The page number moves on only when its page arrives; the end is reached when the
 * rows reach the server's total or, without a total, when a page comes back short of the page size.
 * A failed page 1 starts the count again, so that no page of one query lands under rows of another;
 * the rows stay when they belong to the query asked for (a pull-to-refresh), and go otherwise.
 */
export function usePagedList<T>(
  fetchPage: (page: number, limit: number) => Promise<PageData<T> | null | undefined>,
  keyOf: (row: T) => unknown,
  onAnswer?: (rows: T[]) => void,
  options: PagedListOptions = {},
): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  // `query` counts requests of page 1 (a newer one drops older answers); `asked` counts changes of
  // the query itself, and `shown` is the one the rows belong to.
  const state = useRef({
    query: 0,
    asked: 0,
    shown: 0,
    page: 0,
    loading: false,
    more: false,
    total: 0,
    rows: [] as T[],
  });
  const latest = useRef({ fetchPage, keyOf, onAnswer, options });
  latest.current = { fetchPage, keyOf, onAnswer, options };

  const load = useCallback((page: number) => {
    const now = state.current;
    const query = page === 1 ? ++now.query : now.query;
    now.loading = true;
    setLoading(true);
    const settled = () => {
      now.loading = false;
      setLoading(false);
    };
    const limit = latest.current.options.limit ?? PAGE_LIMIT;
    latest.current.fetchPage(page, limit).then(
      (answer) => {
        if (query !== state.current.query) return;
        settled();
        if (!answer) return;
        const list = Array.isArray(answer.list) ? answer.list : [];
        const total = Number(answer.total) || 0;
        const base = page === 1 ? [] : now.rows;
        const seen = new Set(base.map(latest.current.keyOf));
        now.rows = [...base, ...list.filter((row) => !seen.has(latest.current.keyOf(row)))];
        now.more =
          total > 0 && !latest.current.options.endByPageSize ? now.rows.length < total : list.length >= limit;
        now.page = page;
        now.total = total;
        now.shown = now.asked;
        setRows(now.rows);
        setLoaded(true);
        latest.current.onAnswer?.(list);
      },
      () => {
        if (query !== state.current.query) return;
        settled();
        now.more = !latest.current.options.stopOnFailure;
        if (page !== 1) return;
        now.page = 0;
        if (now.shown === now.asked) return;
        now.rows = [];
        now.total = 0;
        now.shown = now.asked;
        setRows(now.rows);
      },
    );
  }, []);

  const reload = useCallback(() => load(1), [load]);
  const replace = useCallback(() => {
    state.current.asked += 1;
    load(1);
  }, [load]);
  const restart = useCallback(() => {
    const now = state.current;
    now.asked += 1;
    now.shown = now.asked;
    now.rows = [];
    now.more = false;
    setRows(now.rows);
    load(1);
  }, [load]);
  const loadMore = useCallback(() => {
    const now = state.current;
    if (now.loading || !now.more) return;
    load(now.page + 1);
  }, [load]);
  const total = useCallback(() => state.current.total, []);

  return { rows, reload, replace, restart, loadMore, loaded, loading, total };
}
