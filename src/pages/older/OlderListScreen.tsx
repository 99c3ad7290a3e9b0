/**
 * The one body of the older building-material and equipment lists: title bar, a search bar that
 * hands the search to the common search screen, the filter chips and the paged list. What differs
 * between the screens comes from their table entry (`OLDER_LISTS`). Materials stand two to a row,
 * equipment one card to a row under a banner.
 */

import {
  memo,
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, type ListRenderItem, View } from 'react-native';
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
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { SearchInput } from '@/components/SearchInput';
import { ShopItem } from '@/components/ShopItem';
import { ICON_NO_DATAS } from '@/constants/icons';
import { API_IMAGE_BASE_URL } from '@/constants/server';
import { AreaContext } from '@/context/AreaProvider';
import { useNavigate } from '@/hooks/useNavigate';
import type { TreeValue } from '@/hooks/useTree';
import { usePage } from '@/pages/buildmaterial/usePage';
import { useDropDown } from '@/pages/equipment/useDropDown';
import { events } from '@/platform/events';
import {
  type CollectTypeEnum,
  type DeviceListItem,
  PageTypeEnum,
  type ProductItem,
  type SaleRentProduct,
} from '@/services';
import { createStyles, Loading } from '@/zorvik';
import { BUY_LIST_URL, COMMON_SEARCH_URL, EMPTY_NONE, EMPTY_SEARCHING, type OlderListSpec } from './lists';
import { olderListClasses } from './style';
import { areaCodeOf } from './useOlderList';

const styles = createStyles(olderListClasses);
const LIST = styles.classNamesToStyle('qonmer-older-list__list');
const CONTENT = styles.classNamesToStyle('qonmer-older-list__content');
const CARD_CONTENT = styles.classNamesToStyle('qonmer-older-list__cards');
const BANNER_URL = `${API_IMAGE_BASE_URL}/20250428/qz_rentDevice.png`;
const EQUIPMENT_END = 500;

type Pair = [SaleRentProduct, SaleRentProduct | undefined];

/** What the body draws of a list state, whichever family it is. */
interface ListModel {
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
  /** First display: the categories, then page 1 with the keyword and the public area. */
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

function useMaterialModel(spec: OlderListSpec, startAreas: TreeValue[]): ListModel {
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

function useEquipmentModel(spec: OlderListSpec, startAreas: TreeValue[]): ListModel {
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

const MODELS = { material: useMaterialModel, equipment: useEquipmentModel } as const;

export function OlderListScreen({ spec }: { spec: OlderListSpec }) {
  const { params, navigateTo } = useNavigate<{ val?: unknown } | undefined>();
  const useModel = MODELS[spec.family];
  // The area chip takes its starting choice when it is first drawn: the area the app holds now.
  const { areaPublic } = useContext(AreaContext);
  const [startAreas] = useState<TreeValue[]>(() => (areaPublic && !spec.ownQuery ? [areaPublic] : []));
  const model = useModel(spec, startAreas);
  const firstShown = useRef(false);

  const { search, start } = model;
  const { eventName } = spec;
  useEffect(() => {
    if (!eventName) return undefined;
    return events.on<string>(eventName, (keyword) => search(String(keyword ?? '')));
  }, [eventName, search]);

  // First display only: the area the app holds, the keyword the screen was opened with.
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    const val = spec.ownQuery || typeof params?.val !== 'string' ? '' : params.val;
    model.setDefaultvalue(val);
    start(val);
  });

  const openSearch = () => {
    if (eventName)
      void navigateTo({
        url: COMMON_SEARCH_URL,
        params: { type: spec.type, keyWord: model.defaultvalue, back: true, eventName },
      });
    else
      void navigateTo({
        url: COMMON_SEARCH_URL,
        params: { type: PageTypeEnum.BuildmaterialBuy, keyWord: '', url: BUY_LIST_URL },
      });
  };

  const footer = model.loading ? (
    <View {...styles.classProps('qonmer-older-list__loading')}>
      <Loading size={20} />
    </View>
  ) : null;
  const equipment = spec.family === 'equipment';
  return (
    <View {...styles.classProps('qonmer-older-list')}>
      <View {...styles.classProps('qonmer-older-list__top')}>
        <SafeArea direction="top" />
        <Navbar title={spec.title} backgroundColor="#ffffff" />
        <View {...styles.classProps('qonmer-older-list__search')}>
          <SearchInput
            clear
            defaultvalue={model.defaultvalue}
            onClick={openSearch}
            onClear={model.handleInputClear}
          />
        </View>
      </View>
      {equipment ? (
        <Image source={{ uri: BANNER_URL }} {...styles.classProps('qonmer-older-list__banner')} aria-hidden />
      ) : null}
      {model.chips}
      {model.rows.length === 0 ? (
        <View {...styles.classProps('qonmer-older-list__empty')}>
          <EmptyData image={ICON_NO_DATAS} text={model.loading ? EMPTY_SEARCHING : EMPTY_NONE} />
          {footer}
        </View>
      ) : (
        <ScrollView
          style={LIST}
          contentContainerStyle={equipment ? CARD_CONTENT : CONTENT}
          data={model.rows}
          renderItem={model.renderRow}
          keyExtractor={model.keyOf}
          ListFooterComponent={footer}
          lowerThreshold={equipment ? EQUIPMENT_END : undefined}
          onScrollToLower={model.loadNextPage}
        />
      )}
      {equipment ? <SafeArea /> : null}
    </View>
  );
}
