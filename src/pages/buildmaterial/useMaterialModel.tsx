/**
 * The building-material lists drawn by the older list bodies: the cards two to a row, and the
 * area, sort, sales-volume (buying), price and screen chips over the material list state.
 */

import { memo, useCallback, useMemo } from 'react';
import { type ListRenderItem, View } from 'react-native';
import {
  DropdownArea,
  DropdownPrice,
  DropdownSalesVolume,
  DropdownScreen,
  DropdownSyn,
} from '@/components/DropdownFilters';
import { ShopItem } from '@/components/ShopItem';
import type { ListModel } from '@/pages/older/listModels';
import type { OlderListSpec } from '@/pages/older/lists';
import { olderListStyles as styles } from '@/pages/older/style';
import { areaCodeOf } from '@/pages/older/useOlderList';
import type { CollectTypeEnum, SaleRentProduct, TreeValue } from '@/services';
import { usePage } from './usePage';

/**
 * The left and right card of one row; the right one is undefined where the right column is
 * shorter.
 */
type Pair = [SaleRentProduct, SaleRentProduct | undefined];

/**
 * Memoised on the identity of `pair`: a render that leaves the columns alone redraws no row, while
 * new columns build new pairs and redraw them.
 */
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

/**
 * The left product's id names the row, so left ids must not repeat within a list.
 */
const pairKey = (pair: Pair) => String(pair[0].id);

/**
 * Turns the state of `usePage` into the model an older list screen draws. The chips feed their
 * choices back into the page's handlers, new columns become new rows, and `start` is left for the
 * caller to run.
 */
export function useMaterialModel(spec: OlderListSpec, startAreas: TreeValue[]): ListModel {
  const page = usePage(spec.type, spec.ownQuery);
  const { columns, loadSelectPage, initPage } = page;
  // The left column sets the number of rows: [a, c, e] and [b, d] give [a, b], [c, d] and [e,
  // undefined].
  const rows = useMemo(() => columns[0].map((left, index): Pair => [left, columns[1][index]]), [columns]);
  const { collect } = spec;
  const renderRow = useCallback<ListRenderItem<Pair>>(
    ({ item }) => <MaterialPair pair={item} collect={collect} />,
    [collect],
  );
  // Without the sales chip four chips remain, and the row takes the gapped class.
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
  // Loads the chip's categories and the first page. With `ownQuery` the keyword and start area are
  // left out. A new `startAreas` array makes a new `start`, so an effect depending on it would run
  // again.
  const start = useCallback(
    (keyword: string) => {
      loadSelectPage();
      if (ownQuery) initPage();
      else initPage({ keyword, areaCode: areaCodeOf(startAreas[0]) });
    },
    [loadSelectPage, initPage, ownQuery, startAreas],
  );
  // The spread comes first, so the fields named after it win over page fields of the same name.
  return { ...page, rows, renderRow, keyOf: pairKey, chips, start };
}
