/**
 * The order confirmation's state, requests and guards: cart lines become an order for one customer
 * (create mode), or a draft or sent-back order is edited (edit mode). The pickers it opens hand their
 * results back under `params` of this page, which are applied once, each time the page shows, and
 * then removed. An order opened by its id is in, lines and contact data, before the form is drawn
 * (see `useEditedRecord`), so nothing picked or typed is overwritten and no empty order is ever
 * saved. Saving a draft and generating the order share one submit guard, so a double tap sends once.
 */

import { useCallback, useEffect, useRef, useState } from 'react';
import type { OrderListHandle } from '@/components/OrderList';
import { takeHandedBack } from '@/hooks/handBack';
import { useCart } from '@/hooks/useCart';
import { useEditedRecord } from '@/hooks/useEditedRecord';
import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';
import { useNavigate } from '@/hooks/useNavigate';
import { STOP_POPUP, useReasonPopup } from '@/hooks/useReasonPopup';
import { useRole } from '@/hooks/useRole';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { back } from '@/platform/back';
import { device } from '@/platform/device';
import { usePageInFront, usePageLoad, usePageOptions, usePageShow } from '@/platform/router';
import { routes } from '@/routes';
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
import { buildOrderForm, type DeliveryAddress, hasAddress, loadedTotal, mergeAddedLines } from './orderForm';

const MERGE_DELAY_MS = 500;
const LOADED_TOTAL_DELAY_MS = 800;
const CART_COUNT_DELAY_MS = 1000;
const LEAVE_DELAY_MS = 400;
const ignore = () => undefined;
const errorToast = (title: string) => void showToast({ title, type: 'error' }).catch(ignore);

export function useOrderConfirm() {
  const { params, navigateTo, navigateBack } = useNavigate(routes.orderConfirm);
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
  const guard = useSubmitGuard();
  const list = useRef<OrderListHandle>(null);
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
    const handed = takeHandedBack(
      options,
      routes.customerPicker,
      routes.cartLinePicker,
      routes.shippingAddresses,
    );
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

  const submit = (orderStatus: '0' | '2') =>
    void guard.run(() => {
      const current = ready ? list.current?.getCurrentList() : undefined;
      if (!current) return undefined;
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
        return undefined;
      }
      // A failure is reported by the screen's failure handler; everything entered stays for another try.
      return (edit ? editOrder(orderId, checked.form) : createOrder(checked.form)).then(() => {
        setSuccessShown(true);
        if (!edit) setTimeout(initCarNum, CART_COUNT_DELAY_MS);
      });
    });

  const viewOrders = () => {
    setSuccessShown(false);
    void navigateTo({ url: routes.orderTab });
  };

  const termination = useReasonPopup(STOP_POPUP, (reason) =>
    stopOrder(orderId, reason).then(() => {
      setTimeout(() => void navigateBack(), LEAVE_DELAY_MS);
    }),
  );

  const openMenuItem = () => {
    setMenuOpen(false);
    if (!isDraft) {
      termination.open();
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
    void navigateTo({
      url: routes.shippingAddresses,
      params: { customerId: customer.id, isSelectAdress: true },
    });
  };
  const openCart = () => void navigateTo({ url: routes.cartLinePicker, params: { type: 'addToOrder' } });
  const pickCustomer = () => {
    if (!edit) void navigateTo({ url: routes.customerPicker });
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
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const keepMenu = useCallback((event: { stopPropagation: () => void }) => event.stopPropagation(), []);

  const onGoBack = useCallback(() => void navigateBack(), [navigateBack]);

  return {
    edit,
    isDraft,
    record,
    ready,
    lines,
    setLines,
    customer,
    contact: [customer?.contactName ?? '', customer?.contactPhone ?? ''].join(' '),
    address,
    addressShown: deliverGoods === 1 && hasAddress(address),
    deliverGoods,
    setDeliverGoods,
    total,
    setTotal,
    listStatus: currentRole === AgentTypeEnum.Agent ? '2' : '3',
    list,
    onGoBack,
    menuOpen,
    openMenu,
    closeMenu,
    keepMenu,
    openMenuItem,
    openCart,
    pickCustomer,
    openAddress,
    footerShown: device.getOS() === 'ios' || !isKeyboardVisible,
    draftShown: !edit || isDraft,
    submitting: guard.busy,
    submit,
    successShown,
    viewOrders,
    terminationProps: termination.popupProps,
  };
}
