import { OrderStatusMap } from '@/services/orderStatusMap';
import { OrderPolymerizationItem } from '../OrderPolymerizationItem';
import { UploadFiles } from '../UploadFiles';
import { OrderList } from './OrderList';

export {
  buildGroups,
  computeTotals,
  currentList,
  kindOf,
  numberOf,
  ORDER_GROUP_CODES,
  type OrderGroups,
  OrderGroupTitles,
  type WorkingLine,
} from './lines';
export { OrderItem, type OrderItemProps } from './OrderItem';
export { DELETE_LINE_MESSAGE, OrderList, type OrderListProps } from './OrderList';
export type { OrderListHandle } from './useOrderLines';

/** The order components the order screens reach through the shared components. */
export const orderComponentsIndex = { OrderList, OrderStatusMap, OrderPolymerizationItem, UploadFiles };
