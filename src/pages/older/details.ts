/** The older catalogue's detail and store screens as data: which record, number and store each kind uses. */

import {
  CollectTypeEnum,
  getItemRentDevice,
  getItemSaleDevice,
  getRentMaterialDetail,
  getSaleMaterialDetail,
  PageTypeEnum,
  PhoneInfoType,
  type SaleRentProductDetail,
} from '@/services';

export interface OlderDetailSpec {
  family: 'material' | 'equipment';
  /** Taken when the screen is opened without any parameters. */
  defaults: { id: string; type: PageTypeEnum };
  /** Whether the kind counts as the family's "other" kind (renting materials, buying equipment). */
  isOther: (type: string | undefined) => boolean;
  load: (other: boolean) => (id: string) => Promise<SaleRentProductDetail>;
  phone: (other: boolean) => PhoneInfoType;
  storeUrl: string;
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
    storeUrl: '/pages/buildmaterial/store',
    storeId: (record) => (record?.orgId === undefined ? undefined : String(record.orgId)),
    sections: 'material',
  },
  equipment: {
    family: 'equipment',
    defaults: { id: '2229256293120065536', type: PageTypeEnum.Eqhire },
    isOther: (type) => type !== PageTypeEnum.Eqhire,
    load: (buy) => (buy ? getItemSaleDevice : getItemRentDevice),
    phone: (buy) => (buy ? PhoneInfoType.BuyDevice : PhoneInfoType.RentDevice),
    storeUrl: '/pages/equipment/store',
    storeId: (record) => (record?.id === undefined ? undefined : String(record.id)),
    sections: 'equipment',
  },
} as const satisfies Record<string, OlderDetailSpec>;

/** The favourite kind of a material store's tiles. */
export const materialCollect = (type: string | undefined) =>
  type === PageTypeEnum.BuildmaterialBuy ? CollectTypeEnum.saleMaterial : CollectTypeEnum.rentMaterial;
