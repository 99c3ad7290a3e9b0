/**
 * Test support for screens: renders one registered screen as the app shows it, inside the app's
 * providers (`AppRoot`) and its browser router, started at the launch screen with the screen opened
 * above it, its parameters handed over as `useNavigate` hands them. The screen's own code comes from
 * the registry unless the test gives a component. App modules are loaded here, on the first call,
 * so that a test file may start the stand-in first (`withStandin` points the app at it).
 */

import { act, render, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { onTestFinished } from 'vitest';
import type { PageEntry, RouterController, ScreenLoader } from '@/platform/router';

export interface RenderScreenOptions {
  /** The screen's parameters, handed over under "angle" as `useNavigate` does. */
  params?: unknown;
  /** A stored login token: the app starts signed in with it. */
  token?: string;
  /** Draws this component at the route instead of the registered screen. */
  screen?: ComponentType;
  /** Fetches other screens' code through these, by path, given the registered loader (a failing download, say). */
  loaders?: Record<string, (registered: ScreenLoader) => ScreenLoader>;
}

export interface RenderedScreen {
  router: RouterController;
  /** The routes of the open pages, bottom first. */
  routes: () => string[];
  /** A user-event session, for typing and pressing as a user does. */
  user: ReturnType<typeof userEvent.setup>;
  /** Waits for the app's pending steps (requests answered, pages opened) and lets the screens redraw. */
  settle: (milliseconds?: number) => Promise<void>;
  /** Shows a tab as its tab-bar button does, and waits until it takes touches. */
  showTab: (path: string) => Promise<void>;
}

/** Renders the screen registered at `path` (with its leading "/") and waits until it is in front. */
export async function renderScreen(path: string, options: RenderScreenOptions = {}): Promise<RenderedScreen> {
  const [{ AppRoot }, { appConfig, pageList }, router, { screenAddress }, storage, { LoadFailure }] =
    await Promise.all([
      import('@/app'),
      import('@/app.config'),
      import('@/platform/router'),
      import('@/hooks/useNavigate'),
      import('@/utils/storage'),
      import('@/components/LoadFailure'),
    ]);
  if (!pageList.some((entry) => entry.pagePath === path))
    throw new Error(`No screen is registered at ${path}`);
  if (options.token !== undefined) {
    localStorage.setItem(storage.AUTH_TOKEN_STORAGE_KEY, JSON.stringify(options.token));
  }
  const { screen, loaders = {} } = options;
  const pages = pageList.map((entry): PageEntry => {
    if (screen && entry.pagePath === path)
      return { ...entry, load: () => Promise.resolve({ default: screen }) };
    const load = loaders[entry.pagePath];
    return load ? { ...entry, load: load(entry.load) } : entry;
  });
  const app = router.createBrowserRouter({ appConfig, pageList: pages });
  onTestFinished(() => app.detach());

  render(
    <AppRoot>
      <router.RouterView router={app} loadFailure={LoadFailure} />
    </AppRoot>,
  );
  const routes = () => app.getCurrentPages().map((page) => page.route);
  await act(async () => {
    await app.started;
    const address = screenAddress(path, options.params);
    const isTab = appConfig.tabBar.list.some((item) => `/${item.pagePath}` === path);
    if (path !== pageList[0].pagePath) await (isTab ? app.switchTab(address) : app.navigateTo(address));
  });
  const settle = (milliseconds = 0) => act(() => new Promise<void>((done) => setTimeout(done, milliseconds)));
  // A page just brought in takes no touch for a moment, as on the phone: tests press after it.
  await settle(router.FRESH_PAGE_UNTOUCHABLE_MS);
  if (routes().at(-1) !== path.slice(1)) throw new Error(`${path} did not open: ${routes().join(', ')}`);
  const showTab = async (tab: string) => {
    await act(() => app.switchTab(tab));
    await settle(router.FRESH_PAGE_UNTOUCHABLE_MS);
  };
  return { router: app, routes, user: userEvent.setup(), settle, showTab };
}

/** The element of the page in front, to look for a screen's content within it. */
export function frontPage(rendered: RenderedScreen): HTMLElement {
  const top = rendered.router.getCurrentPages().at(-1);
  return view.getByTestId(`page-${top?.id}`);
}
