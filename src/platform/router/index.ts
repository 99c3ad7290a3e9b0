export { type BrowserRouter, createBrowserRouter } from './browser';
export { createRouter, type RouterController } from './createRouter';
export { exposeRouterForTests } from './devHook';
export {
  useOptionalPage,
  usePage,
  usePageHide,
  usePageInFront,
  usePageLoad,
  usePageOptions,
  usePageShow,
  useRouter,
} from './hooks';
export { FRESH_PAGE_UNTOUCHABLE_MS } from './PageFrame';
export { PageOverlay } from './PageOverlay';
export { normalizePagePath } from './pagePath';
export { RouterView } from './RouterView';
export type * from './types';
