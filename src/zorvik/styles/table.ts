import { StyleSheet } from 'react-native';
import { isUnsafeKey } from '../utils/own-keys';
import { getDesignScale, scaleStyle } from './scale';
import type { StyleRecord, StyleTable } from './types';

/** Design-pixel records keyed by class name, as each block writes them. */
export type RawStyleTable = Record<string, StyleRecord>;

/** Converts every record from design pixels and hands the table to the platform's style builder. */
export function buildStyleTable(raw: RawStyleTable, scale: number = getDesignScale()): StyleTable {
  const scaled: Record<string, StyleRecord> = {};
  for (const [name, record] of Object.entries(raw)) {
    if (!isUnsafeKey(name)) scaled[name] = scaleStyle(record, scale);
  }
  return StyleSheet.create(scaled) as StyleTable;
}
