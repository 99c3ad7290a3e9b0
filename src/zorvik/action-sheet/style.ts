/*
 * Style table for the action sheet, built on the classes it gets from the shared sheet frame.
 * Those are spread first, so an entry below with the same class name replaces the frame's entry
 * whole instead of merging with it.
 */
import { SHEET_ROW, sheetFrameClasses } from '../sheet-frame/style';
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

export const actionSheetClasses = {
  ...sheetFrameClasses('action-sheet'),
  'zrv-action-sheet__item': { position: 'relative', ...SHEET_ROW },
  'zrv-action-sheet__item_headless-first': { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  'zrv-action-sheet__item-name': {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: palette.textDark,
  },
  'zrv-action-sheet__item-description': {
    marginTop: 0,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
    color: palette.textLabel,
  },
  'zrv-action-sheet_disabled': { color: palette.disabled },
  'zrv-action-sheet_pressed': { backgroundColor: palette.fillMild },
} satisfies RawStyleTable;
