export { Menu, type MenuOption, type MenuProps } from './Menu';
export type { MenuDirection, MenuItemProps, MenuTheme } from './MenuItem';
