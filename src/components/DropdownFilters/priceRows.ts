import { readNumberText } from '@/utils/numberText';

/** A built-in price range in the form of a dictionary entry: `dictValue` is JSON of [low, high] or []. */
export interface PriceRangeDictionary {
  id: string;
  dictLabel: string;
  dictValue: string;
}

/** The price chip's six ranges, exactly as the list screens expect them (no row from 900 to 1200). */
export const PRICE_RANGE_ROWS: readonly PriceRangeDictionary[] = Object.freeze([
  { id: '2239978402632671232', dictLabel: '不限', dictValue: '[]' },
  { id: '2239949956704108544', dictLabel: '100元以下', dictValue: '[0, 99]' },
  { id: '2239950293859041280', dictLabel: '100-300元', dictValue: '[100, 300]' },
  { id: '2239950747615625216', dictLabel: '300-600元', dictValue: '[300, 600]' },
  { id: '2239951637235892224', dictLabel: '600-900元', dictValue: '[600, 900]' },
  { id: '2239951897064636416', dictLabel: '1200元以上', dictValue: '[1200, 2147483647]' },
]);

/** "-1": no tag marked, the custom range applies. */
export const CUSTOM_RANGE = '-1';

const bound = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** The range text of a row: low, "-" and high, an absent bound written as nothing. */
export function rowRangeText(row: PriceRangeDictionary | undefined): string {
  let bounds: unknown = [];
  try {
    bounds = row ? JSON.parse(row.dictValue) : [];
  } catch {
    bounds = [];
  }
  const [low, high] = Array.isArray(bounds) ? bounds : [];
  return `${bound(low)}-${bound(high)}`;
}

/** The largest price the app shows is 999999999.99: nine digits before the point, two after. */
const PRICE = /^\d{1,9}(\.\d{0,2})?$/;

/**
 * What a price field holds once `typed` arrives: the typed text read as a number, or what it held
 * when that would make no price, so a sign, a second point or a separator never changes the number
 * meant (a "-" would also split the range text into other bounds). A trailing point is let through
 * while typing.
 */
export function typedPriceText(typed: string, held: string): string {
  const text = readNumberText(typed);
  return text !== undefined && (text === '' || PRICE.test(text)) ? text : held;
}

/** A bound as the range text carries it: a point left at the end while typing is dropped. */
export const boundText = (text: string) => (text.endsWith('.') ? text.slice(0, -1) : text);
