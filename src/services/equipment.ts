/** Equipment. */
import { servicePath } from './path';
import { request } from './request';
import type { EquipmentDetail, GoodsQuery, Id, PageData, ProductItem } from './types';

export function getEquipmentPage(query: GoodsQuery): Promise<PageData<ProductItem>> {
  return request({ url: 'partner/equipment/page', params: { ...query }, needToken: true });
}

/**
 * The id goes into both the path and the parameters. Because the function is `async`, an error
 * thrown while the path is built reaches the caller as a rejected promise.
 */
export async function getEquipmentPageDetail(id: Id): Promise<EquipmentDetail> {
  return request({ url: servicePath`partner/equipment/get/${id}`, params: { id }, needToken: true });
}
