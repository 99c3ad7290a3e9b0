/*
 * Holds the store screen's raw style table, keyed by block and element class names. The header is
 * a fixed 185 high and clips its overflow, and the absolute background layer is pinned to its four
 * edges. Checking with satisfies keeps the literal keys in the exported type.
 */
import type { RawStyleTable } from '@/zorvik';

export const storeClasses = {
  'qonmer-store-index': { flex: 1, backgroundColor: '#f5f6f8' },
  'qonmer-store-index__header': { height: 185, overflow: 'hidden', backgroundColor: '#ffffff' },
  'qonmer-store-index__header-bg': { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  'qonmer-store-index__name': {
    marginTop: 16,
    paddingHorizontal: 16,
    fontSize: 18,
    lineHeight: 25,
    fontWeight: '700',
    color: '#ffffff',
  },
  'qonmer-store-index__car': { marginRight: 12 },
  'qonmer-store-index__tabs': { paddingHorizontal: 12, paddingTop: 10, backgroundColor: '#ffffff' },
  'qonmer-store-index__list': { flex: 1 },
  'qonmer-store-index__content': { paddingTop: 12 },
  'qonmer-store-index__row': { marginBottom: 12 },
  'qonmer-store-index__loading': { alignItems: 'center', paddingVertical: 12 },
  'qonmer-store-index__empty': { flex: 1, alignItems: 'center', justifyContent: 'center' },
} satisfies RawStyleTable;
