export { type BrowserRouter, createBrowserRouter } from './browser';
export { createRouter, type RouterController } from './createRouter';
export { exposeRouterForTests } from './devHook';
export { FRESH_PAGE_UNTOUCHABLE_MS } from './freshPage';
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
export { PageOverlay } from './PageOverlay';
export { normalizePagePath } from './pagePath';
export { RouterView } from './RouterView';
export type * from './types';
