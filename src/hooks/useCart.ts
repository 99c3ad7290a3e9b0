import { useContext } from 'react';
import { CartContext, type CartContextValue } from '@/context/CartProvider';

/** The cart count and its operations; only inside `CartProvider`. */
export function useCart(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCart 必须在 CartProvider 内使用');
  return value;
}
