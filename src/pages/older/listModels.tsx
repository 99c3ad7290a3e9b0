/**
 * The list states of the older lists as one shape for the bodies that draw them: the rows, how a
 * row is drawn, the filter chips and the first load. Materials stand two to a row, equipment one
 * card to a row.
 */

import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { type ListRenderItem, View } from 'react-native';
import { ScrollView } from '@/components/base';
import {
  DropdownArea,
  DropdownPrice,
  DropdownSalesVolume,
  DropdownScreen,
  DropdownStatus,
  DropdownSyn,
} from '@/components/DropdownFilters';
import { EmptyData } from '@/components/EmptyData';
import { EQItem } from '@/components/ItemCards';
import { ShopItem } from '@/components/ShopItem';
import { ICON_NO_DATAS } from '@/constants/icons';
import type { TreeValue } from '@/hooks/useTree';
import { usePage } from '@/pages/buildmaterial/usePage';
import { useDropDown } from '@/pages/equipment/useDropDown';
import {
  type CollectTypeEnum,
  type DeviceListItem,
  PageTypeEnum,
  type ProductItem,
  type SaleRentProduct,
} from '@/services';
import { createStyles, Loading } from '@/zorvik';
import { EMPTY_NONE, EMPTY_SEARCHING, type OlderListSpec } from './lists';
import { olderListClasses } from './style';
import { areaCodeOf } from './useOlderList';

const styles = createStyles(olderListClasses);

type Pair = [SaleRentProduct, SaleRentProduct | undefined];

/** What a body draws of a list state, whichever family it is. */
export interface ListModel {
  rows: readonly unknown[];
  renderRow: ListRenderItem<any>;
  keyOf: (row: any, index: number) => string;
  chips: ReactElement;
  loading: boolean;
  defaultvalue: string;
  search: (keyword: string) => void;
  setDefaultvalue: (keyword: string) => void;
  handleInputClear: () => void;
  loadNextPage: () => void;
  initPage: () => void;
  /** First display: the categories, then page 1 with the keyword and the starting area. */
  start: (keyword: string) => void;
}

const MaterialPair = memo(function MaterialPair({
  pair,
  collect,
}: {
  pair: Pair;
  collect?: CollectTypeEnum;
}) {
  return (
    <View {...styles.classProps('qonmer-older-list__pair')}>
      <ShopItem data={pair[0]} typeEnum={collect} />
      {pair[1] ? <ShopItem data={pair[1]} typeEnum={collect} /> : null}
    </View>
  );
});

const pairKey = (pair: Pair) => String(pair[0].id);

export function useMaterialModel(spec: OlderListSpec, startAreas: TreeValue[]): ListModel {
  const page = usePage(spec.type, spec.ownQuery);
  const { columns, loadSelectPage, initPage } = page;
  const rows = useMemo(() => columns[0].map((left, index): Pair => [left, columns[1][index]]), [columns]);
  const { collect } = spec;
  const renderRow = useCallback<ListRenderItem<Pair>>(
    ({ item }) => <MaterialPair pair={item} collect={collect} />,
    [collect],
  );
  const chips = (
    <View
      {...styles.classProps([
        'qonmer-older-list__chips',
        !spec.salesChip && 'qonmer-older-list__chips_gapped',
      ])}
    >
      <DropdownArea defvalue={startAreas} onAreaValuesChange={page.onAreaValuesChange} />
      <DropdownSyn defaultValue={page.sortType} onDefaultValueChange={page.onSynSortChange} />
      {spec.salesChip ? <DropdownSalesVolume onSynChange={page.onSynSalesChange} /> : null}
      <DropdownPrice onPriceChange={page.onSynPriceChange} />
      <DropdownScreen list={page.screenList} onConfirm={page.onScreenConfirm} />
    </View>
  );
  const ownQuery = spec.ownQuery;
  const start = useCallback(
    (keyword: string) => {
      loadSelectPage();
      if (ownQuery) initPage();
      else initPage({ keyword, areaCode: areaCodeOf(startAreas[0]) });
    },
    [loadSelectPage, initPage, ownQuery, startAreas],
  );
  return { ...page, rows, renderRow, keyOf: pairKey, chips, start };
}

const deviceKey = (item: DeviceListItem) => String(item.productId ?? item.id);

export function useEquipmentModel(spec: OlderListSpec, startAreas: TreeValue[]): ListModel {
  const list = useDropDown(spec.type);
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
  const start = useCallback(
    (keyword: string) => initPage({ keyword, areaCode: areaCodeOf(startAreas[0]) }),
    [initPage, startAreas],
  );
  return { ...list, rows: list.eqList, renderRow, keyOf: deviceKey, chips, start };
}

export const LIST_MODELS = { material: useMaterialModel, equipment: useEquipmentModel } as const;

const LIST = styles.classNamesToStyle('qonmer-older-list__list');
const PAIRS = styles.classNamesToStyle('qonmer-older-list__content');
const CARDS = styles.classNamesToStyle('qonmer-older-list__cards');

/** A list model drawn: its rows, or while it has none "正在搜索" or "暂无搜索结果" under the empty picture. */
export function ModelList({
  model,
  cards,
  lowerThreshold,
}: {
  model: ListModel;
  /** One card to a row (equipment) rather than pairs. */
  cards: boolean;
  lowerThreshold?: number;
}) {
  const footer = model.loading ? (
    <View {...styles.classProps('qonmer-older-list__loading')}>
      <Loading size={20} />
    </View>
  ) : null;
  if (model.rows.length === 0)
    return (
      <View {...styles.classProps('qonmer-older-list__empty')}>
        <EmptyData image={ICON_NO_DATAS} text={model.loading ? EMPTY_SEARCHING : EMPTY_NONE} />
        {footer}
      </View>
    );
  return (
    <ScrollView
      style={LIST}
      contentContainerStyle={cards ? CARDS : PAIRS}
      data={model.rows}
      renderItem={model.renderRow}
      keyExtractor={model.keyOf}
      ListFooterComponent={footer}
      lowerThreshold={lowerThreshold}
      onScrollToLower={model.loadNextPage}
    />
  );
}

/** A store tile's props from an older catalogue entry. */
export const tileProps = (tile: SaleRentProduct) => ({
  id: String(tile.id),
  title: tile.title,
  imgurls: tile.effectPicture,
  price: tile.price,
  unitName: tile.unitName,
  discountPrice: tile.discountPrice,
});
