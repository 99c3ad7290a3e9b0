/*
 * Checks the cart reducer on its own, then the provider that fills its count from the server.
 * renderCart signs in if a phone is given, mounts the provider under a role chosen by the test,
 * and returns readers plus a way to switch the role in place. Tests script the answer to the count
 * request, trigger a read by role, by initCarNum or by updateCart, and then compare the count with
 * the number of requests made.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { AGENT_PHONE, Capture, MARKETING_PHONE, withStandinApp } from '../../test/support/standin';
import type { CartContextValue, CartState } from './CartProvider';
import type { RoleContextValue } from './RoleProvider';

const { standin, app, signInAs } = withStandinApp();

const COUNT_REQUEST = 'partner/shopping-cart/my-count';

/** Lets the requests that were started reach the transport. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The cart under a signed-in partner whose identity the test sets. */
async function renderCart(phone: string | undefined, currentRole: RoleContextValue['currentRole']) {
  // Sign-in comes before rendering because AuthProvider reads the stored token once, on mount.
  if (phone) await signInAs(phone);
  let current: CartContextValue | undefined;
  const tree = (role: RoleContextValue['currentRole']) => (
    <app.NetworkContext.Provider value={{ connected: true }}>
      <app.AuthProvider>
        <app.RoleContext.Provider value={{ currentRole: role } as RoleContextValue}>
          <app.CartProvider>
            <Capture
              read={() => useContext(app.CartContext)}
              into={(value) => {
                current = value;
              }}
            />
          </app.CartProvider>
        </app.RoleContext.Provider>
      </app.AuthProvider>
    </app.NetworkContext.Provider>
  );
  const view = render(tree(currentRole));
  await settle();
  return {
    cart: () => current!,
    count: () => current!.state.cartCount,
    become: async (role: RoleContextValue['currentRole']) => {
      // Rerendering the same tree with another role keeps the provider mounted, so its count
      // survives the switch and its effect runs again.
      view.rerender(tree(role));
      await settle();
    },
  };
}

describe('cartReducer', () => {
  // The text 'abc' becomes NaN and so counts as 0; removing 5 from 3 stops at 0 rather than -2; an
  // unknown type such as EMPTY returns the state as it was.
  it.each([
    [3, { type: 'SET_COUNT', payload: 8 }, 8],
    [3, { type: 'SET_COUNT', payload: 'abc' }, 0],
    [3, { type: 'ADD_ITEM' }, 4],
    [3, { type: 'REMOVE_ITEM' }, 2],
    [0, { type: 'REMOVE_ITEM' }, 0],
    [3, { type: 'REMOVE_ITEMS', payload: 2 }, 1],
    [3, { type: 'REMOVE_ITEMS', payload: 5 }, 0],
    [3, { type: 'EMPTY' }, 3],
  ])('from %d applies %j giving %d', (start, action, expected) => {
    const state: CartState = { cartCount: start };
    expect(app.cartReducer(state, action).cartCount).toBe(expected);
  });
});

describe('CartProvider', () => {
  it('fetches the count at start for the marketing identity, and not for the agent', async () => {
    // The effect first runs before the token has been read and just sets 0; it runs again when the
    // token arrives, which gives the single request.
    await renderCart(MARKETING_PHONE, 'marketing');
    await waitFor(() => expect(standin.callsTo(COUNT_REQUEST).length).toBe(1));

    // The total already includes the marketing tree's request, so staying at 1 shows that the
    // agent's tree asked for nothing.
    const agent = await renderCart(AGENT_PHONE, 'agent');
    await settle();
    expect(standin.callsTo(COUNT_REQUEST).length).toBe(1);
    expect(agent.count()).toBe(0);
  });

  it('fetches on a switch to the marketing identity, and keeps the count on a switch back', async () => {
    await standin.fault(COUNT_REQUEST, { code: 0, msg: '', data: 4 });
    const { count, become } = await renderCart(MARKETING_PHONE, 'agent');
    expect(standin.callsTo(COUNT_REQUEST).length).toBe(0);
    await become('marketing');
    await waitFor(() => expect(count()).toBe(4));
    // Leaving the marketing role reruns the effect, but its condition fails and nothing resets the
    // count.
    await become('agent');
    expect(standin.callsTo(COUNT_REQUEST).length).toBe(1);
    expect(count()).toBe(4);
  });

  it.each([
    ['a number', 7, 7],
    ['a numeric text', '12', 12],
    ['a text that is no number', 'abc', 0],
    ['null', null, 0],
    ['a record', { count: 3 }, 0],
  ])('takes %s as the count', async (_label, data, expected) => {
    await standin.fault(COUNT_REQUEST, { code: 0, msg: '', data });
    const { count, cart } = await renderCart(MARKETING_PHONE, 'marketing');
    // Seeds a count that no case expects, so the cases ending in 0 cannot pass on the initial 0
    // alone.
    act(() => cart().dispatch({ type: 'SET_COUNT', payload: 99 }));
    act(() => cart().initCarNum());
    await waitFor(() => expect(count()).toBe(expected));
  });

  it('sets the count to 0 when the request fails, and without a token asks nothing', async () => {
    await standin.client.admin('faults', { path: `/api/app/${COUNT_REQUEST}`, code: 500, msg: '服务繁忙' });
    // With no role the effect does not fetch, which leaves the explicit initCarNum call as the
    // source of the request.
    const signedIn = await renderCart(MARKETING_PHONE, undefined);
    act(() => signedIn.cart().dispatch({ type: 'SET_COUNT', payload: 5 }));
    act(() => signedIn.cart().initCarNum());
    await waitFor(() => expect(signedIn.count()).toBe(0));

    // The next provider reads its token from storage on mount, so storage is emptied first.
    localStorage.clear();
    const asked = standin.callsTo(COUNT_REQUEST).length;
    const signedOut = await renderCart(undefined, undefined);
    act(() => signedOut.cart().dispatch({ type: 'SET_COUNT', payload: 5 }));
    act(() => signedOut.cart().initCarNum());
    // Without a token the 0 is dispatched synchronously, so no waiting is needed; the settle that
    // follows gives a stray request time to show up.
    expect(signedOut.count()).toBe(0);
    await settle();
    expect(standin.callsTo(COUNT_REQUEST)).toHaveLength(asked);
  });

  it('re-reads the count after an addition, whatever the identity, and counts a removal down', async () => {
    await standin.fault(COUNT_REQUEST, { code: 0, msg: '', data: 3 });
    const { cart, count } = await renderCart(AGENT_PHONE, 'agent');
    let added: Promise<void> | undefined;
    // A synchronous act starts the update without awaiting it. updateCart first waits 10 ms, so no
    // request has gone out when act returns.
    act(() => {
      added = cart().updateCart('add');
    });
    expect(standin.callsTo(COUNT_REQUEST).length).toBe(0);
    await act(() => added);
    // updateCart starts the read without awaiting its answer, so the count may arrive after the
    // promise has resolved.
    await waitFor(() => expect(count()).toBe(3));
    expect(standin.callsTo(COUNT_REQUEST).length).toBe(1);

    // A removal is counted locally, 3 - 1 = 2, without asking the server; a kind that is neither
    // 'add' nor 'remove' changes nothing.
    await act(() => cart().updateCart('remove'));
    expect(count()).toBe(2);
    await act(() => cart().updateCart('other'));
    expect(count()).toBe(2);
  });

  it('outside a provider gives no value', () => {
    const { result } = renderHook(() => useContext(app.CartContext));
    expect(result.current).toBeUndefined();
  });
});
