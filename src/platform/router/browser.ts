import { back } from '../back';
import { createRouter, type RouterController } from './createRouter';
import { connectHistory } from './history';
import type { RouterConfig } from './types';

export interface BrowserRouter extends RouterController {
  /** Stops listening to the back button, the browser's history and the page's visibility. */
  detach(): void;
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
    detach() {
      removeBackHandler();
      disconnectHistory();
      document.removeEventListener('visibilitychange', onVisibilityChange);
    },
  });
}
