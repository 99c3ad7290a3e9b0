/*
 * Shapes the bar and its entries. A zero basis with equal growth gives the entries equal widths
 * whatever their labels. The active classes change just the colour, so they must follow the base
 * class in a list to win.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

export const tabbarClasses = {
  'zrv-tabbar': {
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'stretch',
    height: 50,
    color: palette.textSecondary,
    backgroundColor: palette.white,
  },
  'zrv-tabbar__item': {
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
  },
  'zrv-tabbar__icon-wrapper': { position: 'relative', marginBottom: 4 },
  'zrv-tabbar__icon': { fontSize: 20, lineHeight: 20, color: palette.textSecondary },
  'zrv-tabbar__icon_active': { color: palette.accent },
  'zrv-tabbar__text': { fontSize: 12, lineHeight: 15, color: palette.textSecondary },
  'zrv-tabbar__text_active': { color: palette.accent },
} satisfies RawStyleTable;
