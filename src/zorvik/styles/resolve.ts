import { splitClassNames } from './classnames';
import type { ClassList, StyleInput, StyleRecord, StyleTable } from './types';

/** The properties of every class in the list, in order, looked up in `table`; later classes win. */
export function resolveClassNames(table: StyleTable, ...lists: ClassList[]): StyleRecord {
  const style: StyleRecord = {};
  for (const name of splitClassNames(lists)) {
    const record = table[name];
    if (record) Object.assign(style, record);
  }
  return style;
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
        if (inner && typeof inner === 'object' && !Array.isArray(inner)) Object.assign(merged, inner);
      }
    } else if (item && typeof item === 'object') {
      Object.assign(merged, item);
    }
  }
  return merged;
}

/** The per-class merge of several tables; a later table's properties replace an earlier one's. */
export function mergeStyleSheets(...tables: ReadonlyArray<StyleTable | Record<string, StyleRecord>>) {
  const merged: Record<string, StyleRecord> = {};
  for (const table of tables) {
    for (const [name, record] of Object.entries(table)) {
      merged[name] = Object.assign(merged[name] ?? {}, record);
    }
  }
  return merged;
}
