/** Orders: lists, parties, lines, the agent's pricing and confirmation, remarks and files. */

import { keepRecords } from '@/utils/records';
import type { ValueOf } from './codeTable';
import { servicePath } from './path';
import { request } from './request';
import type {
  ConfirmOrderForm,
  Customer,
  Id,
  KeywordPageQuery,
  MarketingPartner,
  Numeric,
  OrderAgreement,
  OrderAppraise,
  OrderContactInfo,
  OrderForm,
  OrderInvoice,
  OrderLine,
  OrderQuery,
  OrderRemark,
  OrderRemarkForm,
  OrderSummary,
  PageData,
  PageQuery,
  ReasonRecord,
  ServiceComment,
  ShippingAddress,
  StoredPath,
  Supplier,
} from './types';

/**
 * The values are texts, "-1" included, so compare a status with these constants and not with a
 * number: `OrderStatus.DRAFT` is "0", which is truthy, while the number 0 is not.
 */
export const OrderStatus = Object.freeze({
  DRAFT: '0',
  MODIFY: '1',
  CONFIRM_AGENT: '2',
  CONFIRM_CUSTOMER: '3',
  UPLOAD: '4',
  DELIVER: '5',
  INVOICE: '6',
  COMPLETE: '7',
  TERMINATE: '-1',
} as const);
export type OrderStatus = ValueOf<typeof OrderStatus>;

/**
 * No method is named, so the query goes out as the JSON body of a POST. A filter left undefined
 * drops out of that body, while one set to null is sent as null.
 */
export function getOrderList(query: OrderQuery): Promise<PageData<OrderSummary>> {
  return request({ url: 'partner/order-view/page', params: { ...query } });
}

/** The order's lines. */
/**
 * The lines of an order, without entries that are no record; null when the answer is no list at
 * all, which a form editing the order must not take for an order without lines.
 */
export async function getOrderDetail(orderId: Id): Promise<OrderLine[] | null> {
  // Only the answer's form is judged here: `[]` gives an empty list, `null` or a record gives
  // null. A failed request gives neither, it rejects.
  return request({ url: servicePath`partner/order-view/list/${orderId}` }).then((answer) =>
    Array.isArray(answer) ? keepRecords<OrderLine>(answer) : null,
  );
}

/**
 * Being async matters in the functions that build a path from an id: `servicePath` throws at once
 * on an id such as "..", and `async` turns that throw into a rejected promise, so callers handle
 * one kind of failure.
 */
export async function getOrderContactInformation(orderId: Id): Promise<OrderContactInfo> {
  // The id stands after the "?", so it is encoded as a query value and the dot-segment check does
  // not apply to it: "a&b" travels as `orderId=a%26b`.
  return request({ url: servicePath`partner/order-view/get/contact?orderId=${orderId}` });
}

/** Customers for the customer picker. */
export function getCustomerInfo({ page, limit, keyword }: KeywordPageQuery): Promise<PageData<Customer>> {
  // An undefined keyword is left out of the body here, unlike in the marketing and supplier lists
  // below, which send "" in its place.
  return request({ url: 'partner/order-view/page/customer', params: { page, limit, keyword } });
}

/** Marketing partners for the agent's order filter. */
export function getMarketList({
  page,
  limit,
  keyword,
}: KeywordPageQuery): Promise<PageData<MarketingPartner>> {
  // `??` replaces only null and undefined, so the body has a keyword even when the picker has
  // none: page 1 with limit 10 sends `{"keyword":"","page":1,"limit":10}`.
  return request({
    url: 'partner/order-view/page/marketing',
    params: { keyword: keyword ?? '', page, limit },
  });
}

/** Suppliers for the order filter (the customer group has its own `getSupplierList`). */
export function getSupplierList({ page, limit, keyword }: KeywordPageQuery): Promise<PageData<Supplier>> {
  return request({
    url: 'partner/order-view/page/supplier',
    params: { keyword: keyword ?? '', page, limit },
  });
}

/**
 * Only the two paging fields are picked out, so other fields on the caller's object are not sent.
 */
export function getCommentList({ page, limit }: PageQuery): Promise<PageData<ServiceComment>> {
  return request({ url: 'partner/order-view/page/comment', params: { page, limit } });
}

/** The customer's default address, or null when there is none. */
export async function getDefaultAddress(customerId: Id): Promise<ShippingAddress | null> {
  return request({ url: servicePath`partner/shipping-address/get-default/${customerId}` });
}

export function createOrder(form: OrderForm): Promise<unknown> {
  return request({ url: 'partner/order/create', params: { ...form } });
}

/**
 * The id travels in the path and the form in the body, so the path decides which order is changed.
 */
export async function editOrder(orderId: Id, form: OrderForm): Promise<unknown> {
  return request({ url: servicePath`partner/order/update/${orderId}`, params: { ...form } });
}

export async function deleteOrder(orderId: Id): Promise<unknown> {
  return request({ url: servicePath`partner/order/delete/${orderId}` });
}

/** True when the order is gone with its last line. */
export async function deleteOrderProduct(lineId: Id): Promise<boolean | null | undefined> {
  // Expects the id of a line, not of an order. Test the result for `true`, since null and
  // undefined are possible answers too.
  return request({ url: servicePath`partner/order/delete-item/${lineId}` });
}

export async function agentConfirmPrice({
  id,
  supplyPrice,
}: {
  id: Id;
  supplyPrice: Numeric;
}): Promise<unknown> {
  // This is the same endpoint and body as in `supplyConfirmPrice`; only the way the arguments are
  // passed differs, so a change to one path concerns both.
  return request({ url: servicePath`partner/order/update-item-price/${id}`, params: { supplyPrice } });
}

export async function supplyConfirmPrice(lineId: Id, supplyPrice: Numeric): Promise<unknown> {
  return request({ url: servicePath`partner/order/update-item-price/${lineId}`, params: { supplyPrice } });
}

/** Confirms ("1") or sends back ("2", with the reason). */
export async function confirmOrder({ orderId, confirmStatus, reason }: ConfirmOrderForm): Promise<unknown> {
  // Without a reason the field is undefined and JSON leaves it out, so a confirmation sends just
  // `{"confirmStatus":"1"}`.
  return request({ url: servicePath`partner/order/confirm/${orderId}`, params: { confirmStatus, reason } });
}

export async function stopOrder(orderId: Id, reason: string): Promise<unknown> {
  return request({ url: servicePath`partner/order/update-termination/${orderId}`, params: { reason } });
}

export async function viewBackReason(orderId: Id): Promise<ReasonRecord | null> {
  return request({ url: servicePath`partner/order/query-send-back/${orderId}` });
}

export async function viewOrderStopReason(orderId: Id): Promise<ReasonRecord | null> {
  return request({ url: servicePath`partner/order/query-termination-reason/${orderId}` });
}

export async function addOrderRemark(orderId: Id, record: OrderRemarkForm): Promise<unknown> {
  return request({ url: servicePath`partner/order/add-remark/${orderId}`, params: { ...record } });
}

export async function queryOrderRemark(orderId: Id): Promise<OrderRemark | null> {
  return request({ url: servicePath`partner/order/query-remark/${orderId}` });
}

export async function addOrderAgreement(
  orderId: Id,
  agreementPath: StoredPath[],
  receiptPath: StoredPath[],
): Promise<unknown> {
  // Both lists go out in one call, and an empty one is sent as `[]`, not left out.
  return request({
    url: servicePath`partner/order/add-agreement/${orderId}`,
    params: { agreementPath, receiptPath },
  });
}

export async function queryAgreement(orderId: Id): Promise<OrderAgreement> {
  return request({ url: servicePath`partner/order/query-agreement/${orderId}` });
}

export async function addOrderInvoice(orderId: Id, invoicePath: StoredPath[]): Promise<unknown> {
  return request({ url: servicePath`partner/order/add-invoice/${orderId}`, params: { invoicePath } });
}

export async function queryInvoice(orderId: Id): Promise<OrderInvoice> {
  return request({ url: servicePath`partner/order/query-invoice/${orderId}` });
}

export async function queryComment(orderId: Id): Promise<OrderAppraise> {
  return request({ url: servicePath`partner/order/query-appraise/${orderId}` });
}
