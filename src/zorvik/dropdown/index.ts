export {
  Dropdown,
  type DropdownDirection,
  DropdownItem,
  type DropdownItemHandle,
  type DropdownItemProps,
  DropdownOption,
  type DropdownOptionProps,
  type DropdownOptionRecord,
  type DropdownProps,
} from './Dropdown';
