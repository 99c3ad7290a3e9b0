/** The older catalogue's list screens as data: what each one lists, how it is titled and searched. */

import { CollectTypeEnum, EventCenterEnum, PageTypeEnum } from '@/services';

export interface OlderListSpec {
  family: 'material' | 'equipment';
  title: string;
  /** The page kind: which endpoint lists it and what its cards open. */
  type: PageTypeEnum;
  /** The search hand-back event; without one the search opens the buy list with the word. */
  eventName?: EventCenterEnum;
  /** The favourite kind of the material cards. */
  collect?: CollectTypeEnum;
  /** The sales-volume chip (materials to buy). */
  salesChip?: boolean;
  /** The third list keeps a query of its own and reads no parameters. */
  ownQuery?: boolean;
}

export const OLDER_LISTS = {
  buildmaterialBuy: {
    family: 'material',
    title: '买建材',
    type: PageTypeEnum.BuildmaterialBuy,
    eventName: EventCenterEnum.BuildmaterialBuySearch,
    collect: CollectTypeEnum.saleMaterial,
    salesChip: true,
  },
  buildmaterialHire: {
    family: 'material',
    title: '租建材',
    type: PageTypeEnum.BuildmaterialHire,
    eventName: EventCenterEnum.BuildmaterialHireSearch,
    collect: CollectTypeEnum.rentMaterial,
  },
  buildmaterialIteam: {
    family: 'material',
    title: '买建材',
    type: PageTypeEnum.BuildmaterialBuy,
    salesChip: true,
    ownQuery: true,
  },
  equipmentHire: {
    family: 'equipment',
    title: '租设备',
    type: PageTypeEnum.Eqhire,
    eventName: EventCenterEnum.EqhireSearch,
  },
  equipmentBuy: {
    family: 'equipment',
    title: '买设备',
    type: PageTypeEnum.EqBuy,
    eventName: EventCenterEnum.EqBuySearch,
  },
} as const satisfies Record<string, OlderListSpec>;

export const EMPTY_SEARCHING = '正在搜索';
export const EMPTY_NONE = '暂无搜索结果';
