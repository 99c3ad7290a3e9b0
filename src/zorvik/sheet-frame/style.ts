import { palette, zIndex } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/** A sheet's tappable row: an action sheet's action, and the cancel row of either sheet. */
export const SHEET_ROW = {
  minHeight: 48,
  paddingTop: 8,
  paddingBottom: 8,
  paddingLeft: 16,
  paddingRight: 16,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: palette.white,
} as const;

/**
 * The frame a sheet ("action-sheet", "share-sheet") draws in: its rounded body over the popup, the
 * header with its description, and the cancel row under a grey gap.
 */
export function sheetFrameClasses(block: string): RawStyleTable {
  const name = `zrv-${block}`;
  return {
    [name]: {
      backgroundColor: palette.white,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      overflow: 'hidden',
    },
    [`${name}__popup`]: { zIndex: zIndex.popup },
    [`${name}__header`]: { position: 'relative', padding: 16 },
    [`${name}__description`]: {
      fontSize: 16,
      lineHeight: 22,
      textAlign: 'center',
      color: palette.textLabel,
    },
    [`${name}__gap`]: { height: 8, backgroundColor: palette.fillLight },
    [`${name}__cancel`]: SHEET_ROW,
    [`${name}__cancel-text`]: { fontSize: 16, lineHeight: 22, color: palette.textDark },
  };
}
