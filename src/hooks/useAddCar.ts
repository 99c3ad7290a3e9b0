import { type RefObject, useCallback, useRef } from 'react';
import { addCar, type CartItem, type ProductItem } from '@/services';
import { showToast } from '@/utils/feedback';
import { useCart } from './useCart';

/** What the add-to-cart action reads of a catalogue list entry or detail record. */
export type CartSource = Pick<ProductItem, 'productId' | 'productName'> &
  Partial<ProductItem> &
  Record<string, any>;

/** The cart line that adding one unit of a catalogue record sends. */
function toCartItem(record: CartSource): CartItem {
  return {
    supplierId: record.supplierId,
    supplierName: record.supplierName,
    productFirstType: record.category,
    productSecondType: record.subcategory,
    productId: record.productId,
    productName: record.productName,
    productImg: [record.productImg || ''],
    spec: record.specificationModel || '',
    costPrice: record.price,
    productUnit: record.unitName,
    quantity: 1,
    agentId: record.agentId,
    tags: record.tags || [],
  };
}

export interface AddCar {
  /** True while an add of this caller is on its way; a tap meanwhile adds nothing. */
  loadRef: RefObject<boolean>;
  /**
   * Adds one unit of the record to the cart, then refreshes the badge and confirms with a toast.
   * A failure is reported by the screen's failure handler and then rejects to the caller.
   */
  handlAddCar: (record: CartSource) => Promise<void>;
}

/** The add-to-cart action of the catalogue cards and detail screens. */
export function useAddCar(): AddCar {
  const loadRef = useRef(false);
  const { updateCart } = useCart();

  const handlAddCar = useCallback(
    async (record: CartSource) => {
      if (loadRef.current) return;
      loadRef.current = true;
      try {
        await addCar(toCartItem(record));
        void updateCart('add');
        void showToast({ title: '加入购物车成功' }).catch(() => undefined);
      } finally {
        loadRef.current = false;
      }
    },
    [updateCart],
  );

  return { loadRef, handlAddCar };
}
