/** Which screens are tabs, which always need a login, and where the login screen is. */

import { isRN } from '@/utils/base';

/** The four tab screens, switched to rather than pushed. Bare paths: test a target's path without its query. */
export const NAVIGATE_TAB_PAGES: ReadonlySet<string> = new Set([
  '/pages/home/index',
  '/pages/customer/index',
  '/pages/shoppingcart/index',
  '/pages/order/index',
]);

/** Screens that need a login whatever the caller says. */
export const NAVIGATE_NEED_AUTH_PAGES: ReadonlySet<string> = new Set([
  '/pages/account/index',
  '/pages/my/collect',
]);

export const NAVIGATE_LOGIN_URL = isRN ? '/pages/login/index' : '/pages/login/wechat';
