/**
 * A small square tile of the older catalogue, for rows and grids of three: picture, title and
 * price. A tap records the browse, without waiting, and opens the building-material detail screen.
 */

import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ICON_NO_DATAS } from '@/constants/icons';
import { API_IMAGE_BASE_URL } from '@/constants/server';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { routes } from '@/routes';
import { type CollectTypeEnum, type Id, type PageTypeEnum, setBrowseHistory } from '@/services';
import { createStyles, type RawStyleTable, type StyleRecord } from '@/zorvik';
import { tileAmountText, YUAN } from './price';

export { tileAmountText, YUAN } from './price';

export interface StoreItemProps {
  id?: Id;
  title?: string;
  /** The stored picture paths; the no-data picture when there are none. */
  imgurls?: string[];
  discountPrice?: number | string;
  unitName?: string;
  /** Accepted, not drawn. */
  price?: number | string;
  /** The kind the browse record carries; no browse is recorded without it. */
  typeEnum?: CollectTypeEnum;
  /** Handed to the detail screen as its `type`. */
  navType?: PageTypeEnum;
  style?: StyleRecord;
}

const storeItemClasses = {
  'qonmer-company-content': { width: 101 },
  'qonmer-company-content__box': {
    width: 101,
    height: 101,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#f0f0f0',
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-company-content__img': { width: 92, height: 79 },
  'qonmer-company-content__title': {
    marginTop: 6,
    fontSize: 13,
    lineHeight: 18,
    color: 'rgba(0, 0, 0, 0.9)',
  },
  'qonmer-company-content__price': { flexDirection: 'row', alignItems: 'flex-end', marginTop: 2 },
  'qonmer-company-content__yuan': { fontSize: 10, lineHeight: 16, fontWeight: '700', color: '#ef3b3c' },
  'qonmer-company-content__amount': { fontSize: 14, lineHeight: 18, fontWeight: '700', color: '#ef3b3c' },
} satisfies RawStyleTable;

const styles = createStyles(storeItemClasses);

/** Records a browse; a failure has been reported by the request layer and changes nothing here. */
export function recordBrowse(favoriteId: Id, typeEnum: CollectTypeEnum): void {
  setBrowseHistory({ favoriteId: String(favoriteId), typeEnum }).catch(() => undefined);
}

export const StoreItem = memo(function StoreItem({
  id,
  title,
  imgurls,
  discountPrice,
  unitName,
  typeEnum,
  navType,
  style,
}: StoreItemProps) {
  const [bem] = useBem('company-content');
  const { navigateTo } = useNavigate();
  const first = imgurls?.[0];

  const onPress = () => {
    if (id !== undefined && id !== '' && typeEnum) recordBrowse(id, typeEnum);
    void navigateTo({ url: routes.olderMaterialDetail, params: { id, type: navType } });
  };

  return (
    <Pressable role="link" onPress={onPress} {...styles.classProps(bem.b(), style)}>
      <View {...styles.classProps(bem.e('box'))}>
        <Image
          source={{ uri: first ? `${API_IMAGE_BASE_URL}${first}` : ICON_NO_DATAS }}
          resizeMode="cover"
          {...styles.classProps(bem.e('img'))}
        />
      </View>
      <Text numberOfLines={1} {...styles.classProps(bem.e('title'))}>
        {title}
      </Text>
      <View {...styles.classProps(bem.e('price'))}>
        <Text {...styles.classProps(bem.e('yuan'))}>{YUAN}</Text>
        <Text {...styles.classProps(bem.e('amount'))}>{tileAmountText(discountPrice, unitName, true)}</Text>
      </View>
    </Pressable>
  );
});
