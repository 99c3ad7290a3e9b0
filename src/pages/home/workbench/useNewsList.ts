import { useCallback, useEffect, useRef, useState } from 'react';
import { getNewsList, type NewsItem } from '@/services';

export const NEWS_PAGE_SIZE = 5;

interface Paging {
  /** The page asked next; 0 until the list has started. */
  page: number;
  /** The server's total; 0 until known. */
  total: number;
  loaded: number;
  inFlight: boolean;
  /** A short page without a total, or an empty one: nothing further to ask. */
  ended: boolean;
}

export interface NewsList {
  list: NewsItem[];
  loading: boolean;
  /** A first page has been answered or has failed: an empty list is now known to be empty. */
  settled: boolean;
  /** Asks for the next page unless one is under way or the list is complete. */
  loadMore: () => void;
}

function count(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/**
 * The workbench's news, five a page, started once the device is online. One page at a time; the page
 * number moves on only with its answer, so a failed page is asked again at the next end of the list.
 */
export function useNewsList(connected: boolean): NewsList {
  const [list, setList] = useState<NewsItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [settled, setSettled] = useState(false);
  const paging = useRef<Paging>({ page: 0, total: 0, loaded: 0, inFlight: false, ended: false });
  const mounted = useRef(true);

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.page === 0 || state.inFlight || state.ended) return;
    if (state.total > 0 && state.loaded >= state.total) return;
    state.inFlight = true;
    setLoading(true);
    const page = state.page;
    getNewsList(page, NEWS_PAGE_SIZE)
      .then((answer) => {
        if (!mounted.current) return;
        const rows = Array.isArray(answer?.list) ? answer.list : [];
        state.total = count(answer?.total);
        state.loaded = page === 1 ? rows.length : state.loaded + rows.length;
        state.ended = rows.length === 0 || (state.total === 0 && rows.length < NEWS_PAGE_SIZE);
        state.page = page + 1;
        setList((shown) => (page === 1 ? rows : [...shown, ...rows]));
      })
      .catch(() => undefined)
      .finally(() => {
        state.inFlight = false;
        if (!mounted.current) return;
        setLoading(false);
        setSettled(true);
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!connected || paging.current.page !== 0) return;
    paging.current.page = 1;
    loadMore();
  }, [connected, loadMore]);

  return { list, loading, settled, loadMore };
}
