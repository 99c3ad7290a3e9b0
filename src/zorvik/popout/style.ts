/*
 * Holds the styles of the popout's sheet, header and footer, keyed by class name. The loose header
 * pads 48 on both sides, the minimum width of the close button laid over its right end, so a
 * centred title stays balanced and clear of a button of that width.
 */
import { palette, zIndex } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * The footer buttons start from a basis of 0 and share the width by their grow factors: on a sheet
 * 375 wide, 375 - 32 - 16 = 327 splits into 109 for cancel and 218 for confirm.
 */
export const popoutClasses = {
  'zrv-popout__popup': { zIndex: zIndex.popup },
  'zrv-popout': { backgroundColor: palette.white, maxHeight: '100%', flexDirection: 'column' },
  'zrv-popout_radius': { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  'zrv-popout__header': {
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
  },
  'zrv-popout__header_loose': { justifyContent: 'center', paddingLeft: 48, paddingRight: 48 },
  'zrv-popout__header_compact': { justifyContent: 'space-between' },
  'zrv-popout__title': {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '700',
    textAlign: 'center',
    color: palette.textDark,
  },
  'zrv-popout__close': {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 44,
    minWidth: 48,
    paddingLeft: 0,
    paddingRight: 0,
  },
  'zrv-popout__button-wrap': { height: '100%', justifyContent: 'center', flexShrink: 0 },
  'zrv-popout__header-button': { height: '100%' },
  'zrv-popout__header-confirm': { marginLeft: 'auto' },
  'zrv-popout__footer': {
    flexDirection: 'row',
    gap: 16,
    paddingTop: 8,
    paddingRight: 16,
    paddingBottom: 8,
    paddingLeft: 16,
  },
  'zrv-popout__footer-cancel': { flexGrow: 1, flexShrink: 1, flexBasis: 0, alignSelf: 'auto' },
  'zrv-popout__footer-confirm': { flexGrow: 2, flexShrink: 1, flexBasis: 0, alignSelf: 'auto' },
} satisfies RawStyleTable;
