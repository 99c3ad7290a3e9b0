import type { ProductItem } from '@/services';

/** What a card shows when the entry carries no price, or one hidden from this viewer. */
const NO_PRICE = '***';

/**
 * A card's price: the amount as received directly followed by its unit, no currency sign. An entry
 * without a price (absent, null, 0 or "") or with one hidden from this viewer (-1, as a number or a
 * text) shows "***" alone: a hidden price is never drawn as a negative amount.
 */
export function cardPriceText(item: Pick<ProductItem, 'price' | 'unitName'> | undefined): string {
  const price = item?.price as unknown;
  if (price === undefined || price === null || price === 0 || price === '') return NO_PRICE;
  if (Number(price) === -1) return NO_PRICE;
  return `${String(price)}${item?.unitName || ''}`;
}
