import { StyleSheet } from 'react-native';
import { assignSafe, ownValue, safeKeys } from '../utils/own-keys';
import { joinClassNames } from './classnames';
import { type ClassDataKey, classDataSet } from './data-set';
import { lookupClassNames, mergeStyles, type StyleLookup } from './resolve';
import { getDesignScale, scaleStyle } from './scale';
import { getKitClass, getKitSheet, kitClassNames } from './sheet';
import type { RawStyleTable } from './table';
import type { ClassList, StyleInput, StyleRecord, StyleTable } from './types';

/** What a view needs of its classes: the resolved style and, in development, its class names. */
export interface ClassProps {
  style: StyleRecord;
  dataSet?: Record<string, string>;
}

export interface StyleModule {
  /** The module's lookup table: the kit sheet, merged with the module's own table when it has one. */
  table(): StyleTable;
  /** A class list resolved against the module's table, later classes winning. */
  classNamesToStyle(...lists: ClassList[]): StyleRecord;
  /** The record of one fixed class name, or nothing when no table holds it. */
  getStyle(name: string): StyleRecord | undefined;
  /**
   * Style and `dataSet` of one view: its classes (component's first, then the caller's), followed by
   * computed values and the caller's `style`, which win over every class.
   */
  classProps(classes: ClassList, ...styles: Array<StyleInput | StyleInput[]>): ClassProps;
}

const hasStyle = (input: StyleInput | StyleInput[]): boolean =>
  Array.isArray(input) ? input.some(hasStyle) : Boolean(input);

function makeModule(lookup: StyleLookup, table: () => StyleTable, dataKey: ClassDataKey): StyleModule {
  const classNamesToStyle = (...lists: ClassList[]) => lookupClassNames(lookup, lists);
  // A view's class combination resolved once and registered with the platform's style builder, so
  // that every later view of that combination reuses the compiled classes instead of inline styles.
  const registered = new Map<string, StyleRecord>();
  const registeredStyle = (classes: ClassList): StyleRecord => {
    const key = joinClassNames(classes);
    let style = registered.get(key);
    if (!style) {
      style = StyleSheet.create({ style: lookupClassNames(lookup, key) }).style as StyleRecord;
      registered.set(key, style);
    }
    return style;
  };
  return {
    table,
    classNamesToStyle,
    getStyle: (name) => lookup(name),
    classProps(classes, ...styles) {
      return {
        style: styles.some(hasStyle)
          ? mergeStyles(classNamesToStyle(classes), ...styles)
          : registeredStyle(classes),
        dataSet: classDataSet(dataKey, classes),
      };
    },
  };
}

/** The kit's own lookup: the global sheet itself. */
export const kitStyles: StyleModule = makeModule(getKitClass, getKitSheet, 'zrv');

/**
 * The lookup of an application module with a table of its own: the global sheet first, the module's
 * table second, merged class by class at each class's first use. Its views carry `data-qonmer`.
 */
export function createStyles(own: RawStyleTable = {}, dataKey: ClassDataKey = 'qonmer'): StyleModule {
  const merged = new Map<string, StyleRecord>();
  const lookup: StyleLookup = (name) => {
    const known = merged.get(name);
    if (known) return known;
    const kit = getKitClass(name);
    const raw: StyleRecord | undefined = ownValue(own, name);
    if (!kit && !raw) return undefined;
    // A new record even for a class of one table alone: the views register each combination of
    // classes with the platform themselves.
    const record = assignSafe(assignSafe({}, kit), raw && scaleStyle(raw, getDesignScale()));
    merged.set(name, record);
    return record;
  };
  let whole: { kit: StyleTable; table: StyleTable } | undefined;
  const table = () => {
    const kit = getKitSheet();
    if (whole?.kit !== kit) {
      const all: Record<string, StyleRecord> = Object.create(null);
      for (const name of [...kitClassNames(), ...safeKeys(own)]) {
        const record = lookup(name);
        if (record) all[name] = record;
      }
      whole = { kit, table: Object.freeze(all) as StyleTable };
    }
    return whole.table;
  };
  return makeModule(lookup, table, dataKey);
}
