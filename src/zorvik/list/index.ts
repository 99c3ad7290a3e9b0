export { ListContext, type ListContextValue, OrderContext, type OrderContextValue } from './context';
export { List, type ListProps } from './List';
export { ListItem, type ListItemProps } from './ListItem';
