/** The title bar and the sideways tab strip, for the search filter header and its kin. */

export { LayoutScrollX, type LayoutScrollXProps, type LayoutScrollXTab } from '@/components/LayoutScrollX';
export { Navbar, type NavbarProps } from '@/components/Navbar';
