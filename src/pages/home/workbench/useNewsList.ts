import { useEffect, useRef } from 'react';
import { usePagedList } from '@/hooks/usePagedList';
import { getNewsList, type NewsItem } from '@/services';

const NEWS_PAGE_SIZE = 5;

export interface NewsList {
  list: NewsItem[];
  loading: boolean;
  /** A first page has been answered or has failed: an empty list is now known to be empty. */
  settled: boolean;
  /** Asks for the next page unless one is under way or the list is complete. */
  loadMore: () => void;
}

const PAGING = { limit: NEWS_PAGE_SIZE, endOnEmptyPage: true };
// An item without an id is told apart by itself, so that it is never taken for another.
const keyOfNews = (item: NewsItem) => item?.id || item;

/**
 * The workbench's news, five a page, started once the device is online. One page at a time; the page
 * number moves on only with its answer, so a failed page is asked again at the next end of the list.
 */
export function useNewsList(connected: boolean): NewsList {
  const { rows, loading, settled, reload, loadMore } = usePagedList(
    getNewsList,
    keyOfNews,
    undefined,
    PAGING,
  );
  const started = useRef(false);

  useEffect(() => {
    if (!connected || started.current) return;
    started.current = true;
    reload();
  }, [connected, reload]);

  return { list: rows, loading, settled, loadMore };
}
