/**
 * A list loaded ten rows a page. `reload` starts a new round from page 1, whose answer replaces the
 * rows; `nextPage` asks for the page after the last one received while rows are left. An answer of an
 * earlier round is dropped, and the page number moves on only when its page arrives, so a failed page
 * is asked for again at the next end of the list. One next page is in flight at a time.
 */

import { useMemo, useRef, useState } from 'react';
import type { PageData } from '@/services';

export const PAGE_SIZE = 10;

export function usePagedList<T>(fetchPage: (page: number) => Promise<PageData<T>> | undefined) {
  const [items, setItems] = useState<T[]>([]);
  const state = useRef({ round: 0, page: 0, total: 0, nextInFlight: false });
  const fetcher = useRef(fetchPage);
  fetcher.current = fetchPage;

  const actions = useMemo(() => {
    const load = (page: number) => {
      const current = state.current;
      if (page === 1) {
        current.round += 1;
        current.nextInFlight = false;
      } else current.nextInFlight = true;
      const round = current.round;
      const call = fetcher.current(page);
      if (!call) {
        current.nextInFlight = false;
        return Promise.resolve();
      }
      return call
        .then((answer) => {
          if (round !== current.round) return;
          const list = answer?.list ?? [];
          current.page = page;
          current.total = Number(answer?.total) || 0;
          // Without a total, a short page ends the list.
          if (!current.total) {
            current.total =
              list.length < PAGE_SIZE ? (page - 1) * PAGE_SIZE + list.length : page * PAGE_SIZE + 1;
          }
          setItems((previous) => (page === 1 ? list : [...previous, ...list]));
        })
        .catch(() => undefined)
        .finally(() => {
          if (round === current.round && page > 1) current.nextInFlight = false;
        });
    };
    return {
      reload: () => load(1),
      nextPage: () => {
        const { page, total, nextInFlight } = state.current;
        if (nextInFlight || page === 0 || PAGE_SIZE * page >= total) return Promise.resolve();
        return load(page + 1);
      },
    };
  }, []);

  return { items, ...actions };
}
