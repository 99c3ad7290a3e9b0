/*
 * Builds a fresh router configuration on each call, drawing the given component at every path
 * whose override brings no loader of its own.
 */
import type { ComponentType } from 'react';
import type { PageConfig, PageEntry, RouterConfig, ScreenLoader } from '@/platform/router';

/** A small registry for the router's own tests: a launch page, two tabs and three stacked pages. */
export function fixtureConfig(
  screen: ComponentType,
  overrides: Partial<Record<string, { config?: PageConfig; load?: ScreenLoader }>> = {},
): RouterConfig {
  const paths = ['/pages/first', '/pages/home', '/pages/order', '/pages/a', '/pages/b', '/pages/c'];
  // Overrides are looked up by the path with its leading slash, so a key of "pages/a" changes
  // nothing. Their config is spread last and wins over `disableScroll: true`.
  const pageList: PageEntry[] = paths.map((pagePath) => ({
    name: pagePath,
    pagePath,
    config: { pagePath, disableScroll: true, ...overrides[pagePath]?.config },
    load: overrides[pagePath]?.load ?? (() => Promise.resolve({ default: screen })),
  }));
  // Tab paths go without the leading slash that the page list has: "pages/home" here is
  // "/pages/home" there.
  return {
    appConfig: {
      window: { navigationStyle: 'custom', navigationBarTitleText: 'Vantrel', backgroundColor: '#fff' },
      tabBar: {
        custom: true,
        list: [
          { pagePath: 'pages/home', text: 'home' },
          { pagePath: 'pages/order', text: 'order' },
        ],
      },
    },
    pageList,
  };
}
