import { useCallback, useRef, useState } from 'react';
import type { PageData } from '@/services/types';

export const PAGE_LIMIT = 10;

export interface PagedList<T> {
  rows: T[];
  /** Loads page 1 afresh; any answer still on its way for an older query is dropped. */
  reload: () => void;
  /** Loads the next page when there is one and no page is on its way. */
  loadMore: () => void;
  /** True once the first answer arrived. */
  loaded: boolean;
  /** True while a page is on its way. */
  loading: boolean;
}

export interface PagedListOptions {
  /** A reload empties the rows at once, before its answer arrives. */
  emptyOnReload?: boolean;
  /** A failed page stops the list: only a reload starts it again. */
  stopOnFailure?: boolean;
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
  options: PagedListOptions = {},
): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  const { emptyOnReload = false, stopOnFailure = false } = options;
  const state = useRef({ query: 0, page: 0, loading: false, more: false, rows: [] as T[] });
  const latest = useRef({ fetchPage, keyOf, onAnswer });
  latest.current = { fetchPage, keyOf, onAnswer };

  const load = useCallback(
    (page: number) => {
      const now = state.current;
      const query = page === 1 ? ++now.query : now.query;
      now.loading = true;
      setLoading(true);
      if (page === 1 && emptyOnReload) {
        now.rows = [];
        setRows(now.rows);
      }
      latest.current.fetchPage(page, PAGE_LIMIT).then(
        (answer) => {
          if (query !== state.current.query) return;
          now.loading = false;
          setLoading(false);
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
          if (query !== state.current.query) return;
          now.loading = false;
          setLoading(false);
          if (stopOnFailure) now.more = false;
        },
      );
    },
    [emptyOnReload, stopOnFailure],
  );

  const reload = useCallback(() => load(1), [load]);
  const loadMore = useCallback(() => {
    const now = state.current;
    if (now.loading || !now.more) return;
    load(now.page + 1);
  }, [load]);

  return { rows, reload, loadMore, loaded, loading };
}
