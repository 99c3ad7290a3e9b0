/**
 * Builders for the marketplace's fixed code tables.
 *
 * A table is written once as rows of [member name, code, display text]; from those rows come the
 * named constants, the ordered code → text lookup and the option list, so the three can never drift
 * apart. Lookups are `Map`s and lists are arrays because plain objects reorder keys that look like
 * numbers ("0", "1" would move in front of "").
 */

export type Code = string | number;

export interface LabelOption<V extends Code = Code> {
  readonly value: V;
  readonly label: string;
}

type Row = readonly [name: string, code: Code, label: string];

type CodesOf<R extends readonly Row[]> = { readonly [E in R[number] as E[0]]: E[1] };

/** The values of a constant table, as a type: `ValueOf<typeof OrderStatus>` is "0" | "1" | … */
export type ValueOf<T> = T[keyof T];

export interface CodeTable<R extends readonly Row[]> {
  readonly codes: CodesOf<R>;
  readonly map: ReadonlyMap<R[number][1], string>;
  readonly list: readonly LabelOption<R[number][1]>[];
}

export function defineCodeTable<const R extends readonly Row[]>(rows: R): CodeTable<R> {
  const codes = Object.freeze(Object.fromEntries(rows.map(([name, code]) => [name, code]))) as CodesOf<R>;
  const map: ReadonlyMap<R[number][1], string> = new Map(rows.map(([, code, label]) => [code, label]));
  const list = Object.freeze(rows.map(([, value, label]) => Object.freeze({ value, label })));
  return { codes, map, list };
}

/** An ordered code → text lookup without named members. */
export function defineLabelMap<const K extends Code>(
  entries: readonly (readonly [K, string])[],
): ReadonlyMap<K, string> {
  return new Map(entries);
}
