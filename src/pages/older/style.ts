/*
 * Keeps the looks of the older list screens in one table of class names and turns it into styles
 * once, when the module loads.
 */
import { createStyles, type RawStyleTable } from '@/zorvik';

/**
 * Names follow block, element and modifier: "chips_gapped" overrides the spacing of "chips" and is
 * meant to be applied along with it. The satisfies check tests each entry's shape while the exact
 * class names stay known to the type checker.
 */
export const olderListClasses = {
  'qonmer-older-list': { flex: 1, backgroundColor: '#f7f8fa' },
  'qonmer-older-list__top': { backgroundColor: '#ffffff' },
  'qonmer-older-list__search': { height: 44, justifyContent: 'center', paddingLeft: 12, paddingRight: 12 },
  'qonmer-older-list__banner': { width: 351, height: 88, marginLeft: 12, marginTop: 8, borderRadius: 8 },
  'qonmer-older-list__chips': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 8,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  'qonmer-older-list__chips_gapped': { justifyContent: 'flex-start', gap: 12 },
  'qonmer-older-list__list': { flex: 1 },
  'qonmer-older-list__content': { paddingTop: 12, paddingLeft: 12, paddingRight: 12 },
  'qonmer-older-list__cards': { paddingTop: 12 },
  'qonmer-older-list__pair': { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  'qonmer-older-list__card': { marginBottom: 12 },
  'qonmer-older-list__loading': { alignItems: 'center', paddingTop: 12, paddingBottom: 12 },
  'qonmer-older-list__empty': { flex: 1 },
} satisfies RawStyleTable;

export const olderListStyles = createStyles(olderListClasses);
