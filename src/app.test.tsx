import { render, screen, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { MARKETING_PHONE, tokenOf, withStandin } from '../test/support/standin';

const standin = withStandin();

/** Each test takes a fresh copy of the application's modules: the start-up runs once per process. */
async function freshApp() {
  vi.resetModules();
  const [app, context, useRole, wechat] = await Promise.all([
    import('./app'),
    import('@/context'),
    import('@/hooks/useRole'),
    import('@/platform/bridges/wechat'),
  ]);
  return { ...app, ...context, ...useRole, getWeChatCalls: wechat.getWeChatCalls };
}

/** The paths asked of the stand-in so far. */
const asked = () => standin.calls().map((call) => call.path);

type FreshApp = Awaited<ReturnType<typeof freshApp>>;

/** A screen that needs the identity and cart state, and waits for the stored sign-in to be read. */
function Screen({ app }: { app: FreshApp }) {
  const role = app.useRole();
  const cart = useContext(app.CartContext);
  const { loaded } = useContext(app.AuthContext);
  return <Text>{loaded && role && cart ? 'inside' : 'starting'}</Text>;
}

const DICTIONARIES = 'dict/type/all';
const CART_COUNT = 'shopping-cart/my-count';

describe('startApp', () => {
  it('hides the tab bar, then registers with WeChat, and survives a failing tab bar', async () => {
    const app = await freshApp();
    const wechatCallsWhenHidden: number[] = [];
    const router = {
      hideTabBar: vi.fn(() => {
        wechatCallsWhenHidden.push(app.getWeChatCalls().length);
        return Promise.reject(new Error('no tab bar'));
      }),
      prefetchWhenIdle: vi.fn(),
    };
    app.startApp(router);
    await waitFor(() => expect(app.getWeChatCalls()).toHaveLength(1));
    expect(router.hideTabBar).toHaveBeenCalledTimes(1);
    expect(wechatCallsWhenHidden).toEqual([0]);
    // The test build sets neither WeChat setting.
    expect(app.getWeChatCalls()[0]).toEqual({
      method: 'registerApp',
      options: { appid: '', universalLink: '' },
    });
  });
});

describe('AppRoot', () => {
  it('puts every shared state around the screens and, signed out, loads no dictionary and no cart count', async () => {
    const app = await freshApp();
    render(
      <app.AppRoot>
        <Screen app={app} />
      </app.AppRoot>,
    );
    expect(await screen.findByText('inside')).toBeVisible();
    // The area tree needs no login and loads once the device is online.
    await waitFor(() => expect(asked().some((path) => path.includes('area/pub/list'))).toBe(true));
    expect(asked().filter((path) => path.includes(DICTIONARIES) || path.includes(CART_COUNT))).toEqual([]);
  });

  it('signed in as a marketing partner, loads the dictionaries and the cart count', async () => {
    localStorage.setItem('vtl-app-token', JSON.stringify(await tokenOf(standin, MARKETING_PHONE)));
    localStorage.setItem('currentRole', JSON.stringify('marketing'));
    const app = await freshApp();
    render(<app.AppRoot />);
    await waitFor(() => {
      expect(asked().some((path) => path.includes(DICTIONARIES))).toBe(true);
      expect(asked().some((path) => path.includes(CART_COUNT))).toBe(true);
    });
  });
});
