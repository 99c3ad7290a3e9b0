/**
 * The list state of the building-material lists and of the material store's goods tab: the
 * material query, its filters, the two columns of cards and the screen chip's categories.
 */

import { useMemo } from 'react';
import { useOlderList, useScreenGroups } from '@/pages/older/useOlderList';
import {
  getRentMaterialPage,
  getSaleMaterialPage,
  type MaterialListQuery,
  PageTypeEnum,
  type SaleRentProduct,
} from '@/services';
import { dealColumns } from '@/utils/dealColumns';

/** The category kind of building materials as a whole. */
export type MaterialFilters = Omit<MaterialListQuery, 'page' | 'limit'>;

const MATERIAL_CATEGORY_KIND = '2';

const materialQuery = (): MaterialFilters => ({
  sortType: '0',
  keyword: '',
  minPrice: '',
  maxPrice: '',
  categoryId: [],
  orderType: '0',
  areaCode: '',
});

/** The third buy list's own query: its categories go as one text. */
const ownMaterialQuery = (): MaterialFilters => ({
  sortType: '',
  keyword: '',
  minPrice: '',
  maxPrice: '',
  categoryIds: '',
  status: '',
  areaCode: '',
});

/** A price range text "low-high"; anything that does not split in two leaves the bounds alone. */
function materialPriceChange(range: string): Partial<MaterialFilters> {
  const parts = range.split('-');
  return parts.length > 1 ? { minPrice: parts[0], maxPrice: parts[1] } : {};
}

/** `ownQuery`: the third buy list's query, with the chosen categories joined by ",". */
export function usePage(type: string, ownQuery = false) {
  const fetch = type === PageTypeEnum.BuildmaterialHire ? getRentMaterialPage : getSaleMaterialPage;
  const list = useOlderList<MaterialFilters, SaleRentProduct>(
    fetch,
    ownQuery ? ownMaterialQuery() : materialQuery(),
  );
  const [screenList, loadSelectPage] = useScreenGroups(MATERIAL_CATEGORY_KIND);
  const { initPage } = list;
  const handlers = useMemo(
    () => ({
      onSynSortChange: list.onSortChange,
      onSynSalesChange: (orderType: string) => initPage({ orderType }),
      onSynPriceChange: (range: string) => initPage(materialPriceChange(range)),
      onScreenConfirm: (ids: string[]) =>
        initPage(ownQuery ? { categoryIds: ids.join(',') } : { categoryId: ids }),
    }),
    [initPage, list.onSortChange, ownQuery],
  );
  const columns = useMemo(() => dealColumns(list.list), [list.list]);
  return useMemo(
    () => ({ ...list, ...handlers, columns, screenList, loadSelectPage }),
    [list, handlers, columns, screenList, loadSelectPage],
  );
}
