/**
 * The signed-in partner's favourites in six tabs: a strip of titles over a paged carousel holding
 * one paged list per kind. All six lists start when the screen loads; a swipe that settles on a
 * tab whose list is empty starts that list again, while a tap on the strip only turns the page.
 */

import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { ScrollView } from '@/components';
import { EQItem, ShopItem, TeamItem } from '@/components/ItemCards';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { withContext } from '@/components/withContext';
import { ICON_NO_DATAS } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { PagedCarousel } from '@/platform/embedded';
import { usePageLoad } from '@/platform/router';
import { TalentType } from '@/services/cartCount';
import { COLLECT_TAB_LIST, CollectTypeEnum } from '@/services/collect';
import { PageTypeEnum } from '@/services/enums';
import type { ProductItem, SaleRentProduct } from '@/services/types';
import { Loading, useLatest } from '@/zorvik';
import { LayoutScrollX } from './LayoutScrollX';
import { myCollectStyles as styles } from './style';
import { useCollectDevicePage, useCollectMaterialPage, useCollectWorkerPage } from './useCollectPage';

/**
 * Handed to each list as its lower threshold, so that the next page is asked for before the user
 * reaches the very end.
 */
const END_THRESHOLD = 500;
const PAGE_DURATION = 300;

/**
 * What one tab needs, whatever kind of item it holds. The list is memoised, so these props should
 * keep their identity between renders; a new array or function on each render would redraw the
 * list.
 */
interface CollectListProps<T> {
  items: readonly T[];
  loading: boolean;
  onEnd: () => void;
  renderItem: (info: { item: T }) => ReactElement;
}

/**
 * Shows one of three things below the rows: the spinner while loading, the empty picture when idle
 * without rows, or nothing when idle with rows. Loading is tested first, so an empty list that is
 * still waiting does not claim to have no data.
 */
const ListFooter = memo(function ListFooter({ loading, empty }: { loading: boolean; empty: boolean }) {
  const [bem] = useBem('my-collect');
  if (loading)
    return (
      <View {...styles.classProps(bem.e('loading'))}>
        <Loading size={20} />
      </View>
    );
  if (!empty) return null;
  return (
    <View {...styles.classProps(bem.e('empty'))}>
      <Image source={{ uri: ICON_NO_DATAS }} {...styles.classProps(bem.e('empty-image'))} />
      <Text {...styles.classProps(bem.e('empty-text'))}>暂无数据</Text>
    </View>
  );
});

// Memoised so that a tab change redraws only the strip and the carousel.
const CollectList = memo(function CollectList<T>({ items, loading, onEnd, renderItem }: CollectListProps<T>) {
  const [bem] = useBem('my-collect');
  return (
    <ScrollView
      {...styles.classProps(bem.e('list'))}
      contentContainerStyle={styles.getStyle(bem.e('content'))}
      data={items}
      renderItem={renderItem}
      lowerThreshold={END_THRESHOLD}
      onScrollToLower={onEnd}
      ListFooterComponent={<ListFooter loading={loading} empty={items.length === 0} />}
    />
  );
});

/**
 * The render functions live at module level so that they stay the same between renders; written
 * inline in the screen, they would defeat the memoised lists.
 */
const renderTeam = ({ item }: { item: ProductItem }) => <TeamItem item={item} type={TalentType.Team} />;
const renderTalent = ({ item }: { item: ProductItem }) => <TeamItem item={item} type={TalentType.Talent} />;
const renderEqBuy = ({ item }: { item: ProductItem }) => <EQItem item={item} type={PageTypeEnum.EqBuy} />;
const renderEqHire = ({ item }: { item: ProductItem }) => <EQItem item={item} type={PageTypeEnum.Eqhire} />;

/**
 * The right side is undefined when the left column is one item longer.
 */
type MaterialPair = [SaleRentProduct, SaleRentProduct | undefined];

/** The two columns as rows of pairs, so that the list stays virtualised. */
function pairsOf([left, right]: [SaleRentProduct[], SaleRentProduct[]]): MaterialPair[] {
  // Rows follow the left column, so it must be at least as long as the right one; a right item
  // beyond its length would not be shown. For example, columns [a, c, e] and [b, d] give [a, b],
  // [c, d] and [e, undefined].
  return left.map((item, index) => [item, right[index]]);
}

/**
 * Both columns are drawn even when the second item is missing, so a last odd item keeps its place
 * on the left instead of being the row's sole child.
 */
const MaterialRow = memo(function MaterialRow({
  pair,
  typeEnum,
}: {
  pair: MaterialPair;
  typeEnum?: CollectTypeEnum;
}) {
  const [bem] = useBem('my-collect');
  return (
    <View {...styles.classProps(bem.e('pair'))}>
      {pair.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the two sides of a row
        <View key={index} {...styles.classProps(bem.e('column'))}>
          {item && <ShopItem data={item} typeEnum={typeEnum} />}
        </View>
      ))}
    </View>
  );
});

/**
 * Sale rows pass no `typeEnum`, while rental rows name theirs; `ShopItem` receives undefined here.
 */
const renderSaleMaterial = ({ item }: { item: MaterialPair }) => <MaterialRow pair={item} />;
const renderRentMaterial = ({ item }: { item: MaterialPair }) => (
  <MaterialRow pair={item} typeEnum={CollectTypeEnum.rentMaterial} />
);

/**
 * Owns the selected tab and the six lists. `index` feeds both the strip and the carousel, so the
 * two stay in step: a tap sets it directly, and a settled swipe sets it through `onSettle`. Each
 * list's hook keeps its own rows and loading state, and the screen only arranges them by tab.
 */
function MyCollectScreen() {
  const [bem] = useBem('my-collect');
  const [index, setIndex] = useState(0);
  const team = useCollectWorkerPage('team');
  const talent = useCollectWorkerPage();
  const saleMaterial = useCollectMaterialPage();
  const rentMaterial = useCollectMaterialPage(PageTypeEnum.BuildmaterialHire);
  const saleDevice = useCollectDevicePage(PageTypeEnum.EqBuy);
  const rentDevice = useCollectDevicePage();

  // The order is that of the tabs, because `onSettle` uses a tab's key as the index into this
  // array. A new or moved tab has to change here, in `pages` and in `COLLECT_TAB_LIST` together.
  const lists = [
    { size: team.workerList.length, start: team.initWorkerPage },
    { size: talent.workerList.length, start: talent.initWorkerPage },
    { size: saleMaterial.pageList.length, start: saleMaterial.initPage },
    { size: rentMaterial.pageList.length, start: rentMaterial.initPage },
    { size: saleDevice.eqList.length, start: saleDevice.initPage },
    { size: rentDevice.eqList.length, start: rentDevice.initPage },
  ];
  // Holds the current render's sizes and start functions, so callbacks created once can still read
  // fresh values.
  const latest = useLatest(lists);

  usePageLoad(() => {
    // The names follow the order of `lists`; the loop below starts the devices before the
    // materials, which does not affect the tabs. No start is waited for, so one slow list does not
    // hold back the next.
    const [teams, talents, saleMaterials, rentMaterials, saleDevices, rentDevices] = latest.current;
    for (const list of [teams, talents, saleDevices, rentDevices, saleMaterials, rentMaterials]) list.start();
  });

  // Reported for swipes alone: the carousel does not report the page a strip tap gave it.
  const onSettle = useCallback((page: number) => {
    setIndex(page);
    const tab = COLLECT_TAB_LIST.find((entry) => entry.key === page);
    // A page without a matching tab leaves `list` undefined, and the check below then does
    // nothing.
    const list = tab && latest.current[tab.key];
    // The size is read through `latest`, so the empty dependency list does not freeze it at the
    // first render's zero. A tab that already has rows keeps them, and its position in the paging,
    // when the user swipes back.
    if (list && list.size === 0) list.start();
  }, []);

  // `pairsOf` builds a new array on each call. Keeping the result until the columns change spares
  // the material lists a redraw on each tab change.
  const saleMaterialPairs = useMemo(() => pairsOf(saleMaterial.columns), [saleMaterial.columns]);
  const rentMaterialPairs = useMemo(() => pairsOf(rentMaterial.columns), [rentMaterial.columns]);
  // In the order of the tabs.
  const pages: CollectListProps<any>[] = [
    { items: team.workerList, loading: team.loading, onEnd: team.loadNextWorkerPage, renderItem: renderTeam },
    {
      items: talent.workerList,
      loading: talent.loading,
      onEnd: talent.loadNextWorkerPage,
      renderItem: renderTalent,
    },
    {
      items: saleMaterialPairs,
      loading: saleMaterial.loading,
      onEnd: saleMaterial.loadNextPage,
      renderItem: renderSaleMaterial,
    },
    {
      items: rentMaterialPairs,
      loading: rentMaterial.loading,
      onEnd: rentMaterial.loadNextPage,
      renderItem: renderRentMaterial,
    },
    {
      items: saleDevice.eqList,
      loading: saleDevice.loading,
      onEnd: saleDevice.loadNextPage,
      renderItem: renderEqBuy,
    },
    {
      items: rentDevice.eqList,
      loading: rentDevice.loading,
      onEnd: rentDevice.loadNextPage,
      renderItem: renderEqHire,
    },
  ];

  // `setIndex` goes straight to the strip while the carousel gets `onSettle`; this is what makes a
  // swipe, and not a tap, restart an empty list.
  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('header'))}>
        <SafeArea direction="top" />
        <Navbar title="我的收藏" />
        <LayoutScrollX tabList={COLLECT_TAB_LIST} selctTabIndex={index} tabIndexChange={setIndex} />
      </View>
      <PagedCarousel
        {...styles.classProps(bem.e('carousel'))}
        page={index}
        duration={PAGE_DURATION}
        onPageChange={onSettle}
      >
        {pages.map((list, key) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the six tabs never move
          <CollectList key={key} {...list} />
        ))}
      </PagedCarousel>
      <SafeArea />
    </View>
  );
}

export default withContext(MyCollectScreen);
