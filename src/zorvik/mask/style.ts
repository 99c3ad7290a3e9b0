/*
 * Styles a backdrop that stretches to every edge of its containing box and stays hidden until
 * given another `display`.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

export const maskClasses = {
  'zrv-mask': {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    display: 'none',
    backgroundColor: palette.mask,
    pointerEvents: 'auto',
  },
  'zrv-mask_transparent': { backgroundColor: 'transparent' },
} satisfies RawStyleTable;
