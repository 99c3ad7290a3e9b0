/**
 * The list state of the equipment lists and of the equipment store's goods tab: the device query
 * and its filters. Renting sends the chosen device status both as `salesType` and as `status`.
 */

import { useEffect, useMemo } from 'react';
import { useOlderList, useScreenGroups } from '@/pages/older/useOlderList';
import {
  type DeviceListItem,
  type DeviceListQuery,
  getRentDevicePage,
  getSaleDevicePage,
  PageTypeEnum,
} from '@/services';

/** The category kind of equipment as a whole. */
export type DeviceFilters = Omit<DeviceListQuery, 'page' | 'limit'>;

const EQUIPMENT_CATEGORY_KIND = '1';

const deviceQuery = (): DeviceFilters => ({
  keyword: '',
  areaCode: '',
  minPrice: '',
  maxPrice: '',
  sortType: '0',
  status: '',
  salesType: '',
  categoryId: [],
  orderType: '0',
});

const rentPage = (body: DeviceListQuery) => getRentDevicePage({ ...body, status: body.salesType ?? '' });

/** A price chip's report; the bounds are taken only when a row or the custom range was chosen. */
function devicePriceChange(range: string, marker: string): Partial<DeviceFilters> {
  if (!marker) return {};
  const cut = range.indexOf('-');
  return cut < 0
    ? { minPrice: range, maxPrice: '' }
    : { minPrice: range.slice(0, cut), maxPrice: range.slice(cut + 1) };
}

export function useDropDown(type: string) {
  const buying = type === PageTypeEnum.EqBuy;
  const list = useOlderList<DeviceFilters, DeviceListItem>(
    buying ? getSaleDevicePage : rentPage,
    deviceQuery(),
  );
  const [categoryValue, loadCategories] = useScreenGroups(EQUIPMENT_CATEGORY_KIND);
  useEffect(loadCategories, [loadCategories]);
  const { initPage } = list;
  const handlers = useMemo(
    () => ({
      onSynChange: list.onSortChange,
      onStatusChange: (value: string) => initPage(buying ? { orderType: value } : { salesType: value }),
      onPriceChange: (range: string, marker: string) => initPage(devicePriceChange(range, marker)),
      onConfirm: (categoryId: string[]) => initPage({ categoryId }),
    }),
    [initPage, list.onSortChange, buying],
  );
  return useMemo(
    () => ({ ...list, ...handlers, eqList: list.list, categoryValue }),
    [list, handlers, categoryValue],
  );
}
