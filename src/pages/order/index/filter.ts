/**
 * The order tab's status tabs and the filter popup's choices as plain data, with the rules that
 * turn taps into choices and a confirmed filter into the list's query.
 */

import { AgentTypeEnum } from '@/services/enums';
import type { Id, OrderQuery } from '@/services/types';

export interface StatusTab {
  label: string;
  /** "" is "全部". */
  value: string;
  /** What the tab sends as `orderStatusList`. */
  sent: string[];
}

const tab = (label: string, value: string, sent = value === '' ? [] : [value]): StatusTab => ({
  label,
  value,
  sent,
});

const AGENT_TABS: StatusTab[] = [tab('全部', ''), tab('待确认', '2'), tab('待发货', '5'), tab('已完成', '7')];
const MARKETING_TABS: StatusTab[] = [
  tab('全部', ''),
  tab('草稿', '0'),
  tab('待确认', '3', ['3', '2']),
  tab('待修改', '1'),
  tab('待上传', '4'),
  tab('待发货', '5'),
  tab('待开票', '6'),
  tab('已完成', '7'),
  tab('已终止', '-1'),
];

export const statusTabsOf = (identity: string) =>
  identity === AgentTypeEnum.Agent ? AGENT_TABS : MARKETING_TABS;

export const RECENT_MONTHS = [
  { label: '近一个月', value: 1 },
  { label: '近三个月', value: 3 },
  { label: '近六个月', value: 6 },
] as const;

export const initialQuery = (): OrderQuery => ({
  page: 1,
  limit: 10,
  customerId: '',
  startTime: '',
  endTime: '',
  orderStatusList: [],
});

/** "全部" alone becomes nothing, anything else "全部" alone; another chip toggles and drops "全部". */
export function toggleStatus(selection: string[], value: string): string[] {
  if (value === '') return selection.length === 1 && selection[0] === '' ? [] : [''];
  if (selection.includes(value)) return selection.filter((entry) => entry !== value);
  return [...selection.filter((entry) => entry !== ''), value];
}

export interface Party {
  id?: Id;
  name?: string;
  role?: string;
}

export interface FilterChoices {
  statuses: string[];
  recentMonth?: number;
  startDate: string;
  endDate: string;
  customer?: Party;
  supplier?: Party;
  market?: Party;
}

export const initialChoices = (): FilterChoices => ({ statuses: [''], startDate: '', endDate: '' });

/** The selected chip is cleared; another is chosen and empties both dates. */
export function chooseMonth(choices: FilterChoices, month: number): FilterChoices {
  if (choices.recentMonth === month) return { ...choices, recentMonth: undefined };
  return { ...choices, recentMonth: month, startDate: '', endDate: '' };
}

/** Both dates filled clear the recent month; one alone keeps it. */
export function chooseDate(choices: FilterChoices, target: 'start' | 'end', date: string): FilterChoices {
  const next = { ...choices, [target === 'start' ? 'startDate' : 'endDate']: date };
  return next.startDate && next.endDate ? { ...next, recentMonth: undefined } : next;
}

const idOf = (party: Party | undefined) => (party?.id == null ? '' : String(party.id));

/** The query and highlighted tab a confirmed filter gives. */
export function confirmedQuery(choices: FilterChoices): { query: OrderQuery; highlighted: string } {
  const query: OrderQuery = {
    page: 1,
    limit: 10,
    orderStatusList: choices.statuses.filter((value) => value !== ''),
    startTime: choices.startDate,
    endTime: choices.endDate,
    customerId: idOf(choices.customer),
    supplierId: idOf(choices.supplier),
    marketingId: idOf(choices.market),
  };
  if (choices.recentMonth !== undefined) query.recentMonth = choices.recentMonth as OrderQuery['recentMonth'];
  return { query, highlighted: choices.statuses.length === 1 ? choices.statuses[0] : '' };
}

/** A pending status of the customer card, split at ",". */
export function pendingStatuses(status: string): { highlighted: string; statuses: string[] } {
  if (status.includes(',')) return { highlighted: '', statuses: status.split(',') };
  return { highlighted: status, statuses: [status] };
}
