import { type MutableRefObject, useCallback, useMemo, useRef, useState } from 'react';
import { usePagedList } from '@/hooks/usePagedList';
import type { Message, PageData } from '@/services';

export const MESSAGE_PAGE_SIZE = 10;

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

const PAGING = { limit: MESSAGE_PAGE_SIZE };
// A message without an id is told apart by itself, so that it is never taken for another.
const keyOfMessage = (message: Message) => message?.id || message;

/**
 * One paged message list. One page request at a time: a pull or an end-reached during a request
 * does nothing, so the running request alone decides whether its page replaces or extends the
 * list. A failed page leaves the list, the page number and the end as they were.
 */
export function useMessage({ fetchFn }: UseMessageOptions): UseMessageResult {
  const [refreshing, setRefreshing] = useState(false);
  const pageRef = useRef(1);
  // Set by each page that arrives, and left as it was by a failed one.
  const more = useRef(true);
  // The pager calls the latest of these when a page is asked for and when it arrives.
  const {
    rows: messageList,
    loading,
    busy,
    loadPage,
    update,
  } = usePagedList(
    (page, limit) => fetchFn({ page, limit }),
    keyOfMessage,
    (list) => {
      more.current = list.length >= MESSAGE_PAGE_SIZE;
      pageRef.current += 1;
    },
    PAGING,
  );

  const loadMessagePage = useCallback(
    (page: number) => (busy() ? Promise.resolve() : loadPage(page).finally(() => setRefreshing(false))),
    [busy, loadPage],
  );

  const onRefresh = useCallback(() => {
    if (busy()) return;
    pageRef.current = 1;
    setRefreshing(true);
    void loadMessagePage(1);
  }, [busy, loadMessagePage]);

  const loadNextPage = useCallback(() => {
    if (more.current) void loadMessagePage(pageRef.current);
  }, [loadMessagePage]);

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
    [messageList, loading, refreshing, loadMessagePage, onRefresh, loadNextPage, editMsg],
  );
}
