import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartContext, type CartContextValue } from '@/context/CartProvider';
import { showToast } from '@/utils/feedback';
import { setAuthToken } from '@/utils/storage';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../test/support/standin';
import { useAddCar } from './useAddCar';
import { useCart } from './useCart';

const standin = withStandin();

vi.mock('@/utils/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/feedback')>()),
  showToast: vi.fn(() => Promise.resolve()),
}));

const ADD = 'partner/shopping-cart/add';
const added = () => standin.callsTo(ADD).map((call) => JSON.parse(call.body) as Record<string, unknown>);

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
  beforeEach(async () => {
    await setAuthToken(await tokenOf(standin, MARKETING_PHONE));
    vi.mocked(showToast).mockClear();
  });

  it('sends one unit of the record, refreshes the badge and confirms; a second tap meanwhile adds nothing', async () => {
    // The answer takes a moment, so the second tap comes while the first is on its way.
    await standin.fault(ADD, { delayMs: 300, times: 1 });
    const cart = cartValue();
    const result = renderAddCar(cart);

    let first!: Promise<void>;
    act(() => {
      first = result.current.handlAddCar(record);
    });
    expect(result.current.loadRef.current).toBe(true);
    await act(() => result.current.handlAddCar(record));
    await waitFor(() => expect(standin.count(ADD)).toBe(1));
    expect(added()).toEqual([
      {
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
      },
    ]);

    await act(() => first);
    expect(standin.count(ADD)).toBe(1);
    expect(result.current.loadRef.current).toBe(false);
    expect(cart.updateCart).toHaveBeenCalledWith('add');
    expect(showToast).toHaveBeenCalledWith({ title: '加入购物车成功' });
  });

  it('a record without picture, specification or tags sends empty ones', async () => {
    await standin.fault(ADD, { data: null, times: 1 });
    const result = renderAddCar(cartValue());
    await act(() => result.current.handlAddCar({ productId: '1', productName: '班组' }));
    expect(added()[0]).toMatchObject({ productImg: [''], spec: '', tags: [], quantity: 1 });
  });

  it('on failure skips badge and toast, frees the next tap and hands the failure to the caller', async () => {
    await standin.fault(ADD, { code: 500, msg: '服务繁忙', times: 1 });
    const cart = cartValue();
    const result = renderAddCar(cart);
    await act(() =>
      expect(result.current.handlAddCar(record)).rejects.toMatchObject({ code: 500, errMsg: '服务繁忙' }),
    );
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
