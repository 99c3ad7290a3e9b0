/*
 * Decides which buttons an order card shows below its body. Each identity has a table of rules
 * pairing a button with a test on the order; footerButtons picks the table, keeps the rules whose
 * test passes and returns plain button data. The card then uses each action both as the name of
 * the callback prop to call and as the React key, so buttons shown together need different
 * actions.
 */
import { AgentTypeEnum } from '@/services/enums';
import { OrderStatus } from '@/services/order';
import type { OrderSummary } from '@/services/types';
import type { ButtonType } from '@/zorvik';

export type CardAction =
  | 'onDeleteClick'
  | 'onBackReasonClick'
  | 'onEditClick'
  | 'onStopClick'
  | 'onUploadClick'
  | 'onViewAgreement'
  | 'onUploadInvoice'
  | 'onViewInvoice'
  | 'onViewComment'
  | 'onViewStopReason'
  | 'onBackOrder'
  | 'onConfirmOrder';

export interface FooterButton {
  text: string;
  type: ButtonType;
  action: CardAction;
}

const { DRAFT, MODIFY, CONFIRM_AGENT, CONFIRM_CUSTOMER, UPLOAD, DELIVER, INVOICE, COMPLETE, TERMINATE } =
  OrderStatus;

type Rule = FooterButton & { when: (order: Pick<OrderSummary, 'orderStatus' | 'commentStatus'>) => boolean };
/**
 * Builds a rule's test from a list of statuses; a status outside the list, known or not, fails it.
 */
const among =
  (...statuses: string[]) =>
  ({ orderStatus }: Pick<OrderSummary, 'orderStatus'>) =>
    statuses.includes(orderStatus);

/**
 * Table order is display order. An order at MODIFY passes the second, third and fourth rules, so
 * it shows 回退原因, 编辑订单, 终止订单.
 */
const MARKETING: Rule[] = [
  { text: '删除订单', type: 'outline', action: 'onDeleteClick', when: among(DRAFT) },
  { text: '回退原因', type: 'outline', action: 'onBackReasonClick', when: among(MODIFY) },
  { text: '编辑订单', type: 'pale', action: 'onEditClick', when: among(DRAFT, MODIFY) },
  {
    text: '终止订单',
    type: 'outline',
    action: 'onStopClick',
    when: among(CONFIRM_AGENT, CONFIRM_CUSTOMER, MODIFY),
  },
  { text: '上传协议和凭证', type: 'pale', action: 'onUploadClick', when: among(UPLOAD) },
  {
    text: '查看协议和凭证',
    type: 'outline',
    action: 'onViewAgreement',
    when: among(DELIVER, INVOICE, COMPLETE),
  },
  { text: '上传发票', type: 'pale', action: 'onUploadInvoice', when: among(INVOICE) },
  { text: '查看发票', type: 'outline', action: 'onViewInvoice', when: among(COMPLETE) },
  {
    text: '查看评价',
    type: 'pale',
    action: 'onViewComment',
    // Both conditions must hold: a completed order with comment status "1" keeps its agreement and
    // invoice buttons but gets no comment button.
    when: (order) => order.orderStatus === COMPLETE && order.commentStatus === '3',
  },
  { text: '查看终止原因', type: 'outline', action: 'onViewStopReason', when: among(TERMINATE) },
];

const AGENT: Rule[] = [
  { text: '回退订单', type: 'outline', action: 'onBackOrder', when: among(CONFIRM_AGENT) },
  { text: '确认订单', type: 'pale', action: 'onConfirmOrder', when: among(CONFIRM_AGENT) },
];

/** The footer buttons an order offers the identity, in their order; none for an unknown status. */
export function footerButtons(
  order: Pick<OrderSummary, 'orderStatus' | 'commentStatus'>,
  role: string | undefined,
): FooterButton[] {
  // Any role other than Market, undefined included, falls to the agent's rules.
  const rules = role === AgentTypeEnum.Market ? MARKETING : AGENT;
  return rules.filter((rule) => rule.when(order)).map(({ text, type, action }) => ({ text, type, action }));
}
