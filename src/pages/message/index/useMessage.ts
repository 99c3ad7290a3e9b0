import { type MutableRefObject, useCallback, useMemo, useState } from 'react';
import { usePagedList } from '@/hooks/usePagedList';
import type { Message, PageData } from '@/services';

export interface UseMessageOptions {
  fetchFn: (query: { page: number; limit: number }) => Promise<PageData<Message>>;
}

export interface UseMessageResult {
  messageList: Message[];
  loading: boolean;
  refreshing: boolean;
  /** The number of the next page to load; the caller may set it. */
  pageRef: MutableRefObject<number>;
  loadMessagePage: (page: number) => Promise<void>;
  onRefresh: () => void;
  loadNextPage: () => void;
  /** Shows the message at that place as read, once the server has marked it. */
  editMsg: (message: Message, index: number) => void;
}

// Only a full page that arrives says more may follow, and until the first one arrives they may.
const PAGING = { endByPageSize: true, endByPagesOnly: true };
// A message without an id is told apart by itself, so that it is never taken for another.
const keyOfMessage = (message: Message) => message?.id || message;

/**
 * One paged message list. One page request at a time: a pull or an end-reached during a request
 * does nothing, so the running request alone decides whether its page replaces or extends the
 * list. A failed page leaves the list, the page number and the end as they were.
 */
export function useMessage({ fetchFn }: UseMessageOptions): UseMessageResult {
  const [refreshing, setRefreshing] = useState(false);
  const {
    rows: messageList,
    loading,
    busy,
    loadPage,
    loadMore,
    nextPage: pageRef,
    update,
  } = usePagedList((page, limit) => fetchFn({ page, limit }), keyOfMessage, undefined, PAGING);

  const loadMessagePage = useCallback(
    (page: number) => (busy() ? Promise.resolve() : loadPage(page).finally(() => setRefreshing(false))),
    [busy, loadPage],
  );

  const onRefresh = useCallback(() => {
    if (busy()) return;
    pageRef.current = 1;
    setRefreshing(true);
    void loadMessagePage(1);
  }, [busy, loadMessagePage, pageRef]);

  // The pager asks for the page `pageRef` names, unless the list has ended or a page is on its way.
  const loadNextPage = loadMore;

  const editMsg = useCallback(
    (message: Message, index: number) => {
      if (message.readStatus) return;
      update((current) => {
        // The row's place, or, after a reload moved it, the same message elsewhere in the list.
        const at =
          current[index]?.id === message.id ? index : current.findIndex((entry) => entry.id === message.id);
        const entry = current[at];
        if (!entry || entry.readStatus) return current;
        const next = current.slice();
        next[at] = { ...entry, readStatus: 1 };
        return next;
      });
    },
    [update],
  );

  return useMemo(
    () => ({ messageList, loading, refreshing, pageRef, loadMessagePage, onRefresh, loadNextPage, editMsg }),
    [messageList, loading, refreshing, pageRef, loadMessagePage, onRefresh, loadNextPage, editMsg],
  );
}
