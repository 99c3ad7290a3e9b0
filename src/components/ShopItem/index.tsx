/**
 * A tall tile of the older catalogue's two-column feeds: picture (or, when asked, its first video
 * playing muted), title, labels, place and price. A tap records the browse, without waiting, and
 * opens the building-material detail screen.
 */

import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { recordBrowse, tileAmountText, YUAN } from '@/components/StoreItem';
import { SVideo } from '@/components/SVideo';
import { API_IMAGE_BASE_URL } from '@/constants/server';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { routes } from '@/routes';
import { CollectTypeEnum, PageTypeEnum, type SaleRentProduct } from '@/services';
import { toDevicePx } from '@/utils/size';
import { createStyles, type RawStyleTable } from '@/zorvik';

/**
 * What a feed passes for one tile. Only `data` is required; by itself it gives a still picture and
 * a sale-material record.
 */
export interface ShopItemProps {
  /**
   * Its media, labels and place names may be missing, and the tile still renders.
   */
  data: SaleRentProduct;
  /** The kind of the browse record, which also picks the detail's type; sale material when absent. */
  typeEnum?: CollectTypeEnum;
  /** The first video instead of the picture, when there is one. */
  isVideo?: boolean;
  /**
   * Matters only while a video is shown; a tile with a picture ignores it.
   */
  shouldPlay?: boolean;
}

/**
 * Shared by the currency sign and the amount, which are separate texts of different sizes and must
 * look like one price.
 */
const RED = '#ef3b3c';

const shopItemClasses = {
  'qonmer-item-shop': { width: 169, borderRadius: 4, backgroundColor: '#ffffff', overflow: 'hidden' },
  'qonmer-item-shop__media': { width: 169, height: 214, borderRadius: 4, overflow: 'hidden' },
  'qonmer-item-shop__img': { width: 169, height: 214 },
  'qonmer-item-shop__info': { padding: 8 },
  'qonmer-item-shop__title': { fontSize: 14, lineHeight: 20, fontWeight: '700', color: 'rgba(0, 0, 0, 0.9)' },
  'qonmer-item-shop__tags': { flexDirection: 'row', flexWrap: 'wrap' },
  'qonmer-item-shop__tag': {
    height: 18,
    lineHeight: 18,
    fontSize: 11,
    paddingLeft: 4,
    paddingRight: 4,
    marginTop: 4,
    marginRight: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  'qonmer-item-shop__place': { marginTop: 4, fontSize: 11, lineHeight: 16, color: 'rgba(0, 0, 0, 0.4)' },
  'qonmer-item-shop__price': {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    marginTop: 4,
  },
  'qonmer-item-shop__yuan': { fontSize: 12, lineHeight: 18, fontWeight: '700', color: RED },
  'qonmer-item-shop__amount': { fontSize: 14, lineHeight: 20, fontWeight: '700', color: RED },
} satisfies RawStyleTable;

/**
 * Built once at module level, so all tiles in a feed share one style set instead of making their
 * own on each render.
 */
const styles = createStyles(shopItemClasses);

/**
 * Memoised on its props: a feed that rerenders with the same `data` object skips the tile, while
 * changing a product in place would not redraw it.
 */
export const ShopItem = memo(function ShopItem({
  data,
  typeEnum = CollectTypeEnum.saleMaterial,
  isVideo = false,
  shouldPlay = false,
}: ShopItemProps) {
  const [bem] = useBem('item-shop');
  const { navigateTo } = useNavigate();
  // Undefined both when video was not asked for and when the product has none; either way the
  // render below falls back to the picture.
  const video = isVideo ? data.effectVideo?.[0] : undefined;
  // A path without its host; the image base URL is put in front when the picture is drawn.
  const picture = data.effectPicture?.[0];

  const onPress = () => {
    // Compares with each empty form instead of testing truthiness, so an id of 0 is still recorded
    // while `undefined`, `null` and the empty string are not.
    if (data.id !== undefined && data.id !== null && data.id !== '') recordBrowse(data.id, typeEnum);
    // Sale material opens the buying page type and every other kind the hiring one. With
    // `typeEnum` left out, the default makes it sale material, so the detail opens as
    // `BuildmaterialBuy`.
    const type =
      typeEnum === CollectTypeEnum.saleMaterial
        ? PageTypeEnum.BuildmaterialBuy
        : PageTypeEnum.BuildmaterialHire;
    // `void` marks the navigation result as deliberately not awaited; the handler has nothing left
    // to do after it.
    void navigateTo({ url: routes.olderMaterialDetail, params: { id: data.id, type } });
  };

  // Media is chosen in order: video, picture, nothing. The media box keeps its 169 by 214 size in
  // all three cases, so a product without media does not shift the text beneath. Label colours use
  // `|| undefined` so that an empty string counts as no colour, and the label row is left out when
  // there are no labels.
  return (
    <Pressable role="link" onPress={onPress} {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('media'))}>
        {video ? (
          <SVideo url={video} w={toDevicePx(169)} h={toDevicePx(214)} shouldPlay={shouldPlay} />
        ) : picture ? (
          <Image
            source={{ uri: `${API_IMAGE_BASE_URL}${picture}` }}
            resizeMode="cover"
            {...styles.classProps(bem.e('img'))}
          />
        ) : null}
      </View>
      <View {...styles.classProps(bem.e('info'))}>
        <Text numberOfLines={2} {...styles.classProps(bem.e('title'))}>
          {data.title}
        </Text>
        {data.tagsInfo?.length ? (
          <View {...styles.classProps(bem.e('tags'))}>
            {data.tagsInfo.map((tag, position) => (
              <Text
                // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat a name; their order is fixed
                key={position}
                {...styles.classProps(bem.e('tag'), {
                  color: tag.color || undefined,
                  backgroundColor: tag.bgColor || undefined,
                })}
              >
                {tag.name}
              </Text>
            ))}
          </View>
        ) : null}
        <Text
          {...styles.classProps(bem.e('place'))}
        >{`${data.cityName ?? ''}-${data.countyName ?? ''}`}</Text>
        <View {...styles.classProps(bem.e('price'))}>
          <Text {...styles.classProps(bem.e('yuan'))}>{YUAN}</Text>
          <Text {...styles.classProps(bem.e('amount'))}>
            {tileAmountText(data.discountPrice, data.unitName, false)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});
