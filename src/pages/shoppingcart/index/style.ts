/*
 * Lays out a page that fills its parent, with a white 44-high header row, its title and action
 * pushed to opposite ends, above a content area that takes the remaining height.
 */
import { createStyles, type RawStyleTable } from '@/zorvik';

/** The cart tab's table; the cart-line picker draws with it too. */
const shoppingcartClasses = {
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
} satisfies RawStyleTable;

/**
 * Because `satisfies` checks the table without widening it, createStyles still sees the exact
 * class names.
 */
export const shoppingcartStyles = createStyles(shoppingcartClasses);
