/** The marketing partner's customers, the agent's suppliers, invitations and customer remarks. */
import { servicePath } from './path';
import { request } from './request';
import type { Customer, CustomerQuery, CustomerRemark, Id, PageData, PictureSize, Supplier } from './types';

/**
 * Without a `method`, `request` sends a POST with `params` as the JSON body, so the filters don't
 * appear in the URL.
 */
export function getCustomerList(query: CustomerQuery): Promise<PageData<Customer>> {
  return request({ url: 'partner/customer/page', params: { ...query } });
}

/** The agent's suppliers (the order group has its own `getSupplierList`). */
export function getSupplierList(query: CustomerQuery): Promise<PageData<Supplier>> {
  return request({ url: 'partner/supplier/page', params: { ...query } });
}

/** The invitation picture as a data URL ("data:image/…;base64,…"). */
export function inviteCustomer({ width, height }: PictureSize): Promise<string> {
  // With GET the size moves into the query string: 750 by 1334 gives `?width=750&height=1334`.
  return request({ url: 'partner/customer/generate/invite', method: 'GET', params: { width, height } });
}

export function getInviteSupplier({ width, height }: PictureSize): Promise<string> {
  return request({ url: 'partner/supplier/generate/invite', method: 'GET', params: { width, height } });
}

/**
 * `async` turns an exception thrown while `servicePath` builds the path into a rejected promise,
 * so callers have one way to handle failure. The page size is fixed at 10, and the paging values
 * travel in the URL although the call is a POST.
 */
export async function getCustomerRemarkList(customerId: Id, page: number): Promise<PageData<CustomerRemark>> {
  return request({
    url: servicePath`partner/customer-remark/page?customerId=${customerId}&page=${page}&limit=10`,
  });
}

export function addCustomerRemark({
  customerId,
  remark,
}: {
  customerId: Id;
  remark: string;
}): Promise<unknown> {
  return request({ url: 'partner/customer-remark/add-remark', params: { customerId, remark } });
}

/**
 * The remark's own id goes into the path; the body holds just the customer id and the new text.
 */
export async function editCustomerRemark({
  id,
  customerId,
  remark,
}: {
  id: Id;
  customerId: Id;
  remark: string;
}): Promise<unknown> {
  return request({
    url: servicePath`partner/customer-remark/update-remark/${id}`,
    params: { customerId, remark },
  });
}

/**
 * Being `async`, it reports an id that `servicePath` refuses as a rejection too.
 */
export async function deleteCustomerRemark(id: Id): Promise<unknown> {
  return request({ url: servicePath`partner/customer-remark/del/${id}` });
}
