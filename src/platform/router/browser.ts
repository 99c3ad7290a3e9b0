import { back } from '../back';
import { createRouter, type RouterController } from './createRouter';
import { connectHistory } from './history';
import type { RouterConfig } from './types';

export interface BrowserRouter extends RouterController {
  /** Stops listening to the back button, the browser's history and the page's visibility. */
  detach(): void;
  /**
   * Once the first page is open and painted, fetches the code of these screens one after another,
   * each when the browser is next idle, so that they open later without the network and the first
   * screen never waits for them. A screen that cannot be fetched then is fetched when it is opened,
   * as any other.
   */
  prefetchWhenIdle(paths: readonly string[]): void;
}

/** Completes once the browser has painted the next frame. */
function afterNextPaint(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

/** Completes the next time the browser has nothing else to do. */
function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => done());
    else setTimeout(done, 0);
  });
}

/**
 * The router as the browser runs it: the back button (Escape, and the browser's Back) goes back a
 * page when nothing else takes it, and the tab going to the background hides the page in front and
 * shows it on return. The address bar is left alone: parameters can carry tokens.
 */
export function createBrowserRouter(config: RouterConfig): BrowserRouter {
  const router = createRouter(config);

  // Registered before any screen exists, so that every overlay a screen opens is asked first.
  const removeBackHandler = back.addHandler(() => {
    if (router.getCurrentPages().length <= 1) return false;
    router.navigateBack().catch(() => undefined);
    return true;
  });

  const disconnectHistory = connectHistory(router, back);

  const onVisibilityChange = () => router.setForeground(document.visibilityState !== 'hidden');
  document.addEventListener('visibilitychange', onVisibilityChange);

  router.started.catch((error: unknown) => {
    console.error('The first screen could not be loaded', error);
  });

  return Object.assign(router, {
    prefetchWhenIdle(paths: readonly string[]) {
      router.started
        .then(afterNextPaint)
        .then(async () => {
          for (const path of paths) {
            await whenIdle();
            await router.prefetch(path);
          }
        })
        .catch(() => undefined);
    },
    detach() {
      removeBackHandler();
      disconnectHistory();
      document.removeEventListener('visibilitychange', onVisibilityChange);
    },
  });
}
