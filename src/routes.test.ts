import { describe, expect, it } from 'vitest';
import { takeHandedBack } from './hooks/handBack';
import type { useNavigate } from './hooks/useNavigate';
import { type AnyRoute, type RouteRequest, routes } from './routes';
import type { Customer } from './services/types';

/** Type-checks a navigation as `navigateTo` does. */
const request = <P>(target: RouteRequest<P>) => target;

/** What `useNavigate(route)` gives the screen of that route. */
type NavigateOf<R extends AnyRoute> = ReturnType<typeof useNavigate<R>>;

const CUSTOMER: Customer = { id: '5', name: '华东建材' };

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

  it('types what a screen reads and hands back by its route, at compile time', () => {
    const reads = ({ params }: NavigateOf<typeof routes.orderDetail>) => [
      params?.orderId.length,
      params?.needToken,
      // @ts-expect-error a parameter the order's screen is not opened with
      params?.customerId,
      // @ts-expect-error the order's id is a text
      params?.orderId.toFixed(),
    ];
    const picks = ({ navigateBackWithParams }: NavigateOf<typeof routes.customerPicker>) => [
      navigateBackWithParams({ customer: CUSTOMER }, 1),
      // @ts-expect-error a result under another picker's key
      navigateBackWithParams({ market: CUSTOMER }),
      // @ts-expect-error a customer that is not one
      navigateBackWithParams({ customer: { id: 5 } }),
    ];
    const pickNothing = ({ navigateBackWithParams }: NavigateOf<typeof routes.orderDetail>) =>
      // @ts-expect-error the order's screen hands nothing back
      navigateBackWithParams({ customer: CUSTOMER });
    expect([reads, picks, pickNothing].every((check) => typeof check === 'function')).toBe(true);
  });

  it('types a result handed back by the routes the lower page takes it from', () => {
    const options = { angle: '{"orderId":"1"}', params: { customer: CUSTOMER } };
    const handed = takeHandedBack(options, routes.customerPicker, routes.partnerPicker);
    const party: { id?: string; name?: string } | undefined = handed?.customer ?? handed?.supplier;
    // @ts-expect-error neither picker hands back an address
    const address = handed?.addressParams;
    // @ts-expect-error the order's screen hands nothing back
    const nothing = takeHandedBack(options, routes.orderDetail)?.customer;

    expect([party, address, nothing]).toEqual([CUSTOMER, undefined, undefined]);
    expect(options).toEqual({ angle: '{"orderId":"1"}' });
  });
});
