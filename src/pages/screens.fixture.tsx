/**
 * Test support for the screens: the application's real page registry on a browser router,
 * inside the sign-in, identity and cart states, with a network state the test switches and a fake
 * marketplace server answering the app's requests by path. Tests read back the open routes, the
 * stored token and what was asked of the server.
 */

import { act, render, waitFor } from '@testing-library/react';
import { type ReactNode, useMemo, useSyncExternalStore } from 'react';
import { afterEach, expect, vi } from 'vitest';
import { appConfig, pageList } from '@/app.config';
import { slot } from '@/components/testing';
import { AreaProvider } from '@/context/AreaProvider';
import { AuthProvider } from '@/context/AuthProvider';
import { CartProvider } from '@/context/CartProvider';
import { DictProvider } from '@/context/DictProvider';
import { NetworkContext } from '@/context/NetworkProvider';
import { RoleProvider } from '@/context/RoleProvider';
import { screenAddress } from '@/hooks/useNavigate';
import { resetUmengScript } from '@/platform/bridges/umeng';
import { resetWeChatScript } from '@/platform/bridges/wechat';
import { feedback } from '@/platform/feedback';
import { type BrowserRouter, createBrowserRouter, type PageEntry, RouterView } from '@/platform/router';
import { AUTH_TOKEN_STORAGE_KEY } from '@/utils/storage';
import { Notify, Toast } from '@/zorvik';

export interface ServerCall {
  /** The app path without its base: "auth", "auth/send/code". */
  path: string;
  /** The query of the address. */
  query: URLSearchParams;
  headers: Headers;
  body: string;
}

export type Envelope = { code: number; msg?: string; data?: unknown };
type Answer = Envelope | ((call: ServerCall) => Envelope | Promise<Envelope>);

export const ok = (data: unknown = null): Envelope => ({ code: 0, msg: '', data });

/** Answers the app's requests by path; an unknown path succeeds without data. */
export function fakeServer() {
  const answers = new Map<string, Answer>([
    ['partner/get-workstation', ok({ currentIdentityType: 'marketing', name: '测试' })],
  ]);
  const calls: ServerCall[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://localhost');
    const call: ServerCall = {
      path: url.pathname.replace(/^\/api\/app\//, ''),
      query: url.searchParams,
      headers: new Headers(init?.headers),
      body: typeof init?.body === 'string' ? init.body : '',
    };
    calls.push(call);
    const answer = answers.get(call.path) ?? ok();
    const envelope = typeof answer === 'function' ? await answer(call) : answer;
    return new Response(JSON.stringify(envelope), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return {
    calls,
    answer: (path: string, answer: Answer) => answers.set(path, answer),
    callsTo: (path: string) => calls.filter((call) => call.path === path),
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;

const routers: BrowserRouter[] = [];
// One mounted application at a time: the network state it reads.
const network = slot(true);

function Network({ children }: { children?: ReactNode }) {
  const current = useSyncExternalStore(network.subscribe, network.get);
  const value = useMemo(() => ({ connected: current }), [current]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

afterEach(() => {
  act(() => {
    Toast.hideAll();
    Notify.hideAll();
  });
  for (const router of routers.splice(0)) router.detach();
  resetUmengScript();
  resetWeChatScript();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets pending steps and the given time pass (fake timers) inside React's act. */
export const pass = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** Waits for what the test expects while the app's steps and (fake, real-time) timers run. */
export const until = (check: () => void) => waitFor(check, { timeout: 4000 });

/**
 * Starts the application on its launch screen. Timers are fake but also follow real time, so the
 * screens' code loads while tests wait for what they expect.
 */
export async function mountApp({
  token,
  connected = true,
  pages = pageList,
}: {
  token?: string;
  connected?: boolean;
  pages?: readonly PageEntry[];
} = {}) {
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  });
  if (token !== undefined) localStorage.setItem(AUTH_TOKEN_STORAGE_KEY, JSON.stringify(token));
  const toasts = vi.spyOn(feedback, 'showToast').mockResolvedValue(undefined);
  network.set(connected);

  const router = createBrowserRouter({ appConfig, pageList: pages });
  routers.push(router);
  render(
    <Network>
      <AuthProvider>
        <RoleProvider>
          <CartProvider>
            <DictProvider>
              <AreaProvider>
                <RouterView router={router} />
              </AreaProvider>
            </DictProvider>
          </CartProvider>
        </RoleProvider>
      </AuthProvider>
    </Network>,
  );
  const go = (step: () => Promise<void>) =>
    act(async () => {
      await step();
    });
  return {
    router,
    go,
    toasts,
    setConnected: (value: boolean) => act(() => network.set(value)),
    routes: () => router.getCurrentPages().map((page) => page.route),
    /** The stored token, or undefined. */
    storedToken: () => {
      const raw = localStorage.getItem(AUTH_TOKEN_STORAGE_KEY);
      return raw === null ? undefined : (JSON.parse(raw) as unknown);
    },
    /** The titles of the error toasts shown so far. */
    errorToasts: () =>
      toasts.mock.calls.filter(([options]) => options.icon === 'error').map(([options]) => options.title),
  };
}

export type MountedApp = Awaited<ReturnType<typeof mountApp>>;

/**
 * Mounts the application, lets the launch screen move on (to the home tab when signed in, else it
 * stays) and opens the screen at `url` with its parameters above it.
 */
export async function openScreen(url: string, params?: object, options: { token?: string } = {}) {
  const app = await mountApp(options);
  if (options.token) {
    await pass(1000);
    await until(() => expect(app.routes()).toEqual(['pages/home/index']));
  }
  await app.go(() => app.router.navigateTo(screenAddress(url, params)));
  return app;
}
