import type { ReactNode } from 'react';
import { AppRoot, startApp } from '@/app';
import { appConfig, pageList as registeredPages } from '@/app.config';
import { LoadFailure } from '@/components/LoadFailure';
import { leaveLaunch } from '@/pages/first/index';
import {
  type BrowserRouter,
  createBrowserRouter,
  exposeRouterForTests,
  type PageEntry,
  RouterView,
} from '@/platform/router';
import { provideButtonParts } from '@/zorvik';
import type { Launch } from './launch';

/**
 * Everything but the launch screen, fetched once the launch screen has drawn: the screen registry,
 * the router, the shared state and the application's one-time start-up.
 */

// The buttons of every page after the launch screen find their spinners, icons and outlines at hand.
provideButtonParts();

// Browser tests drive the navigation helper and answer its questions from the page.
const { DevLayers } = import.meta.env.DEV ? await import('@/devtools') : { DevLayers: null };

/** The pages the router draws, inside the application's shared state. */
function AppPages({ router, children }: { router: BrowserRouter; children?: ReactNode }) {
  return (
    <AppRoot>
      <RouterView router={router} loadFailure={LoadFailure}>
        {children}
      </RouterView>
    </AppRoot>
  );
}

/**
 * Makes the router of this start and hands it to the launch screen drawn first, with the way its
 * ways on open; the router's first page, the launch page, then lends that screen its page. Layers
 * given are drawn above the pages.
 */
export function startRest(
  launch: Launch,
  pageList: readonly PageEntry[] = registeredPages,
  layers?: ReactNode,
): BrowserRouter {
  const router = createBrowserRouter({ appConfig, pageList });
  const pages = <AppPages router={router}>{layers}</AppPages>;
  launch.arrive({ pages, router, leave: (way) => leaveLaunch(router, way) });
  return router;
}

/**
 * The rest as the entry starts it: the router, the test hooks of development builds, then the
 * application's one-time start-up.
 */
export function start(launch: Launch): void {
  const router = startRest(launch, registeredPages, DevLayers ? <DevLayers /> : null);
  if (import.meta.env.DEV) exposeRouterForTests(router);
  startApp(router);
}
