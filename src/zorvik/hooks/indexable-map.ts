/*
 * Keeps its pairs in one array whose order is the map's order, so a lookup by key or value is a
 * scan and an index is a plain array position. Changes edit that array in place, and the hook
 * holds one map in a ref, ignoring later lists.
 */
import { useRef } from 'react';

/** An insertion-ordered map over a list of pairs; keys compared by identity. For short lists. */
export class IndexableMap<K, V> {
  data: Array<[K, V]>;

  constructor(pairs: Array<[K, V]> = []) {
    // The list is kept, not copied, so later changes show in the caller's array too.
    this.data = pairs;
  }

  get size(): number {
    return this.data.length;
  }

  get(key: K): V | undefined {
    return this.data.find(([k]) => k === key)?.[1];
  }

  set(key: K, value: V): this {
    const index = this.getIndexByKey(key);
    // An existing key keeps its place. NaN never equals itself, so setting it appends each time.
    if (index >= 0) (this.data[index] as [K, V])[1] = value;
    else this.data.push([key, value]);
    return this;
  }

  delete(key: K): void {
    const index = this.getIndexByKey(key);
    if (index >= 0) this.data.splice(index, 1);
  }

  clear(): void {
    this.data.length = 0;
  }

  keys(): K[] {
    return this.data.map(([key]) => key);
  }

  values(): V[] {
    return this.data.map(([, value]) => value);
  }

  forEach(fn: (value: V, key: K, map: this) => void): void {
    for (const [key, value] of this.data) fn(value, key, this);
  }

  entries(): Array<[K, V]> {
    // This is the live array: editing it edits the map.
    return this.data;
  }

  getIndexByKey(key: K): number {
    return this.data.findIndex(([k]) => k === key);
  }

  getIndexByValue(value: V): number {
    return this.data.findIndex(([, v]) => v === value);
  }

  getKeyByIndex(index: number): K | undefined {
    return this.data[index]?.[0];
  }

  getValueByIndex(index: number): V | undefined {
    return this.data[index]?.[1];
  }
}

/** One map over the first render's list, the same at every render. */
export function useIndexableMap<K, V>(pairs: Array<[K, V]> = []): IndexableMap<K, V> {
  const map = useRef<IndexableMap<K, V> | undefined>(undefined);
  if (!map.current) map.current = new IndexableMap(pairs);
  return map.current;
}
