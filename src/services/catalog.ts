/** The older catalogue: building materials and equipment to buy or rent, teams and talent. */
import { servicePath } from './path';
import { request } from './request';
import type {
  BaseWorkerDetail,
  DeviceListQuery,
  Id,
  MaterialListQuery,
  PageData,
  ProductItem,
  ProductParam,
  RecommendData,
  SaleRentProduct,
  SaleRentProductDetail,
  TalentListQuery,
  TeamListQuery,
} from './types';

/** Equipment entries are drawn as catalogue cards, so they carry both field sets. */
export type DeviceListItem = SaleRentProduct & Partial<ProductItem>;

export function getSaleMaterialPage(query: MaterialListQuery): Promise<PageData<SaleRentProduct>> {
  // Unlike the list in `buildMaterial.ts`, this one does not set `needToken`; the same goes for
  // every call in this module.
  return request({ url: 'catalog/sale-material/page', params: { ...query } });
}

export function getRentMaterialPage(query: MaterialListQuery): Promise<PageData<SaleRentProduct>> {
  return request({ url: 'catalog/rent-material/page', params: { ...query } });
}

/**
 * Being `async`, it turns anything thrown while the path is built into a rejected promise, so
 * callers handle one kind of failure.
 */
export async function getSaleMaterialDetail(id: Id): Promise<SaleRentProductDetail> {
  return request({ url: servicePath`catalog/sale-material/get/${id}` });
}

/**
 * Takes and returns the same types as `getSaleMaterialDetail`, so the compiler cannot tell when an
 * id from the sale list is passed here; the caller has to keep the two apart.
 */
export async function getRentMaterialDetail(id: Id): Promise<SaleRentProductDetail> {
  return request({ url: servicePath`catalog/rent-material/get/${id}` });
}

/** The parameter sheet of a building material, to buy or to rent alike. */
export async function getRentMaterialProductParam(id: Id): Promise<ProductParam> {
  return request({ url: servicePath`catalog/material/param/${id}` });
}

/**
 * The default fills in for an omitted keyword, so `params` has a `keyword` field on every call.
 */
export function getSaleMaterialRecommend(keyword = ''): Promise<RecommendData> {
  return request({ url: 'catalog/sale-material/recommend', params: { keyword } });
}

export function getRetntMaterialRecommend(keyword = ''): Promise<RecommendData> {
  return request({ url: 'catalog/rent-material/recommend', params: { keyword } });
}

/**
 * The `ProductItem` half of each entry is partial, so a card drawn from it must cope with any of
 * those fields being undefined.
 */
export function getSaleDevicePage(query: DeviceListQuery): Promise<PageData<DeviceListItem>> {
  return request({ url: 'catalog/sale-device/page', params: { ...query } });
}

export function getRentDevicePage(query: DeviceListQuery): Promise<PageData<DeviceListItem>> {
  return request({ url: 'catalog/rent-device/page', params: { ...query } });
}

export async function getItemSaleDevice(id: Id): Promise<SaleRentProductDetail> {
  return request({ url: servicePath`catalog/sale-device/get/${id}` });
}

export async function getItemRentDevice(id: Id): Promise<SaleRentProductDetail> {
  return request({ url: servicePath`catalog/rent-device/get/${id}` });
}

/**
 * Returns recommendations for a keyword, not a device; a single record comes from
 * `getItemSaleDevice`.
 */
export function getSaleDevice(keyword = ''): Promise<RecommendData> {
  return request({ url: 'catalog/sale-device/recommend', params: { keyword } });
}

export function getRentDevice(keyword = ''): Promise<RecommendData> {
  return request({ url: 'catalog/rent-device/recommend', params: { keyword } });
}

export function getFindWorkerTeamPage(query: TeamListQuery): Promise<PageData<ProductItem>> {
  return request({ url: 'catalog/team/page', params: { ...query } });
}

export function getWorkerPubPage(query: TalentListQuery): Promise<PageData<ProductItem>> {
  return request({ url: 'catalog/worker/page', params: { ...query } });
}

/** `kind` "1" for a talent, "2" for a team. */
export async function getBaseWorkerDetail(id: Id, kind: '1' | '2'): Promise<BaseWorkerDetail> {
  // The id goes into the path and `kind` is sent under the name `type`, so a team with id 5 is
  // asked for with `type` "2". These codes are not those of `TalentType` in `cartCount.ts`, where
  // a team is "32"; passing one of those does not compile.
  return request({ url: servicePath`catalog/worker/get/${id}`, params: { type: kind } });
}
