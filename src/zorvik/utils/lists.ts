import { isNullish } from './types';

export function toArray<T>(value: T | T[] | null | undefined): T[] {
  if (Array.isArray(value)) return value;
  return isNullish(value) ? [] : [value];
}

export function arrayEqual(first: ReadonlyArray<unknown>, second: ReadonlyArray<unknown>): boolean {
  return first.length === second.length && first.every((item, index) => item === second[index]);
}

/** Moves the item at `from` to `to` within the given list and returns that list. */
export function arrayMove<T>(list: T[], from: number, to: number): T[] {
  const [item] = list.splice(from, 1);
  list.splice(to, 0, item as T);
  return list;
}

/** Removes the items at the given positions from the given list. */
export function arrayRemoveAtIndexes<T>(list: T[], positions: ReadonlyArray<number>): T[] {
  const sorted = [...new Set(positions)].sort((a, b) => b - a);
  for (const position of sorted) {
    if (position >= 0 && position < list.length) list.splice(position, 1);
  }
  return list;
}

/** The items in random order; with `inPlace` the given list itself is reordered. */
export function shuffle<T>(list: T[], inPlace = false): T[] {
  const target = inPlace ? list : [...list];
  for (let index = target.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [target[index], target[other]] = [target[other] as T, target[index] as T];
  }
  return target;
}

export interface NestedKeys {
  label?: string;
  value?: string;
  children?: string;
}

/**
 * The columns of a cascading picker: the top-level options, then at each level the children of the
 * option whose value is the chosen one (the first option where none matches), until an option has
 * no children list.
 */
export function nestedToMulti<T extends Record<string, any>>(
  options: ReadonlyArray<T>,
  values: ReadonlyArray<unknown> = [],
  keys: NestedKeys = {},
): T[][] {
  const valueKey = keys.value ?? 'value';
  const childrenKey = keys.children ?? 'children';
  const columns: T[][] = [];
  let column: ReadonlyArray<T> | undefined = options;
  let level = 0;
  while (column && column.length > 0) {
    columns.push([...column]);
    const chosen: T | undefined = column.find((option) => option[valueKey] === values[level]) ?? column[0];
    const children: unknown = chosen?.[childrenKey];
    column = Array.isArray(children) ? (children as T[]) : undefined;
    level += 1;
  }
  return columns;
}
