/*
 * Styles for the header of a product's detail screen: a 375-high block filled by its carousel and
 * pictures, with a small row of toggles pinned 12 from the bottom right corner.
 */
import type { RawStyleTable } from '@/zorvik';

/**
 * The height of 375 is repeated for block, carousel and picture, so the three change together. In
 * the 88-wide cell the pictures toggle takes 53 and the growing video toggle the remaining 35.
 */
export const detailHeaderClasses = {
  'qonmer-detail-header': { position: 'relative', height: 375, backgroundColor: '#fff' },
  'qonmer-detail-header__carousel': { width: '100%', height: 375 },
  'qonmer-detail-header__picture': { width: '100%', height: 375 },
  'qonmer-detail-header__cell': {
    position: 'absolute',
    right: 12,
    bottom: 12,
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#cccc',
    overflow: 'hidden',
  },
  // 88 wide with both toggles, 58 with pictures only, 38 with the video alone or with neither.
  'qonmer-detail-header__cell_both': { width: 88 },
  'qonmer-detail-header__cell_pictures': { width: 58 },
  'qonmer-detail-header__cell_one': { width: 38 },
  'qonmer-detail-header__toggle_video': { flexGrow: 1 },
  'qonmer-detail-header__toggle_pictures': { width: 53 },
  'qonmer-detail-header__toggle': {
    height: 22,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-detail-header__toggle_on': { backgroundColor: '#00000066' },
  'qonmer-detail-header__toggle-text': { fontSize: 10, lineHeight: 19, color: 'rgba(255, 255, 255, 0.55)' },
  'qonmer-detail-header__toggle-text_on': { color: '#fff' },
} satisfies RawStyleTable;
