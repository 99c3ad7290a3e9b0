import { minmax } from './numbers';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

const TOKENS: ReadonlyArray<[string, (date: Date) => string]> = [
  ['YYYY', (d) => pad(d.getFullYear(), 4)],
  ['YY', (d) => String(d.getFullYear()).slice(-2)],
  ['MM', (d) => pad(d.getMonth() + 1)],
  ['M', (d) => String(d.getMonth() + 1)],
  ['DD', (d) => pad(d.getDate())],
  ['D', (d) => String(d.getDate())],
  ['HH', (d) => pad(d.getHours())],
  ['H', (d) => String(d.getHours())],
  // Same 24-hour values as HH and H: the kit never shows a 12-hour clock.
  ['hh', (d) => pad(d.getHours())],
  ['h', (d) => String(d.getHours())],
  ['mm', (d) => pad(d.getMinutes())],
  ['m', (d) => String(d.getMinutes())],
  ['ss', (d) => pad(d.getSeconds())],
  ['s', (d) => String(d.getSeconds())],
  ['SSS', (d) => pad(d.getMilliseconds(), 3)],
];

/** The format with its tokens replaced by the date's fields in local time, scanned left to right. */
export function formatDate(date: Date, format = 'YYYY-MM-DD HH:mm:ss'): string {
  let result = '';
  let position = 0;
  while (position < format.length) {
    const match = TOKENS.find(([token]) => format.startsWith(token, position));
    if (match) {
      result += match[1](date);
      position += match[0].length;
    } else {
      result += format[position];
      position += 1;
    }
  }
  return result;
}

/** Days in a month counted from 0. */
export function getDaysInMonth(year: number, month: number): number {
  if (month === 1) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [3, 5, 8, 10].includes(month) ? 30 : 31;
}

export function getWeekOnFirstDay(year: number, month: number): number {
  return new Date(year, month, 1).getDay();
}

/** The days of the previous month that a grid starting on `firstWeekday` shows before the 1st. */
export function getOffsetDaysFromFirstDay(weekday: number, firstWeekday: number): number {
  return (weekday - firstWeekday + 7) % 7;
}

/** The last `count` days of the month before, oldest first, at midnight. */
export function getPadStartDays(year: number, month: number, count: number): Date[] {
  const days: Date[] = [];
  for (let offset = count - 1; offset >= 0; offset -= 1) days.push(new Date(year, month, -offset));
  return days;
}

/** The first `count` days of the month after, at midnight. */
export function getPadEndDays(year: number, month: number, count: number): Date[] {
  const days: Date[] = [];
  for (let day = 1; day <= count; day += 1) days.push(new Date(year, month + 1, day));
  return days;
}

export function getPrevMonthDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() - 1, 1);
}

export function getNextMonthDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 1);
}

export function minmaxDate(date: Date, earliest: Date, latest: Date): Date {
  return new Date(minmax(date.getTime(), earliest.getTime(), latest.getTime()));
}

/** A number that orders days: 10000 × year + 100 × month (from 0) + day. */
export function toDateNumber(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

/** A number that orders months: 10000 × year + 100 × month (from 0). */
export function toMonthNumber(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100;
}
