/**
 * The list states of the older lists as one shape for the bodies that draw them: the rows, how a
 * row is drawn, the filter chips and the first load. Each family builds its model beside its own
 * list state (materials two to a row, equipment one card to a row) and its screens hand it in.
 */

import type { ReactElement } from 'react';
import { type ListRenderItem, View } from 'react-native';
import { ScrollView } from '@/components/base';
import { EmptyData } from '@/components/EmptyData';
import { ICON_NO_DATAS } from '@/constants/icons';
import type { SaleRentProduct, TreeValue } from '@/services';
import { Loading } from '@/zorvik';
import { EMPTY_NONE, EMPTY_SEARCHING, type OlderListSpec } from './lists';
import { olderListStyles as styles } from './style';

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

/** How a screen builds the list model of its family, from its table entry and the starting areas. */
export type UseListModel = (spec: OlderListSpec, startAreas: TreeValue[]) => ListModel;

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
