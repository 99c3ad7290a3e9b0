import { createStyles, type RawStyleTable } from '@/zorvik';

const RED = '#fe3c44';

/** The cart tab's table; the cart-line picker draws with it too. */
export const shoppingcartClasses = {
  'qonmer-shoppingcart': { flex: 1, backgroundColor: '#f5f6f7' },
  'qonmer-shoppingcart__header': {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  'qonmer-shoppingcart__header-title': { fontSize: 18, fontWeight: '700', color: '#1f1f1f' },
  'qonmer-shoppingcart__header-action': { fontSize: 15, color: '#595959', paddingVertical: 8 },
  'qonmer-shoppingcart__content': { flex: 1 },
  'qonmer-shoppingcart__footer': {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#f0f0f0',
  },
  'qonmer-shoppingcart__footer-checkbox': { marginRight: 12, alignSelf: 'center' },
  'qonmer-shoppingcart__footer-pay-container': { flex: 1, alignItems: 'flex-end', marginRight: 12 },
  'qonmer-shoppingcart__footer-pay': { flexDirection: 'row', alignItems: 'baseline' },
  'qonmer-shoppingcart__footer-pay-text': { fontSize: 14, color: '#1f1f1f' },
  'qonmer-shoppingcart__footer-pay-s': { fontSize: 12, color: RED },
  'qonmer-shoppingcart__footer-pay-price': { fontSize: 18, fontWeight: '700', color: RED },
  'qonmer-shoppingcart__footer-pay-bottom': { marginTop: 2, fontSize: 12, color: '#8c8c8c' },
  'qonmer-shoppingcart__footer-btn': { width: 108, marginLeft: 'auto' },
} satisfies RawStyleTable;

export const shoppingcartStyles = createStyles(shoppingcartClasses);
