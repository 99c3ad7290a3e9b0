/**
 * The equipment lists drawn by the older list bodies: one card to a row, and the area, sort,
 * sales-volume (buying) or status (renting), price and screen chips over the equipment list state.
 */

import { useCallback } from 'react';
import { type ListRenderItem, View } from 'react-native';
import {
  DropdownArea,
  DropdownPrice,
  DropdownSalesVolume,
  DropdownScreen,
  DropdownStatus,
  DropdownSyn,
} from '@/components/DropdownFilters';
import { EQItem } from '@/components/ItemCards';
import type { ListModel } from '@/pages/older/listModels';
import type { OlderListSpec } from '@/pages/older/lists';
import { olderListStyles as styles } from '@/pages/older/style';
import { areaCodeOf } from '@/pages/older/useOlderList';
import { type DeviceListItem, PageTypeEnum, type ProductItem, type TreeValue } from '@/services';
import { useDropDown } from './useDropDown';

/**
 * Keys a row by its product id when it has one, else by the item's own id. `??` falls back on null
 * or undefined alone, so a product id of 0 still gives the key "0".
 */
const deviceKey = (item: DeviceListItem) => String(item.productId ?? item.id);

export function useEquipmentModel(spec: OlderListSpec, startAreas: TreeValue[]): ListModel {
  const list = useDropDown(spec.type);
  // Taken out of `list` so that `start` below depends on this one function and not on the whole
  // state object.
  const { initPage } = list;
  const { type } = spec;
  const renderRow = useCallback<ListRenderItem<DeviceListItem>>(
    ({ item }) => (
      <View {...styles.classProps('qonmer-older-list__card')}>
        <EQItem item={item as ProductItem} type={type} />
      </View>
    ),
    [type],
  );
  // The sales-volume chip and the status chip both report through `list.onStatusChange`; the type
  // decides which of the two is drawn, so a change to that handler touches buying and renting
  // alike.
  const chips = (
    <View {...styles.classProps('qonmer-older-list__chips')}>
      <DropdownArea defvalue={startAreas} onAreaValuesChange={list.onAreaValuesChange} />
      <DropdownSyn defaultValue={list.sortType} onDefaultValueChange={list.onSynChange} />
      {type === PageTypeEnum.EqBuy ? (
        <DropdownSalesVolume onSynChange={list.onStatusChange} />
      ) : (
        <DropdownStatus onStatusChange={list.onStatusChange} />
      )}
      <DropdownPrice onPriceChange={list.onPriceChange} />
      <DropdownScreen list={list.categoryValue} onConfirm={list.onConfirm} />
    </View>
  );
  // The area chip gets all the start areas, but the first query sends the code of the first one
  // alone. `start` gets a new identity when `startAreas` does.
  const start = useCallback(
    (keyword: string) => initPage({ keyword, areaCode: areaCodeOf(startAreas[0]) }),
    [initPage, startAreas],
  );
  // The spread comes first, so the fields named after it win over any of the same name in the list
  // state.
  return { ...list, rows: list.eqList, renderRow, keyOf: deviceKey, chips, start };
}
