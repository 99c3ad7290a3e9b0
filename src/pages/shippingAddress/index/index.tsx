// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
/**
 * A customer's shipping addresses, page by page, read again from page 1 each time the screen
 * shows. Opened by the order confirmation it is a chooser: the first address that arrives is
 * ticked until the user ticks another or clears it, and "确定" hands a copy back as `addressParams`.
 */

import { useCallback, useState } from 'react';
import { Image, View } from 'react-native';
import { ScrollView } from '@/components';
import { AddressRow } from '@/components/AddressRow';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { withContext } from '@/components/withContext';
import { SHIPPING_ADDRESS_NOT_ADDRESS } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { usePagedList } from '@/hooks/usePagedList';
import { usePageShow } from '@/platform/router';
import { routes } from '@/routes';
import { getShippingAddressList } from '@/services/address';
import type { ShippingAddress } from '@/services/types';
import { showToast } from '@/utils/feedback';
import { Button, Halfline, useLatest } from '@/zorvik';
import { shippingAddressStyles as styles } from './style';

/**
 * The next page is requested while the end of the list is still this far below the view, so rows
 * can arrive before the user gets there.
 */
const END_THRESHOLD = 500;

/**
 * Defined outside the component so that it stays the same function across renders; the paged list
 * and the scroll view both identify rows by it.
 */
const keyOf = (address: ShippingAddress) => address.id;

function ShippingAddressScreen() {
  const [bem] = useBem('shipping-address-index');
  const { params, navigateTo, navigateBackWithParams } = useNavigate(routes.shippingAddresses);
  // Read once, on the first render, so later changes to the page's stored parameters cannot switch
  // the customer or the mode. `isSelectAdress` must be the boolean true; the text 'true' leaves
  // the screen a plain list.
  const [opening] = useState(() => ({
    customerId: params?.customerId ?? '',
    selecting: params?.isSelectAdress === true,
  }));
  const { customerId, selecting } = opening;
  const [chosen, setChosen] = useState<ShippingAddress>();
  // Lets the callbacks below read the current choice without depending on it. `onAnswer` has no
  // dependencies and would otherwise keep seeing the undefined choice of the first render.
  const chosenRef = useLatest<ShippingAddress | undefined>(chosen);

  // Until the user decides, the first address of an answer is the choice.
  const onAnswer = useCallback((rows: ShippingAddress[]) => {
    // A choice already made survives a reload, and an empty answer chooses nothing.
    if (!chosenRef.current && rows[0]) {
      // The ref is written before the state, so an answer or tap that comes before the next render
      // already sees this choice.
      chosenRef.current = { ...rows[0] };
      setChosen(chosenRef.current);
    }
  }, []);
  const { rows, reload, loadMore } = usePagedList(
    (page, limit) => getShippingAddressList({ page, limit, customerId }),
    keyOf,
    onAnswer,
  );
  // The form and the management page open on top of this one, so reloading on show is what brings
  // their changes into the list.
  usePageShow(reload);

  // Tapping the ticked address clears it, and tapping another moves the tick. With 'a7' ticked, a
  // tap on 'a7' gives undefined and a tap on 'a8' gives a copy of 'a8'.
  const choose = useCallback(
    (address: ShippingAddress) => {
      if (!selecting) return;
      // Compared by id, because the choice is a copy and a reload can bring new objects for the
      // same addresses.
      const next = chosenRef.current?.id === address.id ? undefined : { ...address };
      chosenRef.current = next;
      setChosen(next);
    },
    [selecting],
  );
  // The customer goes along because the form puts `customerId` from its parameters into the body
  // it saves.
  const edit = useCallback(
    (address: ShippingAddress) =>
      void navigateTo({ url: routes.addressForm, params: { id: address.id, type: 'edit', customerId } }),
    [navigateTo, customerId],
  );

  const confirm = () => {
    // Nothing is ticked when the list is empty or the user has cleared the choice. The screen then
    // stays open and asks for one.
    if (!chosen) {
      // A toast that fails to show is of no consequence here; the catch keeps it from becoming an
      // unhandled rejection.
      void showToast({ title: '请选择收货地址！', type: 'error', duration: 2000 }).catch(() => undefined);
      return;
    }
    void navigateBackWithParams({ addressParams: { ...chosen } });
  };
  const manage = () => void navigateTo({ url: routes.addressManagement, params: { customerId } });
  // No id is passed, and that is what makes the form start from a blank address instead of loading
  // one.
  const add = () => void navigateTo({ url: routes.addressForm, params: { type: 'add', customerId } });

  // The right-hand button changes its job with the mode: "确定" when choosing, "新增地址" otherwise.
  // Choosing therefore gets a separate "新增" beside "管理", so adding stays possible in both modes.
  // The tick is matched by id for the same reason as in `choose`. The empty picture depends on the
  // row count alone, so it is drawn whenever there are no rows, whatever the reason.
  return (
    <View {...styles.classProps(bem.b())}>
      <SafeArea direction="top" style={{ backgroundColor: '#ffffff' }} />
      <Navbar title="收货地址" backgroundColor="#ffffff" />
      <View {...styles.classProps(bem.e('list'))}>
        {rows.length > 0 ? (
          <ScrollView
            style={{ flex: 1 }}
            data={rows}
            keyExtractor={keyOf}
            lowerThreshold={END_THRESHOLD}
            onScrollToLower={loadMore}
            renderItem={({ item }) => (
              <AddressRow
                address={item}
                block="shipping-address-index"
                styles={styles}
                choice={selecting ? 'radio' : undefined}
                ticked={chosen?.id === item.id}
                onPress={choose}
                onEdit={edit}
              />
            )}
          />
        ) : (
          <View {...styles.classProps(bem.e('empty'))}>
            <Image
              source={{ uri: SHIPPING_ADDRESS_NOT_ADDRESS }}
              aria-label="暂无地址"
              {...styles.classProps(bem.e('empty-image'))}
            />
          </View>
        )}
      </View>
      <Halfline direction="top" />
      <View {...styles.classProps(bem.e('bar'))}>
        <View {...styles.classProps([bem.e('btn1'), bem.em('btn1', 'selected', selecting)])}>
          <Button type="outline" theme="secondary" onClick={manage}>
            管理
          </Button>
        </View>
        {selecting && (
          <View {...styles.classProps([bem.e('btn1'), bem.em('btn1', 'selected')])}>
            <Button type="outline" theme="secondary" onClick={add}>
              新增
            </Button>
          </View>
        )}
        <View {...styles.classProps(bem.e('right'))}>
          <View {...styles.classProps([bem.e('btn2'), bem.em('btn2', 'selected', selecting)])}>
            <Button onClick={selecting ? confirm : add}>{selecting ? '确定' : '新增地址'}</Button>
          </View>
        </View>
      </View>
      <SafeArea direction="bottom" />
    </View>
  );
}

export default withContext(ShippingAddressScreen);
