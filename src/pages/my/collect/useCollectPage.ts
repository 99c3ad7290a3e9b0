/**
 * The favourites lists, one paging hook per card family. Each list is loaded in pages of ten: a
 * start empties it and loads page 1, the next page is asked for only while the count differs from
 * the server's total and no page is on its way, and a failed page stops the list until it is
 * started again.
 */

import { useMemo } from 'react';
import { usePagedList } from '@/hooks/usePagedList';
import {
  CollectItemBuildmaterial,
  CollectItemDevice,
  CollectItemFindTeam,
  CollectItemMarket,
  CollectItemRentBuildmaterial,
  CollectItemRentDevice,
} from '@/services/collect';
import { PageTypeEnum } from '@/services/enums';
import type { PageData, PageQuery, ProductItem, SaleRentProduct } from '@/services/types';
import { dealColumns } from '@/utils/dealColumns';

const OPTIONS = { stopOnFailure: true };
// Favourites carry no key of their own that is sure to be unique, so rows are kept as sent.
const positionKey = () => Symbol();

function useCollectList<T>(endpoint: (query: PageQuery) => Promise<PageData<T>>) {
  return usePagedList<T>((page, limit) => endpoint({ page, limit }), positionKey, undefined, OPTIONS);
}

export function useCollectWorkerPage(kind?: string) {
  const list = useCollectList(kind === 'team' ? CollectItemFindTeam : CollectItemMarket);
  return {
    workerList: list.rows,
    loading: list.loading,
    // A start empties the list at once, so a new start never shows the old rows.
    initWorkerPage: list.restart,
    loadNextWorkerPage: list.loadMore,
  };
}

export function useCollectMaterialPage(kind?: string) {
  const list = useCollectList<SaleRentProduct>(
    kind === PageTypeEnum.BuildmaterialHire ? CollectItemRentBuildmaterial : CollectItemBuildmaterial,
  );
  const columns = useMemo(() => dealColumns(list.rows), [list.rows]);
  return {
    loading: list.loading,
    columns,
    pageList: list.rows,
    initPage: list.restart,
    loadNextPage: list.loadMore,
  };
}

export function useCollectDevicePage(kind?: string) {
  const list = useCollectList<ProductItem>(
    kind === PageTypeEnum.EqBuy ? CollectItemDevice : CollectItemRentDevice,
  );
  return { eqList: list.rows, loading: list.loading, loadNextPage: list.loadMore, initPage: list.reload };
}
