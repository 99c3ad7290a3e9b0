// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button and Checkbox draw their labels inside a text
/**
 * Order confirmation: cart lines become an order for one customer (create mode), or a draft or
 * sent-back order is edited (edit mode). The pickers it opens hand their results back under
 * `params` of this page, which are applied once, each time the page shows, and then removed.
 * An order opened by its id is in, lines and contact data, before the form is drawn (see
 * `useEditedRecord`), so nothing picked or typed is overwritten and no empty order is ever saved.
 * Saving a draft and generating the order share one in-flight guard, so a double tap sends once.
 */

import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { LoadFailure } from '@/components/LoadFailure';
import { Navbar } from '@/components/Navbar';
import { OrderList, type OrderListHandle } from '@/components/OrderList';
import { SafeArea } from '@/components/SafeArea';
import { TextareaPopup, type TextareaPopupHandle } from '@/components/TextareaPopup';
import { withContext } from '@/components/withContext';
import {
  ICON_ARROW_RIGHT_GRAY,
  ICON_CAR_BLACK,
  ICON_DRAFT,
  SHIPPING_ADDRESS_CHECBOXnOT,
  SHIPPING_ADDRESS_CHECBOXYES,
} from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useCart } from '@/hooks/useCart';
import { useEditedRecord } from '@/hooks/useEditedRecord';
import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';
import { useNavigate } from '@/hooks/useNavigate';
import { useRole } from '@/hooks/useRole';
import { back } from '@/platform/back';
import { device } from '@/platform/device';
import { usePageInFront, usePageLoad, usePageOptions, usePageShow } from '@/platform/router';
import { AgentTypeEnum } from '@/services/enums';
import {
  createOrder,
  deleteOrder,
  editOrder,
  getDefaultAddress,
  getOrderContactInformation,
  getOrderDetail,
  stopOrder,
} from '@/services/order';
import type { Customer, OrderFormLine } from '@/services/types';
import { showConfirm, showToast } from '@/utils/feedback';
import { formatRegionText } from '@/utils/formatRegionText';
import { Button, Loading } from '@/zorvik';
import { buildOrderForm, type DeliveryAddress, hasAddress, loadedTotal, mergeAddedLines } from './orderForm';
import { SuccessPopup } from './SuccessPopup';
import { orderConfirmStyles as styles } from './style';

export interface OrderConfirmParams {
  data?: OrderFormLine[];
  orderId?: string;
  type?: string;
  isDraft?: boolean;
}

interface HandedBack {
  customer?: Customer;
  addOrderItems?: OrderFormLine[];
  addressParams?: DeliveryAddress;
}

export const ADD_ORDER_URL = '/pages/shoppingcart/add-order';
export const SEARCH_CUSTOMER_URL = '/pages/shoppingcart/search-customer';
export const SHIPPING_ADDRESS_URL = '/pages/shippingAddress/index';
export const ORDER_TAB_URL = '/pages/order/index';
const MERGE_DELAY_MS = 500;
const LOADED_TOTAL_DELAY_MS = 800;
const CART_COUNT_DELAY_MS = 1000;
const LEAVE_DELAY_MS = 400;
const ignore = () => undefined;
const CENTRED = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
const errorToast = (title: string) => void showToast({ title, type: 'error' }).catch(ignore);

function OrderConfirmScreen() {
  const [bem] = useBem('order-confirm');
  const { params, navigateTo, navigateBack } = useNavigate<OrderConfirmParams>();
  const options = usePageOptions();
  const { currentRole } = useRole();
  const { initCarNum } = useCart();
  const { isKeyboardVisible } = useKeyboardHeight();

  // The mode is the opening one, whatever is written into the page's record later.
  const [opening] = useState(() => ({
    edit: params?.type === 'edit',
    orderId: params?.orderId ?? '',
    isDraft: params?.isDraft === true,
  }));
  const { edit, orderId, isDraft } = opening;

  const [lines, setLines] = useState<OrderFormLine[]>([]);
  const [customer, setCustomer] = useState<Partial<Customer>>();
  const [address, setAddress] = useState<DeliveryAddress>();
  const [deliverGoods, setDeliverGoods] = useState<0 | 1>(0);
  const [total, setTotal] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  const list = useRef<OrderListHandle>(null);
  const termination = useRef<TextareaPopupHandle>(null);
  const reason = useRef('');
  const customerAsk = useRef(0);

  usePageLoad(() => {
    if (params?.data) setLines(params.data);
  });

  const loadOrder = async (id: string) => {
    const [loaded, info] = await Promise.all([
      getOrderDetail(id),
      edit ? getOrderContactInformation(id) : undefined,
    ]);
    if (!Array.isArray(loaded) || (edit && (!info || typeof info !== 'object'))) {
      throw new TypeError('the order did not come back');
    }
    setLines(loaded);
    if (edit) setTimeout(() => setTotal(loadedTotal(loaded)), LOADED_TOTAL_DELAY_MS);
    if (!info) return;
    setCustomer({
      id: info.customerId,
      name: info.customerName,
      contactName: info.customerContact,
      contactPhone: info.customerPhone,
    });
    const delivered: DeliveryAddress = info.deliveryAddress ?? {};
    setAddress({
      consignee: delivered.consignee,
      phone: delivered.phone,
      provinceName: delivered.provinceName,
      cityName: delivered.cityName,
      districtName: delivered.districtName,
      address: delivered.address,
    });
    setDeliverGoods(Number(info.deliverGoods) === 1 ? 1 : 0);
  };
  const orderToLoad = !params?.data && params?.orderId ? params.orderId : undefined;
  const record = useEditedRecord(orderToLoad === undefined ? undefined : () => loadOrder(orderToLoad));
  const ready = record.status === 'ready';

  usePageShow(() => {
    const handed = options.params as HandedBack | undefined;
    delete options.params;
    if (!handed || typeof handed !== 'object') return;
    if (handed.customer) {
      const chosen = handed.customer;
      const ask = ++customerAsk.current;
      // Another customer never keeps the last one's address, even when the default cannot be read.
      setCustomer(chosen);
      setAddress(undefined);
      setDeliverGoods(0);
      getDefaultAddress(chosen.id).then((found) => {
        if (ask !== customerAsk.current) return;
        setDeliverGoods(found ? 1 : 0);
        setAddress(found ?? undefined);
      }, ignore);
    }
    if (Array.isArray(handed.addOrderItems)) {
      const added = handed.addOrderItems;
      setTimeout(() => setLines((current) => mergeAddedLines(current, added)), MERGE_DELAY_MS);
    }
    if (handed.addressParams && typeof handed.addressParams === 'object') {
      const chosen = handed.addressParams;
      setAddress((current) => ({ ...current, ...chosen }));
    }
  });

  const submit = async (orderStatus: '0' | '2') => {
    if (inFlight.current || !ready) return;
    const current = list.current?.getCurrentList();
    if (!current) return;
    const checked = buildOrderForm({
      lines: current,
      role: currentRole,
      customer,
      deliverGoods,
      address,
      orderStatus,
    });
    if ('error' in checked) {
      errorToast(checked.error);
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    try {
      await (edit ? editOrder(orderId, checked.form) : createOrder(checked.form));
      setSuccessShown(true);
      if (!edit) setTimeout(initCarNum, CART_COUNT_DELAY_MS);
    } catch {
      // Reported by the screen's failure handler; everything entered stays for another try.
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  const viewOrders = () => {
    setSuccessShown(false);
    void navigateTo({ url: ORDER_TAB_URL });
  };

  const confirmTermination = () => {
    if (reason.current.trim() === '') {
      errorToast('请输入终止原因');
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    stopOrder(orderId, reason.current)
      .then(() => {
        termination.current?.hide();
        setTimeout(() => void navigateBack(), LEAVE_DELAY_MS);
      }, ignore)
      .finally(() => {
        inFlight.current = false;
      });
  };

  const openMenuItem = () => {
    setMenuOpen(false);
    if (!isDraft) {
      reason.current = '';
      termination.current?.show();
      return;
    }
    showConfirm({
      title: '提示',
      content: '确定删除订单吗？',
      confirmText: '删除',
      onConfirm: () => {
        deleteOrder(orderId).then(() => setTimeout(() => void navigateBack(), LEAVE_DELAY_MS), ignore);
      },
    });
  };

  const openAddress = () => {
    if (!customer?.id) {
      errorToast('请选择客户');
      return;
    }
    void navigateTo({ url: SHIPPING_ADDRESS_URL, params: { customerId: customer.id, isSelectAdress: true } });
  };

  // The menu closes on any press outside it, whatever points (finger, mouse, pen), and on the back
  // button while this screen is in front.
  const inFront = usePageInFront();
  useEffect(() => {
    if (!menuOpen || !inFront) return undefined;
    return back.addHandler(() => {
      setMenuOpen(false);
      return true;
    });
  }, [menuOpen, inFront]);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const keepMenu = useCallback((event: { stopPropagation: () => void }) => event.stopPropagation(), []);

  const onGoBack = useCallback(() => void navigateBack(), [navigateBack]);
  const addressShown = deliverGoods === 1 && hasAddress(address);
  const footerShown = device.getOS() === 'ios' || !isKeyboardVisible;
  const draftShown = !edit || isDraft;
  const contact = [customer?.contactName ?? '', customer?.contactPhone ?? ''].join(' ');

  const rightSlot = (
    <View {...styles.classProps(bem.e('right'))}>
      <Pressable
        role="button"
        disabled={!ready}
        onPress={() => void navigateTo({ url: ADD_ORDER_URL, params: { type: 'addToOrder' } })}
        {...styles.classProps(bem.e('cart'))}
      >
        <Image source={{ uri: ICON_CAR_BLACK }} {...styles.classProps(bem.e('cart-icon'))} />
        <Text {...styles.classProps(bem.e('cart-text'))}>购物车</Text>
      </Pressable>
      {edit && (
        <Pressable
          role="button"
          aria-label="更多"
          onPress={() => setMenuOpen(true)}
          {...styles.classProps(bem.e('more'))}
        >
          <Text {...styles.classProps(bem.e('more-text'))}>...</Text>
        </Pressable>
      )}
    </View>
  );

  return (
    <View {...styles.classProps(bem.b())} onPointerDown={closeMenu}>
      <SafeArea direction="top" />
      <View {...styles.classProps(bem.e('top'))}>
        <Navbar title={edit ? '订单编辑' : '订单确认'} backgroundColor="#ffffff" rightSlot={rightSlot} />
        {menuOpen && (
          <Pressable
            role="button"
            onPress={openMenuItem}
            onPointerDown={keepMenu}
            {...styles.classProps(bem.e('menu'))}
          >
            <Text {...styles.classProps(bem.e('menu-text'))}>{isDraft ? '删除订单' : '终止订单'}</Text>
          </Pressable>
        )}
      </View>
      <View {...styles.classProps(bem.e('body'))}>
        {record.status === 'loading' && (
          <View style={CENTRED}>
            <Loading />
          </View>
        )}
        {record.status === 'failed' && <LoadFailure message="订单加载失败" onRetry={record.retry} />}
        {ready && (
          <ScrollView keyboardShouldPersistTaps="handled">
            <View {...styles.classProps(bem.e('block'))}>
              <Pressable
                role="button"
                aria-label={customer ? `客户 ${customer.name ?? ''}` : '请选择客户'}
                onPress={() => {
                  if (!edit) void navigateTo({ url: SEARCH_CUSTOMER_URL });
                }}
                {...styles.classProps(bem.e('row'))}
              >
                <View {...styles.classProps(bem.e('row-body'))}>
                  {customer ? (
                    <>
                      <Text {...styles.classProps(bem.e('name'))}>{customer.name ?? ''}</Text>
                      <Text {...styles.classProps(bem.e('sub'))}>{contact}</Text>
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
                  <Pressable
                    key={value}
                    role="radio"
                    aria-checked={deliverGoods === value}
                    onPress={() => setDeliverGoods(value)}
                    {...styles.classProps(bem.e('option'))}
                  >
                    <Image
                      source={{
                        uri:
                          deliverGoods === value ? SHIPPING_ADDRESS_CHECBOXYES : SHIPPING_ADDRESS_CHECBOXnOT,
                      }}
                      {...styles.classProps(bem.e('option-icon'))}
                    />
                    <Text {...styles.classProps(bem.e('option-text'))}>{label}</Text>
                  </Pressable>
                ))}
              </View>
              {deliverGoods === 1 && (
                <>
                  <View {...styles.classProps(bem.e('divider'))} />
                  <Pressable
                    role="button"
                    aria-label="收货地址"
                    onPress={openAddress}
                    {...styles.classProps(bem.e('row'))}
                  >
                    <View {...styles.classProps(bem.e('row-body'))}>
                      {addressShown && address ? (
                        <>
                          <Text numberOfLines={1} {...styles.classProps(bem.e('address'))}>
                            {`${formatRegionText(address)} ${address.address ?? ''}`}
                          </Text>
                          <Text numberOfLines={1} {...styles.classProps(bem.e('sub'))}>
                            {`${address.consignee ?? ''} ${address.phone ?? ''}`}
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
              ref={list}
              orderData={lines}
              orderStatus={currentRole === AgentTypeEnum.Agent ? '2' : '3'}
              showPriceInput
              showStepper
              isOrder={edit}
              setOrderData={setLines}
              onPriceChange={setTotal}
              onGoBack={onGoBack}
            />
          </ScrollView>
        )}
      </View>
      {ready && footerShown && (
        <View {...styles.classProps(bem.e('footer'))}>
          {draftShown && (
            <Pressable
              role="button"
              aria-disabled={submitting}
              onPress={() => void submit('0')}
              {...styles.classProps(bem.e('draft'))}
            >
              <Image source={{ uri: ICON_DRAFT }} {...styles.classProps(bem.e('draft-icon'))} />
              <Text {...styles.classProps(bem.e('draft-text'))}>保存草稿</Text>
            </Pressable>
          )}
          <View {...styles.classProps(bem.e('total'))}>
            <Text {...styles.classProps(bem.e('total-label'))}>合计：</Text>
            <Text {...styles.classProps(bem.e('total-sign'))}>￥</Text>
            <Text {...styles.classProps(bem.e('total-value'))}>{total.toFixed(2)}</Text>
          </View>
          <View {...styles.classProps(bem.e('submit'))}>
            <Button loading={submitting} onClick={() => void submit('2')}>
              生成订单
            </Button>
          </View>
        </View>
      )}
      <SafeArea direction="bottom" />
      <SuccessPopup visible={successShown} onViewOrders={viewOrders} />
      <TextareaPopup
        ref={termination}
        title="终止订单"
        placeholder="请输入终止原因"
        onTextChange={(text) => {
          reason.current = text;
        }}
        onConfirm={confirmTermination}
        onClose={() => {
          reason.current = '';
        }}
      />
    </View>
  );
}

export default withContext(OrderConfirmScreen);
