export {
  Dropdown,
  DropdownItem,
  type DropdownItemHandle,
  type DropdownItemProps,
  DropdownOption,
  type DropdownOptionRecord,
  type DropdownProps,
} from './Dropdown';
