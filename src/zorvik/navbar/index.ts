export { Navbar, type NavbarProps } from './Navbar';
export { NavbarItem, type NavbarItemProps } from './NavbarItem';
