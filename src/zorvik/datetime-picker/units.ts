// The six units of a date on the wheels, their natural ranges, and how a moment's wheels are bounded.
import { getDaysInMonth } from '../utils/date';

export type UnitLetter = 'y' | 'M' | 'd' | 'h' | 'm' | 's';

export const UNIT_LETTERS: ReadonlyArray<UnitLetter> = ['y', 'M', 'd', 'h', 'm', 's'];
const PADDING = [4, 2, 2, 2, 2, 2];
const NATURAL_LOW = [Number.NaN, 1, 1, 0, 0, 0];
const NATURAL_HIGH = [Number.NaN, 12, Number.NaN, 23, 59, 59];

/** The six readings of a date in local time: year, month from 1, day, hour, minute, second. */
export function readingsOf(date: Date): number[] {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
}

export const padReading = (unit: number, value: number) => String(value).padStart(PADDING[unit] ?? 2, '0');

const naturalLow = (unit: number) => NATURAL_LOW[unit] as number;
const naturalHigh = (unit: number, year: number, month: number) =>
  unit === 2 ? getDaysInMonth(year, month - 1) : (NATURAL_HIGH[unit] as number);

/**
 * The limits of every unit for readings `of`, against a bound: a unit is held to the bound's
 * reading while every higher reading equals the bound's, else it takes its natural range.
 */
export function limitsFor(of: ReadonlyArray<number>, bound: Date, side: 'low' | 'high'): number[] {
  const edge = readingsOf(bound);
  const limits = [edge[0] as number];
  let bounded = true;
  for (let unit = 1; unit < 6; unit += 1) {
    bounded = bounded && of[unit - 1] === limits[unit - 1];
    limits.push(
      bounded
        ? (edge[unit] as number)
        : side === 'low'
          ? naturalLow(unit)
          : naturalHigh(unit, of[0] as number, of[1] as number),
    );
  }
  return limits;
}

/** Readings limited from the month down, each against the readings above it as already limited. */
export function limitReadings(readings: number[], lower: Date, upper: Date): number[] {
  const low = readingsOf(lower);
  const high = readingsOf(upper);
  const limited = [...readings];
  let atLow = true;
  let atHigh = true;
  for (let unit = 1; unit < 6; unit += 1) {
    atLow = atLow && limited[unit - 1] === low[unit - 1];
    atHigh = atHigh && limited[unit - 1] === high[unit - 1];
    const from = atLow ? (low[unit] as number) : naturalLow(unit);
    const to = atHigh
      ? (high[unit] as number)
      : naturalHigh(unit, limited[0] as number, limited[1] as number);
    limited[unit] = Math.max(from, Math.min(to, limited[unit] as number));
  }
  return limited;
}

/** A local date from six readings, with 0 ms; years below 100 stay as they are. */
export function dateOf(readings: ReadonlyArray<number>): Date {
  const [year, month, day, hour, minute, second] = readings as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(2000, month - 1, day, hour, minute, second, 0);
  date.setFullYear(year, month - 1, day);
  return date;
}
