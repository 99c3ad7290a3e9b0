import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '@/platform/http';
import { links } from '@/platform/links';
import type { ProductItem } from '@/services';
import { setAuthToken } from '@/utils/storage';
import { mountOnScreen, settle } from '../../../test/support/components';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../test/support/standin';
import { CallBtn, CarBtn } from '.';

const standin = withStandin();

const ADD = 'partner/shopping-cart/add';
const added = () => standin.callsTo(ADD).map((call) => JSON.parse(call.body) as Record<string, unknown>);

/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992.
 * It therefore has to stay a string all the way to the request body.
 */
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

/** Waits until the stand-in has answered every add so far and the buttons have read the answers. */
async function addsAnswered(count: number) {
  // The count is the total of adds so far, not the number since the last call, and must match
  // exactly.
  await waitFor(() => expect(standin.count(ADD)).toBe(count));
  // Answers arrive outside any event, so they are awaited inside `act` to let React apply the
  // updates they cause.
  await act(() => Promise.all(standin.callsTo(ADD).map((call) => call.answered)));
  await settle();
}

let token = '';
beforeEach(async () => {
  token = await tokenOf(standin, MARKETING_PHONE);
  await setAuthToken(token);
});

describe('CarBtn', () => {
  it('posts one line and shows one toast for a quick double tap', async () => {
    // The line is the test's own, taken a moment after it arrives.
    await standin.fault(ADD, { data: null, delayMs: 200 });
    const updateCart = vi.fn(async () => undefined);
    const app = await mountOnScreen(<CarBtn item={steel} />, { token, updateCart });
    const button = screen.getByRole('button', { name: '加入购物车' });
    fireEvent.click(button);
    // Nothing is awaited between the taps, so the second lands while the delayed first add still
    // holds the button's guard.
    fireEvent.click(button);
    await addsAnswered(1);
    // Checked again after the answers have settled, so a second line that arrived late would still
    // be caught.
    expect(standin.count(ADD)).toBe(1);
    expect(added()[0]).toMatchObject({
      productId: '9007199254740993',
      costPrice: 12.5,
      quantity: 1,
    });
    await waitFor(() => expect(app.toasts()).not.toHaveLength(0));
    expect(app.toasts()).toEqual([{ title: '加入购物车成功', icon: 'none', duration: 2000 }]);
    expect(updateCart).toHaveBeenCalledWith('add');
  });

  it('posts again after a failure, without leaving the failure unhandled', async () => {
    await standin.fault(ADD, { code: 500, msg: '库存不足', times: 1 });
    const app = await mountOnScreen(<CarBtn item={steel} text="添加合作" />, { token });
    const button = screen.getByRole('button', { name: '添加合作' });
    fireEvent.click(button);
    await addsAnswered(1);
    // The success toast must not appear for a refused add.
    expect(app.toasts()).toEqual([]);
    await standin.fault(ADD, { data: null });
    fireEvent.click(button);
    // A total of two shows that the failed add released the guard; had it stayed held, the second
    // tap would send nothing and this wait would time out.
    await addsAnswered(2);
  });

  it('on two cards posts two lines', async () => {
    await standin.fault(ADD, { data: null, delayMs: 200 });
    await mountOnScreen(
      <>
        <CarBtn item={steel} />
        <CarBtn item={{ ...steel, productId: '2' }} />
      </>,
      { token },
    );
    // Both taps fall within the 200 ms delay, so a guard shared between the buttons would swallow
    // the second line.
    for (const button of screen.getAllByRole('button', { name: '加入购物车' })) fireEvent.click(button);
    await addsAnswered(2);
    // Both lines are on their way at once, so they may arrive in either order.
    expect(added().map((line) => line.productId)).toEqual(expect.arrayContaining(['9007199254740993', '2']));
  });

  it('without an item, or an empty text, reads "加入购物车" and does nothing', async () => {
    await mountOnScreen(<CarBtn text="" />, { token });
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    // A missing request cannot be waited for, since a count of 0 holds at once; the pause gives a
    // wrongly sent one time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(standin.count(ADD)).toBe(0);
  });

  it('signed out sends nothing to the server', async () => {
    // Undoes the token stored by `beforeEach`.
    await setAuthToken('');
    // The spy only watches and still calls the real method, which the second tap below needs in
    // order to post.
    const send = vi.spyOn(http, 'request');
    const app = await mountOnScreen(<CarBtn item={steel} />, { token: '' });
    const button = screen.getByRole('button', { name: '加入购物车' });
    fireEvent.click(button);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(send).not.toHaveBeenCalled();
    expect(standin.count(ADD)).toBe(0);
    expect(app.toasts()).toEqual([]);
    // The same tap posts once there is a sign-in: it was the missing token that held it back.
    await standin.fault(ADD, { data: null });
    await setAuthToken(token);
    fireEvent.click(button);
    await addsAnswered(1);
  });
});

describe('CallBtn', () => {
  it.each([
    ['a number', '13800000001', ['13800000001']],
    ['an empty number', '', undefined],
    ['no number', undefined, undefined],
  ])('with %s', async (_case, phone, dialled) => {
    // The mocked dialler resolves at once, so no real call is attempted.
    const dial = vi.spyOn(links, 'dial').mockResolvedValue(undefined);
    await mountOnScreen(<CallBtn phone={phone} />);
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    await settle();
    // In the table `undefined` means no call is expected: an empty string is as falsy as a missing
    // number, so neither gets past the button's check.
    if (dialled) expect(dial).toHaveBeenCalledWith(...dialled);
    else expect(dial).not.toHaveBeenCalled();
  });
});
