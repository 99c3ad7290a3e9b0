/**
 * The cart-line picker: the cart as the cart tab shows it in normal mode, from which the ticked
 * lines (with the quantities changed here) go back to the order being written under `addOrderItems`.
 */

import { Text, View } from 'react-native';
import { EmptyData, ScrollView } from '@/components';
import { CartFooter } from '@/components/CartFooter';
import { OrderList } from '@/components/OrderList';
import { SafeArea } from '@/components/SafeArea';
import { Tabbar } from '@/components/Tabbar';
import { withContext } from '@/components/withContext';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { useCartLines, useCartSelection } from '../index/cartParts';
import { shoppingcartStyles as styles } from '../index/style';

function AddOrderScreen() {
  const [bem] = useBem('shoppingcart');
  const { navigateBackWithParams } = useNavigate();
  const [lines, setLines] = useCartLines({ keepOnEmpty: true });
  const { total, counts, selected, setSelected, list, selectAll, onPriceChange, onTalentServiceTotalChange } =
    useCartSelection();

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
        <CartFooter
          onCheckAll={selectAll}
          total={total}
          talentTotal={counts.talentTotal}
          serviceTotal={counts.serviceTotal}
          countsGap="  "
          buttonText="添加至订单"
          buttonDisabled={selected.length === 0}
          onButtonPress={addToOrder}
        />
      )}
      <Tabbar index={2} />
    </View>
  );
}

export default withContext(AddOrderScreen);
