/** The filter chips of the catalogue lists, each a grey pill whose panel reports a choice. */

export { FilterChip, type FilterChipProps } from './chip';
export { DropdownArea, type DropdownAreaHandle, type DropdownAreaProps } from './DropdownArea';
export { DropdownList, type DropdownListProps, LIST_ALL_ID, type ListOption } from './DropdownList';
export {
  DropdownPrice,
  type DropdownPriceHandle,
  type DropdownPriceProps,
  type PriceRange,
} from './DropdownPrice';
export { DropdownScreen, type DropdownScreenProps, type ScreenGroup } from './DropdownScreen';
export type { PriceRangeDictionary } from './priceRows';
export {
  DropdownSalesVolume,
  type DropdownSalesVolumeProps,
  DropdownStatus,
  type DropdownStatusProps,
  DropdownSyn,
  type DropdownSynProps,
} from './statusChips';
