/*
 * Holds the cascader's styles under the class names its components ask for. The fixed height of
 * the options box makes the list scroll and gives the absolutely placed loading cover its full
 * area even when no row exists. A row with one line of text takes 24 + 8 + 8 = 40, so eight rows
 * fit into 320.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

export const cascaderClasses = {
  'zrv-cascader': { backgroundColor: palette.white },
  'zrv-cascader__panes': { position: 'relative', overflow: 'hidden' },
  'zrv-cascader__row': { flexDirection: 'row' },
  'zrv-cascader__pane': { position: 'relative' },
  'zrv-cascader__options': { position: 'relative', height: 320 },
  'zrv-cascader__option': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
  },
  'zrv-cascader__option_pressed': { backgroundColor: palette.fillMild },
  'zrv-cascader__option_disabled': { opacity: 0.6 },
  'zrv-cascader__label': {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: 16,
    lineHeight: 24,
    color: palette.textDark,
  },
  'zrv-cascader__label_selected': { color: palette.accent, fontWeight: '700' },
  'zrv-cascader__check': { marginLeft: 8, color: palette.accent },
  'zrv-cascader__loading': {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
} satisfies RawStyleTable;
