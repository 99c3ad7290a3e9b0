/*
 * Styles the partner picker as a column in which the list takes the height left between the search
 * box and the footer, under the class names the screen looks up.
 */
import { createStyles, type RawStyleTable } from '@/zorvik';

/**
 * `satisfies` checks each entry against the style table type yet keeps the exact class names in
 * the inferred type.
 */
const supplierListClasses = {
  'qonmer-supplier-list': { flex: 1, backgroundColor: '#ffffff' },
  'qonmer-supplier-list__search': { paddingHorizontal: 12, paddingVertical: 8 },
  'qonmer-supplier-list__list': { flex: 1 },
  'qonmer-supplier-list__row': {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: '#e5e5e5',
  },
  'qonmer-supplier-list__icon': { width: 24, height: 24, marginRight: 10 },
  'qonmer-supplier-list__name': { flex: 1, fontSize: 15, color: '#1f1f1f' },
  'qonmer-supplier-list__footer': {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 8,
    borderTopWidth: 0.5,
    borderTopColor: '#e5e5e5',
    backgroundColor: '#ffffff',
  },
} satisfies RawStyleTable;

export const supplierListStyles = createStyles(supplierListClasses);
