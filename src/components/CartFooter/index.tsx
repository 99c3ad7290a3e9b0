// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button and Checkbox draw their labels inside a text
/**
 * The foot of the cart tab and of the cart-line picker: "全选", the totals of the ticked lines and
 * the one button that acts on them. It only reports the taps; each screen decides what they do.
 */

import { Text, View } from 'react-native';
import { useBem } from '@/hooks/useBem';
import { Button, Checkbox, createStyles } from '@/zorvik';
import { cartFooterClasses } from './style';

export interface CartFooterProps {
  /** "全选" follows this when given; otherwise the box keeps its own tick. */
  allChecked?: boolean;
  onCheckAll: (checked: boolean) => void;
  /** "合计：￥…" with "人才：… 服务：…" beneath; off in the cart's manage mode. */
  showTotals?: boolean;
  total: string;
  talentTotal: number;
  serviceTotal: number;
  /** Between the talent and the service counts. */
  countsGap?: string;
  buttonText: string;
  buttonDisabled: boolean;
  onButtonPress: () => void;
}

const styles = createStyles(cartFooterClasses);
const CHECK_COLOR = '#FE3C44';

export function CartFooter({
  allChecked,
  onCheckAll,
  showTotals = true,
  total,
  talentTotal,
  serviceTotal,
  countsGap = ' ',
  buttonText,
  buttonDisabled,
  onButtonPress,
}: CartFooterProps) {
  const [bem] = useBem('cart-footer');
  return (
    <View {...styles.classProps(bem.b())}>
      <Checkbox
        type="circle"
        size={20}
        checkedColor={CHECK_COLOR}
        checked={allChecked}
        defaultChecked={false}
        onChange={onCheckAll}
        style={styles.getStyle('qonmer-cart-footer__checkbox')}
      >
        全选
      </Checkbox>
      {showTotals && (
        <View {...styles.classProps(bem.e('pay-container'))}>
          <View {...styles.classProps(bem.e('pay'))}>
            <Text {...styles.classProps(bem.e('pay-text'))}>合计：</Text>
            <Text {...styles.classProps(bem.e('pay-s'))}>￥</Text>
            <Text {...styles.classProps(bem.e('pay-price'))}>{total}</Text>
          </View>
          <Text
            {...styles.classProps(bem.e('pay-bottom'))}
          >{`人才：${talentTotal}${countsGap}服务：${serviceTotal}`}</Text>
        </View>
      )}
      <View {...styles.classProps(bem.e('btn'))}>
        <Button disabled={buttonDisabled} onClick={onButtonPress}>
          {buttonText}
        </Button>
      </View>
    </View>
  );
}
