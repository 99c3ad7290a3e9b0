/*
 * Gives Space its directions, wrapping and three named gaps; Space sets numeric gaps inline
 * instead.
 */
import type { RawStyleTable } from '../styles/table';

export const spaceClasses = {
  'zrv-space_vertical': { flexDirection: 'column' },
  'zrv-space_horizontal': { flexDirection: 'row' },
  'zrv-space_wrap': { flexWrap: 'wrap' },
  'zrv-space_small': { gap: 8 },
  'zrv-space_medium': { gap: 16 },
  'zrv-space_large': { gap: 24 },
} satisfies RawStyleTable;
