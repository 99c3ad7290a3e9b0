import type { OpenPage, Router } from './types';

interface RouterTestHook extends Omit<Router, 'getCurrentPages'> {
  /** The open pages as plain records, bottom first. */
  getCurrentPages(): OpenPage[];
}

declare global {
  interface Window {
    __router?: RouterTestHook;
  }
}

/** Development and test builds only: lets browser tests drive the router from the page. */
export function exposeRouterForTests(router: Router): void {
  window.__router = {
    navigateTo: (address) => router.navigateTo(address),
    redirectTo: (address) => router.redirectTo(address),
    reLaunch: (address) => router.reLaunch(address),
    switchTab: (address) => router.switchTab(address),
    navigateBack: (options) => router.navigateBack(options),
    setNavigationBarTitle: (title) => router.setNavigationBarTitle(title),
    pageScrollTo: (scrollTop) => router.pageScrollTo(scrollTop),
    hideTabBar: () => router.hideTabBar(),
    getCurrentPages: () => router.getCurrentPages().map(({ id, route, options }) => ({ id, route, options })),
  };
}
