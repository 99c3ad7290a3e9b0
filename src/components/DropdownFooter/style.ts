/*
 * Style table for the filter panel's foot, keyed by the full class names behind the elements of
 * the `dropdown-footer` block; its component turns the table into props through createStyles.
 */
import type { RawStyleTable } from '@/zorvik';

/**
 * Only the confirm button grows, so it takes the width left beside the reset column and keeps it
 * whatever the length of confirmText.
 */
export const dropdownFooterClasses = {
  'qonmer-dropdown-footer': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: '#fff',
  },
  'qonmer-dropdown-footer__reset': { alignItems: 'center', justifyContent: 'center', paddingRight: 16 },
  'qonmer-dropdown-footer__reset-icon': { width: 24, height: 24 },
  'qonmer-dropdown-footer__reset-text': { fontSize: 11, lineHeight: 16, color: '#000000E6' },
  'qonmer-dropdown-footer__confirm': {
    flexGrow: 1,
    flexShrink: 1,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#ef3b3c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-dropdown-footer__confirm-text': { fontSize: 16, fontWeight: '700', color: '#fff' },
} satisfies RawStyleTable;
