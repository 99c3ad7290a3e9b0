/**
 * How to test, in this project:
 * - a screen: `renderScreen(path, { token, params })` below, against the stand-in (`withStandin` in
 *   ./standin: `fault` for the answers its fixtures lack, `callsTo` for what the app sent); press and
 *   type through `user`, wait with `until`, move the app's timers with `pass`, read `toasts()`;
 * - a shared component: `mountOnScreen(ui, state)` in ./components draws it on a page of a real
 *   router inside sign-in, identity and cart states; `top()` reads where a tap went, `toasts()` what
 *   it said;
 * - a hook: draw it in a component (`Capture` in ./standin hands its value to the test) on
 *   `mountOnScreen`, or under its provider; a provider test starts with `withStandinApp`.
 * The server is only ever the stand-in (uploads: ./uploads), never a faked `fetch` or service;
 * toasts are read only through the harnesses' `toasts()`; element sizes are set only through
 * `vi.spyOn(device, 'getElementRect')`.
 *
 * `renderScreen` renders one registered screen as the app shows it, inside the app's providers
 * (`AppRoot`) and its browser router, started at the launch screen with the screen opened above it,
 * its parameters handed over as `useNavigate` hands them. Signed in, the app first goes on
 * from the launch screen to the home tab, as it does on a phone, and the screen opens above that.
 * The screen's own code comes from the registry unless the test gives a component. App modules are
 * loaded here, on the first call, so that a test file may start the stand-in first (`withStandin`
 * points the app at it).
 *
 * Timers are fake but also follow real time, so the screens' code loads and the stand-in answers
 * while tests wait for what they expect, and `pass` skips the app's own delays; a test that set
 * fake timers of its own keeps them.
 */

import { act, render, screen as view, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { expect, onTestFinished, vi } from 'vitest';
import type { BrowserRouter, PageEntry, RouterController, ScreenLoader } from '@/platform/router';
import { type WatchedToasts, watchToasts } from './toasts';

export interface RenderScreenOptions {
  /** The screen's parameters, handed over under "angle" as `useNavigate` does. */
  params?: unknown;
  /** A stored login token: the app starts signed in with it. */
  token?: string;
  /** Draws this component at the route instead of the registered screen. */
  screen?: ComponentType;
  /** The page registry in place of the application's (a launch screen that reads ahead, say). */
  pages?: readonly PageEntry[];
  /** Whether the device is online at start; `setConnected` changes it later. Online by default. */
  connected?: boolean;
  /** Fetches other screens' code through these, by path, given the registered loader (a failing download, say). */
  loaders?: Record<string, (registered: ScreenLoader) => ScreenLoader>;
}

export interface RenderedScreen extends WatchedToasts {
  router: RouterController;
  /** The routes of the open pages, bottom first. */
  routes: () => string[];
  /** A user-event session, for typing and pressing as a user does. */
  user: ReturnType<typeof userEvent.setup>;
  /** Waits for the app's pending steps (requests answered, pages opened) and lets the screens redraw. */
  settle: (milliseconds?: number) => Promise<void>;
  /** Runs a step of the test's own (a navigation, a call to the stand-in) inside React's act; answers its result. */
  go: <T>(step: () => Promise<T> | T) => Promise<T>;
  /** Brings the device online or takes it off, as the browser reports it. */
  setConnected: (connected: boolean) => Promise<void>;
  /** The stored login token, or undefined. */
  storedToken: () => unknown;
  /** Shows a tab as its tab-bar button does, and waits until it takes touches. */
  showTab: (path: string) => Promise<void>;
}

let latest: Pick<RenderedScreen, 'router'> | undefined;

/** Lets pending steps and the given time pass (fake timers) inside React's act. */
export const pass = (milliseconds = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });

/** Waits for what the test expects while the app's steps, the stand-in and the timers run. */
export const until = (check: () => void) => waitFor(check, { timeout: 4000 });

/** Renders the screen registered at `path` (with its leading "/") and waits until it is in front. */
export async function renderScreen(path: string, options: RenderScreenOptions = {}): Promise<RenderedScreen> {
  const [
    { appConfig, pageList },
    router,
    { screenAddress },
    storage,
    kit,
    bridges,
    { createLaunch },
    { StartTree },
    { startRest },
  ] = await Promise.all([
    import('@/app.config'),
    import('@/platform/router'),
    import('@/hooks/useNavigate'),
    import('@/utils/storage'),
    import('@/zorvik'),
    Promise.all([import('@/platform/bridges/umeng'), import('@/platform/bridges/wechat')]),
    import('@/startup/launch'),
    import('@/startup/StartTree'),
    import('@/startup/rest'),
  ]);
  const registry = options.pages ?? pageList;
  if (!registry.some((entry) => entry.pagePath === path))
    throw new Error(`No screen is registered at ${path}`);
  if (!vi.isFakeTimers()) {
    vi.useFakeTimers({
      shouldAdvanceTime: true,
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
    });
  }
  if (options.token !== undefined) {
    localStorage.setItem(storage.AUTH_TOKEN_STORAGE_KEY, JSON.stringify(options.token));
  }
  let online = options.connected ?? true;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  const toasts = watchToasts();

  const { screen, loaders = {} } = options;
  const pages = registry.map((entry): PageEntry => {
    if (screen && entry.pagePath === path)
      return { ...entry, load: () => Promise.resolve({ default: screen }) };
    const load = loaders[entry.pagePath];
    return load ? { ...entry, load: load(entry.load) } : entry;
  });
  // The start as the entry makes it: the launch screen drawn first, with the login read ahead, then
  // the router of the rest, which the test brings at once rather than over the network.
  const start = createLaunch({ storedLogin: (await storage.getAuthToken()) ?? '' });
  render(<StartTree launch={start} />);
  let app!: BrowserRouter;
  act(() => {
    app = startRest(start, pages);
  });
  latest = { router: app };
  onTestFinished(() => {
    act(() => {
      kit.Toast.hideAll();
      kit.Notify.hideAll();
    });
    app.detach();
    bridges[0].resetUmengScript();
    bridges[1].resetWeChatScript();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const routes = () => app.getCurrentPages().map((page) => page.route);
  const launch = registry[0].pagePath;
  const go = <T,>(step: () => Promise<T> | T): Promise<T> => act(async () => step());
  await go(() => app.started);
  if (options.token && path !== launch) {
    // The launch screen goes on to the home tab a moment after reading the login.
    await pass(1000);
    await until(() => expect(routes()).toEqual(['pages/home/index']));
  }
  if (routes().at(-1) !== path.slice(1)) {
    const address = screenAddress(path, options.params);
    const isTab = appConfig.tabBar.list.some((item) => `/${item.pagePath}` === path);
    await go(() => (isTab ? app.switchTab(address) : app.navigateTo(address)));
  }
  const settle = (milliseconds = 0) => act(() => new Promise<void>((done) => setTimeout(done, milliseconds)));
  // A page just brought in takes no touch for a moment, as on the phone: tests press after it. The
  // page the app starts on takes touches at once, and its own timers are the test's to drive.
  if (path !== launch) await pass(router.FRESH_PAGE_UNTOUCHABLE_MS);
  if (routes().at(-1) !== path.slice(1)) throw new Error(`${path} did not open: ${routes().join(', ')}`);
  const showTab = async (tab: string) => {
    await go(() => app.switchTab(tab));
    await pass(router.FRESH_PAGE_UNTOUCHABLE_MS);
  };
  return {
    router: app,
    routes,
    user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }),
    settle,
    go,
    setConnected: (connected) =>
      act(async () => {
        online = connected;
        window.dispatchEvent(new Event(connected ? 'online' : 'offline'));
      }),
    storedToken: () => {
      const raw = localStorage.getItem(storage.AUTH_TOKEN_STORAGE_KEY);
      return raw === null ? undefined : (JSON.parse(raw) as unknown);
    },
    ...toasts,
    showTab,
  };
}

/**
 * The element of the page in front (of the screen last rendered, unless told), to look for a
 * screen's content within it: the pages below stay drawn, and queries over all of them are slow.
 */
export function frontPage(rendered: Pick<RenderedScreen, 'router'> | undefined = latest): HTMLElement {
  const top = rendered?.router.getCurrentPages().at(-1);
  return view.getByTestId(`page-${top?.id}`);
}
