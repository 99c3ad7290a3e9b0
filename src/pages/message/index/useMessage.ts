import { type MutableRefObject, useCallback, useMemo, useRef, useState } from 'react';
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

/**
 * One paged message list. One page request at a time: a pull or an end-reached during a request
 * does nothing, so the running request alone decides whether its page replaces or extends the
 * list. A failed page leaves the list, the page number and the end as they were.
 */
export function useMessage({ fetchFn }: UseMessageOptions): UseMessageResult {
  const [messageList, setMessageList] = useState<Message[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const pageRef = useRef(1);
  const busy = useRef(false);
  const more = useRef(true);
  const fetchPage = useRef(fetchFn);
  fetchPage.current = fetchFn;

  const loadMessagePage = useCallback(async (page: number) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const answer = await fetchPage.current({ page, limit: MESSAGE_PAGE_SIZE });
      const list = Array.isArray(answer?.list) ? answer.list : [];
      more.current = list.length >= MESSAGE_PAGE_SIZE;
      const replace = pageRef.current === 1;
      setMessageList((current) => (replace ? list : [...current, ...list]));
      pageRef.current += 1;
    } catch {
      // Reported by the screen's failure handler; the next pull or end-reached asks again.
    } finally {
      busy.current = false;
      setRefreshing(false);
      setLoading(false);
    }
  }, []);

  const onRefresh = useCallback(() => {
    if (busy.current) return;
    pageRef.current = 1;
    setRefreshing(true);
    void loadMessagePage(1);
  }, [loadMessagePage]);

  const loadNextPage = useCallback(() => {
    if (more.current) void loadMessagePage(pageRef.current);
  }, [loadMessagePage]);

  const editMsg = useCallback((message: Message, index: number) => {
    if (message.readStatus) return;
    setMessageList((current) => {
      // The row's place, or, after a reload moved it, the same message elsewhere in the list.
      const at =
        current[index]?.id === message.id ? index : current.findIndex((entry) => entry.id === message.id);
      const entry = current[at];
      if (!entry || entry.readStatus) return current;
      const next = current.slice();
      next[at] = { ...entry, readStatus: 1 };
      return next;
    });
  }, []);

  return useMemo(
    () => ({ messageList, loading, refreshing, pageRef, loadMessagePage, onRefresh, loadNextPage, editMsg }),
    [messageList, loading, refreshing, loadMessagePage, onRefresh, loadNextPage, editMsg],
  );
}
