// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
/**
 * One order of the order tab as a card. It holds no state and calls no server: a tap on its upper
 * part hands the order to the screen, and each footer button hands the order's id to its callback.
 * The footer lies outside the upper tap target, so a button never opens the order.
 */

import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ICON_AVATAR_DEF_PIC, ICON_CUSTOMER } from '@/constants/icons';
import { getImageHasToken } from '@/constants/server';
import { useAuth } from '@/hooks/useAuth';
import { useBem } from '@/hooks/useBem';
import type { OrderSummary } from '@/services/types';
import { Button, createStyles } from '@/zorvik';
import { type CardAction, footerButtons } from './footer';
import { orderCardClasses } from './style';

const styles = createStyles(orderCardClasses);

type IdCallback = (orderId: string) => void;

export type OrderPolymerizationItemProps = {
  data: OrderSummary;
  role?: string;
  onClick?: (order: OrderSummary) => void;
} & Partial<Record<CardAction, IdCallback>>;

const NO_PICTURES = [''];
const BUTTON = styles.classNamesToStyle('qonmer-order-card__button');

export const OrderPolymerizationItem = memo(function OrderPolymerizationItem(
  props: OrderPolymerizationItemProps,
) {
  const { data, role, onClick } = props;
  const [bem] = useBem('order-card');
  const { token } = useAuth();
  const pictures = data.imgSnapshot?.length ? data.imgSnapshot : NO_PICTURES;
  const buttons = footerButtons(data, role);
  const id = data.orderId == null ? '' : String(data.orderId);

  return (
    <View {...styles.classProps(bem.b())}>
      <Pressable role="button" onPress={() => onClick?.(data)}>
        <View {...styles.classProps(bem.e('header'))}>
          <Image source={{ uri: ICON_CUSTOMER }} aria-hidden {...styles.classProps(bem.e('icon'))} />
          <Text numberOfLines={1} {...styles.classProps(bem.e('name'))}>
            {data.name}
          </Text>
          <Text {...styles.classProps(bem.e('status'))}>{data.orderStatusName}</Text>
        </View>
        <Text {...styles.classProps(bem.e('number'))}>订单编号：{id}</Text>
        <View {...styles.classProps(bem.e('body'))}>
          <View {...styles.classProps(bem.e('pictures'))}>
            {pictures.map((path, index) => (
              <Image
                // biome-ignore lint/suspicious/noArrayIndexKey: a list of paths that may repeat, never reordered
                key={index}
                source={{ uri: path ? getImageHasToken(path, token ?? '') : ICON_AVATAR_DEF_PIC }}
                aria-hidden
                {...styles.classProps(bem.e('picture'))}
              />
            ))}
          </View>
          <View {...styles.classProps(bem.e('totals'))}>
            <Text {...styles.classProps(bem.e('amount'))}>￥{data.totalAmount ?? ''}</Text>
            <Text {...styles.classProps(bem.e('count'))}>共{data.orderQty ?? ''}件</Text>
          </View>
        </View>
      </Pressable>
      {buttons.length > 0 && (
        <View {...styles.classProps(bem.e('footer'))}>
          {buttons.map(({ text, type, action }) => (
            <Button key={action} type={type} size="medium" style={BUTTON} onClick={() => props[action]?.(id)}>
              {text}
            </Button>
          ))}
        </View>
      )}
    </View>
  );
});
