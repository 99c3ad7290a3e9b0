/** Workbench and content. */
import { servicePath } from './path';
import { request } from './request';
import type {
  HomeLinks,
  Id,
  LinkInfo,
  NewsDetail,
  NewsItem,
  PageData,
  ProductItem,
  ServiceDetail,
  ServiceQuery,
  StoredPath,
  WorkbenchData,
} from './types';

export function getWorkbench(): Promise<WorkbenchData> {
  return request({ url: 'partner/get-workstation', needToken: true });
}

export function updateAvatar(avatarPath: StoredPath, fileType: string): Promise<unknown> {
  return request({ url: 'partner/update/avatar', params: { avatarPath, fileType }, needToken: true });
}

/**
 * `enabledStatus: 1` goes with each request, whatever the caller passes. `getNewsList(2)` sends
 * page 2, limit 5, since an omitted or undefined `limit` falls back to 5.
 */
export function getNewsList(page: number, limit = 5): Promise<PageData<NewsItem>> {
  return request({ url: 'partner/news/page', params: { page, limit, enabledStatus: 1 }, needToken: true });
}

/**
 * Being `async`, this reports a throw from building the path as a rejection, as `getServiceDetail`
 * does.
 */
export async function getNewsDetail(id: Id): Promise<NewsDetail> {
  return request({ url: servicePath`partner/news/get/${id}`, needToken: true });
}

/**
 * The spread hands over a shallow copy, so the caller's `query` object itself is not passed on.
 */
export function getServicePageList(query: ServiceQuery): Promise<PageData<ProductItem>> {
  return request({ url: 'partner/service/page', params: { ...query }, needToken: true });
}

export async function getServiceDetail(id: Id): Promise<ServiceDetail> {
  return request({ url: servicePath`partner/service/get/${id}`, needToken: true });
}

/**
 * Neither link request sets `needToken`, unlike the other calls here.
 */
export function myLink(): Promise<HomeLinks> {
  return request({ url: 'partner/link-info/pub/link-home-up' });
}

export function aboutLink(): Promise<LinkInfo[]> {
  return request({ url: 'partner/link-info/pub/about-us' });
}
