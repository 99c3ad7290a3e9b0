import { assignSafe, ownValue, safeKeys } from './own-keys';
import { isFunction, isNullish, isPlainObject } from './types';

/** A copy without the keys whose value is null or absent (0, false and "" stay). */
export function filterNullish<T extends Record<string, any>>(record: T): Partial<T> {
  const next: Partial<T> = {};
  for (const key of safeKeys(record) as Array<keyof T>) {
    if (!isNullish(record[key])) next[key] = record[key];
  }
  return next;
}

/** For each key of `defaults`, the own value unless it is null or absent, else the default. */
export function pickNonNullish<T extends Record<string, any>>(
  defaults: T,
  own: Partial<T> | null | undefined,
): T {
  const next = {} as T;
  for (const key of safeKeys(defaults) as Array<keyof T & string>) {
    const value = ownValue(own, key);
    next[key] = isNullish(value) ? defaults[key] : value;
  }
  return next;
}

/** For each key of `own`, its value unless null or absent, else the context's value under that key. */
export function pickContextNullish<T extends Record<string, any>>(
  own: T,
  context: Partial<Record<keyof T, any>> | null | undefined,
): T {
  const next = {} as T;
  for (const key of safeKeys(own) as Array<keyof T & string>) {
    next[key] = isNullish(own[key]) ? ownValue(context, key) : own[key];
  }
  return next;
}

/** Follows a dotted path from a record; nothing where a step is missing. */
export function chainSelect(record: unknown, path: string): any {
  return getObjectValueInDepth(record, path === '' ? [] : path.split('.'));
}

/** Follows a list of keys (field names or list positions) from a record; nothing where a step is missing. */
export function getObjectValueInDepth(record: unknown, keys: ReadonlyArray<string | number>): any {
  let current: any = record;
  for (const key of keys) {
    if (current === null || typeof current !== 'object') return undefined;
    if (!Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * Copies `source` into `target`, merging plain records found under the same key and replacing
 * anything else; the changed target is the result. Prototype keys are skipped.
 */
export function deepMerge<T extends Record<string, any>>(
  target: T,
  source: Record<string, any> | null | undefined,
): T {
  if (!isPlainObject(source)) return target;
  for (const key of safeKeys(source)) {
    const incoming = source[key];
    const present = ownValue(target, key);
    if (isPlainObject(incoming) && isPlainObject(present)) deepMerge(present, incoming);
    else (target as any)[key] = incoming;
  }
  return target;
}

/**
 * One record with the keys of both; where both hold a function under one key the result calls both
 * with the same arguments, otherwise the second's value wins.
 */
export function mergeProps<A extends Record<string, any>, B extends Record<string, any>>(
  first: A,
  second: B,
): A & B {
  const merged: Record<string, any> = assignSafe({}, first);
  for (const key of safeKeys(second)) {
    const a = ownValue(first, key);
    const b = second[key];
    merged[key] =
      isFunction(a) && isFunction(b)
        ? (...args: unknown[]) => {
            a(...args);
            return b(...args);
          }
        : b;
  }
  return merged as A & B;
}
