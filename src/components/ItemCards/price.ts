import type { ProductItem } from '@/services';

/** What a card shows when the entry carries no price. */
export const NO_PRICE = '***';

/**
 * A card's price: the amount as received directly followed by its unit, no currency sign. An entry
 * without a price (absent, null, 0 or "") shows "***"; a price of -1 is shown as it stands.
 */
export function cardPriceText(item: Pick<ProductItem, 'price' | 'unitName'> | undefined): string {
  const price = item?.price as unknown;
  if (price === undefined || price === null || price === 0 || price === '') return NO_PRICE;
  return `${String(price)}${item?.unitName || ''}`;
}
