/*
 * Holds the digit pad's style table, which lays the keys out as a wrapping row of thirds.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

const THIRD = `${100 / 3}%`;

/**
 * Without the extra key, the fourth row holds only 0 and backspace: both may grow, but backspace
 * is capped at a third, so 0 fills the other two.
 */
export const numberKeyboardClasses = {
  'zrv-number-keyboard': { backgroundColor: palette.fillMild },
  'zrv-number-keyboard__body': {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 6,
    marginLeft: -3,
    marginRight: -3,
  },
  'zrv-number-keyboard__key-wrapper': { width: THIRD, flexGrow: 1, padding: 3 },
  'zrv-number-keyboard__backspace': { maxWidth: THIRD },
  'zrv-number-keyboard__key': {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    cursor: 'pointer',
    userSelect: 'none',
  },
  'zrv-number-keyboard__key_pressed': { backgroundColor: palette.fillMild },
  'zrv-number-keyboard__key-text': { fontSize: 24, color: palette.textDark },
  'zrv-number-keyboard__backspace-icon': { fontSize: 24, color: palette.textDark },
} satisfies RawStyleTable;
