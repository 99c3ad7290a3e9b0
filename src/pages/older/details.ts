/** The older catalogue's detail and store screens as data: which record, number and store each kind uses. */

import { routes } from '@/routes';
import {
  CollectTypeEnum,
  getItemRentDevice,
  getItemSaleDevice,
  getRentDevice,
  getRentMaterialDetail,
  getRetntMaterialRecommend,
  getSaleDevice,
  getSaleMaterialDetail,
  getSaleMaterialRecommend,
  PageTypeEnum,
  PhoneInfoType,
  type RecommendData,
  type SaleRentProductDetail,
} from '@/services';
import type { OlderListSpec } from './lists';

export interface OlderDetailSpec {
  family: 'material' | 'equipment';
  /** Taken when the screen is opened without any parameters. */
  defaults: { id: string; type: PageTypeEnum };
  /** Whether the kind counts as the family's "other" kind (renting materials, buying equipment). */
  isOther: (type: string | undefined) => boolean;
  load: (other: boolean) => (id: string) => Promise<SaleRentProductDetail>;
  phone: (other: boolean) => PhoneInfoType;
  storeUrl: typeof routes.materialStores;
  storeId: (record: SaleRentProductDetail | undefined) => string | undefined;
  /** The introduction blocks under the information block. */
  sections: 'material' | 'equipment';
}

export const OLDER_DETAILS = {
  material: {
    family: 'material',
    defaults: { id: '2237064297443934208', type: PageTypeEnum.BuildmaterialBuy },
    isOther: (type) => type !== PageTypeEnum.BuildmaterialBuy,
    load: (rent) => (rent ? getRentMaterialDetail : getSaleMaterialDetail),
    phone: (rent) => (rent ? PhoneInfoType.RentMaterial : PhoneInfoType.BuyMaterial),
    storeUrl: routes.materialStores,
    storeId: (record) => (record?.orgId === undefined ? undefined : String(record.orgId)),
    sections: 'material',
  },
  equipment: {
    family: 'equipment',
    defaults: { id: '2229256293120065536', type: PageTypeEnum.Eqhire },
    isOther: (type) => type !== PageTypeEnum.Eqhire,
    load: (buy) => (buy ? getItemSaleDevice : getItemRentDevice),
    phone: (buy) => (buy ? PhoneInfoType.BuyDevice : PhoneInfoType.RentDevice),
    storeUrl: routes.equipmentStores,
    storeId: (record) => (record?.id === undefined ? undefined : String(record.id)),
    sections: 'equipment',
  },
} as const satisfies Record<string, OlderDetailSpec>;

/** The favourite kind of a material store's tiles. */
export const materialCollect = (type: string | undefined) =>
  type === PageTypeEnum.BuildmaterialBuy ? CollectTypeEnum.saleMaterial : CollectTypeEnum.rentMaterial;

export interface OlderStoreSpec {
  family: 'material' | 'equipment';
  /** Taken when the screen is opened without any parameters. */
  defaultType: PageTypeEnum;
  recommend: (type: string) => (keyword: string) => Promise<RecommendData>;
  /** The favourite kind of the tiles. */
  collect: (type: string) => CollectTypeEnum;
  /** What the goods tab lists and which chips it shows. */
  goods: (type: PageTypeEnum) => OlderListSpec;
  /** Switching to an empty goods tab loads page 1 again. */
  reloadEmptyGoods: boolean;
}

export const OLDER_STORES = {
  material: {
    family: 'material',
    defaultType: PageTypeEnum.BuildmaterialBuy,
    recommend: (type) =>
      type === PageTypeEnum.BuildmaterialBuy ? getSaleMaterialRecommend : getRetntMaterialRecommend,
    collect: materialCollect,
    goods: (type) => ({
      family: 'material',
      title: '',
      type,
      collect:
        type === PageTypeEnum.BuildmaterialHire ? CollectTypeEnum.rentMaterial : CollectTypeEnum.saleMaterial,
      salesChip: type !== PageTypeEnum.BuildmaterialHire,
    }),
    reloadEmptyGoods: false,
  },
  equipment: {
    family: 'equipment',
    defaultType: PageTypeEnum.Eqhire,
    recommend: (type) => (type === PageTypeEnum.EqBuy ? getSaleDevice : getRentDevice),
    collect: (type) =>
      type === PageTypeEnum.EqBuy ? CollectTypeEnum.saleDevice : CollectTypeEnum.rentDevice,
    goods: (type) => ({ family: 'equipment', title: '', type }),
    reloadEmptyGoods: true,
  },
} as const satisfies Record<string, OlderStoreSpec>;
