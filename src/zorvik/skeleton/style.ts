/*
 * Holds the style table for the skeleton's layout and shapes.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * Bars are 16 high and 12 apart, so three rows take 72, and the paragraph's top margin inside a
 * skeleton makes it 88. The last row's 60% is meant to stand over the block's full width.
 */
export const skeletonClasses = {
  'zrv-skeleton': { flexDirection: 'row', flexWrap: 'nowrap' },
  'zrv-skeleton__content': { flexGrow: 1, flexShrink: 1 },
  'zrv-skeleton__block': { width: '100%', height: 16, backgroundColor: palette.fillMild, borderRadius: 4 },
  'zrv-skeleton_round': { borderRadius: 9999 },
  'zrv-skeleton__avatar': { width: 32, height: 32, flexGrow: 0, flexShrink: 0, borderRadius: 4 },
  'zrv-skeleton__avatar_in-skeleton': { marginRight: 16 },
  'zrv-skeleton__title': { width: '40%', height: 20 },
  'zrv-skeleton__row_later': { marginTop: 12 },
  'zrv-skeleton__row_last': { width: '60%' },
  'zrv-skeleton__paragraph_in-skeleton': { marginTop: 16 },
} satisfies RawStyleTable;
