/**
 * The store's tabs and queries: the fixed table of the ten product kinds a supplier may offer, the
 * tabs a supplier's answered kinds give, and one query record per family, reset when its tab is
 * chosen and narrowed by the filters.
 */

import type { ComponentType } from 'react';
import { BuildItem, type CardProps, EQItem, ServiceItem, TeamItem } from '@/components/ItemCards';
import { PAGE_LIMIT } from '@/hooks/usePagedList';
import {
  getEquipmentPage,
  getMaterialsPage,
  getServicePageList,
  getWorkerPage,
  getWorkerTeamPage,
  type PageData,
  type ProductItem,
  type SupplierRole,
  type TreeValue,
} from '@/services';

export type Family = 'equiment' | 'material' | 'worker' | 'service';
type Query = Record<string, unknown> & { page: number; limit: number; subCategory: string };

export interface StoreTab {
  code: string;
  title: string;
  family: Family;
  load: (query: any) => Promise<PageData<ProductItem>>;
  Card: ComponentType<CardProps>;
}

const tab = (
  code: string,
  title: string,
  family: Family,
  load: StoreTab['load'],
  Card: StoreTab['Card'],
) => ({
  code,
  title,
  family,
  load,
  Card,
});

const STORE_TAB_LIST: readonly StoreTab[] = [
  tab('11', '买设备', 'equiment', getEquipmentPage, EQItem),
  tab('12', '租设备', 'equiment', getEquipmentPage, EQItem),
  tab('21', '买建材', 'material', getMaterialsPage, BuildItem),
  tab('22', '租建材', 'material', getMaterialsPage, BuildItem),
  tab('31', '人才', 'worker', getWorkerPage, TeamItem),
  tab('32', '班组', 'worker', getWorkerTeamPage, TeamItem),
  tab('41', '设计服务', 'service', getServicePageList, ServiceItem),
  tab('43', 'BIM服务', 'service', getServicePageList, ServiceItem),
  tab('42', '信息服务', 'service', getServicePageList, ServiceItem),
  tab('44', '预算造价', 'service', getServicePageList, ServiceItem),
];

/** The kinds whose lists carry the area, price and category filters. */
export const FILTERED_CODES: readonly string[] = ['11', '12', '21', '22', '31', '32'];

/** The table's tabs that the answered kinds name, in table order, once each. */
export function buildTabs(roles: readonly SupplierRole[] | null | undefined): StoreTab[] {
  const codes = new Set((Array.isArray(roles) ? roles : []).map((role) => String(role?.code)));
  return STORE_TAB_LIST.filter((entry) => codes.has(entry.code));
}

const FIRST_OF_FAMILY: Record<string, string> = { '1': '11', '2': '21', '3': '31' };

/** The tab to open: the first of `productType`'s family when named and offered, else the first. */
export function firstTabIndex(tabs: readonly StoreTab[], productType: unknown): number {
  if (productType === undefined || productType === null) return 0;
  const code = FIRST_OF_FAMILY[String(productType)] ?? '41';
  return Math.max(
    0,
    tabs.findIndex((entry) => entry.code === code),
  );
}

/**
 * A family's record as it starts, at page 1 with the pager's page size; the pager sets both of them
 * for each page it asks for.
 */
const startOf = (subCategory: string): Query => ({ page: 1, limit: PAGE_LIMIT, subCategory });

/** The record a family's tab starts from each time it is chosen. */
export function freshQuery(family: Family, code: string): Query {
  const base = startOf(code);
  switch (family) {
    case 'equiment':
    case 'material':
      return { ...base, areaCode: [], categoryList: [], keyword: '', priceStart: '', priceEnd: '' };
    case 'worker':
      return { ...base, keyword: '', areaCodes: [], workTypes: [] };
    default:
      return { ...base, keyword: '' };
  }
}

export function initialQueries(): Record<Family, Query> {
  return {
    equiment: startOf('11'),
    material: startOf('21'),
    worker: startOf('31'),
    service: startOf('41'),
  };
}

export type StoreFilter =
  | { kind: 'area'; values: readonly TreeValue[] }
  | { kind: 'price'; range: string }
  | { kind: 'category'; values: readonly unknown[] }
  | { kind: 'search'; text: string };

/** The record with one filter changed; the others stay as they were. */
export function withFilter(query: Query, family: Family, filter: StoreFilter): Query {
  const worker = family === 'worker';
  switch (filter.kind) {
    case 'area': {
      const codes = filter.values.map((value) => String(value.value).replace(/^all_/, ''));
      return { ...query, [worker ? 'areaCodes' : 'areaCode']: codes };
    }
    case 'price': {
      const at = filter.range.indexOf('-');
      const [priceStart, priceEnd] =
        at < 0 ? [filter.range, ''] : [filter.range.slice(0, at), filter.range.slice(at + 1)];
      return { ...query, priceStart, priceEnd };
    }
    case 'category':
      return { ...query, [worker ? 'workTypes' : 'categoryList']: [...filter.values] };
    default:
      return { ...query, keyword: filter.text };
  }
}
