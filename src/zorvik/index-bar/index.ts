export { IndexBar, type IndexBarHandle, type IndexBarProps } from './IndexBar';
export { IndexBarItem, type IndexBarItemProps } from './IndexBarItem';
export type { IndexKey } from './IndexBarNav';
