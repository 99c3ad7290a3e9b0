/**
 * The cart tab: the partner's cart lines grouped by kind, ticked and counted, then handed to the
 * order confirmation ("确认订单") or, in manage mode, deleted together. The cart is read again each
 * time the tab shows; an answer overtaken by a newer load is dropped.
 */

import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CartFooter } from '@/components/CartFooter';
import { SafeArea } from '@/components/SafeArea';
import { Tabbar } from '@/components/Tabbar';
import { withContext } from '@/components/withContext';
import { useBem } from '@/hooks/useBem';
import { useCart } from '@/hooks/useCart';
import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';
import { useNavigate } from '@/hooks/useNavigate';
import { device } from '@/platform/device';
import { routes } from '@/routes';
import { deleteShoppingCart } from '@/services/shoppingCart';
import { showConfirm } from '@/utils/feedback';
import { CartHeader, CartLines, useCartLines, useCartSelection } from './cartParts';
import { shoppingcartStyles as styles } from './style';

/**
 * Takes a failed delete without doing anything, so the lines and the selection stay as they were
 * and the rejection counts as handled.
 */
const ignore = () => undefined;

function ShoppingCartScreen() {
  const [bem] = useBem('shoppingcart');
  const { dispatch } = useCart();
  const { navigateTo } = useNavigate();
  const { isKeyboardVisible } = useKeyboardHeight();
  // Without `keepOnEmpty`, an empty answer clears the lines, which brings up the empty picture and
  // removes the footer.
  const [lines, setLines] = useCartLines();
  const [mode, setMode] = useState<'add' | 'edit'>('add');
  const selection = useCartSelection();
  const { total, counts, selected, setSelected, selectAll } = selection;

  const managing = mode === 'edit';
  const lineCount = lines.length;
  // The first test keeps an empty cart from counting as fully ticked, since 0 selected would equal
  // 0 lines.
  const allSelected = lineCount > 0 && selected.length === lineCount;
  // On iOS the bars stay whatever the keyboard does; elsewhere they go while it is visible.
  const barsShown = device.getOS() === 'ios' || !isKeyboardVisible;

  const confirmOrder = () => {
    if (selected.length > 0) void navigateTo({ url: routes.orderConfirm, params: { data: selected } });
  };

  const deleteSelected = () => {
    if (selected.length === 0) return;
    // Fixed before the dialog opens, so the confirmation deletes the lines ticked at that moment.
    const ids = selected.map((line) => line.id);
    showConfirm({
      title: '提示',
      content: '是否确定删除选中商品？',
      onConfirm: () => {
        deleteShoppingCart(ids.join(',')).then(() => {
          // Counts lines, not pieces: two deleted lines with a quantity of 5 each give 2.
          dispatch({ type: 'REMOVE_ITEMS', payload: ids.length });
          const gone = new Set(ids);
          // Filters the current lines, not those of the render that opened the dialog, so a load
          // that arrived meanwhile is kept apart from the deleted ids.
          setLines((current) => current.filter((line) => !gone.has(line.id)));
          // Cleared by hand because the list cannot be relied on to report it: once the last line
          // is gone, `CartLines` draws the empty picture and no `OrderList`.
          setSelected([]);
        }, ignore);
      },
    });
  };

  // The footer needs lines as well as `barsShown`; the tab bar depends on `barsShown` alone, so an
  // empty cart can still be left through it.
  return (
    <View {...styles.classProps(bem.b())}>
      <SafeArea direction="top" />
      <CartHeader
        action={
          <Pressable role="button" onPress={() => setMode(managing ? 'add' : 'edit')}>
            <Text {...styles.classProps(bem.e('header-action'))}>{managing ? '完成' : '管理'}</Text>
          </Pressable>
        }
      />
      <CartLines lines={lines} setLines={setLines} selection={selection} managing={managing} />
      {lineCount > 0 && barsShown && (
        <CartFooter
          allChecked={allSelected}
          onCheckAll={selectAll}
          showTotals={!managing}
          total={total}
          talentTotal={counts.talentTotal}
          serviceTotal={counts.serviceTotal}
          buttonText={managing ? '删除' : '确认订单'}
          buttonDisabled={selected.length === 0}
          onButtonPress={managing ? deleteSelected : confirmOrder}
        />
      )}
      {barsShown && <Tabbar index={2} />}
    </View>
  );
}

export default withContext(ShoppingCartScreen);
