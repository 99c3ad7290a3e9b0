import { useCallback, useRef, useState } from 'react';
import type { PageData } from '@/services/types';

export const PAGE_LIMIT = 10;

export interface PagedList<T> {
  rows: T[];
  /** Loads page 1 afresh; any answer still on its way for an older query is dropped. */
  reload: () => void;
  /** Empties the rows at once and loads page 1 afresh, dropping any answer still on its way. */
  restart: () => void;
  /** Loads the next page when there is one and no page is on its way. */
  loadMore: () => void;
  /** True once the first answer arrived. */
  loaded: boolean;
}

/**
 * A list loaded page by page: page 1 replaces the rows and later pages append, without a row of the
 * same key twice. The page number moves on only when its page arrives; the end is reached when the
 * rows reach the server's total or, without a total, when a page comes back short.
 */
export function usePagedList<T>(
  fetchPage: (page: number, limit: number) => Promise<PageData<T> | null | undefined>,
  keyOf: (row: T) => unknown,
  onAnswer?: (rows: T[]) => void,
): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const state = useRef({ query: 0, page: 0, loading: false, more: false, rows: [] as T[] });
  const latest = useRef({ fetchPage, keyOf, onAnswer });
  latest.current = { fetchPage, keyOf, onAnswer };

  const load = useCallback((page: number) => {
    const now = state.current;
    const query = page === 1 ? ++now.query : now.query;
    now.loading = true;
    latest.current.fetchPage(page, PAGE_LIMIT).then(
      (answer) => {
        if (query !== state.current.query) return;
        now.loading = false;
        if (!answer) return;
        const list = Array.isArray(answer.list) ? answer.list : [];
        const total = Number(answer.total) || 0;
        const base = page === 1 ? [] : now.rows;
        const seen = new Set(base.map(latest.current.keyOf));
        now.rows = [...base, ...list.filter((row) => !seen.has(latest.current.keyOf(row)))];
        now.more = total > 0 ? now.rows.length < total : list.length >= PAGE_LIMIT;
        now.page = page;
        setRows(now.rows);
        setLoaded(true);
        latest.current.onAnswer?.(list);
      },
      () => {
        if (query === state.current.query) now.loading = false;
      },
    );
  }, []);

  const reload = useCallback(() => load(1), [load]);
  const restart = useCallback(() => {
    state.current.rows = [];
    state.current.more = false;
    setRows(state.current.rows);
    load(1);
  }, [load]);
  const loadMore = useCallback(() => {
    const now = state.current;
    if (now.loading || !now.more) return;
    load(now.page + 1);
  }, [load]);

  return { rows, reload, restart, loadMore, loaded };
}
