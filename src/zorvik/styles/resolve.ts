import { assignSafe, isUnsafeKey, ownValue } from '../utils/own-keys';
import { splitClassNames } from './classnames';
import type { ClassList, StyleInput, StyleRecord, StyleTable } from './types';

/** The record of one class name, or nothing for a name no table holds. */
export type StyleLookup = (name: string) => Readonly<StyleRecord> | undefined;

/** The properties of every class in the list, in order, as `lookup` finds them; later classes win. */
export function lookupClassNames(lookup: StyleLookup, ...lists: ClassList[]): StyleRecord {
  const style: StyleRecord = {};
  for (const name of splitClassNames(lists)) {
    const record = lookup(name);
    if (record) assignSafe(style, record);
  }
  return style;
}

/** The properties of every class in the list, in order, looked up in `table`; later classes win. */
export function resolveClassNames(table: StyleTable, ...lists: ClassList[]): StyleRecord {
  // Class names come from callers: only the table's own classes count, never inherited members.
  return lookupClassNames((name) => ownValue(table, name), ...lists);
}

/**
 * The given records combined into a new one, later ones replacing earlier ones property by property.
 * Lists are flattened one level; null, absent and false items add nothing. The merge is shallow.
 */
export function mergeStyles(...styles: ReadonlyArray<StyleInput | StyleInput[]>): StyleRecord {
  const merged: StyleRecord = {};
  for (const item of styles) {
    if (Array.isArray(item)) {
      for (const inner of item) {
        if (inner && typeof inner === 'object' && !Array.isArray(inner)) assignSafe(merged, inner);
      }
    } else if (item && typeof item === 'object') {
      assignSafe(merged, item);
    }
  }
  return merged;
}

/**
 * The per-class merge of several tables; a later table's properties replace an earlier one's. The
 * result has no prototype, so a class name such as "toString" finds only a class of that name; the
 * names "__proto__", "constructor" and "prototype" are left out.
 */
export function mergeStyleSheets(...tables: ReadonlyArray<StyleTable | Record<string, StyleRecord>>) {
  const merged: Record<string, StyleRecord> = Object.create(null);
  for (const table of tables) {
    for (const [name, record] of Object.entries(table)) {
      if (isUnsafeKey(name) || record === null || typeof record !== 'object') continue;
      merged[name] = assignSafe(merged[name] ?? {}, record);
    }
  }
  return merged;
}
