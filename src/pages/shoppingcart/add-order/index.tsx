// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button and Checkbox draw their labels inside a text
/**
 * The cart-line picker: the cart as the cart tab shows it in normal mode, from which the ticked
 * lines (with the quantities changed here) go back to the order being written under `addOrderItems`.
 */

import { useRef } from 'react';
import { Text, View } from 'react-native';
import { EmptyData, ScrollView } from '@/components';
import { OrderList, type OrderListHandle } from '@/components/OrderList';
import { ORDER_GROUP_CODES } from '@/components/OrderList/lines';
import { SafeArea } from '@/components/SafeArea';
import { Tabbar } from '@/components/Tabbar';
import { withContext } from '@/components/withContext';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { Button, Checkbox } from '@/zorvik';
import { CartTotals, useCartLines, useCartSelection } from '../index/cartParts';
import { shoppingcartStyles as styles } from '../index/style';

const CHECK_COLOR = '#FE3C44';

function AddOrderScreen() {
  const [bem] = useBem('shoppingcart');
  const { navigateBackWithParams } = useNavigate();
  const [lines, setLines] = useCartLines({ keepOnEmpty: true });
  const { total, counts, selected, setSelected, onPriceChange, onTalentServiceTotalChange } =
    useCartSelection();
  const list = useRef<OrderListHandle>(null);

  const selectAll = (checked: boolean) => {
    for (const code of ORDER_GROUP_CODES) list.current?.handleChangeCheckedAll(checked, code);
  };

  const addToOrder = () => {
    if (selected.length > 0) void navigateBackWithParams({ addOrderItems: selected });
  };

  return (
    <View {...styles.classProps(bem.b())}>
      <SafeArea direction="top" />
      <View {...styles.classProps(bem.e('header'))}>
        <Text role="heading" {...styles.classProps(bem.e('header-title'))}>
          购物车
        </Text>
      </View>
      {lines.length > 0 ? (
        <ScrollView style={{ flex: 1 }}>
          <OrderList
            ref={list}
            orderData={lines}
            showCheckbox
            showStepper
            setOrderData={setLines}
            onPriceChange={onPriceChange}
            onTalentServiceTotalChange={onTalentServiceTotalChange}
            onSelectedChange={setSelected}
          />
        </ScrollView>
      ) : (
        <View {...styles.classProps(bem.e('content'))}>
          <EmptyData />
        </View>
      )}
      {lines.length > 0 && (
        <View {...styles.classProps(bem.e('footer'))}>
          <Checkbox
            type="circle"
            size={20}
            checkedColor={CHECK_COLOR}
            defaultChecked={false}
            onChange={selectAll}
            style={styles.getStyle('qonmer-shoppingcart__footer-checkbox')}
          >
            全选
          </Checkbox>
          <CartTotals total={total} talent={counts.talentTotal} service={counts.serviceTotal} gap="  " />
          <View {...styles.classProps(bem.e('footer-btn'))}>
            <Button disabled={selected.length === 0} onClick={addToOrder}>
              添加至订单
            </Button>
          </View>
        </View>
      )}
      <Tabbar index={2} />
    </View>
  );
}

export default withContext(AddOrderScreen);
