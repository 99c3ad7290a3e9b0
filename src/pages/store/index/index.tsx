/**
 * A supplier's store: a tab per product kind the supplier offers, in the catalogue's fixed order,
 * with search and filters above the list of the chosen kind. A marketing partner gets the cart
 * icon and the cards' cart buttons.
 */

import { memo, useCallback, useMemo, useRef } from 'react';
import { Image, type ListRenderItem, Text, View } from 'react-native';
import { ScrollView } from '@/components/base';
import { Car } from '@/components/Car';
import { EmptyData } from '@/components/EmptyData';
import { LayoutScrollX } from '@/components/LayoutScrollX';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { SearchAndFilter, type SearchAndFilterHandle } from '@/components/SearchAndFilter';
import { withContext } from '@/components/withContext';
import { ICON_STORE_BG } from '@/constants/icons';
import { useNavigate } from '@/hooks/useNavigate';
import { useRole } from '@/hooks/useRole';
import { routes } from '@/routes';
import { AgentTypeEnum, type ProductItem, type TreeValue } from '@/services';
import { createStyles, Loading } from '@/zorvik';
import { FILTERED_CODES, type StoreTab } from './storeTabs';
import { storeClasses } from './style';
import { useStoreList } from './useStoreList';

/**
 * The table, the list style and the content style are resolved once at load, so the `ScrollView`
 * gets identical style objects on each render.
 */
const styles = createStyles(storeClasses);
const LIST = styles.classNamesToStyle('qonmer-store-index__list');
const CONTENT = styles.classNamesToStyle('qonmer-store-index__content');
const keyOf = (item: ProductItem) => String(item.productId);

/**
 * The tab brings its own `Card` component, so one row type serves all product kinds. The `memo`
 * holds while tab, item and role flag are unchanged; a tab switch changes `tab` and redraws the
 * row with the new card.
 */
const StoreRow = memo(function StoreRow({
  tab,
  item,
  market,
}: {
  tab: StoreTab;
  item: ProductItem;
  market: boolean;
}) {
  const { Card } = tab;
  return (
    <View {...styles.classProps('qonmer-store-index__row')}>
      <Card item={item} type={tab.code} showCallBtn={false} showCarBtn={market} />
    </View>
  );
});

/**
 * `useStoreList` supplies the tabs, rows and loading flag, and the screen sends tab choices,
 * filter changes and end-of-list events back to it. `loading` is drawn in one of two places: under
 * the rows when there are some, as for a further page, or in the middle in place of the empty
 * notice when there are none.
 */
function StoreScreen() {
  const { params, navigateTo } = useNavigate(routes.store);
  const { currentRole } = useRole();
  const market = currentRole === AgentTypeEnum.Market;
  // Shared with `useStoreList`, which can reach the controls through it. The filter bar is mounted
  // only with two or more tabs, so `current` is null with one tab or none, and code that uses the
  // ref has to allow for that.
  const filters = useRef<SearchAndFilterHandle>(null);
  // Folds null into `undefined`, so the hook has a single form of "no supplier" to deal with.
  // Other values, an empty string included, pass through unchanged.
  const supplierId =
    params?.supplierId === undefined || params.supplierId === null ? undefined : params.supplierId;
  const { tabs, index, tab, rows, loading, chooseTab, applyFilter, loadMore } = useStoreList(
    supplierId,
    params?.productType,
    filters,
  );
  // Three outcomes: no `supplierName` key, or no params, gives '--'; a key holding null or
  // undefined gives an empty heading; anything else is shown as a string.
  const name = params && 'supplierName' in params ? String(params.supplierName ?? '') : '--';

  // Rebuilt only when the tabs change. The order is kept, so `index` and the position passed to
  // `chooseTab` mean the same entry in `tabs` and in the strip.
  const tabList = useMemo(() => tabs.map((entry) => ({ label: entry.title, value: entry.code })), [tabs]);
  // The four handlers turn each control's own arguments into one tagged change for `applyFilter`,
  // where `kind` tells which field to narrow. They stay stable as long as `applyFilter` does,
  // which lets the memoized filter bar skip redraws when only the rows change.
  const onArea = useCallback((values: TreeValue[]) => applyFilter({ kind: 'area', values }), [applyFilter]);
  // The chip also reports a tag id, which is dropped here; the range string alone, such as
  // '100-500', carries both bounds.
  const onPrice = useCallback((range: string) => applyFilter({ kind: 'price', range }), [applyFilter]);
  const onCategory = useCallback(
    (values: string[]) => applyFilter({ kind: 'category', values }),
    [applyFilter],
  );
  const onSearch = useCallback((text: string) => applyFilter({ kind: 'search', text }), [applyFilter]);
  const openCart = useCallback(() => void navigateTo({ url: routes.cart }), [navigateTo]);

  // Depends on `tab` and `market` because both reach the card: a new function tells the list to
  // draw its rows again after a tab switch or a role change. The null branch satisfies the type
  // while no tab is chosen.
  const renderItem = useCallback<ListRenderItem<ProductItem>>(
    ({ item }) => (tab ? <StoreRow tab={tab} item={item} market={market} /> : null),
    [tab, market],
  );

  // Undefined until a tab exists. The chips need a defined code that is also in `FILTERED_CODES`;
  // for other kinds the bar keeps only its search box.
  const code = tab?.code;
  return (
    <View {...styles.classProps('qonmer-store-index')}>
      <View {...styles.classProps('qonmer-store-index__header')}>
        <Image
          source={{ uri: ICON_STORE_BG }}
          {...styles.classProps('qonmer-store-index__header-bg')}
          aria-hidden
        />
        <SafeArea direction="top" />
        <Navbar
          title=""
          whiteBack
          rightSlot={
            market ? (
              <Car style={styles.classNamesToStyle('qonmer-store-index__car')} onClick={openCart} />
            ) : null
          }
        />
        <Text
          role="heading"
          aria-level={1}
          numberOfLines={1}
          {...styles.classProps('qonmer-store-index__name')}
        >
          {name}
        </Text>
      </View>
      {tabs.length >= 2 ? (
        <>
          <View {...styles.classProps('qonmer-store-index__tabs')}>
            <LayoutScrollX tabList={tabList} selctTabIndex={index} tabIndexChange={chooseTab} />
          </View>
          <SearchAndFilter
            ref={filters}
            type={code}
            input
            showTag={code !== undefined && FILTERED_CODES.includes(code)}
            hadleSearch={onSearch}
            onAreaValuesChange={onArea}
            onPriceChange={onPrice}
            onCategoryChange={onCategory}
          />
        </>
      ) : null}
      {tabs.length > 0 && rows.length > 0 ? (
        <ScrollView
          style={LIST}
          contentContainerStyle={CONTENT}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onScrollToLower={loadMore}
          ListFooterComponent={
            <>
              {loading ? (
                <View {...styles.classProps('qonmer-store-index__loading')}>
                  <Loading size={20} />
                </View>
              ) : null}
              <SafeArea />
            </>
          }
        />
      ) : (
        <View {...styles.classProps('qonmer-store-index__empty')}>
          {loading ? <Loading size={20} /> : <EmptyData text="暂无数据" />}
        </View>
      )}
    </View>
  );
}

export default withContext(StoreScreen);
