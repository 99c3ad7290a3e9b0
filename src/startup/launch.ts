import { createContext, type ReactNode } from 'react';
import type { LaunchWay } from '@/pages/first/index/LaunchScreen';
import { type CodeLoader, type KeptTrying, keepTrying } from '@/platform/code-loader';
import { afterFirstPaint } from '@/platform/paint';
import type { PageHandle, RouterController } from '@/platform/router';

/**
 * Where a start stands:
 * - `waiting`: the launch screen is drawn; the rest of the code is on its way, or tried again;
 * - `failed`: the tries have failed: the failure view stands in the launch screen's place;
 * - `arrived`: the router draws the pages, and its launch page lends the screen drawn first its page;
 * - `closed`: the launch page has closed, and the screen drawn first with it.
 */
type LaunchPhase = 'waiting' | 'failed' | 'arrived' | 'closed';

interface LaunchState {
  phase: LaunchPhase;
  /** The stored login as read before the first drawing; "" when there is none. */
  storedLogin: string;
  /** The pages the router draws, once the rest has arrived. */
  pages: ReactNode;
  router: RouterController | null;
  /** The router's launch page that the screen drawn first stands for, once it has mounted. */
  page: PageHandle | null;
  /** Whether that page is in front. */
  inFront: boolean;
}

/** What the rest of the code gives a start when it arrives. */
interface Arrival {
  pages: ReactNode;
  router: RouterController;
  /** Opens a way on from the launch screen, in the launch page's place. */
  leave: (way: LaunchWay) => Promise<void>;
}

/** The module that holds the rest of the code, as far as the start needs it. */
export interface RestOfTheCode {
  start(launch: Launch): void;
}

/**
 * One start of the application: its state, which components read with `useSyncExternalStore`,
 * and the steps that move it on.
 */
export interface Launch {
  get(): LaunchState;
  subscribe(listener: () => void): () => void;
  /** The launch screen is on the screen: the rest may be fetched now (once). */
  drawn(): void;
  /** Opens a way on: at once once the router is there, else when it arrives, trying for it now. */
  leaveFor(way: LaunchWay): void;
  /** The failure view's "重新加载". */
  retry(): Promise<unknown>;
  /** The rest has arrived. */
  arrive(arrival: Arrival): void;
  /** Whether the launch page of this id draws nothing itself but lends its page to the screen drawn first. */
  lendsPage(pageId: number): boolean;
  /** The launch page that lends its page, and whether it is in front. */
  follow(page: PageHandle, inFront: boolean): void;
  /** The launch page that lent its page has closed. */
  close(): void;
}

export interface LaunchOptions {
  /** The stored login, read before the first drawing. */
  storedLogin: string;
  /** Fetches the rest of the code once the launch screen is drawn; without it, someone else brings it. */
  rest?: CodeLoader<RestOfTheCode>;
}

/**
 * A start's one store. The rest of the code is tried again on its own after a failure; a way on
 * chosen meanwhile tries at once, and a failure then, or of every spaced try, shows the failure
 * view until the rest arrives.
 */
export function createLaunch({ storedLogin, rest }: LaunchOptions): Launch {
  let state: LaunchState = {
    phase: 'waiting',
    storedLogin,
    pages: null,
    router: null,
    page: null,
    inFront: true,
  };
  const listeners = new Set<() => void>();
  const update = (change: Partial<LaunchState>) => {
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  };
  const beforeArrival = () => state.phase === 'waiting' || state.phase === 'failed';

  let leave: Arrival['leave'] | undefined;
  let wayAsked: LaunchWay | undefined;
  let fetching = false;
  let tries: KeptTrying<RestOfTheCode> | undefined;

  const failed = () => {
    if (beforeArrival()) update({ phase: 'failed' });
  };

  const launch: Launch = {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    drawn() {
      if (!rest || fetching) return;
      fetching = true;
      void afterFirstPaint().then(() => {
        tries = keepTrying(rest.load, failed);
        void tries.done.then((module) => module.start(launch));
      });
    },
    leaveFor(way) {
      if (leave) {
        void leave(way);
        return;
      }
      wayAsked = way;
      tries?.now().catch(failed);
    },
    retry() {
      if (!rest || !tries) return Promise.resolve();
      const { now } = tries;
      // A retry that fetches the code hands it to the tries, which start the rest with it.
      return rest.retry().then(now);
    },
    arrive(arrival) {
      if (!beforeArrival()) return;
      leave = arrival.leave;
      update({ phase: 'arrived', pages: arrival.pages, router: arrival.router });
      if (wayAsked) void leave(wayAsked);
    },
    lendsPage(pageId) {
      const { phase, page } = state;
      return phase === 'arrived' && (page === null || page.id === pageId);
    },
    follow(page, inFront) {
      if (state.phase === 'arrived' && (state.page !== page || state.inFront !== inFront))
        update({ page, inFront });
    },
    close() {
      if (state.phase === 'arrived') update({ phase: 'closed', page: null });
    },
  };
  return launch;
}

/** The start, for the router's launch page; none where no screen was drawn ahead of the router. */
export const LaunchContext = createContext<Launch | null>(null);
