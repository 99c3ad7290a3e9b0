import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '@/platform/http';
import { links } from '@/platform/links';
import { addCar, type ProductItem } from '@/services';
import { showToast } from '@/utils/feedback';
import { mountOnScreen, settle } from '../../../test/support/components';
import { CallBtn, CarBtn } from '.';

vi.mock('@/services', async (original) => ({
  ...(await original<typeof import('@/services')>()),
  addCar: vi.fn(),
}));
vi.mock('@/utils/feedback', async (original) => ({
  ...(await original<typeof import('@/utils/feedback')>()),
  showToast: vi.fn(async () => undefined),
}));

const add = vi.mocked(addCar);
const toast = vi.mocked(showToast);

const steel: ProductItem = {
  productId: '9007199254740993',
  productName: '螺纹钢',
  productImg: '/files/steel.png',
  price: 12.5,
  unitName: '元/吨',
  category: '2',
  subcategory: '21',
  supplierId: 's1',
};

/** An add that completes when the test says. */
function slowAdd() {
  const pending: Array<{ ok: () => void; fail: () => void }> = [];
  add.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({ ok: () => resolve(null), fail: () => reject(new Error('库存不足')) });
      }),
  );
  return pending;
}

beforeEach(() => {
  add.mockReset();
  toast.mockClear();
});

describe('CarBtn', () => {
  it('posts one line and shows one toast for a quick double tap', async () => {
    const pending = slowAdd();
    const updateCart = vi.fn(async () => undefined);
    await mountOnScreen(<CarBtn item={steel} />, { token: 't', updateCart });
    const button = screen.getByRole('button', { name: '加入购物车' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][0]).toMatchObject({
      productId: '9007199254740993',
      costPrice: 12.5,
      quantity: 1,
    });
    pending[0].ok();
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ title: '加入购物车成功' });
    expect(updateCart).toHaveBeenCalledWith('add');
  });

  it('posts again after a failure, without leaving the failure unhandled', async () => {
    const pending = slowAdd();
    await mountOnScreen(<CarBtn item={steel} text="添加合作" />, { token: 't' });
    const button = screen.getByRole('button', { name: '添加合作' });
    fireEvent.click(button);
    pending[0].fail();
    await settle();
    expect(toast).not.toHaveBeenCalled();
    fireEvent.click(button);
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('on two cards posts two lines', async () => {
    slowAdd();
    await mountOnScreen(
      <>
        <CarBtn item={steel} />
        <CarBtn item={{ ...steel, productId: '2' }} />
      </>,
      { token: 't' },
    );
    for (const button of screen.getAllByRole('button', { name: '加入购物车' })) fireEvent.click(button);
    expect(add.mock.calls.map(([line]) => line.productId)).toEqual(['9007199254740993', '2']);
  });

  it('without an item, or an empty text, reads "加入购物车" and does nothing', async () => {
    await mountOnScreen(<CarBtn text="" />, { token: 't' });
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    expect(add).not.toHaveBeenCalled();
  });

  it('signed out sends nothing to the server', async () => {
    const { addCar: realAddCar } = await vi.importActual<typeof import('@/services')>('@/services');
    add.mockImplementation(realAddCar);
    const send = vi.spyOn(http, 'request');
    await mountOnScreen(<CarBtn item={steel} />, { token: '' });
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    await settle();
    expect(add).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('CallBtn', () => {
  it.each([
    ['a number', '13800000001', ['13800000001']],
    ['an empty number', '', undefined],
    ['no number', undefined, undefined],
  ])('with %s', async (_case, phone, dialled) => {
    const dial = vi.spyOn(links, 'dial').mockResolvedValue(undefined);
    await mountOnScreen(<CallBtn phone={phone} />);
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    await settle();
    if (dialled) expect(dial).toHaveBeenCalledWith(...dialled);
    else expect(dial).not.toHaveBeenCalled();
  });
});
