/** Talent and work teams. */
import { servicePath } from './path';
import { request } from './request';
import type { Id, PageData, ProductItem, TalentQuery, WorkerDetail, WorkerTeamDetail } from './types';

/**
 * The four calls here leave `needToken` unset, unlike the service list in `workbench.ts`. The
 * filters are spread into a new object, so the caller's own is not handed on.
 */
export function getWorkerPage(query: TalentQuery): Promise<PageData<ProductItem>> {
  return request({ url: 'partner/worker/page', params: { ...query } });
}

/**
 * `async` makes a throw from building the path reach the caller as a rejection.
 */
export async function getWorkerDetail(id: Id): Promise<WorkerDetail> {
  return request({ url: servicePath`partner/worker/get/${id}` });
}

export function getWorkerTeamPage(query: TalentQuery): Promise<PageData<ProductItem>> {
  return request({ url: 'partner/team/page', params: { ...query } });
}

export async function getWorkerTeamDetail(id: Id): Promise<WorkerTeamDetail> {
  return request({ url: servicePath`partner/team/get/${id}` });
}
