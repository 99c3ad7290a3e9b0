/**
 * The one body of the older material and equipment detail screens: media header, information
 * block, (materials) the store card with its tiles and the parameter sheet, the introduction and
 * the footer that dials the kind's number and opens the store. The record loads once, on first
 * display, and only with an id; the loading indicator goes on any outcome.
 */

import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ScrollView } from '@/components/base';
import {
  DetailFooter,
  DetailHeader,
  DetailInfo,
  DetailIntroduce,
  type DetailTag,
} from '@/components/DetailBlocks';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { StoreItem } from '@/components/StoreItem';
import { API_IMAGE_BASE_URL } from '@/constants/server';
import { useLoadingIndicator } from '@/hooks/useLoadingIndicator';
import { useNavigate } from '@/hooks/useNavigate';
import type { OlderParams, Route } from '@/routes';
import {
  getPhoneInfo,
  getRentMaterialProductParam,
  type OrgInfo,
  type PageTypeEnum,
  type ProductParam,
  type SaleRentProduct,
  type SaleRentProductDetail,
} from '@/services';
import { createStyles, type RawStyleTable } from '@/zorvik';
import { materialCollect, type OlderDetailSpec } from './details';
import { tileProps } from './listModels';
import { ProductParamPopup } from './ProductParamPopup';

/**
 * `__wrapper` is 351 wide with a left margin of 12, which leaves the same 12 on the right of a
 * 375-wide layout. `__tiles_few` is applied on top of `__tiles` for fewer than three tiles: with
 * `space-between`, two tiles would stand at opposite edges, so they are packed to the left with a
 * gap of 12.
 */
const detailClasses = {
  'qonmer-older-detail': { flex: 1, backgroundColor: '#f7f8fa' },
  'qonmer-older-detail__white': { backgroundColor: '#ffffff' },
  'qonmer-older-detail__body': { flex: 1 },
  'qonmer-older-detail__wrapper': { width: 351, marginLeft: 12, gap: 12, paddingTop: 12, paddingBottom: 12 },
  'qonmer-older-detail__params': {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  'qonmer-older-detail__params-label': { fontSize: 14, color: 'rgba(0, 0, 0, 0.9)' },
  'qonmer-older-detail__params-more': { fontSize: 14, color: 'rgba(0, 0, 0, 0.4)' },
  'qonmer-older-detail__store': { padding: 12, borderRadius: 8, backgroundColor: '#ffffff' },
  'qonmer-older-detail__store-head': { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  'qonmer-older-detail__logo': { width: 40, height: 40, borderRadius: 4, marginRight: 8 },
  'qonmer-older-detail__store-info': { flex: 1 },
  'qonmer-older-detail__store-name': { fontSize: 15, fontWeight: '700', color: 'rgba(0, 0, 0, 0.9)' },
  'qonmer-older-detail__store-count': { marginTop: 4, fontSize: 12, color: 'rgba(0, 0, 0, 0.4)' },
  'qonmer-older-detail__enter': {
    paddingLeft: 12,
    paddingRight: 12,
    height: 28,
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#ef3b3c',
  },
  'qonmer-older-detail__enter-text': { fontSize: 12, color: '#ef3b3c' },
  'qonmer-older-detail__tiles': { flexDirection: 'row', justifyContent: 'space-between' },
  'qonmer-older-detail__tiles_few': { justifyContent: 'flex-start', gap: 12 },
} satisfies RawStyleTable;
const styles = createStyles(detailClasses);
/**
 * Resolved once at module level because `ScrollView` is given a `style` here, not the spread class
 * props used on the plain views.
 */
const BODY = styles.classNamesToStyle('qonmer-older-detail__body');

/**
 * Inside this module the name hides TypeScript's built-in `Record<K, V>`. The four list-row fields
 * are added as optional, so the code below has to cope with an answer that lacks them.
 */
type Record = SaleRentProductDetail &
  Partial<Pick<SaleRentProduct, 'title' | 'discountPrice' | 'unitName' | 'tagsInfo'>>;
/**
 * Joins the two parts without adding a separator, so the path has to bring its own slash wherever
 * the base doesn't end in one.
 */
const address = (path: string) => `${API_IMAGE_BASE_URL}${path}`;
/**
 * Anything but an array gives an empty list, which lets the callers pass fields of a record that
 * hasn't loaded yet.
 */
const addresses = (paths: unknown) => (Array.isArray(paths) ? paths.map(String).map(address) : []);

/**
 * Memoised, so opening the sheet or receiving the phone number doesn't redraw the tiles. That
 * holds only while `onEnter` keeps its identity, which is why the screen passes a `useCallback`
 * function.
 */
const StoreCard = memo(function StoreCard({
  org,
  type,
  onEnter,
}: {
  org?: OrgInfo;
  type?: PageTypeEnum;
  onEnter: () => void;
}) {
  // `org` is undefined until the record arrives. The card is drawn all the same, with an empty
  // name, no logo and no tiles.
  const tiles = Array.isArray(org?.rentMaterials) ? org.rentMaterials : [];
  const collect = materialCollect(type);
  // Compared with undefined and null rather than tested for truth, so a count of 0 is still
  // printed as 共有0款产品 while a missing count leaves the number out.
  const count = org?.count;
  return (
    <View {...styles.classProps('qonmer-older-detail__store')}>
      <View {...styles.classProps('qonmer-older-detail__store-head')}>
        {org?.logoUrl ? (
          <Image source={{ uri: address(org.logoUrl) }} {...styles.classProps('qonmer-older-detail__logo')} />
        ) : null}
        <View {...styles.classProps('qonmer-older-detail__store-info')}>
          <Text numberOfLines={1} {...styles.classProps('qonmer-older-detail__store-name')}>
            {org?.name ?? ''}
          </Text>
          <Text {...styles.classProps('qonmer-older-detail__store-count')}>
            {`共有${count === undefined || count === null ? '' : count}款产品`}
          </Text>
        </View>
        <Pressable role="button" onPress={onEnter} {...styles.classProps('qonmer-older-detail__enter')}>
          <Text {...styles.classProps('qonmer-older-detail__enter-text')}>进店逛逛</Text>
        </Pressable>
      </View>
      <View
        {...styles.classProps([
          'qonmer-older-detail__tiles',
          tiles.length < 3 && 'qonmer-older-detail__tiles_few',
        ])}
      >
        {tiles.map((tile) => (
          <StoreItem key={String(tile.id)} {...tileProps(tile)} navType={type} typeEnum={collect} />
        ))}
      </View>
    </View>
  );
});

interface OlderDetailProps {
  /** The screen's route, which names the record it is opened with. */
  route: Route<OlderParams>;
  /**
   * Must keep its identity between renders: the loading effect depends on it, so a fresh object
   * from the parent would fetch the record again.
   */
  spec: OlderDetailSpec;
}

export function OlderDetailScreen({ route, spec }: OlderDetailProps) {
  const { params: given, navigateTo } = useNavigate(route);
  // The lazy initial state holds the parameters of the first render, and later route changes don't
  // reach it. The defaults stand in only when no parameters were given at all; they are not merged
  // field by field.
  const [params] = useState(() => given ?? spec.defaults);
  // Undefined, null and the empty string all count as no id. A numeric 0 is a real id and becomes
  // '0'.
  const id =
    params.id === undefined || params.id === null || params.id === '' ? undefined : String(params.id);
  // Decided by the page type, this flag selects both the loader and the phone entry of the spec.
  const other = spec.isOther(params.type);
  const [record, setRecord] = useState<Record>();
  const [phone, setPhone] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [param, setParam] = useState<ProductParam>();
  const indicator = useLoadingIndicator();

  useEffect(() => {
    // Without an id neither the record nor the phone number is requested and the indicator never
    // appears. `record` stays undefined, so the footer is not drawn.
    if (id === undefined) return;
    indicator.show('加载中');
    // The rejection handler turns a failure into a normal end, leaving `record` undefined.
    // `finally` comes after it in the chain, so the indicator goes once the outcome has been
    // handled. `hide` is passed as a bare function and has to work without `this`.
    spec
      .load(other)(id)
      .then(
        (answer) => setRecord(answer ?? undefined),
        () => undefined,
      )
      .finally(indicator.hide);
    // Runs beside the record request, not after it, so either answer may come first. On failure
    // the number stays the empty string it started with.
    getPhoneInfo(spec.phone(other)).then(
      (number) => setPhone(number === undefined || number === null ? '' : String(number)),
      () => undefined,
    );
    // The parameters are held from the first display, so this runs once.
  }, [id, other, spec, indicator]);

  // The sheet opens at once and the answer fills it later, so `ProductParamPopup` is first drawn
  // with `param` undefined. Every opening asks again; until the new answer arrives, or if it
  // fails, the parameters of the previous opening remain.
  const openSheet = useCallback(() => {
    setSheetOpen(true);
    if (record?.id === undefined) return;
    getRentMaterialProductParam(String(record.id)).then(
      (answer) => setParam(answer ?? undefined),
      () => undefined,
    );
  }, [record?.id]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // The material store card is drawn before the record has loaded, so `spec.storeId` can be called
  // with undefined and must accept that.
  const toStore = useCallback(() => {
    void navigateTo({ url: spec.storeUrl, params: { id: spec.storeId(record), type: params.type } });
  }, [navigateTo, spec, record, params.type]);

  // Depends on the record alone, so the header keeps the same data object when the sheet opens or
  // the phone number arrives. Just the first video is used, and an empty string means there is
  // none.
  const header = useMemo(
    () => ({
      videoUrl:
        Array.isArray(record?.effectVideo) && record.effectVideo[0] ? address(record.effectVideo[0]) : '',
      imgList: addresses(record?.effectPicture),
    }),
    [record],
  );
  const introduction = useMemo(() => addresses(record?.introducePicture), [record]);
  // Renames the server's `bgColor` to the `backgroundColor` that `DetailTag` expects; a missing or
  // non-array tag list gives no tags.
  const tags = useMemo<DetailTag[]>(
    () =>
      (Array.isArray(record?.tagsInfo) ? record.tagsInfo : []).map((tag) => ({
        title: tag.name,
        color: tag.color,
        backgroundColor: tag.bgColor,
      })),
    [record],
  );
  // Any other value of `sections` gets the equipment arrangement: no parameter row, no store card,
  // and the introduction split into two titled blocks.
  const material = spec.sections === 'material';

  return (
    <View {...styles.classProps('qonmer-older-detail')}>
      <View {...styles.classProps('qonmer-older-detail__white')}>
        <SafeArea direction="top" />
        <Navbar title="商品详情" backgroundColor="#ffffff" />
      </View>
      <ScrollView style={BODY}>
        <DetailHeader data={header} />
        <View {...styles.classProps('qonmer-older-detail__wrapper')}>
          {record ? (
            <DetailInfo
              title={record.title}
              price={record.discountPrice}
              unitName={record.unitName}
              tags={tags}
            />
          ) : null}
          {material && record ? (
            <Pressable
              role="button"
              aria-haspopup="dialog"
              onPress={openSheet}
              {...styles.classProps('qonmer-older-detail__params')}
            >
              <Text {...styles.classProps('qonmer-older-detail__params-label')}>产品参数</Text>
              <Text {...styles.classProps('qonmer-older-detail__params-more')}>查看 〉</Text>
            </Pressable>
          ) : null}
          {material ? <StoreCard org={record?.appOrgOut} type={params.type} onEnter={toStore} /> : null}
          {material ? (
            <DetailIntroduce list={introduction} describe={record?.describe} />
          ) : (
            <>
              <DetailIntroduce title="设备介绍" describe={record?.describe} />
              <DetailIntroduce title="设备详情" list={introduction} />
            </>
          )}
        </View>
      </ScrollView>
      {record ? <DetailFooter phone={phone} showCart={false} toStore={toStore} /> : null}
      <View {...styles.classProps('qonmer-older-detail__white')}>
        <SafeArea />
      </View>
      {sheetOpen ? <ProductParamPopup param={param} onClose={closeSheet} /> : null}
    </View>
  );
}
