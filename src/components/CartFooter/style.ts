/*
 * A style table for a cart footer: a row 56 high in which the pay block takes the free width and
 * pushes its text to the right. `satisfies` checks the entries against `RawStyleTable` and still
 * leaves the exact class names in the type.
 */
import type { RawStyleTable } from '@/zorvik';

/**
 * One value for `pay-s` and `pay-price`, so the two stay the same red.
 */
const RED = '#fe3c44';

export const cartFooterClasses = {
  'qonmer-cart-footer': {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#f0f0f0',
  },
  'qonmer-cart-footer__checkbox': { marginRight: 12, alignSelf: 'center' },
  'qonmer-cart-footer__pay-container': { flex: 1, alignItems: 'flex-end', marginRight: 12 },
  'qonmer-cart-footer__pay': { flexDirection: 'row', alignItems: 'baseline' },
  'qonmer-cart-footer__pay-text': { fontSize: 14, color: '#1f1f1f' },
  'qonmer-cart-footer__pay-s': { fontSize: 12, color: RED },
  'qonmer-cart-footer__pay-price': { fontSize: 18, fontWeight: '700', color: RED },
  'qonmer-cart-footer__pay-bottom': { marginTop: 2, fontSize: 12, color: '#8c8c8c' },
  'qonmer-cart-footer__btn': { width: 108, marginLeft: 'auto' },
} satisfies RawStyleTable;
