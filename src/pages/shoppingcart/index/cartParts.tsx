/** What the cart tab and the cart-line picker share: the cart load, the reported selection and the totals. */

import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { WorkingLine } from '@/components/OrderList';
import { useBem } from '@/hooks/useBem';
import { usePageShow } from '@/platform/router';
import { getShoppingCart } from '@/services/shoppingCart';
import type { OrderFormLine } from '@/services/types';
import { shoppingcartStyles as styles } from './style';

const ignore = () => undefined;

/**
 * Loads the cart at each showing; only the newest load's answer is applied. An empty answer
 * empties the lines, or with `keepOnEmpty` leaves them as they were.
 */
export function useCartLines({ keepOnEmpty = false } = {}) {
  const [lines, setLines] = useState<OrderFormLine[]>([]);
  const latestLoad = useRef(0);
  usePageShow(() => {
    const load = ++latestLoad.current;
    getShoppingCart().then((answer) => {
      if (load !== latestLoad.current) return;
      if (Array.isArray(answer) && answer.length > 0) setLines(answer);
      else if (!keepOnEmpty) setLines([]);
    }, ignore);
  });
  return [lines, setLines] as const;
}

/** The footer's totals: "合计：￥…" over "人才：… 服务：…". */
export function CartTotals({
  total,
  talent,
  service,
  gap,
}: {
  total: string;
  talent: number;
  service: number;
  gap: string;
}) {
  const [bem] = useBem('shoppingcart');
  return (
    <View {...styles.classProps(bem.e('footer-pay-container'))}>
      <View {...styles.classProps(bem.e('footer-pay'))}>
        <Text {...styles.classProps(bem.e('footer-pay-text'))}>合计：</Text>
        <Text {...styles.classProps(bem.e('footer-pay-s'))}>￥</Text>
        <Text {...styles.classProps(bem.e('footer-pay-price'))}>{total}</Text>
      </View>
      <Text
        {...styles.classProps(bem.e('footer-pay-bottom'))}
      >{`人才：${talent}${gap}服务：${service}`}</Text>
    </View>
  );
}

/** The selection the list reports, with the totals that go with it. */
export function useCartSelection() {
  const [total, setTotal] = useState('');
  const [counts, setCounts] = useState({ talentTotal: 0, serviceTotal: 0 });
  const [selected, setSelected] = useState<WorkingLine[]>([]);
  const onPriceChange = useCallback((value: number) => setTotal(value.toFixed(2)), []);
  return { total, counts, selected, setSelected, onPriceChange, onTalentServiceTotalChange: setCounts };
}
