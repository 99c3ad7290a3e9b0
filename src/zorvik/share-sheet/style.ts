/*
 * Builds the share sheet's style table from the common sheet frame entries plus the title, rows,
 * items and pressed states. Keys follow the block, element and modifier names that the components
 * ask for, so renaming one here means renaming it there too.
 */
import { sheetFrameClasses } from '../sheet-frame/style';
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * The frame is spread first, so an entry below with the same key would replace the frame's. A
 * circle is 48 wide with 16 on either side, which makes an item at least 80 wide; a longer name
 * widens it, as items neither grow nor shrink.
 */
export const shareSheetClasses = {
  ...sheetFrameClasses('share-sheet'),
  'zrv-share-sheet__title': {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '700',
    textAlign: 'center',
    color: palette.textDark,
  },
  'zrv-share-sheet__description_titled': { marginTop: 8 },
  'zrv-share-sheet__row': { position: 'relative' },
  'zrv-share-sheet__row-content': {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 8,
    paddingRight: 8,
  },
  'zrv-share-sheet__item': { alignItems: 'center', flexGrow: 0, flexShrink: 0 },
  'zrv-share-sheet__item_pressed': { opacity: 0.5 },
  'zrv-share-sheet__item_disabled': { opacity: 0.6 },
  'zrv-share-sheet__icon-wrapper': {
    width: 48,
    height: 48,
    marginLeft: 16,
    marginRight: 16,
    borderRadius: 9999,
    backgroundColor: palette.fillMild,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  'zrv-share-sheet__icon': { fontSize: 24, color: palette.textLabel },
  'zrv-share-sheet__img': { width: '100%', height: '100%', borderRadius: 9999 },
  'zrv-share-sheet__item-name': {
    marginTop: 8,
    paddingLeft: 4,
    paddingRight: 4,
    fontSize: 16,
    lineHeight: 22,
    color: palette.textLabel,
  },
  'zrv-share-sheet__item-label': {
    paddingLeft: 4,
    paddingRight: 4,
    fontSize: 12,
    lineHeight: 17,
    color: palette.textLabel,
  },
  'zrv-share-sheet__cancel_pressed': { backgroundColor: palette.fillMild },
} satisfies RawStyleTable;
