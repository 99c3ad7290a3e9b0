/** The order form's rules: the checks before a submit, the body it sends and the merge of added cart lines. */

import { numberOf, type WorkingLine } from '@/components/OrderList';
import { AgentTypeEnum } from '@/services/enums';
import type { Customer, OrderForm, OrderFormLine, ShippingAddress } from '@/services/types';

const PRICE_LIMIT = 999999999.99;
export const UNPRICED_MSG = '商品定价未完成，无法生成订单！';
export const PRICE_LIMIT_MSG = `商品定价超过${PRICE_LIMIT.toFixed(2)}`;
export const NO_CUSTOMER_MSG = '请选择客户！';
export const NO_ADDRESS_MSG = '请选择收货地址！';

export type DeliveryAddress = Partial<ShippingAddress>;

/** An address counts once one of its fields is neither missing nor empty text. */
export function hasAddress(address: DeliveryAddress | undefined): address is DeliveryAddress {
  return (
    !!address && Object.values(address).some((value) => value !== undefined && value !== null && value !== '')
  );
}

export interface SubmitState {
  lines: WorkingLine[];
  role: string | undefined;
  customer: Partial<Customer> | undefined;
  deliverGoods: 0 | 1;
  address: DeliveryAddress | undefined;
  orderStatus: '0' | '2';
}

/** The body to send, or the message of the first check that fails, in the order the user is told. */
export function buildOrderForm({
  lines,
  role,
  customer,
  deliverGoods,
  address,
  orderStatus,
}: SubmitState): { form: OrderForm } | { error: string } {
  const items: OrderFormLine[] = [];
  for (const line of lines) {
    const price = numberOf(line.inputPrice);
    if (!(price > 0)) return { error: UNPRICED_MSG };
    if (price > PRICE_LIMIT) return { error: PRICE_LIMIT_MSG };
    items.push(
      role === AgentTypeEnum.Agent ? { ...line, supplyPrice: price } : { ...line, salePrice: price },
    );
  }
  if (!customer) return { error: NO_CUSTOMER_MSG };
  if (deliverGoods === 1 && !hasAddress(address)) return { error: NO_ADDRESS_MSG };
  return {
    form: {
      customerId: customer.id ?? '',
      customerName: customer.name ?? '',
      orderStatus,
      items,
      deliverGoods,
      deliveryAddress: deliverGoods === 1 ? (address as ShippingAddress) : {},
    },
  };
}

/**
 * Lines picked from the cart, merged into the order's: a product already there gains one (whatever
 * quantity was picked), each picked line used once; the rest are appended in their order.
 */
export function mergeAddedLines(
  current: readonly OrderFormLine[],
  added: readonly OrderFormLine[],
): OrderFormLine[] {
  const left = added.map((line) => ({ ...line, isAdd: true }));
  const merged = current.map((line) => {
    const index = left.findIndex((candidate) => candidate.productId === line.productId);
    if (index < 0) return line;
    left.splice(index, 1);
    return { ...line, quantity: numberOf(line.quantity) + 1 };
  });
  return [...merged, ...left];
}

/** The total an edited order opens with: sale price × quantity, a missing quantity counting 1. */
export function loadedTotal(lines: readonly OrderFormLine[]): number {
  return lines.reduce((sum, line) => sum + numberOf(line.salePrice) * numberOf(line.quantity, 1), 0);
}
