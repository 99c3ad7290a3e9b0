import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { useAddCar } from '@/hooks/useAddCar';
import { useBem } from '@/hooks/useBem';
import type { ProductItem } from '@/services';
import { createStyles } from '@/zorvik';
import { cardBtnClasses } from './style';

export interface CarBtnProps {
  /** The catalogue entry to add; without one a tap does nothing. */
  item?: ProductItem;
  /** "加入购物车" when absent or empty. */
  text?: string;
}

const CAR_BTN_TEXT = '加入购物车';

const styles = createStyles(cardBtnClasses);

/**
 * Adds one unit of the entry to the cart. Each button has its own guard, so a quick second tap adds
 * nothing while the first is on its way. A failure has been reported by the screen's failure handler
 * by the time it reaches the button, which has nothing more to do with it.
 */
export const CarBtn = memo(function CarBtn({ item, text }: CarBtnProps) {
  const [bem] = useBem('car-btn');
  const { handlAddCar, loadRef } = useAddCar();
  const onPress = () => {
    if (!item || loadRef.current) return;
    handlAddCar(item).catch(() => undefined);
  };
  return (
    <Pressable role="button" onPress={onPress} {...styles.classProps(bem.b())}>
      <Text {...styles.classProps(bem.e('text'))}>{text || CAR_BTN_TEXT}</Text>
    </Pressable>
  );
});
