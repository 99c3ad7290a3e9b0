/** User and identity. */
import type { AgentTypeEnum } from './enums';
import { servicePath } from './path';
import { request } from './request';
import type { Id, SupplierRole, UserInfo } from './types';

export function getUserInfo(): Promise<UserInfo> {
  return request({ url: 'user/user-info', needToken: true });
}

/**
 * `identity` travels under the parameter name `comType`; the result is `unknown`, so a caller must
 * narrow it before use.
 */
export function switchRoleRequest(identity: AgentTypeEnum): Promise<unknown> {
  return request({ url: 'partner/permission/switch', params: { comType: identity }, needToken: true });
}

/**
 * `async` turns an error thrown while the path is built into a rejected promise.
 */
export async function getSupplierRole(supplierId: Id): Promise<SupplierRole[]> {
  return request({ url: servicePath`partner/supplier/get/${supplierId}/role`, needToken: true });
}
