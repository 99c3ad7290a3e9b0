/** Building materials. */
import { servicePath } from './path';
import { request } from './request';
import type { GoodsQuery, Id, MaterialDetail, PageData, ProductItem } from './types';

export function getMaterialsPage(query: GoodsQuery): Promise<PageData<ProductItem>> {
  // The spread hands over a shallow copy, so the caller's query object itself is not passed on.
  return request({ url: 'partner/material/page', params: { ...query }, needToken: true });
}

export async function getMaterialsPageDetail(id: Id): Promise<MaterialDetail> {
  // The id is sent twice, in the path and as a parameter.
  return request({ url: servicePath`partner/material/get/${id}`, params: { id }, needToken: true });
}
