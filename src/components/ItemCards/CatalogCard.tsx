/**
 * The one design of the catalogue list cards: picture, title, labels, district and price, then
 * under a divider the call and add-to-cart buttons. A tap anywhere but on a button opens the entry's
 * detail screen; the buttons take their own taps. The kinds differ only as their `CardKind` says.
 */

import { memo, useContext } from 'react';
import { Image as PlatformImage, Pressable, Text, View } from 'react-native';
import { Image } from '@/components/base/Image';
import { CallBtn, CarBtn } from '@/components/CardBtns';
import { AuthContext } from '@/context/AuthProvider';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import type { NavigateRequest } from '@/routes';
import type { ProductItem, ProductTag } from '@/services';
import { toDevicePx } from '@/utils/size';
import { createStyles } from '@/zorvik';
import { cardPriceText } from './price';
import { catalogCardClasses } from './style';

export interface CatalogCardProps {
  item?: ProductItem;
  /** The product code of the list the card stands in. */
  type?: string;
  /** Drawn unless given false. */
  showCallBtn?: boolean;
  /** Drawn unless given false. */
  showCarBtn?: boolean;
}

export interface CardKind {
  block: string;
  title(item: ProductItem | undefined, type: string | undefined): string;
  /** The picture when the entry has none. */
  defaultPicture?: string;
  /** The detail screen a tap opens, or none. */
  detail(item: ProductItem | undefined, type: string | undefined): NavigateRequest | undefined;
  carText?: string;
  /** Services: a description, the price on a line of its own and the agent line. */
  service?: boolean;
}

const styles = createStyles(catalogCardClasses);

// One device-independent point, not scaled with the design.
const DIVIDER = {
  height: 1,
  backgroundColor: '#E5E5E5',
  marginTop: toDevicePx(12),
  marginBottom: toDevicePx(12),
};

const Tags = memo(function Tags({ block, tags }: { block: string; tags: readonly ProductTag[] }) {
  const [bem] = useBem(block);
  return (
    <View {...styles.classProps(bem.e('right-tags'))}>
      {tags.map((tag, position) => (
        <Text
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat a name; their order is fixed
          key={position}
          {...styles.classProps(bem.e('item-tag'), {
            backgroundColor: tag.backgroundColor || undefined,
            color: tag.fontColor || undefined,
          })}
        >
          {tag.name}
        </Text>
      ))}
    </View>
  );
});

export function CatalogCard({
  kind,
  item,
  type,
  showCallBtn = true,
  showCarBtn = true,
}: CatalogCardProps & { kind: CardKind }) {
  const [bem] = useBem(kind.block);
  // The sign-in token alone: a card redraws on a new sign-in, not on every change of the identity state.
  const { token } = useContext(AuthContext);
  const { navigateTo } = useNavigate();
  const price = cardPriceText(item);

  const openDetail = () => {
    const request = kind.detail(item, type);
    if (request) void navigateTo(request);
  };

  return (
    <Pressable role="link" onPress={openDetail} {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('item'))}>
        <View {...styles.classProps(bem.e('item-left'))}>
          {!item?.productImg && kind.defaultPicture ? (
            <PlatformImage
              source={{ uri: kind.defaultPicture }}
              resizeMode="cover"
              {...styles.classProps(bem.e('item-img'))}
            />
          ) : (
            <Image
              src={item?.productImg || ''}
              token={token}
              resizeMode="cover"
              {...styles.classProps(bem.e('item-img'))}
            />
          )}
        </View>
        <View {...styles.classProps(bem.e('item-right'))}>
          <View>
            <Text {...styles.classProps(bem.e('right-title'))}>{kind.title(item, type)}</Text>
            {item?.tags?.length ? <Tags block={kind.block} tags={item.tags} /> : null}
            {kind.service ? (
              <Text numberOfLines={2} {...styles.classProps(bem.e('right-desc'))}>
                {item?.introduction}
              </Text>
            ) : null}
          </View>
          {kind.service ? (
            <Text {...styles.classProps(bem.e('price-line'))}>{price}</Text>
          ) : (
            <View {...styles.classProps(bem.e('right-footer'))}>
              <Text {...styles.classProps(bem.e('right-aderss'))}>{item?.districtName}</Text>
              <View {...styles.classProps(bem.e('right-price'))}>
                <Text {...styles.classProps(bem.e('price-unit-num'))}>{price}</Text>
              </View>
            </View>
          )}
        </View>
      </View>
      <View style={DIVIDER} />
      <View {...styles.classProps(bem.e('item-footer'))}>
        {kind.service ? (
          <Text
            {...styles.classProps(bem.e('item-footer-left'))}
          >{`代理合伙人${item?.agentName ?? ''}`}</Text>
        ) : null}
        {showCallBtn ? <CallBtn phone={item?.phone} /> : null}
        {showCarBtn ? <CarBtn item={item} text={kind.carText} /> : null}
      </View>
    </Pressable>
  );
}
