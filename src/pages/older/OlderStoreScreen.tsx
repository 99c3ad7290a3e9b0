/**
 * The one body of the older material and equipment stores: a search bar handed to the common
 * search, the tabs "推荐" (two sections of recommendation tiles with their counts) and "宝贝" (the
 * goods list with its chips) in a swipeable carousel. A search result, or clearing it, reloads both
 * tabs; the store listens to the store search only while it is open, and removes only its own
 * handler, so a store beneath it keeps listening.
 */

import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ScrollView } from '@/components/base';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { SearchInput } from '@/components/SearchInput';
import { StoreItem } from '@/components/StoreItem';
import { ICON_HOT, ICON_HOT_BG, ICON_LINE_RED } from '@/constants/icons';
import { useNavigate } from '@/hooks/useNavigate';
import { PagedCarousel, PagedCarouselPage } from '@/platform/embedded';
import { events } from '@/platform/events';
import { type OlderParams, type Route, routes } from '@/routes';
import {
  type CollectTypeEnum,
  EventCenterEnum,
  type PageTypeEnum,
  type RecommendData,
  type SaleRentProduct,
} from '@/services';
import { createStyles, type RawStyleTable } from '@/zorvik';
import type { OlderStoreSpec } from './details';
import { ModelList, tileProps, type UseListModel } from './listModels';
import { olderListClasses } from './style';

/**
 * The list classes are spread in so that the frame, search bar and goods list resolve through the
 * same `styles` object. A section is 351 wide with 12 of padding on each side, leaving 327; two
 * gaps of 12 between three tiles leave 101 for each tile. `__tile_third` drops the right margin,
 * since a third gap would take 12 more from the row. The hot background spans the whole section,
 * and `overflow: 'hidden'` clips it to the rounded corners.
 */
const storeClasses = {
  ...olderListClasses,
  'qonmer-older-store__tabs': {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 48,
    height: 40,
    backgroundColor: '#ffffff',
  },
  'qonmer-older-store__tab': { alignItems: 'center', justifyContent: 'center' },
  'qonmer-older-store__tab-text': { fontSize: 15, color: 'rgba(0, 0, 0, 0.6)' },
  'qonmer-older-store__tab-text_active': { fontWeight: '700', color: 'rgba(0, 0, 0, 0.9)' },
  'qonmer-older-store__tab-line': { width: 20, height: 4, marginTop: 2 },
  'qonmer-older-store__tab-line_hidden': { opacity: 0 },
  'qonmer-older-store__pager': { flex: 1 },
  'qonmer-older-store__page': { flex: 1 },
  'qonmer-older-store__section': {
    width: 351,
    marginLeft: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  'qonmer-older-store__hot-bg': { position: 'absolute', left: 0, top: 0, width: 351, height: 48 },
  'qonmer-older-store__head': { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  'qonmer-older-store__hot': { width: 16, height: 16, marginRight: 4 },
  'qonmer-older-store__title': { fontSize: 15, fontWeight: '700', color: 'rgba(0, 0, 0, 0.9)' },
  'qonmer-older-store__title_hot': { color: '#ef3b3c' },
  'qonmer-older-store__divider': {
    width: 1,
    height: 12,
    marginLeft: 8,
    marginRight: 8,
    backgroundColor: '#dddddd',
  },
  'qonmer-older-store__count': { fontSize: 12, color: 'rgba(0, 0, 0, 0.4)' },
  'qonmer-older-store__tiles': { flexDirection: 'row', flexWrap: 'wrap' },
  'qonmer-older-store__tile': { marginRight: 12, marginBottom: 12 },
  'qonmer-older-store__tile_third': { marginRight: 0 },
} satisfies RawStyleTable;
const styles = createStyles(storeClasses);
const LIST = styles.classNamesToStyle('qonmer-older-list__list');
const PAGER = styles.classNamesToStyle('qonmer-older-store__pager');
const PAGE = styles.classNamesToStyle('qonmer-older-store__page');
/**
 * The order must match the order of the carousel pages below, because one index selects both the
 * label and the page.
 */
const TABS = ['推荐', '宝贝'] as const;
/**
 * Index of '宝贝' in `TABS`, and so of the second carousel page.
 */
const GOODS = 1;
const GOODS_END = 500;
const TURN_MS = 300;

/** A count of the section heads, shown only when it is a number above 0. */
export function countText(count: unknown, suffix: string): string {
  // `Number` also accepts numeric strings: '12' with the suffix '+人已收藏' gives '12+人已收藏'. Undefined
  // becomes NaN and null becomes 0, so both give an empty string.
  const value = Number(count);
  return Number.isFinite(value) && value > 0 ? `${value}${suffix}` : '';
}

interface Sections {
  expensiveList: SaleRentProduct[];
  recommendList: SaleRentProduct[];
  /**
   * Both counts stay `unknown` as received; `countText` decides at drawing time whether they can
   * be shown.
   */
  browseCount: unknown;
  favoritesCount: unknown;
}
const NO_SECTIONS: Sections = { expensiveList: [], recommendList: [], browseCount: 0, favoritesCount: 0 };
const listOf = (value: unknown) => (Array.isArray(value) ? (value as SaleRentProduct[]) : []);
/**
 * Fills in every field, even for a null answer. An empty answer therefore clears the tiles of the
 * previous search instead of leaving them on screen.
 */
const sectionsOf = (answer: RecommendData | null | undefined): Sections => ({
  expensiveList: listOf(answer?.expensiveList),
  recommendList: listOf(answer?.recommendList),
  browseCount: answer?.browseCount ?? 0,
  favoritesCount: answer?.favoritesCount ?? 0,
});

/**
 * Memoised, so changing tabs or loading more goods doesn't redraw the tiles as long as the props
 * stay the same. For the tile style, `index % 3 === 2` picks indexes 2, 5 and 8, the last of each
 * row of three. It reads the raw `storeClasses` entry because `StoreItem` is given a `style`
 * object.
 */
const Section = memo(function Section({
  hot,
  title,
  count,
  tiles,
  type,
  collect,
}: {
  hot?: boolean;
  title: string;
  /**
   * An empty string hides the count text, while the divider before it is still drawn.
   */
  count: string;
  tiles: SaleRentProduct[];
  type: PageTypeEnum;
  collect: CollectTypeEnum;
}) {
  return (
    <View {...styles.classProps('qonmer-older-store__section')}>
      {hot ? (
        <Image source={{ uri: ICON_HOT_BG }} {...styles.classProps('qonmer-older-store__hot-bg')} />
      ) : null}
      <View {...styles.classProps('qonmer-older-store__head')}>
        {hot ? <Image source={{ uri: ICON_HOT }} {...styles.classProps('qonmer-older-store__hot')} /> : null}
        <Text
          role="heading"
          {...styles.classProps(['qonmer-older-store__title', hot && 'qonmer-older-store__title_hot'])}
        >
          {title}
        </Text>
        <View {...styles.classProps('qonmer-older-store__divider')} />
        {count ? <Text {...styles.classProps('qonmer-older-store__count')}>{count}</Text> : null}
      </View>
      <View {...styles.classProps('qonmer-older-store__tiles')}>
        {tiles.map((tile, index) => (
          <StoreItem
            key={String(tile.id)}
            {...tileProps(tile)}
            navType={type}
            typeEnum={collect}
            style={
              storeClasses[index % 3 === 2 ? 'qonmer-older-store__tile_third' : 'qonmer-older-store__tile']
            }
          />
        ))}
      </View>
    </View>
  );
});

interface OlderStoreProps {
  /** The screen's route, which names the page kind it is opened with. */
  route: Route<OlderParams>;
  spec: OlderStoreSpec;
  /**
   * Called as a hook in the body, so it has to be the same function on every render of a mounted
   * store; swapping it would break React's order of hooks.
   */
  useModel: UseListModel;
}

export function OlderStoreScreen({ route, spec, useModel }: OlderStoreProps) {
  const { params, navigateTo } = useNavigate(route);
  // Fixed at the first render. The default applies only when the route carries no parameters at
  // all.
  const [type] = useState<PageTypeEnum>(() => (params ? (params.type as PageTypeEnum) : spec.defaultType));
  // Kept in state so the model receives the same object on each render, even if `spec.goods`
  // builds a new one per call.
  const [goodsSpec] = useState(() => spec.goods(type));
  // Kept in state for the same reason: an array literal in the call below would be a new array on
  // every render.
  const [noAreas] = useState([]);
  const model = useModel(goodsSpec, noAreas);
  const [tab, setTab] = useState(0);
  const [sections, setSections] = useState(NO_SECTIONS);
  // Number of the latest recommendation request. A ref lets it change without a render and lets
  // pending answers compare against the current value.
  const recommendAsked = useRef(0);

  const loadSections = useCallback(
    (keyword: string) => {
      // Only the latest recommendations are shown, so a slow earlier answer never replaces a newer one.
      const asked = ++recommendAsked.current;
      spec
        .recommend(type)(keyword)
        .then(
          (answer) => {
            // Say the first load is request 1, a search is 2 and clearing it is 3. If the answer
            // to 2 arrives last, 2 no longer equals 3 and it is dropped. A failed request changes
            // nothing, so the sections already shown stay.
            if (asked === recommendAsked.current) setSections(sectionsOf(answer));
          },
          () => undefined,
        );
    },
    [spec, type],
  );

  const { search, start, handleInputClear } = model;
  // The value returned by `events.on` becomes the effect's cleanup, so when `search` or
  // `loadSections` changes identity the old handler goes before the new one is added. Without
  // that, one search would reload the tabs several times.
  useEffect(
    () =>
      events.on<string>(EventCenterEnum.StoreSearch, (keyword) => {
        // Null or undefined becomes the empty string, the same word the first load uses.
        const word = String(keyword ?? '');
        search(word);
        loadSections(word);
      }),
    [search, loadSections],
  );
  const started = useRef(false);
  // With no dependency list this runs after every render, and the ref lets only the first run
  // through. It stands after the subscription, so the store is already listening when the first
  // load begins.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadSections('');
    start('');
  });

  // The model knows nothing of the recommendation sections, so clearing it alone would leave them
  // showing the old search.
  const clear = () => {
    handleInputClear();
    loadSections('');
  };
  // The chosen word comes back through the event, so `eventName` has to be the one subscribed to
  // above.
  const openSearch = () =>
    void navigateTo({
      url: routes.commonSearch,
      params: { type, keyWord: model.defaultvalue, back: true, eventName: EventCenterEnum.StoreSearch },
    });
  // Reduced to a boolean so that `switchTo` changes only when the list becomes empty or stops
  // being empty, not with each page of rows.
  const goodsEmpty = model.rows.length === 0;
  const { initPage } = model;
  // Serves both tab presses and the carousel's page changes, so a swipe to the goods goes through
  // the same reload check as a press.
  const switchTo = useCallback(
    (index: number) => {
      // Needs all three conditions: going to index 1 with no rows calls `initPage` if the spec
      // asks for it, while going to index 0 never does.
      if (index === GOODS && spec.reloadEmptyGoods && goodsEmpty) initPage();
      setTab(index);
    },
    [spec.reloadEmptyGoods, goodsEmpty, initPage],
  );
  const collect = useMemo(() => spec.collect(type), [spec, type]);

  // Affects only how the goods list draws its rows, through `cards`; the recommendation tab is the
  // same for both families.
  const equipment = spec.family === 'equipment';
  return (
    <View {...styles.classProps('qonmer-older-list')}>
      <View {...styles.classProps('qonmer-older-list__top')}>
        <SafeArea direction="top" />
        <Navbar title="店铺列表" backgroundColor="#ffffff" />
        <View {...styles.classProps('qonmer-older-list__search')}>
          <SearchInput clear defaultvalue={model.defaultvalue} onClick={openSearch} onClear={clear} />
        </View>
      </View>
      <View role="tablist" {...styles.classProps('qonmer-older-store__tabs')}>
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            role="tab"
            aria-selected={tab === index}
            onPress={() => switchTo(index)}
            {...styles.classProps('qonmer-older-store__tab')}
          >
            <Text
              {...styles.classProps([
                'qonmer-older-store__tab-text',
                tab === index && 'qonmer-older-store__tab-text_active',
              ])}
            >
              {label}
            </Text>
            <Image
              source={{ uri: ICON_LINE_RED }}
              aria-hidden
              {...styles.classProps([
                'qonmer-older-store__tab-line',
                tab !== index && 'qonmer-older-store__tab-line_hidden',
              ])}
            />
          </Pressable>
        ))}
      </View>
      {tab === GOODS ? model.chips : null}
      <PagedCarousel page={tab} duration={TURN_MS} onPageChange={switchTo} style={PAGER}>
        <PagedCarouselPage style={PAGE}>
          <ScrollView style={LIST}>
            <Section
              hot
              title="惊爆推荐"
              count={countText(sections.browseCount, '+人看了这些宝贝')}
              tiles={sections.expensiveList}
              type={type}
              collect={collect}
            />
            <Section
              title="买贵必赔专区"
              count={countText(sections.favoritesCount, '+人已收藏')}
              tiles={sections.recommendList}
              type={type}
              collect={collect}
            />
            <SafeArea />
          </ScrollView>
        </PagedCarouselPage>
        <PagedCarouselPage style={PAGE}>
          <ModelList model={model} cards={equipment} lowerThreshold={GOODS_END} />
        </PagedCarouselPage>
      </PagedCarousel>
    </View>
  );
}
