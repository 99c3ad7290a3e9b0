// Records reach the kit's helpers from callers and from the server's JSON. Only a record's own members
// are read, and the keys "__proto__", "constructor" and "prototype" are never copied, so no input
// can write into the prototype of every record or into the `Object` function.

/** Keys that must never be copied: they would reach the prototype of every record. */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isUnsafeKey(key: string): boolean {
  return UNSAFE_KEYS.has(key);
}

/** The record's own enumerable keys, less the unsafe ones. */
export function safeKeys(record: object): string[] {
  return Object.keys(record).filter((key) => !UNSAFE_KEYS.has(key));
}

/** The record's own member under `key`; nothing for an inherited one, an unsafe key or no record. */
export function ownValue(record: unknown, key: string): any {
  if (record === null || (typeof record !== 'object' && typeof record !== 'function')) return undefined;
  return !UNSAFE_KEYS.has(key) && Object.hasOwn(record, key) ? (record as any)[key] : undefined;
}

/** `Object.assign` of the source's own members, less the unsafe keys; the changed target is the result. */
export function assignSafe<T extends object>(target: T, source: object | null | undefined): T {
  if (source === null || typeof source !== 'object') return target;
  for (const key of safeKeys(source)) (target as any)[key] = (source as any)[key];
  return target;
}
