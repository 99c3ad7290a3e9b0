import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SearchAndFilterHandle } from '@/components/SearchAndFilter';
import { usePagedList } from '@/hooks/usePagedList';
import { getSupplierRole, type Id, type ProductItem } from '@/services';
import {
  buildTabs,
  firstTabIndex,
  freshQuery,
  initialQueries,
  type StoreFilter,
  type StoreTab,
  withFilter,
} from './storeTabs';

const keyOf = (item: ProductItem) => String(item.productId);

/**
 * A supplier's store: its tabs from the kinds it offers, and the list of the chosen tab under the
 * family's query. A tab or filter change empties the list and starts at page 1; the page number
 * moves on only when its page arrives, and an answer to a tab or filter since replaced is dropped.
 */
export function useStoreList(
  supplierId: Id | undefined,
  productType: unknown,
  filters: RefObject<SearchAndFilterHandle | null>,
) {
  const [tabs, setTabs] = useState<StoreTab[]>([]);
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  const queries = useRef(initialQueries());
  const current = useRef<StoreTab | undefined>(undefined);
  const calls = useRef(0);

  const fetchPage = useCallback(
    (page: number, limit: number) => {
      const tab = current.current;
      if (!tab || supplierId === undefined) return Promise.resolve(undefined);
      // The record keeps the page and its size as the pager asks for them, and the supplier.
      const query = { ...queries.current[tab.family], page, limit, supplierId };
      queries.current[tab.family] = query;
      const call = ++calls.current;
      setLoading(true);
      return tab.load(query).finally(() => {
        if (call === calls.current) setLoading(false);
      });
    },
    [supplierId],
  );
  const { rows, restart, loadMore } = usePagedList(fetchPage, keyOf);

  const selectTab = useCallback(
    (at: number, list: readonly StoreTab[]) => {
      const tab = list[at];
      if (!tab) return;
      setIndex(at);
      filters.current?.reset();
      current.current = tab;
      queries.current[tab.family] = freshQuery(tab.family, tab.code);
      restart();
    },
    [filters, restart],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the kinds are asked for once, on first display
  useEffect(() => {
    if (supplierId === undefined) return;
    let alive = true;
    getSupplierRole(supplierId).then(
      (roles) => {
        if (!alive) return;
        const list = buildTabs(roles);
        setTabs(list);
        if (list.length > 0) selectTab(firstTabIndex(list, productType), list);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const chooseTab = useCallback((at: number) => selectTab(at, tabs), [selectTab, tabs]);
  const applyFilter = useCallback(
    (filter: StoreFilter) => {
      const tab = current.current;
      if (!tab) return;
      queries.current[tab.family] = withFilter(queries.current[tab.family], tab.family, filter);
      restart();
    },
    [restart],
  );

  const tab = tabs[index];
  return useMemo(
    () => ({ tabs, index, tab, rows, loading, chooseTab, applyFilter, loadMore }),
    [tabs, index, tab, rows, loading, chooseTab, applyFilter, loadMore],
  );
}
