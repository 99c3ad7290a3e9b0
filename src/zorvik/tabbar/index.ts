export { Tabbar, type TabbarProps } from './Tabbar';
export { TabbarItem, type TabbarItemProps } from './TabbarItem';
