import { describe, expect, it } from 'vitest';
import { type RouteRequest, routes } from './routes';

/** Type-checks a navigation as `navigateTo` does. */
const request = <P>(target: RouteRequest<P>) => target;

describe('route table', () => {
  it('types every navigation by its target, at compile time', () => {
    const opened = [
      request({ url: routes.orderDetail, params: { orderId: '1' } }),
      request({ url: routes.messages }),
      request({ url: routes.messages, params: { needToken: true } }),
      // @ts-expect-error the order's screen cannot open without its order
      request({ url: routes.orderDetail }),
      // @ts-expect-error a parameter the screen does not take
      request({ url: routes.messages, params: { orderId: '1' } }),
      // @ts-expect-error a parameter of the wrong type
      request({ url: routes.partnerPicker, params: { type: 2 } }),
      // @ts-expect-error an address that is not taken from the table
      request({ url: '/pages/order/detail', params: { orderId: '1' } }),
    ];
    expect(opened.map((target) => target.url)).toEqual([
      '/pages/order/detail',
      '/pages/message/index',
      '/pages/message/index',
      '/pages/order/detail',
      '/pages/message/index',
      '/pages/order/supplier-list',
      '/pages/order/detail',
    ]);
  });
});
