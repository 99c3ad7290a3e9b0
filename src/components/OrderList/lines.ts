/**
 * The working model behind the order line list: lines grouped by product kind in a fixed order,
 * the texts a row commits when the keyboard closes, and the totals the list reports. Pure
 * functions, so the list and its rows only hold state and draw.
 */

import { AgentTypeEnum } from '@/services/enums';
import { ProductSecondType } from '@/services/shoppingCart';
import type { Numeric, OrderFormLine } from '@/services/types';
import { readNumberText } from '@/utils/numberText';

/** A line as the list works on it: the caller's line with the working price and the tick. */
export interface WorkingLine extends OrderFormLine {
  inputPrice?: Numeric;
  checked: boolean;
}

export interface OrderGroup {
  data: WorkingLine[];
  checked: boolean;
}

export type OrderGroups = Record<string, OrderGroup>;

/** Display order of the groups: information service comes after budget and pricing. */
export const ORDER_GROUP_CODES = [
  ProductSecondType.BUY_DEVICE,
  ProductSecondType.LEASE_DEVICE,
  ProductSecondType.BUY_MATERIAL,
  ProductSecondType.LEASE_MATERIAL,
  ProductSecondType.TALENT,
  ProductSecondType.TEAM_TALENT,
  ProductSecondType.DESIGN_SERVICE,
  ProductSecondType.BIM_SERVICE,
  ProductSecondType.BUDGET_PRICE,
  ProductSecondType.INFORMATION_SERVICE,
] as const;

export const OrderGroupTitles: Readonly<Record<string, string>> = Object.freeze({
  '11': '买设备',
  '12': '租设备',
  '21': '买建材',
  '22': '租建材',
  '31': '选人才',
  '32': '选班组',
  '41': '设计服务',
  '43': 'BIM服务',
  '44': '预算造价',
  '42': '信息服务',
});

const GOODS = new Set<string>(['11', '12', '21', '22']);
const TALENT = new Set<string>(['31', '32']);
const SERVICES = new Set<string>(['41', '42', '43', '44']);

/** The kind of a line as text; a kind that is none of the ten counts as BIM service, as the row draws it. */
export function kindOf(kind: unknown): string {
  const text = typeof kind === 'number' || typeof kind === 'string' ? String(kind) : '';
  return text in OrderGroupTitles ? text : ProductSecondType.BIM_SERVICE;
}

export const isGoods = (kind: unknown) => GOODS.has(kindOf(kind));
export const isTalent = (kind: unknown) => TALENT.has(kindOf(kind));

/** A value as a number; absent, empty or unreadable counts as `fallback`. */
export function numberOf(value: unknown, fallback = 0): number {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

const isAgent = (role: string | undefined) => role === AgentTypeEnum.Agent;

/** All ten groups, built afresh from the caller's lines: nothing ticked, prices from the identity's field. */
export function buildGroups(lines: readonly OrderFormLine[], role: string | undefined): OrderGroups {
  const groups: OrderGroups = {};
  for (const code of ORDER_GROUP_CODES) groups[code] = { data: [], checked: false };
  for (const line of lines) {
    const inputPrice = isAgent(role) ? line.supplyPrice : line.salePrice;
    groups[kindOf(line.productSecondType)]!.data.push({ ...line, inputPrice, checked: false });
  }
  return groups;
}

/** Copies of every working line in display order, the working price written back into the identity's field. */
export function currentList(groups: OrderGroups | undefined, role: string | undefined): WorkingLine[] {
  if (!groups) return [];
  const field = isAgent(role) ? 'supplyPrice' : 'salePrice';
  return ORDER_GROUP_CODES.flatMap((code) =>
    groups[code]!.data.map((line) => ({ ...line, [field]: line.inputPrice })),
  );
}

export interface OrderTotals {
  total: number;
  talentTotal: number;
  serviceTotal: number;
  selected: WorkingLine[];
}

/** Price entry sums every line's working price × quantity; selection sums the ticked lines by kind. */
export function computeTotals(groups: OrderGroups, { priceEntry }: { priceEntry: boolean }): OrderTotals {
  const totals: OrderTotals = { total: 0, talentTotal: 0, serviceTotal: 0, selected: [] };
  for (const code of ORDER_GROUP_CODES) {
    for (const line of groups[code]!.data) {
      if (priceEntry) {
        totals.total += numberOf(line.inputPrice) * numberOf(line.quantity);
        continue;
      }
      if (!line.checked) continue;
      totals.selected.push(line);
      if (GOODS.has(code)) totals.total += numberOf(line.costPrice) * numberOf(line.quantity);
      else if (TALENT.has(code)) totals.talentTotal += numberOf(line.quantity);
      else if (SERVICES.has(code)) totals.serviceTotal += numberOf(line.quantity);
    }
  }
  return totals;
}

/** Replaces one line of a group through `change`; the same groups come back when nothing changed. */
export function updateLine(
  groups: OrderGroups | undefined,
  id: unknown,
  change: (line: WorkingLine) => WorkingLine,
  regroup?: (group: OrderGroup, lines: WorkingLine[]) => OrderGroup,
): OrderGroups | undefined {
  if (!groups) return groups;
  for (const code of ORDER_GROUP_CODES) {
    const group = groups[code]!;
    const index = group.data.findIndex((line) => line.id === id);
    if (index < 0) continue;
    const line = group.data[index]!;
    const next = change(line);
    if (next === line) return groups;
    const data = group.data.slice();
    data[index] = next;
    return { ...groups, [code]: regroup ? regroup(group, data) : { ...group, data } };
  }
  return groups;
}

const WHOLE = /^[1-9]\d*$/;

/**
 * The quantity a typed text commits: whole numbers as typed, other numbers rounded, nothing typed
 * the line's quantity; undefined when the text is no number, or a number too large to be held
 * exactly (it would be stored as another number than the one typed).
 */
export function commitQuantity(pending: string, quantityText: string): string | undefined {
  const text = readNumberText(pending);
  if (text === undefined) return undefined;
  if (text === '') return quantityText;
  const committed = WHOLE.test(text) ? text : String(Math.round(Number(text)));
  return Number.isSafeInteger(Number(committed)) ? committed : undefined;
}

/** The price a typed text commits: the number as read, "" when nothing was typed, "0" for anything else. */
export function commitPrice(pending: string): string {
  return readNumberText(pending) ?? '0';
}

/** The text a price field starts from: empty for an absent, empty or zero price. */
export function storedPriceText(price: unknown): string {
  if (price === undefined || price === null || price === '' || price === 0) return '';
  return String(price);
}

/**
 * A cell of the windowed list: one line, the first of its group under the group's title, the last
 * closing the group's card. A title shares its first line's cell, so that every cell is about a
 * line long and the list's guess at where the cells it has not drawn yet lie never falls short.
 */
export interface ListEntry {
  key: string;
  code: string;
  line: WorkingLine;
  first: boolean;
  last: boolean;
  /** The group's tick, which its title shows. */
  checked: boolean;
}

/** The windowed list's cells in display order. */
export function listEntries(groups: OrderGroups | undefined): ListEntry[] {
  const entries: ListEntry[] = [];
  if (!groups) return entries;
  for (const code of ORDER_GROUP_CODES) {
    const { data, checked } = groups[code]!;
    data.forEach((line, index) => {
      entries.push({
        key: String(line.id),
        code,
        line,
        first: index === 0,
        last: index === data.length - 1,
        checked: index === 0 && checked,
      });
    });
  }
  return entries;
}
