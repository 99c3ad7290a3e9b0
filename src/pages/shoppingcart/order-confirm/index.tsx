// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button and Checkbox draw their labels inside a text
/** Order confirmation: draws what `useOrderConfirm` holds (the customer, delivery, lines and footer). */

import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { LoadFailure } from '@/components/LoadFailure';
import { Navbar } from '@/components/Navbar';
import { OrderList } from '@/components/OrderList';
import { SafeArea } from '@/components/SafeArea';
import { TextareaPopup } from '@/components/TextareaPopup';
import { withContext } from '@/components/withContext';
import {
  ICON_ARROW_RIGHT_GRAY,
  ICON_CAR_BLACK,
  ICON_DRAFT,
  SHIPPING_ADDRESS_CHECBOXnOT,
  SHIPPING_ADDRESS_CHECBOXYES,
} from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { PressableView } from '@/platform/pressable';
import { formatRegionText } from '@/utils/formatRegionText';
import { Button, Loading } from '@/zorvik';
import { SuccessPopup } from './SuccessPopup';
import { orderConfirmStyles as styles } from './style';
import { useOrderConfirm } from './useOrderConfirm';

/**
 * Fills the body and centres the spinner both ways. `as const` keeps 'center' a literal type,
 * which the style prop needs; as a plain string it would not fit.
 */
const CENTRED = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Holds no state of its own: what it draws comes from `useOrderConfirm`, and presses and edits go
 * back through that hook's functions. `record.status` picks the spinner or the failure notice,
 * while `ready` opens the form and, together with `footerShown`, the footer, so nothing can be
 * edited or saved before the order is in. Changes in OrderList return through `setLines` and
 * `setTotal`, and the footer prints that total with two decimals, 40 as 40.00. The footer's two
 * buttons differ only in the status passed to `submit`: '0' keeps a draft, '2' makes the order.
 */
function OrderConfirmScreen() {
  // The same block name as in SuccessPopup, since both take their classes from
  // `orderConfirmStyles`.
  const [bem] = useBem('order-confirm');
  // Called once at the top, before anything conditional, as React needs hooks in the same order on
  // each render. `order.list` is handed to OrderList as its ref, and that list is mounted only
  // while `order.ready` holds, so code behind the ref cannot count on a list during loading or
  // after a failure.
  const order = useOrderConfirm();

  // Built ahead of the return because Navbar takes it as a prop. The cart button is drawn at once
  // but stays disabled until the order is ready, so no lines can be added to an order that is
  // still loading. The "..." button depends on `order.edit` alone and carries an aria-label, its
  // dots being no usable name. It has no pointer handler of its own: a press on it bubbles to the
  // root, which runs `closeMenu`, and the click that follows runs `openMenu`, so an open menu ends
  // up open.
  const rightSlot = (
    <View {...styles.classProps(bem.e('right'))}>
      <Pressable
        role="button"
        disabled={!order.ready}
        onPress={order.openCart}
        {...styles.classProps(bem.e('cart'))}
      >
        <Image source={{ uri: ICON_CAR_BLACK }} {...styles.classProps(bem.e('cart-icon'))} />
        <Text {...styles.classProps(bem.e('cart-text'))}>购物车</Text>
      </Pressable>
      {order.edit && (
        <Pressable
          role="button"
          aria-label="更多"
          onPress={order.openMenu}
          {...styles.classProps(bem.e('more'))}
        >
          <Text {...styles.classProps(bem.e('more-text'))}>...</Text>
        </Pressable>
      )}
    </View>
  );

  // The pointer handler sits on the root so that a press anywhere on the screen reaches
  // `closeMenu`. The menu item lies inside that root and needs `keepMenu`, which gets the event
  // first: were the item removed on pointer down, its click would never arrive. The customer row's
  // label follows its content, so a customer named 甲建设公司 with an empty contact reads "客户 甲建设公司",
  // the trailing space trimmed. The address row appears only when delivery is 1. Both popups stand
  // outside the `ready` condition and keep their place in the tree whatever the load does.
  return (
    <View {...styles.classProps(bem.b())} onPointerDown={order.closeMenu}>
      <SafeArea direction="top" />
      <View {...styles.classProps(bem.e('top'))}>
        <Navbar
          title={order.edit ? '订单编辑' : '订单确认'}
          backgroundColor="#ffffff"
          rightSlot={rightSlot}
        />
        {order.menuOpen && (
          <Pressable
            role="button"
            onPress={order.openMenuItem}
            onPointerDown={order.keepMenu}
            {...styles.classProps(bem.e('menu'))}
          >
            <Text {...styles.classProps(bem.e('menu-text'))}>{order.isDraft ? '删除订单' : '终止订单'}</Text>
          </Pressable>
        )}
      </View>
      <View {...styles.classProps(bem.e('body'))}>
        {order.record.status === 'loading' && (
          <View style={CENTRED}>
            <Loading />
          </View>
        )}
        {order.record.status === 'failed' && (
          <LoadFailure message="订单加载失败" onRetry={order.record.retry} />
        )}
        {order.ready && (
          <ScrollView keyboardShouldPersistTaps="handled">
            <View {...styles.classProps(bem.e('block'))}>
              <Pressable
                role="button"
                // Named by all it shows: the customer and the contact under it.
                aria-label={
                  order.customer ? `客户 ${order.customer.name ?? ''} ${order.contact}`.trim() : '请选择客户'
                }
                onPress={order.pickCustomer}
                {...styles.classProps(bem.e('row'))}
              >
                <View {...styles.classProps(bem.e('row-body'))}>
                  {order.customer ? (
                    <>
                      <Text {...styles.classProps(bem.e('name'))}>{order.customer.name ?? ''}</Text>
                      <Text {...styles.classProps(bem.e('sub'))}>{order.contact}</Text>
                    </>
                  ) : (
                    <Text {...styles.classProps(bem.e('placeholder'))}>请选择客户</Text>
                  )}
                </View>
                <Image source={{ uri: ICON_ARROW_RIGHT_GRAY }} {...styles.classProps(bem.e('arrow'))} />
              </Pressable>
            </View>
            <View {...styles.classProps(bem.e('block'))}>
              <View role="radiogroup" aria-label="是否需要发货" {...styles.classProps(bem.e('row'))}>
                <Text {...styles.classProps(bem.e('label'))}>是否需要发货</Text>
                {(
                  [
                    [1, '需要发货'],
                    [0, '无需发货'],
                  ] as const
                ).map(([value, label]) => (
                  <PressableView
                    key={value}
                    role="radio"
                    aria-checked={order.deliverGoods === value}
                    onPress={() => order.setDeliverGoods(value)}
                    {...styles.classProps(bem.e('option'))}
                  >
                    <Image
                      source={{
                        uri:
                          order.deliverGoods === value
                            ? SHIPPING_ADDRESS_CHECBOXYES
                            : SHIPPING_ADDRESS_CHECBOXnOT,
                      }}
                      {...styles.classProps(bem.e('option-icon'))}
                    />
                    <Text {...styles.classProps(bem.e('option-text'))}>{label}</Text>
                  </PressableView>
                ))}
              </View>
              {order.deliverGoods === 1 && (
                <>
                  <View {...styles.classProps(bem.e('divider'))} />
                  <Pressable
                    role="button"
                    aria-label="收货地址"
                    onPress={order.openAddress}
                    {...styles.classProps(bem.e('row'))}
                  >
                    <View {...styles.classProps(bem.e('row-body'))}>
                      {order.addressShown && order.address ? (
                        <>
                          <Text numberOfLines={1} {...styles.classProps(bem.e('address'))}>
                            {`${formatRegionText(order.address)} ${order.address.address ?? ''}`}
                          </Text>
                          <Text numberOfLines={1} {...styles.classProps(bem.e('sub'))}>
                            {`${order.address.consignee ?? ''} ${order.address.phone ?? ''}`}
                          </Text>
                        </>
                      ) : (
                        <Text {...styles.classProps(bem.e('placeholder'))}>收货地址</Text>
                      )}
                    </View>
                    <Image source={{ uri: ICON_ARROW_RIGHT_GRAY }} {...styles.classProps(bem.e('arrow'))} />
                  </Pressable>
                </>
              )}
            </View>
            <OrderList
              ref={order.list}
              orderData={order.lines}
              orderStatus={order.listStatus}
              showPriceInput
              showStepper
              isOrder={order.edit}
              setOrderData={order.setLines}
              onPriceChange={order.setTotal}
              onGoBack={order.onGoBack}
            />
          </ScrollView>
        )}
      </View>
      {order.ready && order.footerShown && (
        <View {...styles.classProps(bem.e('footer'))}>
          {order.draftShown && (
            <Pressable
              role="button"
              aria-disabled={order.submitting}
              onPress={() => order.submit('0')}
              {...styles.classProps(bem.e('draft'))}
            >
              <Image source={{ uri: ICON_DRAFT }} {...styles.classProps(bem.e('draft-icon'))} />
              <Text {...styles.classProps(bem.e('draft-text'))}>保存草稿</Text>
            </Pressable>
          )}
          <View {...styles.classProps(bem.e('total'))}>
            <Text {...styles.classProps(bem.e('total-label'))}>合计：</Text>
            <Text {...styles.classProps(bem.e('total-sign'))}>￥</Text>
            <Text {...styles.classProps(bem.e('total-value'))}>{order.total.toFixed(2)}</Text>
          </View>
          <View {...styles.classProps(bem.e('submit'))}>
            <Button loading={order.submitting} onClick={() => order.submit('2')}>
              生成订单
            </Button>
          </View>
        </View>
      )}
      <SafeArea direction="bottom" />
      <SuccessPopup visible={order.successShown} onViewOrders={order.viewOrders} />
      <TextareaPopup {...order.terminationProps} />
    </View>
  );
}

/**
 * Only the wrapped screen is exported, so no route can draw it without what `withContext` puts
 * around it.
 */
export default withContext(OrderConfirmScreen);
