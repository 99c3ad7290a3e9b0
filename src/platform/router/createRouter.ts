import type { ComponentType } from 'react';
import { type CodeLoader, codeLoader } from '../code-loader';
import { AddressError, parseAddress } from './address';
import type { PageScroller, PageScrollRouter } from './PageScroll';
import { pageScrollLoader } from './pageScrollLoader';
import type {
  NavigateBackOptions,
  OpenPage,
  PageEntry,
  PageEventName,
  PageEvents,
  PageHandle,
  PageOptions,
  Router,
  RouterConfig,
  WindowConfig,
} from './types';

/** A page the router holds open; the view draws one frame per instance. */
export interface PageInstance extends PageHandle {
  readonly entry: PageEntry;
  /** The screen; null when its code could not be fetched (the page offers to fetch it again). */
  readonly component: ComponentType | null;
  readonly isTab: boolean;
  /** The first page the application showed: the one it started on, which no tap brought in. */
  readonly first: boolean;
}

/** What the view draws. A new record after every change, so the view can compare by identity. */
export interface RouterSnapshot {
  /** Tab pages opened so far, in the order they were first opened; they stay mounted. */
  tabs: readonly PageInstance[];
  /** The tab at the bottom of the open pages, or null when the stack starts with a page of its own. */
  activeTab: PageInstance | null;
  /** Pages stacked above the tab (or alone), bottom first. */
  stack: readonly PageInstance[];
  /** Titles set at run time, by page id. */
  titles: ReadonlyMap<number, string>;
}

/** The router with the hooks its view and the browser glue need. */
export interface RouterController extends Router, PageScrollRouter {
  readonly windowConfig: WindowConfig;
  subscribe(listener: () => void): () => void;
  getSnapshot(): RouterSnapshot;
  /** The page's screen has mounted: it may now be told "loaded" and "shown". */
  markMounted(pageId: number): void;
  /** The application went to the background (false) or came back (true). */
  setForeground(foreground: boolean): void;
  /**
   * Fetches the code of a page whose screen could not be fetched and, once it is there, draws the
   * screen in its place as a page newly opened. Completes either way; a page that is gone or drawn
   * already is left alone.
   */
  retryScreen(pageId: number): Promise<void>;
  /** Fetches a screen's code ahead of its opening; completes either way. */
  prefetch(path: string): Promise<void>;
  /** Completes once the first page is open (drawn or offering to fetch its code again). */
  readonly started: Promise<void>;
  /** The registry's first page, the one the application starts on. */
  readonly launchPath: string;
}

class NavigationError extends Error {
  override name = 'NavigationError';
}

type Listeners = { [E in PageEventName]: Set<PageEvents[E]> };

interface PageState {
  mounted: boolean;
  loaded: boolean;
  shown: boolean;
  closed: boolean;
  listeners: Listeners;
}

function isBadDelta(delta: unknown): boolean {
  return delta !== undefined && !(typeof delta === 'number' && Number.isInteger(delta) && delta >= 1);
}

export function createRouter(config: RouterConfig): RouterController {
  const entries = new Map<string, PageEntry>();
  for (const entry of config.pageList) entries.set(entry.pagePath.replace(/^\/+/, ''), entry);
  const tabRoutes = new Set(config.appConfig.tabBar.list.map((item) => item.pagePath.replace(/^\/+/, '')));
  const windowConfig = config.appConfig.window;

  const screenLoaders = new Map<PageEntry, CodeLoader<ComponentType>>();
  const pageStates = new Map<number, PageState>();
  const scrollers = new Map<number, PageScroller>();
  const subscribers = new Set<() => void>();
  let nextId = 1;
  let foreground = true;
  let tabs: PageInstance[] = [];
  let activeTab: PageInstance | null = null;
  let stack: PageInstance[] = [];
  let titles = new Map<number, string>();
  let snapshot: RouterSnapshot = { tabs, activeTab, stack, titles };

  // Operations run one after another in call order, each once the code of its screen is there.
  let queue: Promise<unknown> = Promise.resolve();
  function enqueue(operation: () => Promise<void> | void): Promise<void> {
    const run = queue.then(operation);
    queue = run.catch(() => undefined);
    return run;
  }

  function screenLoader(entry: PageEntry): CodeLoader<ComponentType> {
    let loader = screenLoaders.get(entry);
    if (!loader) {
      const { load } = entry;
      loader = codeLoader(() => load().then((module) => module.default));
      screenLoaders.set(entry, loader);
    }
    return loader;
  }

  /** The screen, once its code is there, and the scroll container's when it scrolls as a whole. */
  function loadScreen(entry: PageEntry, ask: 'load' | 'retry' = 'load'): Promise<ComponentType> {
    const frame = entry.config.disableScroll ? undefined : pageScrollLoader[ask]();
    return Promise.all([screenLoader(entry)[ask](), frame]).then(([screen]) => screen);
  }

  /** The screen, or null when its code cannot be fetched now: the page then offers to fetch it again. */
  function screenOrNone(entry: PageEntry, ask: 'load' | 'retry' = 'load'): Promise<ComponentType | null> {
    return loadScreen(entry, ask).catch(() => null);
  }

  function resolve(address: string) {
    const { route, query } = parseAddress(address);
    const entry = entries.get(route);
    if (!entry) throw new NavigationError(`No page is registered at /${route}`);
    return { route, query, entry, isTab: tabRoutes.has(route) };
  }

  function createPage(
    entry: PageEntry,
    route: string,
    options: PageOptions,
    component: ComponentType | null,
  ) {
    const id = nextId++;
    const state: PageState = {
      mounted: false,
      loaded: false,
      shown: false,
      closed: false,
      listeners: { load: new Set(), show: new Set(), hide: new Set(), unload: new Set(), scroll: new Set() },
    };
    pageStates.set(id, state);
    const page: PageInstance = {
      id,
      route,
      options,
      config: entry.config,
      entry,
      component,
      isTab: tabRoutes.has(route),
      first: id === 1,
      on(event, listener) {
        const set = state.listeners[event] as Set<typeof listener>;
        set.add(listener);
        return () => {
          set.delete(listener);
        };
      },
    };
    return page;
  }

  function emit<E extends PageEventName>(pageId: number, event: E, ...args: Parameters<PageEvents[E]>) {
    const state = pageStates.get(pageId);
    if (!state) return;
    for (const listener of [...state.listeners[event]]) {
      (listener as (...values: Parameters<PageEvents[E]>) => void)(...args);
    }
  }

  function openPages(): PageInstance[] {
    return activeTab ? [activeTab, ...stack] : [...stack];
  }

  function close(pages: PageInstance[]) {
    // Top first, as a phone closes them.
    for (const page of [...pages].reverse()) {
      const state = pageStates.get(page.id);
      if (!state || state.closed) continue;
      state.closed = true;
      if (state.loaded) emit(page.id, 'unload');
      pageStates.delete(page.id);
      scrollers.delete(page.id);
      if (titles.has(page.id)) {
        titles = new Map(titles);
        titles.delete(page.id);
      }
    }
  }

  /** Tells each mounted page whether it is now the one in front; hidden before shown. */
  function syncVisibility() {
    const pages = openPages();
    const top = pages[pages.length - 1];
    const live = [...tabs, ...stack];
    for (const page of live) {
      const state = pageStates.get(page.id);
      if (state?.shown && !(foreground && page === top)) {
        state.shown = false;
        emit(page.id, 'hide');
      }
    }
    const state = top ? pageStates.get(top.id) : undefined;
    if (top && state?.mounted && !state.shown && foreground) {
      state.shown = true;
      emit(top.id, 'show');
    }
  }

  function publish() {
    snapshot = { tabs, activeTab, stack, titles };
    for (const subscriber of [...subscribers]) subscriber();
  }

  function commit(closed: PageInstance[]) {
    close(closed);
    publish();
    syncVisibility();
  }

  async function showTab(route: string, query: PageOptions, entry: PageEntry) {
    let tab = tabs.find((page) => page.route === route);
    if (tab) {
      Object.assign(tab.options, query);
    } else {
      const component = await screenOrNone(entry);
      tab = createPage(entry, route, { ...query }, component);
      tabs = [...tabs, tab];
    }
    const closed = stack;
    stack = [];
    activeTab = tab;
    commit(closed);
  }

  const router: RouterController = {
    windowConfig,
    started: Promise.resolve(),
    launchPath: config.pageList[0]?.pagePath ?? '',

    navigateTo(address) {
      return enqueue(async () => {
        const { route, query, entry, isTab } = resolve(address);
        if (isTab) return showTab(route, query, entry);
        const component = await screenOrNone(entry);
        stack = [...stack, createPage(entry, route, query, component)];
        commit([]);
      });
    },

    redirectTo(address) {
      return enqueue(async () => {
        const { route, query, entry, isTab } = resolve(address);
        if (isTab) return showTab(route, query, entry);
        const component = await screenOrNone(entry);
        const page = createPage(entry, route, query, component);
        const current = openPages().at(-1);
        if (current && current === activeTab && stack.length === 0) {
          tabs = tabs.filter((tab) => tab !== current);
          activeTab = null;
          stack = [page];
        } else {
          stack = [...stack.slice(0, -1), page];
        }
        commit(current ? [current] : []);
      });
    },

    reLaunch(address) {
      return enqueue(async () => {
        const { route, query, entry, isTab } = resolve(address);
        const component = await screenOrNone(entry);
        const page = createPage(entry, route, query, component);
        // Closed from the front page down, kept tabs last.
        const closed = [...tabs.filter((tab) => tab !== activeTab), ...openPages()];
        tabs = isTab ? [page] : [];
        activeTab = isTab ? page : null;
        stack = isTab ? [] : [page];
        commit(closed);
      });
    },

    switchTab(address) {
      return enqueue(() => {
        const { route, query, entry, isTab } = resolve(address);
        if (!isTab) throw new NavigationError(`/${route} is not a tab page`);
        return showTab(route, query, entry);
      });
    },

    navigateBack(options?: NavigateBackOptions) {
      return enqueue(() => {
        const delta = options?.delta;
        if (isBadDelta(delta)) throw new NavigationError(`Cannot go back by ${String(delta)} pages`);
        const pages = openPages();
        if (pages.length <= 1) return;
        const count = Math.min(delta ?? 1, pages.length - 1);
        const closed = stack.slice(stack.length - count);
        stack = stack.slice(0, stack.length - count);
        commit(closed);
      });
    },

    getCurrentPages(): OpenPage[] {
      return openPages();
    },

    setNavigationBarTitle(title) {
      const top = openPages().at(-1);
      if (top) {
        titles = new Map(titles);
        titles.set(top.id, String(title ?? ''));
        publish();
      }
      return Promise.resolve();
    },

    pageScrollTo(scrollTop) {
      const top = openPages().at(-1);
      if (top) scrollers.get(top.id)?.scrollTo(scrollTop);
      return Promise.resolve();
    },

    hideTabBar: () => Promise.resolve(),

    subscribe(listener) {
      subscribers.add(listener);
      return () => {
        subscribers.delete(listener);
      };
    },

    getSnapshot: () => snapshot,

    markMounted(pageId) {
      const state = pageStates.get(pageId);
      if (!state || state.mounted) return;
      state.mounted = true;
      const page = [...tabs, ...stack].find((candidate) => candidate.id === pageId);
      if (!page) return;
      state.loaded = true;
      emit(pageId, 'load', page.options);
      syncVisibility();
    },

    reportScroll(pageId, event) {
      emit(pageId, 'scroll', event);
    },

    setScroller(pageId, scroller) {
      if (scroller && pageStates.has(pageId)) scrollers.set(pageId, scroller);
      else scrollers.delete(pageId);
    },

    setForeground(value) {
      if (foreground === value) return;
      foreground = value;
      syncVisibility();
    },

    retryScreen(pageId) {
      return enqueue(async () => {
        const failed = [...tabs, ...stack].find((page) => page.id === pageId);
        if (!failed || failed.component) return;
        const component = await screenOrNone(failed.entry, 'retry');
        // The page may have been closed while the code was on its way.
        if (!component || !pageStates.has(pageId)) return;
        // A page of its own, so that the screen is told "loaded" and "shown" as on any opening.
        const fresh = createPage(failed.entry, failed.route, failed.options, component);
        const swap = (page: PageInstance) => (page === failed ? fresh : page);
        tabs = tabs.map(swap);
        stack = stack.map(swap);
        if (activeTab === failed) activeTab = fresh;
        commit([failed]);
      });
    },

    prefetch(path) {
      const entry = entries.get(path.replace(/^\/+/, ''));
      if (!entry) return Promise.resolve();
      return loadScreen(entry).then(
        () => undefined,
        () => undefined,
      );
    },
  };

  const first = config.pageList[0];
  if (!first) throw new AddressError('The page registry is empty');
  const started = router.reLaunch(first.pagePath);
  // Whoever starts the application reports a failure; the promise itself must not go unhandled.
  started.catch(() => undefined);
  (router as { started: Promise<void> }).started = started;
  return router;
}
