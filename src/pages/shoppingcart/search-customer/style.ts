/*
 * Holds the look of the customer picker as one table of class names, turned into style lookups
 * once when the module loads.
 */
import { createStyles, type RawStyleTable } from '@/zorvik';

/**
 * The keys must match the names the screen builds through `useBem('search-customer')`: the block,
 * then two underscores and the element, as in `__card`. `satisfies` checks the entries without
 * widening these keys to plain strings.
 */
const searchCustomerClasses = {
  'qonmer-search-customer': { flex: 1, backgroundColor: '#f5f6f7' },
  'qonmer-search-customer__search': { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#ffffff' },
  'qonmer-search-customer__list': { flex: 1 },
  'qonmer-search-customer__card': {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  'qonmer-search-customer__head': { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  'qonmer-search-customer__icon': { width: 20, height: 20, marginRight: 6 },
  'qonmer-search-customer__name': { flex: 1, fontSize: 15, fontWeight: '700', color: '#1f1f1f' },
  'qonmer-search-customer__line': { flexDirection: 'row', marginTop: 4 },
  'qonmer-search-customer__label': { width: 56, fontSize: 13, color: '#8c8c8c' },
  'qonmer-search-customer__value': { flex: 1, fontSize: 13, color: '#1f1f1f' },
} satisfies RawStyleTable;

export const searchCustomerStyles = createStyles(searchCustomerClasses);
