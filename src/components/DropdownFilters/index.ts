/** The filter chips of the catalogue lists, each a grey pill whose panel reports a choice. */

export {
  DropdownArea,
  type DropdownAreaHandle,
  type DropdownAreaProps,
  titleOfAreas,
  WHOLE_COUNTRY,
} from './DropdownArea';
export {
  DropdownPrice,
  type DropdownPriceHandle,
  type DropdownPriceProps,
  PRICE_ORDER_MESSAGE,
  type PriceRange,
} from './DropdownPrice';
export { CUSTOM_RANGE, PRICE_RANGE_ROWS, type PriceRangeDictionary } from './priceRows';
