/**
 * What the cart tab and the cart-line picker share: the cart load, the title row, the lines (or the
 * empty picture), the reported selection, its totals and "全选".
 */

import { type Dispatch, type ReactNode, type SetStateAction, useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { EmptyData } from '@/components';
import { OrderList, type OrderListHandle, type WorkingLine } from '@/components/OrderList';
import { ORDER_GROUP_CODES } from '@/components/OrderList/lines';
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

/**
 * The selection the list reports, with the totals that go with it, and "全选" over every group of
 * the list behind `list`.
 */
export function useCartSelection() {
  const [total, setTotal] = useState('');
  const [counts, setCounts] = useState({ talentTotal: 0, serviceTotal: 0 });
  const [selected, setSelected] = useState<WorkingLine[]>([]);
  const list = useRef<OrderListHandle>(null);
  const onPriceChange = useCallback((value: number) => setTotal(value.toFixed(2)), []);
  const selectAll = useCallback((checked: boolean) => {
    for (const code of ORDER_GROUP_CODES) list.current?.handleChangeCheckedAll(checked, code);
  }, []);
  return {
    total,
    counts,
    selected,
    setSelected,
    list,
    selectAll,
    onPriceChange,
    onTalentServiceTotalChange: setCounts,
  };
}

export type CartSelection = ReturnType<typeof useCartSelection>;

/** The title row "购物车", with the screen's own action at the right. */
export function CartHeader({ action }: { action?: ReactNode }) {
  const [bem] = useBem('shoppingcart');
  return (
    <View {...styles.classProps(bem.e('header'))}>
      <Text role="heading" {...styles.classProps(bem.e('header-title'))}>
        购物车
      </Text>
      {action}
    </View>
  );
}

/**
 * The cart lines under their groups, ticked into `selection`, with steppers, or in manage mode
 * with delete buttons; the empty picture when there are none.
 */
export function CartLines({
  lines,
  setLines,
  selection,
  managing = false,
}: {
  lines: OrderFormLine[];
  setLines: Dispatch<SetStateAction<OrderFormLine[]>>;
  selection: CartSelection;
  managing?: boolean;
}) {
  const [bem] = useBem('shoppingcart');
  if (lines.length === 0) {
    return (
      <View {...styles.classProps(bem.e('content'))}>
        <EmptyData />
      </View>
    );
  }
  return (
    <OrderList
      ref={selection.list}
      windowed
      orderData={lines}
      showCheckbox
      showStepper={!managing}
      showDelete={managing}
      setOrderData={setLines}
      onPriceChange={selection.onPriceChange}
      onTalentServiceTotalChange={selection.onTalentServiceTotalChange}
      onSelectedChange={selection.setSelected}
    />
  );
}
