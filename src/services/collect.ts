/** Favourites and browse history. */
import { defineLabelMap, type ValueOf } from './codeTable';
import { request } from './request';
import type { Id, PageData, PageQuery, ProductItem, SaleRentProduct } from './types';

/**
 * `as const` keeps the exact text of the six values, so `ValueOf` can derive a union of them,
 * while `Object.freeze` blocks changes at run time. The values go to the server unchanged as
 * `type` or `typeEnum`, so altering one alters the request.
 */
export const CollectTypeEnum = Object.freeze({
  talentMarket: 'TALENT_MARKET',
  findTeam: 'FIND_TEAM',
  rentMaterial: 'RENT_MATERIAL',
  saleMaterial: 'SALE_MATERIAL',
  rentDevice: 'RENT_DEVICE',
  saleDevice: 'SALE_DEVICE',
} as const);
/**
 * Shares its name with the constant. TypeScript keeps types and values apart, so one import serves
 * both.
 */
export type CollectTypeEnum = ValueOf<typeof CollectTypeEnum>;

/** Names one favourite or browsed item. */
export interface CollectTarget {
  /** The item's id as text. */
  favoriteId: Id;
  typeEnum: CollectTypeEnum;
}

/** The favourites screen's tabs, in their order. */
export const CollectTabMap = defineLabelMap<CollectTypeEnum>([
  [CollectTypeEnum.findTeam, '找队伍'],
  [CollectTypeEnum.talentMarket, '人才市场'],
  [CollectTypeEnum.saleMaterial, '买建材'],
  [CollectTypeEnum.rentMaterial, '租建材'],
  [CollectTypeEnum.saleDevice, '买设备'],
  [CollectTypeEnum.rentDevice, '租设备'],
]);

export interface CollectTab {
  readonly title: string;
  readonly type: CollectTypeEnum;
  readonly key: number;
}

/**
 * The mapper's second argument is the position in the map, so 找队伍 gets key 0 and 租设备 gets key 5;
 * reordering the map renumbers the keys. Freezing is shallow, hence the separate freeze for the
 * entries and the list.
 */
export const COLLECT_TAB_LIST: readonly CollectTab[] = Object.freeze(
  Array.from(CollectTabMap, ([type, title], key) => Object.freeze({ title, type, key })),
);

/**
 * Sends the paging fields alone: the path already names the kind, whereas the four
 * `collect/pub/page/` calls add a `type`.
 */
export function CollectItemFindTeam(query: PageQuery): Promise<PageData<ProductItem>> {
  return request({ url: 'collect/pub/get/find-team', params: { ...query } });
}

export function CollectItemMarket(query: PageQuery): Promise<PageData<ProductItem>> {
  return request({ url: 'collect/pub/get/talent-market', params: { ...query } });
}

/**
 * `type` comes after the spread, so it wins over a `type` that the query object might carry at run
 * time.
 */
export function CollectItemBuildmaterial(query: PageQuery): Promise<PageData<SaleRentProduct>> {
  return request({
    url: 'collect/pub/page/sale-material',
    params: { ...query, type: CollectTypeEnum.saleMaterial },
  });
}

export function CollectItemRentBuildmaterial(query: PageQuery): Promise<PageData<SaleRentProduct>> {
  return request({
    url: 'collect/pub/page/rent-material',
    params: { ...query, type: CollectTypeEnum.rentMaterial },
  });
}

export function CollectItemDevice(query: PageQuery): Promise<PageData<ProductItem>> {
  return request({
    url: 'collect/pub/page/sale-device',
    params: { ...query, type: CollectTypeEnum.saleDevice },
  });
}

export function CollectItemRentDevice(query: PageQuery): Promise<PageData<ProductItem>> {
  return request({
    url: 'collect/pub/page/rent-device',
    params: { ...query, type: CollectTypeEnum.rentDevice },
  });
}

export function addCollectItem(target: CollectTarget): Promise<unknown> {
  return request({ url: 'favorite/pub/add/type', params: { ...target } });
}

/**
 * Takes the same target as `addCollectItem`: the entry is found by item id and type, so callers
 * need not keep a result from adding it.
 */
export function delCollectItem(target: CollectTarget): Promise<unknown> {
  return request({ url: 'favorite/pub/del/type', params: { ...target } });
}

/** Records that an item was opened; callers need not wait, but must not leave a failure unhandled. */
export function setBrowseHistory(target: CollectTarget): Promise<unknown> {
  return request({ url: 'browse/pub/add', params: { ...target } });
}
