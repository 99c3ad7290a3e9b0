/**
 * The bottom bar of a product's detail screen: the store entry, "拨打电话", which dials by itself,
 * and the cart button the screen decides on.
 */

import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ICON_SHOP } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { usePhoneCall } from '@/hooks/usePhoneCall';
import { createStyles } from '@/zorvik';
import { detailBlocksClasses } from './blocksStyle';

export interface DetailFooterProps {
  /**
   * May be absent: the dial button is still drawn, and a tap then hands an empty string to
   * `phoneCall`.
   */
  phone?: string | number;
  /** "加入购物车" unless given. */
  addName?: string;
  /**
   * Removes only the cart button when false; the store entry and the dial button don't depend on
   * it.
   */
  showCart?: boolean;
  /**
   * Optional like `addCart`: without a handler the button is still drawn but a tap does nothing.
   */
  toStore?: () => void;
  addCart?: () => void;
}

const styles = createStyles(detailBlocksClasses);

/**
 * Memoised by shallow comparison, so handlers created inline by the screen redraw the bar each
 * time the screen renders. The defaults replace only undefined: an empty `addName` gives a button
 * without text.
 */
export const DetailFooter = memo(function DetailFooter({
  phone,
  addName = '加入购物车',
  showCart = true,
  toStore,
  addCart,
}: DetailFooterProps) {
  const [bem] = useBem('detail-footer');
  // A numeric phone is passed on unconverted; for 4008001234 the string '4008001234' that reaches
  // the dialler is made beyond this component.
  const { phoneCall } = usePhoneCall();
  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('row'))}>
        <View {...styles.classProps(bem.e('store'))}>
          <Pressable
            role="button"
            aria-label="店铺"
            onPress={toStore}
            {...styles.classProps(bem.e('store-inner'))}
          >
            <Image source={{ uri: ICON_SHOP }} {...styles.classProps(bem.e('store-icon'))} />
            <Text {...styles.classProps(bem.e('store-text'))}>店铺</Text>
          </Pressable>
        </View>
        <Pressable
          role="button"
          onPress={() => phoneCall(phone ?? '')}
          {...styles.classProps(bem.e('button'))}
        >
          <Text {...styles.classProps(bem.e('button-text'))}>拨打电话</Text>
        </Pressable>
        {showCart && (
          <Pressable
            role="button"
            onPress={addCart}
            {...styles.classProps([bem.e('button'), bem.em('button', 'cart')])}
          >
            <Text {...styles.classProps([bem.e('button-text'), bem.em('button-text', 'cart')])}>
              {addName}
            </Text>
          </Pressable>
        )}
      </View>
      <View {...styles.classProps(bem.e('strip'))} />
    </View>
  );
});
