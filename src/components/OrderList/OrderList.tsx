/**
 * The one list of cart and order lines, grouped by product kind, each group a card of its title and
 * its rows, with the question before a line is deleted. What it holds and does lives in
 * `useOrderLines`; this file draws it.
 *
 * `windowed` is for long lists such as the cart: the list scrolls itself and draws only the lines
 * near what it shows, a blank of their length standing for the others, so a long cart mounts (and
 * asks for the pictures of) a few screens of lines, and a change to every line redraws those alone.
 * The groups stay whole around their lines, so each still holds its title and its drawn lines.
 */

import {
  forwardRef,
  memo,
  type ReactElement,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, Text, useWindowDimensions, View } from 'react-native';
import { NEAR_ROWS_WINDOW, type ScrollDetail, ScrollView } from '@/components/base';
import { useBem } from '@/hooks/useBem';
import type { Id } from '@/services/types';
import { Checkbox, Dialog, useEvent } from '@/zorvik';
import {
  type LineRange,
  linesWithin,
  ORDER_GROUP_CODES,
  type OrderGroups,
  OrderGroupTitles,
  type WorkingLine,
} from './lines';
import { OrderItem } from './OrderItem';
import { orderListLengths, orderStyles as styles } from './style';
import { type OrderLinesProps, type OrderListHandle, type RowSettings, useOrderLines } from './useOrderLines';

export interface OrderListProps extends OrderLinesProps {
  /** Scroll itself and draw only the lines near what it shows. */
  windowed?: boolean;
}

export const DELETE_LINE_MESSAGE = '是否确认删除该商品？此操作将无法撤销';
const CHECK_COLOR = '#FE3C44';
const FILL = { flex: 1 };
/** Screens drawn on either side of the one shown. */
const SCREENS_AROUND = (NEAR_ROWS_WINDOW - 1) / 2;

/** A drawn line of the windowed list: it reports its length and that it holds the focus. */
const WindowedLine = memo(function WindowedLine({
  line,
  modes,
  onLength,
  onFocusChange,
}: {
  line: WorkingLine;
  modes: RowSettings;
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

export const OrderList = forwardRef<OrderListHandle, OrderListProps>(function OrderList(
  { windowed = false, ...props },
  ref,
) {
  const [bem] = useBem('order-list');
  const { groups, rowSettings, handle, deletion } = useOrderLines(props);
  const { handleChangeCheckedAll } = handle;
  const showCheckbox = rowSettings.showCheckbox === true;
  useImperativeHandle(ref, () => handle, [handle]);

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

  // In the windowed list, the lines away from what it shows give way to blanks of their length;
  // a line that holds the focus stays, so that nothing typed into it is lost.
  let place = 0;
  const drawLines = (data: WorkingLine[]) => {
    if (!windowed) {
      return data.map((line) => <OrderItem key={String(line.id)} {...line} {...rowSettings} />);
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
            modes={rowSettings}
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
        visible={deletion.visible}
        title="提示"
        message={DELETE_LINE_MESSAGE}
        showCancel
        onCancel={deletion.cancel}
        onClose={deletion.cancel}
        onConfirm={deletion.confirm}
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
