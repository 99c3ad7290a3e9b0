/**
 * The one list of cart and order lines, grouped by product kind, each group a card of its title and
 * its rows, with the question before a line is deleted. What it holds and does lives in
 * `useOrderLines`; this file draws it.
 *
 * `windowed` is for long lists such as the cart: the list scrolls itself as a virtualised list of
 * the lines under their groups' titles, so a long cart mounts (and asks for the pictures of) a few
 * screens of lines, and a change to every line redraws those alone. Otherwise every row is drawn,
 * inside the page's own scroll.
 */

import { forwardRef, memo, useCallback, useImperativeHandle, useMemo } from 'react';
import { type CellRendererProps, Text, View } from 'react-native';
import { NEAR_ROWS_WINDOW, ScrollView } from '@/components/base';
import { useBem } from '@/hooks/useBem';
import { Checkbox, Dialog } from '@/zorvik';
import { type ListEntry, listEntries, ORDER_GROUP_CODES, type OrderGroups, OrderGroupTitles } from './lines';
import { OrderItem } from './OrderItem';
import { orderStyles as styles } from './style';
import { type OrderLinesProps, type OrderListHandle, type RowSettings, useOrderLines } from './useOrderLines';

export interface OrderListProps extends OrderLinesProps {
  /** Scroll itself and draw only the lines near what it shows. */
  windowed?: boolean;
}

export const DELETE_LINE_MESSAGE = '是否确认删除该商品？此操作将无法撤销';
const CHECK_COLOR = '#FE3C44';
const FILL = { flex: 1 };

type CheckAll = (checked: boolean, code: string) => void;

/** A group's title: in selection mode the box that ticks the whole group. */
function GroupTitle({
  code,
  checked,
  selecting,
  onCheckAll,
}: {
  code: string;
  checked: boolean;
  selecting: boolean;
  onCheckAll: CheckAll;
}) {
  const [bem] = useBem('order-list');
  const title = OrderGroupTitles[code];
  if (!selecting) {
    return (
      <Text role="heading" {...styles.classProps(bem.e('title'))}>
        {title}
      </Text>
    );
  }
  return (
    <Checkbox
      type="circle"
      size={20}
      checkedColor={CHECK_COLOR}
      checked={checked}
      onChange={(next: boolean) => onCheckAll(next, code)}
    >
      <Text {...styles.classProps(bem.e('title'))}>{title}</Text>
    </Checkbox>
  );
}

/** Every group with lines as one card, every row drawn. */
function WholeGroups({
  groups,
  settings,
  onCheckAll,
}: {
  groups: OrderGroups;
  settings: RowSettings;
  onCheckAll: CheckAll;
}) {
  const [bem] = useBem('order-list');
  return ORDER_GROUP_CODES.map((code) => {
    const group = groups[code]!;
    if (group.data.length === 0) return null;
    return (
      <View
        key={code}
        role="group"
        aria-label={OrderGroupTitles[code]}
        {...styles.classProps(bem.e('group'))}
      >
        <GroupTitle
          code={code}
          checked={group.checked}
          selecting={settings.showCheckbox === true}
          onCheckAll={onCheckAll}
        />
        {group.data.map((line) => (
          <OrderItem key={String(line.id)} {...line} {...settings} />
        ))}
      </View>
    );
  });
}

/** A cell of the windowed list: its pieces of a group's card. */
const ListCell = memo(function ListCell({
  entry,
  settings,
  onCheckAll,
}: {
  entry: ListEntry;
  settings: RowSettings;
  onCheckAll: CheckAll;
}) {
  const [bem] = useBem('order-list');
  return (
    <>
      {entry.first && (
        <View {...styles.classProps(bem.e('head'))}>
          <GroupTitle
            code={entry.code}
            checked={entry.checked}
            selecting={settings.showCheckbox === true}
            onCheckAll={onCheckAll}
          />
        </View>
      )}
      <View {...styles.classProps([bem.e('line'), entry.last && bem.em('line', 'last')])}>
        <OrderItem {...entry.line} {...settings} />
      </View>
    </>
  );
});

/**
 * The list's cell, which tells the list when something inside it takes the focus: the list keeps
 * that cell drawn, so a row being typed into is not dropped while it scrolls away. The browser build
 * of the platform's view passes no focus-capture handler on, so the focus event, which rises from
 * the field, carries it; the list reads nothing of the event.
 */
function FocusReportingCell({
  onFocusCapture,
  cellKey: _key,
  index: _index,
  item: _item,
  ...rest
}: CellRendererProps<ListEntry>) {
  const onFocus =
    onFocusCapture && ((event: { nativeEvent: unknown }) => onFocusCapture(event.nativeEvent as FocusEvent));
  return <View {...rest} onFocus={onFocus} />;
}

const keyOf = (entry: ListEntry) => entry.key;

/** The groups as one virtualised list of their lines, which scrolls itself. */
function WindowedGroups({
  groups,
  settings,
  onCheckAll,
}: {
  groups: OrderGroups | undefined;
  settings: RowSettings;
  onCheckAll: CheckAll;
}) {
  const [bem] = useBem('order-list');
  const entries = useMemo(() => listEntries(groups), [groups]);
  const renderItem = useCallback(
    ({ item }: { item: ListEntry }) => <ListCell entry={item} settings={settings} onCheckAll={onCheckAll} />,
    [settings, onCheckAll],
  );
  return (
    <ScrollView
      style={FILL}
      contentContainerStyle={styles.getStyle(bem.b())}
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      windowSize={NEAR_ROWS_WINDOW}
      CellRendererComponent={FocusReportingCell}
    />
  );
}

export const OrderList = forwardRef<OrderListHandle, OrderListProps>(function OrderList(
  { windowed = false, ...props },
  ref,
) {
  const [bem] = useBem('order-list');
  const { groups, rowSettings, handle, deletion } = useOrderLines(props);
  useImperativeHandle(ref, () => handle, [handle]);

  const dialog = (
    <Dialog
      visible={deletion.visible}
      title="提示"
      message={DELETE_LINE_MESSAGE}
      showCancel
      onCancel={deletion.cancel}
      onClose={deletion.cancel}
      onConfirm={deletion.confirm}
    />
  );
  if (windowed) {
    return (
      <>
        <WindowedGroups groups={groups} settings={rowSettings} onCheckAll={handle.handleChangeCheckedAll} />
        {dialog}
      </>
    );
  }
  return (
    <View {...styles.classProps(bem.b())}>
      {groups && (
        <WholeGroups groups={groups} settings={rowSettings} onCheckAll={handle.handleChangeCheckedAll} />
      )}
      {dialog}
    </View>
  );
});
