/** The filter chips of the catalogue lists, each a grey pill whose panel reports a choice. */

export { type ChipBlock, FilterChip, type FilterChipProps } from './chip';
export {
  DropdownArea,
  type DropdownAreaHandle,
  type DropdownAreaProps,
  titleOfAreas,
  WHOLE_COUNTRY,
} from './DropdownArea';
export { DropdownList, type DropdownListProps, LIST_ALL_ID, type ListOption } from './DropdownList';
export {
  DropdownPrice,
  type DropdownPriceHandle,
  type DropdownPriceProps,
  PRICE_ORDER_MESSAGE,
  type PriceRange,
} from './DropdownPrice';
export {
  countText,
  DropdownScreen,
  type DropdownScreenProps,
  type ScreenCategory,
  type ScreenGroup,
} from './DropdownScreen';
export { CUSTOM_RANGE, PRICE_RANGE_ROWS, type PriceRangeDictionary } from './priceRows';
export {
  DropdownSalesVolume,
  type DropdownSalesVolumeProps,
  DropdownStatus,
  type DropdownStatusProps,
  DropdownSyn,
  type DropdownSynProps,
} from './statusChips';
