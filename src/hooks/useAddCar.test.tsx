import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartContext, type CartContextValue } from '@/context/CartProvider';
import { addCar, RequestError } from '@/services';
import { showToast } from '@/utils/feedback';
import { useAddCar } from './useAddCar';
import { useCart } from './useCart';

vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services')>()),
  addCar: vi.fn(),
}));
vi.mock('@/utils/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/feedback')>()),
  showToast: vi.fn(() => Promise.resolve()),
}));

const sendAdd = vi.mocked(addCar);

const record = {
  productId: '1004000000000000041',
  productName: '螺纹钢 HRB400',
  productImg: '/fixtures/product-21-1.svg',
  price: '4200',
  unitName: '吨',
  supplierId: '1003000000000000002',
  supplierName: '华东钢材',
  category: '2',
  subcategory: '21',
  agentId: '1001000000000000002',
  tags: [{ name: '热销', backgroundColor: '#fff0f0', fontColor: '#fe3c44' }],
  districtName: '玄武区',
};

function cartValue(): CartContextValue {
  return {
    state: { cartCount: 0 },
    dispatch: vi.fn(),
    updateCart: vi.fn(() => Promise.resolve()),
    initCarNum: vi.fn(),
  };
}

function renderAddCar(cart: CartContextValue) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <CartContext.Provider value={cart}>{children}</CartContext.Provider>
  );
  return renderHook(() => useAddCar(), { wrapper }).result;
}

describe('useAddCar', () => {
  beforeEach(() => {
    sendAdd.mockReset();
    vi.mocked(showToast).mockClear();
  });

  it('sends one unit of the record, refreshes the badge and confirms; a second tap meanwhile adds nothing', async () => {
    let answer!: () => void;
    sendAdd.mockImplementation(() => new Promise((resolve) => (answer = () => resolve(true))));
    const cart = cartValue();
    const result = renderAddCar(cart);

    let first!: Promise<void>;
    act(() => {
      first = result.current.handlAddCar(record);
    });
    expect(result.current.loadRef.current).toBe(true);
    await act(() => result.current.handlAddCar(record));
    expect(sendAdd).toHaveBeenCalledTimes(1);
    expect(sendAdd).toHaveBeenCalledWith({
      supplierId: '1003000000000000002',
      supplierName: '华东钢材',
      productFirstType: '2',
      productSecondType: '21',
      productId: '1004000000000000041',
      productName: '螺纹钢 HRB400',
      productImg: ['/fixtures/product-21-1.svg'],
      spec: '',
      costPrice: '4200',
      productUnit: '吨',
      quantity: 1,
      agentId: '1001000000000000002',
      tags: record.tags,
    });

    await act(async () => {
      answer();
      await first;
    });
    expect(result.current.loadRef.current).toBe(false);
    expect(cart.updateCart).toHaveBeenCalledWith('add');
    expect(showToast).toHaveBeenCalledWith({ title: '加入购物车成功' });
  });

  it('a record without picture, specification or tags sends empty ones', async () => {
    sendAdd.mockResolvedValue(true);
    const result = renderAddCar(cartValue());
    await act(() => result.current.handlAddCar({ productId: '1', productName: '班组' }));
    expect(sendAdd.mock.calls[0]![0]).toMatchObject({ productImg: [''], spec: '', tags: [], quantity: 1 });
  });

  it('on failure skips badge and toast, frees the next tap and hands the failure to the caller', async () => {
    const failure = new RequestError(500, '服务繁忙');
    sendAdd.mockRejectedValue(failure);
    const cart = cartValue();
    const result = renderAddCar(cart);
    await act(() => expect(result.current.handlAddCar(record)).rejects.toBe(failure));
    expect(result.current.loadRef.current).toBe(false);
    expect(cart.updateCart).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('useCart', () => {
  it('fails outside its provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCart())).toThrow('useCart 必须在 CartProvider 内使用');
  });
});
