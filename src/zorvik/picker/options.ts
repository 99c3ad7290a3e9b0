// How the picker reads its options and turns values into wheel positions and back.
import { minmax } from '../utils/numbers';
import { isPlainObject } from '../utils/types';

export type PickerOption = string | number | Record<string, any>;
export type PickerKind = 'single' | 'multi' | 'cascader';

export interface OptionKeys {
  label: string;
  value: string;
  children: string;
}

const DEFAULT_OPTION_KEYS: OptionKeys = { label: 'label', value: 'value', children: 'children' };

export function mergeKeys(keys: Partial<OptionKeys> | undefined): OptionKeys {
  return { ...DEFAULT_OPTION_KEYS, ...keys };
}

const optionValue = (option: unknown, keys: OptionKeys): unknown =>
  isPlainObject(option) ? option[keys.value] : option;

export const optionLabel = (option: unknown, keys: OptionKeys): unknown =>
  isPlainObject(option) ? option[keys.label] : option;

function childrenOf(option: unknown, keys: OptionKeys): PickerOption[] | undefined {
  if (!isPlainObject(option)) return undefined;
  const children = option[keys.children];
  return Array.isArray(children) ? children : undefined;
}

/** Decided from the first element of `columns` alone. */
export function kindOf(columns: ReadonlyArray<unknown>, keys: OptionKeys): PickerKind {
  const first = columns[0];
  if (Array.isArray(first)) return 'multi';
  if (childrenOf(first, keys)) return 'cascader';
  return 'single';
}

/** A value that is not a list counts as a list of that one entry. */
export const valueList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

const positionIn = (options: ReadonlyArray<unknown>, wanted: unknown, keys: OptionKeys) =>
  Math.max(
    options.findIndex((option) => optionValue(option, keys) === wanted),
    0,
  );

/** The wheel positions that a value selects; 0 where nothing matches. */
export function positionsOf(columns: ReadonlyArray<any>, value: unknown, keys: OptionKeys): number[] {
  const values = valueList(value);
  const kind = kindOf(columns, keys);
  if (kind !== 'cascader') {
    const wheels: ReadonlyArray<ReadonlyArray<unknown>> = kind === 'single' ? [columns] : columns;
    return wheels.map((options, index) => positionIn(options ?? [], values[index], keys));
  }
  const positions: number[] = [];
  let level: ReadonlyArray<unknown> | undefined = columns;
  while (level) {
    const position = positionIn(level, values[positions.length], keys);
    positions.push(position);
    level = childrenOf(level[position], keys);
  }
  return positions;
}

/** The options under the given positions, one per wheel. */
export function optionsAt(columns: ReadonlyArray<any>, positions: ReadonlyArray<number>, keys: OptionKeys) {
  const kind = kindOf(columns, keys);
  if (kind === 'single') return [columns[positions[0] ?? 0]];
  if (kind === 'multi') return columns.map((options, index) => options?.[positions[index] ?? 0]);
  const options: unknown[] = [];
  let level: ReadonlyArray<unknown> | undefined = columns;
  while (level) {
    const position = positions[options.length];
    if (position === undefined) {
      options.push(undefined);
      break;
    }
    const option = level[minmax(position, 0, level.length - 1)];
    options.push(option);
    level = childrenOf(option, keys);
  }
  return options;
}

/** The value of the given options: a list, or for "single" the one option's value. */
export function valueFrom(options: ReadonlyArray<unknown>, kind: PickerKind, keys: OptionKeys): unknown {
  const values = options.map((option) => optionValue(option, keys));
  return kind === 'single' ? values[0] : values;
}

const fitIn = (options: ReadonlyArray<unknown>, position: number | undefined) =>
  options.length === 0 ? 0 : minmax(position ?? 0, 0, options.length - 1);

/**
 * Positions kept within the options each wheel has, so that a wheel never stands past its last
 * option. In a cascade the walk follows the chosen options down; a level beyond the given
 * positions starts at its first option and ends the walk.
 */
export function fitPositions(
  columns: ReadonlyArray<any>,
  positions: ReadonlyArray<number>,
  keys: OptionKeys,
): number[] {
  const kind = kindOf(columns, keys);
  if (kind === 'single') return [fitIn(columns, positions[0])];
  if (kind === 'multi') return columns.map((options, index) => fitIn(options ?? [], positions[index]));
  const fitted: number[] = [];
  let level: ReadonlyArray<unknown> | undefined = columns;
  while (level) {
    if (fitted.length >= positions.length) {
      fitted.push(0);
      break;
    }
    const position = fitIn(level, positions[fitted.length]);
    fitted.push(position);
    level = childrenOf(level[position], keys);
  }
  return fitted;
}

/**
 * A cascade's report after one wheel moved: every wheel below the moved one goes back to its
 * first option, and each position is kept within the options its level has. Below the last
 * reported level, an option with sub-options gains one new level at its first option.
 */
export function resetCascade(
  columns: ReadonlyArray<any>,
  held: ReadonlyArray<number>,
  report: ReadonlyArray<number>,
  keys: OptionKeys,
): number[] {
  let changed = held.findIndex((position, index) => report[index] !== position);
  if (changed < 0) changed = report.length - 1;
  return fitPositions(
    columns,
    report.map((position, index) => (index <= changed ? position : 0)),
    keys,
  );
}
