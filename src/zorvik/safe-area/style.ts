/*
 * Lets touches pass through the spacer; the edge classes add no styles.
 */
import type { RawStyleTable } from '../styles/table';

export const safeAreaClasses = {
  'zrv-safe-area': { pointerEvents: 'none' },
  'zrv-safe-area_top': {},
  'zrv-safe-area_bottom': {},
  'zrv-safe-area_left': {},
  'zrv-safe-area_right': {},
} satisfies RawStyleTable;
