/**
 * The kit's date and time wheels over `Picker`: one wheel per letter of `type`, each kept within
 * the bounds, so that no moment outside them can be picked and the day wheel always has the days
 * of the chosen month. A wheel's options are built again only when its limits change.
 */

import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useEvent } from '../hooks/use-event';
import { useForceRender } from '../hooks/use-force-render';
import { useLayoutUpdateEffect } from '../hooks/use-update-effect';
import { useTranslate } from '../locale';
import { Picker, type PickerHandle, type PickerProps } from '../picker/Picker';
import { formatDate } from '../utils/date';
import { isNullish } from '../utils/types';
import {
  dateOf,
  limitReadings,
  limitsFor,
  padReading,
  readingsOf,
  UNIT_LETTERS,
  type UnitLetter,
} from './units';

export interface DatetimeOption {
  value: number;
  zerofill: string;
  label: string;
}

export interface DatetimePickerProps
  extends Omit<
    PickerProps,
    'columns' | 'value' | 'defaultValue' | 'onChange' | 'optionKeys' | 'outletFormatter'
  > {
  /** The wheels, one per letter of "y", "M", "d", "h", "m", "s"; read at the first drawing. */
  type?: string;
  min?: Date;
  max?: Date;
  value?: Date;
  defaultValue?: Date;
  onChange?: (date: Date) => void;
  filter?: (letter: UnitLetter, value: number, date: Date, position: number) => boolean;
  formatter?: (letter: UnitLetter, option: DatetimeOption, date: Date, position: number) => string;
  /** Read by `DatetimePicker.outletFormatter` only. */
  outletFormatter?: (type: string, date: Date | undefined) => string;
}

export interface DatetimePickerHandle {
  /** The moment under the wheels as last reported, without reporting it. */
  getValueForcibly(): Date;
}

const DEFAULT_TYPE = 'yMd';
const YEARS_AROUND = 10;

const unitOf = (letter: UnitLetter) => UNIT_LETTERS.indexOf(letter);

function lettersOf(type: string): UnitLetter[] {
  return [...type].filter((letter): letter is UnitLetter => UNIT_LETTERS.includes(letter as UnitLetter));
}

function limitDate(date: Date | null | undefined, lower: Date, upper: Date): Date {
  const moment = isNullish(date) ? new Date() : date;
  if (moment.getTime() < lower.getTime()) return lower;
  if (moment.getTime() > upper.getTime()) return upper;
  return moment;
}

interface Built {
  lows: number[];
  highs: number[];
  /** The last option list of each unit, by unit position. */
  lists: DatetimeOption[][];
  /** The wheels, one per letter. */
  wheels: DatetimeOption[][];
}

const DatetimePickerBase = forwardRef<DatetimePickerHandle, DatetimePickerProps>(function DatetimePicker(
  {
    type = DEFAULT_TYPE,
    min,
    max,
    value,
    defaultValue,
    onChange,
    filter,
    formatter,
    outletFormatter: _outletFormatter,
    ...rest
  },
  ref,
) {
  const { t } = useTranslate('datetimePicker');
  const letters = useRef(lettersOf(type)).current;
  const lower = useMemo(() => min ?? new Date(new Date().getFullYear() - YEARS_AROUND, 0, 1, 0, 0, 0), [min]);
  // The upper bound follows `max` alone, floored by the lower bound of the render that changes it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new `min` alone leaves the upper bound
  const upper = useMemo(() => {
    const bound = max ?? new Date(new Date().getFullYear() + YEARS_AROUND, 11, 31, 23, 59, 59);
    return bound.getTime() < lower.getTime() ? new Date(lower.getTime()) : bound;
  }, [max]);

  const [held, setValue] = useControllableValue<Date | undefined>({
    value,
    defaultValue,
    initialValue: () => new Date(),
    trigger: onChange as ((date: Date | undefined) => void) | undefined,
  });
  const limited = limitDate(held, lower, upper);
  const forceRender = useForceRender();
  const picker = useRef<PickerHandle>(null);

  const buildList = (unit: number, low: number, high: number, date: Date): DatetimeOption[] => {
    const letter = UNIT_LETTERS[unit] as UnitLetter;
    const unitText = t(letter);
    const options: DatetimeOption[] = [];
    for (let number = low, position = 0; number <= high; number += 1, position += 1) {
      if (filter && !filter(letter, number, date, position)) continue;
      const zerofill = padReading(unit, number);
      options.push({ value: number, zerofill, label: `${zerofill}${unitText}` });
    }
    if (formatter) {
      options.forEach((option, position) => {
        option.label = formatter(letter, option, date, position);
      });
    }
    return options;
  };

  const built = useRef<Built | undefined>(undefined);

  /** Builds the wheels for a moment again where their limits changed; true when any did. */
  const rebuild = (date: Date): boolean => {
    const readings = readingsOf(date);
    const lows = limitsFor(readings, lower, 'low');
    const highs = limitsFor(readings, upper, 'high');
    const last = built.current;
    const changed = UNIT_LETTERS.map(
      (_, unit) => !last || last.lows[unit] !== lows[unit] || last.highs[unit] !== highs[unit],
    );
    if (!changed.includes(true)) return false;
    const lists = UNIT_LETTERS.map((_, unit) =>
      changed[unit] || !last
        ? buildList(unit, lows[unit] as number, highs[unit] as number, date)
        : (last.lists[unit] as DatetimeOption[]),
    );
    built.current = {
      lows,
      highs,
      lists,
      wheels: letters.map((letter) => lists[unitOf(letter)] as DatetimeOption[]),
    };
    return true;
  };

  if (!built.current) rebuild(limited);

  const fromReadings = useEvent((readings: unknown): Date => {
    const list = Array.isArray(readings) ? readings : [];
    const current = readingsOf(limited);
    const six = UNIT_LETTERS.map((letter, unit) => {
      const reading = list[letters.indexOf(letter)];
      return letters.includes(letter) && typeof reading === 'number' ? reading : (current[unit] as number);
    });
    const date = dateOf(limitReadings(six, lower, upper));
    if (rebuild(date)) forceRender();
    return date;
  });

  const handleChange = useEvent((readings: unknown) => setValue(fromReadings(readings)));

  useLayoutUpdateEffect(() => {
    if (isNullish(value)) return;
    if (rebuild(limited)) forceRender();
  }, [value]);

  // New bounds change the limits of the wheels shown.
  useLayoutUpdateEffect(() => {
    if (rebuild(limited)) forceRender();
  }, [lower, upper]);

  useImperativeHandle(
    ref,
    () => ({ getValueForcibly: () => fromReadings(picker.current?.getValueForcibly()) }),
    [fromReadings],
  );

  const readings = readingsOf(limited);
  const time = limited.getTime();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the readings follow the moment
  const pickerValue = useMemo(() => letters.map((letter) => readings[unitOf(letter)]), [time, letters]);

  // Each wheel is named by its unit (年, 月, 日) where the language has one.
  const unitNames = letters.map((letter) => t(letter));
  return (
    <Picker
      accessibilityLabel={unitNames.every(Boolean) ? unitNames : undefined}
      {...rest}
      ref={picker}
      columns={built.current?.wheels ?? []}
      value={pickerValue}
      onChange={handleChange}
    />
  );
});

function defaultOutletFormatter(type: string, date: Date | undefined): string {
  if (!date) return '';
  const has = (letter: string) => type.includes(letter);
  const datePart = [has('y') && 'YYYY', has('M') && 'MM', has('d') && 'DD'].filter(Boolean).join('-');
  const timePart = [has('h') && 'HH', has('m') && 'mm', has('s') && 'ss'].filter(Boolean).join(':');
  return formatDate(date, [datePart, timePart].filter(Boolean).join(' '));
}

function outletFormatter(
  inputs: Pick<DatetimePickerProps, 'type' | 'outletFormatter'>,
  value: Date | undefined,
): string {
  return (inputs.outletFormatter ?? defaultOutletFormatter)(inputs.type ?? DEFAULT_TYPE, value);
}

/** The date and time wheels, with the statics a one-line field reads. */
export const DatetimePicker = Object.assign(DatetimePickerBase, {
  alwaysHasValue: true as const,
  outletFormatter,
  defaultOutletFormatter,
});
