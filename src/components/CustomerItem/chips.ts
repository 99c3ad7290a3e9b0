import {
  ICON_ORDER_COMPLETE,
  ICON_ORDER_DELIVERY,
  ICON_ORDER_DRAFT,
  ICON_ORDER_PROGRESS,
  ICON_ORDER_STOP,
  ICON_SUPPLIER_EQUIPMENT,
  ICON_SUPPLIER_HUMANS,
  ICON_SUPPLIER_MATERAL,
  ICON_SUPPLIER_SERVICE,
} from '@/constants/icons';
import { OrderStatus } from '@/services/order';
import { ProductFirstType } from '@/services/shoppingCart';

/** One chip: its label, the counter it shows and what a tap hands on (a status or a product kind). */
export interface ChipSpec {
  label: string;
  field: string;
  code: string;
  icon: string;
}

/** The statuses between draft and completion, read by the order tab as a list. */
const IN_PROGRESS_STATUSES = '1,2,3,4,5,6';

export const CUSTOMER_ORDER_CHIPS: readonly ChipSpec[] = [
  { label: '草稿', field: 'draftNum', code: OrderStatus.DRAFT, icon: ICON_ORDER_DRAFT },
  { label: '进行中', field: 'doingNum', code: IN_PROGRESS_STATUSES, icon: ICON_ORDER_PROGRESS },
  { label: '已完成', field: 'finishNum', code: OrderStatus.COMPLETE, icon: ICON_ORDER_COMPLETE },
  { label: '已终止', field: 'stopNum', code: OrderStatus.TERMINATE, icon: ICON_ORDER_STOP },
];

export const SUPPLIER_ORDER_CHIPS: readonly ChipSpec[] = [
  { label: '待确认', field: 'waitConfirmNum', code: OrderStatus.CONFIRM_AGENT, icon: ICON_ORDER_PROGRESS },
  { label: '待发货', field: 'waitDeliveryNum', code: OrderStatus.DELIVER, icon: ICON_ORDER_DELIVERY },
  { label: '已完成', field: 'completeNum', code: OrderStatus.COMPLETE, icon: ICON_ORDER_COMPLETE },
];

export const SUPPLIER_PRODUCT_CHIPS: readonly ChipSpec[] = [
  { label: '设备', field: 'equipmentNum', code: ProductFirstType.DEVICE, icon: ICON_SUPPLIER_EQUIPMENT },
  { label: '建材', field: 'materialNum', code: ProductFirstType.MATERIAL, icon: ICON_SUPPLIER_MATERAL },
  { label: '人才', field: 'humanNum', code: ProductFirstType.TALENT, icon: ICON_SUPPLIER_HUMANS },
  { label: '服务', field: 'serviceNum', code: ProductFirstType.SERVICE, icon: ICON_SUPPLIER_SERVICE },
];

/** A counter as a number; absent or unreadable counts 0, so its chip stays hidden. */
export function counterOf(record: object, field: string): number {
  const value = Number((record as Record<string, unknown>)[field]);
  return Number.isFinite(value) ? value : 0;
}
