/** What the order detail shows and allows, from its header, its lines and the identity. */

import { isGoods } from '@/components/OrderList/lines';
import { AgentTypeEnum } from '@/services/enums';
import type { DeliveryAddress, OrderFormLine } from '@/services/types';
import { formatRegionText } from '@/utils/formatRegionText';
import type { ButtonType } from '@/zorvik';

type DetailAction =
  | 'terminate'
  | 'sendBack'
  | 'confirm'
  | 'uploadAgreement'
  | 'viewAgreement'
  | 'uploadInvoice'
  | 'viewInvoice'
  | 'viewStopReason';

export interface ActionButton {
  action: DetailAction;
  text: string;
  type: ButtonType;
}

const button = (action: DetailAction, text: string, type: ButtonType = 'outline'): ActionButton => ({
  action,
  text,
  type,
});
const TERMINATE = button('terminate', '终止订单');
const VIEW_AGREEMENT = button('viewAgreement', '查看协议和凭证');

const MARKETING: Record<string, ActionButton[]> = {
  '2': [TERMINATE],
  '3': [TERMINATE],
  '4': [button('uploadAgreement', '上传协议和凭证', 'pale'), TERMINATE],
  '5': [VIEW_AGREEMENT, TERMINATE],
  '6': [VIEW_AGREEMENT, button('uploadInvoice', '上传发票', 'pale')],
  '7': [VIEW_AGREEMENT, button('viewInvoice', '查看发票')],
  '-1': [button('viewStopReason', '查看终止原因')],
};
const AGENT_AT_TWO = [button('sendBack', '回退订单'), button('confirm', '确认订单', 'default')];

/** The footer's buttons; the agent's only at "2" while the first line is not confirmed. */
export function actionButtons(
  status: string | undefined,
  identity: string,
  firstItemStatus: string | undefined,
): ActionButton[] {
  if (status === undefined) return [];
  if (identity === AgentTypeEnum.Agent) return status === '2' && firstItemStatus !== '3' ? AGENT_AT_TWO : [];
  return MARKETING[status] ?? [];
}

/** Region, street, consignee and phone, each missing part empty. */
export function addressText(address: DeliveryAddress | undefined): string {
  if (!address) return '';
  const region = formatRegionText(address);
  return [region, address.address ?? '', address.consignee ?? '', address.phone ?? ''].join(' ');
}

const priceOf = (line: OrderFormLine) => {
  const value = Number(line.inputPrice);
  return line.inputPrice === '' || line.inputPrice == null || !Number.isFinite(value) ? 0 : value;
};

/** Lines with a price input (all but goods) that have no price above 0. */
export function hasUnpricedLine(lines: readonly OrderFormLine[]): boolean {
  return lines.some((line) => !isGoods(line.productSecondType) && priceOf(line) <= 0);
}

/** A sum in cents without trailing zeros: 500.5, 500. */
export function totalText(total: number): string {
  return String(Math.round(total * 100) / 100);
}

export const isDelivered = (deliverGoods: unknown) => deliverGoods === 1 || deliverGoods === '1';
