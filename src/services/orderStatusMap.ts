import { defineLabelMap } from './codeTable';
import { OrderStatus } from './order';

/** The client's own texts of the order statuses; order cards show the server's `orderStatusName`. */
export const OrderStatusMap = defineLabelMap<OrderStatus>([
  [OrderStatus.DRAFT, '草稿'],
  [OrderStatus.MODIFY, '待修改'],
  [OrderStatus.CONFIRM_AGENT, '待确认'],
  [OrderStatus.CONFIRM_CUSTOMER, '待确认'],
  [OrderStatus.UPLOAD, '待上传'],
  [OrderStatus.DELIVER, '待发货'],
  [OrderStatus.INVOICE, '待开发票'],
  [OrderStatus.COMPLETE, '已完成'],
  [OrderStatus.TERMINATE, '已终止'],
]);
