/**
 * The floating cart button: the cart picture with a red bubble of the cart count. The bubble is
 * round up to 9, a pill above, "99+" above 99, and invisible (keeping its place) at 0.
 */

import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ICON_CAR_BLACK } from '@/constants/icons';
import { toCount } from '@/context/CartProvider';
import { useBem } from '@/hooks/useBem';
import { useCart } from '@/hooks/useCart';
import { createStyles, type RawStyleTable, type StyleRecord } from '@/zorvik';

export interface CarProps {
  /** The count to show; 0 or absent shows the cart count. */
  carNum?: number | string;
  backgroundColor?: string;
  /** Applied last: the caller's position or look. */
  style?: StyleRecord;
  onClick?: () => void;
}

const carClasses = {
  'qonmer-car-index': {
    position: 'absolute',
    top: 8,
    right: 12,
    height: 24,
    paddingLeft: 18,
    paddingRight: 4,
    justifyContent: 'center',
  },
  'qonmer-car-index__box': { width: 24, height: 24 },
  'qonmer-car-index__icon': { width: 24, height: 24 },
  // Wide enough for "99+": an absolute box is otherwise only as wide as the picture it overlaps.
  'qonmer-car-index__corner': {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 48,
    alignItems: 'flex-end',
    pointerEvents: 'none',
  },
  'qonmer-car-index__badge': {
    height: 16,
    borderRadius: 8,
    backgroundColor: '#fe3c44',
    fontSize: 12,
    lineHeight: 16,
    color: '#ffffff',
    textAlign: 'center',
    overflow: 'hidden',
  },
  'qonmer-car-index__badge_round': { width: 16 },
  'qonmer-car-index__badge_pill': { paddingLeft: 4, paddingRight: 4 },
  'qonmer-car-index__badge_empty': { opacity: 0 },
} satisfies RawStyleTable;

const styles = createStyles(carClasses);

/** The badge's text: the count, or "99+" above 99. */
function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export const Car = memo(function Car({ carNum, backgroundColor, style, onClick }: CarProps) {
  const [bem] = useBem('car-index');
  const { cartCount } = useCart().state;
  const count = carNum !== undefined && carNum !== 0 ? toCount(carNum) : cartCount;
  const shape = count < 10 ? 'round' : 'pill';
  return (
    <Pressable
      role="button"
      aria-label={count > 0 ? `购物车 ${badgeText(count)}` : '购物车'}
      onPress={onClick}
      {...styles.classProps(bem.b(), backgroundColor ? { backgroundColor } : undefined, style)}
    >
      <View {...styles.classProps(bem.e('box'))}>
        <Image source={{ uri: ICON_CAR_BLACK }} {...styles.classProps(bem.e('icon'))} />
        <View {...styles.classProps(bem.e('corner'))}>
          <Text
            aria-hidden
            {...styles.classProps([
              bem.e('badge'),
              bem.em('badge', shape),
              bem.em('badge', 'empty', count === 0),
            ])}
          >
            {badgeText(count)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});
