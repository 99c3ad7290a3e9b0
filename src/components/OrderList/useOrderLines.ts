/**
 * What the order line list holds and does, for its drawing to show: a working copy of the caller's
 * lines (ticks, quantities, entered prices) grouped by kind, the totals and the selection reported
 * from it, the question before a line is deleted and the deletion on the server, and the agent's
 * line price sent as soon as its row commits it. A line leaves the working copy once the server has
 * deleted it; that pauses regrouping for two seconds, so the caller's list changing after it keeps
 * the other lines' entries.
 */

import { type Dispatch, type SetStateAction, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCart } from '@/hooks/useCart';
import { useLoadingIndicator } from '@/hooks/useLoadingIndicator';
import { useShallowStable } from '@/platform/latest';
import { AgentTypeEnum } from '@/services/enums';
import { agentConfirmPrice, deleteOrderProduct } from '@/services/order';
import { deleteShoppingCart } from '@/services/shoppingCart';
import type { Id, OrderFormLine } from '@/services/types';
import { useLatest } from '@/zorvik';
import {
  buildGroups,
  computeTotals,
  currentList,
  ORDER_GROUP_CODES,
  type OrderGroups,
  updateLine,
  type WorkingLine,
} from './lines';
import type { LineModes, OrderItemProps, RestoreQuantity } from './OrderItem';

export interface OrderLinesProps extends LineModes {
  orderData?: OrderFormLine[];
  setOrderData?: Dispatch<SetStateAction<OrderFormLine[]>>;
  onPriceChange?: (total: number) => void;
  onTalentServiceTotalChange?: (counts: { talentTotal: number; serviceTotal: number }) => void;
  onSelectedChange?: (selected: WorkingLine[]) => void;
  onGoBack?: () => void;
}

export interface OrderListHandle {
  handleChangeCheckedAll: (checked: boolean, code: string) => void;
  getCurrentList: () => WorkingLine[];
}

/** What every row is given besides its line: the list's modes and the four callbacks. */
export type RowSettings = Omit<OrderItemProps, keyof OrderFormLine | 'checked'>;

export interface OrderLines {
  /** The working copy; none until the first lines arrive. */
  groups: OrderGroups | undefined;
  rowSettings: RowSettings;
  handle: OrderListHandle;
  /** The question before a deletion: whether it is asked, and its two answers. */
  deletion: { visible: boolean; cancel: () => void; confirm: () => void };
}

/** How long after a confirmed deletion a change of the caller's lines rebuilds nothing. */
const REGROUP_PAUSE_MS = 2000;
const PRICE_LOADING_HIDE_MS = 500;
const TAGGED_STATUSES = new Set(['2', '3', '5']);
const EMPTY: OrderFormLine[] = [];

interface PendingDeletion {
  id: Id | undefined;
  restore?: RestoreQuantity;
}

export function useOrderLines({
  orderData = EMPTY,
  role = AgentTypeEnum.Market,
  // A mode not given is off: the rows take it so too.
  showCheckbox,
  showStepper,
  showDelete,
  showPriceInput,
  isView,
  isOrder,
  orderStatus,
  showCostText,
  setOrderData,
  onPriceChange,
  onTalentServiceTotalChange,
  onSelectedChange,
  onGoBack,
}: OrderLinesProps): OrderLines {
  const { dispatch } = useCart();
  const loading = useLoadingIndicator();
  const [groups, setGroups] = useState<OrderGroups>();
  const [dialogVisible, setDialogVisible] = useState(false);
  const pending = useRef<PendingDeletion>({ id: undefined });
  const deleting = useRef(new Set<Id | undefined>());
  const regroupOn = useRef(true);
  const regroupTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Callers' callbacks and lists read at the moment a step runs.
  const latest = useLatest({ orderData, role, isOrder, setOrderData, onGoBack, groups });

  useEffect(() => {
    if (orderData.length === 0 || !regroupOn.current) return;
    setGroups(buildGroups(orderData, role));
  }, [orderData, role]);

  useEffect(() => () => clearTimeout(regroupTimer.current), []);

  useEffect(() => {
    if (!groups || (isView && role === AgentTypeEnum.Market)) return;
    if (!showPriceInput && !showCheckbox) return;
    const totals = computeTotals(groups, { priceEntry: showPriceInput === true });
    onPriceChange?.(totals.total);
    if (!showPriceInput) {
      onTalentServiceTotalChange?.({ talentTotal: totals.talentTotal, serviceTotal: totals.serviceTotal });
      onSelectedChange?.(totals.selected);
    }
  }, [
    groups,
    showPriceInput,
    isView,
    showCheckbox,
    role,
    onPriceChange,
    onTalentServiceTotalChange,
    onSelectedChange,
  ]);

  const handleChangeCheckedAll = useCallback((checked: boolean, code: string) => {
    setGroups((current) => {
      const group = current?.[code];
      if (!current || !group) return current;
      return { ...current, [code]: { checked, data: group.data.map((line) => ({ ...line, checked })) } };
    });
  }, []);

  const handleChangeChecked = useCallback((id: Id | undefined, checked: boolean) => {
    setGroups((current) =>
      updateLine(
        current,
        id,
        (line) => (line.checked === checked ? line : { ...line, checked }),
        (_group, data) => ({ data, checked: data.every((line) => line.checked) }),
      ),
    );
  }, []);

  const askDeletion = useCallback((id: Id | undefined, restore?: RestoreQuantity) => {
    // A line already on its way out is not asked about again, so it is deleted (and counted) once.
    if (deleting.current.has(id)) {
      restore?.();
      return;
    }
    pending.current = { id, restore };
    setDialogVisible(true);
  }, []);

  const handleChangeCount = useCallback(
    (id: Id | undefined, quantity: number, setOldValue: RestoreQuantity) => {
      if (quantity === 0) {
        askDeletion(id, setOldValue);
        return;
      }
      setGroups((current) =>
        updateLine(current, id, (line) => (line.quantity === quantity ? line : { ...line, quantity })),
      );
    },
    [askDeletion],
  );

  const handleDelete = useCallback((id: Id | undefined) => askDeletion(id), [askDeletion]);

  const handlePriceInput = useCallback(
    (id: Id | undefined, price: number) => {
      setGroups((current) =>
        updateLine(current, id, (line) =>
          line.inputPrice === price ? line : { ...line, inputPrice: price },
        ),
      );
      if (!(price > 0) || latest.current.role !== AgentTypeEnum.Agent || id === undefined) return;
      loading.show('确认中');
      agentConfirmPrice({ id, supplyPrice: price }).then(
        () => loading.hideAfter(PRICE_LOADING_HIDE_MS),
        loading.hide,
      );
    },
    [loading],
  );

  const cancelDeletion = useCallback(() => {
    setDialogVisible(false);
    pending.current.restore?.();
  }, []);

  const confirmDeletion = useCallback(() => {
    setDialogVisible(false);
    const { id, restore } = pending.current;
    const {
      orderData: lines,
      isOrder: ofOrder,
      setOrderData: setLines,
      onGoBack: goBack,
      groups: now,
    } = latest.current;
    const working =
      now && ORDER_GROUP_CODES.flatMap((code) => now[code]!.data).find((line) => line.id === id);
    const removeFromCaller = () => setLines?.((current) => current.filter((line) => line.id !== id));
    const empty = () => {
      setLines?.([]);
      goBack?.();
    };
    // The line leaves the working copy once it is gone; the change of the caller's lines that
    // follows rebuilds nothing for a while, so the other lines keep their entries.
    const leaveGroups = () => {
      regroupOn.current = false;
      clearTimeout(regroupTimer.current);
      regroupTimer.current = setTimeout(() => {
        regroupOn.current = true;
      }, REGROUP_PAUSE_MS);
      setGroups((current) => {
        if (!current) return current;
        for (const code of ORDER_GROUP_CODES) {
          const group = current[code]!;
          if (group.data.some((line) => line.id === id)) {
            return { ...current, [code]: { ...group, data: group.data.filter((line) => line.id !== id) } };
          }
        }
        return current;
      });
    };
    // A refused deletion leaves the line as it was, the stepper back on the line's quantity.
    const refused = () => {
      deleting.current.delete(id);
      restore?.();
    };

    if (ofOrder && working?.isAdd) {
      leaveGroups();
      if (lines.length === 1) empty();
      else removeFromCaller();
      return;
    }
    deleting.current.add(id);
    if (ofOrder) {
      deleteOrderProduct(id ?? '').then((orderGone) => {
        deleting.current.delete(id);
        leaveGroups();
        if (orderGone === true) empty();
        else removeFromCaller();
      }, refused);
    } else {
      deleteShoppingCart(String(id ?? '')).then(() => {
        deleting.current.delete(id);
        dispatch({ type: 'REMOVE_ITEM' });
        leaveGroups();
        removeFromCaller();
      }, refused);
    }
  }, [dispatch]);

  const rowSettings = useShallowStable<RowSettings>({
    showCheckbox,
    showStepper,
    showDelete,
    showPriceInput,
    orderStatus,
    isView,
    isOrder,
    showCostText,
    role,
    showTag: TAGGED_STATUSES.has(orderStatus ?? '0'),
    handleChangeChecked,
    handleChangeCount,
    handlePriceInput,
    handleDelete,
  });

  const handle = useMemo<OrderListHandle>(
    () => ({
      handleChangeCheckedAll,
      getCurrentList: () => currentList(latest.current.groups, latest.current.role),
    }),
    [handleChangeCheckedAll],
  );

  return {
    groups,
    rowSettings,
    handle,
    deletion: { visible: dialogVisible, cancel: cancelDeletion, confirm: confirmDeletion },
  };
}
