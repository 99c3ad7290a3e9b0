/**
 * The browser's history as the phone's back button: one history entry per open page, so the
 * browser's Back presses the back button (an open overlay takes it first, then the router closes the
 * page in front, as Escape does), and one entry more below the first page, so that Back there stays
 * in the app. Forward reopens nothing: entries above the open pages are gone back over at once. The
 * entries carry only their depth and keep the address as it is: parameters never reach the history.
 */
import type { BackButton } from '../back';
import type { RouterController } from './createRouter';
import { forgetPointer } from './freshPage';

const KEY = 'vantrelPage';

type BrowserHistory = Pick<History, 'pushState' | 'replaceState' | 'go'>;

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/** Keeps the browser's history in step with the open pages; answers the function that stops it. */
export function connectHistory(
  router: RouterController,
  backButton: BackButton,
  history: BrowserHistory = window.history,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  // The entry the app was opened at becomes the one below the first page.
  let depth = 0;
  history.replaceState({ [KEY]: 0 }, '');
  // Moves of our own (`go`) whose arrival is still to come; the history is left alone meanwhile.
  let travelling = 0;
  let settling: ReturnType<typeof setTimeout> | undefined;

  function sync() {
    if (travelling > 0) return;
    const wanted = Math.max(1, router.getCurrentPages().length);
    while (depth < wanted) {
      depth += 1;
      history.pushState({ [KEY]: depth }, '');
    }
    if (depth > wanted) {
      travelling += 1;
      history.go(wanted - depth);
    }
  }

  function onPopState(event: PopStateEvent) {
    const arrived = depthOf(event.state);
    if (travelling > 0) {
      travelling -= 1;
      depth = arrived;
      sync();
      return;
    }
    // The browser's own Back: the page it brings to the front owes nothing to a tap.
    forgetPointer();
    const presses = depth - arrived;
    depth = arrived;
    for (let press = 0; press < presses; press += 1) backButton.pressBack();
    // The router closes pages on its own turn; what nothing took (the first page) gets its entry back.
    clearTimeout(settling);
    settling = setTimeout(sync, 0);
  }

  events.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(sync);
  sync();
  return () => {
    clearTimeout(settling);
    unsubscribe();
    events.removeEventListener('popstate', onPopState);
  };
}
