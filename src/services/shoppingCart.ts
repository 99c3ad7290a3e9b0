/** Cart lines, with the product family and kind codes that cart and order lines carry. */

import { keepRecords } from '@/utils/records';
import type { ValueOf } from './codeTable';
import { type PathValue, servicePath, splitIds } from './path';
import { request } from './request';
import type { Id, OrderLine } from './types';

export const ProductFirstType = Object.freeze({
  DEVICE: '1',
  MATERIAL: '2',
  TALENT: '3',
  SERVICE: '4',
} as const);
export type ProductFirstType = ValueOf<typeof ProductFirstType>;

export const ProductSecondType = Object.freeze({
  BUY_DEVICE: '11',
  LEASE_DEVICE: '12',
  BUY_MATERIAL: '21',
  LEASE_MATERIAL: '22',
  TALENT: '31',
  TEAM_TALENT: '32',
  DESIGN_SERVICE: '41',
  INFORMATION_SERVICE: '42',
  BIM_SERVICE: '43',
  BUDGET_PRICE: '44',
} as const);
export type ProductSecondType = ValueOf<typeof ProductSecondType>;

/** The cart's lines; [] when the cart is empty (the server answers null or []). */
export function getShoppingCart(): Promise<OrderLine[]> {
  return request({ url: 'partner/shopping-cart/list' }).then(keepRecords<OrderLine>);
}

export async function editShoppingCart(id: Id, record: Record<string, unknown>): Promise<unknown> {
  return request({ url: servicePath`partner/shopping-cart/update/${id}`, params: record });
}

/** One line id, several joined by ",", or a list of ids. */
export async function deleteShoppingCart(ids: string | readonly Id[]): Promise<unknown> {
  const list: PathValue = splitIds(ids);
  return request({ url: servicePath`partner/shopping-cart/del/${list}` });
}
