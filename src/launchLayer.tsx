/**
 * The launch screen before the router exists. The entry draws it from its own code alone, above
 * where the router will draw its pages; the router, the providers and the route table arrive after
 * the first frame, and with them the way to open the screen's ways on. The router's launch page
 * then stands in its place (`LaunchSlot`) without drawing it again: the screen drawn first stays
 * mounted, is handed the real router and page, and follows that page's visibility until the page
 * closes.
 *
 * While the rest of the code cannot be fetched, the entry keeps trying; a way on chosen meanwhile
 * tries at once. Once the tries have failed, or a way on waits on one that failed, the failure
 * view stands in the launch screen's place, and its "重新加载" tries again.
 */

import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailure } from './components/LoadFailure';
import { LaunchScreen, type LaunchWay } from './pages/first/index/LaunchScreen';
import type { PageHandle, RouterController } from './platform/router';
import {
  PageInFrontContext,
  RouterContext,
  RouterPageContext,
  useOptionalPage,
  usePageInFront,
} from './platform/router/hooks';

import { createValueStore } from './utils/valueStore';

interface LaunchState {
  /** The router once it has arrived. */
  router: RouterController | null;
  /** The router's launch page once its stand-in has mounted. */
  page: PageHandle | null;
  inFront: boolean;
  /** The launch page has closed: the screen drawn first is gone for good. */
  closed: boolean;
  /** The rest of the code could not be fetched: the failure view stands over the launch screen. */
  restFailed: boolean;
}

const launch = createValueStore<LaunchState>({
  router: null,
  page: null,
  inFront: true,
  closed: false,
  restFailed: false,
});

/** How the entry fetches the rest of the code: a try at once, and a user's "try again". */
export interface RestOfTheCode {
  now(): Promise<unknown>;
  retry(): Promise<unknown>;
}

let rest: RestOfTheCode | undefined;

/** The entry hands over its fetching of the rest, which a way on chosen early asks to hurry. */
export function fetchingRest(fetching: RestOfTheCode): void {
  rest = fetching;
}

/** The tries of the rest have failed: the failure view is shown until it arrives. */
export function restFailed(): void {
  if (!launch.get().router) update({ restFailed: true });
}

const tryRestNow = () => void rest?.now().catch(restFailed);
const retryRest = () => (rest ? rest.retry() : undefined);
/** What arrives with the router: the router, and the opening of the launch screen's ways on. */
interface Arrival {
  router: RouterController;
  leave: (way: LaunchWay) => Promise<void>;
}

let routerArrived: (arrival: Arrival) => void = () => undefined;
const arrived = new Promise<Arrival>((done) => {
  routerArrived = done;
});

const update = (change: Partial<LaunchState>) => launch.set({ ...launch.get(), ...change });

/**
 * Hands the launch screen drawn first the router that now draws the pages, and the way its ways on
 * are opened; a way chosen before this waits for it.
 */
export function handOverToRouter(arrival: Arrival): void {
  update({ router: arrival.router, restFailed: false });
  routerArrived(arrival);
}

const leaveFor = (way: LaunchWay) => {
  if (!launch.get().router) tryRestNow();
  void arrived.then(({ leave }) => leave(way));
};

// The launch page until the router's own is there: shown once, as the first page is.
const pageToCome: PageHandle = {
  id: 0,
  route: 'pages/first/index',
  options: {},
  config: {},
  on(event, listener) {
    if (event !== 'show') return () => undefined;
    let live = true;
    queueMicrotask(() => {
      if (live && !launch.get().page) (listener as () => void)();
    });
    return () => {
      live = false;
    };
  },
};

/** The launch screen as the entry draws it, over the pages, until the router's launch page closes. */
export function LaunchLayer() {
  const { router, page, inFront, closed, restFailed } = useSyncExternalStore(launch.subscribe, launch.get);
  if (closed) return null;
  return (
    // Nothing the launch screen draws asks for the router: it leaves through `leaveFor`, which waits
    // for the router. Once the router is there, its screens' components find it as on any page.
    <RouterContext.Provider value={router}>
      <RouterPageContext.Provider value={page ?? pageToCome}>
        <PageInFrontContext.Provider value={inFront}>
          <View style={[styles.layer, !inFront && styles.hidden]} aria-hidden={!inFront}>
            {/* Kept while the failure view stands in its place, so that it comes back as it was. */}
            <View style={[styles.screen, restFailed && styles.hidden]}>
              <LaunchScreen leaveFor={leaveFor} />
            </View>
            {restFailed ? <LoadFailure onRetry={retryRest} /> : null}
          </View>
        </PageInFrontContext.Provider>
      </RouterPageContext.Provider>
    </RouterContext.Provider>
  );
}

/**
 * The router's launch page while the screen drawn first is on: it draws nothing of its own and
 * lends that screen its page. Opened again later, the launch page draws the screen itself, also
 * when it opens in place of the first one, which has yet to close.
 */
export function LaunchSlot() {
  const page = useOptionalPage();
  const inFront = usePageInFront();
  const [drawsItself] = useState(() => launch.get().closed || launch.get().page !== null);
  useEffect(() => {
    if (!drawsItself) update({ page, inFront });
  }, [drawsItself, page, inFront]);
  useEffect(() => (drawsItself ? undefined : () => update({ closed: true, page: null })), [drawsItself]);
  return drawsItself ? <LaunchScreen leaveFor={leaveFor} /> : null;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: '#ffffff' },
  screen: { flexGrow: 1 },
  hidden: { display: 'none', pointerEvents: 'none' },
});
