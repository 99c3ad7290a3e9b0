/**
 * The scrolling list of one catalogue sub-tab: memoised cards in a virtualised list, the empty
 * picture when nothing came, the spinner under the cards while a page is on its way.
 */

import { type ComponentType, memo, useCallback } from 'react';
import { type ListRenderItem, View } from 'react-native';
import { ScrollView } from '@/components/base';
import { EmptyData } from '@/components/EmptyData';
import type { CardProps } from '@/components/ItemCards';
import { ICON_SEARCH_EMPTY } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import type { ProductItem } from '@/services';
import { Loading } from '@/zorvik';
import { styles } from './style';

/** Screen units from the end at which the next page is asked for; not scaled. */
const END_THRESHOLD = 500;

export interface CatalogListProps {
  list: ProductItem[];
  loading: boolean;
  refreshing: boolean;
  Card: ComponentType<CardProps>;
  cardType: string;
  onRefresh: () => void;
  onEnd: () => void;
}

const keyOf = (item: ProductItem, index: number) => String(item?.productId ?? index);

export const CatalogList = memo(function CatalogList({
  list,
  loading,
  refreshing,
  Card,
  cardType,
  onRefresh,
  onEnd,
}: CatalogListProps) {
  const [bem] = useBem('catalog');
  const renderItem = useCallback<ListRenderItem<ProductItem>>(
    ({ item }) => <Card item={item} type={cardType} />,
    [Card, cardType],
  );
  const footer = loading ? (
    <View {...styles.classProps(bem.e('loading'))}>
      <Loading size={20} />
    </View>
  ) : list.length === 0 ? (
    <View {...styles.classProps(bem.e('empty'))}>
      <EmptyData image={ICON_SEARCH_EMPTY} />
    </View>
  ) : null;

  return (
    <ScrollView
      style={styles.classNamesToStyle(bem.e('list'))}
      contentContainerStyle={styles.classNamesToStyle(bem.e('list-content'))}
      refresherEnabled
      refresherTriggered={refreshing}
      onRefresherRefresh={onRefresh}
      lowerThreshold={END_THRESHOLD}
      onScrollToLower={onEnd}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={footer}
      testID="catalog-list"
    />
  );
});
