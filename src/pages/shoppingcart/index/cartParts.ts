/** What the cart tab and the cart-line picker share: the cart load, the reported selection, its totals and "全选". */

import { useCallback, useRef, useState } from 'react';
import type { OrderListHandle, WorkingLine } from '@/components/OrderList';
import { ORDER_GROUP_CODES } from '@/components/OrderList/lines';
import { usePageShow } from '@/platform/router';
import { getShoppingCart } from '@/services/shoppingCart';
import type { OrderFormLine } from '@/services/types';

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
