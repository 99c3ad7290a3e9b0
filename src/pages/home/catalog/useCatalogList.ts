/**
 * The paged, filterable list behind one catalogue sub-tab: the query its filters build, the search
 * box state and the chips' shown values, which outlive the header (created afresh at each sub-tab
 * visit). Equipment, building material and talent differ only by the row of `CATALOG_KINDS`.
 * Every filter change starts over at page 1 at once; answers to a replaced query are dropped.
 */

import { useCallback, useMemo, useRef, useState } from 'react';
import type { PriceRange } from '@/components/DropdownFilters';
import { PAGE_LIMIT, usePagedList } from '@/hooks/usePagedList';
import {
  BuildMaterialType,
  EquipmentType,
  getEquipmentPage,
  getMaterialsPage,
  getWorkerPage,
  getWorkerTeamPage,
  type PageData,
  type ProductItem,
  TalentType,
  type TreeValue,
} from '@/services';

/** The query fields a list kind names its filters by; talent has no price. */
interface CatalogKind {
  area: 'areaCode' | 'areaCodes';
  category: 'categoryList' | 'workTypes';
  price: boolean;
  fetch: (code: string, query: Record<string, unknown>) => Promise<PageData<ProductItem>>;
}

const GOODS = { area: 'areaCode', category: 'categoryList', price: true } as const;

const CATALOG_KINDS = {
  equipment: { ...GOODS, fetch: (code, query) => getEquipmentPage({ ...query, subCategory: code } as never) },
  material: { ...GOODS, fetch: (code, query) => getMaterialsPage({ ...query, subCategory: code } as never) },
  talent: {
    area: 'areaCodes',
    category: 'workTypes',
    price: false,
    fetch: (code, query) => (code === TalentType.Talent ? getWorkerPage : getWorkerTeamPage)(query as never),
  },
} satisfies Record<string, CatalogKind>;

export type CatalogKindName = keyof typeof CATALOG_KINDS;

const ALL_PREFIX = 'all_';
const EMPTY_RANGE: PriceRange = { min: '', max: '' };

/** The query of a fresh list of that kind: no filter, page 1. */
function initialQuery(kind: CatalogKindName): Record<string, unknown> {
  const { area, category, price } = CATALOG_KINDS[kind];
  return {
    page: 1,
    limit: PAGE_LIMIT,
    keyword: '',
    [area]: [],
    ...(price ? { priceStart: '', priceEnd: '' } : {}),
    [category]: [],
    supplierId: '',
  };
}

/** Area codes as the query sends them: a whole-parent entry ("all_" + code) sends the parent's code. */
function areaCodesOf(values: readonly TreeValue[]): string[] {
  return values.map(({ value }) => (value.startsWith(ALL_PREFIX) ? value.slice(ALL_PREFIX.length) : value));
}

/** "low-high" as the price chip builds it; further pieces are ignored. */
function priceBounds(range: string): PriceRange {
  const [min = '', max = ''] = range.split('-');
  return { min, max };
}

export interface CatalogList {
  list: ProductItem[];
  loading: boolean;
  /** Lowered in the same step it is raised: the pull indicator lets go at once. */
  refreshing: boolean;
  /** The `total` of the last answer. */
  totalCountRef: { readonly current: number };
  input: boolean;
  defaultvalue: string;
  defaultvalueRef: { current: string };
  areaValues: TreeValue[];
  /** Equipment and material only. */
  selectTag?: string;
  dropdownPriceDefaultValue?: PriceRange;
  initPage: () => void;
  loadNextPage: () => void;
  onSearch: (text: string) => void;
  onAreaValuesChange: (values: TreeValue[]) => void;
  onPriceChange?: (range: string, tag: string) => void;
  onConfirm: (ids: string[]) => void;
  onRefreshPage: () => void;
  activeKeyChange: () => void;
  setInput: (input: boolean) => void;
}

const productKey = (item: ProductItem) => item?.productId;
const STOP_ON_FAILURE = { stopOnFailure: true };

export function useCatalogList(kind: CatalogKindName, code: string): CatalogList {
  const query = useRef<Record<string, unknown> | null>(null);
  if (!query.current) query.current = initialQuery(kind);
  const fetchPage = useCallback(
    (page: number, limit: number) => CATALOG_KINDS[kind].fetch(code, { ...query.current, page, limit }),
    [kind, code],
  );
  const paged = usePagedList(fetchPage, productKey, undefined, STOP_ON_FAILURE);
  const { restart } = paged;

  const [input, setInput] = useState(false);
  const [defaultvalue, setDefaultvalue] = useState('');
  const defaultvalueRef = useRef('');
  const [areaValues, setAreaValues] = useState<TreeValue[]>([]);
  const [selectTag, setSelectTag] = useState('-1');
  const [priceDefault, setPriceDefault] = useState<PriceRange>(EMPTY_RANGE);

  const startOver = useCallback(
    (change: (held: Record<string, unknown>) => void) => {
      change(query.current!);
      restart();
    },
    [restart],
  );

  const onSearch = useCallback(
    (text: string) => {
      setInput(false);
      setDefaultvalue(text);
      startOver((held) => {
        held.keyword = text;
      });
    },
    [startOver],
  );
  const onAreaValuesChange = useCallback(
    (values: TreeValue[]) => {
      setAreaValues(values);
      startOver((held) => {
        held[CATALOG_KINDS[kind].area] = areaCodesOf(values);
      });
    },
    [kind, startOver],
  );
  const onPriceChange = useCallback(
    (range: string, tag: string) => {
      const bounds = priceBounds(range);
      const chosen = tag || '-1';
      setSelectTag(chosen);
      if (chosen === '-1') setPriceDefault(bounds);
      startOver((held) => {
        held.priceStart = bounds.min;
        held.priceEnd = bounds.max;
      });
    },
    [startOver],
  );
  const onConfirm = useCallback(
    (ids: string[]) =>
      startOver((held) => {
        held[CATALOG_KINDS[kind].category] = ids;
      }),
    [kind, startOver],
  );
  const initPage = useCallback(() => restart(), [restart]);
  const activeKeyChange = useCallback(() => setDefaultvalue(defaultvalueRef.current), []);
  const totalCountRef = useMemo(
    () => ({
      get current() {
        return paged.total();
      },
    }),
    [paged.total],
  );

  const price = CATALOG_KINDS[kind].price;
  return {
    list: paged.rows,
    loading: paged.loading,
    refreshing: false,
    totalCountRef,
    input,
    defaultvalue,
    defaultvalueRef,
    areaValues,
    ...(price ? { selectTag, dropdownPriceDefaultValue: priceDefault, onPriceChange } : {}),
    initPage,
    loadNextPage: paged.loadMore,
    onSearch,
    onAreaValuesChange,
    onConfirm,
    onRefreshPage: initPage,
    activeKeyChange,
    setInput,
  };
}

export const useEqBuy = (code: EquipmentType | string = EquipmentType.Buy) =>
  useCatalogList('equipment', code);
export const useBuild = (code: BuildMaterialType | string = BuildMaterialType.Buy) =>
  useCatalogList('material', code);
export const useTalent = (code: TalentType | string = TalentType.Talent) => useCatalogList('talent', code);
