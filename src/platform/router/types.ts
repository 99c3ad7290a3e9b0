import type { ComponentType } from 'react';

/** A screen's own settings in the page registry; every key is optional. */
export interface PageConfig {
  /** Title of the platform header. */
  navigationBarTitleText?: string;
  /** The screen scrolls its own content: no page-level scroll container. */
  disableScroll?: boolean;
  /** "default" shows the platform header on this screen although the window says "custom". */
  navigationStyle?: 'default' | 'custom';
  /** The screen's path with the leading "/". */
  pagePath?: string;
}

export interface WindowConfig {
  navigationStyle?: 'default' | 'custom';
  /** Header title of a screen whose own title is empty. */
  navigationBarTitleText?: string;
  navigationBarTextStyle?: 'black' | 'white';
  navigationBarBackgroundColor?: string;
  /** Background of the page-level scroll container. */
  backgroundColor?: string;
  backgroundTextStyle?: 'light' | 'dark';
}

interface TabBarItem {
  /** Path without the leading "/". */
  pagePath: string;
  text: string;
}

interface TabBarConfig {
  custom?: boolean;
  list: TabBarItem[];
}

export interface AppConfig {
  designWidth: number;
  deviceRatio: Record<number, number>;
  /** Every screen's path without the leading "/", in registry order. */
  pages: string[];
  window: WindowConfig;
  tabBar: TabBarConfig;
  lazyCodeLoading?: string;
}

export interface ScreenModule {
  default: ComponentType;
}

/** What the application draws in place of a screen whose code could not be fetched. */
export interface LoadFailureViewProps {
  /** Fetches the screen's code again; completes when the attempt is over, either way. */
  onRetry: () => Promise<void>;
}

/** Loads a screen's code on demand; each screen is its own chunk. */
export type ScreenLoader = () => Promise<ScreenModule>;

export interface PageEntry {
  /** Route name, e.g. "pagesHomeIndex". */
  name: string;
  /** Path with the leading "/". */
  pagePath: string;
  config: PageConfig;
  load: ScreenLoader;
}

/** What the router reads of the application: window settings, tab bar and the registry. */
export interface RouterConfig {
  appConfig: Pick<AppConfig, 'window' | 'tabBar'>;
  /** The first entry is the screen the application starts on. */
  pageList: readonly PageEntry[];
}

/**
 * A page's parameter record: the decoded values of its address's query. It is live and writable;
 * a screen above may leave a result under `params`, which the page reads when it shows again.
 */
export type PageOptions = Record<string, any>;

/** One open page, as `getCurrentPages` lists it. */
export interface OpenPage {
  readonly id: number;
  /** Path without the leading "/", e.g. "pages/order/detail". */
  readonly route: string;
  readonly options: PageOptions;
}

export interface PageScrollEvent {
  scrollTop: number;
}

export interface PageEvents {
  load: (options: PageOptions) => void;
  show: () => void;
  hide: () => void;
  unload: () => void;
  scroll: (event: PageScrollEvent) => void;
}

export type PageEventName = keyof PageEvents;

/** What a screen knows of its own page. */
export interface PageHandle extends OpenPage {
  readonly config: PageConfig;
  /** Subscribes to one of the page's life-cycle notifications; answers the unsubscribe function. */
  on<E extends PageEventName>(event: E, listener: PageEvents[E]): () => void;
}

export interface NavigateBackOptions {
  /** How many pages to close; 1 when not given. */
  delta?: number;
}

/**
 * The page router. An address is a registered path, optionally followed by a query
 * ("?angle=<percent-encoded JSON>"). Each operation rejects for an unregistered path, a malformed
 * address or a bad delta, and otherwise completes once the pages have changed.
 */
export interface Router {
  /** Opens a page above the current one. A tab path switches to that tab. */
  navigateTo(address: string): Promise<void>;
  /** Closes the current page and opens the address in its place. A tab path switches to that tab. */
  redirectTo(address: string): Promise<void>;
  /** Closes every open page, tabs included, and opens the address alone. */
  reLaunch(address: string): Promise<void>;
  /** Closes every page stacked above the tabs and shows the tab; a query updates the tab's record. */
  switchTab(address: string): Promise<void>;
  /** Closes `delta` pages; from a tab or the first page it does nothing. */
  navigateBack(options?: NavigateBackOptions): Promise<void>;
  /** The open pages, bottom first: the current tab (when one is open), then the stacked pages. */
  getCurrentPages(): OpenPage[];
  /** Sets the platform header's title of the current page. */
  setNavigationBarTitle(title: string): Promise<void>;
  /** Scrolls the current page's scroll container to the offset. */
  pageScrollTo(scrollTop: number): Promise<void>;
  /** The tab container draws no tab bar of its own (the tab screens draw the application's), so this only completes. */
  hideTabBar(): Promise<void>;
}
