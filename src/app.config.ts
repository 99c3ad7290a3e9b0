/*
 * Builds the application configuration from the screen registry and the route table, so pages and
 * tabs come from the same paths the router uses. `app.tsx` reads the tab list back to choose the
 * screens it prefetches.
 */
import type { AppConfig, PageEntry } from './platform/router';
import { routes } from './routes';
import { screens } from './screens';

/** Every screen's page, as the router registers them, in registry order. */
export const pageList: readonly PageEntry[] = screens;

/**
 * Paths here drop their first character, the leading slash: "/a/b" becomes "a/b". `app.tsx` puts
 * it back.
 */
export const appConfig: AppConfig = {
  designWidth: 375,
  deviceRatio: { 375: 2, 640: 1.17, 750: 1, 828: 0.905 },
  pages: pageList.map((entry) => entry.pagePath.slice(1)),
  window: {
    navigationStyle: 'custom',
    navigationBarTitleText: 'Vantrel',
    navigationBarTextStyle: 'black',
    navigationBarBackgroundColor: '#fff',
    backgroundColor: '#fff',
    backgroundTextStyle: 'light',
  },
  tabBar: {
    custom: true,
    list: [
      { pagePath: routes.home.slice(1), text: '首页' },
      { pagePath: routes.customerTab.slice(1), text: '客户' },
      { pagePath: routes.cart.slice(1), text: '购物车' },
      { pagePath: routes.orderTab.slice(1), text: '订单' },
    ],
  },
  lazyCodeLoading: 'requiredComponents',
};
