/** The filter chips of the catalogue lists, each a grey pill whose panel reports a choice. */

export {
  DropdownArea,
  type DropdownAreaHandle,
  type DropdownAreaProps,
  titleOfAreas,
  WHOLE_COUNTRY,
} from './DropdownArea';
