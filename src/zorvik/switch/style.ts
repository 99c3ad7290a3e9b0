/*
 * Holds the switch's look apart from its size, which `Switch` computes. The track's background
 * shows while the switch is disabled, as an enabled one paints its animated colour over it; the
 * empty classes set no style.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

export const switchClasses = {
  'zrv-switch': {
    position: 'relative',
    alignSelf: 'flex-start',
    borderRadius: 30,
    backgroundColor: palette.fillMild,
    cursor: 'pointer',
  },
  'zrv-switch_checked': {},
  'zrv-switch_disabled-checked': { backgroundColor: palette.disabled },
  'zrv-switch_readonly': {},
  'zrv-switch_loading': { opacity: 0.6 },
  'zrv-switch__thumb': {
    position: 'absolute',
    top: 2,
    left: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  'zrv-switch__loading': {},
} satisfies RawStyleTable;
