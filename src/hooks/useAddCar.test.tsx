import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setAuthToken } from '@/utils/storage';
import { mountOnScreen } from '../../test/support/components';
import { Capture, MARKETING_PHONE, tokenOf, withStandin } from '../../test/support/standin';
import { type AddCar, useAddCar } from './useAddCar';
import { useCart } from './useCart';

const standin = withStandin();

const ADD = 'partner/shopping-cart/add';
/**
 * Reads the recorded calls afresh each time, so it has to run after the request has gone out.
 */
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

/** The add-to-cart action drawn on a screen whose cart badge refreshes through `updateCart`. */
async function mountAddCar() {
  let action!: AddCar;
  const updateCart = vi.fn(async () => undefined);
  const app = await mountOnScreen(<Capture read={useAddCar} into={(value) => (action = value)} />, {
    updateCart,
  });
  // `add` is a function so that a test reads the latest value the hook handed over, not the one
  // from the moment of mounting.
  return { add: () => action, updateCart, app };
}

describe('useAddCar', () => {
  beforeEach(async () => {
    await setAuthToken(await tokenOf(standin, MARKETING_PHONE));
  });

  it('sends one unit of the record, refreshes the badge and confirms; a second tap meanwhile adds nothing', async () => {
    // The answer takes a moment, so the second tap comes while the first is on its way.
    await standin.fault(ADD, { delayMs: 300, times: 1 });
    const { add, updateCart, app } = await mountAddCar();

    let first!: Promise<void>;
    // The handler runs up to its first await inside this act, which is enough to set the lock; its
    // promise is kept so the test can go on while the request is pending.
    act(() => {
      first = add().handlAddCar(record);
    });
    expect(add().loadRef.current).toBe(true);
    // The second call returns at the lock check, so this await ends without the 300 ms of the
    // first.
    await act(() => add().handlAddCar(record));
    await waitFor(() => expect(standin.count(ADD)).toBe(1));
    // Category "2" and subcategory "21" become the first and second type, the one picture becomes
    // a list, and `districtName` is not sent.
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

    // Counting again after the first add has finished would also reveal a second request that went
    // out late.
    await act(() => first);
    expect(standin.count(ADD)).toBe(1);
    expect(add().loadRef.current).toBe(false);
    expect(updateCart).toHaveBeenCalledWith('add');
    expect(app.toasts()).toEqual([{ title: '加入购物车成功', icon: 'none', duration: 2000 }]);
  });

  it('a record without picture, specification or tags sends empty ones', async () => {
    await standin.fault(ADD, { data: null, times: 1 });
    const { add } = await mountAddCar();
    await act(() => add().handlAddCar({ productId: '1', productName: '班组' }));
    // A missing picture gives a list holding one empty text, not an empty list.
    expect(added()[0]).toMatchObject({ productImg: [''], spec: '', tags: [], quantity: 1 });
  });

  it('on failure skips badge and toast, frees the next tap and hands the failure to the caller', async () => {
    await standin.fault(ADD, { code: 500, msg: '服务繁忙', times: 1 });
    const { add, updateCart, app } = await mountAddCar();
    await act(() =>
      expect(add().handlAddCar(record)).rejects.toMatchObject({ code: 500, errMsg: '服务繁忙' }),
    );
    // The lock is released in `finally`, so a failed add does not block later taps.
    expect(add().loadRef.current).toBe(false);
    expect(updateCart).not.toHaveBeenCalled();
    expect(app.toasts()).toEqual([]);
  });
});

describe('useCart', () => {
  it('fails outside its provider', () => {
    // React logs an error thrown while drawing; the spy keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCart())).toThrow('useCart 必须在 CartProvider 内使用');
  });
});
