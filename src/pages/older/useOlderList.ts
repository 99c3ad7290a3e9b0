/**
 * The paged list under the older building-material and equipment screens: one query per screen,
 * written by the filters, sent with the paging fields. A filter, a search or clearing restarts at
 * page 1 at once and drops any answer still on its way for the query it replaced; page 1 empties
 * the list as soon as it is asked for; after a failed page nothing further loads until the next
 * restart; further pages load while the loaded count has not reached the server's total.
 */

import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { AreaContext } from '@/context/AreaProvider';
import { keepTreeNodes } from '@/context/treeNodes';
import { usePagedList } from '@/hooks/usePagedList';
import { type CategoryGroup, getCategoryTypeList, type Id, type PageData, type TreeValue } from '@/services';
import { useLatest } from '@/zorvik';

export interface OlderQuery {
  keyword?: string;
  areaCode?: string;
  sortType?: string;
}

export type PageFetcher<Q, T> = (body: Q & { limit: number; page: number }) => Promise<PageData<T>>;

const PAGING = { stopOnFailure: true } as const;
const keyOfEntry = (entry: { id?: Id; productId?: Id }) => String(entry.id ?? entry.productId ?? '');

/** An area choice's code as the lists send it: a whole province or city by its own code. */
export function areaCodeOf(area: TreeValue | undefined): string {
  const value = area ? String(area.value) : '';
  return value.startsWith('all_') ? value.slice('all_'.length) : value;
}

export function useOlderList<Q extends OlderQuery, T extends { id?: Id; productId?: Id }>(
  fetchPage: PageFetcher<Q, T>,
  initialQuery: Q,
) {
  const queryRef = useRef<Q>(initialQuery);
  const [sortType, setSortType] = useState(initialQuery.sortType ?? '');
  const [defaultvalue, setDefaultvalue] = useState('');
  const [areaValues, setAreaValues] = useState<TreeValue[]>([]);
  const { areaPublic } = useContext(AreaContext);
  const fetchRef = useLatest(fetchPage);

  const fetch = useCallback(
    (page: number, limit: number) => fetchRef.current({ limit, page, ...queryRef.current }),
    [],
  );
  // Page 1 empties the list at once, so a new query never shows the old one's rows.
  const { rows, restart, loadMore, loading } = usePagedList(fetch, keyOfEntry, undefined, PAGING);

  /** Merges the changes into the query and loads page 1 at once. */
  const initPage = useCallback(
    (changes?: Partial<Q>) => {
      if (changes) queryRef.current = { ...queryRef.current, ...changes };
      setSortType(queryRef.current.sortType ?? '');
      restart();
    },
    [restart],
  );

  const common = useMemo(
    () => ({
      initPage,
      loadNextPage: loadMore,
      onAreaValuesChange: (values: TreeValue[]) =>
        initPage({ areaCode: areaCodeOf(values[0]) } as Partial<Q>),
      onSortChange: (value: string) => initPage({ sortType: value } as Partial<Q>),
      handleInputClear: () => {
        setDefaultvalue('');
        initPage({ keyword: '' } as Partial<Q>);
      },
      /** Shows the keyword and reloads page 1 with it. */
      search: (keyword: string) => {
        setDefaultvalue(keyword);
        initPage({ keyword } as Partial<Q>);
      },
      setDefaultvalue,
      setAreaValues,
    }),
    [initPage, loadMore],
  );

  return useMemo(
    () => ({ ...common, list: rows, loading, sortType, defaultvalue, areaValues, areaPublic, queryRef }),
    [common, rows, loading, sortType, defaultvalue, areaValues, areaPublic],
  );
}

/** The category groups of the older screens' screen chip: groups and categories with an id. */
function categoryGroups(answer: unknown): CategoryGroup[] {
  return keepTreeNodes<CategoryGroup>(answer).map((group) => ({
    ...group,
    children: keepTreeNodes(group.children),
  }));
}

/** The category groups of the older screens' screen chip; kept as they were when a load fails. */
export function useScreenGroups(catType: string) {
  const [groups, setGroups] = useState<CategoryGroup[]>([]);
  const load = useCallback(() => {
    getCategoryTypeList<CategoryGroup>(catType, '').then(
      (answer) => setGroups(categoryGroups(answer)),
      // Reported by the screen's failure handler.
      () => undefined,
    );
  }, [catType]);
  return [groups, load] as const;
}
