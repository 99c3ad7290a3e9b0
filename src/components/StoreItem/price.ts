/** The tiles write their prices after a "¥" (U+00A5). */
export const YUAN = '¥';

/**
 * The amount after the "¥": "***" and the unit for a price hidden from this viewer (-1), otherwise
 * the price and its unit. A missing price adds nothing, nor, where `zeroIsEmpty`, do 0 and "".
 */
export function tileAmountText(
  discountPrice: unknown,
  unitName: string | undefined,
  zeroIsEmpty: boolean,
): string {
  const unit = unitName ?? '';
  if (discountPrice === undefined || discountPrice === null) return unit;
  if (discountPrice !== '' && Number(discountPrice) === -1) return `***${unit}`;
  if (zeroIsEmpty && (discountPrice === '' || Number(discountPrice) === 0)) return unit;
  return `${String(discountPrice)}${unit}`;
}
