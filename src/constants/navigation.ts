/** Which screens are tabs, which always need a login, and where the login screen is. */

import { routes } from '@/routes';
import { isRN } from '@/utils/base';

/** The four tab screens, switched to rather than pushed. Bare paths: test a target's path without its query. */
export const NAVIGATE_TAB_PAGES: ReadonlySet<string> = new Set([
  routes.home,
  routes.customerTab,
  routes.cart,
  routes.orderTab,
]);

/** Screens that need a login whatever the caller says. */
export const NAVIGATE_NEED_AUTH_PAGES: ReadonlySet<string> = new Set([routes.account, routes.collections]);

export const NAVIGATE_LOGIN_URL = isRN ? routes.login : routes.wechatLogin;
