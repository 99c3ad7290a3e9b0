export { IndexBar, type IndexBarHandle, type IndexBarProps } from './IndexBar';
export { IndexBarItem, type IndexBarItemProps } from './IndexBarItem';
export { IndexBarNav, type IndexBarNavHandle, type IndexBarNavProps, type IndexKey } from './IndexBarNav';
