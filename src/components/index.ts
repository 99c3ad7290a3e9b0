/** The application's shared components, under their own names. */

export { ArrowRow, type ArrowRowProps } from './ArrowRow';
export * from './base';
export { Car, type CarProps } from './Car';
export { CallBtn, CarBtn } from './CardBtns';
export { CartFooter, type CartFooterProps } from './CartFooter';
export {
  CASCADER_ALL_KEY,
  Cascader,
  type CascaderProps,
  ScrollViewZero,
  type ScrollViewZeroProps,
  type ZeroOption,
} from './Cascader';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CustomerItem, type CustomerItemData, type CustomerItemProps } from './CustomerItem';
export * from './DetailBlocks';
export { Divider, type DividerProps } from './Divider';
export * from './DropdownFilters';
export { DropdownFooter, type DropdownFooterProps } from './DropdownFooter';
export { EmptyData, type EmptyDataProps } from './EmptyData';
export { formatSalary } from './formatSalary';
export * from './ItemCards';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { LayoutScrollX, type LayoutScrollXProps, type LayoutScrollXTab } from './LayoutScrollX';
export { Navbar, type NavbarProps } from './Navbar';
export * from './OrderList';
export { Popup, type PopupProps } from './Popup';
export { SafeArea, type SafeAreaProps } from './SafeArea';
export { SearchAndFilter, type SearchAndFilterHandle, type SearchAndFilterProps } from './SearchAndFilter';
export {
  type FilterPanel,
  SearchFilter,
  type SearchFilterChange,
  type SearchFilterProps,
} from './SearchFilter';
export { SearchInput, type SearchInputHandle, type SearchInputProps } from './SearchInput';
export { StatusBar } from './StatusBar';
export { Tab, type TabEntry, type TabProps } from './Tab';
export { Tabbar, type TabbarProps } from './Tabbar';
export { TextareaPopup, type TextareaPopupHandle, type TextareaPopupProps } from './TextareaPopup';
export { withContext } from './withContext';
