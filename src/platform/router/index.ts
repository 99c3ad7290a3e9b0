export { AddressError } from './address';
export { type BrowserRouter, createBrowserRouter } from './browser';
export { createRouter, NavigationError, type RouterController } from './createRouter';
export { exposeRouterForTests, type RouterTestHook } from './devHook';
export {
  useOptionalPage,
  usePage,
  usePageHide,
  usePageInFront,
  usePageLoad,
  usePageOptions,
  usePageScroll,
  usePageShow,
  usePageUnload,
  useRouter,
} from './hooks';
export { loadCode } from './loadCode';
export { FRESH_PAGE_UNTOUCHABLE_MS } from './PageFrame';
export { PageOverlay } from './PageOverlay';
export { normalizePagePath } from './pagePath';
export { RouterView, type RouterViewProps } from './RouterView';
export type * from './types';
