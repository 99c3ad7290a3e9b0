// The calendar's arithmetic: the limits, the 42-cell month grid, the taps of the three selection
// kinds and the outlet text. Every date made here is a local date at midnight, built from numbers.
import {
  formatDate,
  getDaysInMonth,
  getOffsetDaysFromFirstDay,
  getPadEndDays,
  getPadStartDays,
  getWeekOnFirstDay,
  toDateNumber,
} from '../utils/date';
import { isNullish } from '../utils/types';

export type CalendarType = 'single' | 'multiple' | 'range';
export type CalendarValue = Date | null | Date[];

const GRID_CELLS = 42;
const DAY_MS = 86_400_000;

export interface GridCell {
  date: Date;
  within: boolean;
}

export const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** Calendar days from `from` to `to`, both counted, whatever the clock changes between them. */
function spanInDays(from: Date, to: Date): number {
  const utc = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utc(to) - utc(from)) / DAY_MS) + 1;
}

export function defaultLimits(now: Date = new Date()): [Date, Date] {
  return [new Date(now.getFullYear() - 10, 0, 1), new Date(now.getFullYear() + 10, 11, 31)];
}

/** A list of dates, whatever the value: a list as it is, one date as a list of one, else none. */
export function toDateList(value: unknown): Date[] {
  if (Array.isArray(value)) return value as Date[];
  if (value instanceof Date) return [value];
  return [];
}

/** The shown month's cells: the end of the month before, the month, the start of the month after. */
export function buildMonthGrid(month: Date, weekStartsOn: number): GridCell[] {
  const year = month.getFullYear();
  const index = month.getMonth();
  const days = getDaysInMonth(year, index);
  const offset = getOffsetDaysFromFirstDay(getWeekOnFirstDay(year, index), weekStartsOn);
  const before = getPadStartDays(year, index, offset).map((date) => ({ date, within: false }));
  const own = Array.from({ length: days }, (_, day) => ({
    date: new Date(year, index, day + 1),
    within: true,
  }));
  const after = getPadEndDays(year, index, GRID_CELLS - offset - days).map((date) => ({
    date,
    within: false,
  }));
  return [...before, ...own, ...after];
}

export interface TapState {
  value: CalendarValue;
  /** The range's start while it waits for its end. */
  pending: Date | null;
}

export interface TapRules {
  maxDays?: number;
  allowSameDay?: boolean;
}

/** What a tap on day `day` makes of the state; `over` tells that it broke `maxDays`. */
export function applyTap(
  type: CalendarType,
  { value, pending }: TapState,
  day: Date,
  { maxDays, allowSameDay = false }: TapRules,
): TapState & { changed: boolean; over: boolean } {
  const unchanged = { value, pending, changed: false, over: false };
  const limit = isNullish(maxDays) ? Number.POSITIVE_INFINITY : maxDays;
  const number = toDateNumber(day);

  if (type === 'single') return { value: day, pending, changed: true, over: false };

  if (type === 'multiple') {
    // A value that is not a list counts as the empty one, so a calendar started at null can choose.
    const list = Array.isArray(value) ? value : [];
    if (list.some((date) => toDateNumber(date) === number)) {
      return {
        value: list.filter((date) => toDateNumber(date) !== number),
        pending,
        changed: true,
        over: false,
      };
    }
    if (list.length >= limit) return { ...unchanged, over: true };
    return {
      value: [...list, day].sort((a, b) => a.getTime() - b.getTime()),
      pending,
      changed: true,
      over: false,
    };
  }

  if (!pending) return { value: [], pending: day, changed: true, over: false };
  const start = toDateNumber(pending);
  if (number === start && !allowSameDay) return unchanged;
  if (number < start) return { value, pending: day, changed: false, over: false };
  const over = spanInDays(pending, day) > limit;
  const end = over ? addDays(pending, limit - 1) : day;
  return { value: [pending, end], pending: null, changed: true, over };
}

export function defaultOutletFormatter(
  type: CalendarType | undefined,
  value: unknown,
  template = 'YYYY-MM-DD',
): string {
  if (type === 'single' || isNullish(type)) return value instanceof Date ? formatDate(value, template) : '';
  if (!Array.isArray(value)) return '';
  const texts = value.map((date: Date) => formatDate(date, template));
  return texts.join(type === 'range' ? ' - ' : ', ');
}
