/**
 * The cart-line picker: the cart as the cart tab shows it in normal mode, from which the ticked
 * lines (with the quantities changed here) go back to the order being written under `addOrderItems`.
 */

import { View } from 'react-native';
import { CartFooter } from '@/components/CartFooter';
import { SafeArea } from '@/components/SafeArea';
import { Tabbar } from '@/components/Tabbar';
import { withContext } from '@/components/withContext';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { routes } from '@/routes';
import { CartHeader, CartLines, useCartLines, useCartSelection } from '../index/cartParts';
import { shoppingcartStyles as styles } from '../index/style';

function AddOrderScreen() {
  const [bem] = useBem('shoppingcart');
  const { navigateBackWithParams } = useNavigate(routes.cartLinePicker);
  const [lines, setLines] = useCartLines({ keepOnEmpty: true });
  const selection = useCartSelection();
  const { total, counts, selected, selectAll } = selection;

  const addToOrder = () => {
    if (selected.length > 0) void navigateBackWithParams({ addOrderItems: selected });
  };

  return (
    <View {...styles.classProps(bem.b())}>
      <SafeArea direction="top" />
      <CartHeader />
      <CartLines lines={lines} setLines={setLines} selection={selection} />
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
