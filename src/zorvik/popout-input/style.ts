/*
 * Dims the field while it is pressed and stretches the seal to all four edges, one layer above the
 * input.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

export const popoutInputClasses = {
  'zrv-popout-input': {},
  'zrv-popout-input_pressed': { opacity: 0.5 },
  'zrv-popout-input__seal': { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  'zrv-popout-input__arrow': { fontSize: 16, color: palette.line },
} satisfies RawStyleTable;
