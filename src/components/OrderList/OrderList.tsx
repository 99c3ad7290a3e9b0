/**
 * The one list of cart and order lines, grouped by product kind. It keeps a working copy of the
 * caller's lines (ticks, quantities, entered prices), reports totals and the selection from it,
 * asks before a line is deleted and deletes it on the server, and sends an agent's line price as
 * soon as its row commits it. A line leaves the list only once the server has deleted it; that
 * pauses regrouping for two seconds, so the caller's list changing after it keeps the other lines'
 * entries.
 *
 * `windowed` is for long lists such as the cart: the list scrolls itself and draws only the lines
 * near what it shows, a blank of their length standing for the others, so a long cart mounts (and
 * asks for the pictures of) a few screens of lines, and a change to every line redraws those alone.
 * The groups stay whole around their lines, so each still holds its title and its drawn lines.
 */

import {
  type Dispatch,
  forwardRef,
  memo,
  type ReactElement,
  type SetStateAction,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, Text, useWindowDimensions, View } from 'react-native';
import { NEAR_ROWS_WINDOW, type ScrollDetail, ScrollView } from '@/components/base';
import { useBem } from '@/hooks/useBem';
import { useCart } from '@/hooks/useCart';
import { AgentTypeEnum } from '@/services/enums';
import { agentConfirmPrice, deleteOrderProduct } from '@/services/order';
import { deleteShoppingCart } from '@/services/shoppingCart';
import type { Id, OrderFormLine } from '@/services/types';
import { hideLoading, showLoading } from '@/utils/feedback';
import { Checkbox, Dialog, useEvent, useLatest } from '@/zorvik';
import {
  buildGroups,
  computeTotals,
  currentList,
  type LineRange,
  linesWithin,
  ORDER_GROUP_CODES,
  type OrderGroups,
  OrderGroupTitles,
  updateLine,
  type WorkingLine,
} from './lines';
import { OrderItem, type OrderItemProps, type RestoreQuantity } from './OrderItem';
import { orderListLengths, orderStyles as styles } from './style';

export interface OrderListProps {
  orderData?: OrderFormLine[];
  role?: string;
  showCheckbox?: boolean;
  showStepper?: boolean;
  showDelete?: boolean;
  showPriceInput?: boolean;
  isView?: boolean;
  isOrder?: boolean;
  orderStatus?: string;
  showCostText?: boolean;
  setOrderData?: Dispatch<SetStateAction<OrderFormLine[]>>;
  onPriceChange?: (total: number) => void;
  onTalentServiceTotalChange?: (counts: { talentTotal: number; serviceTotal: number }) => void;
  onSelectedChange?: (selected: WorkingLine[]) => void;
  onGoBack?: () => void;
  /** Scroll itself and draw only the lines near what it shows. */
  windowed?: boolean;
}

export interface OrderListHandle {
  handleChangeCheckedAll: (checked: boolean, code: string) => void;
  getCurrentList: () => WorkingLine[];
}

export const DELETE_LINE_MESSAGE = '是否确认删除该商品？此操作将无法撤销';
/** How long after a confirmed deletion a change of the caller's lines rebuilds nothing. */
export const REGROUP_PAUSE_MS = 2000;
const PRICE_LOADING_HIDE_MS = 500;
const TAGGED_STATUSES = new Set(['2', '3', '5']);
const CHECK_COLOR = '#FE3C44';
const EMPTY: OrderFormLine[] = [];
const FILL = { flex: 1 };
/** Screens drawn on either side of the one shown. */
const SCREENS_AROUND = (NEAR_ROWS_WINDOW - 1) / 2;

type RowModes = Omit<OrderItemProps, keyof OrderFormLine | 'checked'>;

/** A drawn line of the windowed list: it reports its length and that it holds the focus. */
const WindowedLine = memo(function WindowedLine({
  line,
  modes,
  onLength,
  onFocusChange,
}: {
  line: WorkingLine;
  modes: RowModes;
  onLength: (id: Id | undefined, length: number) => void;
  onFocusChange: (id: Id | undefined, focused: boolean) => void;
}) {
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => onLength(line.id, event.nativeEvent.layout.height)}
      onFocus={() => onFocusChange(line.id, true)}
      onBlur={() => onFocusChange(line.id, false)}
    >
      <OrderItem {...line} {...modes} />
    </View>
  );
});

interface PendingDeletion {
  id: Id | undefined;
  restore?: RestoreQuantity;
}

export const OrderList = forwardRef<OrderListHandle, OrderListProps>(function OrderList(
  {
    orderData = EMPTY,
    role = AgentTypeEnum.Market,
    showCheckbox = false,
    showStepper = false,
    showDelete = false,
    showPriceInput = false,
    isView = false,
    isOrder = false,
    orderStatus,
    showCostText = false,
    setOrderData,
    onPriceChange,
    onTalentServiceTotalChange,
    onSelectedChange,
    onGoBack,
    windowed = false,
  },
  ref,
) {
  const [bem] = useBem('order-list');
  const { dispatch } = useCart();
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
    const totals = computeTotals(groups, { priceEntry: showPriceInput });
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

  const handlePriceInput = useCallback((id: Id | undefined, price: number) => {
    setGroups((current) =>
      updateLine(current, id, (line) => (line.inputPrice === price ? line : { ...line, inputPrice: price })),
    );
    if (!(price > 0) || latest.current.role !== AgentTypeEnum.Agent || id === undefined) return;
    void showLoading('确认中');
    agentConfirmPrice({ id, supplyPrice: price }).then(
      () => setTimeout(() => void hideLoading(), PRICE_LOADING_HIDE_MS),
      () => void hideLoading(),
    );
  }, []);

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

  useImperativeHandle(
    ref,
    () => ({
      handleChangeCheckedAll,
      getCurrentList: () => currentList(latest.current.groups, latest.current.role),
    }),
    [handleChangeCheckedAll],
  );

  // The windowed list: where it is scrolled, how long it shows and each drawn line's length. The
  // lines drawn change only when these bring other lines near, or when the lines change.
  const { height: screenHeight } = useWindowDimensions();
  // Until the list has been laid out, the screen's height stands for what it shows, and nothing
  // around it is drawn yet.
  const view = useRef({ offset: 0, visible: screenHeight, around: 0 });
  const lengths = useRef(new Map<Id | undefined, number>());
  const focused = useRef<Id | undefined>(undefined);
  const [placed, setPlaced] = useState(0);
  const nearLines = (now: OrderGroups | undefined) => {
    const { offset, visible, around } = view.current;
    const line = (id: unknown) => lengths.current.get(id as Id) ?? orderListLengths.line;
    return linesWithin(
      now,
      { ...orderListLengths, line },
      offset - visible * around,
      offset + visible * (1 + around),
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: `placed` says the view or a length moved
  const near = useMemo<LineRange>(() => nearLines(groups), [groups, placed]);
  const replace = () => {
    const next = nearLines(groups);
    if (next.first !== near.first || next.last !== near.last) setPlaced((count) => count + 1);
  };
  const handleScroll = useEvent(({ detail }: { detail: ScrollDetail }) => {
    view.current.offset = detail.scrollTop;
    replace();
  });
  const handleViewLayout = useEvent((event: LayoutChangeEvent) => {
    view.current.visible = event.nativeEvent.layout.height;
    view.current.around = SCREENS_AROUND;
    replace();
  });
  const handleLineLength = useEvent((id: Id | undefined, length: number) => {
    if (lengths.current.get(id) === length) return;
    lengths.current.set(id, length);
    replace();
  });
  const handleFocusChange = useCallback((id: Id | undefined, focus: boolean) => {
    if (focus) focused.current = id;
    else if (focused.current === id) focused.current = undefined;
  }, []);

  const showTag = TAGGED_STATUSES.has(orderStatus ?? '0');
  const rowModes = useMemo(
    () => ({
      showCheckbox,
      showStepper,
      showDelete,
      showPriceInput,
      orderStatus,
      isView,
      isOrder,
      showCostText,
      role,
      showTag,
      handleChangeChecked,
      handleChangeCount,
      handlePriceInput,
      handleDelete,
    }),
    [
      showCheckbox,
      showStepper,
      showDelete,
      showPriceInput,
      orderStatus,
      isView,
      isOrder,
      showCostText,
      role,
      showTag,
      handleChangeChecked,
      handleChangeCount,
      handlePriceInput,
      handleDelete,
    ],
  );

  // In the windowed list, the lines away from what it shows give way to blanks of their length;
  // a line that holds the focus stays, so that nothing typed into it is lost.
  let place = 0;
  const drawLines = (data: WorkingLine[]) => {
    if (!windowed) {
      return data.map((line) => <OrderItem key={String(line.id)} {...line} {...rowModes} />);
    }
    const drawn: ReactElement[] = [];
    let blank = 0;
    let blankKey = '';
    const closeBlank = () => {
      if (blank > 0) drawn.push(<View key={`blank-${blankKey}`} style={{ height: blank }} />);
      blank = 0;
    };
    for (const line of data) {
      const index = place++;
      if ((index >= near.first && index <= near.last) || line.id === focused.current) {
        closeBlank();
        drawn.push(
          <WindowedLine
            key={String(line.id)}
            line={line}
            modes={rowModes}
            onLength={handleLineLength}
            onFocusChange={handleFocusChange}
          />,
        );
      } else {
        if (blank === 0) blankKey = String(line.id);
        blank += lengths.current.get(line.id) ?? orderListLengths.line;
      }
    }
    closeBlank();
    return drawn;
  };

  const list = (
    <View {...styles.classProps(bem.b())}>
      {groups &&
        ORDER_GROUP_CODES.map((code) => {
          const group = groups[code]!;
          if (group.data.length === 0) return null;
          const title = OrderGroupTitles[code];
          return (
            <View key={code} role="group" aria-label={title} {...styles.classProps(bem.e('group'))}>
              {showCheckbox ? (
                <Checkbox
                  type="circle"
                  size={20}
                  checkedColor={CHECK_COLOR}
                  checked={group.checked}
                  onChange={(checked: boolean) => handleChangeCheckedAll(checked, code)}
                >
                  <Text {...styles.classProps(bem.e('title'))}>{title}</Text>
                </Checkbox>
              ) : (
                <Text role="heading" {...styles.classProps(bem.e('title'))}>
                  {title}
                </Text>
              )}
              {drawLines(group.data)}
            </View>
          );
        })}
      <Dialog
        visible={dialogVisible}
        title="提示"
        message={DELETE_LINE_MESSAGE}
        showCancel
        onCancel={cancelDeletion}
        onClose={cancelDeletion}
        onConfirm={confirmDeletion}
      />
    </View>
  );
  if (!windowed) return list;
  return (
    <ScrollView style={FILL} onScroll={handleScroll} onLayout={handleViewLayout}>
      {list}
    </ScrollView>
  );
});
