/** Customers' shipping addresses. */
import { servicePath } from './path';
import { request } from './request';
import type { AddressQuery, Id, PageData, ShippingAddress, ShippingAddressForm } from './types';

export function getShippingAddressList(query: AddressQuery): Promise<PageData<ShippingAddress>> {
  return request({ url: 'partner/shipping-address/page', params: { ...query } });
}

export async function getShippingAddressDetails(id: Id): Promise<ShippingAddress> {
  return request({ url: servicePath`partner/shipping-address/get/${id}` });
}

/**
 * Updates the address when the record has an id, else adds it. An add removes the (empty) `id` from
 * the caller's record, so the server never sees one.
 */
export async function addAndEditShippingAddress(record: ShippingAddressForm): Promise<unknown> {
  const { id } = record;
  if (id !== undefined && id !== null && id !== '') {
    return request({ url: servicePath`partner/shipping-address/update/${id}`, params: record });
  }
  delete record.id;
  return request({ url: 'partner/shipping-address/add', params: record });
}

export async function deleteShippingAddress(ids: readonly Id[]): Promise<unknown> {
  return request({ url: servicePath`partner/shipping-address/remove/${ids}` });
}
