import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MARKETING_PHONE, withStandinApp } from '../../test/support/standin';
import type { CacheName } from './CacheProvider';

const { standin, app, signInAs } = withStandinApp();
let useCache: typeof import('@/hooks/useCache').useCache;

beforeAll(async () => {
  ({ useCache } = await import('@/hooks/useCache'));
});
afterEach(() => vi.useRealTimers());

const CONFIG_REQUEST = 'param/pub/global-config';

function Providers({ children }: { children?: ReactNode }) {
  return (
    <app.NetworkContext.Provider value={{ connected: true }}>
      <app.AuthProvider>
        <app.CacheProvider>{children}</app.CacheProvider>
      </app.AuthProvider>
    </app.NetworkContext.Provider>
  );
}

async function renderCache(name: CacheName) {
  const view = renderHook(() => useCache(name), { wrapper: Providers });
  // AuthProvider reads the token asynchronously on mount; one timer turn inside act lets that
  // finish, so a later refresh sees the settled sign-in state.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // A getter, since each redraw replaces the hook's result and a value taken once would go stale.
  return () => view.result.current;
}

describe('CacheProvider', () => {
  it('loads a record, keeps a copy on the device and serves it while fresh', async () => {
    // Faking Date alone leaves setTimeout real, which renderCache needs in order to finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const cache = await renderCache('config');
    await act(() => cache().refresh());
    expect(cache().data).toMatchObject({ servicePhone: expect.anything() });
    expect(await app.getStorage('CACHE_config')).toEqual({ lastTime: Date.now(), data: cache().data });

    // The age is now 299999 ms, one below the 300000 limit, so a plain refresh returns early while
    // noCache skips that check.
    vi.advanceTimersByTime(299999);
    await act(() => cache().refresh());
    expect(standin.callsTo(CONFIG_REQUEST).length).toBe(1);
    await act(() => cache().refresh({ noCache: true }));
    expect(standin.callsTo(CONFIG_REQUEST).length).toBe(2);
  });

  it('starts from a fresh stored copy without asking the server', async () => {
    await app.setStorage('CACHE_config', { lastTime: Date.now(), data: { servicePhone: '400-1' } });
    const cache = await renderCache('config');
    await act(() => cache().refresh());
    expect(cache().data).toEqual({ servicePhone: '400-1' });
    expect(standin.callsTo(CONFIG_REQUEST).length).toBe(0);
  });

  it('after a failure may load again five seconds later', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await standin.client.admin('faults', {
      path: `/api/app/${CONFIG_REQUEST}`,
      code: 500,
      msg: '服务繁忙',
      times: 1,
    });
    const cache = await renderCache('config');
    await act(() => cache().refresh());
    expect(cache().data).toBeUndefined();
    // The failure set lastTime to now - 300000 + 5000, an age of 295000. After 4999 ms the age is
    // 299999 and still counts as fresh; one more millisecond reaches 300000 and loads.
    vi.advanceTimersByTime(4999);
    await act(() => cache().refresh());
    expect(standin.callsTo(CONFIG_REQUEST).length).toBe(1);
    vi.advanceTimersByTime(1);
    await act(() => cache().refresh());
    expect(standin.callsTo(CONFIG_REQUEST).length).toBe(2);
    expect(cache().data).toBeDefined();
  });

  it('holds the user only while signed in', async () => {
    const signedOut = await renderCache('user');
    await act(() => signedOut().refresh());
    expect(signedOut().data).toBeUndefined();
    expect(standin.callsTo('user/user-info').length).toBe(0);

    await signInAs(MARKETING_PHONE);
    const signedIn = await renderCache('user');
    await act(() => signedIn().refresh());
    expect(signedIn().data).toMatchObject({ phone: MARKETING_PHONE });
    // An explicit false wins over the signed-in state, so the held record is dropped.
    await act(() => signedIn().refresh({ forceAuthed: false }));
    expect(signedIn().data).toBeUndefined();
  });
});
