import type { Store } from './store';
import type { Product } from './types';

// Filtering the catalogue the way the list endpoints ask for it.

export interface CatalogueFilter {
  kinds: string[];
  keyword?: string;
  /** Province, city or district codes; an entry matches at any of its three levels. */
  areaCodes?: string[];
  priceStart?: number;
  priceEnd?: number;
  /** Category ids at any level. */
  categories?: string[];
  supplierId?: string;
}

/** Buying and renting share their family's category tree, so a position matches in both. */
const SHARED_TREE_FAMILIES = new Set(['1', '2']);

function categoryMatches(itemCategory: string, wanted: string): boolean {
  if (itemCategory.startsWith(wanted)) return true;
  return (
    wanted.length > 2 &&
    wanted[0] === itemCategory[0] &&
    SHARED_TREE_FAMILIES.has(wanted[0]) &&
    itemCategory.slice(2).startsWith(wanted.slice(2))
  );
}

const stripAll = (code: string) => (code.startsWith('all_') ? code.slice(4) : code);

export function filterProducts(store: Store, filter: CatalogueFilter): Product[] {
  const keyword = (filter.keyword ?? '').trim().toLowerCase();
  const areas = (filter.areaCodes ?? []).map(stripAll).filter((code) => code !== '');
  const categories = filter.categories ?? [];
  const priced = filter.priceStart !== undefined || filter.priceEnd !== undefined;
  return store.data.products
    .filter(
      (product) =>
        (!product.unlisted || product.supplierId === filter.supplierId) &&
        filter.kinds.includes(product.kind) &&
        (keyword === '' ||
          product.productName.toLowerCase().includes(keyword) ||
          product.categoryIdName.includes(keyword) ||
          product.supplierName.includes(keyword)) &&
        (areas.length === 0 ||
          areas.some((code) =>
            [product.provinceCode, product.cityCode, product.districtCode].includes(code),
          )) &&
        (!priced ||
          (product.price >= 0 &&
            (filter.priceStart === undefined || product.price >= filter.priceStart) &&
            (filter.priceEnd === undefined || product.price <= filter.priceEnd))) &&
        (categories.length === 0 || categories.some((id) => categoryMatches(product.categoryId, id))) &&
        (!filter.supplierId || product.supplierId === filter.supplierId),
    )
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}
